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
