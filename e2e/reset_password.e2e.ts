/*
 * Resets a forgotten password from the sign-in page with a code sent to the phone number, then
 * signs in with the new password. The steps depend on each other: the code exists only after the
 * first "KIRIM", and the new password only after the second.
 */
import type { Page } from 'playwright-core';

import { openApp, browserPerFile } from './support/app';
import { lastCodeSentTo } from './support/outbox';
import {
  homeShell,
  openSignin,
  pastOnboarding,
  submitSignin,
  visible,
} from './support/signin_road';

const session = browserPerFile();

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

describe('password reset', () => {
  it('sets a new password with the code, and the user signs in with it', async () => {
    const { page, errors } = await openApp(session.browser);
    await pastOnboarding(page);
    await openSignin(page);
    await page.getByText('Lupa kata sandi? Klik').click();
    await page.getByText('Masukkan nomor hp/email Anda :').waitFor();
    await field(page, 'Nomor HP/Email').fill('081234567801');
    await visible(page, 'KIRIM').click();
    await page.getByText('Kode verifikasi sudah dikirim ke', { exact: true }).waitFor();

    // Read after the page has confirmed the sending, so the outbox holds the code of this request.
    await field(page, 'Kode verifikasi').fill(await lastCodeSentTo('081234567801'));
    await field(page, 'Kata sandi').fill('baru-siti1');
    await field(page, 'Konfirmasi kata sandi').fill('baru-siti1');
    await visible(page, 'KIRIM').click();
    await page.getByText('Silahkan login menggunakan kata sandi baru Anda :)').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();

    // The sign-in page alone: nothing to go back to.
    await page.getByTestId('signin-password').waitFor();
    // No visible filter here: the reset page must be gone, not merely hidden under the sign-in
    // page.
    await expect(page.getByText('Reset kata sandi').count()).resolves.toBe(0);
    // The reset went by phone number and this sign-in goes by e-mail; both belong to the same
    // account.
    await submitSignin(page, 'siti@mynuvra.test', 'baru-siti1');
    await homeShell(page).waitFor();
    expect(errors).toEqual([]);
  });
});
