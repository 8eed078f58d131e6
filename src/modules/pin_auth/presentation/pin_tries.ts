import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';

/** Wrong PINs in a row after which the user is signed out and signs in with the password. */
export const PIN_TRIES = 5;

export const PIN_SIGNED_OUT = 'PIN salah 5 kali. Silakan masuk kembali dengan password.';

/** Whether six typed characters are the stored PIN (no PIN stored never matches). */
export function pinMatches(typed: string, stored: string | undefined): boolean {
  return stored !== undefined && stored !== '' && typed === stored;
}

/**
 * Checks a typed PIN against the stored user's. A wrong one shows "PIN tidak cocok" and counts,
 * across launches; the last allowed one signs the user out to the sign-in page instead. A right
 * one clears the count.
 */
export function checkPin(typed: string): Promise<boolean> {
  // One check at a time, so that PINs typed quickly are all counted.
  const check = checking.then(() => checkNow(typed));
  checking = check.then(
    () => undefined,
    () => undefined,
  );
  return check;
}

let checking: Promise<unknown> = Promise.resolve();

async function checkNow(typed: string): Promise<boolean> {
  if (pinMatches(typed, (await UserPref.loadUser()).pin)) {
    await UserPref.savePinMisses(0);
    return true;
  }
  const misses = (await UserPref.loadPinMisses()) + 1;
  if (misses >= PIN_TRIES) {
    Fun.toastError(PIN_SIGNED_OUT);
    await UserPref.signout({ signOutGoogle: true });
    return false;
  }
  await UserPref.savePinMisses(misses);
  Fun.toastError('PIN tidak cocok');
  return false;
}
