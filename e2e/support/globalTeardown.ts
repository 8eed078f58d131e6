/*
 * Closes the back end and web server pairs kept on globalThis, pairs in parallel; with none
 * stored, nothing happens.
 */
import type { E2EServers } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  const servers = ((globalThis as Record<string, unknown>).__E2E_SERVERS__ ?? []) as E2EServers;
  await Promise.all(
    servers.map(async ({ backend, web }) => {
      await backend.app.close();
      await new Promise<void>((resolve) => web.close(() => resolve()));
    }),
  );
}
