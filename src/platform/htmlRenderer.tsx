// The HTML renderer with the sanitiser's rules applied while it parses. Loaded on first use by
// `HtmlView`: the renderer is large and the first screen needs none of it.
import {
  HTMLContentModel,
  HTMLElementModel,
  RenderHTML,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { log } from '@/common/functions/log';

import { ALLOWED_STYLES, cleanElement, isDroppedNode, isSafeLink } from './htmlSanitizer';
import type { HtmlViewProps } from './htmlView.types';
import { links } from './links';

const DOM_VISITORS = { onElement: cleanElement };
// The renderer leaves out tags it has no model for; the server's texts centre with <center>.
const CUSTOM_MODELS = {
  center: HTMLElementModel.fromCustomModel({
    tagName: 'center',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: { textAlign: 'center' },
  }),
};
const ALLOWED_STYLE_LIST = [...ALLOWED_STYLES];

/** Opens a tapped link only when its scheme is one the app may open. */
export function openHtmlLink(href: string): void {
  if (!isSafeLink(href)) return;
  void links.open(href).catch((error: unknown) => log.w(`link not opened: ${href}`, error));
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openHtmlLink(href) },
};

export default function HtmlRenderer({ html, baseFontSize, tagsStyles }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const baseStyle = useMemo(
    () => (baseFontSize === undefined ? undefined : { fontSize: baseFontSize }),
    [baseFontSize],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      customHTMLElementModels={CUSTOM_MODELS}
      ignoreDomNode={isDroppedNode}
      domVisitors={DOM_VISITORS}
      allowedStyles={ALLOWED_STYLE_LIST}
      renderersProps={RENDERERS_PROPS}
    />
  );
}
