/*
 * Drives the chat pages through the account test app against an in-memory document store, covering
 * the customer's room, the staff room, the console and the live lists. Each test signs a user in,
 * stores its rooms, opens a page and then checks the screen, the stored documents or the collected
 * toasts. The store and the toast list are shared variables renewed before each test. Later
 * changes made directly in the store stand for the other side of the conversation, and reach the
 * pages through their live queries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { Fun } from '@/common/functions/Fun';
import { log } from '@/common/functions/log';
import { UserPref } from '@/common/preference/UserPref';
import { type User, USERS } from '@/modules/auth/model/entity/User';
import { Chat } from '@/modules/chat/model/Chat';
import { ChatRoom } from '@/modules/chat/model/ChatRoom';
import { CHAT_ROOMS, CHAT_TOPIKS, chatsOf } from '@/modules/chat/model/chatStore';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { setDocStore } from '@/platform/docStore';
import { createMemoryDocStore, type MemoryDocStore } from '@/platform/memoryDocStore';
import { expectOnlyItsButtonCloses } from '@/testing/dialogs';
import { signedIn } from '@/testing/signedIn';
import { doubleTap } from '@/testing/taps';

import { roomsOfTab } from './admincs/chat_cs_tab';

/**
 * The roles steer the tests: `handle` sends a user for whom `isAdmin` holds to the staff page and
 * anyone else to the customer's side.
 */
const customer = signedIn({ id: 7, name: 'Siti Aminah', roles: 'customer' });
const staff = signedIn({ id: 3, name: 'Rina', roles: 'admin-cs' });
const otherStaff = signedIn({ id: 2, name: 'Ahmad', roles: 'admin-all' });

let docs: MemoryDocStore;
let toasts: string[];

/**
 * Stores the user twice: in the preferences, where the pages load it from, and as a user document
 * whose `activeChatRoomId` starts as null, so that presence has a known starting value.
 */
async function signIn(user: User) {
  await UserPref.saveUser(user);
  await docs.set(USERS, String(user.id), { id: user.id, activeChatRoomId: null });
}

/**
 * The id of the room the user is present in, or null when present in none.
 */
const presenceOf = async (id: number) => (await docs.get(USERS, String(id)))?.activeChatRoomId;

/**
 * Stores a room together with its welcome message, so each stored room starts with exactly one
 * message. The given fields override the defaults; without `admin_cs` the room is still waiting
 * for staff.
 */
async function storeRoom(fields: Partial<ChatRoom>) {
  const room = new ChatRoom({
    title: 'Pembayaran - Siti Aminah',
    category: 'Pembayaran',
    customer,
    ...fields,
  });
  await docs.set(CHAT_ROOMS, room.id ?? '', room.toMap());
  await docs.add(
    chatsOf(room.id ?? ''),
    new Chat({ message: Chat.welcomeChat, send_at: '2026-12-01 09:00:00' }).toMap(),
  );
  return room;
}

// A new store and an empty toast list keep one test's rooms, refused writes and failed listeners
// out of the next. Toasts are collected rather than shown, so the tests can compare their text.
beforeEach(async () => {
  await AsyncStorage.clear();
  docs = createMemoryDocStore();
  setDocStore(docs);
  toasts = [];
  jest.spyOn(Fun, 'toastError').mockImplementation((m) => void toasts.push(m));
  await docs.set(CHAT_TOPIKS, '1', { id: 1, name: 'tabungan', display_name: 'Tabungan' });
  await docs.set(CHAT_TOPIKS, '2', { id: 2, name: 'bayar', display_name: 'Pembayaran' });
});
afterEach(() => jest.restoreAllMocks());

describe('the customer’s chat', () => {
  it('picks a topic, talks, and is told once when staff end the conversation', async () => {
    await signIn(customer);
    await showAccountApp();
    // The id does not matter for a customer. No room is open yet, so `handle` falls through to the
    // topics.
    await open('ChatMainPage', { chatRoomId: 'any' });
    expect(await screen.findByText('Pilih Topik terkait:')).toBeTruthy();
    // A double tap opens one room, and a double tap on "Kirim" sends one message.
    await doubleTap(screen.getByText('Pembayaran'));
    expect(await screen.findByText('CS - Pembayaran')).toBeTruthy();
    expect(await screen.findByTestId('chat-other')).toHaveTextContent(/selamat datang/);
    const rooms = await docs.list({ collection: CHAT_ROOMS });
    expect(rooms).toHaveLength(1);
    const [room] = rooms;
    // Opening the room has also written its id to the customer's user document.
    expect(await presenceOf(7)).toBe(room.id);

    await fireEvent.changeText(screen.getByPlaceholderText('Tulis disini...'), 'Halo CS');
    await doubleTap(screen.getByLabelText('Kirim'));
    expect(await screen.findByTestId('chat-own')).toHaveTextContent(/Halo CS/);
    expect(screen.getByPlaceholderText('Tulis disini...')).toHaveProp('value', '');

    // Staff take and close the room in a single write, as seen from the customer's open page.
    await act(() =>
      docs.update(CHAT_ROOMS, room.id, {
        admin_cs: staff.toMapShort(),
        closed_at: '2026-12-26 10:00:00',
      }),
    );
    // A second change to the room after it was closed triggers the listener again, and must not
    // bring up a second notice.
    await act(() => docs.update(CHAT_ROOMS, room.id, { note: 'ok' }));
    expect(await screen.findByText(/^Sesi anda telah berakhir/)).toBeTruthy();
    expect(screen.getAllByText(/^Sesi anda telah berakhir/)).toHaveLength(1);
    expect(screen.queryByPlaceholderText('Tulis disini...')).toBeNull();
    // Only its button closes the notice, and with it the page.
    await expectOnlyItsButtonCloses(/^Sesi anda telah berakhir/);
    expect(routeNames()).toContain('ChatCustomerMainPage');
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(routeNames()).toEqual(['AccountTestHome']));
    // Leaving through the notice keeps the stored presence, unlike going back from an open room,
    // which sets it to null.
    expect(await presenceOf(7)).toBe(room.id);
  });

  it('goes on to an open room, and going back switches presence off', async () => {
    await signIn(customer);
    await storeRoom({ id: '7_1700000000000', created_at: '2026-12-01 09:00:00' });
    await showAccountApp();
    // The notification names a different room, yet the customer lands in their own open one.
    await open('ChatMainPage', { chatRoomId: 'other' });
    expect(await screen.findByText('CS - Pembayaran')).toBeTruthy();
    // Presence has to be seen switched on first: it starts as null, so the check after going back
    // would otherwise pass without any change.
    await waitFor(async () => expect(await presenceOf(7)).toBe('7_1700000000000'));
    await fireEvent.press(screen.getByLabelText('Kembali'));
    await waitFor(async () => expect(await presenceOf(7)).toBeNull());
  });

  it('sends nothing from an empty field, and a refused write is told and leaves the field empty', async () => {
    await signIn(customer);
    await storeRoom({ id: '7_1700000000000' });
    await showAccountApp();
    await open('ChatMainPage', { chatRoomId: 'x' });
    await screen.findByTestId('chat-other');
    await fireEvent.press(screen.getByLabelText('Kirim'));
    // Refusal starts here because storing the user and the room above needs working writes.
    docs.refuseWrites(new Error('permission-denied'));
    await fireEvent.changeText(screen.getByPlaceholderText('Tulis disini...'), 'Halo');
    await fireEvent.press(screen.getByLabelText('Kirim'));
    await waitFor(() => expect(toasts).toEqual(['Gagal mengirim pesan. error: permission-denied']));
    expect(screen.getByPlaceholderText('Tulis disini...')).toHaveProp('value', '');
    // The one message is the welcome from `storeRoom`; neither the empty tap nor the refused text
    // added another.
    expect(await docs.list({ collection: chatsOf('7_1700000000000') })).toHaveLength(1);
  });
});

describe('the staff room', () => {
  it('from a notification: "-" until read, then takes the room and sees the welcome message as its own', async () => {
    await signIn(staff);
    await storeRoom({ id: '7_1700000000000' });
    await showAccountApp();
    await open('ChatMainPage', { chatRoomId: '7_1700000000000' });
    // `handle` passes a room with nothing but an id, so this title can only have come from the
    // store.
    expect(await screen.findByText('Pembayaran - Siti Aminah')).toBeTruthy();
    await fireEvent.press(screen.getByText('LAYANI CUSTOMER'));
    expect(await screen.findByText('SELESAIKAN PERCAKAPAN')).toBeTruthy();
    // The welcome has no sender and counts as the staff's, so it is 'chat-own' here and
    // 'chat-other' on the customer's page.
    expect(await screen.findByTestId('chat-own')).toHaveTextContent(/selamat datang/);
    const stored = await docs.get(CHAT_ROOMS, '7_1700000000000');
    expect(stored).toMatchObject({ admin_cs: { id: 3 } });
    expect(stored?.open_at).toEqual(expect.any(String));
  });

  it('tells a staff member that another took the room first, and shows it as stored', async () => {
    await signIn(staff);
    await storeRoom({ id: '7_1700000000000' });
    await showAccountApp();
    await open('ChatMainPage', { chatRoomId: '7_1700000000000' });
    await screen.findByText('LAYANI CUSTOMER');
    // Another staff member took it a moment earlier: this page has not seen it yet.
    await act(async () => docs.failListeners(new Error('offline')));
    // With its listeners failed the page misses this write and still offers the take button.
    await docs.update(CHAT_ROOMS, '7_1700000000000', { admin_cs: otherStaff.toMapShort() });
    await fireEvent.press(screen.getByText('LAYANI CUSTOMER'));
    // Checks for containment rather than equality, since the failed message listener may add a
    // toast of its own.
    await waitFor(() => expect(toasts).toContain('Room sudah dilayani CS lain'));
    // Appears because a refused take reads the stored room again, without help from the listeners.
    expect(await screen.findByText('SELESAIKAN PERCAKAPAN')).toBeTruthy();
    expect((await docs.get(CHAT_ROOMS, '7_1700000000000'))?.admin_cs).toMatchObject({ id: 2 });
  });

  it.each([
    ['take-over', {}, () => fireEvent.press(screen.getByText('LAYANI CUSTOMER'))],
    [
      'ending',
      { admin_cs: staff, open_at: '2026-12-01 09:05:00' },
      async () => {
        await fireEvent.press(screen.getByText('SELESAIKAN PERCAKAPAN'));
        // The page's button and the dialog's submit button share this text. The dialog's comes
        // last, so the last match is the one to press.
        const buttons = await screen.findAllByText('SELESAIKAN PERCAKAPAN');
        await fireEvent.press(buttons[buttons.length - 1]);
      },
    ],
  ])('tells a refused %s in a red toast and stays in the room', async (_, fields, tap) => {
    await signIn(staff);
    await storeRoom({ id: '7_1700000000000', ...fields });
    await showAccountApp();
    await open('ChatMainPage', { chatRoomId: '7_1700000000000' });
    await screen.findByText('Pembayaran - Siti Aminah');
    // Set after the page has opened, so the tap's own write is the one under test.
    docs.refuseWrites(new Error('permission-denied'));
    await tap();
    await waitFor(() =>
      expect(toasts).toContainEqual(expect.stringContaining('permission-denied')),
    );
    expect(screen.getByText('Pembayaran - Siti Aminah')).toBeTruthy();
  });

  it('is present in the room while the app is in the foreground', async () => {
    // The spy must be in place before the page mounts, or its subscription would go unrecorded.
    const appState = jest.spyOn(AppState, 'addEventListener');
    await signIn(staff);
    await storeRoom({ id: '7_1700000000000', admin_cs: staff, open_at: '2026-12-01 09:05:00' });
    await showAccountApp();
    await open('ChatMainPage', { chatRoomId: '7_1700000000000' });
    await screen.findByText('SELESAIKAN PERCAKAPAN');
    // Takes the first recorded subscription as the page's; the second argument of that call is the
    // change handler.
    const [[, changed]] = appState.mock.calls;
    // 'active' comes first on purpose: null is also the starting value, so 'background' proves
    // something only after presence has been on.
    for (const [state, presence] of [
      ['active', '7_1700000000000'],
      ['background', null],
    ] as const) {
      await act(async () => changed(state));
      await waitFor(async () => expect(await presenceOf(3)).toBe(presence));
    }
  });

  it('ends the conversation with "-" for an empty note and closes', async () => {
    await signIn(staff);
    await storeRoom({ id: '7_1700000000000', admin_cs: staff, open_at: '2026-12-01 09:05:00' });
    await showAccountApp();
    await open('ChatMainPage', { chatRoomId: '7_1700000000000' });
    // A tap beside the question leaves it open, and "Kembali" ends nothing.
    await fireEvent.press(await screen.findByText('SELESAIKAN PERCAKAPAN'));
    await expectOnlyItsButtonCloses('Konfirmasi Penyelesaian');
    await fireEvent.press(screen.getByText('Kembali'));
    await waitFor(() => expect(screen.queryByText('Konfirmasi Penyelesaian')).toBeNull());
    // "Kembali" makes the dialog return undefined, so `endChat` is not reached and the room stays
    // open.
    expect((await docs.get(CHAT_ROOMS, '7_1700000000000'))?.closed_at).toBeNull();
    await fireEvent.press(await screen.findByText('SELESAIKAN PERCAKAPAN'));
    const buttons = await screen.findAllByText('SELESAIKAN PERCAKAPAN');
    // Submits without typing a note, which is stored as '-'.
    await fireEvent.press(buttons[buttons.length - 1]);
    await waitFor(() => expect(routeNames()).toEqual(['AccountTestHome']));
    expect(await docs.get(CHAT_ROOMS, '7_1700000000000')).toMatchObject({
      note: '-',
      admin_cs_online: 0,
    });
    expect((await docs.get(CHAT_ROOMS, '7_1700000000000'))?.closed_at).toEqual(expect.any(String));
  });
});

describe('the console', () => {
  it('lists each status live, searches by name and shows the empty view', async () => {
    await signIn(staff);
    await storeRoom({ id: '7_1', created_at: '2026-12-01 09:00:00' });
    await showAccountApp();
    await open('ChatCsMainPage');
    expect(await screen.findByText('Siti Aminah')).toBeTruthy();
    // Stored while the console is already open, so the new room has to arrive through the live
    // query.
    await act(() =>
      storeRoom({
        id: '8_1',
        customer: signedIn({ id: 8, name: 'Budi' }),
        created_at: '2026-12-02 09:00:00',
      }),
    );
    expect(await screen.findByText('Budi')).toBeTruthy();
    // Lower-case 'bud' finds 'Budi', so the search ignores case and accepts part of a name.
    await fireEvent.changeText(screen.getByPlaceholderText('Cari disini...'), 'bud');
    await waitFor(() => expect(screen.queryByText('Siti Aminah')).toBeNull());
    // Changing tab mounts a new one with an empty search field, so the empty view is due to the
    // status and not to 'bud'.
    await fireEvent.press(screen.getByRole('tab', { name: 'closed' }));
    expect(await screen.findByTestId('empty-page')).toBeTruthy();
  });

  it('sorts the newest or the oldest first', () => {
    // The input order 02, 03, 01 matches neither sort. Each id repeats the date, so `slice(8, 10)`
    // gives the day: '2026-12-02 09:00:00' becomes '02'.
    const rooms = ['2026-12-02 09:00:00', '2026-12-03 09:00:00', '2026-12-01 09:00:00'].map(
      (created_at) => new ChatRoom({ id: created_at, created_at }),
    );
    expect(roomsOfTab(rooms, 'waiting cs', '', 'Terbaru').map((r) => r.id?.slice(8, 10))).toEqual([
      '03',
      '02',
      '01',
    ]);
    expect(roomsOfTab(rooms, 'waiting cs', '', 'Terlama').map((r) => r.id?.slice(8, 10))).toEqual([
      '01',
      '02',
      '03',
    ]);
    // Rooms without a staff member are waiting, so none is left under 'open'.
    expect(roomsOfTab(rooms, 'open', '', 'Terbaru')).toEqual([]);
  });
});

describe('a live list with a document that cannot be read', () => {
  it.each([
    {
      list: 'the console’s rooms',
      user: staff,
      page: () => open('ChatCsMainPage'),
      // The date is a number where the record expects text, which makes the document unreadable.
      bad: () => docs.set(CHAT_ROOMS, 'bad', { id: 'bad', created_at: 20261226 }),
      first: 'Siti Aminah',
      next: () =>
        storeRoom({
          id: '8_1',
          customer: signedIn({ id: 8, name: 'Budi' }),
          created_at: '2026-12-02',
        }),
      then: 'Budi',
    },
    {
      list: 'a room’s messages',
      user: customer,
      page: () => open('ChatMainPage', { chatRoomId: '7_1' }),
      // Its time falls between the welcome at 09:00 and the next message at 09:02, so the
      // unreadable message sits among readable ones.
      bad: () => docs.add(chatsOf('7_1'), { send_at: '2026-12-01 09:01:00', message: 5 }),
      first: /selamat datang/,
      next: () =>
        docs.add(
          chatsOf('7_1'),
          new Chat({ message: 'Halo', send_at: '2026-12-01 09:02:00' }).toMap(),
        ),
      then: 'Halo',
    },
    {
      list: 'the topics',
      user: signedIn({ id: 9, name: 'Dewi', roles: 'customer' }),
      // The stored room belongs to customer 7; customer 9 has none open, so the same page leads to
      // the topics.
      page: () => open('ChatMainPage', { chatRoomId: '7_1' }),
      bad: () => docs.set(CHAT_TOPIKS, '0', { id: 0, name: 7 }),
      first: 'Pembayaran',
      next: () => docs.set(CHAT_TOPIKS, '3', { id: 3, name: 'lain', display_name: 'Lainnya' }),
      then: 'Lainnya',
    },
  ])('leaves it out of $list, logs it once and still updates', async (c) => {
    const logged = jest.spyOn(log, 'w').mockImplementation(() => undefined);
    await signIn(c.user);
    await storeRoom({ id: '7_1', created_at: '2026-12-01 09:00:00' });
    await c.bad();
    await showAccountApp();
    await c.page();
    expect(await screen.findByText(c.first)).toBeTruthy();
    // Changes the list while the page is open, so the unreadable document is read past a second
    // time.
    await act(async () => void (await c.next()));
    expect(await screen.findByText(c.then)).toBeTruthy();
    // The bad document is still there after the update, yet it is logged once and not per
    // snapshot.
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('a tap before the signed-in user has loaded', () => {
  /** Holds every read of the stored user until `release` is called. */
  function holdUser() {
    // Keeps the real method, bound to its object, before the spy replaces it; the held calls
    // finish through it.
    const load = UserPref.loadUser.bind(UserPref);
    // The `!` holds because a promise runs its executor at once, so `release` is assigned before
    // it is returned.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    jest.spyOn(UserPref, 'loadUser').mockImplementation(async () => {
      await gate;
      return load();
    });
    return release;
  }

  it('takes the room as the staff member once known', async () => {
    await signIn(staff);
    await storeRoom({ id: '7_1' });
    const release = holdUser();
    await showAccountApp();
    // Opened directly, because `ChatMainPage` itself waits for the user and would not get past its
    // waiting view while the load is held.
    await open('ChatAdminMainPage', { chatRoom: new ChatRoom({ id: '7_1', customer }) });
    await fireEvent.press(await screen.findByText('LAYANI CUSTOMER'));
    // The tap is already pending on `userLoaded`; letting the load finish is what carries it on to
    // the write.
    await act(async () => release());
    expect(await screen.findByText('SELESAIKAN PERCAKAPAN')).toBeTruthy();
    expect((await docs.get(CHAT_ROOMS, '7_1'))?.admin_cs).toMatchObject({ id: 3, name: 'Rina' });
  });

  it('opens the room of the picked topic for the customer once known', async () => {
    await signIn(customer);
    const release = holdUser();
    await showAccountApp();
    await open('ChatPilihTopikPage');
    await fireEvent.press(await screen.findByText('Pembayaran'));
    await act(async () => release());
    expect(await screen.findByText('CS - Pembayaran')).toBeTruthy();
    // The early tap waited quietly instead of failing with an error toast.
    expect(toasts).toEqual([]);
  });
});
