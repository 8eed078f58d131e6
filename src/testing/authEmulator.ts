// Starts the hosted platform's Auth emulator (firebase-tools, offline) for a plain-Node test file.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const START_TIMEOUT_MS = 60000;

export type AuthEmulator = { url: string; stop(): Promise<void> };

/**
 * A refused connection makes `fetch` reject, which here means not up yet, as does a status outside
 * 200 to 299.
 */
async function reachable(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

export async function startAuthEmulator(port: number): Promise<AuthEmulator> {
  const dir = mkdtempSync(path.join(tmpdir(), 'auth-emulator-'));
  writeFileSync(
    path.join(dir, 'firebase.json'),
    JSON.stringify({ emulators: { auth: { host: '127.0.0.1', port }, ui: { enabled: false } } }),
  );
  const bin = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'firebase');
  // `detached` puts the child at the head of its own process group on POSIX systems, which `stop`
  // needs: it signals the negative pid to reach the processes the command line tool starts too.
  const child: ChildProcess = spawn(
    bin,
    ['emulators:start', '--only', 'auth', '--project', 'demo-mynuvra'],
    { cwd: dir, stdio: 'ignore', detached: true },
  );
  const url = `http://127.0.0.1:${port}`;
  const stop = async () => {
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
  };
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!(await reachable(url))) {
    // A child that has already exited ends the wait at once instead of using up the 60 seconds;
    // `stop` then sends no signal, since `exitCode` is set.
    if (Date.now() > deadline || child.exitCode !== null) {
      await stop();
      throw new Error('the Auth emulator did not start');
    }
    await new Promise((r) => setTimeout(r, 300));
  }
  return { url, stop };
}
