/*
 * Starts the servers the browser tests run against, one pair for each jest worker on that worker's
 * own ports, and keeps them for the teardown.
 */
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';

import { buildServer, type DevBackend } from '../../dev-backend/src/server';
import { workerPorts } from './ports';
import { serveStatic } from './staticServer';

export type E2EServers = { backend: DevBackend; web: Server }[];

/** A back end and a web server for each jest worker: the workers' tests never share a store. */
export default async function globalSetup(globalConfig: { maxWorkers: number }): Promise<void> {
  const dist = path.join(__dirname, '..', '..', 'dist');
  if (!existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No web export in dist/: run the browser tests with `npm run test:e2e`.');
  }
  // Jest numbers its workers from 1, hence `i + 1`: with `maxWorkers` 2 the ports are those of
  // workers 1 and 2.
  const workers = Array.from({ length: globalConfig.maxWorkers }, (_, i) => workerPorts(i + 1));
  const servers: E2EServers = await Promise.all(
    workers.map(async (ports) => {
      const backend = await buildServer({
        publicUrl: `http://127.0.0.1:${ports.backend}/`,
        webOrigins: [`http://127.0.0.1:${ports.web}`],
      });
      await backend.app.listen({ host: '127.0.0.1', port: ports.backend });
      return { backend, web: await serveStatic(dist, ports.web) };
    }),
  );
  // Jest shares this global with the global teardown but not with the test files, which find their
  // servers by port.
  (globalThis as Record<string, unknown>).__E2E_SERVERS__ = servers;
}
