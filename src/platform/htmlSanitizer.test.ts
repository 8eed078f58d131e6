/*
 * Pins down the sanitiser's three rules: which links may open, which nodes vanish with their
 * content, and how a remaining element is cleaned. Each rule has a table of inputs and expected
 * results, so a new case is one more row.
 */
import { cleanElement, isDroppedNode, isSafeLink } from './htmlSanitizer';

describe('isSafeLink', () => {
  // A tab or newline inside the scheme is stripped before matching, so "java\tscript:" is read as
  // "javascript" and refused. A relative path has no scheme at all and is refused too, as are an
  // empty and an undefined url.
  it.each([
    ['https://nuvra.id/faq', true],
    ['http://nuvra.id', true],
    ['HTTPS://NUVRA.ID', true],
    ['mailto:cs@nuvra.id', true],
    ['tel:+62211234', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%j -> %s', (url, safe) => {
    expect(isSafeLink(url)).toBe(safe);
  });
});

describe('isDroppedNode', () => {
  // Names are matched without regard to case. A picture without a src is dropped like one with a
  // script src, since neither has a web scheme. The unknown `marquee` is not dropped here:
  // `cleanElement` turns it into a span, so its text survives.
  it.each([
    [{ type: 'script', name: 'script' }, true],
    [{ type: 'style', name: 'style' }, true],
    [{ type: 'tag', name: 'iframe' }, true],
    [{ type: 'tag', name: 'IFRAME' }, true],
    [{ type: 'tag', name: 'object' }, true],
    [{ type: 'tag', name: 'embed' }, true],
    [{ type: 'tag', name: 'form' }, true],
    [{ type: 'tag', name: 'input' }, true],
    [{ type: 'tag', name: 'svg' }, true],
    [{ type: 'tag', name: 'meta' }, true],
    [{ type: 'comment' }, true],
    [{ type: 'tag', name: 'img', attribs: { src: 'javascript:alert(1)' } }, true],
    [{ type: 'tag', name: 'img', attribs: {} }, true],
    [{ type: 'tag', name: 'img', attribs: { src: 'https://nuvra.id/a.png' } }, false],
    [{ type: 'tag', name: 'p' }, false],
    [{ type: 'tag', name: 'marquee' }, false],
    [{ type: 'text' }, false],
  ])('%j -> %s', (node, dropped) => {
    expect(isDroppedNode(node)).toBe(dropped);
  });
});

describe('cleanElement', () => {
  // Each row holds a title, the element before and the element after. The `style` attribute
  // survives on an allowlisted element but goes with the rest on `marquee`, which loses every
  // attribute.
  it.each([
    [
      'drops event attributes, whatever their case',
      { name: 'p', attribs: { onclick: 'x()', ONMOUSEOVER: 'y()', style: 'text-align:center' } },
      { name: 'p', attribs: { style: 'text-align:center' } },
    ],
    [
      'keeps a safe link',
      { name: 'a', attribs: { href: 'https://nuvra.id', target: '_blank', onclick: 'x()' } },
      { name: 'a', attribs: { href: 'https://nuvra.id' } },
    ],
    [
      'drops a script link, so the link shows as text',
      { name: 'a', attribs: { href: 'javascript:alert(1)' } },
      { name: 'a', attribs: {} },
    ],
    [
      'keeps a picture from the web without its handlers',
      { name: 'img', attribs: { src: 'https://nuvra.id/a.png', alt: 'a', onerror: 'x()' } },
      { name: 'img', attribs: { src: 'https://nuvra.id/a.png', alt: 'a' } },
    ],
    [
      'drops attributes that belong to another element',
      { name: 'div', attribs: { href: 'https://nuvra.id', src: 'https://nuvra.id/a.png' } },
      { name: 'div', attribs: {} },
    ],
    [
      'turns an element outside the allowlist into a bare span',
      { name: 'marquee', attribs: { onstart: 'x()', style: 'color:red' } },
      { name: 'span', attribs: {} },
    ],
  ])('%s', (_case, element, cleaned) => {
    // The element is changed in place and nothing is returned, so the check looks at the same
    // object.
    cleanElement(element);
    expect(element).toEqual(cleaned);
  });
});
