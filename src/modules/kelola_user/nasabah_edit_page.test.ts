/*
 * Tests the form that edits a pilgrim's data, first its pure helpers and then the whole page
 * against a stubbed back end. The helper tests pin the order of the checks and the shape of the
 * update body. The page tests open the screen by its route name, tap through it, and compare the
 * bodies recorded by the stub with what the helpers build. Spies and open dialogs outlive a single
 * test, so the page tests clear both after each run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import type { JsonMap } from '@/common/records/readers';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { tapBackdropAfterGuard } from '@/testing/dialogs';
import { doubleTap } from '@/testing/taps';
import { bodiesTo, envelope, stubBackend } from '@/testing/stubBackend';
import { choosePlace } from '@/modules/reusable/widget/form/place_chain';
import { Berkas } from '@/entity/file/Berkas';
import { PLACES, place } from '@/modules/reusable/widget/form/testing/places';
import { setImagePicker } from '@/platform/imagePicker';
import * as datePicker from '@/common/widgets/form/date_picker_dialog';

import { type EditForm, isValid, updateBody } from './nasabah_edit_page';

// Jest hoists this call above the imports, so the page already gets the replacement. No file is
// read: a photo part is just a blob holding its uri.
jest.mock('@/platform/fileParts', () => ({
  filePart: async (uri: string) => new Blob([uri], { type: 'image/jpeg' }),
  discardFile: async () => undefined,
}));

/**
 * Passes every check as it stands, even with an empty country code; each case below changes only
 * what it is about.
 */
const FORM: EditForm = {
  nama: 'Umar Said',
  nomor_ktp: '3273',
  kode_negara: '',
  nomor_hp: '812',
  email: 'u@x.test',
  alamat: 'Jl. 1',
  tanggal_lahir: '1990-05-17',
};

describe('the pilgrim data form', () => {
  // Each case lays its change over the complete form; an undefined message means the form passes.
  // The two cases with a pair of empty fields show which check comes first: phone before e-mail,
  // identity number before address. A name of blanks passes, so the check does not trim.
  it.each<[string, Partial<EditForm>, string | undefined]>([
    ['a complete form', {}, undefined],
    ['a name of blanks', { nama: '  ' }, undefined],
    ['no name', { nama: '' }, 'Nama belum diisi.'],
    ['no phone and no e-mail', { nomor_hp: '', email: '' }, 'Nomor HP belum diisi.'],
    [
      'no identity number and no address',
      { nomor_ktp: '', alamat: '' },
      'Nomor Identitas belum diisi.',
    ],
    ['no birth date', { tanggal_lahir: '' }, 'Tanggal lahir belum diisi.'],
  ])('checks %s', (_what, change, message) => {
    expect(isValid({ ...FORM, ...change }, PLACES)).toBe(message);
  });

  it('asks for the city again once another province is chosen', () => {
    // Choosing a province drops the levels below it, as those belonged to the old one.
    const moved = choosePlace(PLACES, 'provinsi', place('11', 'Aceh'));
    expect(isValid(FORM, moved)).toBe('Kota belum diisi.');
    // The cleared levels are sent as null and not left out.
    expect(updateBody(42, FORM, moved, {})).toMatchObject({
      provinsi_id: '11',
      kota_id: null,
      kecamatan_id: null,
      kelurahan_id: null,
    });
  });

  it('sends the fields in the order the back end reads them, photo ids only when linked', () => {
    // Object.keys gives string keys in the order they were added, so comparing the arrays checks
    // the order as well as the names.
    expect(Object.keys(updateBody(42, FORM, PLACES, {}))).toEqual([
      'id',
      'nama',
      'kode_negara',
      'nomor_hp',
      'email',
      'provinsi_id',
      'kota_id',
      'kecamatan_id',
      'kelurahan_id',
      'alamat',
      'tanggal_lahir',
      'nomor_ktp',
    ]);
    const body = updateBody(42, FORM, PLACES, { foto_ktp_selfie: new Berkas({ id: 9 }) });
    expect(body.foto_ktp_selfie_id).toBe(9);
    // Looks for the key itself, since a key present with undefined would also read as undefined.
    expect('foto_ktp_id' in body).toBe(false);
  });
});

/**
 * The stored record as the back end returns it. Its form values and places must agree with FORM
 * and PLACES, because the double tap test expects an untouched save to send exactly those.
 */
const SAVER: JsonMap = {
  id: 42,
  ...FORM,
  provinsi: { id: '31', nama: 'DKI Jakarta' },
  provinsi_id: '31',
  kota: { id: '3174', nama: 'Jakarta Selatan' },
  kota_id: '3174',
  kecamatan: { id: '317401', nama: 'Tebet' },
  kecamatan_id: '317401',
  kelurahan: { id: '317401001', nama: 'Tebet Barat' },
  kelurahan_id: '317401001',
};

describe('the pilgrim data send', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    dismissAllDialogs();
  });

  // The third column is the text of the success dialog; undefined marks the refused case and
  // selects the other branch below.
  it.each<[string, object, string | undefined]>([
    ['a saved change closes the page with true', envelope(200, SAVER), 'Berhasil'],
    [
      'a refused one tells why and keeps the page',
      envelope(422, null, ['Email sudah dipakai']),
      undefined,
    ],
  ])('sends once for a double tap: %s', async (_what, reply, shown) => {
    const toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    // Answers by URL: the read gives the stored record, the update gives the reply under test, and
    // any other request gets an empty list.
    const sent = stubBackend((url) =>
      url === Urls.nasabah_get
        ? envelope(200, SAVER)
        : url === Urls.nasabah_update
          ? reply
          : envelope(200, []),
    );
    await showAccountApp();
    const { result } = await open('NasabahEditPage', { id: 42 });
    await doubleTap(await screen.findByText('SIMPAN'));
    if (shown) {
      await screen.findByText(shown);
      // The page's result is checked after the dialog has been confirmed with OK.
      await fireEvent.press(screen.getByText('OK'));
      await expect(result).resolves.toBe(true);
    } else {
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Gagal. Email sudah dipakai'));
      expect(await screen.findByText('SIMPAN')).toBeTruthy();
      expect(screen.queryByText('Berhasil')).toBeNull();
    }
    // Comparing the whole list also proves the count: a second send from the double tap would add
    // a second body.
    expect(bodiesTo(sent, Urls.nasabah_update)).toEqual([updateBody(42, FORM, PLACES, {})]);
  });

  it('uploads a new selfie once, beside the stored card, also when the first save is refused', async () => {
    jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    jest.spyOn(Fun, 'compressImage').mockImplementation(async (uri) => uri);
    setImagePicker(async () => 'file:///camera/selfie.jpg');
    // The stub reads this variable at each request, so assigning it later changes the answer to
    // the next save.
    let saved = envelope(422, null, ['Server sibuk']);
    const stored = { ...SAVER, foto_ktp: { id: 7 }, foto_ktp_selfie: { id: 8 } };
    const sent = stubBackend((url) =>
      url === Urls.nasabah_get
        ? envelope(200, stored)
        : url === Urls.nasabah_update
          ? saved
          : url === Urls.upload_image
            ? envelope(200, { id: 31 })
            : envelope(200, []),
    );
    await showAccountApp();
    await open('NasabahEditPage', { id: 42 });
    // The card photo is drawn first and the selfie second, so index 1 is the selfie's button.
    await fireEvent.press((await screen.findAllByText('Ambil Foto'))[1]);
    await fireEvent.press(await screen.findByText('Kamera'));
    await fireEvent.press(screen.getByText('SIMPAN'));
    await waitFor(() => expect(Fun.toastError).toHaveBeenCalledWith('Gagal. Server sibuk'));
    saved = envelope(200, stored);
    await fireEvent.press(await screen.findByText('SIMPAN'));
    await screen.findByText('Berhasil');
    // Two saves but one upload: the second attempt reuses the id gained in the first.
    expect(bodiesTo(sent, Urls.upload_image)).toHaveLength(1);
    // The stored card keeps id 7 in both bodies, while the uploaded selfie's 31 replaces the
    // stored 8.
    expect(
      bodiesTo(sent, Urls.nasabah_update).map((b) => {
        const { foto_ktp_id, foto_ktp_selfie_id } = b as JsonMap;
        return [foto_ktp_id, foto_ktp_selfie_id];
      }),
    ).toEqual([
      [7, 31],
      [7, 31],
    ]);
  });

  it('offers birth dates from 1 January sixty years back to today, opening thirty back; sends the pick', async () => {
    // The real dialog is never shown; the spy records the range it was given and answers with a
    // fixed date.
    const picker = jest.spyOn(datePicker, 'showDatePicker').mockResolvedValue('1985-02-03');
    // Refusing the save is enough here, as only the body that was sent matters.
    const sent = stubBackend((url) =>
      url === Urls.nasabah_get ? envelope(200, SAVER) : envelope(422, null, ['Server sibuk']),
    );
    jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    await showAccountApp();
    await open('NasabahEditPage', { id: 42 });
    await fireEvent.press(await screen.findByLabelText('Tanggal lahir'));
    // The limits move with the current year: in 2025 the first date would be 1 January 1965 and
    // the initial one 1 January 1995.
    const year = new Date().getFullYear();
    const [{ first, initial, last }] = picker.mock.calls[0];
    expect([first, initial]).toEqual([new Date(year - 60, 0, 1), new Date(year - 30, 0, 1)]);
    // Compared by day only, since the page took its own "now" a moment earlier.
    expect(last.toDateString()).toBe(new Date().toDateString());
    expect(await screen.findByText('1985-02-03')).toBeTruthy();
    await fireEvent.press(screen.getByText('SIMPAN'));
    await waitFor(() =>
      expect(bodiesTo(sent, Urls.nasabah_update)).toMatchObject([{ tanggal_lahir: '1985-02-03' }]),
    );
  });

  it('takes no photo when the source dialog is closed by a tap beside it', async () => {
    const picker = jest.fn(async () => 'file:///camera/selfie.jpg');
    setImagePicker(picker);
    stubBackend((url) => (url === Urls.nasabah_get ? envelope(200, SAVER) : envelope(200, [])));
    await showAccountApp();
    await open('NasabahEditPage', { id: 42 });
    await fireEvent.press((await screen.findAllByText('Ambil Foto'))[0]);
    await screen.findByText('Kamera');
    await tapBackdropAfterGuard();
    // Waits until the dialog is gone before checking the picker, so that a call made on closing
    // would be noticed.
    await waitFor(() => expect(screen.queryByText('Kamera')).toBeNull());
    expect(picker).not.toHaveBeenCalled();
  });

  it.each([
    ['Kode Negara', '+62'],
    ['Provinsi', 'DKI Jakarta'],
  ])('keeps what %s shows when its picker is left without a choice', async (label, shown) => {
    stubBackend((url) =>
      url === Urls.nasabah_get
        ? envelope(200, { ...SAVER, kode_negara: '+62' })
        : envelope(200, []),
    );
    await showAccountApp();
    await open('NasabahEditPage', { id: 42 });
    // Spied only after the page is open, because opening may itself need the real navigation.
    // Resolving to undefined stands for a picker left without a choice.
    const push = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
    await fireEvent.press(await screen.findByLabelText(label));
    await waitFor(() => expect(push).toHaveBeenCalledWith('PickerApiPage', expect.anything()));
    // Lets the pending promise settle first; otherwise the old text would be found before the page
    // had handled the empty result.
    await act(async () => {});
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
