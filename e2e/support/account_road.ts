import type { Page } from 'playwright-core';

import { CLIENT_ID, CLIENT_SECRET } from '../../dev-backend/src/settings';
import { backend } from './app';
import { BACKEND_URL } from './ports';
import { homeShell, openSignin, pastOnboarding, submitSignin } from './signin_road';

/** The seed customer's sign-in. */
export const CUSTOMER = { phone: '081234567801', password: 'rahasia123' };

/** First launch, past the onboarding, signed in as `username`, on the home shell. */
export async function signedIn(
  page: Page,
  username = CUSTOMER.phone,
  password = CUSTOMER.password,
) {
  await pastOnboarding(page);
  await openSignin(page);
  await submitSignin(page, username, password);
  await page.getByText('Login Aplikasi Dulu Yuk!').waitFor({ state: 'detached' });
  await homeShell(page).waitFor();
}

/** The home shell's account tab, with the signed-in user's card. */
export async function openAccountTab(page: Page, name = 'SITI AMINAH'): Promise<void> {
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByText(name, { exact: true }).filter({ visible: true }).waitFor();
}

/** Posts to the back end with a given access token, as the app would. */
export async function postWithToken(
  route: string,
  token: string,
): Promise<{ response_code: number }> {
  const res = await fetch(`${BACKEND_URL}api/v1/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ a: 'a' }),
  });
  return (await res.json()) as { response_code: number };
}

/** The user record the back end holds for an account, read through its own password sign-in. */
export async function profileOf(
  username: string,
  password: string,
): Promise<Record<string, unknown>> {
  const res = await fetch(`${BACKEND_URL}api/v1/autentikasi/signin/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      password,
      grant_type: 'password',
      client_id: CLIENT_ID,
      client_secret: CLIENT_SECRET,
      username,
    }),
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/**
 * Opens the PIN settings the way a tapped "setting_pin" notification does. The message goes to
 * the device's push token (the one its requests carry), which the feed knows once connected.
 */
export async function openPinSettings(page: Page): Promise<void> {
  const sent = (await backend.requests()).find((r) => r.headers['token-firebase']);
  const token = sent?.headers['token-firebase'];
  const data = { title: 'Atur PIN', subtitle: 'Amankan akun anda', action: 'setting_pin' };
  const res = await fetch(`${BACKEND_URL}__dev/push/send`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, data }),
  });
  expect(((await res.json()) as { delivered: number }).delivered).toBe(1);
  await page.getByTestId('notification-banner').click();
  await page.getByText('Ubah pin').waitFor();
}

/** Ticks "Gunakan PIN" on the PIN settings. */
export async function lockOn(page: Page): Promise<void> {
  await openPinSettings(page);
  await page.getByRole('checkbox').filter({ visible: true }).click();
  // Stored at once (the web's preference store is the page's local storage).
  await page.waitForFunction(() => localStorage.getItem('gunakan_pin') === 'true');
}
