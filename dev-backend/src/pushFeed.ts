import type { ServerResponse } from 'node:http';

import type { Store } from './store';

type Client = { token: string; res: ServerResponse };

/**
 * The development push feed of one back end: the web build has no push service, so each app
 * listens on a server-sent event stream and subscribes its token to topics here.
 */
export class PushFeed {
  readonly clients = new Set<Client>();
  // Topics by token: the app may subscribe before its stream has connected.
  private readonly topics = new Map<string, Set<string>>();

  subscribe(token: string, topic: string): void {
    this.topics.set(token, this.topicsOf(token).add(topic));
  }

  /** Writes one message to the listeners of the token or the topic; how many got it. */
  send(to: { token?: string; topic?: string }, data: Record<string, unknown>): number {
    const message = Object.fromEntries(
      Object.entries(data).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    );
    let delivered = 0;
    for (const c of this.clients) {
      if (
        (to.token && c.token === to.token) ||
        (to.topic && this.topicsOf(c.token).has(to.topic))
      ) {
        c.res.write(`data: ${JSON.stringify(message)}\n\n`);
        delivered += 1;
      }
    }
    return delivered;
  }

  close(): void {
    for (const c of this.clients) c.res.end();
    this.clients.clear();
  }

  private topicsOf(token: string): Set<string> {
    return this.topics.get(token) ?? new Set<string>();
  }
}

const feeds = new WeakMap<Store, PushFeed>();

/** The push feed of the back end that owns `store`. */
export function pushFeedOf(store: Store): PushFeed {
  let feed = feeds.get(store);
  if (!feed) {
    feed = new PushFeed();
    feeds.set(store, feed);
  }
  return feed;
}
