import type { Page } from 'playwright-core';

import { backend, browserPerFile, openApp } from './support/app';
import { openAccountTab, signedIn } from './support/account_road';

const session = browserPerFile();

// The signed-in user's requests (the guest's home, before the sign-in, asks too).
const saldoRequests = async () =>
  (await backend.requests()).filter(
    (r) => r.path === '/api/v1/profile/saldo/' && r.headers.authorization,
  ).length;

/** The seed customer's total, once the tab on screen has its reply. */
const totalShown = (page: Page) =>
  page.getByText('Rp251.500,00', { exact: true }).filter({ visible: true }).first().waitFor();

describe('the balance on the home, account and wallet tabs', () => {
  it('is asked for once for each visit of a tab', async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page);
    const visits: [string, () => Promise<unknown>][] = [
      ['home', async () => undefined],
      ['account', () => openAccountTab(page)],
      ['wallet', () => page.getByRole('tab', { name: 'Dompet' }).click()],
    ];
    for (const [i, [tab, open]] of visits.entries()) {
      await open();
      await totalShown(page);
      expect([tab, await saldoRequests()]).toEqual([tab, i + 1]);
    }
    expect(errors).toEqual([]);
  });
});
