/*
 * Runs the confirmation screen against a stubbed back end and checks what it sends, shows, logs
 * and stores. openConfirmation puts the password, and the code when the bypass is on, into the
 * handover store, opens the screen with the returned key and leaves the captured requests in sent.
 * The tests then type a code or wait for the bypass timer, and read the outcome from sent, the
 * toasts, the routes and UserPref. Both sent and handover are reassigned at each opening, so a
 * test has to open the screen before it reads either.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { UserPref } from '@/common/preference/UserPref';
import { UNREADABLE_USER } from '@/modules/auth/provider/signedInUser';
import { closeTopPage } from '@/testing/closePage';
import { expectOnlyItsButtonCloses } from '@/testing/dialogs';
import { envelope, type Sent } from '@/testing/stubBackend';

import { holdSignup, pendingSignup } from './signup_handover';
import {
  activities,
  openScreen,
  type Replies,
  routeNames,
  sentTo,
  watchToasts,
} from './signup_test_app';

const PASSWORD = 'rahasia-dewi';
/**
 * Five characters, the screen's CODE_LENGTH, so typing it in one change submits it at once.
 */
const CODE = '54321';
/**
 * The name differs from the 'Dewi' in the route params, which lets a test tell which of the two
 * was stored.
 */
const SIGNED_IN = {
  id: 31,
  name: 'Dewi dari server',
  email: 'dewi@contoh.test',
  roles: '["customer"]',
  access: { token_type: 'Bearer', access_token: 'tok-31', refresh_token: 'ref-31' },
};

let sent: Sent[];
let handover: string;
const toasts = watchToasts();

/**
 * The replies are spread last, so an entry for the same URL replaces the default 200. The code
 * goes into the store only for bypass 1, as the sign-up page does it.
 */
async function openConfirmation(replies: Replies, bypass = 0) {
  handover = holdSignup({ password: PASSWORD, bypassCode: bypass === 1 ? CODE : undefined });
  ({ sent } = await openScreen(
    'SignupConfirmationPage',
    {
      name: 'Dewi',
      email: 'dewi@contoh.test',
      phone: '081299990001',
      bypass,
      handover,
    },
    'OTP sudah dikirim ke email',
    {
      [Urls.autentikasi_signup_confirmation]: envelope(200),
      [Urls.autentikasi_signin]: envelope(200, SIGNED_IN),
      ...replies,
    },
  ));
}

/**
 * Replaces the whole text in one change event; '12345' is one change of length 5, not five
 * changes.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText('Kode OTP'), text);

/** Nothing of the sign-up's secrets in the activity log. */
function expectNoSecretsLogged() {
  const log = activities(sent).join('\n');
  expect(log).not.toContain(PASSWORD);
  expect(log).not.toContain(CODE);
}

// A user stored by one test would otherwise make isAuthenticated() true in the next.
beforeEach(() => UserPref.clear());

describe('SignupConfirmationPage', () => {
  it('with the bypass, confirms the code by itself after a second and signs the user in', async () => {
    await openConfirmation({}, 1);
    expect(sentTo(sent, Urls.autentikasi_signup_confirmation)).toEqual([]);
    await screen.findByText('Registrasi Berhasil');
    expect(sentTo(sent, Urls.autentikasi_signup_confirmation)).toEqual([
      { phone: '081299990001', code: CODE, tipe_otp: 'email' },
    ]);
    expect(sentTo(sent, Urls.autentikasi_signin)).toMatchObject([
      { username: 'dewi@contoh.test', password: PASSWORD, grant_type: 'password' },
    ]);
    // The stored user is the sign-in reply's.
    expect(await UserPref.loadUser()).toMatchObject({ id: 31, name: 'Dewi dari server' });
    // The dialog is still open and the screen still mounted here, so it is the finished sign-in
    // that emptied the store, not the screen's cleanup.
    expect(pendingSignup(handover)).toBeUndefined();

    // A tap beside the dialog leaves it open: only "OK" goes on.
    await expectOnlyItsButtonCloses('Registrasi Berhasil');
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
    // An exact match: a successful run adds no error entry to the one for the opening.
    expect(activities(sent)).toEqual(['signup_confirmation_page']);
    expectNoSecretsLogged();
  });

  it('without the bypass, waits for the fifth character and sends it at once', async () => {
    await openConfirmation({});
    // Outlasts the 1000 ms bypass delay, so a timer started by mistake would have sent its request
    // before the next check.
    await act(() => new Promise((r) => setTimeout(r, 1200)));
    await typeCode('1234');
    expect(sentTo(sent, Urls.autentikasi_signup_confirmation)).toEqual([]);
    await typeCode('12345');
    await screen.findByText('Registrasi Berhasil');
    expect(sentTo(sent, Urls.autentikasi_signup_confirmation)).toEqual([
      { phone: '081299990001', code: '12345', tipe_otp: 'email' },
    ]);
  });

  it('shows a refused code, logs it, and offers the entry again with that code', async () => {
    await openConfirmation({
      [Urls.autentikasi_signup_confirmation]: envelope(422, null, ['Kode OTP tidak valid.']),
    });
    await typeCode('99999');
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith('Kode OTP tidak valid.,'));
    // The entry is taken off the screen while the request runs; the code survives because the page
    // holds it in its own state.
    expect(screen.getByLabelText('Kode OTP').props.value).toBe('99999');
    expect(sentTo(sent, Urls.autentikasi_signin)).toEqual([]);
    await waitFor(() =>
      expect(activities(sent)).toContain(
        'signup_confirmation_error autentikasi_signup_confirmation data.errors: Kode OTP tidak valid.,',
      ),
    );
    // The password stays for a second try.
    expect(pendingSignup(handover)?.password).toBe(PASSWORD);
  });

  // Each case leaves the sign-in by another way: a response code other than 200, a 200 whose data
  // gives no user, and an exception. The code itself is accepted in all three, so the log entries
  // name signin and not the confirmation request.
  it.each([
    [
      'a refused sign-in',
      envelope(422, null, ['Username atau password salah.']),
      'Username atau password salah.,',
      'signup_confirmation_error signin data.errors: Username atau password salah.,',
    ],
    [
      'a code-200 sign-in without a user',
      envelope(200, { name: 'tanpa id' }),
      UNREADABLE_USER,
      `signup_confirmation_error signin data.errors: ${UNREADABLE_USER}`,
    ],
    [
      'an unreadable sign-in reply',
      { data: 'bukan amplop' },
      'FormatException: "response_code" is not a whole number',
      'signup_confirmation_error signin e: FormatException: "response_code" is not a whole number',
    ],
  ])('treats %s as a failure and stores nobody', async (_what, reply, shown, entry) => {
    await openConfirmation({ [Urls.autentikasi_signin]: reply });
    await typeCode(CODE);
    await waitFor(() => expect(toasts.error).toHaveBeenCalledWith(shown));
    // Waits until the spinner has given way to the code entry, so the checks below see the settled
    // screen.
    await screen.findByLabelText('Kode OTP');
    expect(screen.queryByText('Registrasi Berhasil')).toBeNull();
    expect(await UserPref.isAuthenticated()).toBe(false);
    await waitFor(() => expect(activities(sent)).toContain(entry));
    expectNoSecretsLogged();
  });

  it('reports a signed-in user it cannot store, before any success', async () => {
    // The rejection comes after a good sign-in reply, inside the same try block, so signin()
    // returns false and the success dialog is not reached.
    jest.spyOn(UserPref, 'saveUser').mockRejectedValueOnce(new Error('penyimpanan penuh'));
    await openConfirmation({});
    await typeCode(CODE);
    await waitFor(() =>
      expect(toasts.error).toHaveBeenCalledWith(expect.stringContaining('penyimpanan penuh')),
    );
    await screen.findByLabelText('Kode OTP');
    expect(screen.queryByText('Registrasi Berhasil')).toBeNull();
  });

  it('stays where the user went back to when the success dialog is closed after', async () => {
    await openConfirmation({});
    await typeCode(CODE);
    await screen.findByText('Registrasi Berhasil');
    // Removes the page while its dialog stays open; pressing "OK" then resolves the dialog for an
    // unmounted page, which must not navigate to the Dashboard.
    await act(async () => closeTopPage());
    await waitFor(() => expect(routeNames()).toEqual(['SignupTestBelow']));
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Registrasi Berhasil')).toBeNull());
    expect(routeNames()).toEqual(['SignupTestBelow']);
  });

  it('forgets the password when the user goes back', async () => {
    await openConfirmation({});
    await act(async () => closeTopPage());
    await waitFor(() => expect(routeNames()).toEqual(['SignupTestBelow']));
    // No code was sent here, so the release comes from the cleanup of the screen's effect.
    expect(pendingSignup(handover)).toBeUndefined();
  });
});
