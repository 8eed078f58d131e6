import type { Page } from 'playwright-core';

import { backend, openApp, browserPerFile } from './support/app';
import { lockOn, openPinSettings, profileOf } from './support/account_road';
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

describe('the PIN lock', () => {
  it('asks a signed-in user with the lock on for the PIN at the next launch', async () => {
    const { page, errors } = await openApp(session.browser);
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

  it("leaves the browser's Back nothing to uncover behind the prompt", async () => {
    const { page, errors } = await openApp(session.browser);
    await pastOnboarding(page);
    // Signed in through the guest's prompt, which the sign-in clears.
    await openSignin(page);
    await submitSignin(page, 'rina@mynuvra.test', 'rahasia123');
    await homeShell(page).waitFor();
    await lockOn(page);

    await relaunch(page);
    const pin = page.getByTestId('pin-input');
    await pin.waitFor();
    // Each Back is put back: the browser stays on the prompt, and the stack it replaced (the
    // home shell, the guest's prompt) never shows.
    const start = await page.evaluate(() => history.state);
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      await page.waitForFunction((s) => JSON.stringify(history.state) === JSON.stringify(s), start);
    }
    await pin.waitFor();
    expect(await page.getByText('Login Aplikasi Dulu Yuk!').count()).toBe(0);
    expect(await homeShell(page).count()).toBe(0);
    await pin.fill('123456');
    await homeShell(page).waitFor();
    expect(errors).toEqual([]);
  });
});
