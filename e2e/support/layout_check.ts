import type { Page } from 'playwright-core';

/**
 * What is wrong with the layout of the screen on top, as one line per fault: text cut or
 * ellipsised, text that overlaps other text, anything drawn past the screen's sides, an icon-only
 * button without a label, and text below the WCAG AA contrast on the colour behind it (4.5:1, or
 * 3:1 for large text). Only what is on top counts: the web keeps covered screens rendered.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  // Plain ES5-like code: no destructuring or spreads, which the test's compiler would turn into
  // helpers that do not exist in the page.
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    const height = window.innerHeight;
    const name = (el: Element) =>
      (el.getAttribute('aria-label') || el.textContent || el.tagName).trim().slice(0, 40);

    /** The element's box clipped by its ancestors that hide their overflow. */
    const clipped = (el: Element) => {
      const r = el.getBoundingClientRect();
      let left = r.left;
      let top = r.top;
      let right = r.right;
      let bottom = r.bottom;
      for (let a = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
          const b = a.getBoundingClientRect();
          left = Math.max(left, b.left);
          right = Math.min(right, b.right);
          top = Math.max(top, b.top);
          bottom = Math.min(bottom, b.bottom);
        }
      }
      return { left, top, right, bottom };
    };

    /** Whether the element is drawn on top at the middle of its shown part. */
    const onTop = (el: Element) => {
      const c = clipped(el);
      if (c.right - c.left < 1 || c.bottom - c.top < 1) return false;
      const x = (c.left + c.right) / 2;
      const y = (c.top + c.bottom) / 2;
      if (x < 0 || x >= width || y < 0 || y >= height) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
    };

    const shown = (el: Element) => {
      const s = getComputedStyle(el);
      return s.visibility !== 'hidden' && Number(s.opacity) > 0.05;
    };

    // Elements that hold text of their own.
    const all = Array.from(document.querySelectorAll('body *'));
    const texts = all.filter(
      (el) =>
        !['SCRIPT', 'STYLE', 'INPUT', 'TEXTAREA'].includes(el.tagName) &&
        Array.from(el.childNodes).some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim(),
        ) &&
        shown(el) &&
        onTop(el),
    );
    // Icons are glyphs of an icon font: pictures, held to the 3:1 of graphics, not to words' rules.
    const isIcon = (el: Element) =>
      /ionicons|material|fontawesome|feather|entypo|antdesign/i.test(
        getComputedStyle(el).fontFamily,
      );
    const words = texts.filter((el) => !isIcon(el));

    for (let i1 = 0; i1 < words.length; i1++) {
      const el = words[i1];
      const s = getComputedStyle(el);
      if (
        (s.overflowX !== 'visible' || s.textOverflow === 'ellipsis') &&
        el.scrollWidth > el.clientWidth + 1
      ) {
        faults.push(`cut across: "${name(el)}"`);
      }
      if (s.overflowY !== 'visible' && el.scrollHeight > el.clientHeight + 2) {
        faults.push(`cut below: "${name(el)}"`);
      }
    }

    // Text over text: two boxes of words that share more than a sliver.
    // The shown parts: text scrolled under a bar is hidden by its strip, not overlapping.
    const boxes = words.map((el) => ({ el, r: clipped(el) }));
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const a = boxes[i];
        const b = boxes[j];
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const w = Math.min(a.r.right, b.r.right) - Math.max(a.r.left, b.r.left);
        const h = Math.min(a.r.bottom, b.r.bottom) - Math.max(a.r.top, b.r.top);
        if (w > 2 && h > 2) faults.push(`overlap: "${name(a.el)}" and "${name(b.el)}"`);
      }
    }

    // Past the screen's sides: what shows of it, after the clipping of scrolling strips.
    for (let i2 = 0; i2 < all.length; i2++) {
      const el = all[i2];
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || !shown(el)) continue;
      const c = clipped(el);
      if (c.right - c.left < 1 || c.bottom - c.top < 1) continue;
      if ((c.left < -1 || c.right > width + 1) && onTop(el)) {
        faults.push(`outside the screen: "${name(el)}"`);
      }
    }

    // Buttons without words must say what they do.
    const buttons = document.querySelectorAll('[role="button"], button, a[href], [role="tab"]');
    const buttonList = Array.from(buttons);
    for (let i3 = 0; i3 < buttonList.length; i3++) {
      const el = buttonList[i3];
      if (!shown(el) || !onTop(el)) continue;
      const label =
        el.getAttribute('aria-label') ||
        el.getAttribute('aria-labelledby') ||
        el.getAttribute('title') ||
        el.textContent;
      if (!label?.trim()) {
        const r = el.getBoundingClientRect();
        faults.push(`unlabelled button at ${Math.round(r.x)},${Math.round(r.y)}`);
      }
    }

    // Contrast of each text on the colour painted behind its middle.
    type Rgba = [number, number, number, number];
    const parse = (c: string): Rgba | undefined => {
      const m = c.match(/rgba?\(([^)]+)\)/);
      if (!m) return undefined;
      const parts = m[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [parts[0], parts[1], parts[2], parts.length > 3 ? parts[3] : 1];
    };
    const over = (top: Rgba, under: Rgba): Rgba => {
      const a = top[3] + under[3] * (1 - top[3]);
      const mix = (i: number) => (top[i] * top[3] + under[i] * under[3] * (1 - top[3])) / (a || 1);
      return [mix(0), mix(1), mix(2), a];
    };
    const luminance = (c: Rgba) => {
      const lin = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : Math.pow((s + 0.055) / 1.055, 2.4);
      };
      return 0.2126 * lin(c[0]) + 0.7152 * lin(c[1]) + 0.0722 * lin(c[2]);
    };
    /** The colour behind a point, or none where a picture is behind it. */
    const behind = (el: Element, x: number, y: number): Rgba | undefined => {
      let colour: Rgba = [0, 0, 0, 0];
      const stack = document.elementsFromPoint(x, y);
      const under = stack.slice(Math.max(0, stack.indexOf(el)));
      for (let i4 = 0; i4 < under.length; i4++) {
        const e = under[i4];
        const s = getComputedStyle(e);
        if (e.tagName === 'IMG' || e.tagName === 'svg' || s.backgroundImage !== 'none') {
          return undefined;
        }
        const bg = parse(s.backgroundColor);
        if (bg && bg[3] > 0) colour = over(colour, bg);
        if (colour[3] >= 0.99) return colour;
      }
      return over(colour, [255, 255, 255, 1]);
    };
    for (let i5 = 0; i5 < texts.length; i5++) {
      const el = texts[i5];
      if (el.closest('[aria-disabled="true"]')) continue;
      const s = getComputedStyle(el);
      const c = clipped(el);
      const bg = behind(el, (c.left + c.right) / 2, (c.top + c.bottom) / 2);
      const ink = parse(s.color);
      if (!bg || !ink) continue;
      const fg = over(ink, bg);
      const lights = [luminance(fg), luminance(bg)].sort((a, b) => b - a);
      const ratio = (lights[0] + 0.05) / (lights[1] + 0.05);
      const size = parseFloat(s.fontSize);
      const large = size >= 24 || (size >= 18.66 && Number(s.fontWeight) >= 700);
      if (ratio < (large || isIcon(el) ? 3 : 4.5)) {
        faults.push(
          `contrast ${ratio.toFixed(2)}: ${isIcon(el) ? 'icon in ' : ''}"${name(el.closest('[role="button"]') || el)}" (${s.color} on rgb(${bg.slice(0, 3).map(Math.round).join(', ')}))`,
        );
      }
    }
    return faults.filter((f, i) => faults.indexOf(f) === i);
  });
}
