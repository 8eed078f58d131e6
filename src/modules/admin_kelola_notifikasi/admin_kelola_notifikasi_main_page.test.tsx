/*
 * Checks the broadcast form on two levels. The table tests call the page module's pure functions
 * with hand-built forms, covering the validation order, the request body and the value picker of
 * an action. The page tests open the real screen against a stubbed backend, fill it through the
 * pickers and read what was sent from the shared list of requests. Setup runs before each test and
 * puts back a successful send reply, which a test may replace before it presses KIRIM.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { MyColors } from '@/common/constant/MyColors';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { MasterStatus } from '@/entity/file/MasterStatus';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { PickerApiBloc } from '@/modules/reusable/picker_api/bloc/bloc/picker_api_bloc';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

import { type Form, isValid, sendBody, valueTarget } from './admin_kelola_notifikasi_main_page';

/**
 * The display name is the name in capitals, so a body built from the display name instead of the
 * name would fail the comparison.
 */
const option = (id: number, name: string) =>
  MasterStatus.fromMap({ id, name, display_name: name.toUpperCase() })!;
/**
 * An option nobody picked: its id is 0, which is what the validation looks for.
 */
const NONE = new MasterStatus();

/**
 * Complete by default: "dashboard" has no value picker, so the form passes with an empty value and
 * a case overrides just the fields it is about.
 */
const form = (f: Partial<Form>): Form => ({
  title: 'Judul',
  subtitle: 'Pesan',
  group: option(1, 'all'),
  action: option(1, 'dashboard'),
  value: '',
  valueText: '',
  ...f,
});

describe('the broadcast form', () => {
  // The second row breaks three fields at once and expects the title's message, which pins the
  // order of the checks. The title of three spaces passes because the check compares with the
  // empty string and does not trim.
  it.each([
    [{ title: '' }, 'Judul wajib diisi'],
    [{ title: '', subtitle: '', group: NONE }, 'Judul wajib diisi'],
    [{ subtitle: '' }, 'Pesan singkat wajib diisi'],
    [{ group: NONE, action: NONE }, 'Group notifikasi wajib diisi'],
    [{ action: NONE }, 'Aksi notifikasi wajib diisi'],
    [{ title: '   ' }, undefined],
    // Content actions need a picked item; the value field's text alone is its content type.
    [{ action: option(2, 'bacaan_detail'), valueText: 'html' }, 'Konten notifikasi wajib dipilih'],
    [{ action: option(5, 'doa_detail'), value: '-' }, 'Konten notifikasi wajib dipilih'],
    [{ action: option(2, 'bacaan_detail'), value: '7' }, undefined],
    [{ action: option(14, 'url'), valueText: 'javascript:alert(1)' }, 'Url tidak valid'],
    [{ action: option(14, 'url'), valueText: 'mynuvra.test/promo' }, 'Url tidak valid'],
    [{ action: option(14, 'url'), valueText: 'https://mynuvra.test/promo' }, undefined],
  ])('checks %p: %p', (changes, failure) => {
    expect(isValid(form(changes))).toBe(failure);
  });

  // The last row holds the text "null" as its value: that counts as empty, the value text is empty
  // too, and so "0" is sent.
  it.each([
    [{}, '0'],
    [{ action: option(14, 'url'), valueText: 'https://x.test' }, 'https://x.test'],
    [{ value: '7', valueText: 'Judul bacaan' }, '7'],
    [{ value: 'null', valueText: '' }, '0'],
  ])('sends %p with the value %p and the names of group and action', (changes, value) => {
    const f = form(changes);
    // An exact comparison, so an extra key such as an id would fail it as well.
    expect(sendBody(f)).toEqual({
      title: 'Judul',
      subtitle: 'Pesan',
      action: f.action.name,
      value,
      save_notification: 0,
      group: 'all',
    });
  });

  it.each([
    ['bacaan_detail', 'Pilih Bacaan', 'html', 'inspirasi'],
    ['podcast_detail', 'Pilih Podcast', 'audio', 'inspirasi'],
    ['video_detail', 'Pilih Video Inspirasi', 'video', 'inspirasi'],
    ['doa', 'Pilih Doa', 'doa', 'doa'],
    ['doa_detail', 'Pilih Doa', 'doa', 'doa'],
  ])('offers for %s the field %p over %p from the %s list', (action, label, contentType, list) => {
    expect(valueTarget(action)).toEqual({ label, contentType, list });
  });

  // The undefined row covers an action without a name, as on a form where no action was picked
  // yet.
  it.each([['url'], ['dashboard'], [undefined]])('offers no value picker for %p', (action) => {
    expect(valueTarget(action)).toBeUndefined();
  });
});

const GROUPS = [{ id: 1, name: 'all', display_name: 'Semua Pengguna' }];
const ACTIONS = [
  { id: 2, name: 'bacaan_detail', display_name: 'Detail Bacaan' },
  { id: 3, name: 'podcast_detail', display_name: 'Detail Podcast' },
];
/**
 * The id is a number here and reaches the send request as the text "7". One test changes the type
 * of this shared row and has to put it back.
 */
const READINGS = [{ id: 7, type: 'html', title: 'Keutamaan Sedekah', created_at: '2026-01-01' }];

let sent: Sent[];
let toast: jest.SpyInstance;
/**
 * Either a reply or a promise of one; a promise lets a test hold the send open.
 */
let sendReply: object | Promise<object>;

beforeEach(() => {
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
  sendReply = { ...envelope(200), message: 'Notifikasi berhasil dikirim.' };
  // The stub reads sendReply when a request comes in, not when it is installed, so a test can
  // assign a new reply even between two sends. Any address not listed here, the send included,
  // gets that reply.
  sent = stubBackend((url) => {
    if (url === Urls.master_notifikasi_groups) return envelope(200, GROUPS);
    if (url === Urls.master_notifikasi_actions) return envelope(200, ACTIONS);
    if (url === Urls.inspirasi_all) return envelope(200, READINGS);
    return sendReply;
  });
});
// Some tests end with a dialog still open, for example the double tap one, so it is dismissed
// before the next test starts.
afterEach(() => {
  toast.mockRestore();
  dismissAllDialogs();
});

/**
 * Opens a picker field, taps a row and then waits for KIRIM, so the caller continues on the form
 * and not on the picker page.
 */
async function pick(field: string, row: string) {
  await fireEvent.press(screen.getByRole('button', { name: field }));
  await fireEvent.press(await screen.findByText(row));
  await screen.findByText('KIRIM');
}

/**
 * Brings the form to the point where just the content item is missing: texts typed, group and
 * "Detail Bacaan" picked. On the way it presses KIRIM on the empty form, so the toast spy has
 * already been called once when a test takes over.
 */
async function fillForm() {
  await showAccountApp(new AppBlocRegistry([PickerApiBloc]));
  await open('AdminKelolaNotifikasiMainPage');
  await fireEvent.press(await screen.findByText('KIRIM'));
  expect(toast).toHaveBeenLastCalledWith('Judul wajib diisi');
  // The form's fields take the form theme's colours.
  expect(screen.getByPlaceholderText('Judul')).toHaveProp('selectionColor', MyColors.colorPrimary);
  await fireEvent.changeText(screen.getByPlaceholderText('Judul'), 'Bacaan baru');
  await fireEvent.changeText(screen.getByPlaceholderText('Pesan Singkat'), 'Yuk baca');
  await pick('Group', 'Semua Pengguna');
  await pick('Aksi', 'Detail Bacaan');
  // Before an item is picked the field shows the content type as its text, here "html" from the
  // action.
  expect(screen.getByRole('button', { name: 'Pilih Bacaan' })).toHaveTextContent(/html/);
}

describe('AdminKelolaNotifikasiMainPage', () => {
  it('sends the picked reading to the group and closes after "Berhasil"', async () => {
    await fillForm();
    // The content is still unpicked, so this press must end in a toast and not in a request.
    await fireEvent.press(screen.getByText('KIRIM'));
    expect(toast).toHaveBeenLastCalledWith('Konten notifikasi wajib dipilih');
    await pick('Pilih Bacaan', 'Keutamaan Sedekah');
    // The picker asks for the type that belongs to the action, since no item has changed it yet.
    expect(bodiesTo(sent, Urls.inspirasi_all)).toEqual([{ type: 'html' }]);
    await fireEvent.press(screen.getByText('KIRIM'));
    await screen.findByText('Berhasil');
    expect(screen.getByText('Notifikasi berhasil dikirim.')).toBeTruthy();
    expect(bodiesTo(sent, Urls.notifikasi_send_to_all)).toEqual([
      {
        title: 'Bacaan baru',
        subtitle: 'Yuk baca',
        action: 'bacaan_detail',
        value: '7',
        save_notification: 0,
        group: 'all',
      },
    ]);
    // The page closes once the dialog is answered, which leaves the home route alone on the stack.
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(routeNames()).toEqual(['AccountTestHome']));
  });

  it('sends once for a double tap on KIRIM', async () => {
    await fillForm();
    await pick('Pilih Bacaan', 'Keutamaan Sedekah');
    await doubleTap(screen.getByText('KIRIM'));
    await screen.findByText('Berhasil');
    expect(bodiesTo(sent, Urls.notifikasi_send_to_all)).toHaveLength(1);
  });

  it('asks the content list again for the type of the item picked', async () => {
    // The reading now has another type than the action. The first request asks for "html"; picking
    // the row moves the page's type to "artikel", which the second request carries. The finally
    // block restores the row for the later tests even when an expectation fails.
    READINGS[0].type = 'artikel';
    try {
      await fillForm();
      await pick('Pilih Bacaan', 'Keutamaan Sedekah');
      await pick('Pilih Bacaan', 'Keutamaan Sedekah');
      expect(bodiesTo(sent, Urls.inspirasi_all)).toEqual([{ type: 'html' }, { type: 'artikel' }]);
    } finally {
      READINGS[0].type = 'html';
    }
  });

  // Picking the option that is already chosen counts as no change, so the clearing that follows a
  // new action must not happen.
  it('keeps the picked item when the same action or group is picked again', async () => {
    await fillForm();
    await pick('Pilih Bacaan', 'Keutamaan Sedekah');
    await pick('Aksi', 'Detail Bacaan');
    await pick('Group', 'Semua Pengguna');
    expect(screen.getByRole('button', { name: 'Pilih Bacaan' })).toHaveTextContent(
      /Keutamaan Sedekah/,
    );
    await fireEvent.press(screen.getByText('KIRIM'));
    await screen.findByText('Berhasil');
    expect(bodiesTo(sent, Urls.notifikasi_send_to_all)).toMatchObject([{ value: '7' }]);
  });

  it('shows the progress indicator instead of KIRIM while the send runs', async () => {
    // The promise executor runs at once, so answer is the real resolve function before the form is
    // filled. The empty function is there just to give the variable a value from the start.
    let answer: (reply: object) => void = () => undefined;
    sendReply = new Promise((resolve) => (answer = resolve));
    await fillForm();
    await pick('Pilih Bacaan', 'Keutamaan Sedekah');
    await fireEvent.press(screen.getByText('KIRIM'));
    await screen.findByTestId('send-waiting');
    expect(screen.queryByText('KIRIM')).toBeNull();
    // The reply is released inside act so that the state updates it causes are applied before the
    // next query.
    await act(async () => answer({ ...envelope(200), message: 'Terkirim' }));
    await screen.findByText('Terkirim');
    expect(screen.getByText('KIRIM')).toBeTruthy();
  });

  it('clears the picked item when the action changes', async () => {
    await fillForm();
    await pick('Pilih Bacaan', 'Keutamaan Sedekah');
    await pick('Aksi', 'Detail Podcast');
    expect(screen.getByRole('button', { name: 'Pilih Podcast' })).toHaveTextContent(/audio/);
    await fireEvent.press(screen.getByText('KIRIM'));
    expect(toast).toHaveBeenLastCalledWith('Konten notifikasi wajib dipilih');
    // The old reading must not slip through under the new action: validation stops the form and
    // nothing is sent.
    expect(bodiesTo(sent, Urls.notifikasi_send_to_all)).toEqual([]);
  });

  it('keeps the form after "Gagal", ready to be sent again', async () => {
    sendReply = envelope(422, null, ['Group notifikasi tidak dikenal.']);
    await fillForm();
    await pick('Pilih Bacaan', 'Keutamaan Sedekah');
    await fireEvent.press(screen.getByText('KIRIM'));
    await screen.findByText('Gagal');
    // The dialog is opened without its back button, so OK is the way out and the form stays.
    expect(screen.queryByText('Kembali')).toBeNull();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByDisplayValue('Bacaan baru')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pilih Bacaan' })).toHaveTextContent(
      /Keutamaan Sedekah/,
    );
    // The second press works only if the failed reply released the page's send lock; the two
    // recorded bodies are the refused one and the repeated one.
    sendReply = { ...envelope(200), message: 'Terkirim' };
    await fireEvent.press(screen.getByText('KIRIM'));
    await screen.findByText('Terkirim');
    expect(bodiesTo(sent, Urls.notifikasi_send_to_all)).toHaveLength(2);
  });
});
