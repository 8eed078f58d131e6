import {
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import type { PushData, PushMessaging } from './push.types';

// The hosted platform's messaging instance, taken on first use and shared.
const messaging = () => getMessaging();

function dataOf(data: Record<string, unknown> | undefined): PushData {
  const out: PushData = {};
  for (const [k, v] of Object.entries(data ?? {})) if (typeof v === 'string') out[k] = v;
  return out;
}

export const push: PushMessaging = {
  getToken: () => getToken(messaging()),
  async requestPermission() {
    // The answer is not inspected: a refusal does not stop the app.
    await requestPermission(messaging(), {
      alert: true,
      badge: true,
      sound: true,
      provisional: false,
      criticalAlert: false,
      announcement: false,
      carPlay: false,
    });
  },
  onMessage: (listener) => onMessage(messaging(), (m) => listener(dataOf(m.data))),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
};
