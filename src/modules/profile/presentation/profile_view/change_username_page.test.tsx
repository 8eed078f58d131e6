import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { Nav } from '@/common/functions/Nav';
import { registerRoute } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { open, openOwn, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { PickerApiBloc } from '@/modules/reusable/picker_api/bloc/bloc/picker_api_bloc';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { ProfileBloc } from '@/modules/profile/bloc/profile/profile_bloc';
import { closeTopPage } from '@/testing/closePage';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { tapBackdropAfterGuard } from '@/testing/dialogs';
import { signedIn } from '@/testing/signedIn';

import { verificationCode } from './change_username_page';

const COUNTRIES = [
  { id: 1, kode: '62', negara: 'Indonesia' },
  { id: 2, kode: '60', negara: 'Malaysia' },
];

let sent: Sent[];
/**
 * Replies given for a URL win over the defaults. Without them every request succeeds: the country
 * list gets its two entries, the change gets the code 12345, and the rest get null data.
 */
function backend(replies: Partial<Record<string, object>> = {}) {
  sent = stubBackend(
    (url) =>
      replies[url] ??
      envelope(
        200,
        url === Urls.master_kode_negara_all
          ? COUNTRIES
          : url === Urls.profile_change_username
            ? { code: '12345' }
            : null,
      ),
  );
}

/** Stands where the profile screen is: above the home, below the change. */
registerRoute('ChangeTestProfile', () => null);

/**
 * The country code 62 is passed for both types, which lets the e-mail test check that it is sent
 * along unchanged.
 */
async function showChange(type: string, username: string) {
  await showAccountApp(new AppBlocRegistry([ProfileBloc, PickerApiBloc]));
  await openOwn('ChangeTestProfile');
  await open('ChangeUsernamePage', { type, username, kodeNegara: '62' });
}

const submit = () => fireEvent.press(screen.getByText('SUBMIT'));
/**
 * Waits for the field, since the code page opens only after the reply to the change. Five
 * characters submit at once, so no button follows.
 */
const typeCode = async (code: string) =>
  fireEvent.changeText(await screen.findByTestId('confirmation-code'), code);

// The stored user is the state that later checks compare with: it must change after a confirmation
// and stay the same after a refusal.
beforeEach(async () => {
  await UserPref.clear();
  await UserPref.saveUser(
    signedIn({ id: 1, email: 'siti@mynuvra.test', phone: '81234567801', kode_negara: '62' }),
  );
  jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Dialogs live outside the page, so one left open would reach into the next test. Closing it
  // updates React state, hence the act.
  await act(async () => dismissAllDialogs());
  jest.restoreAllMocks();
});

describe('verificationCode', () => {
  // A numeric code is turned into text, so that it can be compared with what is typed. An empty
  // code counts as none, and data that is not JSON gives undefined instead of throwing.
  it.each([
    ['{"code":"12345"}', '12345'],
    ['{"code":12345}', '12345'],
    ['{"code":""}', undefined],
    ['{}', undefined],
    ['null', undefined],
    ['not json', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (data, code) => {
    expect(verificationCode(data)).toBe(code);
  });
});

describe('ChangeUsernamePage', () => {
  it('changes an e-mail: no country field, the unchanged country code sent along', async () => {
    backend();
    await showChange('email', 'siti@mynuvra.test');
    expect(screen.getByText('Ubah Email')).toBeTruthy();
    expect(screen.queryByLabelText('Kode Negara')).toBeNull();
    expect(screen.getByLabelText('Email').props.keyboardType).toBe('email-address');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'baru@mynuvra.test');
    await submit();
    await screen.findByText('Verifikasi Perubahan');
    expect(bodiesTo(sent, Urls.profile_change_username)).toEqual([
      { type: 'email', username: 'baru@mynuvra.test', kode_negara: '62' },
    ]);
    // The code page has taken the place of the form, so going back from it does not lead to the
    // form again.
    expect(routeNames()).not.toContain('ChangeUsernamePage');
  });

  it('sends nothing for an empty field', async () => {
    backend();
    await showChange('email', '');
    await submit();
    expect(bodiesTo(sent, Urls.profile_change_username)).toEqual([]);
  });

  it('shows a refusal and stays ready for another try', async () => {
    backend({ [Urls.profile_change_username]: envelope(422, null, ['Email sudah digunakan.']) });
    await showChange('email', 'admin@mynuvra.test');
    await submit();
    await waitFor(() => expect(Fun.toastError).toHaveBeenCalledWith('Email sudah digunakan.'));
    expect(await screen.findByText('SUBMIT')).toBeTruthy();
  });

  it('without a code in the reply, sends the typed code for the back end to check', async () => {
    // An empty object holds no code, so there is nothing to compare on the device, and 54321 must
    // reach the back end. With the default reply the same input would be refused at once.
    backend({
      [Urls.profile_change_username]: envelope(200, {}),
      [Urls.profile_change_username_confirmation]: envelope(200, null, []),
    });
    await showChange('email', 'siti@mynuvra.test');
    await fireEvent.changeText(screen.getByLabelText('Email'), 'baru@mynuvra.test');
    await submit();
    await typeCode('54321');
    expect(bodiesTo(sent, Urls.profile_change_username_confirmation)).toEqual([
      { type: 'email', username: 'baru@mynuvra.test', code: '54321' },
    ]);
    expect(Fun.toastError).not.toHaveBeenCalled();
  });

  it('changes a phone with a picked country and stores both once confirmed', async () => {
    backend({ [Urls.profile_change_username_confirmation]: envelope(200, null, []) });
    await showChange('phone', '81234567801');
    // Left without a choice, the picker changes nothing.
    await fireEvent.press(screen.getByLabelText('Kode Negara'));
    // Waiting for an entry makes sure the picker is really open before it is closed; otherwise the
    // form itself would be closed.
    await screen.findByText('Malaysia');
    await act(async () => closeTopPage());
    await waitFor(() => expect(routeNames().at(-1)).toBe('ChangeUsernamePage'));
    expect(screen.getByText('62')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Kode Negara'));
    await fireEvent.press(await screen.findByText('Malaysia'));
    await waitFor(() => expect(screen.getByText('60')).toBeTruthy());
    await fireEvent.changeText(screen.getByLabelText('Nomor HP'), '123456789');
    await submit();
    // The title of the type is put in lower case inside the sentence, so "Nomor HP" reads "nomor
    // hp" here.
    expect(await screen.findByText('Kode verifikasi sudah dikirim ke nomor hp')).toBeTruthy();
    expect(bodiesTo(sent, Urls.profile_change_username)).toEqual([
      { type: 'phone', username: '123456789', kode_negara: '60' },
    ]);
    await typeCode('12345');
    expect(bodiesTo(sent, Urls.profile_change_username_confirmation)).toEqual([
      { type: 'phone', username: '123456789', code: '12345' },
    ]);
    await fireEvent.press(await screen.findByText('OK'));
    // One fresh home shell is all that is left.
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
    // Number and country code change together, from 62 to 60, while the e-mail must come through
    // the load and save untouched.
    expect(await UserPref.loadUser()).toMatchObject({
      phone: '123456789',
      kode_negara: '60',
      email: 'siti@mynuvra.test',
    });
  });

  it('never shows the code: it is not in the route params', async () => {
    backend();
    await showChange('email', 'baru@mynuvra.test');
    await submit();
    await screen.findByText('Verifikasi Perubahan');
    // The current route is the code page by now. Its params carry a key to the held code rather
    // than the code itself, so neither they nor the screen reveal 12345.
    const params = Nav.navigatorKey.getCurrentRoute()?.params;
    expect(JSON.stringify(params)).not.toContain('12345');
    expect(screen.queryByText('12345')).toBeNull();
  });

  it('refuses a code that differs without asking the back end', async () => {
    backend();
    await showChange('email', 'baru@mynuvra.test');
    await submit();
    await typeCode('54321');
    expect(Fun.toastError).toHaveBeenCalledWith('Kode tidak cocok');
    expect(bodiesTo(sent, Urls.profile_change_username_confirmation)).toEqual([]);
    // The typed text stays in the field, so the user can correct it instead of starting again.
    expect(screen.getByTestId('confirmation-code').props.value).toBe('54321');
  });

  it('keeps the stored user when the back end refuses the right code, and lets the user retry', async () => {
    backend({
      [Urls.profile_change_username_confirmation]: envelope(422, null, ['Kode kedaluwarsa.']),
    });
    await showChange('email', 'baru@mynuvra.test');
    await submit();
    await typeCode('12345');
    await waitFor(() => expect(Fun.toastError).toHaveBeenCalledWith('Kode kedaluwarsa.'));
    // The field comes back in place of the spinner, which is what makes another try possible.
    expect(await screen.findByTestId('confirmation-code')).toBeTruthy();
    // Matching the held code is not enough: the user is stored only after the back end answers
    // 200.
    expect((await UserPref.loadUser()).email).toBe('siti@mynuvra.test');
  });

  it('stores an e-mail change already when its dialog is closed outside', async () => {
    backend();
    await showChange('email', 'baru@mynuvra.test');
    await submit();
    await typeCode('12345');
    await screen.findByText('OK');
    // Closing the dialog this way does not count as OK, so the page returns before it navigates.
    // The new e-mail is in the store all the same, because saving comes before the dialog.
    await tapBackdropAfterGuard();
    expect((await UserPref.loadUser()).email).toBe('baru@mynuvra.test');
    expect(routeNames().at(-1)).toBe('ChangeUsernameConfirmationPage');
    // The loading flag is cleared on refusals and errors, not after a success, so the spinner
    // remains and the used code cannot be sent again.
    expect(screen.getByTestId('confirmation-waiting')).toBeTruthy();
  });
});
