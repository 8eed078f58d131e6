/*
 * Opens the member card for a stored user and checks the name shown and the number copied. The
 * user must be saved before the page opens, since the page loads it once from the preferences.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserPref } from '@/common/preference/UserPref';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { clipboard } from '@/platform/clipboard';
import { envelope, stubBackend } from '@/testing/stubBackend';
import { signedIn } from '@/testing/signedIn';

beforeEach(async () => {
  stubBackend(() => envelope(200));
  await UserPref.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('NuvraCardPage', () => {
  it.each([
    [
      'its number',
      signedIn({ id: 1, number_id: 'MN000001', name: 'Siti Aminah' }),
      'MN000001',
      'SITI AMINAH',
    ],
    ['"-" without a number or a name', signedIn({ id: 1 }), '-', '-'],
  ])('shows the member and copies %s', async (_what, user, number, name) => {
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(true);
    await UserPref.saveUser(user);
    await showAccountApp();
    await open('NuvraCardPage');
    // Without a name and a number both texts are "-", so a query for a single match would fail
    // here.
    expect((await screen.findAllByText(name)).length).toBeGreaterThan(0);
    await fireEvent.press(screen.getByLabelText('Salin nomor kartu'));
    expect(copy).toHaveBeenCalledWith(number);
  });
});
