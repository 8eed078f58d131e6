import type { ServerResponse } from 'node:http';

import { refusal } from '../envelope';
import { openEventStream } from '../eventStream';
import { record, text } from '../rules';
import type { DevBackend } from '../server';

type Client = { token: string; res: ServerResponse };

/**
 * Development push feed: the web build has no push service, so it listens here (server-sent
 * events) and a tester or a test sends a message to a token or a topic.
 */
export default function devPush({ app, dev }: DevBackend): void {
  const clients = new Set<Client>();
  // Topics by token: the app may subscribe before its stream has connected.
  const topics = new Map<string, Set<string>>();
  const topicsOf = (token: string) => topics.get(token) ?? new Set<string>();

  dev('GET', 'push/stream', {}, ({ req, reply, query }) => {
    const res = openEventStream(req, reply, () => clients.delete(client));
    res.write(': connected\n\n');
    const client: Client = { token: String(query.token ?? ''), res };
    clients.add(client);
  });

  dev('POST', 'push/subscribe', { token: text(), topic: text() }, ({ body }) => {
    const { token, topic } = body as { token?: string; topic?: string };
    if (token && topic) topics.set(token, topicsOf(token).add(topic));
    return { ok: true };
  });

  dev('POST', 'push/send', { token: text(), topic: text(), data: record() }, ({ body }) => {
    const { token, topic } = body as { token?: string; topic?: string };
    const data = (body.data ?? {}) as Record<string, unknown>;
    if (!token && !topic) throw refusal(422, 'token atau topic wajib diisi.');
    const message = Object.fromEntries(
      Object.entries(data).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    );
    let delivered = 0;
    for (const c of clients) {
      if ((token && c.token === token) || (topic && topicsOf(c.token).has(topic))) {
        c.res.write(`data: ${JSON.stringify(message)}\n\n`);
        delivered += 1;
      }
    }
    return { delivered };
  });

  app.addHook('onClose', async () => {
    for (const c of clients) c.res.end();
    clients.clear();
  });
}
