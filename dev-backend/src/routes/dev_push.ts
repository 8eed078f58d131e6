import { refusal } from '../envelope';
import { openEventStream } from '../eventStream';
import { pushFeedOf } from '../pushFeed';
import { record, text } from '../rules';
import type { DevBackend } from '../server';

/**
 * Development push feed: the web build has no push service, so it listens here (server-sent
 * events) and a tester or a test sends a message to a token or a topic.
 */
export default function devPush({ app, dev, store }: DevBackend): void {
  const feed = pushFeedOf(store);

  dev('GET', 'push/stream', {}, ({ req, reply, query }) => {
    const res = openEventStream(req, reply, () => feed.clients.delete(client));
    res.write(': connected\n\n');
    const client = { token: String(query.token ?? ''), res };
    feed.clients.add(client);
  });

  dev('POST', 'push/subscribe', { token: text(), topic: text() }, ({ body }) => {
    const { token, topic } = body as { token?: string; topic?: string };
    if (token && topic) feed.subscribe(token, topic);
    return { ok: true };
  });

  dev('POST', 'push/send', { token: text(), topic: text(), data: record() }, ({ body }) => {
    const { token, topic } = body as { token?: string; topic?: string };
    if (!token && !topic) throw refusal(422, 'token atau topic wajib diisi.');
    return { delivered: feed.send({ token, topic }, (body.data ?? {}) as Record<string, unknown>) };
  });

  app.addHook('onClose', async () => feed.close());
}
