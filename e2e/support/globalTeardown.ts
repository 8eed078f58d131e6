import type { Server } from 'node:http';

import type { DevBackend } from '../../dev-backend/src/server';

export default async function globalTeardown(): Promise<void> {
  const servers = (globalThis as Record<string, unknown>).__E2E_SERVERS__ as
    { backend: DevBackend; web: Server } | undefined;
  if (!servers) return;
  await servers.backend.app.close();
  await new Promise<void>((resolve) => servers.web.close(() => resolve()));
}
