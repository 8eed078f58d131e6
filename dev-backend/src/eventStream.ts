import type { ServerResponse } from 'node:http';

import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * Turns a development endpoint's reply into a stream of server-sent events and returns it;
 * `onClose` runs when the client goes away.
 */
export function openEventStream(
  req: FastifyRequest,
  reply: FastifyReply,
  onClose: () => void,
): ServerResponse {
  const res = reply.raw;
  // The reply is written by hand, so it carries its own cross-origin header (loopback only).
  const origin = req.headers.origin;
  res.writeHead(200, {
    'content-type': 'text/event-stream',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
    ...(origin ? { 'access-control-allow-origin': origin, vary: 'origin' } : {}),
  });
  req.raw.on('close', onClose);
  reply.hijack();
  return res;
}
