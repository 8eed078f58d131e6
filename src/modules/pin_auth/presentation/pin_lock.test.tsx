/*
 * Runs the lock screen and the PIN change page as rendered screens against a stubbed back end.
 * Each test starts from a stored, signed-in user with a PIN and the lock on, then opens pages,
 * types, and reads the outcome from the toast spy, the route names, the posted bodies and the
 * stored values. The groups cover launching, switching the lock off, the old PIN of a change and a
 * first PIN; the first three meet in the same stored count of wrong PINs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { Urls } from '@/common/api/Urls';

import { dismissAllDialogs } from '@/common/dialogs/dialog_host';
import { Fun } from '@/common/functions/Fun';
import { registerRoute } from '@/common/functions/screens';
import { UserPref } from '@/common/preference/UserPref';
import { open, routeNames, showAccountApp } from '@/modules/profile/testing/account_app';
import { bodiesTo, type Sent, stubBackend } from '@/testing/stubBackend';
import { signedIn } from '@/testing/signedIn';
import { doubleTap } from '@/testing/taps';

import { PIN_SIGNED_OUT } from './pin_tries';

// The app names the sign-in page "signin"; here a stand-in answers to that name, and shows the
// notice it was opened with as the sign-in page does.
registerRoute('signin', function SigninStandIn({ argument }: { argument?: string }) {
  // Passing the argument to `toastError` lets the tests read the sign-out notice from the same spy
  // as the other messages.
  useEffect(() => {
    if (argument !== undefined) Fun.toastError(argument);
  }, [argument]);
  return <Text>halaman masuk</Text>;
});

const PIN = '123456';
let sent: Sent[];

beforeEach(async () => {
  // The tests expect the first wrong PIN to leave 4 tries, so no count from an earlier test may
  // remain in storage.
  await UserPref.clear();
  await UserPref.saveUser(signedIn({ id: 1, pin: PIN }));
  await UserPref.saveGunakanPin(true);
  // Answers each request with a 200, so a PIN change that passes the page's own checks succeeds;
  // `sent` holds what was posted.
  sent = stubBackend(() => ({ response_code: 200, errors: [], data: null }));
  // Shows nothing but records the calls, from which the tests read the messages.
  jest.spyOn(Fun, 'toastError').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Closes any dialog a test left open, so that it does not reach into the next one.
  await act(async () => dismissAllDialogs());
  jest.restoreAllMocks();
});

/** Opens a lock screen, as a launch does, and types each PIN in turn. */
async function launchAndType(...pins: string[]) {
  await open('PinAuthPage');
  for (const pin of pins) {
    // Taken before typing, so that the wait below looks for one more toast, however many came
    // before.
    const calls = jest.mocked(Fun.toastError).mock.calls.length;
    const fields = await screen.findAllByTestId('pin-input');
    // A test may launch twice, and an earlier lock screen can still be rendered; the last field
    // belongs to the newest.
    await fireEvent.changeText(fields.at(-1)!, pin);
    // Waits for each wrong PIN to be told before the next is typed. The right PIN shows no toast,
    // so waiting for one would time out.
    if (pin !== PIN) await waitFor(() => expect(Fun.toastError).toHaveBeenCalledTimes(calls + 1));
  }
}

/**
 * Six characters, because the lock screen starts a check only at the full length.
 */
const wrong = (n: number) => Array<string>(n).fill('111111');

/** The message of a wrong PIN with `left` tries left. */
const wrongWith = (left: number, what = 'PIN tidak cocok') =>
  `${what}. Sisa ${left} kali percobaan lagi.`;

describe('the PIN lock', () => {
  beforeEach(() => showAccountApp());

  it('signs the user out to the sign-in page at the fifth wrong PIN in a row', async () => {
    await launchAndType(...wrong(4));
    // Wrong PIN n leaves 5 - n tries, so four of them tell 4, 3, 2 and 1.
    expect(jest.mocked(Fun.toastError).mock.calls).toEqual([4, 3, 2, 1].map((n) => [wrongWith(n)]));
    expect(await UserPref.isAuthenticated()).toBe(true);
    await launchAndType('111111');
    // The sign-in page tells why it opened: the PIN, not an expired session.
    expect(Fun.toastError).toHaveBeenLastCalledWith(PIN_SIGNED_OUT);
    // Four messages with the tries left and one notice: the fifth wrong PIN gets no message of its
    // own besides the notice.
    expect(Fun.toastError).toHaveBeenCalledTimes(5);
    await waitFor(() => expect(routeNames()).toEqual(['signin']));
    await waitFor(async () => expect(await UserPref.isAuthenticated()).toBe(false));
  });

  it('counts the wrong PINs of earlier launches', async () => {
    await launchAndType(...wrong(3));
    // 3 + 2 reaches the limit of 5 only if the count outlives the first lock screen.
    await launchAndType(...wrong(2));
    await waitFor(() => expect(routeNames()).toEqual(['signin']));
  });

  it('starts counting again after the right PIN', async () => {
    // After four wrong PINs one more would sign the user out, so this is the last point at which
    // the right one can still reset the count.
    await launchAndType(...wrong(4), PIN);
    await waitFor(() => expect(routeNames().at(-1)).toBe('Dashboard'));
    expect(await UserPref.loadPinMisses()).toBe(0);
  });
});

describe('switching "Gunakan PIN" off', () => {
  // Without `typed` it stops after the press, for the case where no dialog is expected. It returns
  // the checkbox so that the test can follow its state.
  async function switchOff(typed?: string) {
    await showAccountApp();
    await open('PinChangePage');
    const box = await screen.findByRole('checkbox');
    // The checkbox starts unticked until the stored flag has been read. Pressing it earlier would
    // switch the lock on instead of off.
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
    // The count is saved before the toast is shown, so once the toast is seen the stored values
    // below can be read directly.
    await waitFor(() => expect(Fun.toastError).toHaveBeenCalledWith(wrongWith(4)));
    expect(box.props.accessibilityState.checked).toBe(true);
    expect(await UserPref.loadGunakanPin()).toBe(true);
    expect(await UserPref.loadPinMisses()).toBe(1);
  });

  it('needs no PIN while none is set', async () => {
    // Replaces the user stored by the common setup with one that has no PIN.
    await UserPref.saveUser(signedIn({ id: 1 }));
    const box = await switchOff();
    await waitFor(() => expect(box.props.accessibilityState.checked).toBe(false));
    expect(screen.queryByTestId('dialog-note')).toBeNull();
  });
});

describe('the old PIN of a PIN change', () => {
  beforeEach(() => showAccountApp());

  /** Types the old PIN and a valid new one into "Ubah pin" and presses "SIMPAN". */
  async function change(oldPin: string) {
    await open('PinChangePage');
    await fireEvent.changeText(await screen.findByLabelText('Pin lama'), oldPin);
    await fireEvent.changeText(screen.getByLabelText('Pin baru'), '654321');
    await fireEvent.changeText(screen.getByLabelText('Konfirmasi pin'), '654321');
    await fireEvent.press(screen.getByText('SIMPAN'));
  }

  // Columns: case, wrong PINs before, old PIN typed, message, count after. In the second row 2 + 1
  // makes 3, which leaves 5 - 3 = 2 tries.
  it.each([
    ['a wrong one counts', 0, '111111', wrongWith(4, 'PIN lama tidak cocok'), 1],
    [
      'a wrong one after wrong ones on the lock screen',
      2,
      '111111',
      wrongWith(2, 'PIN lama tidak cocok'),
      3,
    ],
    ['the fifth wrong one signs the user out', 4, '111111', PIN_SIGNED_OUT, 0],
    ['none typed is told, not counted', 1, '', 'PIN lama tidak cocok', 1],
  ])('%s', async (_what, before, oldPin, told, after) => {
    await UserPref.savePinMisses(before);
    await change(oldPin);
    await waitFor(() => expect(Fun.toastError).toHaveBeenCalledWith(told));
    // A refused old PIN must stop the change before anything is posted.
    expect(bodiesTo(sent, Urls.profile_update)).toEqual([]);
    // The sign-out clears the count behind the sign-in page.
    await waitFor(async () => expect(await UserPref.loadPinMisses()).toBe(after));
  });

  it('takes the right one, which clears the count', async () => {
    await UserPref.savePinMisses(3);
    await change(PIN);
    await waitFor(() => expect(bodiesTo(sent, Urls.profile_update)).toEqual([{ pin: '654321' }]));
    // `checkPin` resets the count before the request goes out, so it is already 0 once the body
    // has been seen.
    expect(await UserPref.loadPinMisses()).toBe(0);
  });
});

describe('setting a PIN', () => {
  it('without a PIN asks for no old one, sends once for a double tap and switches the lock on', async () => {
    await UserPref.saveUser(signedIn({ id: 1 }));
    await UserPref.saveGunakanPin(false);
    // This `sent` shadows the outer one: the assertion below must read the requests of the stub
    // installed here.
    const sent = stubBackend(() => ({ response_code: 200, errors: [], data: null }));
    await showAccountApp();
    await open('PinChangePage');
    await fireEvent.changeText(await screen.findByLabelText('Pin baru'), '654321');
    expect(screen.queryByLabelText('Pin lama')).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Konfirmasi pin'), '654321');
    await doubleTap(screen.getByText('SIMPAN'));
    // The page waits for this dialog to close before it leaves, so the route can be checked only
    // after the press.
    await fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(routeNames()).toEqual(['AccountTestHome']));
    // A single body shows that the second tap was dropped.
    expect(bodiesTo(sent, Urls.profile_update)).toEqual([{ pin: '654321' }]);
    expect(await UserPref.loadGunakanPin()).toBe(true);
    expect((await UserPref.loadUser()).pin).toBe('654321');
    expect(screen.queryByText('PIN berhasil diperbaharui')).toBeNull();
  });
});
