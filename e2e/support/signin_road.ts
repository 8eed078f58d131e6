import type { Page } from 'playwright-core';

/** The on-screen element among the stacked screens (the web keeps covered screens rendered). */
export const visible = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const homeShell = (page: Page) => page.getByRole('tablist').filter({ visible: true });

/** First launch: past the onboarding to the guest's home shell. */
export async function pastOnboarding(page: Page): Promise<void> {
  await page.getByTestId('onboarding-slides').waitFor();
  await visible(page, 'Masuk').click();
  await homeShell(page).waitFor();
}

/** From the guest's home shell through the account tab's prompt to the sign-in form. */
export async function openSignin(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByText('Login Aplikasi Dulu Yuk!').waitFor();
  await visible(page, 'Masuk').click();
  await page.getByTestId('signin-password').waitFor();
}

export async function submitSignin(page: Page, username: string, password: string) {
  await page.getByTestId('signin-username').fill(username);
  await page.getByTestId('signin-password').fill(password);
  await visible(page, 'Masuk').click();
}
