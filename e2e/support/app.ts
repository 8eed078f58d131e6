import { type Browser, chromium, type Page } from 'playwright-core';

import { BACKEND_MAPPING, BACKEND_URL, WEB_URL } from './ports';

export type LoggedRequest = {
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

/** The local back end's development endpoints. */
export const backend = {
  async reset(): Promise<void> {
    await fetch(`${BACKEND_URL}__dev/reset`, { method: 'POST' });
  },
  async requests(): Promise<LoggedRequest[]> {
    return (await (await fetch(`${BACKEND_URL}__dev/requests`)).json()) as LoggedRequest[];
  },
};

export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set (run `npm run test:e2e`).');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

export type AppPage = { page: Page; errors: string[] };

// How long one wait (a page load, a locator, a condition) may take before it counts as stuck: sized
// for a hang on the slowest machine CI may have, under full load, and below a test's time-out
// (e2e/jest.config.js) so that the failure names what it waited for.
export const WAIT_TIMEOUT = 120000;

// The pages the running test opened: a console error on any of them fails the test.
const opened: AppPage[] = [];

/** A fresh browser context on the app, collecting console errors and page errors. */
export async function openApp(
  browser: Browser,
  path = '',
  viewport = { width: 412, height: 915 },
): Promise<AppPage> {
  const context = await browser.newContext({ viewport });
  context.setDefaultTimeout(WAIT_TIMEOUT);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  const app = { page, errors };
  opened.push(app);
  await page.goto(`${WEB_URL}${path}`);
  return app;
}

/** Sends a push message through the local back end's development feed. */
export async function sendPush(topic: string, data: Record<string, string>): Promise<number> {
  const res = await fetch(`${BACKEND_URL}__dev/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ topic, data }),
  });
  return ((await res.json()) as { delivered: number }).delivered;
}

/** Tries `done` until it holds, for as long as one wait may take; `what` names it if it never does. */
export async function until(done: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + WAIT_TIMEOUT;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`Waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Sends a push to "transaksi" once the app has subscribed to it (it does so after start-up). */
export async function sendWhenSubscribed(data: Record<string, string>): Promise<void> {
  await until(
    async () => (await sendPush('transaksi', data)) > 0,
    'the app to subscribe to "transaksi"',
  );
}

/** One browser for the test file on this worker's back end, its seed restored before each test. */
export function browserPerFile(): { readonly browser: Browser } {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser([BACKEND_MAPPING]);
  });
  afterAll(() => browser?.close());
  beforeEach(() => backend.reset());
  afterEach(() => {
    // Chromium's line for a request a test aborts on purpose (`route.abort`) is no app error.
    const errors = opened.splice(0).flatMap((app) => app.errors);
    expect(errors.filter((e) => !e.endsWith('net::ERR_FAILED'))).toEqual([]);
  });
  return {
    get browser() {
      if (!browser) throw new Error('The browser is not started yet');
      return browser;
    },
  };
}
