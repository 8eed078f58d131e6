/*
 * Shows local notifications through expo-notifications and hands the payload of a tapped one back
 * to the app. A call to initialize must come before show, because it sets up the handler for
 * arriving notifications, the Android channel that show posts to, and the tap listener.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotifier } from './localNotifications.types';

const CHANNEL_ID = 'channel_info';

/**
 * Kept between calls so that a repeated initialize can remove the earlier listener; with both
 * registered, one tap would be reported twice.
 */
let tapSubscription: Notifications.EventSubscription | undefined;

async function ensureChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'info',
    description: 'Berita terbaru dari MyNuvra',
    importance: Notifications.AndroidImportance.MAX,
    showBadge: true,
    enableVibrate: true,
    sound: 'default',
  });
}

export const localNotifications: LocalNotifier = {
  async initialize(onTap) {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    if (Platform.OS === 'ios') {
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      });
    }
    await ensureChannel();
    tapSubscription?.remove();
    tapSubscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // A payload that is missing or not a string reaches the handler as undefined.
      const payload = response.notification.request.content.data?.payload;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  },
  async show({ id, title, body, payload }) {
    // Without a time in the trigger, the notification appears at once; on Android the trigger only
    // names the channel.
    await Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body,
        data: { payload },
        sound: 'default',
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
  },
};
