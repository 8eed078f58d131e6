// Measures the app's web export beside a blank Expo app's in one Chromium session, interleaved:
// each run opens a fresh context. Usage: tsx bench/bench.ts <folder with app/ and blank/>.
import { readFileSync, writeFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';
import path from 'node:path';

import { buildServer, type DevBackend } from '../dev-backend/src/server';
import { launchBrowser } from '../e2e/support/app';
import { CUSTOMER } from '../e2e/support/account_road';
import { SPLASH_PAUSE_MS } from '../src/modules/auth/presentation/splash/splash_decision';
import {
  LIST_ROADS,
  type ListRun,
  measureList,
  measureScreens,
  measureSigninRoad,
  measureStart,
  PROBE_BROWSER_ARGS,
  SCREEN_ROADS,
  type ScreensRun,
  type StartRun,
  type StartTarget,
} from './measure';
import { FAST_SCROLL } from './page_probe';
import { readExport, serveExports } from './serve';
import { slope, type Spread, spread } from './stats';

/**
 * Fewer than seven runs are not accepted: BENCH_RUNS=3 still gives 7, unset gives 9, and 20 gives
 * 20.
 */
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 18830);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18831);
const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}/`;
const APP_URL = `http://127.0.0.1:${WEB_PORT}/`;
/**
 * APP_URL already ends in a slash, so the two blank paths are appended without one. They must
 * agree with the bases given to readExport and serveExports in main.
 */
const BLANK_URL = `${APP_URL}blank/`;
const BLANK_STACK_URL = `${APP_URL}blank-stack/`;
/**
 * The long list has 50 times the rows of the short one, so an opening time that grows with the row
 * count shows clearly in the ratio of listTable.
 */
const LIST_ROWS = { short: 20, long: 1000 };
/** The CPU slowed as on a mid-range phone. */
const SLOW_CPU = 4;
/** Rounds of the screen script; the first, which loads each screen's code, is left out of the growth. */
const SCREEN_ROUNDS = 10;

/** What each run starts: the app, the blank app, and the blank app's screen in a native stack. */
const STARTED = ['app', 'blank', 'blankStack'] as const;
type Started = (typeof STARTED)[number];
const SPEEDS = [1, SLOW_CPU] as const;
type Speed = (typeof SPEEDS)[number];

/**
 * Shared by startBackend, which replaces it, and main, which resets its store before each sign-in
 * road and closes it at the end.
 */
let backend: DevBackend | undefined;

/** (Re)starts the local back end with the bench's lists of the given length. */
async function startBackend(listRows?: number): Promise<void> {
  // The old server must be closed before the new one listens, as both use BACKEND_PORT. On the
  // first call there is none yet and nothing is closed.
  await backend?.app.close();
  backend = await buildServer({
    publicUrl: BACKEND_URL,
    benchListRows: listRows,
    webOrigins: [APP_URL],
  });
  await backend.app.listen({ host: '127.0.0.1', port: BACKEND_PORT });
}

/**
 * A start measure, at a CPU speed, against the blank app in a native stack (the reference) and
 * the plain blank app (for information). A target is the most the app may take of the reference
 * named (`of`), at each of the speeds given.
 */
type StartMeasure = {
  /**
   * The field of StartRun that the row reads, so a measure added here must first be returned by
   * measureStart.
   */
  key: keyof StartRun;
  label: string;
  unit: string;
  scale: number;
  speeds: readonly Speed[];
  /**
   * The target's speeds should also be among the measure's own, as startTable only visits those.
   * Blocking time, for example, is shown at both speeds but judged only on the slowed CPU, and its
   * other row has an empty target cell.
   */
  target?: { of: 'blankStack' | 'blank'; max: number; speeds: readonly Speed[] };
};

const KB = 1 / 1000;
const MB = 1 / 1e6;
/**
 * The order here is the order of the table's rows. A measure gives one row per speed, so the four
 * timings taken at both speeds fill eight rows and the other eight measures one each.
 */
const START_MEASURES: StartMeasure[] = [
  { key: 'startRaw', label: 'JS at first content, raw', unit: 'KB', scale: KB, speeds: [1] },
  {
    key: 'startGzip',
    label: 'JS at first content, gzip',
    unit: 'KB',
    scale: KB,
    speeds: [1],
    target: { of: 'blank', max: 2.5, speeds: [1] },
  },
  { key: 'modules', label: 'modules run at first content', unit: '', scale: 1, speeds: [1] },
  {
    key: 'firstContentMs',
    label: 'first content visible',
    unit: 'ms',
    scale: 1,
    speeds: SPEEDS,
    target: { of: 'blank', max: 2, speeds: [1] },
  },
  {
    key: 'longestTaskMs',
    label: 'longest task before it',
    unit: 'ms',
    scale: 1,
    speeds: SPEEDS,
    target: { of: 'blank', max: 2, speeds: [1] },
  },
  {
    key: 'actionableRaw',
    label: 'JS before the first screen to act on, raw',
    unit: 'KB',
    scale: KB,
    speeds: [1],
  },
  {
    key: 'actionableGzip',
    label: 'JS before the first screen to act on, gzip',
    unit: 'KB',
    scale: KB,
    speeds: [1],
    target: { of: 'blankStack', max: 1.5, speeds: [1] },
  },
  {
    key: 'actionableMs',
    label: 'first screen to act on (splash pause left out)',
    unit: 'ms',
    scale: 1,
    speeds: SPEEDS,
    target: { of: 'blankStack', max: 1.5, speeds: SPEEDS },
  },
  {
    key: 'blockingMs',
    label: 'total blocking time before it',
    unit: 'ms',
    scale: 1,
    speeds: SPEEDS,
    target: { of: 'blankStack', max: 1.5, speeds: [SLOW_CPU] },
  },
  {
    key: 'heapBytes',
    label: 'JS heap at first content, after GC',
    unit: 'MB',
    scale: MB,
    speeds: [1],
  },
  {
    key: 'startedHeapBytes',
    label: 'JS heap after start, after GC (page)',
    unit: 'MB',
    scale: MB,
    speeds: [1],
  },
  {
    key: 'devtoolsHeapBytes',
    label: 'JS heap after start, after GC (DevTools)',
    unit: 'MB',
    scale: MB,
    speeds: [1],
    target: { of: 'blankStack', max: 1.5, speeds: [1] },
  },
];

/**
 * Precision follows size: 1234.5 loses its decimals, 12.34 becomes 12.3 and 0.0456 becomes 0.046.
 * Zero is written 0.0 rather than 0.000.
 */
const fmt = (n: number) =>
  Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(n === 0 || Math.abs(n) >= 1 ? 1 : 3);
/**
 * Scaling happens here, at display time, so the spreads stay in bytes or milliseconds. A median of
 * 250000 bytes with the KB scale reads 250 KB.
 */
const cell = (s: Spread, scale: number, unit: string) =>
  `${fmt(s.median * scale)} (${fmt(s.min * scale)}–${fmt(s.max * scale)})${unit ? ` ${unit}` : ''}`;
/**
 * The limit itself still passes: a value of 1.5 against a max of 1.5 gives ok. The comparison uses
 * the unrounded value, so a ratio of 1.504 is printed as 1.50 and yet is MISSED.
 */
const verdict = (value: number, max: number, label = '') =>
  `≤ ${max}${label} ${value <= max ? 'ok' : 'MISSED'}`;

/** A markdown table of a header and rows of cells. */
const tableOf = (header: string[], rows: string[][]) =>
  [header, header.map(() => '---'), ...rows].map((r) => `| ${r.join(' | ')} |`).join('\n');

function startTable(starts: Record<Started, Record<Speed, StartRun[]>>): string {
  const rows: string[][] = [];
  for (const m of START_MEASURES) {
    for (const speed of m.speeds) {
      // Gathers one measure over all the runs of one started app at this speed, then reduces it to
      // median, min and max.
      const of = (which: Started) => spread(starts[which][speed].map((r) => r[m.key]));
      const [app, stack, blank] = [of('app'), of('blankStack'), of('blank')];
      // Each ratio divides two medians; runs are not paired. An app median of 1200 ms over a
      // reference of 800 ms gives 1.50. A reference of zero gives no finite ratio, and the cell
      // then shows a dash.
      const ratio = { blankStack: app.median / stack.median, blank: app.median / blank.median };
      const target =
        m.target && m.target.speeds.includes(speed)
          ? verdict(ratio[m.target.of], m.target.max, m.target.of === 'blank' ? ' (plain)' : '')
          : '';
      rows.push([
        `${m.label}${speed === 1 ? '' : `, CPU ${speed}× slower`}`,
        cell(app, m.scale, m.unit),
        cell(stack, m.scale, m.unit),
        Number.isFinite(ratio.blankStack) ? ratio.blankStack.toFixed(2) : '—',
        cell(blank, m.scale, m.unit),
        Number.isFinite(ratio.blank) ? ratio.blank.toFixed(2) : '—',
        target,
      ]);
    }
  }
  return tableOf(
    [
      'measure',
      'app, median (min–max)',
      'blank app in a native stack',
      'ratio',
      'plain blank app',
      'ratio',
      'target',
    ],
    rows,
  );
}

type ListName = keyof typeof LIST_ROADS;
type Lists = Record<ListName, Record<keyof typeof LIST_ROWS, ListRun[]>>;
const LIST_LABELS: Record<ListName, string> = {
  picker: 'country-code picker',
  users: "staff's user list",
  notifications: 'notifications',
};

/** The most of a fast scroll's frames that the long lists may drop. */
const MAX_DROPPED_SHARE = 0.1;
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

function listTable(lists: Lists): string {
  const rows: string[][] = [];
  for (const name of Object.keys(lists) as ListName[]) {
    const { short, long } = lists[name];
    const open = {
      long: spread(long.map((r) => r.openMs)),
      short: spread(short.map((r) => r.openMs)),
    };
    const dropped = {
      long: spread(long.map((r) => r.droppedShare)),
      short: spread(short.map((r) => r.droppedShare)),
    };
    // Compares the list with itself at two lengths, which cancels the fixed cost of opening its
    // screen: 260 ms for the long list over 200 ms for the short one gives 1.30, within the limit
    // of 1.5.
    const ratio = open.long.median / open.short.median;
    const droppedCell = (s: Spread) => `${percent(s.median)} (${percent(s.min)}–${percent(s.max)})`;
    // Opening is judged by the ratio, but dropped frames by the long list's median share alone,
    // against MAX_DROPPED_SHARE. The short list's share is shown for comparison only.
    rows.push(
      [
        `${LIST_LABELS[name]} opens`,
        cell(open.long, 1, 'ms'),
        cell(open.short, 1, 'ms'),
        ratio.toFixed(2),
        verdict(ratio, 1.5, '×'),
      ],
      [
        `${LIST_LABELS[name]}, frames dropped over a fast scroll`,
        droppedCell(dropped.long),
        droppedCell(dropped.short),
        '—',
        `≤ ${percent(MAX_DROPPED_SHARE)} ${dropped.long.median <= MAX_DROPPED_SHARE ? 'ok' : 'MISSED'}`,
      ],
    );
  }
  return tableOf(
    [
      'list',
      `${LIST_ROWS.long} rows, median (min–max)`,
      `${LIST_ROWS.short} rows`,
      'ratio',
      'target',
    ],
    rows,
  );
}

function screensTable(screens: Record<keyof typeof SCREEN_ROADS, ScreensRun>): string {
  const rows: string[][] = [];
  for (const [role, run] of Object.entries(screens)) {
    for (const screen of Object.keys(run.tapToContentMs)) {
      // Requests are recorded under the same screen names as the tap times, once per tap, so this
      // lookup finds an entry for each screen listed. These figures include the first round.
      const requests = spread(run.requests[screen]);
      rows.push([
        `${role}: ${screen}`,
        cell(spread(run.tapToContentMs[screen]), 1, 'ms'),
        `${requests.median} (${requests.min}–${requests.max})`,
      ]);
    }
    // Index 0 is the first round, dropped because loading each screen's code would pass for
    // growth. The slope over the rest is in bytes per round until MB scales it.
    const growth = slope(run.heapBytes.slice(1)) * MB;
    const [from, to] = run.scriptBytes;
    // The two snapshots are taken after the second round and after the last, so with 10 rounds 8
    // lie between them. A gain of 0.32 MB is then 0.04 MB a round, under the limit of 0.05.
    const kept = ((to - from) / (SCREEN_ROUNDS - 2)) * MB;
    rows.push(
      [
        `${role}: heap growth per round, after GC`,
        `${fmt(growth)} MB (${fmt(run.heapBytes[1] * MB)} → ${fmt(run.heapBytes.at(-1)! * MB)} MB)`,
        '—',
      ],
      [
        `${role}: of it kept by the page's script (heap snapshots)`,
        `${fmt(kept)} MB (${fmt(from * MB)} → ${fmt(to * MB)} MB)`,
        verdict(kept, 0.05, ' MB'),
      ],
    );
  }
  return tableOf(['screen', 'tap to content, median (min–max)', 'requests / target'], rows);
}

/** Puts the latest tables between the README's markers. */
function showInReadme(text: string): void {
  const readme = path.join(__dirname, '..', 'README.md');
  const [open, close] = ['<!-- bench table -->', '<!-- /bench table -->'];
  const old = readFileSync(readme, 'utf8');
  const from = old.indexOf(open);
  const to = old.indexOf(close);
  // A missing closing marker gives -1, which is below any valid start, so the second test covers
  // both that and markers in the wrong order. Nothing has been written at this point.
  if (from < 0 || to < from) throw new Error('the README has no bench table markers');
  // Both markers are kept, the opening one by the first slice and the closing one by the last, so
  // the next run can replace the text again.
  writeFileSync(readme, `${old.slice(0, from + open.length)}\n${text}\n${old.slice(to)}`);
}

/** The parts of the bench; `BENCH_ONLY` (a comma-separated list of them) runs some alone. */
const PARTS = ['start', 'road', 'lists', 'screens'] as const;
type Part = (typeof PARTS)[number];

function partsToRun(): ReadonlySet<Part> {
  const only: string | undefined = process.env.BENCH_ONLY;
  if (!only) return new Set(PARTS);
  const asked = only.split(',').map((p) => p.trim());
  // Names are trimmed, so "start, lists" works, but a misspelt name stops the bench instead of
  // quietly measuring less. A name given twice counts once in the set.
  const unknown = asked.filter((p) => !(PARTS as readonly string[]).includes(p));
  if (unknown.length) throw new Error(`BENCH_ONLY names no part ${unknown.join(', ')}: ${PARTS}`);
  return new Set(asked as Part[]);
}

/**
 * The machine's load (1-minute average) taken before each run and at the end, with its core
 * count: a run whose load went above half the cores is marked, as others' work slowed it.
 */
function loadMeter() {
  const cores = availableParallelism();
  const samples: number[] = [];
  const sample = () => void samples.push(loadavg()[0]);
  return {
    sample,
    // Takes the closing sample itself, so call it once, after the measuring. The highest sample
    // decides: on 8 cores a single reading above 4 marks the whole run.
    summary() {
      sample();
      const load = spread(samples);
      const busy = load.max > cores / 2;
      const line =
        `Load average (1 min) over the run: ${fmt(load.median)} (${fmt(load.min)}–` +
        `${fmt(load.max)}) on ${cores} cores` +
        (busy ? `: MARKED, above half the cores (${cores / 2}), others' work slowed it.` : '.');
      return { cores, samples, busy, line };
    },
  };
}

async function main(): Promise<void> {
  const out = process.argv[2] ?? path.join(__dirname, '.out');
  // Checked before any server or browser is started, so a wrong BENCH_ONLY fails with nothing to
  // clean up.
  const parts = partsToRun();
  const load = loadMeter();
  load.sample();
  const appFiles = readExport(path.join(out, 'app'), '');
  const blankFiles = readExport(path.join(out, 'blank'), '/blank');
  const blankStackFiles = readExport(path.join(out, 'blank-stack'), '/blank-stack');
  const web = await serveExports(
    [
      { base: '/blank', files: blankFiles },
      { base: '/blank-stack', files: blankStackFiles },
      { base: '', files: appFiles },
    ],
    WEB_PORT,
  );
  // Started: our app at its onboarding (a fresh context's first screen after the splash), the blank
  // app at its one screen, alone or inside a native stack.
  const blankScreen = '//*[text()="Open up App.js to start working on your app!"]';
  // Each target carries its own export's files because measureStart looks up script sizes by URL
  // path. The splash pause is subtracted only from the time to the first screen to act on; the
  // blank apps have no such wait.
  const targets: Record<Started, StartTarget> = {
    app: {
      url: APP_URL,
      files: appFiles,
      firstScreen: '//*[@data-testid="onboarding-slides"]',
      pauseMs: SPLASH_PAUSE_MS,
    },
    blank: { url: BLANK_URL, files: blankFiles, firstScreen: blankScreen, pauseMs: 0 },
    blankStack: {
      url: BLANK_STACK_URL,
      files: blankStackFiles,
      firstScreen: blankScreen,
      pauseMs: 0,
    },
  };
  // The flags expose gc() and precise heap sizes, which the start probe calls in the page. This
  // one browser serves all the parts, with separation coming from a fresh context per measurement.
  const browser = await launchBrowser(PROBE_BROWSER_ARGS);
  const starts = Object.fromEntries(
    STARTED.map((w) => [w, { 1: [], [SLOW_CPU]: [] }]),
  ) as unknown as Record<Started, Record<Speed, StartRun[]>>;
  const roads: Record<string, number>[] = [];
  const listNames = Object.keys(LIST_ROADS) as ListName[];
  const lists = Object.fromEntries(
    listNames.map((n) => [n, { short: [], long: [] }]),
  ) as unknown as Lists;
  let screens: Record<keyof typeof SCREEN_ROADS, ScreensRun> | undefined;
  try {
    await startBackend();
    // A first start of each warms the browser and the server; it is not counted.
    if (parts.has('start'))
      for (const which of STARTED) await measureStart(browser, targets[which]);
    for (let i = 0; i < RUNS; i++) {
      process.stdout.write(`run ${i + 1}/${RUNS}\r`);
      load.sample();
      if (parts.has('start')) {
        // Interleaved, each run starting one further along.
        const order = STARTED.map((_, k) => STARTED[(i + k) % STARTED.length]);
        // Odd runs take the slowed CPU first, so neither speed always comes earlier. SPEEDS is
        // copied before reversing, since reverse works in place and the array is shared.
        for (const speed of i % 2 ? [...SPEEDS].reverse() : SPEEDS) {
          for (const which of order) {
            starts[which][speed].push(await measureStart(browser, targets[which], speed));
          }
        }
      }
      if (parts.has('road')) {
        // Every sign-in road starts from a reset store, so what an earlier run did on the back end
        // does not carry over into this one.
        backend!.store.reset();
        roads.push(await measureSigninRoad(browser, APP_URL, CUSTOMER));
      }
      if (parts.has('lists')) {
        // The two lengths swap places from run to run, so a drift of the machine over time does
        // not fall on one of them alone.
        const sizes = i % 2 ? (['long', 'short'] as const) : (['short', 'long'] as const);
        for (const size of sizes) {
          await startBackend(LIST_ROWS[size]);
          for (const name of listNames) {
            lists[name][size].push(await measureList(browser, APP_URL, LIST_ROADS[name]));
          }
        }
        // Puts back a server without the set list length, since the next run's starts and sign-in
        // road, and the screen script after the loop, use whichever server is running.
        await startBackend();
      }
    }
    // Runs once, outside the loop: its repetition is the SCREEN_ROUNDS rounds within one page,
    // which heap growth needs, as a fresh context would begin with a new heap.
    if (parts.has('screens')) {
      process.stdout.write('the screen script…\r');
      load.sample();
      screens = {
        customer: await measureScreens(browser, APP_URL, SCREEN_ROADS.customer, SCREEN_ROUNDS),
        staff: await measureScreens(browser, APP_URL, SCREEN_ROADS.staff, SCREEN_ROUNDS),
      };
    }
  } finally {
    await browser.close();
    // Still undefined if the very first startBackend failed before assigning it, hence the
    // optional call.
    await backend?.app.close();
    web.close();
  }

  const machine = load.summary();
  const tables: string[] = [machine.line];
  if (parts.has('start')) {
    tables.push(
      `Start, ${RUNS} interleaved runs each, headless Chromium, a fresh context per run:`,
      startTable(starts),
    );
  }
  if (parts.has('road')) {
    tables.push(
      'The sign-in road, each step from its tap to the frame that shows what it opened:',
      tableOf(
        ['sign-in road step', 'median (min–max)'],
        Object.keys(roads[0]).map((name) => [
          name,
          cell(spread(roads.map((r) => r[name])), 1, 'ms'),
        ]),
      ),
    );
  }
  if (parts.has('lists')) {
    tables.push(
      `Lists the back end fills, ${LIST_ROWS.long} against ${LIST_ROWS.short} rows, each opened ` +
        `(from the tap to the frame that shows its first row) and scrolled ` +
        `${FAST_SCROLL.pixels} px a frame for ${FAST_SCROLL.frames} frames:`,
      listTable(lists),
    );
  }
  if (screens) {
    tables.push(
      `The screen script, ${SCREEN_ROUNDS} rounds (the growth over rounds 2–${SCREEN_ROUNDS}), ` +
        'each screen from its tap to the frame that shows its answered requests:',
      screensTable(screens),
    );
  }
  const text = tables.join('\n\n');
  console.log(`\n${text}`);
  // A partial run prints its tables and stops here, so the saved results and the README hold only
  // runs with all the parts.
  if (parts.size < PARTS.length) {
    console.log(
      '\na part of the bench (BENCH_ONLY): neither bench/results.json nor the README written',
    );
    return;
  }
  // The raw runs are kept unscaled and unsummarised, so other statistics can be drawn from them
  // later without measuring again.
  const results = {
    runs: RUNS,
    date: new Date().toISOString(),
    load: { cores: machine.cores, samples: machine.samples, marked: machine.busy },
    raw: { starts, roads, lists, screens },
  };
  writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  // The results file is written even for a marked run, with its mark, but the README is left as it
  // was.
  if (machine.busy) {
    console.log('\nwritten to bench/results.json; the README keeps its table of a quieter run');
    return;
  }
  showInReadme(`Measured ${results.date.slice(0, 10)}.\n\n${text}`);
  console.log('\nwritten to bench/results.json and the README');
}

main().catch((e: unknown) => {
  console.error(e);
  // Sets a failing exit status, so a calling script can tell, and ends the process even if a
  // server still holds it open.
  process.exit(1);
});
