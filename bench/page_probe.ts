import type { Page } from 'playwright-core';

// Times taken in the page itself, from a tap's own event to the frame that shows what it opened:
// the runner's calls around them take longer the busier the machine is, the page's clock does not.
// Texts, not functions: the runner's compiler would add helpers the page does not have.

/**
 * Installed at the start of every page: notes each click's time (its event's own time stamp, the
 * one a press answers), the calls of the back end's API still unanswered, and whether the
 * document's nodes or texts changed since the last frame looked (not their styles, which an
 * animation, a toast's, changes frame after frame).
 */
export const TAP_PROBE = `(() => {
  const probe = (window.__tap = { at: -1, changed: false, pending: 0 });
  addEventListener('click', (e) => { probe.at = e.timeStamp; }, true);
  const api = (input) => {
    const url = typeof input === 'string' || input instanceof URL ? String(input) : input.url;
    return new URL(url, location.href).pathname.startsWith('/api/v1/');
  };
  const fetched = window.fetch;
  window.fetch = function (input, init) {
    if (!api(input)) return fetched.call(this, input, init);
    probe.pending++;
    probe.changed = true;
    return fetched.call(this, input, init).finally(() => {
      probe.pending--;
      probe.changed = true;
    });
  };
  const changed = () => { probe.changed = true; };
  new MutationObserver(changed).observe(document, {
    childList: true, subtree: true, characterData: true,
  });
  /** Whether a node the XPath names is on screen. */
  probe.shown = (xpath) => {
    const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i++) {
      const node = found.snapshotItem(i);
      if (node.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return true;
    }
    return false;
  };
  const spinning = () => !!document.querySelector('[role="progressbar"]:not([aria-hidden="true"])');
  /**
   * From the next click on, waits frame by frame for what it opened: a node the XPath names on
   * screen (\`shown\`), or the page settled (\`settled\`: two frames in a row without a new node
   * or text, an unanswered call or a spinner, the time being that of the last frame that changed). Resolves with the time from the click to that frame.
   */
  probe.arm = (until) => {
    probe.at = -1;
    let calm = 0;
    let lastChange = -1;
    const armed = performance.now();
    probe.result = new Promise((done, fail) => {
      const frame = () => {
        const now = performance.now();
        if (now - armed > 60000) return fail(new Error('nothing settled a minute after the tap'));
        if (probe.at < 0) {
          probe.changed = false;
        } else if (until.shown !== undefined) {
          if (probe.shown(until.shown)) return done(now - probe.at);
        } else {
          const busy = probe.changed || probe.pending > 0 || spinning();
          probe.changed = false;
          if (busy) {
            calm = 0;
            lastChange = now;
          } else if (++calm >= 2 && lastChange >= 0) {
            return done(lastChange - probe.at);
          }
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  };
})();`;

/** What a tap waits for: a node on screen (an XPath), or the page settled. */
export type Until = { shown: string } | { settled: true };

/** The time (ms, the page's clock) from the click `tap` makes to the frame that shows `until`. */
export async function tapTo(
  page: Page,
  tap: () => Promise<unknown>,
  until: Until,
): Promise<number> {
  await page.evaluate(`window.__tap.arm(${JSON.stringify(until)})`);
  await tap();
  return page.evaluate<number>('window.__tap.result');
}

/** XPaths of what the roads wait for, as the page's own nodes show them. */
export const xpath = {
  testId: (id: string) => `//*[@data-testid=${JSON.stringify(id)}]`,
  testIdFrom: (prefix: string) => `//*[starts-with(@data-testid, ${JSON.stringify(prefix)})]`,
  text: (text: string) => `//*[text()=${JSON.stringify(text)}]`,
  role: (role: string) => `//*[@role=${JSON.stringify(role)}]`,
};

/** A fast scroll, in the page: this many pixels each frame, for this many frames. */
export const FAST_SCROLL = { frames: 300, pixels: 60 };

export type Scroll = { frameTimes: number[]; scrolledPx: number };

// Scrolls the list that holds the first on-screen node of an XPath by a fixed distance each
// frame, noting every frame's time; a list too short to scroll is only watched.
const SCROLL = `async (xpath, frames, pixels) => {
  const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
  let row;
  for (let i = 0; i < found.snapshotLength && !row; i++) {
    const node = found.snapshotItem(i);
    if (node.checkVisibility()) row = node;
  }
  if (!row) throw new Error('no row of the list is on screen');
  let list = row;
  const scrolls = (el) =>
    el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY);
  while (list && !scrolls(list)) list = list.parentElement;
  const top = list ? list.scrollTop : 0;
  const frameTimes = [];
  await new Promise((done) => {
    const frame = (t) => {
      frameTimes.push(t);
      if (frameTimes.length > frames) return done();
      if (list) list.scrollTop += pixels;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return { frameTimes, scrolledPx: list ? list.scrollTop - top : 0 };
}`;

/** Scrolls the list holding the XPath's first on-screen node (see `FAST_SCROLL`). */
export function fastScroll(page: Page, rowXpath: string): Promise<Scroll> {
  const args = [rowXpath, FAST_SCROLL.frames, FAST_SCROLL.pixels].map((a) => JSON.stringify(a));
  return page.evaluate<Scroll>(`(${SCROLL})(${args.join(', ')})`);
}
