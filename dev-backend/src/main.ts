import { buildServer } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 8787);
// The benchmark's seed switch: the country-code list with this many rows.
const benchRows = process.env.MYNUVRA_BENCH_LIST_ROWS;

async function start(): Promise<void> {
  const backend = await buildServer({
    publicUrl: `http://127.0.0.1:${port}/`,
    benchListRows: benchRows ? Number(benchRows) : undefined,
  });
  await backend.app.listen({ host: '127.0.0.1', port });
  console.log(`dev-backend listening on http://127.0.0.1:${port}/`);
}

start().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
