/*
 * Opens the referral guide in the test navigator and checks that its steps appear in order, each
 * with its matching number, text and picture.
 */
import { screen, within } from '@testing-library/react-native';

import { asset } from '@/common/constant/Assets';
import { open, showAccountApp } from '@/modules/profile/testing/account_app';

describe('CaraPenggunaanReferalPage', () => {
  it('shows four numbered steps in order, each with its own picture', async () => {
    await showAccountApp();
    await open('CaraPenggunaanReferalPage');
    await screen.findByText('Cara Penggunaan Kode Referal');
    const texts = [
      'Klik "Kode Referal" pada menu Akun',
      'Kamu bisa bagikan kode referalmu dengan beberapa cara (melalui QR, salin kode & bagikan link)',
      'Bagikan kode referalmu ke temen terdekatmu dan dapatkan Nuvra Point',
      'Lihat pengguna kode dihalaman Riwayat Kodeku',
    ];
    texts.forEach((text, i) => {
      // Positions count from 0 and steps from 1: index 0 must be `referral-step-1`, begin with
      // "1Klik" and show `cara_penggunaan_1.png`.
      const step = screen.getByTestId(`referral-step-${i + 1}`);
      expect(step).toHaveTextContent(`${i + 1}${text}`);
      expect(within(step).getByTestId('referral-step-picture').props.source).toBe(
        asset(`assets/images/referral/cara_penggunaan_${i + 1}.png`),
      );
    });
    // The loop proves that four steps exist; this proves that no fifth follows.
    expect(screen.queryByTestId('referral-step-5')).toBeNull();
  });
});
