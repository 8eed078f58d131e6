import type { FastifyInstance, FastifyRequest } from 'fastify';

const LOOPBACK_HOST = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/;

/** Whether an `origin` header names a page served from this machine. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return /^https?:$/.test(url.protocol) && LOOPBACK_HOST.test(url.hostname);
  } catch {
    return false;
  }
}

const isLoopbackAddress = (address: string | undefined) =>
  address !== undefined && /^(127\.|::1$|::ffff:127\.)/.test(address);

/**
 * Whether a request comes from this machine and, when a browser sent it, from a page of this
 * machine: a page of any other site the developer opens runs on the same machine too.
 */
export function fromLoopback(req: FastifyRequest): boolean {
  const origin = req.headers.origin;
  return (
    isLoopbackAddress(req.socket.remoteAddress) &&
    (origin === undefined || isLoopbackOrigin(origin))
  );
}

/**
 * Cross-origin answers for the web build during development: only pages served from this machine
 * may read replies; a preflight from anywhere else is refused.
 */
export function allowLoopbackOrigins(app: FastifyInstance): void {
  app.addHook('onRequest', async (req, reply) => {
    const origin = req.headers.origin;
    const allowed = typeof origin === 'string' && isLoopbackOrigin(origin);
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
