import { type ChildProcess, spawn } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';

import { browserPerFile } from './support/app';
import { BACKEND_URL } from './support/ports';

// Import circles show only in a development bundle, as the "Require cycle" warnings of Metro's
// module loader: this file runs the development server and opens the app from it.
const session = browserPerFile();

// Bundling from a cold cache on a busy machine is slow; nothing here waits on a clock otherwise.
const BUNDLING = 5 * 60 * 1000;

async function freePort(): Promise<number> {
  const server = createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  await once(server, 'close');
  return port;
}

let devServer: ChildProcess | undefined;
let appUrl = '';

beforeAll(async () => {
  const port = await freePort();
  devServer = spawn('npx', ['expo', 'start', '--web', '--port', String(port)], {
    env: {
      ...process.env,
      NODE_ENV: 'development',
      CI: '1',
      EXPO_OFFLINE: '1',
      MYNUVRA_BASE_URL: BACKEND_URL,
    },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(`Waiting on http://localhost:${port}`)) resolve();
    };
    devServer?.stdout?.on('data', take);
    devServer?.stderr?.on('data', take);
    devServer?.once('exit', (code) =>
      reject(new Error(`The dev server ended (${code}): ${output}`)),
    );
  });
  appUrl = `http://localhost:${port}/`;
}, BUNDLING);

afterAll(() => {
  // The server and its workers run in their own process group.
  if (devServer?.pid && devServer.exitCode === null) process.kill(-devServer.pid, 'SIGTERM');
});

describe('the development build', () => {
  it(
    'starts without import circles',
    async () => {
      const context = await session.browser.newContext({ viewport: { width: 412, height: 915 } });
      const page = await context.newPage();
      const cycles: string[] = [];
      page.on('console', (m) => {
        if (m.text().startsWith('Require cycle:')) cycles.push(m.text().split('\n')[0]);
      });
      await page.goto(appUrl, { timeout: BUNDLING });
      // Every module the start loads has run once the first screen shows.
      await page.waitForFunction(
        () => (document.getElementById('root')?.innerText ?? '') !== '',
        null,
        { timeout: BUNDLING },
      );
      expect(cycles).toEqual([]);
      await context.close();
    },
    BUNDLING * 2,
  );
});
