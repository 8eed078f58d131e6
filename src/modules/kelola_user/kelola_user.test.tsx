/*
 * Drives the user list and the user detail page in the account app against canned replies.
 * `backend` installs the replies and points `sent` at the recorded requests, so a test calls it
 * before showing the app, then opens a page, presses or types, and checks both the screen and the
 * bodies sent. Refused, empty and unreadable replies come from functions passed to `backend`; one
 * test replaces the transport itself to decide the order in which replies arrive.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setTransport } from '@/common/api/http';
import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import type { JsonMap } from '@/common/records/readers';
import { User } from '@/modules/auth/model/entity/User';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';

/**
 * The search counts rest on these rows: two have an address at mynuvra.test, and only id 9 has a
 * time in 2026-03. The row with a null name checks that such a user is still listed and counted.
 */
const CUSTOMERS: JsonMap[] = [
  { id: 1, name: 'Siti Aminah', email: 'siti@mynuvra.test', phone: '0812', point_saldo: 15000 },
  { id: 9, name: 'Rina Wulandari', email: 'rina@mynuvra.test', last_signedin: '2026-03-01' },
  { id: 12, name: null },
];
const ADMINS: JsonMap[] = [{ id: 2, name: 'Ahmad Fauzi', email: 'admin@mynuvra.test' }];

/**
 * Twelve entries, page_1 to page_12, so the count line reads 12 and page_12 proves that the last
 * one is drawn.
 */
const ENTRIES = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  activity: `page_${i + 1}`,
  created_at: '2026-03-12 08:00:00',
}));

let sent: Sent[];
let toast: jest.SpyInstance;
/**
 * Each reply is a function, called at every request, so a test can change the answer between two
 * loads.
 */
type Replies = { all?: (role: string) => object; get?: () => object; log?: () => object };

function backend({ all, get, log }: Replies = {}) {
  sent = stubBackend((url) => {
    // Takes the newest entry of `sent` as the request being answered, which relies on the stub
    // recording a request before it asks for the reply.
    const body = sent.at(-1)!.body as JsonMap;
    if (url === Urls.user_all) {
      const role = String(body.role_name);
      return all?.(role) ?? envelope(200, role === 'admin' ? ADMINS : CUSTOMERS);
    }
    if (url === Urls.user_get) {
      return get?.() ?? envelope(200, { ...CUSTOMERS[0], tabungan_hajis: [], tabungan_umrahs: [] });
    }
    // Any other address gets the activity reply, so a new endpoint used by these pages needs its
    // own branch above.
    return log?.() ?? envelope(200, ENTRIES);
  });
}

beforeEach(() => {
  // The toast is silenced and recorded, so tests check its message as a call and not as text on
  // the screen.
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
afterEach(() => {
  toast.mockRestore();
  // Closes dialogs a test leaves open, such as the "Gagal" one, so the next test starts without
  // them.
  dismissAllDialogs();
});

async function pickRole(role: string) {
  // Matched by its prefix, because the rest of the label changes with the role.
  await fireEvent.press(await screen.findByRole('button', { name: /^role: / }));
  await fireEvent.press(await screen.findByRole('radio', { name: new RegExp(role) }));
  await fireEvent.press(screen.getByText('OK'));
}

describe('KelolaUserAllMainPage', () => {
  it('lists the customers first, then the role picked, reloading also the same role', async () => {
    backend();
    await showAccountApp();
    await open('KelolaUserAllMainPage');
    await screen.findByText('Total: 3 user');
    expect(screen.getByText('role: Customer')).toBeTruthy();
    expect(screen.getByText('Rp15.000,00')).toBeTruthy();

    await pickRole('Admin');
    await screen.findByText('Total: 1 user');
    expect(screen.getByText('role: Admin')).toBeTruthy();
    await pickRole('Admin');
    // The total and the role label already read the same before this second pick of Admin, so only
    // the number of requests shows that the list was loaded again.
    await waitFor(() => expect(bodiesTo(sent, Urls.user_all)).toHaveLength(3));
    expect(bodiesTo(sent, Urls.user_all)).toEqual([
      { role_name: 'customer' },
      { role_name: 'admin' },
      { role_name: 'admin' },
    ]);
  });

  it('searches the loaded users in any letter case and keeps the rows when closed', async () => {
    backend();
    await showAccountApp();
    await open('KelolaUserAllMainPage');
    await screen.findByText('Total: 3 user');
    await fireEvent.press(screen.getByRole('button', { name: 'Cari' }));
    expect(screen.getByPlaceholderText('Cari disini...')).toHaveProp('returnKeyType', 'go');
    // Upper case on purpose: the addresses are in lower case, and two of the three users have one.
    await fireEvent.changeText(screen.getByPlaceholderText('Cari disini...'), 'MYNUVRA.TEST');
    expect(screen.getByText('Total: 2 user')).toBeTruthy();
    // Found by the last sign-in time, which the row does not show.
    await fireEvent.changeText(screen.getByPlaceholderText('Cari disini...'), '2026-03');
    expect(screen.getByText('Total: 1 user')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup pencarian' }));
    expect(screen.getByText('Kelola User')).toBeTruthy();
    // Closing the search brings the title back but keeps the last filter, so the total stays 1 and
    // does not return to 3.
    expect(screen.getByText('Total: 1 user')).toBeTruthy();
  });

  it('keeps its rows after a refused list, and shows an empty one as such', async () => {
    let reply = envelope(200, CUSTOMERS);
    backend({ all: () => reply });
    await showAccountApp();
    await open('KelolaUserAllMainPage');
    await screen.findByText('Total: 3 user');
    // The stub reads `reply` at request time, so this changes the answer to the next load only,
    // not the rows already shown.
    reply = envelope(403, null, ['Anda tidak memiliki akses.']);
    await pickRole('Admin');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Anda tidak memiliki akses.,'));
    expect(screen.getByText('Total: 3 user')).toBeTruthy();
    reply = envelope(200, []);
    await pickRole('Customer');
    await screen.findByText('Total: 0 user');
    expect(screen.getByTestId('empty-page')).toBeTruthy();
  });

  it('applies only the reply to the latest request', async () => {
    // Holds the resolver of each request in sending order; a request stays open until the test
    // calls its resolver.
    const lists: ((data: unknown) => void)[] = [];
    setTransport(async () => {
      const data = await new Promise<unknown>((resolve) => lists.push(resolve));
      const text = JSON.stringify(envelope(200, data));
      return { status: 200, type: 'basic', text: async () => text } as Response;
    });
    await showAccountApp();
    await open('KelolaUserAllMainPage');
    await pickRole('Admin');
    // Both requests must be waiting before either is answered: index 0 is the customer load made
    // on opening, index 1 the pick of Admin.
    await waitFor(() => expect(lists).toHaveLength(2));
    await act(async () => lists[1](ADMINS));
    // The older reply comes last. If it were applied, the total would be 3 instead of 1.
    await act(async () => lists[0](CUSTOMERS));
    expect(screen.getByText('Total: 1 user')).toBeTruthy();
    expect(screen.getByText('Ahmad Fauzi')).toBeTruthy();
  });
});

const showDetail = async () => {
  await showAccountApp();
  // The page is given an id alone, so a name or balance on the screen must come from the user_get
  // reply.
  await open('KelolaUserDetailPage', { user: User.fromMap({ id: 1 })! });
};
/**
 * The label switches between opening and closing, so the pattern accepts both and one helper
 * serves for either press.
 */
const activityToggle = () => screen.getByRole('button', { name: /^(Buka|Tutup) Aktifitas$/ });

describe('KelolaUserDetailPage', () => {
  it('shows the user with empty plan cards, and loads activity only when opened', async () => {
    backend({
      // Unlike the default reply, this one leaves out both plan lists.
      get: () =>
        envelope(200, {
          ...CUSTOMERS[0],
          current_apk_version_name: '1.4.0',
          current_apk_version_code: '27',
        }),
    });
    await showDetail();
    await screen.findByText('Detail User');
    await screen.findByText('KOSONG');
    expect(bodiesTo(sent, Urls.user_get)).toEqual([{ id: 1 }]);
    expect(screen.getByText('[ KOSONG ]')).toBeTruthy();
    expect(screen.getByText('1.4.0 (27) ')).toBeTruthy();
    expect(screen.getByText('Rp15.000,00')).toBeTruthy();
    expect(bodiesTo(sent, Urls.profile_activity_records)).toEqual([]);

    await fireEvent.press(activityToggle());
    await screen.findByText('12 aktifitas terakhir ditampilkan');
    expect(screen.getByText('page_12')).toBeTruthy();
    await fireEvent.press(activityToggle());
    expect(screen.queryByText('page_12')).toBeNull();
    await fireEvent.press(activityToggle());
    await screen.findByText('12 aktifitas terakhir ditampilkan');
    // The limit is written out, so a change of ACTIVITY_LIMIT has to be repeated here.
    const body = { where_column: 'user_id', where_value: 1, limit: 50 };
    // Two openings give two equal requests: closing unmounts the list, and its entries are not
    // kept for the next time.
    expect(bodiesTo(sent, Urls.profile_activity_records)).toEqual([body, body]);
  });

  it('counts 0 for an empty activity list, with no rows', async () => {
    backend({ log: () => envelope(200, []) });
    await showDetail();
    await fireEvent.press(await screen.findByRole('button', { name: 'Buka Aktifitas' }));
    // An empty list is a successful reply, so the count line still shows, unlike after a failure.
    await screen.findByText('0 aktifitas terakhir ditampilkan');
    expect(screen.queryByText(/^page_/)).toBeNull();
  });

  it('tells a failed activity load in the "Gagal" dialog and then shows nothing', async () => {
    backend({ log: () => envelope(500, null, ['Server sibuk']) });
    await showDetail();
    await fireEvent.press(await screen.findByRole('button', { name: 'Buka Aktifitas' }));
    await screen.findByText('Gagal');
    expect(screen.getByText('Server sibuk')).toBeTruthy();
    // The dialog is created with withBackButton false, hence no "Kembali".
    expect(screen.queryByText('Kembali')).toBeNull();
    expect(screen.queryByTestId('activity-waiting')).toBeNull();
  });

  // The second case succeeds by its code, but its data is a list where a single user is expected.
  it.each([
    [
      'a refused user',
      () => envelope(403, null, ['Anda tidak memiliki akses.']),
      'Anda tidak memiliki akses.,',
    ],
    ['an unreadable user', () => envelope(200, [1, 2]), 'Data dari server tidak dapat dibaca.'],
  ])('shows %s as a toast and the empty view, without cards', async (_what, get, message) => {
    backend({ get });
    await showDetail();
    await screen.findByTestId('empty-page');
    expect(toast).toHaveBeenCalledWith(message);
    expect(screen.queryByText('Info')).toBeNull();
  });
});
