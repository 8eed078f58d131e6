/*
 * Checks that the upgrade page shows the agent's current grade and that "Daftar" opens the data
 * form, also when it is tapped again later.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '@/common/functions/Nav';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { envelope, stubBackend } from '@/testing/stubBackend';

afterEach(() => jest.restoreAllMocks());

describe('AgenPendaftaranUpgradePremiumPage', () => {
  it('shows the regular status and opens a new data form for each tap on "Daftar"', async () => {
    stubBackend(() => envelope(200));
    await showAccountApp();
    await open('AgenPendaftaranUpgradePremiumPage');
    expect(await screen.findByText('Agen Regular MyNuvra')).toBeTruthy();
    // The push is replaced by one that resolves at once, so the page stays on top and the second
    // tap finds the same button. Each finished push must free the button for the next tap.
    const push = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
    await fireEvent.press(screen.getByText('Daftar'));
    await fireEvent.press(screen.getByText('Daftar'));
    expect(push.mock.calls).toEqual([['AgenPendaftaranFormPage'], ['AgenPendaftaranFormPage']]);
  });
});
