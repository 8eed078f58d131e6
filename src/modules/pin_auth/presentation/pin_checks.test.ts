/*
 * Tests the two pure PIN checks without storage or a screen: the form check of the change page and
 * the comparison behind the lock. The form rows fix which message wins when several checks would
 * fail.
 */
import { pinFormError } from './pin_change_page';
import { pinMatches } from './pin_tries';

describe('pinFormError', () => {
  // Columns: case, old PIN, new PIN, confirmation, stored PIN, expected message.
  it.each([
    ['a wrong old PIN first', '111111', '12', '34', '123456', 'PIN lama tidak cocok'],
    ['no old PIN check without a stored PIN', 'x', '123456', '123456', undefined, undefined],
    [
      'a short new PIN before the confirmation',
      '123456',
      '12345',
      '99',
      '123456',
      'PIN harus 6 digit',
    ],
    ['an empty new PIN', '', '', '', undefined, 'PIN harus 6 digit'],
    ['a confirmation that differs', '', '654321', '654320', undefined, 'PIN tidak cocok'],
    ['a valid change', '123456', '654321', '654321', '123456', undefined],
  ])('%s', (_what, oldPin, newPin, confirmation, stored, message) => {
    expect(pinFormError({ oldPin, newPin, confirmation }, stored)).toBe(message);
  });
});

describe('pinMatches', () => {
  // The last row guards an edge: two empty strings are equal, yet must not count as a match.
  it.each([
    ['123456', '123456', true],
    ['123456', '654321', false],
    ['123456', undefined, false],
    ['', '', false],
  ])('%s against %s', (typed, stored, matches) => {
    expect(pinMatches(typed, stored)).toBe(matches);
  });
});
