import { push } from '@/platform/push';

/** The device's push token; none when the platform has none. Failures reach the caller. */
export async function tokenFirebase(): Promise<string | undefined> {
  return (await push.getToken()) || undefined;
}
