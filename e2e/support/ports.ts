// Ports of the browser-test servers (apart from `npm start`'s, so both can run at once). Each jest
// worker has a back end and a web server of its own, PORT_STEP ports up per worker from the base
// ports. The web export calls the back end at the base port, where nothing listens: each worker's
// browser maps that address to the worker's own back end.
const BASE_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 18787);
const BASE_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18790);
const PORT_STEP = 10;

/** The servers' ports of jest worker `worker` (1, 2, ...). */
export function workerPorts(worker: number): { backend: number; web: number } {
  return {
    backend: BASE_BACKEND_PORT + worker * PORT_STEP,
    web: BASE_WEB_PORT + worker * PORT_STEP,
  };
}

const own = workerPorts(Number(process.env.JEST_WORKER_ID ?? 1));
export const BACKEND_URL = `http://127.0.0.1:${own.backend}/`;
export const WEB_URL = `http://127.0.0.1:${own.web}/`;

/** Chromium's switch that sends the export's back-end requests to this worker's back end. */
export const BACKEND_MAPPING = `--host-resolver-rules=MAP 127.0.0.1:${BASE_BACKEND_PORT} 127.0.0.1:${own.backend}`;
