import { devicesOf } from './devices';
import { pushFeedOf } from './pushFeed';
import type { Row, Store } from './store';
import { now } from './verification';

/** What a notice says and which screen its action opens (the push data keys). */
export type Notice = { title: string; subtitle: string; action: string; value: string };

/**
 * The staff's note on a decision as a notice may quote it, or none: the app sends "-" for a note
 * left empty, which is no note.
 */
export function noteOf(value: unknown): string | undefined {
  const note = typeof value === 'string' ? value.trim() : '';
  return note === '' || note === '-' ? undefined : note;
}

/**
 * Leaves a user a notice: stored unread for the bell and the list, and pushed to that user's own
 * devices only. A saver without an account (registered by a partner) has nobody to tell.
 */
export function notify(store: Store, receiverId: unknown, notice: Notice, sender?: Row): void {
  const receiver = store.find('users', receiverId as number);
  if (!receiver) return;
  const at = now();
  store.insert('notifikasi', {
    sender_id: sender?.id ?? null,
    receiver_id: receiver.id,
    ...notice,
    created_at: at,
    updated_at: at,
    read_at: null,
  });
  const feed = pushFeedOf(store);
  for (const token of devicesOf(store).tokensOf(receiver.id)) feed.send({ token }, notice);
}
