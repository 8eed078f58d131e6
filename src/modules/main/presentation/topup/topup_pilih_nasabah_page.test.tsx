/*
 * Runs the saver list inside the app against a stubbed back end and checks where a tap leads. The
 * saver has an account number, so the top-up guide is expected.
 */
import { screen } from '@testing-library/react-native';

import { Urls } from '@/common/api/Urls';
import { Nav } from '@/common/functions/Nav';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';
import { envelope, stubBackend } from '@/testing/stubBackend';
import { doubleTap } from '@/testing/taps';

afterEach(() => jest.restoreAllMocks());

describe('TopupPilihNasabahPage', () => {
  it('opens the guide of a saver once for a double tap', async () => {
    stubBackend((url) =>
      url === Urls.nasabah_all
        ? envelope(200, [{ id: 4, nama: 'Siti Aminah', nomor_va: '880123' }])
        : envelope(200, null),
    );
    await showAccountApp();
    await open('TopupPilihNasabahPage');
    const saver = await screen.findByText('Siti Aminah');
    // Set up only after the page is open, so the navigation that opened it is not recorded and the
    // calls hold just what the taps caused.
    const pushed = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
    await doubleTap(saver);
    expect(pushed.mock.calls).toEqual([
      ['PanduanMenabungPage', { nasabah: expect.objectContaining({ id: 4 }) }],
    ]);
  });
});
