/*
 * Takes a new customer from the sign-in page through the sign-up form and the e-mailed code to the
 * home shell. `signUp` stops at the code entry, where each test goes its own way: one enters the
 * right code and then checks the requests the app made, the other enters a wrong code first. The
 * code is read from the back end's outbox, so it can be fetched only after the form was sent.
 */
import type { Page } from 'playwright-core';

import { backend, openApp, browserPerFile } from './support/app';
import { lastCodeSentTo } from './support/outbox';
import { homeShell, openSignin, pastOnboarding, visible } from './support/signin_road';

const session = browserPerFile();

const EMAIL = 'dewi@contoh.test';
const PASSWORD = 'dewi-rahasia';

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** From the sign-in page through the form, with a country code picked, to the code entry. */
async function signUp(page: Page): Promise<void> {
  await page.getByText('Belum punya akun? Klik').waitFor();
  // `last()` picks one element when several visible ones carry this text; a click on more than one
  // match would throw.
  await page.getByText('disini.', { exact: true }).filter({ visible: true }).last().click();
  await page.getByText('Registrasi', { exact: true }).waitFor();
  await field(page, 'Nama').fill('Dewi Lestari');
  await visible(page, 'Kode Negara').click();
  await page.getByText('Malaysia', { exact: true }).click();
  // The picked code must show in the form before the rest is filled in; the sign-up request is
  // later expected to carry it as `kode_negara`.
  await page.getByText('+60', { exact: true }).filter({ visible: true }).waitFor();
  await field(page, 'Nomor HP').fill('0123456789');
  await field(page, 'Email').fill(EMAIL);
  await field(page, 'Kata sandi').fill(PASSWORD);
  await field(page, 'Konfirmasi kata sandi').fill(PASSWORD);
  await visible(page, 'DAFTAR').click();
  await page.getByText('Apakah data yang kamu inputkan sudah benar?.').waitFor();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  // The back end has sent the code by the time this shows, so callers may read the outbox right
  // after `signUp`.
  await page.getByText('OTP sudah dikirim ke email').waitFor();
}

/**
 * No button follows: filling in the whole code is enough for the app to send it. `fill` replaces
 * what the field held, so a second try needs no clearing.
 */
const typeCode = (page: Page, code: string) => field(page, 'Kode OTP').fill(code);

describe('sign-up with the e-mailed code', () => {
  it('signs a new customer up and in, and lands on the home shell', async () => {
    const { page, errors } = await openApp(session.browser);
    await pastOnboarding(page);
    await openSignin(page);
    await signUp(page);
    const code = await lastCodeSentTo(EMAIL);
    await typeCode(page, code);
    await page.getByText('Registrasi Berhasil').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await homeShell(page).waitFor();
    // Signed in: the account tab shows the new user instead of asking to sign in.
    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByText('Dewi Lestari').filter({ visible: true }).first().waitFor();

    const log = await backend.requests();
    const signup = log.filter((r) => r.path === '/api/v1/autentikasi/signup/');
    expect(signup).toHaveLength(1);
    // The phone number keeps its leading zero and goes apart from the country code. `role_names`
    // is a string holding JSON, not an array, and the gender and the empty referral code are sent
    // though the form above never fills them in.
    expect(signup[0].body).toMatchObject({
      email: EMAIL,
      phone: '0123456789',
      jenis_kelamin: 'Pria',
      role_names: '["customer"]',
      kode_referal: '',
      kode_negara: '+60',
    });
    const confirmation = log.filter((r) => r.path === '/api/v1/autentikasi/signup-confirmation/');
    // The log keeps the code and the password masked.
    expect(confirmation.map((r) => r.body)).toEqual([
      { phone: '0123456789', code: '***', tipe_otp: 'email' },
    ]);
    // The test submits no sign-in form itself: the app signs the new customer in with the e-mail
    // address and password of the form.
    const signin = log.filter((r) => r.path === '/api/v1/autentikasi/signin/');
    expect(signin[0].body).toMatchObject({ username: EMAIL, password: '***' });
    expect(JSON.stringify(log)).not.toContain(PASSWORD);
    const activities = JSON.stringify(
      log.filter((r) => r.path === '/api/activity-record/create').map((r) => r.body),
    );
    expect(activities).toContain('signup_page');
    expect(activities).toContain('signup_confirmation_page');
    expect(activities).not.toContain(PASSWORD);
    // The records were turned into one string above, so the code is found wherever in them it
    // might stand.
    expect(activities).not.toContain(code);
    expect(errors).toEqual([]);
  });

  it('shows the server’s refusal of a wrong code and takes the right one afterwards', async () => {
    const { page } = await openApp(session.browser);
    await pastOnboarding(page);
    await openSignin(page);
    await signUp(page);
    const code = await lastCodeSentTo(EMAIL);
    // Keeps the wrong code wrong: if the mailed code is 00000, 11111 is typed, otherwise 00000.
    await typeCode(page, code === '00000' ? '11111' : '00000');
    await page.getByText('Kode OTP tidak valid.,').waitFor();
    // The same code is used again without a new mail: one wrong try must not use it up.
    await typeCode(page, code);
    await page.getByText('Registrasi Berhasil').waitFor();
  });
});
