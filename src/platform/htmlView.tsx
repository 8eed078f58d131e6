import { lazy, Suspense } from 'react';

import { loadHtmlRenderer } from './htmlRendererLoader';
import type { HtmlViewProps } from './htmlView.types';

const HtmlRenderer = lazy(loadHtmlRenderer);

/**
 * Formatted text (HTML) from the server, sanitised: no scripts, styles, frames, embedded objects,
 * forms or event attributes, and links opened only for http, https, mailto and tel.
 */
export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
