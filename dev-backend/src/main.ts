import { buildServer } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 8787);
// The benchmark's seed switch: the country-code list with this many rows.
const benchRows = process.env.MYNUVRA_BENCH_LIST_ROWS;
// The addresses of the app's web builds whose pages may call, separated by ",".
const webOrigins = process.env.DEV_BACKEND_WEB_ORIGINS;
const sessionDays = process.env.DEV_BACKEND_SESSION_DAYS;

async function start(): Promise<void> {
  const backend = await buildServer({
    publicUrl: `http://127.0.0.1:${port}/`,
    benchListRows: benchRows ? Number(benchRows) : undefined,
    webOrigins: webOrigins ? webOrigins.split(',') : undefined,
    sessionLifetimeMs: sessionDays ? Number(sessionDays) * 24 * 60 * 60 * 1000 : undefined,
  });
  await backend.app.listen({ host: '127.0.0.1', port });
  console.log(`dev-backend listening on http://127.0.0.1:${port}/`);
}

start().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
