// The rules that make server-sent HTML safe to render: only allowlisted elements and attributes
// survive, elements that carry code, embedded content or controls are dropped with everything in
// them, and links keep only the schemes the app may open.

/** Elements dropped together with their content. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'param',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'optgroup',
  'datalist',
  'fieldset',
  'label',
  'legend',
  'output',
  'meter',
  'progress',
  'dialog',
  'details',
  'summary',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
  'picture',
  'map',
  'area',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'xmp',
  'plaintext',
  'listing',
]);

/**
 * Elements rendered as such (each has a model in the renderer, which leaves out tags it has none
 * for); every other element keeps only its content, as a plain span.
 */
const ALLOWED = new Set([
  'html',
  'body',
  'p',
  'br',
  'hr',
  'div',
  'span',
  'center',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'q',
  'cite',
  'abbr',
  'code',
  'pre',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'a',
  'img',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'figure',
  'figcaption',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'address',
  'wbr',
]);

// `style` stays: the renderer keeps only the harmless properties of `ALLOWED_STYLES` from it.
const GLOBAL_ATTRIBUTES = ['style', 'title', 'dir', 'lang'];
const ELEMENT_ATTRIBUTES: Record<string, string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  ol: ['start', 'type'],
  li: ['value'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};

/** The inline style properties the renderer applies (camel-cased, as the renderer names them). */
export const ALLOWED_STYLES = [
  'textAlign',
  'fontWeight',
  'fontStyle',
  'textDecorationLine',
  'color',
  'backgroundColor',
] as const;

const LINK_SCHEMES = ['http', 'https', 'mailto', 'tel'];
const IMAGE_SCHEMES = ['http', 'https'];

/** The scheme of an absolute URL, lower-cased, read the way browsers read it. */
function schemeOf(url: string): string | undefined {
  // Browsers ignore control characters and whitespace inside a scheme ("java\tscript:").
  const compact = url.replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  return /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1]?.toLowerCase();
}

/** True for an absolute link the app may open: http, https, mailto or tel. */
export function isSafeLink(url: string | undefined): url is string {
  const scheme = url === undefined ? undefined : schemeOf(url);
  return scheme !== undefined && LINK_SCHEMES.includes(scheme);
}

function isSafeImage(url: string | undefined): boolean {
  const scheme = url === undefined ? undefined : schemeOf(url);
  return scheme !== undefined && IMAGE_SCHEMES.includes(scheme);
}

/** The parts of a parsed node the rules look at (the parser's nodes have these fields). */
export type HtmlNode = { type: string; name?: string; attribs?: Record<string, string> };
export type HtmlElement = { name: string; attribs: Record<string, string> };

/**
 * True for a node to leave out with everything in it: dropped elements, pictures not from the web,
 * and comments.
 */
export function isDroppedNode(node: HtmlNode): boolean {
  if (node.type === 'comment' || node.type === 'directive' || node.type === 'cdata') return true;
  const name = node.name?.toLowerCase();
  if (name === undefined) return false;
  return DROPPED.has(name) || (name === 'img' && !isSafeImage(node.attribs?.src));
}

/**
 * Cleans one element in place: keeps the allowlisted attributes of an allowlisted element and a
 * link only with a safe scheme (a link without one shows as text); any other element becomes a span
 * without attributes, so its text still shows.
 */
export function cleanElement(element: HtmlElement): void {
  const name = element.name.toLowerCase();
  if (!ALLOWED.has(name)) {
    element.name = 'span';
    element.attribs = {};
    return;
  }
  const allowed = [...GLOBAL_ATTRIBUTES, ...(ELEMENT_ATTRIBUTES[name] ?? [])];
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(element.attribs)) {
    const attribute = key.toLowerCase();
    if (!allowed.includes(attribute)) continue;
    if (attribute === 'href' && !isSafeLink(value)) continue;
    kept[attribute] = value;
  }
  element.attribs = kept;
}
