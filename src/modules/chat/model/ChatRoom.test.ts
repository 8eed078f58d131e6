/*
 * Runs chat rooms and messages against an in-memory document store: opening a room, finding the
 * open one, status and search, the people stored in documents, sending, take-over and ending. Each
 * test starts with cleared storage and a new store, which the code under test and the assertions
 * share through `docs`. The signed-in user comes from `UserPref`, so a test saves one before it
 * sends or opens. Message writes are issued without being awaited, so tests that send call
 * `settle` before they read.
 */
import type { Config } from '@jest/types';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { User, USERS } from '@/modules/auth/model/entity/User';
import { setDocStore } from '@/platform/docStore';
import { createMemoryDocStore, type MemoryDocStore } from '@/platform/memoryDocStore';
import { rulesAllow } from '@/testing/firestoreRules';
import { signedIn } from '@/testing/signedIn';

import { Chat } from './Chat';
import { ChatRoom } from './ChatRoom';
import { CHAT_ROOMS, chatsOf } from './chatStore';
import { TopikChat } from './TopikChat';
import { WELCOME_CHAT_ID } from './welcome';

let docs: MemoryDocStore;
let toast: jest.SpyInstance;

/**
 * The ids 7 and 3 come back in the expectations as room id prefix, receiver and `admin_cs`.
 */
const customer = signedIn({ id: 7, name: 'Siti', roles: 'customer' });
const staff = signedIn({ id: 3, name: 'Rina', roles: 'admin-cs' });
const topic = new TopikChat({ id: 2, name: 'bayar', display_name: 'Pembayaran' });
/**
 * A zero timeout fires after the pending promise callbacks, which lets writes that nobody awaits
 * finish or fail first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * These stay real under fake timers. If they were faked too, `settle` would never resolve while
 * the clock stands still.
 */
const RUNNING_TIMERS: Config.FakeableAPI[] = [
  'setTimeout',
  'clearTimeout',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'nextTick',
  'queueMicrotask',
];

/**
 * Signs in on both sides: the saved user that the chat code loads, and the user's document, where
 * presence records the open room. Tests that call only `saveUser` have no such document.
 */
async function signIn(user: User) {
  await UserPref.saveUser(user);
  await docs.set(USERS, String(user.id), { id: user.id, activeChatRoomId: null });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  docs = createMemoryDocStore();
  setDocStore(docs);
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Without this the frozen clock of one test would carry over into the next.
  jest.useRealTimers();
});

const rooms = async () => (await docs.list({ collection: CHAT_ROOMS })).map((d) => d.data);

describe('opening a room', () => {
  it('writes the nine opening fields, the welcome message and presence, then opens the room', async () => {
    await signIn(customer);
    const opened: ChatRoom[] = [];
    await ChatRoom.openNewChatRoom(topic, customer, async (room) => opened.push(room));
    const [stored] = await rooms();
    // Compares the complete key list in order, so an added or dropped field fails here.
    // `admin_cs`, `open_at` and `closed_at` have no value yet, but their keys are written.
    expect(Object.keys(stored)).toEqual([
      'id',
      'title',
      'description',
      'category',
      'customer',
      'admin_cs',
      'open_at',
      'closed_at',
      'created_at',
    ]);
    expect(stored).toMatchObject({
      title: 'Pembayaran - Siti',
      description: '-',
      category: 'Pembayaran',
      customer: { id: 7, name: 'Siti' },
      admin_cs: null,
      closed_at: null,
    });
    // User id, underscore, then milliseconds in 13 digits, such as 7_1700000000000.
    expect(stored.id).toMatch(/^7_\d{13}$/);
    expect(stored.customer).not.toHaveProperty('access');
    const [welcome] = await docs.list({ collection: chatsOf(String(stored.id)) });
    expect(welcome.data).toMatchObject({
      sender: null,
      receiver: null,
      read_at: null,
      image_url: null,
      message: Chat.welcomeChat,
      chat_room_id: stored.id,
    });
    expect(Chat.welcomeChat.split('\n\n')).toHaveLength(3);
    // The one message without a sender the store's rules take: first, at the opening time.
    expect([welcome.id, welcome.data.send_at]).toEqual([WELCOME_CHAT_ID, stored.created_at]);
    // Collection, room, subcollection and message, checked as a create by the customer who opened
    // the room.
    const path = [CHAT_ROOMS, String(stored.id), 'chats', welcome.id];
    const caller = { uid: '7', roles: ['customer'] };
    expect(rulesAllow(caller, 'create', path, { room: stored, after: welcome.data })).toBe(true);
    expect(await docs.get(USERS, '7')).toMatchObject({ activeChatRoomId: stored.id });
    // `openRoom` is not awaited by the code, but it has been called by the time `openNewChatRoom`
    // resolves, so no `settle` is needed. The list also proves a single call.
    expect(opened.map((r) => r.id)).toEqual([stored.id]);
  });

  it('writes nothing for a user without an id, and titles a nameless one with "-"', async () => {
    // The missing id throws before the first write, and the method catches its own error, so the
    // call resolves and the toast is the only sign.
    await ChatRoom.openNewChatRoom(topic, new User(), async () => undefined);
    expect(await rooms()).toEqual([]);
    expect(toast).toHaveBeenCalledWith(expect.stringMatching(/^Gagal membuat room chat. error: /));
    const nameless = signedIn({ id: 8, roles: 'customer' });
    // The room id is built from the saved user and must start with the given customer's id.
    // Without this save the "8_" check would fail and no room would be written.
    await UserPref.saveUser(nameless);
    await ChatRoom.openNewChatRoom(topic, nameless, async () => undefined);
    expect((await rooms())[0].title).toBe('Pembayaran - -');
  });

  it('opens the room even when presence cannot be written (no mirror yet)', async () => {
    // Saves the user without the document that `signIn` adds, so the presence write has nothing to
    // update.
    await UserPref.saveUser(customer);
    const open = jest.fn(async () => undefined);
    await ChatRoom.openNewChatRoom(topic, customer, open);
    expect(open).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('finding the open room', () => {
  it('takes the oldest room that is not closed; "" counts as open; no id finds none', async () => {
    // Nobody is signed in yet, so the search ends before it asks the store.
    expect(await ChatRoom.openedChatRoom()).toBeUndefined();
    await signIn(customer);
    const room = (id: string, closed_at: string | null, who = 7) =>
      docs.set(CHAT_ROOMS, id, { id, customer: { id: who }, closed_at });
    // Stored out of order on purpose. The room ending in 0 is closed and the one ending in 1
    // belongs to user 9, which leaves 2 as the first match and 3 once 2 is deleted.
    await room('7_1700000000002', null);
    await room('7_1700000000000', '2026-01-01 10:00:00');
    await room('7_1700000000003', '');
    await room('7_1700000000001', '', 9);
    expect((await ChatRoom.openedChatRoom())?.id).toBe('7_1700000000002');
    await docs.delete(CHAT_ROOMS, '7_1700000000002');
    expect((await ChatRoom.openedChatRoom())?.id).toBe('7_1700000000003');
  });
});

describe('the records', () => {
  it('derive the status from "admin_cs" and "closed_at"', () => {
    // The first case has a closing time but no staff: `admin_cs` is looked at first, so the room
    // still counts as waiting.
    const cases: [Partial<ChatRoom>, string][] = [
      [{ closed_at: '2026-01-01 10:00:00' }, 'waiting cs'],
      [{ admin_cs: staff }, 'open'],
      [{ admin_cs: staff, closed_at: '' }, 'open'],
      [{ admin_cs: staff, closed_at: '2026-01-01 10:00:00' }, 'closed'],
    ];
    const list = cases.map(([fields]) => new ChatRoom(fields));
    expect(list.map((r) => r.status())).toEqual(cases.map(([, status]) => status));
    expect(ChatRoom.getListByStatus(list, 'open')).toEqual([list[1], list[2]]);
    // The status is matched exactly, capitals included.
    expect(ChatRoom.getListByStatus(list, 'Open')).toEqual([]);
  });

  it('compare rooms without "created_at" and messages without their room id', () => {
    expect(new ChatRoom({ id: 'a', created_at: 'x' }).equals(new ChatRoom({ id: 'a' }))).toBe(true);
    expect(new Chat({ message: 'm', chat_room_id: 'a' }).equals(new Chat({ message: 'm' }))).toBe(
      true,
    );
    expect(String(new TopikChat({ id: 1, name: 'a', display_name: 'A' }))).toBe(
      'TopikChat(id: 1, name: a, display_name: A)',
    );
    expect(new Chat().senderName()).toBe('');
    expect(new Chat({ sender: new User({ id: 1 }) }).senderName()).toBe('-');
  });

  it('shows "-" for an age that is no time, and searches rooms by name, status and age', () => {
    const room = new ChatRoom({
      category: 'Pembayaran',
      customer: new User({ name: 'Siti Aminah' }),
      created_at: 'kemarin',
    });
    expect(room.age()).toBe('-');
    // In turn these match as the empty text every string contains, "siti aminah" without regard to
    // case, the status "waiting cs", and the category "pembayaran".
    expect(['', 'AMIN', 'waiting', 'bayar'].map((q) => room.matches(q))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(room.matches('open')).toBe(false);
    // An empty room has "-" for its category and customer name, so a dash finds it.
    expect(new ChatRoom().matches('-')).toBe(true);
  });
});

describe('what chat documents hold of their people', () => {
  // Has every contact field filled, so their absence from a document shows that they were removed,
  // not that they were never there.
  const reachable = signedIn({
    id: 3,
    name: 'Rina',
    roles: 'admin-cs',
    email: 'cs@mynuvra.test',
    phone: '81234567803',
    token_firebase: 'push-token-3',
  });
  // Searches the serialised document for values as well as key names, so a contact nested deeper
  // or stored under another key is found too. The result is null when nothing matches.
  const contacts = (doc: unknown) =>
    JSON.stringify(doc).match(
      /cs@mynuvra\.test|81234567803|push-token-3|"(email|phone|token_firebase)"/g,
    );

  it('leaves out e-mail, phone and push token in rooms, take-overs and messages', async () => {
    const room = new ChatRoom({ id: 'r3', customer: reachable, admin_cs: reachable });
    expect(contacts(room.toMap())).toBeNull();
    expect(
      contacts(new Chat({ message: 'x', sender: reachable, receiver: reachable }).toMap()),
    ).toBeNull();
    // A take-over writes the staff member through `update` fields instead of `toMap`, so it needs
    // its own check.
    await docs.set(CHAT_ROOMS, 'r3', new ChatRoom({ id: 'r3', customer }).toMap());
    await new ChatRoom({ id: 'r3' }).take(reachable);
    expect(contacts(await docs.get(CHAT_ROOMS, 'r3'))).toBeNull();
    // The id and name must survive, otherwise an empty person would pass the check above.
    expect((await docs.get(CHAT_ROOMS, 'r3'))?.admin_cs).toMatchObject({ id: 3, name: 'Rina' });
  });
});

describe('messages, the take-over and the end', () => {
  const open = new ChatRoom({ id: 'r1', customer, admin_cs: staff });

  it('names the other party as receiver', async () => {
    await UserPref.saveUser(customer);
    const fromCustomer = new Chat({ message: '   ' });
    await fromCustomer.insertToFireStore(open);
    // Sends the same object again: sender, receiver and time are overwritten and a new id is made,
    // so two documents result. This room has no staff yet, which leaves the receiver null.
    await fromCustomer.insertToFireStore(new ChatRoom({ id: 'r1', customer }));
    await UserPref.saveUser(staff);
    await new Chat({ message: 'halo' }).insertToFireStore(open);
    await settle();
    const sent = (await docs.list({ collection: chatsOf('r1') })).map((d) => d.data);
    expect(
      sent.map((m) => [m.message, (m.receiver as { id?: number } | null)?.id ?? null]),
    ).toEqual([
      ['   ', 3],
      ['   ', null],
      ['halo', 7],
    ]);
    expect(sent.every((m) => m.read_at === null && m.image_url === null)).toBe(true);
  });

  it('keeps the order of messages sent within one second', async () => {
    // The hosted store's generated ids are random: here they sort against the order of writing.
    let generated = 1000;
    setDocStore({
      ...docs,
      // Hands out 999, then 998, then 997. Messages stored through `add` would therefore read back
      // as "tiga", "dua", "satu".
      add: async (collection, data) => {
        const id = String((generated -= 1));
        await docs.set(collection, id, data);
        return id;
      },
    });
    // The clock stands still; the timers the writes wait on still run.
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 10), doNotFake: RUNNING_TIMERS });
    await UserPref.saveUser(customer);
    // Sent one after another under a frozen clock, so the time part of the three ids is equal and
    // the rising count after it decides the order.
    for (const message of ['satu', 'dua', 'tiga'])
      await new Chat({ message }).insertToFireStore(open);
    await settle();
    // All three share one `send_at`, which leaves the id to break the tie.
    const sent = await docs.list({ collection: chatsOf('r1'), orderBy: { field: 'send_at' } });
    expect(sent.map((d) => d.data.message)).toEqual(['satu', 'dua', 'tiga']);
  });

  it('shows a refused message write as an error toast', async () => {
    await UserPref.saveUser(customer);
    docs.refuseWrites(new Error('permission-denied'));
    // Resolves although the write is refused, because the failure is handled apart from the call;
    // the toast appears only after `settle`.
    await new Chat({ message: 'halo' }).insertToFireStore(open);
    await settle();
    expect(toast).toHaveBeenCalledWith('Gagal mengirim pesan. error: permission-denied');
  });

  it('lets the first staff member take a room, and ends it with a note', async () => {
    // `toMap` stores `admin_cs` as null, the state in which a room can be taken.
    await docs.set(CHAT_ROOMS, 'r2', new ChatRoom({ id: 'r2', customer }).toMap());
    // The id alone is enough, since taking, ending and re-reading address the stored document by
    // it.
    const room = new ChatRoom({ id: 'r2' });
    expect(await room.take(staff)).toBe(true);
    expect(await room.take(signedIn({ id: 2, roles: 'admin-all' }))).toBe(false);
    await room.endChat('-');
    // Taking and ending change only the stored document, not `room` itself, so the status has to
    // be read from a fresh copy.
    const stored = await room.updated();
    expect(stored?.admin_cs?.id).toBe(3);
    expect(stored?.status()).toBe('closed');
    // `note` and `admin_cs_online` are not fields of the record, so they are checked on the raw
    // document.
    expect(await docs.get(CHAT_ROOMS, 'r2')).toMatchObject({ note: '-', admin_cs_online: 0 });
    expect(await new ChatRoom({ id: 'none' }).updated()).toBeUndefined();
  });
});
