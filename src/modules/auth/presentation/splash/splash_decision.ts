/** What the splash reads before it decides. */
export type LaunchState = {
  signedIn: boolean;
  /** The PIN lock preference: undefined while never set. */
  gunakanPin: boolean | undefined;
  firstStart: boolean;
  /** Whether the stored user has a PIN (read only for a signed-in user). */
  hasPin: boolean;
};

export type LaunchTarget = 'dashboard' | 'pin' | 'onboarding';

/** How long the splash shows its logo before it opens where the launch goes. */
export const SPLASH_PAUSE_MS = 1000;

/**
 * Where a launch goes. A lock without a stored PIN could never be passed, so it opens the home
 * shell as if the lock were off.
 */
export function launchTarget({
  signedIn,
  gunakanPin,
  firstStart,
  hasPin,
}: LaunchState): LaunchTarget {
  if (signedIn) return gunakanPin === true && hasPin ? 'pin' : 'dashboard';
  return firstStart ? 'onboarding' : 'dashboard';
}
