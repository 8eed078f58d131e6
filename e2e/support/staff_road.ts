import type { Page } from 'playwright-core';

import { profileOf, signedIn } from './account_road';
import { BACKEND_URL } from './ports';
import { visible } from './signin_road';

export type Reply = { response_code: number; data: Record<string, unknown> | null };

/** An account's access token, through the back end's own password sign-in. */
export async function tokenOf(username: string, password: string): Promise<string> {
  const user = await profileOf(username, password);
  return (user.access as { access_token: string }).access_token;
}

/** Posts a body to the back end with an access token, as the app would. */
export async function post(
  route: string,
  body: unknown,
  token: string,
  headers: Record<string, string> = {},
): Promise<Reply> {
  const res = await fetch(`${BACKEND_URL}api/v1/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, ...headers },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Reply;
}

/** The on-screen text among the stacked screens. */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The top dialog's button (dialogs lie over the page, last in the document). */
export const dialogButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

/** Signed in as a staff account, the staff menu's page of `title`. */
export async function openStaffPage(
  page: Page,
  who: { username: string; password: string },
  title: string,
): Promise<void> {
  await signedIn(page, who.username, who.password);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await visible(page, title).click();
}
