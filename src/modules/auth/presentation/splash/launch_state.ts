import { UserPref } from '@/common/preference/UserPref';

import { type LaunchState, SPLASH_PAUSE_MS } from './splash_decision';

/** What a splash decides on, and when its pause, which starts once they are read, ends. */
export type Launch = { state: LaunchState; pauseEndsAt: number };

/**
 * The four stored values, read one after the other (the stored user's PIN only for a signed-in
 * user, the only one it decides for); the pause starts once they are read.
 */
async function readLaunch(): Promise<Launch> {
  const signedIn = await UserPref.isAuthenticated();
  const gunakanPin = await UserPref.loadGunakanPin();
  const firstStart = await UserPref.firstStart();
  const pin = signedIn ? (await UserPref.loadUser()).pin : undefined;
  const hasPin = pin !== undefined && pin !== '';
  return {
    state: { signedIn, gunakanPin, firstStart, hasPin },
    pauseEndsAt: Date.now() + SPLASH_PAUSE_MS,
  };
}

let first: Promise<Launch> | undefined;

/**
 * Reads the first launch's values while the program is still starting up, behind the logo the
 * start already shows: the pause runs meanwhile, as the root view and the splash mount.
 */
export function readFirstLaunch(): void {
  first ??= readLaunch();
  // Its failure shows when the splash takes the values.
  first.catch(() => undefined);
}

/**
 * The launch a splash decides on: the one read during start-up for the first splash of the
 * process, read anew for any later one (a relaunch, a retry).
 */
export function takeLaunch(): Promise<Launch> {
  const read = first ?? readLaunch();
  first = undefined;
  return read;
}
