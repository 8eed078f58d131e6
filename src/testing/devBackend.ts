// Starts the local back end on a free loopback port for a test file (plain-Node project only).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer, type DevBackend } from '../../dev-backend/src/server';

export async function startDevBackend(): Promise<DevBackend & { base: string }> {
  const backend = await buildServer({ uploadDir: mkdtempSync(path.join(tmpdir(), 'uploads-')) });
  await backend.app.listen({ host: '127.0.0.1', port: 0 });
  return Object.assign(backend, { base: backend.publicUrl() });
}

// Replies are read loosely: each test looks at the few keys it checks.
export type Reply = Record<string, any>;

/** Posts a JSON body to an endpoint under "api/v1/", signed in with `token` when given. */
export async function postApi(
  base: string,
  route: string,
  body: unknown,
  token?: string,
): Promise<Reply> {
  const res = await fetch(`${base}api/v1/${route}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}
