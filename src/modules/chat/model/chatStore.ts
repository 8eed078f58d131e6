import { User } from '@/modules/auth/model/entity/User';

// Where the chat lives in the document store.
export const CHAT_TOPIKS = 'chat_topiks';
export const CHAT_ROOMS = 'chat_rooms';
export const chatsOf = (roomId: string) => `${CHAT_ROOMS}/${roomId}/chats`;

/** A record's map form with its people in the short form the mirror keeps of them. */
export function withShortPeople(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).map(([key, v]) => [key, v instanceof User ? v.toMapShort() : v]),
  );
}
