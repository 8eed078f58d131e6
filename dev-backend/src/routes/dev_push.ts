import type { ServerResponse } from 'node:http';

import type { DevBackend } from '../server';

type Client = { token: string; res: ServerResponse };

/**
 * Development push feed: the web build has no push service, so it listens here (server-sent
 * events) and a tester or a test sends a message to a token or a topic.
 */
export default function devPush({ app }: DevBackend): void {
  const clients = new Set<Client>();
  // Topics by token: the app may subscribe before its stream has connected.
  const topics = new Map<string, Set<string>>();
  const topicsOf = (token: string) => topics.get(token) ?? new Set<string>();

  app.get<{ Querystring: { token?: string } }>('/__dev/push/stream', (req, reply) => {
    const res = reply.raw;
    res.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'access-control-allow-origin': '*',
    });
    res.write(': connected\n\n');
    const client: Client = { token: String(req.query.token ?? ''), res };
    clients.add(client);
    req.raw.on('close', () => clients.delete(client));
    reply.hijack();
  });

  app.post<{ Body: { token?: string; topic?: string } }>('/__dev/push/subscribe', async (req) => {
    const { token, topic } = req.body ?? {};
    if (token && topic) topics.set(token, topicsOf(token).add(topic));
    return { ok: true };
  });

  app.post<{ Body: { token?: string; topic?: string; data?: Record<string, unknown> } }>(
    '/__dev/push/send',
    async (req) => {
      const { token, topic, data = {} } = req.body ?? {};
      const text = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)]));
      let delivered = 0;
      for (const c of clients) {
        if ((token && c.token === token) || (topic && topicsOf(c.token).has(topic))) {
          c.res.write(`data: ${JSON.stringify(text)}\n\n`);
          delivered += 1;
        }
      }
      return { delivered };
    },
  );

  app.addHook('onClose', async () => {
    for (const c of clients) c.res.end();
    clients.clear();
  });
}
