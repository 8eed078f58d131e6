/*
 * Tests the package page, first through its pure helper functions and then by driving the page
 * inside the account app against a stubbed backend. Before a test the stored user is cleared and a
 * fresh list of sent requests is set up; signed-in cases then save a customer before the page
 * opens. `showDetail` opens the page and waits for its loaded view, after which a test presses
 * buttons and looks at the screen, the route stack and the recorded requests. The registration
 * reply sits behind a replaceable function, so a test can refuse or delay it without touching the
 * other replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { RiwayatTabunganHajiBloc } from '@/modules/riwayat/bloc/riwayat_tabungan_haji/riwayat_tabungan_haji_bloc';
import { RiwayatTabunganUmrahBloc } from '@/modules/riwayat/bloc/riwayat_tabungan_umrah/riwayat_tabungan_umrah_bloc';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import { PaketTabunganUmrah } from '@/modules/tabungan_umrah/model/PaketTabunganUmrah';
import type { DetailPaketPageProps } from '@/routes';
import { signedIn } from '@/testing/signedIn';
import { setTransport } from '@/common/api/http';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

import {
  getJenisLayananId,
  getPaketId,
  getTitle,
  isDetailExperienceVisible,
  termsKind,
} from './detail_paket_page';

/**
 * The two fixtures differ on purpose: this one carries an experience, a cost and a product, while
 * `haji` below has just an id and a name. The pair thus covers both the filled and the empty
 * sections of the page.
 */
const umrah = PaketTabunganUmrah.fromMap({
  id: 5,
  nama: 'Umrah Reguler',
  detail_biaya: [{ id: 1, deskripsi: 'Biaya perjalanan termasuk hotel' }],
  detail_produks: [{ id: 1, deskripsi: 'Tiket pesawat' }],
  detail_experiences: [{ id: 1 }],
})!;
const haji = PaketTabunganHaji.fromMap({ id: 9, nama: 'Haji Muda' })!;

describe('what the page takes from its packages', () => {
  it.each([
    ['no package', {}, ['', 0, 0, false, 'tabungan_haji']],
    [
      'an Umrah package',
      { paketTabunganUmrah: umrah },
      ['Umrah Reguler', 5, 2, true, 'tabungan_umrah'],
    ],
    ['a Hajj package', { paketTabunganHaji: haji }, ['Haji Muda', 9, 1, false, 'tabungan_haji']],
    [
      'both: the Hajj package but for the terms',
      { paketTabunganHaji: haji, paketTabunganUmrah: umrah },
      ['Haji Muda', 9, 1, false, 'tabungan_umrah'],
    ],
  ])('%s', (_what, packages, expected) => {
    // The order here must match the expected arrays above: title, package id, service id,
    // experience menu, terms. With both packages given, `haji` supplies 'Haji Muda', 9, 1 and
    // false, and `umrah` decides the last entry alone.
    expect([
      getTitle(packages),
      getPaketId(packages),
      getJenisLayananId(packages),
      isDetailExperienceVisible(packages),
      termsKind(packages),
    ]).toEqual(expected);
  });
});

let sent: Sent[];
/**
 * A function rather than a fixed reply: the stub below calls it when the request arrives, so a
 * test may reassign it after the stub is in place.
 */
let registration: () => object;
beforeEach(async () => {
  await UserPref.clear();
  registration = () => envelope(200, []);
  sent = stubBackend((url) =>
    url === Urls.tabungan_haji_create_multiple ? registration() : envelope(200, []),
  );
});
// A test may end with the form or the thanks still open, and several spy on `Fun` or `Nav`; both
// must be undone before the next one starts.
afterEach(() => {
  dismissAllDialogs();
  jest.restoreAllMocks();
});

/**
 * Reads `sent` at the moment of the call, so it also follows a test that puts a new array there.
 * Leaving out the other requests keeps the page's own load from disturbing the counts.
 */
const registrations = () => sent.filter((s) => s.url === Urls.tabungan_haji_create_multiple);

async function showDetail(over: Partial<DetailPaketPageProps> = {}) {
  // The registration ends on the history tab, which asks its holders for the plans.
  await showAccountApp(new AppBlocRegistry([RiwayatTabunganUmrahBloc, RiwayatTabunganHajiBloc]));
  // `over` is spread last, so even an explicit `undefined` wins: the Hajj cases pass
  // `paketTabunganUmrah: undefined` to take the default package away.
  await open('DetailPaketPage', {
    paketTabunganUmrah: umrah,
    isTabunganUpgradePremium: false,
    isZadiZavi: false,
    ...over,
  });
  // The menus are drawn in the loaded view alone, so finding this one means that the spinner is
  // gone and the content can be queried.
  await screen.findByLabelText('F.A.Q');
}

describe('DetailPaketPage', () => {
  it('shows the costs, the menus and the funds note with the partner bank', async () => {
    await showDetail();
    expect(screen.getByText('Paket Perencanaan')).toBeTruthy();
    expect(screen.getByText('Biaya perjalanan termasuk hotel')).toBeTruthy();
    // The product section starts closed; its line appears after the press on its header.
    expect(screen.queryByText('Tiket pesawat')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Detail Produk'));
    expect(screen.getByText('Tiket pesawat')).toBeTruthy();
    for (const menu of ['Detail Experience', 'Cara Memulai', 'Umrahnya #NuvraFriends', 'F.A.Q']) {
      expect(screen.getByLabelText(menu)).toBeTruthy();
    }
    expect(
      screen.getByText(/dikelola oleh Bank Mega Syariah\. Bank Mega Syariah terdaftar/),
    ).toBeTruthy();
    // The page's load is the first request of the run, and its body is the fixed parameter, with
    // nothing about the package.
    expect(sent[0]).toEqual({ url: Urls.tabungan_haji_paket_all, body: { a: 'a' } });
  });

  it('hides the experience menu without pictures and the Umrah slides for Zadi Zavi', async () => {
    // `haji` has neither experiences nor costs, which removes the experience menu and the cost
    // heading; the Umrah slides go because of `isZadiZavi`.
    await showDetail({ paketTabunganUmrah: undefined, paketTabunganHaji: haji, isZadiZavi: true });
    expect(screen.queryByLabelText('Detail Experience')).toBeNull();
    expect(screen.queryByLabelText('Umrahnya #NuvraFriends')).toBeNull();
    expect(screen.queryByText('Paket Perencanaan')).toBeNull();
  });

  it('asks a signed-out user to sign in and comes back to the page', async () => {
    const pushed = jest.spyOn(Nav, 'push');
    await showDetail();
    // Nobody is signed in here, since the shared setup cleared the stored user.
    await fireEvent.press(screen.getByText('DAFTAR'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('presignin'));
    expect(pushed).toHaveBeenLastCalledWith('presignin', {
      backToCaller: true,
    });
  });

  it('opens the customer-data wizard with the packages for a signed-in user', async () => {
    await UserPref.saveUser(signedIn({ id: 1, roles: 'customer' }));
    // The spy has no replacement, so the push still happens and the route check below sees the
    // real stack.
    const pushed = jest.spyOn(Nav, 'push');
    await showDetail({ isTabunganUpgradePremium: true });
    await fireEvent.press(screen.getByText('DAFTAR'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('FormNasabahMainPage'));
    // `toEqual` treats a key holding `undefined` like an absent one, so this does not tell whether
    // the Hajj key was passed.
    expect(pushed.mock.calls.at(-1)?.[1]).toEqual({
      paketTabunganHaji: undefined,
      paketTabunganUmrah: umrah,
      isTabunganUpgradePremium: true,
    });
  });
});

describe('the young-Hajj quick registration', () => {
  // Runs after the outer `beforeEach`, which clears the stored user; the other way round the
  // customer would be wiped and "DAFTAR" would lead to sign-in.
  beforeEach(() => UserPref.saveUser(signedIn({ id: 1, roles: 'customer' })));

  const openForm = async () => {
    // Takes the first match, the page's own button. The form brings a second "DAFTAR" once it is
    // open.
    const [page] = screen.getAllByText('DAFTAR');
    await fireEvent.press(page);
    await screen.findByPlaceholderText('Nama');
  };
  /** The form's own "DAFTAR", below the page's. */
  const submitForm = () => fireEvent.press(screen.getAllByText('DAFTAR').at(-1)!);

  // With both fields empty just the name is reported: the checks stop at the first refusal.
  it.each([
    ['', '', 'Nama belum diisi.'],
    ['Ali', '', 'Nomor HP belum diisi.'],
  ])('with name %p and phone %p shows only %p', async (nama, hp, message) => {
    const toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    await showDetail({ paketTabunganUmrah: undefined, paketTabunganHaji: haji, isZadiZavi: true });
    await openForm();
    await fireEvent.changeText(screen.getByPlaceholderText('Nama'), nama);
    await fireEvent.changeText(screen.getByPlaceholderText('Nomor Hp'), hp);
    await submitForm();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(message));
    expect(toast).toHaveBeenCalledTimes(1);
    // A refused form must not reach the backend at all.
    expect(registrations()).toEqual([]);
    // The form closed before its checks; its texts wait for the next opening.
    await openForm();
    expect(screen.getByPlaceholderText('Nama').props.value).toBe(nama);
  });

  it('sends the candidate as an escaped list, once, and leads to the Hajj history', async () => {
    await showDetail({ paketTabunganUmrah: undefined, paketTabunganHaji: haji, isZadiZavi: true });
    await openForm();
    // The typed name is Ali "Muda" \ with a single backslash at its end. In the text sent below,
    // both quotes gain a backslash and the final backslash is doubled.
    await fireEvent.changeText(screen.getByPlaceholderText('Nama'), 'Ali "Muda" \\');
    await fireEvent.changeText(screen.getByPlaceholderText('Nomor Hp'), '0812');
    await submitForm();
    await screen.findByText('Tutup');
    // Comparing the whole filtered list proves the body and, at the same time, that exactly one
    // registration went out.
    expect(registrations()).toEqual([
      {
        url: Urls.tabungan_haji_create_multiple,
        body: {
          array_calon_jamaah: '[{"nama": "Ali \\"Muda\\" \\\\", "nomor_hp": "0812"}]',
          paket_tabungan_haji_id: 9,
        },
      },
    ]);
    await fireEvent.press(screen.getByText('Tutup'));
    // The stack holds the dashboard alone, so going back cannot return to the finished
    // registration.
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
    expect(Nav.navigatorKey.getCurrentRoute()?.params).toMatchObject({
      tabName: 'riwayat',
      subTab: 1,
    });
  });

  it('tells of a refusal and keeps the page and the texts', async () => {
    const toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    // Works although the stub was installed earlier, because the stub calls `registration` per
    // request.
    registration = () => envelope(422, null, ['Nomor HP tidak valid.']);
    await showDetail({ paketTabunganUmrah: undefined, paketTabunganHaji: haji, isZadiZavi: true });
    await openForm();
    await fireEvent.changeText(screen.getByPlaceholderText('Nama'), 'Ali');
    await fireEvent.changeText(screen.getByPlaceholderText('Nomor Hp'), 'x');
    await submitForm();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Gagal. Nomor HP tidak valid.'));
    // A refusal leaves the package page on top, ready for another try with the phone 'x' still in
    // its field.
    expect(routeNames().at(-1)).toBe('DetailPaketPage');
    await openForm();
    expect(screen.getByPlaceholderText('Nomor Hp').props.value).toBe('x');
  });

  it('sends nothing more while a registration runs', async () => {
    // The promise's executor runs at once, so `answer` is set before anything below can call it.
    let answer!: (reply: object) => void;
    const pending = new Promise<object>((resolve) => {
      answer = resolve;
    });
    // The replacement transport records into a new array, which `registrations` picks up.
    sent = [];
    setTransport(async (input, init) => {
      const url = String(input);
      sent.push({ url, body: JSON.parse(String(init?.body ?? 'null')) });
      // Just the registration waits for `pending`; the page's load gets its reply at once,
      // otherwise `showDetail` would never see the menus.
      const reply = url === Urls.tabungan_haji_create_multiple ? await pending : envelope(200, []);
      return { status: 200, type: 'basic', text: async () => JSON.stringify(reply) } as Response;
    });
    await showDetail({ paketTabunganUmrah: undefined, paketTabunganHaji: haji, isZadiZavi: true });
    await openForm();
    await fireEvent.changeText(screen.getByPlaceholderText('Nama'), 'Ali');
    await fireEvent.changeText(screen.getByPlaceholderText('Nomor Hp'), '0812');
    await submitForm();
    // While the reply is awaited the page's "DAFTAR" opens no second form.
    await fireEvent.press(screen.getByText('DAFTAR'));
    expect(screen.queryByPlaceholderText('Nama')).toBeNull();
    // Releases the held reply inside `act`, so that the state changes it causes are applied before
    // the screen is searched.
    await act(async () => answer(envelope(200, [])));
    await screen.findByText('Tutup');
    // The second press must have added no request, even after the first one finished.
    expect(registrations()).toHaveLength(1);
  });
});
