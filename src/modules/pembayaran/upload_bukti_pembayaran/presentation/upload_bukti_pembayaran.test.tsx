/*
 * Drives the upload page through the account app, with the picker, the compression and the file
 * access replaced and the backend answering from two replies that a test can swap. The cases
 * follow the page's own order: what it shows and copies before a photo, how a failed sending
 * recovers, how a successful one closes, and which earlier proof is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UNREADABLE_REPLY } from '@/common/api/replyData';
import { Urls } from '@/common/api/Urls';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { Settings } from '@/common/constant/Settings';
import { Fun } from '@/common/functions/Fun';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { closeDialogsAfterEach } from '@/modules/tabungan_umrah/testing/plans';
import { clipboard } from '@/platform/clipboard';
import { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';
import { setImagePicker } from '@/platform/imagePicker';
import type { UploadBuktiPembayaranPageProps } from '@/routes';
import { expectOnlyItsButtonCloses } from '@/testing/dialogs';
import { envelope, stubBackend } from '@/testing/stubBackend';

import { UploadBuktiPembayaranBloc } from '../../bloc/upload_bukti_pembayaran/upload_bukti_pembayaran_bloc';

jest.mock('@/platform/fileParts', () => ({
  // The blob holds the URI's own text, so the made-up gallery path needs no real file behind it.
  filePart: async (uri: string) => new Blob([uri]),
  discardFile: async () => undefined,
}));

closeDialogsAfterEach();

/**
 * The defaults of each case. A `potonganBiaya` of 0 keeps the referral note hidden; the referral
 * case overrides it.
 */
const PROPS: UploadBuktiPembayaranPageProps = {
  nominal: 1500000,
  tabunganId: 7,
  jenisLayananId: 2,
  nasabahId: 42,
  potonganBiaya: 0,
  judul: 'Setoran Awal',
};

/**
 * Replies are functions looked up when a request arrives, so a case can replace one without
 * stubbing the backend again.
 */
let uploadReply: () => object;
let submitReply: () => object;

/**
 * Stubs the backend before the app starts, because other requests of the app need an answer too:
 * they get an empty 200. `props` is spread last, so an explicit `nominal: undefined` replaces the
 * default amount.
 */
async function showUpload(props: Partial<UploadBuktiPembayaranPageProps> = {}) {
  stubBackend((url) =>
    url === Urls.upload_image
      ? uploadReply()
      : url === Urls.pembayaran_upload_bukti_transfer
        ? submitReply()
        : envelope(200, null),
  );
  await showAccountApp(new AppBlocRegistry([UploadBuktiPembayaranBloc]));
  return open('UploadBuktiPembayaranPage', { ...PROPS, ...props });
}

// Sets both replies back to success; otherwise a refusal chosen by one case would carry over into
// the next.
beforeEach(() => {
  uploadReply = () => envelope(200, { id: 31, folder: 'bukti_transfer' });
  submitReply = () => envelope(200, { id: 5 });
});
afterEach(() => jest.restoreAllMocks());

describe('the transfer-proof upload', () => {
  it('shows the amount and the account, and copies each as plain digits', async () => {
    const copied = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
    const toast = jest.spyOn(Fun, 'toastSuccess').mockImplementation(() => undefined);
    await showUpload();
    expect(screen.getByText('Rp1.500.000,00')).toBeTruthy();
    expect(screen.queryByText(/Kode Referal berhasil digunakan/)).toBeNull();
    // The send button is absent until a photo is picked.
    expect(screen.queryByText('KIRIM')).toBeNull();
    const [amount, account] = screen.getAllByText('Salin');
    fireEvent.press(amount);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('1500000 berhasil disalin'));
    const { number } = Settings.bankAccount;
    fireEvent.press(account);
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith(`Nomor rekening ${number} berhasil disalin`),
    );
    // The copied amount is "1500000", not the displayed "Rp1.500.000,00".
    expect(copied.mock.calls).toEqual([['1500000'], [number]]);
  });

  it.each([
    [
      'a refused upload',
      () => (uploadReply = () => envelope(500, null, ['Server sibuk'])),
      'Server sibuk',
    ],
    [
      'an upload without a file id',
      () => (uploadReply = () => envelope(200, { folder: 'bukti_transfer' })),
      UNREADABLE_REPLY,
    ],
    [
      'a refused submit',
      () => (submitReply = () => envelope(422, null, ['Tabungan tidak ditemukan'])),
      'Tabungan tidak ditemukan',
    ],
  ])('tells %s and offers "KIRIM" again', async (_, answer, error) => {
    const toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
    // Hands the URI back unchanged, so it goes straight on to the mocked `filePart`.
    jest.spyOn(Fun, 'compressImage').mockImplementation(async (uri) => uri);
    setImagePicker(async () => 'file:///gallery/bukti.jpg');
    // Replaces one default reply before the page can send anything.
    answer();
    await showUpload();
    await fireEvent.press(screen.getByText('Ambil Foto'));
    await fireEvent.press(await screen.findByText('Galeri'));
    await fireEvent.press(await screen.findByText('KIRIM'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.stringContaining(error)));
    // The button's return shows that the page left its sending state and kept the photo for
    // another try.
    expect(await screen.findByText('KIRIM')).toBeTruthy();
  });

  it('sends the proof and closes only by "Oke" of its success dialog', async () => {
    jest.spyOn(Fun, 'compressImage').mockImplementation(async (uri) => uri);
    setImagePicker(async () => 'file:///gallery/bukti.jpg');
    const closed = await showUpload();
    await fireEvent.press(screen.getByText('Ambil Foto'));
    await fireEvent.press(await screen.findByText('Galeri'));
    await fireEvent.press(await screen.findByText('KIRIM'));
    await expectOnlyItsButtonCloses('Upload Berhasil');
    // The page must still be in the stack while the dialog is open: it closes after the dialog,
    // not with it.
    expect(routeNames()).toContain('UploadBuktiPembayaranPage');
    await fireEvent.press(screen.getByText('Oke'));
    await closed;
  });

  it('shows the referral note with the points still earned; no amount copies nothing', async () => {
    const copied = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
    // Without an amount the points are 250000 + 0, so both figures of the note read 250.000.
    await showUpload({ nominal: undefined, potonganBiaya: 250000 });
    expect(screen.getByText('-')).toBeTruthy();
    expect(
      screen.getByText(/potongan sebesar Rp 250\.000 namun .* nuvra point sebesar Rp 250\.000$/),
    ).toBeTruthy();
    await fireEvent.press(screen.getAllByText('Salin')[0]);
    // Lets pending promises settle inside `act`, so that a late copy would still be caught by the
    // check below.
    await act(async () => undefined);
    expect(copied).not.toHaveBeenCalled();
  });

  it.each([
    ['no payment', undefined, false],
    ['a payment without a proof', { id: 5 }, false],
    [
      'a payment with its proof',
      { id: 5, file: { full_path: 'http://127.0.0.1/bukti.jpg' } },
      true,
    ],
    // A rejected proof waits for nothing.
    [
      'a payment with its rejected proof',
      { id: 5, file: { full_path: 'http://127.0.0.1/bukti.jpg' }, verified_result: 'rejected' },
      false,
    ],
  ])('with %s shows the earlier proof until a photo is picked', async (_, map, earlier) => {
    jest.spyOn(Fun, 'compressImage').mockImplementation(async (uri) => uri);
    setImagePicker(async () => 'file:///gallery/bukti.jpg');
    // `map &&` passes `undefined` through for the case without a payment, as `fromMap` is only for
    // real maps.
    await showUpload({ pembayaran: map && Pembayaran.fromMap(map) });
    // A function, because the note is looked up twice: before and after the photo is picked.
    const note = () => screen.queryByText('menunggu verifikasi tim MyNuvra.');
    expect(note() !== null).toBe(earlier);
    await fireEvent.press(screen.getByText('Ambil Foto'));
    await fireEvent.press(await screen.findByText('Galeri'));
    expect(await screen.findByLabelText('Bukti transfer')).toBeTruthy();
    expect(note()).toBeNull();
  });
});
