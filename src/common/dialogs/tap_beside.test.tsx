// A tap beside a dialog whose buttons act closes it and does nothing else: no request, no page
// opened or closed, no toast, no picker. Each row opens its screen and its dialog.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import type { PropsArg } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import { UploadBuktiPembayaranBloc } from '@/modules/pembayaran/bloc/upload_bukti_pembayaran/upload_bukti_pembayaran_bloc';
import {
  ACCOUNT_TAB,
  accountRegistry,
  open,
  openOwn,
  routeNames,
  showAccountApp,
} from '@/modules/profile/testing/account_app';
import { PickerApiBloc } from '@/modules/reusable/picker_api/bloc/bloc/picker_api_bloc';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';
import { setImagePicker } from '@/platform/imagePicker';
import type { RouteName } from '@/routes';
import { tapBackdropAfterGuard } from '@/testing/dialogs';
import { signedIn } from '@/testing/signedIn';
import { envelope, type Sent, stubBackend } from '@/testing/stubBackend';

/**
 * Listed newest first, a year apart, so that sorting by oldest would visibly swap them: ids 1, 2
 * would become 2, 1.
 */
const READINGS = [
  { id: 1, type: 'html', title: 'Miqat', created_at: '2026-02-01 08:00:00' },
  { id: 2, type: 'html', title: 'Adab Ziarah', created_at: '2025-02-01 08:00:00' },
];

/**
 * Replies by URL for the requests whose content matters to a row; other URLs get an empty list
 * from the stub in beforeEach.
 */
const REPLIES: Record<string, object> = {
  [Urls.promo_claim]: envelope(200, { id: 1, code: 'NUVRA50', nominal: 50000 }),
  [Urls.profile_change_password]: { ...envelope(200), message: 'Kata sandi diubah.' },
  [Urls.notifikasi_all]: envelope(200, [{ id: 1, title: 'Baru' }]),
  [Urls.inspirasi_all]: envelope(200, READINGS),
  [Urls.profile_get]: envelope(200, { id: 1, name: 'Siti Aminah', roles: 'customer' }),
  [Urls.profile_change_username]: envelope(200, { code: '12345' }),
  [Urls.profile_change_username_confirmation]: { ...envelope(200), message: 'Email diubah.' },
};

/**
 * The stub's record of requests, replaced before each test. The test compares its length before
 * the tap with what follows.
 */
let sent: Sent[];
/**
 * Would hand back a file path if called; here it serves to prove that no picker opened.
 */
const picker = jest.fn(async () => 'file:///gallery/foto.jpg');

// The user is saved after the clear, since the other order would wipe the sign-in.
beforeEach(async () => {
  await UserPref.clear();
  await UserPref.saveUser(signedIn({ id: 1, name: 'Siti Aminah', roles: 'customer' }));
  sent = stubBackend((url) => REPLIES[url] ?? envelope(200, []));
  picker.mockClear();
  setImagePicker(picker);
});
// Open dialogs live in module state and outlast a test's screen, so they are closed here or the
// next test would start with them showing. It runs inside act because closing updates the mounted
// host.
afterEach(async () => {
  await act(async () => dismissAllDialogs());
  jest.restoreAllMocks();
});

/**
 * A function, so that each test asks for its own registry.
 */
const registry = () => accountRegistry(UploadBuktiPembayaranBloc, PickerApiBloc);

/** Opens route `name` over the blank first screen and taps `control` on it. */
async function tapOn<N extends RouteName>(control: string, name: N, ...props: PropsArg<N>) {
  await showAccountApp(registry());
  await open(name, ...props);
  await fireEvent.press(await screen.findByText(control));
}

const ZADI_ZAVI = 'Silahkan isi form dibawah ini untuk melanjutkan proses pendaftaranmu';

/**
 * Waits for the name field, so that later steps do not type into a form that has not appeared yet.
 */
async function openZadiZaviForm() {
  await tapOn('DAFTAR', 'DetailPaketPage', {
    paketTabunganHaji: PaketTabunganHaji.fromMap({ id: 9, nama: 'Haji Muda' })!,
    isTabunganUpgradePremium: false,
    isZadiZavi: true,
  });
  await screen.findByPlaceholderText('Nama');
}

async function fillZadiZaviForm() {
  await openZadiZaviForm();
  await fireEvent.changeText(screen.getByPlaceholderText('Nama'), 'Ali');
  await fireEvent.changeText(screen.getByPlaceholderText('Nomor Hp'), '0812');
}

const UPLOAD = {
  nominal: 500000,
  tabunganId: 7,
  jenisLayananId: 2,
  nasabahId: 42,
  potonganBiaya: 0,
  judul: 'Setoran Awal',
};

/**
 * Reads the rows' test ids in tree order, which makes the result the order shown on screen.
 */
const titles = () => screen.getAllByTestId(/^inspirasi-/).map((row) => row.props.testID);

/** What the row calls the dialog, a text of it, how it opens, and what else must stay. */
type Row = [string, string, () => Promise<void>, () => void];

// Jest hands a row of fewer values a done callback instead.
const NOTHING_MORE = () => undefined;

/**
 * Each show function must end with its dialog open or about to open; the test itself waits for the
 * text. The last function checks the page's own state after the tap.
 */
const ROWS: Row[] = [
  ['the empty young-Hajj registration form', ZADI_ZAVI, openZadiZaviForm, NOTHING_MORE],
  ['the filled young-Hajj registration form', ZADI_ZAVI, fillZadiZaviForm, NOTHING_MORE],
  [
    'the young-Hajj thanks',
    'Tutup',
    async () => {
      await fillZadiZaviForm();
      // The page's DAFTAR button, pressed to open the form, can still match beside the form's own,
      // so the last match is taken.
      await fireEvent.press(screen.getAllByText('DAFTAR').at(-1)!);
    },
    NOTHING_MORE,
  ],
  [
    'the sign-out confirmation',
    'Apakah anda yakin ingin keluar dari akun anda?',
    async () => {
      await showAccountApp(registry());
      await openOwn(ACCOUNT_TAB);
      await fireEvent.press(await screen.findByLabelText('Keluar'));
    },
    NOTHING_MORE,
  ],
  [
    'the changed-password notice',
    'Kata sandi diubah.',
    () => tapOn('SIMPAN', 'UbahPasswordPage'),
    NOTHING_MORE,
  ],
  [
    'the changed-address notice',
    'Email diubah.',
    async () => {
      await tapOn('SUBMIT', 'ChangeUsernamePage', {
        type: 'email',
        username: 'baru@mynuvra.test',
        kodeNegara: '62',
      });
      // The code equals the one in the stubbed change-username reply. Typing it is the last step;
      // no button press follows.
      await fireEvent.changeText(await screen.findByTestId('confirmation-code'), '12345');
    },
    NOTHING_MORE,
  ],
  [
    'the claimed-promo notice',
    'Selamat, Rp50.000,00 berhasil ditambahkan ke Nuvra Point Anda.',
    async () => {
      await showAccountApp(registry());
      await open('PromoKlaimPage');
      // The claim reply's nominal of 50000 is what the expected text shows as Rp50.000,00.
      await fireEvent.changeText(await screen.findByPlaceholderText('Kode Promo'), 'NUVRA50');
      await fireEvent.press(screen.getByText('Klaim Sekarang'));
    },
    () => expect(screen.getByPlaceholderText('Kode Promo').props.value).toBe(''),
  ],
  [
    'the confirmation of deleting every notice',
    'Apakah kamu ingin menghapus semua notifikasi?',
    () => tapOn('Hapus Semua', 'NotifikasiListPage'),
    () => expect(screen.getByText('Baru')).toBeTruthy(),
  ],
  [
    "the profile picture's source",
    'Kamu ingin ambil gambarnya dari mana?',
    () => tapOn('Change picture', 'ProfileViewPage'),
    NOTHING_MORE,
  ],
  [
    "the transfer proof's source",
    'Kamu ingin ambil gambarnya dari mana?',
    () => tapOn('Ambil Foto', 'UploadBuktiPembayaranPage', UPLOAD),
    () => expect(screen.queryByText('KIRIM')).toBeNull(),
  ],
  [
    "the readings' order",
    'Urutkan berdasarkan',
    async () => {
      await showAccountApp(registry());
      await open('InspirasiSearchPage', { type: 'html' });
      await screen.findByText('Adab Ziarah');
      await fireEvent.press(screen.getByLabelText('Urutkan'));
      // Picks "Terlama" in the dialog without confirming it. The order must therefore still be 1,
      // 2 after the tap beside; a choice applied early would give 2, 1.
      await fireEvent.press(within(await screen.findByTestId('dialog-card')).getByText('Terlama'));
    },
    () => expect(titles()).toEqual(['inspirasi-1', 'inspirasi-2']),
  ],
];

describe('a tap beside a dialog', () => {
  it.each(ROWS)('closes %s and does nothing else', async (_what, dialog, show, unchanged) => {
    // Replaced with silent mocks, so calls are counted and no toast is drawn.
    const toasts = (['toastError', 'toastSuccess', 'toastInfo'] as const).map((kind) =>
      jest.spyOn(Fun, kind).mockImplementation(() => undefined),
    );
    await show();
    await screen.findByText(dialog);
    // Whatever the screen did before the dialog opened is not the tap's doing.
    await act(async () => {});
    // Baselines are taken once the dialog is open, because opening it may itself send requests,
    // push routes or raise toasts.
    const sentBefore = sent.length;
    const routesBefore = routeNames();
    for (const toast of toasts) toast.mockClear();

    // A backdrop tap in the first 500 ms after opening is ignored (BACKDROP_GUARD_MS), so a plain
    // immediate tap would leave the dialog up.
    await tapBackdropAfterGuard();
    await waitFor(() => expect(screen.queryByText(dialog)).toBeNull());
    // Gives work started by the closing a chance to run, so that a late request or route change is
    // caught below.
    await act(async () => {});
    // With three requests sent before the tap, slice(3) holds just what came after, which must be
    // nothing.
    expect(sent.slice(sentBefore)).toEqual([]);
    expect(routeNames()).toEqual(routesBefore);
    for (const toast of toasts) expect(toast).not.toHaveBeenCalled();
    // Not cleared after opening, unlike the toasts: the picker must stay untouched for the whole
    // test.
    expect(picker).not.toHaveBeenCalled();
    unchanged();
  });
});
