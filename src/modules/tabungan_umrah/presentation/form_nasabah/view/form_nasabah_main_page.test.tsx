/*
 * Tests the customer-data wizard at two levels. The first two groups call the pure functions that
 * choose the opening step and the colours of the step marks. The last group opens the whole wizard
 * against stubbed replies and follows it through loading, tapping marks, going on and retrying.
 * Stored preferences are cleared before each test, while open dialogs and mocks are removed after
 * it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { MaterialColors } from '@/common/constant/MaterialColors';
import { MyColors } from '@/common/constant/MyColors';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { User } from '@/modules/auth/model/entity/User';
import { signedIn } from '@/testing/signedIn';
import { envelope } from '@/testing/stubBackend';

import { getColor, getLineColor } from '../page_top_indicator';
import { COMPLETE, openWizard, sentTo } from '../testing/wizard';
import { getCurrentPositionFromExistingData } from './form_nasabah_main_page';

let toast: jest.SpyInstance;
beforeEach(async () => {
  await UserPref.clear();
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
afterEach(() => {
  dismissAllDialogs();
  jest.restoreAllMocks();
});

describe('the start step', () => {
  // Each row changes the complete profile by the given fields; `undefined` takes a field away. The
  // row without a birth date lacks a photo as well, which shows that the personal data is checked
  // before the photos. Step 2 is never an opening step.
  it.each([
    ['everything', {}, 3],
    ['an empty address (given, not missing)', { alamat: '' }, 3],
    ['no selfie', { foto_ktp_selfie: undefined }, 1],
    ['no identity-card photo', { foto_ktp: undefined }, 1],
    ['no birth date', { tanggal_lahir: undefined, foto_ktp: undefined }, 0],
    ['no village', { kelurahan: undefined }, 0],
    ['no e-mail', { email: undefined }, 0],
  ])('with %s is %p', (_what, over, step) => {
    expect(getCurrentPositionFromExistingData(new User({ ...COMPLETE, ...over }))).toBe(step);
  });
});

describe('the step marks', () => {
  const green = MyColors.greenTheme;
  const grey = MaterialColors.grey500;
  const orange = MyColors.colorPrimary;
  // Shown step 0 after reaching step 3, and shown step 1 having reached step 1.
  it.each([
    [0, 3, 0, [orange, green, green]],
    [2, 3, 0, [green, green, green]],
    [3, 3, 0, [green, green, grey]],
    [1, 1, 1, [orange, green, grey]],
    [2, 1, 1, [grey, grey, grey]],
  ])('mark %p with last %p and current %p: dot, left, right %p', (position, last, current, c) => {
    // The expected colours come in the order dot, left line, right line. With position 3, last 3
    // and current 0, the dot and left line are green because the step was reached, but the right
    // line is grey since nothing lies beyond it.
    const marks = { position, lastPosition: last, currentPosition: current };
    expect([getColor(marks), getLineColor(marks, 0), getLineColor(marks, 1)]).toEqual(c);
  });
});

describe('FormNasabahMainPage', () => {
  it('asks for the whole profile, stores it and opens a complete customer at the pilgrims', async () => {
    const sent = await openWizard(
      COMPLETE,
      { profile_update: () => envelope(200, signedIn(COMPLETE).toMap()) },
      {},
      { id: 1, name: 'Siti Aminah' },
    );
    await screen.findByText('Tambah Jamaah');
    expect(sentTo(sent, Urls.profile_get)).toEqual([
      { url: Urls.profile_get, body: { status: 'all' } },
    ]);
    // The stored user began with an id and a name only, so the selfie with id 8 can only have come
    // from the loaded profile.
    expect((await UserPref.loadUser()).foto_ktp_selfie?.id).toBe(8);
    // Every mark can be tapped: the personal data reloads from the stored user.
    await fireEvent.press(screen.getByLabelText('Data Pribadi'));
    await screen.findByDisplayValue('Jl. Melati 5');
    await fireEvent.press(screen.getByLabelText('Data Calon Jamaah'));
    await screen.findByText('Tambah Jamaah');
    // Going through the personal data again keeps the steps reached beyond it.
    await fireEvent.press(screen.getByLabelText('Data Pribadi'));
    // Going on from step 0 leads to step 1 while the furthest step stays 3, so the last mark must
    // still open below.
    await fireEvent.press(await screen.findByText('Lanjutkan'));
    await screen.findByText('Contoh Foto Kartu Identitas');
    await fireEvent.press(screen.getByLabelText('Data Calon Jamaah'));
    await screen.findByText('Tambah Jamaah');
  });

  it('opens at the example without a selfie; later marks open once it was passed', async () => {
    await openWizard({ ...COMPLETE, foto_ktp_selfie: undefined });
    await screen.findByText('Contoh Foto Kartu Identitas');
    // The wizard opened at step 1, so marks 2 and 3 are not reached yet and both taps must leave
    // the example on screen.
    await fireEvent.press(screen.getByLabelText('Upload Kartu Identitas'));
    await fireEvent.press(screen.getByLabelText('Data Calon Jamaah'));
    expect(screen.getByText('Contoh Foto Kartu Identitas')).toBeTruthy();
    await fireEvent.press(screen.getByText('Lanjutkan'));
    await screen.findByText('Unggah Foto Kartu Identitas');
    // Going back to the example does not lower the furthest step, which is now 2, so the upload
    // mark opens again.
    await fireEvent.press(screen.getByLabelText('Contoh Upload Foto'));
    await fireEvent.press(screen.getByLabelText('Upload Kartu Identitas'));
    await screen.findByText('Unggah Foto Kartu Identitas');
  });

  it('shows a failed load with a retry, and a 200 without a user stores nothing', async () => {
    // The stub reads this variable at each request, so a new value decides what the next retry
    // receives.
    let reply = envelope(500, null, ['Server sibuk']);
    await openWizard(COMPLETE, { profile_get: () => reply }, {}, { id: 1, name: 'Lama' });
    await screen.findByText('Coba Lagi');
    expect(toast).toHaveBeenLastCalledWith('Gagal. Server sibuk');
    reply = envelope(200, { name: 'tanpa id' });
    await fireEvent.press(screen.getByText('Coba Lagi'));
    await waitFor(() =>
      expect(toast).toHaveBeenLastCalledWith('Gagal. Data dari server tidak dapat dibaca.'),
    );
    // The reply had no id and gave no user, so the name stored before the wizard opened must
    // survive.
    expect((await UserPref.loadUser()).name).toBe('Lama');
    // A null village must be read as missing: the profile then opens at step 0, recognised by its
    // address field.
    reply = envelope(200, { ...new User(COMPLETE).toMap(), kelurahan: null });
    await fireEvent.press(await screen.findByText('Coba Lagi'));
    await screen.findByPlaceholderText('Alamat');
  });
});
