/*
 * Exercises the identity photo step of the wizard with a fake camera, fake file parts and scripted
 * backend replies. The tests follow the two photos, card and selfie, from being taken through
 * upload to being linked to the profile by id. The recorded requests show what was sent, how often
 * and in which order, above all after a failure, when finished uploads must not be repeated.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { setImagePicker } from '@/platform/imagePicker';
import { envelope } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

import { COMPLETE, openWizard, sentTo } from '../testing/wizard';

// Jest lifts this above the imports, so the wizard's code gets the replaced module and no real
// file is read or deleted.
jest.mock('@/platform/fileParts', () => ({ filePart: jest.fn(), discardFile: jest.fn() }));
/**
 * Fetches that same replacement, so a result set on it here is the one the upload code receives.
 */
const { filePart } = jest.requireMock<{ filePart: jest.Mock }>('@/platform/fileParts');

let toast: jest.SpyInstance;
let picker: jest.Mock;
beforeEach(async () => {
  await UserPref.clear();
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
  // Compression hands back the same path, as there is no real image to shrink.
  jest.spyOn(Fun, 'compressImage').mockImplementation(async (uri) => uri);
  filePart.mockResolvedValue(new Blob(['jpeg'], { type: 'image/jpeg' }));
  // Starts again for each test and gives each photo its own path: shot1.jpg, then shot2.jpg.
  let shot = 0;
  picker = jest.fn(async () => `file:///camera/shot${++shot}.jpg`);
  setImagePicker(picker);
});
afterEach(() => {
  dismissAllDialogs();
  jest.restoreAllMocks();
});

/**
 * A complete profile except for the two photos.
 */
const NO_PHOTOS = { ...COMPLETE, foto_ktp: undefined, foto_ktp_selfie: undefined };
/**
 * An accepting profile reply: the complete user with the given fields replaced.
 */
const linked = (over: object) => envelope(200, new User({ ...COMPLETE, ...over }).toMap());
const lanjutkan = () => fireEvent.press(screen.getByText('Lanjutkan'));
/**
 * Index 0 is the card and 1 the selfie.
 */
const takePhoto = (i: number) => fireEvent.press(screen.getAllByText('Ambil Foto')[i]);

async function showPhotoStep() {
  await fireEvent.press(await screen.findByLabelText('Upload Kartu Identitas'));
  await screen.findByText('Unggah Foto Kartu Identitas');
}

describe('FormNasabahFotoKtp', () => {
  it('moves on at once when both photos are linked and none is retaken', async () => {
    const sent = await openWizard(COMPLETE);
    // A complete user starts at the candidates step, so the test has to go back to the photos by
    // their label.
    await screen.findByText('Tambah Jamaah');
    await showPhotoStep();
    await lanjutkan();
    await screen.findByText('Tambah Jamaah');
    // The only request is the one that loaded the profile: nothing was uploaded or updated.
    expect(sent.map((s) => s.url)).toEqual([Urls.profile_get]);
  });

  it('uploads a retaken selfie alone, once, and links it beside the linked card', async () => {
    const sent = await openWizard(COMPLETE, {
      upload_image: () => envelope(200, { id: 31, full_path: 'http://127.0.0.1/new.jpg' }),
      profile_update: () => linked({ foto_ktp_selfie_id: 31 }),
    });
    await showPhotoStep();
    await takePhoto(1);
    expect(picker).toHaveBeenCalledWith('camera');
    // A double tap sends once.
    await doubleTap(screen.getByText('Lanjutkan'));
    await screen.findByText('Tambah Jamaah');
    expect(sentTo(sent, Urls.upload_image)).toHaveLength(1);
    // 31 is the id returned by the new upload; 7 is the card's id from the stored profile, sent
    // along unchanged.
    expect(sentTo(sent, Urls.profile_update).map((s) => s.body)).toEqual([
      { foto_ktp_id: 7, foto_ktp_selfie_id: 31 },
    ]);
  });

  it('asks for both photos, stops after a failed upload and retries only what is missing', async () => {
    // One reply is used up per upload: the card is refused, then accepted as 21, and the selfie is
    // accepted as 22.
    const uploads = [
      envelope(400, null, ['Ukuran terlalu besar.']),
      envelope(200, { id: 21 }),
      envelope(200, { id: 22 }),
    ];
    // The first link attempt fails and the second succeeds.
    const updates = [envelope(500, null, ['Server sibuk']), linked({})];
    const sent = await openWizard(NO_PHOTOS, {
      upload_image: () => uploads.shift()!,
      profile_update: () => updates.shift()!,
    });
    // This press only leads to the photo step; the empty list of profile updates checked further
    // down includes it.
    await fireEvent.press(await screen.findByText('Lanjutkan'));
    await screen.findByText('Unggah Foto Kartu Identitas');
    await lanjutkan();
    expect(toast).toHaveBeenLastCalledWith('Foto kartu identitas belum ada.');
    await takePhoto(0);
    await lanjutkan();
    expect(toast).toHaveBeenLastCalledWith('Foto selfie dengan kartu identitas belum ada.');
    await takePhoto(1);

    // The card's upload fails: the selfie is not sent, the profile not touched.
    await lanjutkan();
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Gagal. Ukuran terlalu besar.'));
    expect(sentTo(sent, Urls.upload_image)).toHaveLength(1);
    expect(sentTo(sent, Urls.profile_update)).toEqual([]);

    // Both upload, the profile refuses: the retry links the same files without uploading again.
    await fireEvent.press(await screen.findByText('Lanjutkan'));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Gagal. Server sibuk'));
    await fireEvent.press(await screen.findByText('Lanjutkan'));
    await screen.findByText('Tambah Jamaah');
    // Three in all: the refused card, then the card and the selfie. The last retry adds none.
    expect(sentTo(sent, Urls.upload_image)).toHaveLength(3);
    // Both attempts carry the same ids, which shows that the finished uploads were remembered.
    expect(sentTo(sent, Urls.profile_update).map((s) => s.body)).toEqual([
      { foto_ktp_id: 21, foto_ktp_selfie_id: 22 },
      { foto_ktp_id: 21, foto_ktp_selfie_id: 22 },
    ]);
  });
});
