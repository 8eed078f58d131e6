// Ports of the browser-test servers (apart from `npm start`'s, so both can run at once).
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 18787);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18790);
export const BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}/`;
export const WEB_URL = `http://127.0.0.1:${E2E_WEB_PORT}/`;
