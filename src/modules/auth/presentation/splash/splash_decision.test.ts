/*
 * Runs the launch choice over a table of stored values, each row naming its case and ending in the
 * expected target. For a signed-in user only the lock and PIN matter; for a guest only the first
 * start does.
 */
import { launchTarget } from './splash_decision';

describe('launchTarget', () => {
  it.each([
    ['signed in, lock never set', true, undefined, false, true, 'dashboard'],
    ['signed in, lock off', true, false, true, true, 'dashboard'],
    ['signed in, lock on with a PIN', true, true, false, true, 'pin'],
    ['signed in, lock on without a PIN', true, true, true, false, 'dashboard'],
    ['signed in on a first start', true, undefined, true, false, 'dashboard'],
    ['a guest on the first start', false, true, true, false, 'onboarding'],
    ['a guest later', false, undefined, false, false, 'dashboard'],
  ] as const)('%s', (_what, signedIn, gunakanPin, firstStart, hasPin, target) => {
    expect(launchTarget({ signedIn, gunakanPin, firstStart, hasPin })).toBe(target);
  });
});
