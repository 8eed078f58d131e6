// Who may read and write the development document store: the rules of firestore.rules, applied
// to the caller of the request's token. The hosted store takes the caller from its own sign-in
// (the uid is the user's id as decimal text, the "roles" claim the role names).
import { WELCOME_CHAT, WELCOME_CHAT_ID } from '../../src/modules/chat/model/welcome';
import { fieldAt } from '../../src/platform/docQuery';
import type { DocData, DocQuery } from '../../src/platform/docStore.types';
import { roleNames } from './rules';
import type { Row } from './store';

export type Caller = { uid: string; roles: string[] } | undefined;

export type Operation = 'read' | 'create' | 'update' | 'delete';

/** The caller of a user row, as the hosted sign-in would name it. */
export function callerOf(user: Row | undefined): Caller {
  return user ? { uid: String(user.id), roles: roleNames(user) } : undefined;
}

/** Customer-service staff see and serve every room. */
const isStaff = (caller: Caller) =>
  caller?.roles.some((r) => r === 'admin-all' || r === 'admin-cs') ?? false;

/** Whether a document's person at `field` is the caller, by the number of their id. */
function personIs(doc: DocData | undefined, field: string, caller: Caller): boolean {
  const id = doc === undefined ? undefined : fieldAt(doc, field);
  return caller !== undefined && Number.isInteger(id) && String(id) === caller.uid;
}

/** Whether a room names the caller as its customer. */
const customerIs = (room: DocData | undefined, caller: Caller) =>
  personIs(room, 'customer.id', caller);

const OPENING_FIELDS =
  'id title description category customer admin_cs open_at closed_at created_at'.split(' ');

/**
 * A room as its customer opens it: under their id, "_" and the milliseconds of its opening,
 * with the opening fields only, waiting for staff.
 */
const isNewRoomOf = (id: string, room: DocData | undefined, caller: Caller) =>
  customerIs(room, caller) &&
  new RegExp(`^${caller!.uid}_\\d+$`).test(id) &&
  Object.keys(room!).every((key) => OPENING_FIELDS.includes(key)) &&
  room!.admin_cs === null &&
  room!.open_at === null &&
  room!.closed_at === null;

/**
 * The room's welcome, its one message without a sender (read as the staff's): under the id that
 * comes first, at the room's opening time, with the welcome's text.
 */
const isWelcomeOf = (room: DocData | undefined, chatId: string, message: DocData) =>
  chatId === WELCOME_CHAT_ID &&
  room !== undefined &&
  message.send_at === room.created_at &&
  message.message === WELCOME_CHAT;

/** A message the customer writes: as themselves, or the room's welcome. */
const isOwnMessage = (
  room: DocData | undefined,
  chatId: string,
  message: DocData | undefined,
  caller: Caller,
) =>
  message !== undefined &&
  (message.sender === null
    ? isWelcomeOf(room, chatId, message)
    : personIs(message, 'sender.id', caller));

/** A document path's parts: [collection, id] or [room collection, room id, "chats", id]. */
export type DocPath = string[];

/**
 * Whether the caller may do `op` on the document at `path`. `before` is the stored document
 * (none when there is none), `after` what a write leaves, `room` the room a message belongs to.
 */
export function mayAccess(
  caller: Caller,
  op: Operation,
  path: DocPath,
  docs: { before?: DocData; after?: DocData; room?: DocData },
): boolean {
  const [collection, id] = path;
  const { before, after, room } = docs;
  if (path.length === 2) {
    switch (collection) {
      case 'app_version':
        return op === 'read';
      case 'chat_topiks':
        return op === 'read' && caller !== undefined;
      case 'users':
      case 'user_admins':
        return caller?.uid === id;
      // Customers open rooms; only staff take or end them; nobody deletes one.
      case 'chat_rooms':
        if (op === 'delete') return false;
        if (isStaff(caller)) return true;
        if (op === 'read') return customerIs(before, caller);
        return op === 'create' && isNewRoomOf(id, after, caller);
    }
    return false;
  }
  if (path.length === 4 && collection === 'chat_rooms' && path[2] === 'chats') {
    if (op === 'read') return isStaff(caller) || customerIs(room, caller);
    if (op !== 'create') return false;
    return (
      isStaff(caller) || (customerIs(room, caller) && isOwnMessage(room, path[3], after, caller))
    );
  }
  return false;
}

/** Whether the caller may run `query`, whose collection path is `path`, on every result. */
export function mayList(
  caller: Caller,
  path: DocPath,
  query: DocQuery,
  room: DocData | undefined,
): boolean {
  const [collection] = path;
  if (path.length === 1) {
    if (collection === 'app_version') return true;
    if (collection === 'chat_topiks') return caller !== undefined;
    if (collection === 'chat_rooms') {
      if (isStaff(caller)) return true;
      // A customer's query names the customer: only then are all its rooms the customer's.
      return (
        caller !== undefined &&
        query.where?.field === 'customer.id' &&
        String(query.where.equals) === caller.uid
      );
    }
    return false;
  }
  return path.length === 3 && collection === 'chat_rooms' && path[2] === 'chats'
    ? isStaff(caller) || customerIs(room, caller)
    : false;
}
