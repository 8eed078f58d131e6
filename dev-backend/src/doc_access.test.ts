// One table of document writes and reads, held against both the development store's rules
// (docRules.ts) and the hosted store's (firestore.rules, evaluated by src/testing/firestoreRules).
import type { DocData } from '../../src/platform/docStore.types';
import { WELCOME_CHAT, WELCOME_CHAT_ID } from '../../src/modules/chat/model/welcome';
import { rulesAllow, type RulesDocs, type RulesOperation } from '../../src/testing/firestoreRules';
import { type Caller, mayAccess } from './docRules';

/**
 * Builds a caller the way `callerOf` does, with the id as decimal text. Documents hold ids as
 * numbers, so the rules have to compare across the two forms.
 */
const as = (uid: number, ...roles: string[]): Caller => ({ uid: String(uid), roles });
const CUSTOMER = as(1, 'customer');
const OTHER_CUSTOMER = as(8, 'customer');
const CS = as(3, 'admin-cs');
const ADMIN = as(2, 'admin-all');
/**
 * Staff by name, but `admin-pembayaran` is not among the roles `isStaff` accepts, so in chat rooms
 * this caller has no more rights than a stranger.
 */
const PAYMENTS = as(4, 'admin-pembayaran');

/**
 * Starts with the id of `CUSTOMER`: a new room is accepted only under the caller's id, an
 * underscore and digits, so caller 1 matches `1_1767000000000` and caller 8 does not.
 */
const ROOM_ID = '1_1767000000000';
/**
 * Takes text as well as a number so that cases can offer '1' for 1. `personIs` wants an integer,
 * so the text form is refused even though it would equal the caller's uid.
 */
const person = (id: number | string) => ({ id, name: 'X' });
/** A room as its customer opens it: the nine opening fields. */
const opened = (customerId: number | string = 1, id = ROOM_ID): DocData => ({
  id,
  title: 'Pembayaran - X',
  description: '-',
  category: 'Pembayaran',
  customer: person(customerId),
  admin_cs: null,
  open_at: null,
  closed_at: null,
  created_at: '2026-12-26 10:00:00',
});
/**
 * Created by a customer, this is refused because `admin_cs` and `open_at` must still be null; as
 * an update it needs staff.
 */
const taken = { ...opened(), admin_cs: person(3), open_at: '2026-12-26 10:05:00' };
/**
 * Adds `note` and `admin_cs_online`, which are not opening fields, so a customer couldn't create
 * such a room even with the other values reset. Staff updates are not held to that list.
 */
const ended = { ...taken, closed_at: '2026-12-26 10:30:00', note: '-', admin_cs_online: 0 };
/**
 * Sent at 10:01, a minute after the room's creation at 10:00, so a message without a sender made
 * here fails as a welcome on its time as well as on its text.
 */
const message = (sender: object | null, text = 'halo'): DocData => ({
  sender,
  receiver: null,
  send_at: '2026-12-26 10:01:00',
  read_at: null,
  message: text,
  image_url: null,
  chat_room_id: ROOM_ID,
});
/** The welcome as the room's opening writes it: no sender, at the room's creation time. */
const welcome = (changes: DocData = {}): DocData => ({
  ...message(null, WELCOME_CHAT),
  send_at: opened().created_at,
  ...changes,
});

/**
 * Two parts name a room and four a message; `mayAccess` picks its branch by that length and
 * refuses other lengths.
 */
const ROOM = ['chat_rooms', ROOM_ID];
const CHAT = [...ROOM, 'chats', 'c1'];
/**
 * The same room as `CHAT` under the id reserved for the welcome. The pair lets one and the same
 * welcome be accepted here and refused there, on the id alone.
 */
const WELCOME = [...ROOM, 'chats', WELCOME_CHAT_ID];
/**
 * A room whose customer is 8, so that the case with the sender id '8' passes the room check and
 * can fail only on the type of the sender's id.
 */
const OTHER_ROOM_ID = '8_1767000000000';

/**
 * In order: the label, the caller, the operation, the document path, the documents involved and
 * whether access is allowed. An undefined caller is someone signed out.
 */
type Case = [string, Caller, RulesOperation, string[], RulesDocs, boolean];

/**
 * Labels read on from the row above, so moving a row can garble its meaning. Refused rows mostly
 * change one thing from an allowed one, to show which condition refuses. For example, the welcome
 * is accepted with its own text at 10:00:00, then refused with another text, at 10:01:00, and
 * under the id `c1`. A sender left out is not the same as a null one: it skips the welcome check,
 * is looked up as a person and is refused for having no id.
 */
const CASES: Case[] = [
  ['a customer reads their room', CUSTOMER, 'read', ROOM, { before: opened() }, true],
  ['another customer does not', OTHER_CUSTOMER, 'read', ROOM, { before: opened() }, false],
  ['customer service reads it', CS, 'read', ROOM, { before: opened() }, true],
  ['all staff read it', ADMIN, 'read', ROOM, { before: opened() }, true],
  ['payment staff do not', PAYMENTS, 'read', ROOM, { before: opened() }, false],
  ['nobody signed out does', undefined, 'read', ROOM, { before: opened() }, false],
  ['a customer opens a room of their own', CUSTOMER, 'create', ROOM, { after: opened() }, true],
  [
    'not under another’s id',
    CUSTOMER,
    'create',
    ['chat_rooms', '8_1767000000000'],
    { after: opened(1, '8_1767000000000') },
    false,
  ],
  ['nor for another customer', CUSTOMER, 'create', ROOM, { after: opened(8) }, false],
  ['nor naming themselves as text', CUSTOMER, 'create', ROOM, { after: opened('1') }, false],
  ['nor taken already', CUSTOMER, 'create', ROOM, { after: taken }, false],
  ['nor ended already', CUSTOMER, 'create', ROOM, { after: ended }, false],
  [
    'a customer does not take their room',
    CUSTOMER,
    'update',
    ROOM,
    { before: opened(), after: taken },
    false,
  ],
  ['nor end it', CUSTOMER, 'update', ROOM, { before: taken, after: ended }, false],
  [
    'nor change its title',
    CUSTOMER,
    'update',
    ROOM,
    { before: opened(), after: { ...opened(), title: 'x' } },
    false,
  ],
  ['customer service take it', CS, 'update', ROOM, { before: opened(), after: taken }, true],
  ['and end it', CS, 'update', ROOM, { before: taken, after: ended }, true],
  ['payment staff do not', PAYMENTS, 'update', ROOM, { before: opened(), after: taken }, false],
  ['nobody deletes a room', CS, 'delete', ROOM, { before: ended }, false],
  ['nor its customer', CUSTOMER, 'delete', ROOM, { before: ended }, false],
  ['nor one that is not there', ADMIN, 'delete', ROOM, {}, false],
  [
    'a customer writes in their room as themselves',
    CUSTOMER,
    'create',
    CHAT,
    { room: opened(), after: message(person(1)) },
    true,
  ],
  [
    'and its welcome, first and at its opening time',
    CUSTOMER,
    'create',
    WELCOME,
    { room: opened(), after: welcome() },
    true,
  ],
  [
    'but no line of its own without a sender',
    CUSTOMER,
    'create',
    WELCOME,
    { room: opened(), after: welcome({ message: 'Transfer ke rekening 123 a.n. CS' }) },
    false,
  ],
  [
    'nor the welcome at a later time',
    CUSTOMER,
    'create',
    WELCOME,
    { room: opened(), after: welcome({ send_at: '2026-12-26 10:01:00' }) },
    false,
  ],
  [
    'nor the welcome as a later message',
    CUSTOMER,
    'create',
    CHAT,
    { room: opened(), after: welcome() },
    false,
  ],
  [
    'nor a later line without a sender',
    CUSTOMER,
    'create',
    CHAT,
    { room: taken, after: message(null) },
    false,
  ],
  [
    'nor one that leaves the sender out',
    CUSTOMER,
    'create',
    CHAT,
    { room: opened(), after: (({ sender: _s, ...rest }) => rest)(message(null)) },
    false,
  ],
  [
    'nor as themselves by their id as text',
    OTHER_CUSTOMER,
    'create',
    ['chat_rooms', OTHER_ROOM_ID, 'chats', 'c1'],
    { room: opened(8, OTHER_ROOM_ID), after: message(person('8')) },
    false,
  ],
  [
    'not as someone else',
    CUSTOMER,
    'create',
    CHAT,
    { room: taken, after: message(person(3)) },
    false,
  ],
  [
    'nor in another’s room',
    OTHER_CUSTOMER,
    'create',
    CHAT,
    { room: opened(), after: message(person(8)) },
    false,
  ],
  [
    'nor changes a message',
    CUSTOMER,
    'update',
    CHAT,
    { room: opened(), before: message(person(1)), after: message(person(1)) },
    false,
  ],
  [
    'customer service write in it',
    CS,
    'create',
    CHAT,
    { room: taken, after: message(person(3)) },
    true,
  ],
  [
    'a customer reads its messages',
    CUSTOMER,
    'read',
    CHAT,
    { room: opened(), before: message(null) },
    true,
  ],
  ['another customer does not', OTHER_CUSTOMER, 'read', CHAT, { room: opened() }, false],
  [
    'a user writes their own presence',
    CUSTOMER,
    'update',
    ['users', '1'],
    { before: { id: 1 }, after: { id: 1, activeChatRoomId: ROOM_ID } },
    true,
  ],
  [
    'and no one else’s',
    CS,
    'update',
    ['users', '1'],
    { before: { id: 1 }, after: { id: 1, activeChatRoomId: null } },
    false,
  ],
  [
    'topics are read by the signed-in',
    CUSTOMER,
    'read',
    ['chat_topiks', '1'],
    { before: {} },
    true,
  ],
  ['and written by nobody', ADMIN, 'create', ['chat_topiks', '9'], { after: { id: 9 } }, false],
  [
    'app versions are read by anyone',
    undefined,
    'read',
    ['app_version', 'v'],
    { before: {} },
    true,
  ],
  ['other collections by nobody', ADMIN, 'read', ['payments', '1'], { before: {} }, false],
];

// Both functions take the same arguments, so each row runs once against either. A rule changed on
// one side only shows up as a failing row, provided the table has a case for it; new rules need a
// new row here.
describe.each([
  ['the development store', mayAccess],
  ['firestore.rules', rulesAllow],
])('%s', (_store, allows) => {
  it.each(CASES)('%s', (_what, caller, op, docPath, docs, allowed) => {
    expect(allows(caller, op, docPath, docs)).toBe(allowed);
  });
});
