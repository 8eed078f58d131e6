import type { Doc, DocData, DocQuery, DocStore, Unsubscribe } from './docStore.types';

type Envelope = { response_code?: number; errors?: unknown; data?: unknown };
type StreamEvent = { docs?: Doc[]; doc?: DocData | null; error?: string };

/**
 * The local back end's development store (web build and browser tests): the hosted store's
 * operations on a store every browser shares, under the same rules, called with the app's
 * token. Requests go out one after another in the order they were made, as the hosted store
 * applies one client's writes in order (a room is stored before its first message).
 */
export function createDevDocStore(
  baseUrl: string,
  authorization: () => Promise<string | undefined>,
): DocStore {
  let queue: Promise<unknown> = Promise.resolve();

  const call = <T>(op: string, body: object): Promise<T> => {
    const sent = queue.then(async () => {
      const auth = await authorization();
      const res = await fetch(`${baseUrl}__dev/docs/${op}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(auth ? { authorization: auth } : {}) },
        body: JSON.stringify(body),
      });
      const reply = (await res.json()) as Envelope;
      if (reply.response_code !== 200) {
        const errors = Array.isArray(reply.errors) ? reply.errors.join(' ') : String(reply.errors);
        throw new Error(errors);
      }
      return reply.data as T;
    });
    queue = sent.catch(() => undefined);
    return sent;
  };

  const follow = (
    body: object,
    onEvent: (e: StreamEvent) => void,
    onError?: (e: Error) => void,
  ) => {
    let stopped = false;
    let source: EventSource | undefined;
    const fail = (e: Error) => {
      if (!stopped) onError?.(e);
      stopped = true;
      source?.close();
    };
    call<string>('watch', body).then((stream) => {
      if (stopped) return;
      source = new EventSource(`${baseUrl}__dev/docs/stream?id=${encodeURIComponent(stream)}`);
      source.onmessage = (message: MessageEvent<string>) => {
        if (stopped) return;
        const event = JSON.parse(message.data) as StreamEvent;
        if (event.error !== undefined) fail(new Error(event.error));
        else onEvent(event);
      };
      // The stream ends only when the server goes away or refuses it; it is not reopened.
      source.onerror = () => fail(new Error('The document stream was interrupted.'));
    }, fail);
    const stop: Unsubscribe = () => {
      stopped = true;
      source?.close();
    };
    return stop;
  };

  return {
    async get(collection, id) {
      return (await call<DocData | null>('get', { collection, id })) ?? undefined;
    },
    async set(collection, id, data) {
      await call('set', { collection, id, data });
    },
    async update(collection, id, data) {
      await call('update', { collection, id, data });
    },
    updateWhileNull: (collection, id, field, data) =>
      call<boolean>('update-while-null', { collection, id, field, data }),
    async delete(collection, id) {
      await call('delete', { collection, id });
    },
    add: (collection, data) => call<string>('add', { collection, data }),
    list: (query: DocQuery) => call<Doc[]>('list', query),
    watch: (query, onNext, onError) => follow(query, (e) => e.docs && onNext(e.docs), onError),
    watchDoc: (collection, id, onNext, onError) =>
      follow({ collection, id }, (e) => onNext(e.doc ?? undefined), onError),
  };
}
