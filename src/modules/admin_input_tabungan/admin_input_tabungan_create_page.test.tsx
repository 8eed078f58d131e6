/*
 * Tests the deposit page from searching a saver to the closing of the page, plus its two pure
 * helpers. `backend` must run before the page is used, as it installs the stub and refills `sent`;
 * `showPage` opens the page and `findSaver` types a number and presses the search button. The
 * toasts are replaced by spies, so messages are checked as calls, not as drawn text. Request
 * bodies show what was booked, and that nothing was sent where a step is refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { processColor } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { Nasabah } from '@/modules/nasabah/model/Nasabah';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';

import { parseNominal, saverLine } from './admin_input_tabungan_create_page';

const VA = '8800100000000211';
const SAVER = { id: 211, nama: 'Rahmat Hidayat', jenis_layanan: { id: 1, display_name: 'Umrah' } };

let sent: Sent[];
let toastError: jest.SpyInstance;
let toastInfo: jest.SpyInstance;

/**
 * Any URL other than the saver lookup gets the booking reply, which is a plain success unless a
 * test passes its own.
 */
function backend(search: () => object, booking: () => object = () => envelope(200)) {
  sent = stubBackend((url) => (url === Urls.nasabah_get_by_va ? search() : booking()));
}

beforeEach(() => {
  toastError = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
  toastInfo = jest.spyOn(Fun, 'toastInfo').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  dismissAllDialogs();
});

const field = (label: string) => screen.getByLabelText(label);
const mainButton = (label: string) => screen.findByRole('button', { name: label });
// The main button's gradient, as the native view receives it.
const gradientOf = async (label: string) =>
  (await mainButton(label)).parent?.props.colors as unknown[];
/**
 * The native view receives processed colours, so the expected hex values have to go through the
 * same conversion before they are compared.
 */
const gradient = (from: string, to: string) => [processColor(from), processColor(to)];

async function showPage() {
  await showAccountApp();
  const opened = await open('AdminInputTabunganCreatePage');
  await screen.findByText('Input Tabungan');
  return opened;
}

/**
 * Returns after the press without waiting for a result, so callers await the saver's name, the
 * amount field or the request themselves.
 */
async function findSaver(va = VA) {
  await fireEvent.changeText(field('Nomor Virtual Account'), va);
  await fireEvent.press(await mainButton('Cari'));
}

describe('parseNominal and saverLine', () => {
  // "150.000" must not turn into 150, nor "1e5" into 100000, although `Number` would read them so.
  // The last case is digits only but too large to be held exactly.
  it.each([
    ['150000', 150000],
    ['007', 7],
    ['150.000', undefined],
    ['-5', undefined],
    ['1e5', undefined],
    [' 15', undefined],
    ['99999999999999999999', undefined],
  ])('reads %p as %p', (text, amount) => {
    expect(parseNominal(text)).toBe(amount);
  });

  it('names a saver without service kind or name with "-"', () => {
    expect(saverLine(new Nasabah())).toBe('- -');
    expect(saverLine(Nasabah.fromMap(SAVER)!)).toBe('Umrah Rahmat Hidayat');
  });
});

describe('AdminInputTabunganCreatePage', () => {
  it('sends nothing for an empty number', async () => {
    backend(() => envelope(200, SAVER));
    await showPage();
    await fireEvent.press(await mainButton('Cari'));
    expect(sent).toHaveLength(0);
  });

  // A refusal raises one error toast, whereas a successful reply without data raises none. In both
  // cases the number stays editable and the button still searches.
  it.each([
    ['a refusal', () => envelope(404, null, ['Nasabah tidak ditemukan']), 1],
    ['no saver', () => envelope(200, null), 0],
  ])('stays searching after %s', async (_what, search, toasts) => {
    backend(search);
    await showPage();
    await findSaver();
    await waitFor(() => expect(bodiesTo(sent, Urls.nasabah_get_by_va)).toEqual([{ nomor_va: VA }]));
    expect(await mainButton('Cari')).toBeTruthy();
    expect(field('Nomor Virtual Account').props.editable).toBe(true);
    expect(toastError).toHaveBeenCalledTimes(toasts);
  });

  it('locks the number once a saver is found, and its cross clears only the search', async () => {
    backend(() => envelope(200, SAVER));
    await showPage();
    expect(await gradientOf('Cari')).toEqual(gradient('#2E7D32', '#4CAF50'));
    await findSaver();
    await screen.findByText('Umrah Rahmat Hidayat');
    expect(field('Nomor Virtual Account').props.editable).toBe(false);
    expect(await gradientOf('Submit')).toEqual(
      gradient(MaterialColors.orange800, MaterialColors.orange500),
    );
    // The amount is typed before the search is cleared, to show below that it outlives the removal
    // of its field.
    await fireEvent.changeText(field('Nominal'), '250000');

    await fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    expect(field('Nomor Virtual Account').props.value).toBe('');
    expect(screen.queryByText('Umrah Rahmat Hidayat')).toBeNull();
    await findSaver();
    await screen.findByText('Umrah Rahmat Hidayat');
    // The amount lives in the page's state, not in the field, so it is back once a saver is found
    // again.
    expect(field('Nominal').props.value).toBe('250000');
    expect(await mainButton('Submit')).toBeTruthy();
  });

  it('refuses an amount that is not digits only, sending nothing', async () => {
    backend(() => envelope(200, SAVER));
    await showPage();
    await findSaver();
    await fireEvent.changeText(await screen.findByLabelText('Nominal'), '150.000');
    await fireEvent.press(await mainButton('Submit'));
    expect(toastInfo).toHaveBeenCalledWith('Nominal hanya boleh angka');
    // The amount is checked before the confirmation is asked, so neither the dialog nor a request
    // follows.
    expect(screen.queryByText('Konfirmasi')).toBeNull();
    expect(bodiesTo(sent, Urls.pembayaran_input_tabungan)).toHaveLength(0);
  });

  it.each(['', '   '])(
    'books the deposit once, with "-" for the note %p, and then closes',
    async (note) => {
      backend(() => envelope(200, SAVER));
      await showPage();
      await findSaver();
      await fireEvent.changeText(await screen.findByLabelText('Nominal'), '150000');
      const submit = await mainButton('Submit');
      await fireEvent.press(submit);
      // The second tap falls while the first is still waiting for its dialog, and must not open
      // another one.
      await fireEvent.press(submit);
      expect(await screen.findAllByText('Konfirmasi')).toHaveLength(1);
      await fireEvent.changeText(screen.getByTestId('dialog-note'), note);
      // The page's button and the dialog's button both read "Submit"; the dialog's comes last in
      // the drawn order.
      const confirm = screen.getAllByText('Submit');
      await fireEvent.press(confirm[confirm.length - 1]);
      await screen.findByText('Pembayaran tabungan baru berhasil diinputkan ke sistem.');
      // One request only, with the amount as a number and a blank note replaced by "-".
      expect(bodiesTo(sent, Urls.pembayaran_input_tabungan)).toEqual([
        { nomor_va: VA, nominal: 150000, catatan_verifikator: '-' },
      ]);
      await fireEvent.press(screen.getByText('OK'));
      // The page closes only after the success dialog has been answered.
      await waitFor(() => expect(routeNames()).not.toContain('AdminInputTabunganCreatePage'));
    },
  );

  // Goes through both ways a booking can end without success: leaving the dialog, which sends
  // nothing, and a refusal by the back end.
  it('keeps saver and amount after "Kembali" or a failed booking', async () => {
    backend(
      () => envelope(200, SAVER),
      () => envelope(422, null, ['Nasabah belum memiliki tabungan']),
    );
    await showPage();
    await findSaver();
    await fireEvent.changeText(await screen.findByLabelText('Nominal'), '150000');
    await fireEvent.press(await mainButton('Submit'));
    await fireEvent.press(await screen.findByText('Kembali'));
    expect(bodiesTo(sent, Urls.pembayaran_input_tabungan)).toHaveLength(0);

    await fireEvent.press(await mainButton('Submit'));
    // The blanks around the note are there to show that it is trimmed before it is sent.
    await fireEvent.changeText(await screen.findByTestId('dialog-note'), '  transfer ATM  ');
    const confirm = screen.getAllByText('Submit');
    await fireEvent.press(confirm[confirm.length - 1]);
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith('Nasabah belum memiliki tabungan,'),
    );
    expect(bodiesTo(sent, Urls.pembayaran_input_tabungan)).toEqual([
      { nomor_va: VA, nominal: 150000, catatan_verifikator: 'transfer ATM' },
    ]);
    // After the refusal the saver and the amount are still in place, so the user can try again
    // without searching anew.
    expect(await screen.findByText('Umrah Rahmat Hidayat')).toBeTruthy();
    expect(field('Nominal').props.value).toBe('150000');
    expect(screen.queryByText('Berhasil')).toBeNull();
  });
});
