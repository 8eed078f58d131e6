import { loadLaterScreens } from '@/common/functions/screens';
import { push } from '@/platform/push';

/** The topic every installation listens to. */
export const PUSH_TOPIC = 'transaksi';

const logFailure = (what: string) => (e: unknown) => console.log(`${what} e: `, e);

/**
 * Listens for foreground pushes and subscribes to the topic; returns the stop function. A push is
 * handled by the code after the start (`push_reception`), loaded for it when not there yet.
 */
export function startPushReception(): () => void {
  const stop = push.onMessage((data) => {
    void loadLaterScreens()
      .then((later) => (later as typeof import('@/after_start')).pushHandling()(data))
      .catch(logFailure('getDataFcm'));
  });
  void push.subscribeToTopic(PUSH_TOPIC).catch(logFailure('subscribeToTopic'));
  return stop;
}
