import { notificationGate } from '@/common/functions/notificationGate';
import { Nav } from '@/common/functions/Nav';
import { Notifikasi } from '@/modules/notifikasi/model/Notifikasi';
import { localNotifications } from '@/platform/localNotifications';
import type { PushData } from '@/platform/push.types';

// The table of notification actions registers itself with Nav.
import './notification_actions';

const logFailure = (what: string) => (e: unknown) => console.log(`${what} e: `, e);

/** A tap on a local notification: opens what its payload names (none: the home shell). */
export async function selectNotification(payload: string | undefined): Promise<void> {
  const open = payload
    ? () => Nav.fromNotification(Notifikasi.fromJson(payload))
    : () => Nav.push('Dashboard', { subTab: 0 });
  // While the PIN screen locks the app, the dispatch waits for the PIN.
  notificationGate.run(() => {
    void open().catch(logFailure('selectNotification'));
  });
}

/** A push received in the foreground becomes a local notification (id 0 replaces the last). */
export async function getDataFcm(data: PushData): Promise<void> {
  const notifikasi = new Notifikasi({
    title: data.title,
    subtitle: data.subtitle,
    action: data.action,
    value: data.value,
  });
  console.log(
    `firebase getDataFcm from: onMessage: title: ${data.title} & subtitle: ${data.subtitle} | action: ${data.action} | value: ${data.value}`,
  );
  await localNotifications.initialize((payload) => {
    void selectNotification(payload).catch(logFailure('selectNotification'));
  });
  await localNotifications.show({
    id: 0,
    title: notifikasi.title ?? '',
    body: notifikasi.subtitle ?? '',
    payload: notifikasi.toJson(),
  });
}
