// Starts the local back end on a free loopback port for a test file (plain-Node project only).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer, type DevBackend, type ServerOptions } from '../../dev-backend/src/server';

export type StartedDevBackend = DevBackend & { base: string };

export async function startDevBackend(options: ServerOptions = {}): Promise<StartedDevBackend> {
  const uploadDir = mkdtempSync(path.join(tmpdir(), 'uploads-'));
  const backend = await buildServer({ uploadDir, ...options });
  await backend.app.listen({ host: '127.0.0.1', port: 0 });
  return Object.assign(backend, { base: backend.publicUrl() });
}

/**
 * One local back end for the test file: its seed and log restored before each test, and the
 * console lines of the codes it "sends" kept out of the test output.
 */
export function devBackendPerFile(options: ServerOptions = {}): StartedDevBackend {
  const backend = {} as StartedDevBackend;
  beforeAll(async () => {
    Object.assign(backend, await startDevBackend(options));
  });
  afterAll(() => backend.app?.close());
  beforeEach(() => {
    backend.store.reset();
    backend.log.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return backend;
}

// Replies are read loosely: each test looks at the few keys it checks.
export type Reply = Record<string, any>;

/**
 * Posts a JSON body to an endpoint under "api/v1/", signed in with `token` when given, with the
 * request's own `headers` besides.
 */
export async function postApi(
  base: string,
  route: string,
  body: unknown,
  token?: string,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const res = await fetch(`${base}api/v1/${route}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...headers,
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}
