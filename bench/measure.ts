import type { Browser } from 'playwright-core';

import { homeShell, openSignin, pastOnboarding, submitSignin } from '../e2e/support/signin_road';
import type { ExportFiles } from './serve';
import { droppedFrames } from './stats';

const VIEWPORT = { width: 412, height: 915 };

/** The browser flags the start probe needs: a page-side collector and unrounded heap sizes. */
export const PROBE_BROWSER_ARGS = ['--js-flags=--expose-gc', '--enable-precise-memory-info'];

// Counts the bundle's modules as they run (the bundler's define wraps each module's factory), and
// takes how many had run and the heap after a collection when the first content was painted: the
// same moment for any page, whatever it goes on to load behind that content.
const MODULE_PROBE = `(() => {
  let painted;
  const bench = (window.__bench = {
    modules: 0,
    modulesAtPaint: -1,
    heapAtPaint: -1,
    painted: new Promise((done) => (painted = done)),
  });
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, ...rest) =>
        original(function (...args) {
          bench.modules++;
          return factory.apply(this, args);
        }, ...rest);
    },
  });
  new PerformanceObserver((list) => {
    if (bench.modulesAtPaint >= 0 || !list.getEntriesByName('first-contentful-paint').length) return;
    bench.modulesAtPaint = bench.modules;
    gc();
    bench.heapAtPaint = performance.memory.usedJSHeapSize;
    painted();
  }).observe({ type: 'paint', buffered: true });
})();`;

export type StartRun = {
  startRaw: number;
  startGzip: number;
  modules: number;
  firstContentMs: number;
  longestTaskMs: number;
  heapBytes: number;
  startedHeapBytes: number;
};

/** A web export to start, and (an XPath) the first screen its user can act on once started. */
export type StartTarget = { url: string; files: ExportFiles; firstScreen: string };

type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number };

/**
 * The longest main-thread task of the page's renderer that began before its first content (the
 * trace starts just before the page is opened).
 */
function longestTaskBeforePaint(trace: Buffer): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const paint = events.find((e) => e.name === 'firstContentfulPaint');
  if (!paint) throw new Error('the trace holds no first contentful paint');
  const sameThread = (e: TraceEvent) => e.pid === paint.pid && e.tid === paint.tid;
  const tasks = events.filter(
    (e) => e.name === 'RunTask' && e.ph === 'X' && sameThread(e) && e.ts < paint.ts,
  );
  return Math.max(0, ...tasks.map((e) => (e.dur ?? 0) / 1000));
}

// Waits in the page for the node the XPath names, then for an idle moment, and takes the heap after
// a collection. Run as text, and without the runner's locators: their script would be in the heap.
const HEAP_ONCE_SHOWN = `async (xpath) => {
  const shown = () =>
    document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
  if (!shown()) {
    await new Promise((done) => {
      const watch = new MutationObserver(() => shown() && (watch.disconnect(), done()));
      watch.observe(document, { childList: true, subtree: true, attributes: true });
    });
  }
  await new Promise((idle) => requestIdleCallback(idle));
  gc();
  return performance.memory.usedJSHeapSize;
}`;

/**
 * One cold start in a fresh context: what loaded and ran before the first content, the heap then,
 * and the heap once started.
 */
export async function measureStart(
  browser: Browser,
  { url, files, firstScreen }: StartTarget,
): Promise<StartRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(MODULE_PROBE);
    const page = await context.newPage();
    await browser.startTracing(page, {
      categories: ['toplevel', 'disabled-by-default-devtools.timeline', 'loading'],
    });
    await page.goto(url);
    // Waited for in the page: the runner's polling script would stay in the heap read later.
    await page.evaluate(() => (window as never as Probe).__bench.painted);
    const trace = await browser.stopTracing();
    const seen = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
        .filter((e) => e.startTime < paint)
        .map((e) => new URL(e.name).pathname);
      const { modulesAtPaint, heapAtPaint } = (window as never as Probe).__bench;
      return { paint, scripts, modules: modulesAtPaint, heap: heapAtPaint };
    });
    const start = seen.scripts.map((p) => files.get(p) ?? { raw: 0, gzip: 0 });
    return {
      startRaw: start.reduce((n, f) => n + f.raw, 0),
      startGzip: start.reduce((n, f) => n + f.gzip, 0),
      modules: seen.modules,
      firstContentMs: seen.paint,
      longestTaskMs: longestTaskBeforePaint(trace),
      heapBytes: seen.heap,
      // Once the first screen the user can act on is shown: the same point for any app, whatever
      // it loads behind its first content.
      startedHeapBytes: await page.evaluate<number>(
        `(${HEAP_ONCE_SHOWN})(${JSON.stringify(firstScreen)})`,
      ),
    };
  } finally {
    await context.close();
  }
}

type Probe = {
  __bench: { modules: number; modulesAtPaint: number; heapAtPaint: number; painted: Promise<void> };
};

/** Times each step of a first launch's road to a signed-in home shell. */
export async function measureSigninRoad(
  browser: Browser,
  url: string,
  user: { phone: string; password: string },
): Promise<Record<string, number>> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const steps: Record<string, number> = {};
    const step = async (name: string, run: () => Promise<unknown>) => {
      const t0 = Date.now();
      await run();
      steps[name] = Date.now() - t0;
    };
    await step('launch to onboarding (with the splash pause)', async () => {
      await page.goto(url);
      await page.getByTestId('onboarding-slides').waitFor();
    });
    await step('onboarding to home shell', () => pastOnboarding(page));
    await step('home shell to sign-in form', () => openSignin(page));
    await step('sign-in to signed-in home', async () => {
      await submitSignin(page, user.phone, user.password);
      await page.getByText('Login Aplikasi Dulu Yuk!').waitFor({ state: 'detached' });
      await homeShell(page).waitFor();
    });
    return steps;
  } finally {
    await context.close();
  }
}

export type ListRun = { openMs: number; droppedFrames: number; frames: number };

// Records the time of every frame until told to stop (a text: the runner's compiler would add
// helpers to a function that the page does not have).
const FRAME_RECORDER = `(() => {
  window.__frames = [];
  window.__framing = true;
  const tick = (t) => {
    window.__frames.push(t);
    if (window.__framing) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Scrolls by this many wheel steps of this many pixels, a frame apart. */
const SCROLL = { steps: 60, pixels: 120 };

/** Opens the sign-up form's country-code picker and scrolls its list by a fixed script. */
export async function measureList(browser: Browser, url: string): Promise<ListRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await pastOnboarding(page);
    await openSignin(page);
    await page.getByText('disini.', { exact: true }).filter({ visible: true }).last().click();
    await page.getByText('Registrasi', { exact: true }).waitFor();
    const opener = page.getByRole('button', { name: 'Kode Negara', exact: true });
    const t0 = Date.now();
    await opener.filter({ visible: true }).click();
    const firstRow = page.getByText('Indonesia', { exact: true }).filter({ visible: true });
    await firstRow.waitFor();
    const openMs = Date.now() - t0;
    const box = await firstRow.boundingBox();
    if (!box) throw new Error('the first row has no box');
    await page.mouse.move(VIEWPORT.width / 2, box.y + box.height);
    await page.evaluate(FRAME_RECORDER);
    for (let i = 0; i < SCROLL.steps; i++) {
      await page.mouse.wheel(0, SCROLL.pixels);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
    }
    const frames = await page.evaluate(() => {
      const w = window as never as { __frames: number[]; __framing: boolean };
      w.__framing = false;
      return w.__frames;
    });
    return { openMs, droppedFrames: droppedFrames(frames), frames: frames.length };
  } finally {
    await context.close();
  }
}
