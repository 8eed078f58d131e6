import type { FastifyInstance, FastifyRequest } from 'fastify';

/** The development servers of the app's web build (`npm start`'s Expo web server). */
export const DEV_WEB_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** Origins as a browser sends them ("http://host:port"), from addresses with or without a path. */
export function originsOf(addresses: readonly string[]): ReadonlySet<string> {
  return new Set(addresses.map((address) => new URL(address.trim()).origin));
}

const isLoopbackAddress = (address: string | undefined) =>
  address !== undefined && /^(127\.|::1$|::ffff:127\.)/.test(address);

/**
 * Whether a request comes from this machine and, when a browser sent it, from a page of the app:
 * a page of any other site the developer opens runs on the same machine too.
 */
export function fromLoopback(req: FastifyRequest, webOrigins: ReadonlySet<string>): boolean {
  const origin = req.headers.origin;
  return (
    isLoopbackAddress(req.socket.remoteAddress) && (origin === undefined || webOrigins.has(origin))
  );
}

/**
 * Cross-origin answers for the app's web build: only its own pages may read replies; a preflight
 * from anywhere else is refused.
 */
export function allowOrigins(app: FastifyInstance, webOrigins: ReadonlySet<string>): void {
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    const allowed = typeof origin === 'string' && webOrigins.has(origin);
    reply.header('vary', 'origin');
    if (allowed) {
      reply.header('access-control-allow-origin', origin);
      reply.header(
        'access-control-allow-headers',
        req.headers['access-control-request-headers'] ?? '*',
      );
      reply.header('access-control-allow-methods', 'POST, GET, OPTIONS');
    }
    if (req.method === 'OPTIONS') return reply.code(allowed ? 204 : 403).send();
  });
}
