import type { Browser, CDPSession, Locator, Page } from 'playwright-core';

import { CUSTOMER, signedIn } from '../e2e/support/account_road';
import { followRequests } from '../e2e/support/requests';
import { openSignin, pastOnboarding, visible } from '../e2e/support/signin_road';
import { fastScroll, TAP_PROBE, tapTo, xpath } from './page_probe';
import type { ExportFiles } from './serve';
import { blockingTime, droppedFrames } from './stats';

const VIEWPORT = { width: 412, height: 915 };

/** The browser flags the start probe needs: a page-side collector and unrounded heap sizes. */
export const PROBE_BROWSER_ARGS = ['--js-flags=--expose-gc', '--enable-precise-memory-info'];

// Counts the bundle's modules as they run (the bundler's define wraps each module's factory), and
// takes how many had run and the heap after a collection when the first content was painted: the
// same moment for any page, whatever it goes on to load behind that content. It also notes the
// frame in which the first screen the user can act on (an XPath, set as __firstScreen) is on
// screen: in the document and not hidden (an app may render it hidden before it shows it).
const MODULE_PROBE = `(() => {
  let painted;
  let shown;
  const bench = (window.__bench = {
    modules: 0,
    modulesAtPaint: -1,
    heapAtPaint: -1,
    painted: new Promise((done) => (painted = done)),
    shownAt: -1,
    shown: new Promise((done) => (shown = done)),
  });
  const onScreen = () => {
    const found = document.evaluate(window.__firstScreen, document, null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i++) {
      if (found.snapshotItem(i).checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return true;
      }
    }
    return false;
  };
  const frame = () => {
    if (!onScreen()) return requestAnimationFrame(frame);
    bench.shownAt = performance.now();
    shown();
  };
  requestAnimationFrame(frame);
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
  /** Scripts loaded before the first screen the user can act on, raw and gzip. */
  actionableRaw: number;
  actionableGzip: number;
  /** When that screen is in the document, the splash's pause left out. */
  actionableMs: number;
  /** Total blocking time of the main thread before it. */
  blockingMs: number;
  /** The heap once started, after a collection, both read through the DevTools protocol. */
  devtoolsHeapBytes: number;
};

/**
 * A web export to start, and (an XPath) the first screen its user can act on once started; a
 * start that waits on purpose before it (the splash's pause) names that wait.
 */
export type StartTarget = { url: string; files: ExportFiles; firstScreen: string; pauseMs: number };

type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number };

/**
 * The main-thread tasks of the page's renderer (ms) that began before its first content, and
 * those that began before `untilMs` (the page's clock) (the trace starts just before the page is
 * opened; the first content's paint, known on both clocks, ties them).
 */
function tasksOf(trace: Buffer, paintMs: number, untilMs: number) {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents;
  const paint = events.find((e) => e.name === 'firstContentfulPaint');
  if (!paint) throw new Error('the trace holds no first contentful paint');
  const sameThread = (e: TraceEvent) => e.pid === paint.pid && e.tid === paint.tid;
  const tasks = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && sameThread(e));
  const until = paint.ts + (untilMs - paintMs) * 1000;
  const before = (ts: number) => tasks.filter((e) => e.ts < ts).map((e) => (e.dur ?? 0) / 1000);
  return { beforePaint: before(paint.ts), beforeUntil: before(until) };
}

// Kept in a heap by the browser and the engine rather than by the page's script: compiled code,
// the performance timeline's entries and the DevTools network records of the runner.
const NOT_THE_PAGES =
  /^(code:|native:(Performance|LargestContentfulPaint|InteractionContentfulPaint|LayoutShift|blink::NetworkResourcesData))/;

/**
 * The heap the page's script keeps, after a collection, from a heap snapshot: what is left once
 * the engine's compiled code and the browser's records are left out.
 */
export async function scriptHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks: string[] = [];
  const keep = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', keep);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', keep);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const types = snapshot.snapshot.meta.node_types[0];
  let bytes = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const node = `${types[snapshot.nodes[i + type]]}:${snapshot.strings[snapshot.nodes[i + name]]}`;
    if (!NOT_THE_PAGES.test(node)) bytes += snapshot.nodes[i + size];
  }
  return bytes;
}

/** The page's heap after a collection, through the DevTools protocol. */
export async function devtoolsHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

// Waits in the page until the first screen is shown (see the probe), then for an idle moment, and
// takes the heap after a collection. Run as text, and without the runner's locators: their script
// would be in the heap.
const HEAP_ONCE_SHOWN = `(async () => {
  await window.__bench.shown;
  await new Promise((idle) => requestIdleCallback(idle));
  gc();
  return performance.memory.usedJSHeapSize;
})()`;

type Seen = {
  paint: number;
  shownAt: number;
  atPaint: string[];
  atShown: string[];
  modules: number;
  heap: number;
};

// What the page saw: its first content and first screen, and the scripts it had asked for by
// each (a text, as the other page scripts).
const SEEN = `(() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0].startTime;
  const { modulesAtPaint, heapAtPaint, shownAt } = window.__bench;
  const scriptsBefore = (t) =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.initiatorType === 'script' && e.startTime < t)
      .map((e) => new URL(e.name).pathname);
  return {
    paint,
    shownAt,
    atPaint: scriptsBefore(paint),
    atShown: scriptsBefore(shownAt),
    modules: modulesAtPaint,
    heap: heapAtPaint,
  };
})()`;

/**
 * One cold start in a fresh context, with the CPU slowed `cpuSlowdown` times: what loaded and ran
 * before the first content, the heap then; what loaded before the first screen the user can act
 * on, when it showed and how long the main thread was blocked before it; the heap once started.
 */
export async function measureStart(
  browser: Browser,
  { url, files, firstScreen, pauseMs }: StartTarget,
  cpuSlowdown = 1,
): Promise<StartRun> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(`window.__firstScreen = ${JSON.stringify(firstScreen)};`);
    await context.addInitScript(MODULE_PROBE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await browser.startTracing(page, {
      categories: ['toplevel', 'disabled-by-default-devtools.timeline', 'loading'],
    });
    await page.goto(url);
    // Waited for in the page: the runner's polling script would stay in the heap read later.
    await page.evaluate(() => (window as never as Probe).__bench.painted);
    await page.evaluate(() => (window as never as Probe).__bench.shown);
    const trace = await browser.stopTracing();
    const seen = await page.evaluate<Seen>(SEEN);
    const sizes = (paths: string[]) => {
      const each = paths.map((p) => files.get(p) ?? { raw: 0, gzip: 0 });
      return {
        raw: each.reduce((n, f) => n + f.raw, 0),
        gzip: each.reduce((n, f) => n + f.gzip, 0),
      };
    };
    const [start, actionable] = [sizes(seen.atPaint), sizes(seen.atShown)];
    const tasks = tasksOf(trace, seen.paint, seen.shownAt);
    // Once the first screen the user can act on is shown: the same point for any app, whatever
    // it loads behind its first content.
    const startedHeapBytes = await page.evaluate<number>(HEAP_ONCE_SHOWN);
    return {
      startRaw: start.raw,
      startGzip: start.gzip,
      modules: seen.modules,
      firstContentMs: seen.paint,
      longestTaskMs: Math.max(0, ...tasks.beforePaint),
      heapBytes: seen.heap,
      startedHeapBytes,
      actionableRaw: actionable.raw,
      actionableGzip: actionable.gzip,
      actionableMs: seen.shownAt - pauseMs,
      blockingMs: blockingTime(tasks.beforeUntil),
      devtoolsHeapBytes: await devtoolsHeap(cdp),
    };
  } finally {
    await context.close();
  }
}

type Probe = {
  __bench: {
    modules: number;
    modulesAtPaint: number;
    heapAtPaint: number;
    painted: Promise<void>;
    shownAt: number;
    shown: Promise<void>;
  };
};

/** A context whose pages carry the tap probe (`page_probe`). */
async function probedContext(browser: Browser) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(TAP_PROBE);
  return context;
}

/** Waits in the page for a node the XPath names on screen; the time of that frame. */
const shownAt = (page: Page, path: string) =>
  page.evaluate<number>(`new Promise((done) => {
    const frame = () => window.__tap.shown(${JSON.stringify(path)})
      ? done(performance.now()) : requestAnimationFrame(frame);
    frame();
  })`);

/**
 * Times each step of a first launch's road to a signed-in home, each from its tap to the frame
 * that shows what it opened; the launch from the page's own start (its clock's origin).
 */
export async function measureSigninRoad(
  browser: Browser,
  url: string,
  user: { phone: string; password: string },
): Promise<Record<string, number>> {
  const context = await probedContext(browser);
  try {
    const page = await context.newPage();
    const masuk = () => visible(page, 'Masuk').click();
    await page.goto(url);
    return {
      'launch to onboarding (with the splash pause)': await shownAt(
        page,
        xpath.testId('onboarding-slides'),
      ),
      'onboarding to home shell': await tapTo(page, masuk, { shown: xpath.role('tablist') }),
      "home shell to the account tab's prompt": await tapTo(
        page,
        () => page.getByRole('tab', { name: 'Akun' }).click(),
        { shown: xpath.text('Login Aplikasi Dulu Yuk!') },
      ),
      'prompt to sign-in form': await tapTo(page, masuk, {
        shown: xpath.testId('signin-password'),
      }),
      // Until the home's own requests are answered and shown.
      'sign-in to signed-in home, its requests answered': await (async () => {
        await page.getByTestId('signin-username').fill(user.phone);
        await page.getByTestId('signin-password').fill(user.password);
        return tapTo(page, masuk, { settled: true });
      })(),
    };
  } finally {
    await context.close();
  }
}

export type ListRun = {
  openMs: number;
  /** Of the frames a fast scroll spans, the share dropped. */
  droppedShare: number;
  scrolledPx: number;
};

/**
 * A long list to open: the road to the screen with the opener (`before`), the tap that opens the
 * list, and (an XPath) its rows.
 */
export type ListRoad = {
  before: (page: Page) => Promise<void>;
  opener: (page: Page) => Locator;
  row: string;
};

const onScreen = (locator: Locator) => locator.filter({ visible: true }).first();

/** The three lists the back end fills in the bench: its seed switch sets their length. */
export const LIST_ROADS: Record<'picker' | 'users' | 'notifications', ListRoad> = {
  // The sign-up form's country-code picker.
  picker: {
    async before(page) {
      await pastOnboarding(page);
      await openSignin(page);
      await page.getByText('disini.', { exact: true }).filter({ visible: true }).last().click();
      await page.getByText('Registrasi', { exact: true }).waitFor();
    },
    opener: (page) => onScreen(page.getByRole('button', { name: 'Kode Negara', exact: true })),
    row: xpath.text('Indonesia'),
  },
  // The staff's user list, of the customers.
  users: {
    before: (page) => signedIn(page, STAFF.username, STAFF.password).then(() => openMenu(page)),
    opener: (page) => onScreen(page.getByRole('button', { name: 'Kelola User', exact: true })),
    row: xpath.text('email'),
  },
  // The customer's notifications, from the bell.
  notifications: {
    before: (page) => signedIn(page, CUSTOMER.phone, CUSTOMER.password),
    opener: (page) => onScreen(page.getByTestId('notif-icon-active')),
    row: xpath.testIdFrom('notifikasi-'),
  },
};

/** Opens a list by its road, then scrolls it fast (`FAST_SCROLL`). */
export async function measureList(browser: Browser, url: string, road: ListRoad): Promise<ListRun> {
  const context = await probedContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await road.before(page);
    const openMs = await tapTo(page, () => road.opener(page).click(), { shown: road.row });
    // The pointer over the list, as a finger on it would be.
    const box = await onScreen(page.locator(`xpath=${road.row}`)).boundingBox();
    if (!box) throw new Error('the first row has no box');
    await page.mouse.move(VIEWPORT.width / 2, Math.min(VIEWPORT.height - 80, box.y + 200));
    const { frameTimes, scrolledPx } = await fastScroll(page, road.row);
    const dropped = droppedFrames(frameTimes);
    return { openMs, droppedShare: dropped / (dropped + frameTimes.length - 1), scrolledPx };
  } finally {
    await context.close();
  }
}

/** The staff account of the screen script and the user list: it reaches every staff page. */
const STAFF = { username: 'admin@mynuvra.test', password: 'rahasia123' };

async function openMenu(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Menu' }).click();
  await onScreen(page.getByRole('button', { name: 'Kelola User', exact: true })).waitFor();
}

/**
 * A role's main screens: signed in, each opened by a tap (and left again, for a page over the
 * shell) in turn, round after round.
 */
type ScreenRoad = {
  signIn: (page: Page) => Promise<void>;
  /** The screens' names, read once signed in. */
  screens: (page: Page) => Promise<string[]>;
  open: (page: Page, screen: string) => Promise<void>;
  leave: (page: Page) => Promise<void>;
};

export const SCREEN_ROADS: Record<'customer' | 'staff', ScreenRoad> = {
  // The home shell's tabs.
  customer: {
    signIn: (page) => signedIn(page, CUSTOMER.phone, CUSTOMER.password),
    screens: async () => ['Riwayat', 'Dompet', 'Inspirasi', 'Akun', 'Beranda'],
    open: (page, tab) => page.getByRole('tab', { name: tab }).click(),
    leave: async () => undefined,
  },
  staff: {
    signIn: (page) => signedIn(page, STAFF.username, STAFF.password).then(() => openMenu(page)),
    // Every page of the staff menu, as the all-pages staff role sees it.
    screens: (page) =>
      page
        .getByTestId('menu-grid')
        .filter({ visible: true })
        .getByRole('button')
        .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? '')),
    open: (page, title) => onScreen(page.getByRole('button', { name: title, exact: true })).click(),
    async leave(page) {
      await onScreen(page.getByRole('button', { name: 'Kembali', exact: true })).click();
      await onScreen(page.getByRole('button', { name: 'Kelola User', exact: true })).waitFor();
    },
  },
};

export type ScreensRun = {
  /** Per screen, from the tap to the frame that shows its content, its requests answered (ms). */
  tapToContentMs: Record<string, number[]>;
  /** Per screen, the requests it sent to the back end, each round. */
  requests: Record<string, number[]>;
  /** The heap after a collection at the end of each round (DevTools protocol). */
  heapBytes: number[];
  /** What the page's script keeps (`scriptHeap`) at the end of the second round and the last. */
  scriptBytes: [number, number];
};

/**
 * Opens a role's main screens in turn for `rounds` rounds, each time until the page settles:
 * every call of the back end answered, no spinner left and the document still, two frames running.
 */
export async function measureScreens(
  browser: Browser,
  url: string,
  road: ScreenRoad,
  rounds: number,
): Promise<ScreensRun> {
  const context = await probedContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await road.signIn(page);
    const requests = followRequests(page);
    const run: ScreensRun = {
      tapToContentMs: {},
      requests: {},
      heapBytes: [],
      scriptBytes: [0, 0],
    };
    const screens = await road.screens(page);
    for (let round = 0; round < rounds; round++) {
      for (const screen of screens) {
        const sentBefore = requests.sent();
        const ms = await tapTo(page, () => road.open(page, screen), { settled: true });
        (run.tapToContentMs[screen] ??= []).push(ms);
        (run.requests[screen] ??= []).push(requests.sent() - sentBefore);
        await road.leave(page);
      }
      run.heapBytes.push(await devtoolsHeap(cdp));
      if (round === 1) run.scriptBytes[0] = await scriptHeap(cdp);
    }
    run.scriptBytes[1] = await scriptHeap(cdp);
    return run;
  } finally {
    await context.close();
  }
}
