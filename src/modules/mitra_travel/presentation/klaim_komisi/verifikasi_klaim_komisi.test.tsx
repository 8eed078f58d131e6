/*
 * Drives the claim verification list and detail pages through the rendered app, with a stubbed
 * back end and spied dialogs, upload and clipboard. The setup before each test fills a table of
 * replies by URL, and the stub looks a reply up when a request arrives, so a test can change an
 * answer between two presses. Request bodies collect in a shared list, which the tests read to
 * prove what was sent and how often. The two pure helpers of the detail page are checked directly,
 * without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { Berkas } from '@/entity/file/Berkas';
import { KlaimKomisi } from '@/modules/mitra_travel/model/KlaimKomisi';
import { Rekening } from '@/modules/mitra_travel/model/Rekening';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { clipboard } from '@/platform/clipboard';
import { setImagePicker } from '@/platform/imagePicker';
import { signedIn } from '@/testing/signedIn';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

import { decisionBody, isValid } from './verifikasi_klaim_komisi_detail_page';

/**
 * The account's user_id 6 equals the claim's penerima_id. Its own id, 5, differs from the claim's
 * 3 and the recipient's 6, so a body that mixes up the ids fails the comparison.
 */
const ACCOUNT = { id: 5, user_id: 6, nama_bank: 'BCA', nomor_rekening: '123', atas_nama: 'Hasan' };
const CLAIM = { id: 3, penerima_id: 6, nominal: 1500000, penerima: { id: 6, name: 'Hasan' } };

/**
 * Reassigned before each test, so a change one test makes to the replies does not reach the next.
 */
let replies: Record<string, object>;
let sent: Sent[];
let toast: jest.SpyInstance;
let success: jest.SpyInstance;
let dialog: jest.SpyInstance;
let alert: jest.SpyInstance;
let upload: jest.SpyInstance;
let copied: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Saved after the storage is cleared; the other order would wipe the signed-in administrator.
  await UserPref.saveUser(signedIn({ id: 2, roles: 'admin-all' }));
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
  success = jest.spyOn(Fun, 'toastSuccess').mockImplementation(() => undefined);
  dialog = jest.spyOn(Fun, 'createDialog').mockResolvedValue(undefined);
  // The confirmation resolves to the note the administrator typed, or to undefined when dismissed.
  // Tests that depend on the note set their own value over this default.
  alert = jest.spyOn(Fun, 'createAlertDialog').mockResolvedValue('-');
  // File id 77 is the value expected later as bukti_transfer_file_id.
  upload = jest
    .spyOn(Berkas, 'uploadLampiran')
    .mockResolvedValue(Berkas.fromMap({ id: 77, full_path: 'http://x/p.png' }));
  copied = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
  // Set anew for each test because restoring the mocks does not undo it, and one test below swaps
  // in another picker.
  setImagePicker(async () => 'file:///proof.jpg');
  replies = {
    [Urls.mitra_admin_list_klaim_komisi]: envelope(200, [CLAIM]),
    [Urls.mitra_klaim_komisi_get]: envelope(200, CLAIM),
    [Urls.master_rekening_all]: envelope(200, [ACCOUNT]),
    [Urls.mitra_admin_verify_klaim_komisi]: envelope(200, null),
  };
  // A URL without an entry gets a 404 envelope, so an unexpected request is answered as a failure.
  // The arrow reads the table at call time, which is what lets a test replace a reply halfway.
  sent = stubBackend((url) => replies[url] ?? envelope(404, null, ['?']));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the detail page and hands back the opened page, whose result promise settles with the
 * value the page closes with. The wait covers the sending of the account request, not its
 * rendering, so a test that needs the account on screen waits for its text as well.
 */
async function showDetail(claim: Record<string, unknown> = CLAIM) {
  await showAccountApp();
  const opened = await open('VerifikasiKlaimKomisiDetailPage', {
    klaimKomisi: KlaimKomisi.fromMap(claim)!,
  });
  await waitFor(() => expect(bodiesTo(sent, Urls.master_rekening_all)).toHaveLength(1));
  return opened;
}

/**
 * Goes through the source choice to the gallery and waits for the preview, since picking is
 * asynchronous and an approval pressed earlier would still find no photo.
 */
async function choosePhoto() {
  await fireEvent.press(screen.getByText('Ambil Foto'));
  await fireEvent.press(await screen.findByText('Galeri'));
  await screen.findByLabelText('Pratinjau bukti transfer');
}

describe('the approval checks', () => {
  // The first row lacks both photo and account and still reports the photo, which fixes the order
  // of the checks.
  it.each([
    [undefined, false, 'Bukti transfer belum diisi'],
    [undefined, true, 'Bukti transfer belum diisi'],
    ['file:///p.jpg', false, 'Penerima klaim komisi belum mendaftarkan rekening'],
    ['file:///p.jpg', true, undefined],
  ])('with photo %p and an account: %p gives %p', (photo, withAccount, problem) => {
    expect(isValid(photo, withAccount ? new Rekening({ id: 1 }) : undefined)).toBe(problem);
  });

  it('writes the decision in the back end’s key order', () => {
    const body = decisionBody('rejected', 'Salah', 3, undefined, undefined);
    // Compared as text because toEqual ignores key order. It also shows that a missing proof and
    // account are written as null instead of being left out.
    expect(JSON.stringify(body)).toBe(
      '{"result":"rejected","keterangan":"Salah","klaim_komisi_id":3,"bukti_transfer_file_id":null,"rekening_id":null}',
    );
  });
});

describe('VerifikasiKlaimKomisiDetailPage', () => {
  it('refuses an approval without a photo, then approves once with the uploaded proof', async () => {
    alert.mockResolvedValue('Lunas');
    const { result } = await showDetail();
    await fireEvent.press(screen.getByText('SETUJUI'));
    expect(toast).toHaveBeenCalledWith('Bukti transfer belum diisi');
    // The checks come before the confirmation, so a refused approval does not ask whether the
    // money was transferred.
    expect(alert).not.toHaveBeenCalled();

    await choosePhoto();
    // Two quick taps must yield one decision; the body list compared below would hold two entries
    // otherwise.
    await doubleTap(screen.getByText('SETUJUI'));
    await expect(result).resolves.toBe(true);
    // The question is built from both records: nominal 1500000 becomes Rp1.500.000,00, and the
    // number, bank and holder come from the account.
    expect(alert.mock.calls[0][1].description).toBe(
      'Apakah anda yakin sudah melakukan transfer senilai Rp1.500.000,00 ke nomor rekening 123 BCA a.n Hasan, beserta lampiran bukti transfer yang valid ?',
    );
    expect(upload).toHaveBeenCalledWith('file:///proof.jpg');
    // Ties the steps together: the note from the dialog, claim id 3, the uploaded file's id 77 and
    // account id 5.
    expect(bodiesTo(sent, Urls.mitra_admin_verify_klaim_komisi)).toEqual([
      {
        result: 'accepted',
        keterangan: 'Lunas',
        klaim_komisi_id: 3,
        bukti_transfer_file_id: 77,
        rekening_id: 5,
      },
    ]);
    expect(dialog.mock.calls[0][0]).toBe('Proses klaim komisi berhasil diselesaikan');
  });

  // The columns are the second picked file, the expected upload calls and the proof ids sent.
  // Keeping the photo gives one upload and ids 77, 77; choosing again gives two uploads and ids
  // 77, 78.
  it.each([
    ['the same photo', undefined, [['file:///proof.jpg']], [77, 77]],
    [
      'a photo chosen again',
      'file:///proof2.jpg',
      [['file:///proof.jpg'], ['file:///proof2.jpg']],
      [77, 78],
    ],
  ])(
    'approves with %s after a refused decision, uploading only a photo not uploaded yet',
    async (_what, chosenAgain, uploads, proofs) => {
      // The upload succeeds and only the decision is refused, which leaves a stored proof for the
      // second attempt to reuse.
      replies[Urls.mitra_admin_verify_klaim_komisi] = envelope(500, null, ['Server sibuk']);
      const { result } = await showDetail();
      await choosePhoto();
      await fireEvent.press(screen.getByText('SETUJUI'));
      // The toast comes after loading has ended, so by then the first attempt is over, the buttons
      // are back and the reply can be changed.
      await waitFor(() => expect(toast).toHaveBeenCalledWith('Gagal. Server sibuk'));
      replies[Urls.mitra_admin_verify_klaim_komisi] = envelope(200, null);
      if (chosenAgain) {
        setImagePicker(async () => chosenAgain);
        // A different id for the second upload shows whether the retry sends the new proof or the
        // old one.
        upload.mockResolvedValue(Berkas.fromMap({ id: 78, full_path: 'http://x/q.png' }));
        await choosePhoto();
      }
      await fireEvent.press(screen.getByText('SETUJUI'));
      await expect(result).resolves.toBe(true);
      expect(upload.mock.calls).toEqual(uploads);
      const sentProofs = bodiesTo(sent, Urls.mitra_admin_verify_klaim_komisi).map(
        (b) => (b as { bukti_transfer_file_id: unknown }).bukti_transfer_file_id,
      );
      expect(sentProofs).toEqual(proofs);
    },
  );

  it('sends no decision when either question is dismissed', async () => {
    // Undefined stands for a dismissed dialog, and it answers both the rejection and the approval
    // question pressed next.
    alert.mockResolvedValue(undefined);
    const { result } = await showDetail();
    await choosePhoto();
    await fireEvent.press(screen.getByText('TOLAK'));
    await fireEvent.press(screen.getByText('SETUJUI'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    alert.mockResolvedValue('Lunas');
    // A third press goes through, so a dismissal leaves the buttons usable. The single body below
    // proves that the first two presses sent nothing.
    await fireEvent.press(screen.getByText('SETUJUI'));
    await expect(result).resolves.toBe(true);
    expect(toast).not.toHaveBeenCalled();
    expect(bodiesTo(sent, Urls.mitra_admin_verify_klaim_komisi)).toEqual([
      expect.objectContaining({ result: 'accepted', keterangan: 'Lunas' }),
    ]);
  });

  it('refuses an approval for a recipient without an account; a rejection still goes', async () => {
    replies[Urls.master_rekening_all] = envelope(200, []);
    await showDetail();
    // This message arrives while the page loads, before a button is pressed. The later check
    // therefore looks at the last toast rather than at any toast.
    expect(toast).toHaveBeenCalledWith('User tidak memiliki rekening terdaftar');
    await choosePhoto();
    await fireEvent.press(screen.getByText('SETUJUI'));
    expect(toast).toHaveBeenLastCalledWith('Penerima klaim komisi belum mendaftarkan rekening');
    alert.mockResolvedValue('Rekening tidak ada');
    await fireEvent.press(screen.getByText('TOLAK'));
    await waitFor(() =>
      expect(dialog).toHaveBeenCalledWith('Klaim komisi sudah ditolak', expect.anything()),
    );
    // A photo had been chosen, yet a rejection does not upload it. The claim holds no stored proof
    // either, so the body carries null for both the proof and the account.
    expect(upload).not.toHaveBeenCalled();
    expect(bodiesTo(sent, Urls.mitra_admin_verify_klaim_komisi)).toEqual([
      {
        result: 'rejected',
        keterangan: 'Rekening tidak ada',
        klaim_komisi_id: 3,
        bukti_transfer_file_id: null,
        rekening_id: null,
      },
    ]);
  });

  // Both texts count as no reason: "-" is the placeholder itself, and "null" is turned into it
  // before the comparison.
  it.each([['-'], ['null']])('refuses a rejection whose reason reads %p', async (note) => {
    alert.mockResolvedValue(note);
    await showDetail();
    await fireEvent.press(screen.getByText('TOLAK'));
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith('Mohon cantumkan alasan penolakan klaim komisi'),
    );
    expect(bodiesTo(sent, Urls.mitra_admin_verify_klaim_komisi)).toEqual([]);
  });

  it('keeps the photo and the buttons after a failed upload or a refused decision', async () => {
    alert.mockResolvedValue('-');
    // Applies to the first upload only; the second attempt falls back to the default mock and gets
    // file 77.
    upload.mockResolvedValueOnce(undefined);
    await showDetail();
    await choosePhoto();
    await fireEvent.press(screen.getByText('SETUJUI'));
    // A spinner replaces the buttons during sending, so finding this text again means the failed
    // attempt is over.
    await screen.findByText('SETUJUI');
    expect(bodiesTo(sent, Urls.mitra_admin_verify_klaim_komisi)).toEqual([]);

    replies[Urls.mitra_admin_verify_klaim_komisi] = envelope(422, null, ['Sudah diverifikasi.']);
    await fireEvent.press(screen.getByText('SETUJUI'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Gagal. Sudah diverifikasi.'));
    // The note "-" is accepted for an approval, although the same note is refused for a rejection.
    expect(bodiesTo(sent, Urls.mitra_admin_verify_klaim_komisi)[0]).toMatchObject({
      keterangan: '-',
    });
    // Two calls, because the first returned no file and so left nothing to reuse.
    expect(upload).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Pratinjau bukti transfer')).toBeTruthy();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('copies the account number and the bare amount', async () => {
    await showDetail();
    // The number can be copied only once the account has been shown, hence the wait for the bank
    // name.
    await screen.findByText('BCA');
    await fireEvent.press(screen.getByLabelText('Salin nomor rekening'));
    await fireEvent.press(screen.getByLabelText('Salin nominal'));
    await waitFor(() => expect(success).toHaveBeenCalledTimes(2));
    // The amount is copied as plain digits, 1500000, not in the Rp1.500.000,00 form used in the
    // confirmation question.
    expect(copied.mock.calls).toEqual([['123'], ['1500000']]);
    expect(success).toHaveBeenCalledWith('Nominal transfer 1500000 berhasil disalin');
  });

  it('copies nothing and reports nothing for a missing number or amount', async () => {
    replies[Urls.master_rekening_all] = envelope(200, []);
    // The amount is removed from the reply as well as from the opened claim, so neither source can
    // supply one.
    replies[Urls.mitra_klaim_komisi_get] = envelope(200, { ...CLAIM, nominal: null });
    await showDetail({ ...CLAIM, nominal: null });
    await fireEvent.press(screen.getByLabelText('Salin nomor rekening'));
    await fireEvent.press(screen.getByLabelText('Salin nominal'));
    expect(copied).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });

  it.each([
    ['an approved claim', 'accepted', 'Bukti transfer'],
    ['a rejected claim', 'rejected', undefined],
  ])('shows %s read only, with the account recorded on it', async (_what, result, proofTitle) => {
    // The recorded account (BNI, 999) differs on purpose from the current one (BCA, 123), so the
    // test can tell which of the two is displayed.
    const decided = {
      ...CLAIM,
      result,
      rekening_bank: 'BNI',
      rekening_nomor: '999',
      rekening_nama: 'Lama',
      bukti_transfer_file: { id: 1, full_path: 'http://x/p.png' },
    };
    replies[Urls.mitra_klaim_komisi_get] = envelope(200, decided);
    await showDetail(decided);
    await screen.findByText('BNI');
    expect(screen.queryByText('BCA')).toBeNull();
    expect(screen.queryByText('SETUJUI')).toBeNull();
    expect(screen.queryByText('Ambil Foto')).toBeNull();
    expect(screen.queryByText('Unggah bukti transfer')).toBeNull();
    // The text match is on the whole string, so this counts the read-only title and not "Unggah
    // bukti transfer". A rejected claim hides the card even though this one carries a proof file.
    expect(screen.queryAllByText('Bukti transfer')).toHaveLength(proofTitle ? 1 : 0);
  });
});

describe('VerifikasiKlaimKomisiMainPage', () => {
  it('asks for every claim and reloads only after a recorded decision', async () => {
    alert.mockResolvedValue('Salah');
    await showAccountApp();
    await open('VerifikasiKlaimKomisiMainPage');
    await fireEvent.press(await screen.findByText('Belum diverifikasi'));
    await screen.findByText('TOLAK');
    // Going back without deciding must not reload, so the list has been requested exactly once at
    // the check below.
    await fireEvent.press(screen.getByLabelText('Kembali'));
    await screen.findByText('Verifikasi Klaim Komisi');
    expect(bodiesTo(sent, Urls.mitra_admin_list_klaim_komisi)).toEqual([{ result: 'all' }]);

    await fireEvent.press(screen.getByText('Belum diverifikasi'));
    // The rejection with the note "Salah" is answered with 200, the detail page closes with true,
    // and the list sends its second request.
    await fireEvent.press(await screen.findByText('TOLAK'));
    await waitFor(() => expect(bodiesTo(sent, Urls.mitra_admin_list_klaim_komisi)).toHaveLength(2));
  });
});
