/*
 * Runs the sign-in page inside a small app with a stubbed back end and checks what the user sees
 * and where the page leads. The cases cover the prefilled user name, the opening notice, the
 * double tap guard, the Apple button per platform and the referral prompt after a social sign-in.
 * They share showSignin, which must run after any stored phone, platform or provider mock is in
 * place, since the page reads some of these as it opens.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { AppBlocRegistry } from '@/common/bloc/AppBlocs';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { VFirebase } from '@/common/firebase/VFirebase';
import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';
import { SigninBloc } from '@/modules/auth/bloc/signin/signin_bloc';
import { User } from '@/modules/auth/model/entity/User';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import type { SigninPageProps } from '@/routes';
import { signedIn } from '@/testing/signedIn';
import { bodiesTo, envelope, type Sent, stubBackend } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

const EXPIRED = 'Sesi telah berakhir. Silahkan login kembali.';

/**
 * Filled anew by each showSignin call with the requests its stub receives.
 */
let sent: Sent[];
let toastError: jest.SpyInstance;

/**
 * Opens the page with the given props and returns once "Masuk" is on screen. A password sign-in is
 * answered with a user not marked as new, so it leads to the home without a referral prompt.
 */
async function showSignin(props: SigninPageProps = {}) {
  sent = stubBackend((url) =>
    url === Urls.autentikasi_signin
      ? envelope(200, { id: 5, name: 'Siti', access: { access_token: 'at' } })
      : envelope(200),
  );
  await showAccountApp(new AppBlocRegistry([SigninBloc]));
  await open('SigninPage', props);
  await screen.findByText('Masuk');
}

beforeEach(async () => {
  await AsyncStorage.clear();
  toastError = jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
  jest.spyOn(Fun, 'toastSuccess').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The Google case ends with the referral dialog still open, so it is closed here before the next
  // test. It runs in act because closing updates what is rendered.
  await act(async () => dismissAllDialogs());
  jest.restoreAllMocks();
});

describe('SigninPage', () => {
  it.each([
    ['no phone stored', undefined, ''],
    ['the last phone', '081234567801', '081234567801'],
  ])('fills the user name with %s', async (_, phone, shown) => {
    if (phone) await UserPref.saveUser(new User({ phone }));
    await showSignin();
    // The phone is loaded from storage after the first render, so the field starts empty and is
    // filled a moment later.
    await waitFor(() => expect(screen.getByTestId('signin-username').props.value).toBe(shown));
  });

  it.each([
    ['a text argument as an error toast', EXPIRED, [[EXPIRED]]],
    ['nothing without an argument', undefined, []],
  ])('shows %s, once', async (_, argument, toasts) => {
    await showSignin({ argument });
    // The notice is shown from a zero-delay timer. Waiting 10 ms lets it fire, and would also let
    // an unwanted second toast show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(toastError.mock.calls).toEqual(toasts);
  });

  it('sends one sign-in for a double tap on "Masuk"', async () => {
    await showSignin();
    await fireEvent.changeText(screen.getByTestId('signin-username'), '081234567801');
    await fireEvent.changeText(screen.getByTestId('signin-password'), 'rahasia123');
    await doubleTap(screen.getByText('Masuk'));
    await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
    expect(bodiesTo(sent, Urls.autentikasi_signin)).toHaveLength(1);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s offers the Apple sign-in: %p', async (os, offered) => {
    // Set before the page renders, because the platform is read during render. restoreAllMocks
    // puts it back afterwards.
    jest.replaceProperty(Platform, 'OS', os);
    await showSignin();
    expect(screen.queryByText('Masuk dengan Apple') !== null).toBe(offered);
  });

  // Both providers return a user marked as new, so only the provider decides whether the code is
  // asked for.
  it.each([
    ['Google', 'signInWithGoogle', true],
    ['Apple', 'signInWithApple', false],
  ] as const)('asks a new user of %s for a referral code: %p', async (name, provider, asked) => {
    // The Apple button exists on iOS only, and the Apple row has to press it.
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest
      .spyOn(VFirebase, provider)
      .mockResolvedValue(signedIn({ id: 6, name: 'Dewi', is_new_user: true }));
    await showSignin();
    await fireEvent.press(screen.getByText(`Masuk dengan ${name}`));
    if (asked) {
      expect(await screen.findByText('Kode Referal')).toBeTruthy();
    } else {
      // Waits for the home first. Checked earlier, the missing prompt would prove nothing, as it
      // might still be about to open.
      await waitFor(() => expect(routeNames()).toEqual(['Dashboard']));
      expect(screen.queryByText('Kode Referal')).toBeNull();
    }
  });
});
