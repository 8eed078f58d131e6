import { User } from '@/modules/auth/model/entity/User';

// Where the chat lives in the document store.
export const CHAT_TOPIKS = 'chat_topiks';
export const CHAT_ROOMS = 'chat_rooms';
export const chatsOf = (roomId: string) => `${CHAT_ROOMS}/${roomId}/chats`;

// What a chat document holds of a person leaves out how to reach them: the other side of a room
// reads it.
const UNSHARED = ['email', 'phone', 'token_firebase'];

/** A person as chat documents hold them: the mirror's short form without their contacts. */
export function chatPerson(user: User): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(user.toMapShort()).filter(([key]) => !UNSHARED.includes(key)),
  );
}

/** A record's map form with its people as chat documents hold them. */
export function withShortPeople(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(fields).map(([key, v]) => [key, v instanceof User ? chatPerson(v) : v]),
  );
}
