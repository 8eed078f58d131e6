import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from '../../dev-backend/src/server';
import { BACKEND_URL, E2E_BACKEND_PORT, E2E_WEB_PORT } from './ports';
import { serveStatic } from './staticServer';

export default async function globalSetup(): Promise<void> {
  const dist = path.join(__dirname, '..', '..', 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run the browser tests with `npm run test:e2e`.');
  }
  const backend = await buildServer({ publicUrl: BACKEND_URL });
  await backend.app.listen({ host: '127.0.0.1', port: E2E_BACKEND_PORT });
  const web = await serveStatic(dist, E2E_WEB_PORT);
  (globalThis as Record<string, unknown>).__E2E_SERVERS__ = { backend, web };
}
