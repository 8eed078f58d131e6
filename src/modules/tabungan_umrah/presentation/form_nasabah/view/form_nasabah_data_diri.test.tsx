/*
 * Exercises the personal data step inside the whole wizard, against stubbed backend replies and a
 * silenced error toast. The tests press and type as a user would, then compare the toast, the
 * recorded requests and the stored user. They cover the prefill, the order of the checks, the
 * limits of the birth date and what is sent for empty fields. The user handed to `openWizard`
 * decides what the form starts with.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { UserPref } from '@/common/preference/UserPref';
import * as datePicker from '@/common/widgets/form/date_picker_dialog';
import { User } from '@/modules/auth/model/entity/User';
import { envelope } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

import { COMPLETE, openWizard, sentTo } from '../testing/wizard';

/**
 * Replaced by a spy that shows nothing, so that the tests can read the last message.
 */
let toast: jest.SpyInstance;
// The stored user outlives a single test, so it is cleared first; otherwise one test's profile
// would prefill the next one's form.
beforeEach(async () => {
  await UserPref.clear();
  toast = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
// Closes dialogs that a test left open and undoes its spies, including those on navigation and the
// date picker.
afterEach(() => {
  dismissAllDialogs();
  jest.restoreAllMocks();
});

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('FormNasabahDataDiri', () => {
  it('fills what is missing with "-" and "+62", checks the places before sending and opens one code picker for a double tap', async () => {
    // This user has no address, identity number, country code or places, so each fallback shows up
    // in the form.
    const sent = await openWizard({ id: 1, name: 'Siti', phone: '0811', email: 's@x.id' });
    await screen.findByPlaceholderText('Alamat');
    expect(screen.getByPlaceholderText('Alamat').props.value).toBe('-');
    expect(
      screen.getByPlaceholderText('No. Identitas (KTP/SIM/Paspor/Akta Lahir)').props.value,
    ).toBe('-');
    expect(screen.getByText('+62')).toBeTruthy();
    // The "-" fallbacks count as filled in, so the first thing still missing is the province.
    await fireEvent.press(screen.getByText('Lanjutkan'));
    expect(toast).toHaveBeenLastCalledWith('Provinsi belum diisi.');
    // A lower level opens only after its parent.
    await press('Kabupaten/Kota');
    expect(toast).toHaveBeenLastCalledWith('Provinsi belum dipilih');
    // The name is checked before the province, so emptying it changes the message although the
    // province is still missing.
    await fireEvent.changeText(screen.getByPlaceholderText('Nama'), '');
    await fireEvent.press(screen.getByText('Lanjutkan'));
    expect(toast).toHaveBeenLastCalledWith('Nama belum diisi.');
    // Both refusals happened on the device: no profile update was sent.
    expect(sentTo(sent, Urls.profile_update)).toEqual([]);

    // A double tap on the country code opens one picker.
    const pushed = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
    await doubleTap(screen.getByLabelText('Kode Negara'));
    // Comparing the whole list of pushed pages catches a second picker as well as a wrong one.
    expect(pushed.mock.calls.map(([name]) => name)).toEqual(['PickerApiPage']);
    // Left without a choice, the picker changes nothing.
    await act(async () => {});
    expect(screen.getByText('+62')).toBeTruthy();
  });

  it('sends the form, stores the saved contact and moves on; a refusal keeps the form', async () => {
    const saved = { ...COMPLETE, name: 'Siti Baru', tanggal_lahir: '1994-01-15' };
    // The stub reads this variable when a request arrives, so assigning a new reply later changes
    // the outcome of the next attempt without reopening the wizard.
    let reply = envelope(422, null, ['Email sudah digunakan.']);
    const sent = await openWizard(
      { ...COMPLETE, tanggal_lahir: undefined },
      { profile_update: () => reply },
    );
    await fireEvent.changeText(await screen.findByPlaceholderText('Nama'), 'Siti Baru');
    await fireEvent.press(screen.getByText('Lanjutkan'));
    expect(toast).toHaveBeenLastCalledWith('Tanggal lahir belum diisi.');

    // The calendar opens at January, thirty years back.
    await press('Tanggal lahir');
    // Worked out from the current year so that the test doesn't age: in 2030 the calendar would
    // open at 2000-01-01.
    const year = new Date().getFullYear() - 30;
    await screen.findByText(`${year}-01-01`);
    // Picking a day only changes the date shown in the dialog; "OK" closes it, and the form must
    // then show that date.
    await fireEvent.press(screen.getByText('15'));
    await screen.findByText(`${year}-01-15`);
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('OK')).toBeNull());
    expect(screen.getByText(`${year}-01-15`)).toBeTruthy();

    // A double tap sends once.
    await doubleTap(screen.getByText('Lanjutkan'));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Gagal. Email sudah digunakan.'));
    expect(screen.getByPlaceholderText('Nama').props.value).toBe('Siti Baru');
    expect(sentTo(sent, Urls.profile_update)).toHaveLength(1);
    // The whole body is compared, so an additional field would fail too. The place ids come from
    // the stored user, the name and date from this test's input, and the empty referral code must
    // arrive as null.
    expect(sentTo(sent, Urls.profile_update)[0].body).toEqual({
      name: 'Siti Baru',
      phone: '81234567801',
      email: 'siti@mynuvra.test',
      provinsi_id: '31',
      kota_id: '3174',
      kecamatan_id: '317401',
      kelurahan_id: '317401001',
      alamat: 'Jl. Melati 5',
      tanggal_lahir: `${year}-01-15`,
      nomor_identitas: '3174',
      kode_negara: '62',
      kode_referal: null,
    });

    // The same form is sent again without retyping, this time with an accepting reply, and the
    // wizard goes on to the next step.
    reply = envelope(200, new User(saved).toMap());
    await fireEvent.press(screen.getByText('Lanjutkan'));
    await screen.findByText('Contoh Foto Kartu Identitas');
    // Read back from storage: the values must come from the backend's reply, name included.
    const stored = await UserPref.loadUser();
    expect([stored.name, stored.tanggal_lahir]).toEqual(['Siti Baru', '1994-01-15']);
  });

  it('offers birth dates from 1 January sixty years back up to today', async () => {
    // The picker is replaced and returns no choice, since only the range it receives matters here.
    const picker = jest.spyOn(datePicker, 'showDatePicker').mockResolvedValue(undefined);
    await openWizard({ ...COMPLETE, tanggal_lahir: undefined });
    await screen.findByPlaceholderText('Alamat');
    await press('Tanggal lahir');
    const [{ first, last }] = picker.mock.calls[0];
    // Month 0 is January, so in 2030 the first date would be 1 January 1970.
    expect(first).toEqual(new Date(new Date().getFullYear() - 60, 0, 1));
    // Compares calendar days only, because the time of day differs between the two calls.
    expect(last.toDateString()).toBe(new Date().toDateString());
  });

  it('sends a referral code as it stands and "-" for a missing identity number', async () => {
    // The refusing reply keeps the wizard on this step; the test is about the body that was sent.
    const sent = await openWizard(
      { ...COMPLETE, nomor_identitas: undefined, kode_referal: 'TEMAN1' },
      { profile_update: () => envelope(422, null, ['Server sibuk']) },
    );
    await fireEvent.press(await screen.findByText('Lanjutkan'));
    await waitFor(() => expect(toast).toHaveBeenLastCalledWith('Gagal. Server sibuk'));
    expect(sentTo(sent, Urls.profile_update)[0].body).toMatchObject({
      nomor_identitas: '-',
      kode_referal: 'TEMAN1',
    });
  });
});
