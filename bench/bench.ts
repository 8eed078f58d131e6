// Measures the app's web export beside a blank Expo app's in one Chromium session, interleaved:
// each run opens a fresh context. Usage: tsx bench/bench.ts <folder with app/ and blank/>.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { buildServer, type DevBackend } from '../dev-backend/src/server';
import { launchBrowser } from '../e2e/support/app';
import { CUSTOMER } from '../e2e/support/account_road';
import {
  measureList,
  measureSigninRoad,
  measureStart,
  PROBE_BROWSER_ARGS,
  type StartRun,
  type StartTarget,
} from './measure';
import { readExport, serveExports } from './serve';
import { type Spread, spread } from './stats';

const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));
const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 18830);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18831);
const BACKEND_URL = `http://127.0.0.1:${BACKEND_PORT}/`;
const APP_URL = `http://127.0.0.1:${WEB_PORT}/`;
const BLANK_URL = `${APP_URL}blank/`;
const BLANK_STACK_URL = `${APP_URL}blank-stack/`;
const LIST_ROWS = { short: 20, long: 1000 };

// The targets, as the most a measure of the app may be of the blank app's (or the short list's).
const TARGETS = {
  startGzip: 2.5,
  firstContentMs: 2,
  longestTaskMs: 2,
  startedHeapBytes: 2,
  listOpenMs: 1.5,
};

/** What each run starts: the app, the blank app, and the blank app's screen in a native stack. */
const STARTED = ['app', 'blank', 'blankStack'] as const;
type Started = (typeof STARTED)[number];

let backend: DevBackend | undefined;

/** (Re)starts the local back end with the country-code list of the given length. */
async function startBackend(listRows?: number): Promise<void> {
  await backend?.app.close();
  backend = await buildServer({ publicUrl: BACKEND_URL, benchListRows: listRows });
  await backend.app.listen({ host: '127.0.0.1', port: BACKEND_PORT });
}

const START_MEASURES: { key: keyof StartRun; label: string; unit: string; scale: number }[] = [
  { key: 'startRaw', label: 'JS at start, raw', unit: 'KB', scale: 1 / 1000 },
  { key: 'startGzip', label: 'JS at start, gzip', unit: 'KB', scale: 1 / 1000 },
  { key: 'modules', label: 'modules run at start', unit: '', scale: 1 },
  { key: 'firstContentMs', label: 'first content visible', unit: 'ms', scale: 1 },
  { key: 'longestTaskMs', label: 'longest task before it', unit: 'ms', scale: 1 },
  { key: 'heapBytes', label: 'JS heap at first content, after GC', unit: 'MB', scale: 1 / 1e6 },
  { key: 'startedHeapBytes', label: 'JS heap after start, after GC', unit: 'MB', scale: 1 / 1e6 },
];

type Row = {
  measure: string;
  unit: string;
  app: Spread;
  base?: Spread;
  ratio?: number;
  target?: number;
};

const fmt = (n: number) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(1));
const cell = (s: Spread, scale: number) =>
  `${fmt(s.median * scale)} (${fmt(s.min * scale)}–${fmt(s.max * scale)})`;

function tableOf(rows: Row[], scales: Map<string, number>): string {
  const lines = [
    '| measure | app, median (min–max) | blank Expo (alone or in a stack) / 20 rows | ratio | target |',
    '|---|---|---|---|---|',
  ];
  for (const r of rows) {
    const scale = scales.get(r.measure) ?? 1;
    const unit = r.unit ? ` ${r.unit}` : '';
    const base = r.base ? `${cell(r.base, scale)}${unit}` : '—';
    const ratio = r.ratio === undefined ? '—' : r.ratio.toFixed(2);
    const target =
      r.target === undefined ? '' : `≤ ${r.target} ${r.ratio! <= r.target ? 'ok' : 'MISSED'}`;
    lines.push(`| ${r.measure} | ${cell(r.app, scale)}${unit} | ${base} | ${ratio} | ${target} |`);
  }
  return lines.join('\n');
}

/** Puts the latest table between the README's markers. */
function showInReadme(text: string): void {
  const readme = path.join(__dirname, '..', 'README.md');
  const [open, close] = ['<!-- bench table -->', '<!-- /bench table -->'];
  const old = readFileSync(readme, 'utf8');
  const from = old.indexOf(open);
  const to = old.indexOf(close);
  if (from < 0 || to < from) throw new Error('the README has no bench table markers');
  writeFileSync(readme, `${old.slice(0, from + open.length)}\n${text}\n${old.slice(to)}`);
}

async function main(): Promise<void> {
  const out = process.argv[2] ?? path.join(__dirname, '.out');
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
  const targets: Record<Started, StartTarget> = {
    app: { url: APP_URL, files: appFiles, firstScreen: '//*[@data-testid="onboarding-slides"]' },
    blank: { url: BLANK_URL, files: blankFiles, firstScreen: blankScreen },
    blankStack: { url: BLANK_STACK_URL, files: blankStackFiles, firstScreen: blankScreen },
  };
  const browser = await launchBrowser(PROBE_BROWSER_ARGS);
  const starts: Record<Started, StartRun[]> = { app: [], blank: [], blankStack: [] };
  const roads: Record<string, number>[] = [];
  const lists = {
    short: [] as Awaited<ReturnType<typeof measureList>>[],
    long: [] as Awaited<ReturnType<typeof measureList>>[],
  };
  try {
    await startBackend();
    // A first start of each warms the browser and the server; it is not counted.
    for (const which of STARTED) await measureStart(browser, targets[which]);
    for (let i = 0; i < RUNS; i++) {
      process.stdout.write(`run ${i + 1}/${RUNS}\r`);
      // Interleaved, each run starting one further along.
      const order = STARTED.map((_, k) => STARTED[(i + k) % STARTED.length]);
      for (const which of order) starts[which].push(await measureStart(browser, targets[which]));
      backend!.store.reset();
      roads.push(await measureSigninRoad(browser, APP_URL, CUSTOMER));
      const sizes = i % 2 ? (['long', 'short'] as const) : (['short', 'long'] as const);
      for (const size of sizes) {
        await startBackend(LIST_ROWS[size]);
        lists[size].push(await measureList(browser, APP_URL));
      }
      await startBackend();
    }
  } finally {
    await browser.close();
    await backend?.app.close();
    web.close();
  }

  const rows: Row[] = [];
  const scales = new Map<string, number>();
  for (const m of START_MEASURES) {
    const app = spread(starts.app.map((r) => r[m.key]));
    const base = spread(starts.blank.map((r) => r[m.key]));
    const target = TARGETS[m.key as keyof typeof TARGETS];
    rows.push({
      measure: m.label,
      unit: m.unit,
      app,
      base,
      ratio: app.median / base.median,
      target,
    });
    scales.set(m.label, m.scale);
  }
  // What the navigator alone costs: the blank app's screen inside the same kind of stack.
  const stackHeap = {
    app: spread(starts.app.map((r) => r.startedHeapBytes)),
    base: spread(starts.blankStack.map((r) => r.startedHeapBytes)),
  };
  const stackLabel = 'JS heap after start, vs the blank app in a native stack';
  rows.push({
    measure: stackLabel,
    unit: 'MB',
    ...stackHeap,
    ratio: stackHeap.app.median / stackHeap.base.median,
  });
  scales.set(stackLabel, 1 / 1e6);
  for (const name of Object.keys(roads[0])) {
    rows.push({
      measure: `sign-in road: ${name}`,
      unit: 'ms',
      app: spread(roads.map((r) => r[name])),
    });
  }
  const listOpen = {
    app: spread(lists.long.map((r) => r.openMs)),
    base: spread(lists.short.map((r) => r.openMs)),
  };
  rows.push({
    measure: `${LIST_ROWS.long}-row picker opens (vs ${LIST_ROWS.short} rows)`,
    unit: 'ms',
    ...listOpen,
    ratio: listOpen.app.median / listOpen.base.median,
    target: TARGETS.listOpenMs,
  });
  const dropped = {
    app: spread(lists.long.map((r) => r.droppedFrames)),
    base: spread(lists.short.map((r) => r.droppedFrames)),
  };
  rows.push({
    measure: `${LIST_ROWS.long}-row picker, dropped frames over the scroll (vs ${LIST_ROWS.short} rows)`,
    unit: '',
    ...dropped,
  });
  const table = tableOf(rows, scales);
  const droppedOk = dropped.app.median <= dropped.base.median;
  console.log(`\n${RUNS} interleaved runs each, headless Chromium, a fresh context per run.\n`);
  console.log(table);
  console.log(
    `\ndropped frames, ${LIST_ROWS.long} rows ≤ ${LIST_ROWS.short} rows: ${droppedOk ? 'ok' : 'MISSED'}`,
  );
  const results = {
    runs: RUNS,
    date: new Date().toISOString(),
    rows,
    raw: { starts, roads, lists },
  };
  writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  showInReadme(`${RUNS} interleaved runs each, measured ${results.date.slice(0, 10)}:\n\n${table}`);
  console.log('\nwritten to bench/results.json and the README');
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
