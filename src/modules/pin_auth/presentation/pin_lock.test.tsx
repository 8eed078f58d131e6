import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Urls } from '@/common/api/Urls';
import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { registerRoute } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { bodiesTo, stubBackend } from '@/testing/stubBackend';
import { signedIn } from '@/testing/signedIn';
import { doubleTap } from '@/testing/taps';

import { PIN_SIGNED_OUT } from './pin_tries';

// The app names the sign-in page "signin"; here a stand-in answers to that name.
registerRoute('signin', function SigninStandIn() {
  return <Text>halaman masuk</Text>;
});

const PIN = '123456';

beforeEach(async () => {
  await UserPref.clear();
  await UserPref.saveUser(signedIn({ id: 1, pin: PIN }));
  await UserPref.saveGunakanPin(true);
  stubBackend(() => ({ response_code: 200, errors: [], data: null }));
  jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(async () => dismissAllDialogs());
  jest.restoreAllMocks();
});

/** Opens a lock screen, as a launch does, and types each PIN in turn. */
async function launchAndType(...pins: string[]) {
  await open('PinAuthPage');
  for (const pin of pins) {
    const calls = jest.mocked(Fun.toastError).mock.calls.length;
    const fields = await screen.findAllByTestId('pin-input');
    await fireEvent.changeText(fields.at(-1)!, pin);
    if (pin !== PIN) await waitFor(() => expect(Fun.toastError).toHaveBeenCalledTimes(calls + 1));
  }
}

const wrong = (n: number) => Array<string>(n).fill('111111');

describe('the PIN lock', () => {
  beforeEach(() => showAccountApp());

  it('signs the user out to the sign-in page at the fifth wrong PIN in a row', async () => {
    await launchAndType(...wrong(4));
    expect(jest.mocked(Fun.toastError).mock.calls).toEqual(wrong(4).map(() => ['PIN tidak cocok']));
    expect(await UserPref.isAuthenticated()).toBe(true);
    await launchAndType('111111');
    expect(Fun.toastError).toHaveBeenLastCalledWith(PIN_SIGNED_OUT);
    await waitFor(() => expect(routeNames()).toEqual(['signin']));
    await waitFor(async () => expect(await UserPref.isAuthenticated()).toBe(false));
  });

  it('counts the wrong PINs of earlier launches', async () => {
    await launchAndType(...wrong(3));
    await launchAndType(...wrong(2));
    await waitFor(() => expect(routeNames()).toEqual(['signin']));
  });

  it('starts counting again after the right PIN', async () => {
    await launchAndType(...wrong(4), PIN);
    await waitFor(() => expect(routeNames().at(-1)).toBe('Dashboard'));
    expect(await UserPref.loadPinMisses()).toBe(0);
  });
});

describe('switching "Gunakan PIN" off', () => {
  async function switchOff(typed?: string) {
    await showAccountApp();
    await open('PinChangePage');
    const box = await screen.findByRole('checkbox');
    await waitFor(() => expect(box.props.accessibilityState.checked).toBe(true));
    await fireEvent.press(box);
    if (typed !== undefined) {
      await fireEvent.changeText(await screen.findByTestId('dialog-note'), typed);
      await fireEvent.press(screen.getByText('OK'));
    }
    return box;
  }

  it('takes the PIN', async () => {
    const box = await switchOff(PIN);
    await waitFor(() => expect(box.props.accessibilityState.checked).toBe(false));
    expect(await UserPref.loadGunakanPin()).toBe(false);
  });

  it('keeps the lock on for a wrong PIN, and counts it', async () => {
    const box = await switchOff('111111');
    await waitFor(() => expect(Fun.toastError).toHaveBeenCalledWith('PIN tidak cocok'));
    expect(box.props.accessibilityState.checked).toBe(true);
    expect(await UserPref.loadGunakanPin()).toBe(true);
    expect(await UserPref.loadPinMisses()).toBe(1);
  });

  it('needs no PIN while none is set', async () => {
    await UserPref.saveUser(signedIn({ id: 1 }));
    const box = await switchOff();
    await waitFor(() => expect(box.props.accessibilityState.checked).toBe(false));
    expect(screen.queryByTestId('dialog-note')).toBeNull();
  });
});

describe('setting a PIN', () => {
  it('without a PIN asks for no old one, sends once for a double tap and switches the lock on', async () => {
    await UserPref.saveUser(signedIn({ id: 1 }));
    await UserPref.saveGunakanPin(false);
    const sent = stubBackend(() => ({ response_code: 200, errors: [], data: null }));
    await showAccountApp();
    await open('PinChangePage');
    await fireEvent.changeText(await screen.findByLabelText('Pin baru'), '654321');
    expect(screen.queryByLabelText('Pin lama')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Konfirmasi pin'), '654321');
    await doubleTap(screen.getByText('SIMPAN'));
    await fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(routeNames()).toEqual(['AccountTestHome']));
    expect(bodiesTo(sent, Urls.profile_update)).toEqual([{ pin: '654321' }]);
    expect(await UserPref.loadGunakanPin()).toBe(true);
    expect((await UserPref.loadUser()).pin).toBe('654321');
    expect(screen.queryByText('PIN berhasil diperbaharui')).toBeNull();
  });
});
