import { Fun } from '@/common/functions/Fun';
import { UserPref } from '@/common/preference/UserPref';

/** Wrong PINs in a row after which the user is signed out and signs in with the password. */
export const PIN_TRIES = 5;

export const PIN_SIGNED_OUT = 'PIN salah 5 kali. Silakan masuk kembali dengan password.';

const WRONG_PIN = 'PIN tidak cocok';

/** What a wrong PIN is told with: what was wrong, and how many tries are left. */
export function wrongPinText(wrong: string, left: number): string {
  return `${wrong}. Sisa ${left} kali percobaan lagi.`;
}

/** Whether six typed characters are the stored PIN (no PIN stored never matches). */
export function pinMatches(typed: string, stored: string | undefined): boolean {
  return stored !== undefined && stored !== '' && typed === stored;
}

/**
 * Checks a typed PIN against the stored user's. A wrong one is told with `wrong` and the tries
 * left, and counts, across launches; the last allowed one signs the user out to the sign-in page,
 * which tells why. A right one clears the count.
 */
export function checkPin(typed: string, wrong = WRONG_PIN): Promise<boolean> {
  // One check at a time, so that PINs typed quickly are all counted.
  const check = checking.then(() => checkNow(typed, wrong));
  checking = check.then(
    () => undefined,
    () => undefined,
  );
  return check;
}

let checking: Promise<unknown> = Promise.resolve();

async function checkNow(typed: string, wrong: string): Promise<boolean> {
  if (pinMatches(typed, (await UserPref.loadUser()).pin)) {
    await UserPref.savePinMisses(0);
    return true;
  }
  const misses = (await UserPref.loadPinMisses()) + 1;
  if (misses >= PIN_TRIES) {
    await UserPref.signout({ signOutGoogle: true }, PIN_SIGNED_OUT);
    return false;
  }
  await UserPref.savePinMisses(misses);
  Fun.toastError(wrongPinText(wrong, PIN_TRIES - misses));
  return false;
}
