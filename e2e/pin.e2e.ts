import type { Page } from 'playwright-core';

import { backend, openApp, browserPerFile } from './support/app';
import { lockOn, openPinSettings, profileOf, signedIn } from './support/account_road';
import {
  homeShell,
  openSignin,
  pastOnboarding,
  submitSignin,
  visible,
} from './support/signin_road';

const session = browserPerFile();

/**
 * The web build keeps the PIN in memory only, so a reload would sign the user out: the next
 * launch is the splash route opened again (the development build's relaunch hook).
 */
async function relaunch(page: Page): Promise<void> {
  await page.evaluate(() =>
    (globalThis as { __mynuvraRelaunch?: () => void }).__mynuvraRelaunch!(),
  );
}

/** Signs Rina in and changes her PIN from 123456 to 654321, which switches the lock on. */
async function signInWithNewPin() {
  const opened = await openApp(session.browser);
  const { page } = opened;
  await pastOnboarding(page);
  await openSignin(page);
  await submitSignin(page, 'rina@mynuvra.test', 'rahasia123');
  await homeShell(page).waitFor();
  await openPinSettings(page);
  await page.getByLabel('Pin lama').fill('123456');
  await page.getByLabel('Pin baru').fill('654321');
  await page.getByLabel('Konfirmasi pin').fill('654321');
  await visible(page, 'SIMPAN').click();
  await page.getByText('PIN berhasil diperbaharui').waitFor();
  await visible(page, 'OK').click();
  return opened;
}

describe('the PIN lock', () => {
  it('asks a signed-in user with the lock on for the PIN at the next launch', async () => {
    const { page, errors } = await signInWithNewPin();
    // The request log masks the PIN; the back end's own record holds the new one.
    const update = (await backend.requests()).filter((r) => r.path === '/api/v1/profile/update/');
    expect(update.map((r) => r.body)).toEqual([{ pin: '***' }]);
    expect((await profileOf('rina@mynuvra.test', 'rahasia123')).pin).toBe('654321');

    await relaunch(page);
    const pin = page.getByTestId('pin-input');
    await pin.waitFor();
    await pin.fill('111111');
    await page.getByText('PIN tidak cocok').waitFor();
    expect(await pin.inputValue()).toBe('');
    await pin.fill('654321');
    await homeShell(page).waitFor();
    await pin.waitFor({ state: 'detached' });

    const activities = (await backend.requests()).filter(
      (r) => r.path === '/api/activity-record/create',
    );
    expect(JSON.stringify(activities)).not.toMatch(/654321|111111|123456/);
    expect(errors).toEqual([]);
  });

  it('signs the user out to the password after five wrong PINs, and takes the PIN to switch off', async () => {
    // A new PIN switches the lock on; switching it off takes the PIN, switching it on nothing.
    const { page, errors } = await signInWithNewPin();
    await openPinSettings(page);
    const lockIs = (on: boolean) =>
      page.waitForFunction((v) => localStorage.getItem('gunakan_pin') === v, String(on));
    await lockIs(true);
    await page.getByRole('checkbox').filter({ visible: true }).click();
    await page.getByTestId('dialog-note').fill('654321');
    await visible(page, 'OK').click();
    await lockIs(false);
    await page.getByRole('checkbox').filter({ visible: true }).click();
    await lockIs(true);

    await relaunch(page);
    const pin = page.getByTestId('pin-input');
    await pin.waitFor();
    const field = await pin.elementHandle();
    for (let i = 0; i < 4; i++) {
      await pin.fill('111111');
      await page.waitForFunction((el) => (el as HTMLInputElement | null)?.value === '', field);
    }
    await page.getByText('PIN tidak cocok. Sisa 1 kali percobaan lagi.').waitFor();
    // The fifth wrong PIN ends the sign-in: the password is asked again, and the sign-in page
    // says why.
    await pin.fill('111111');
    await page.getByTestId('signin-password').filter({ visible: true }).waitFor();
    await page.getByText('PIN salah 5 kali. Silakan masuk kembali dengan password.').waitFor();
    await pin.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it("leaves the browser's Back nothing to uncover behind the prompt", async () => {
    // Signed in through the guest's prompt, which the sign-in clears, and the lock ticked on
    // (Rina has the PIN 123456).
    const { page, errors } = await openApp(session.browser);
    await signedIn(page, 'rina@mynuvra.test', 'rahasia123');
    await lockOn(page);
    await relaunch(page);
    const pin = page.getByTestId('pin-input');
    await pin.waitFor();
    // Each Back leaves the prompt in place: the stack a reset replaced (the home shell, the
    // guest's prompt) never shows again.
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      // The navigator has handled the browser's step once two frames have been drawn.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      await pin.waitFor();
      expect(await page.getByText('Login Aplikasi Dulu Yuk!').count()).toBe(0);
      expect(await homeShell(page).count()).toBe(0);
    }
    await pin.fill('123456');
    await homeShell(page).waitFor();
    expect(errors).toEqual([]);
  });
});
