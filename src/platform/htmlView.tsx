import type { MixedStyleRecord } from '@native-html/render';
import { lazy, Suspense } from 'react';

import { loadHtmlRenderer } from './htmlRendererLoader';

export type HtmlViewProps = {
  /** HTML from the server; it is sanitised before it is rendered. */
  html: string;
  /** The base text size. */
  baseFontSize?: number;
  /** Style rules by element name ("b", "html", "center", ...). */
  tagsStyles?: MixedStyleRecord;
};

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
