import { Settings } from '@/common/constant/Settings';

import type { PushData, PushMessaging } from './push.types';

// The web build and tests have no push service. This stand-in has a token of its own and, in a
// development build against the local back end, receives the messages that the back end's
// development feed sends to its token or to a topic it subscribed to.

const listeners = new Set<(data: PushData) => void>();
const token = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
let feed: { close(): void } | undefined;

function devFeedUrl(path: string): string {
  return `${Settings.baseUrl}__dev/push/${path}`;
}

function openFeed(): void {
  if (feed || !Settings.devPushFeed || typeof EventSource === 'undefined') return;
  const source = new EventSource(`${devFeedUrl('stream')}?token=${encodeURIComponent(token)}`);
  source.onmessage = (event: MessageEvent<string>) => {
    try {
      pushStandIn.deliver(JSON.parse(event.data) as PushData);
    } catch (e) {
      console.log('push feed: unreadable message', e);
    }
  };
  feed = source;
}

export const pushStandIn = {
  /** Hands a message to the foreground listeners, as the push service would. */
  deliver(data: PushData): void {
    for (const l of [...listeners]) l(data);
  },
};

export const push: PushMessaging = {
  getToken: async () => token,
  requestPermission: async () => undefined,
  onMessage(listener) {
    listeners.add(listener);
    openFeed();
    return () => {
      listeners.delete(listener);
    };
  },
  async subscribeToTopic(topic) {
    if (!Settings.devPushFeed || typeof EventSource === 'undefined') return;
    await fetch(devFeedUrl('subscribe'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, topic }),
    });
  },
};
