/*
 * These tests cover two staff areas: the payment officer's administration of savings plans and the
 * administrator's company reports. The first follows one payment from the plan list to its
 * approval and checks that the plan is fetched again with new figures. The second asks the back
 * end for the report numbers directly and expects the page to show the same ones, formatted.
 * Tokens for direct calls come from tokenOf, while the pages use a normal sign-in.
 */
import type { Page } from 'playwright-core';

import { postWithToken, profileOf, signedIn } from './support/account_road';
import { browserPerFile, openApp } from './support/app';
import { followRequests } from './support/requests';
import { visible } from './support/signin_road';

const session = browserPerFile();

const OFFICER = { username: 'bayar@mynuvra.test', password: 'rahasia123' };
const ADMIN = { username: 'admin@mynuvra.test', password: 'rahasia123' };

/**
 * Fetches the profile with the given credentials and takes the token out of it, so each call signs
 * in anew.
 */
async function tokenOf({ username, password }: typeof OFFICER): Promise<string> {
  const user = await profileOf(username, password);
  return (user.access as { access_token: string }).access_token;
}

/**
 * The exact option has no effect on a pattern; patterns passed here need their own ^ and $.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The highlighted status chip. */
const chosenChip = (page: Page) => page.locator('[aria-selected="true"]').filter({ visible: true });

const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/** The value under a label of an open card. */
async function valueOf(page: Page, label: string): Promise<string> {
  // The step to the parent element reaches the block that holds both label and value. Its text
  // "sudah ditabung" plus "Rp2.000.000,00" becomes "Rp2.000.000,00" once the label is removed.
  const block = shown(page, label).locator('xpath=..');
  return (await block.innerText()).replace(label, '').trim();
}

/**
 * Expects a page that is not signed in yet, and leaves it on the staff page just opened from the
 * menu.
 */
async function openStaffPage(page: Page, who: typeof OFFICER, title: string): Promise<void> {
  await signedIn(page, who.username, who.password);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await visible(page, title).click();
}

describe('savings administration', () => {
  it('lists the plans by status and shows a plan fetched anew after a payment decision', async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page, OFFICER.username, OFFICER.password);
    // The plans wait for their reply until the counts were asked for too: both go out together.
    const countsAsked = page.waitForRequest('**/api/v1/tabungan/haji/info-total');
    // If the app asked for the counts only after the plans had come, this request would never be
    // released and the test would time out. The route must be in place before the page opens.
    await page.route('**/api/v1/tabungan/haji/all', async (route) => {
      await countsAsked;
      await route.continue();
    });
    const requests = followRequests(page);
    const counts = () =>
      Promise.all(['tabungan/haji/all', 'tabungan/haji/info-total'].map(requests.countTo));
    // Both counters are noted before the page opens, so the check below sees one request each for
    // the list and the totals.
    const before = await counts();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await visible(page, 'Kelola Tabungan').click();

    await chosenChip(page)
      .filter({ hasText: /^Semua \(\d+\)$/ })
      .waitFor();
    await shown(page, 'Hasan Basri').first().waitFor();
    expect((await counts()).map((n, i) => n - before[i])).toEqual([1, 1]);
    // The order of the two requests is settled, so later list requests go straight through.
    await page.unroute('**/api/v1/tabungan/haji/all');
    await shown(page, /^Aktif \(1\)$/).click();
    await chosenChip(page).filter({ hasText: 'Aktif (1)' }).waitFor();
    await shown(page, 'Yusuf Maulana').waitFor();
    // count() does not wait, which is why the chip and the remaining plan are awaited first.
    expect(await shown(page, 'Hasan Basri').count()).toBe(0);

    await tab(page, 'Perencanaan Umrah').click();
    await chosenChip(page)
      .filter({ hasText: /^Semua \(\d+\)$/ })
      .waitFor();
    // The status was narrowed to "Aktif" on this tab before. Coming back, "Semua" is chosen again
    // and the plan that was filtered out is listed.
    await tab(page, 'Perencanaan Haji').click();
    await chosenChip(page)
      .filter({ hasText: /^Semua \(\d+\)$/ })
      .waitFor();
    await shown(page, 'Hasan Basri').first().waitFor();

    await tab(page, 'Perencanaan Umrah').click();
    await shown(page, 'Rahmat Hidayat').click();
    await visible(page, 'Buka Info Tabungan [211]').click();
    await shown(page, 'sudah ditabung').waitFor();
    expect(await valueOf(page, 'sudah ditabung')).toBe('Rp2.000.000,00');
    // The figures fit a target of about Rp35 million: 2 of 35 is 5.71 percent, and 2.5 of 35,
    // after the approval, is 7.14 percent, shown as 7.1.
    expect(await valueOf(page, 'prosentase penyelesaian')).toBe('5.7 %');

    await visible(page, 'Buka Riwayat Pembayaran').click();
    await shown(page, '2026-02-11 09:30:00').click();
    await visible(page, 'Buka Info Transfer [211]').click();
    await visible(page, 'SETUJUI').click();
    // Exact names respect case, so this is not the "SETUJUI" button of the page. The dialog comes
    // last in the document, hence last().
    await page.getByRole('button', { name: 'Setujui', exact: true }).last().click();
    await shown(page, 'Pembayaran sudah disetujui').waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).last().click();

    // Back on the plan, fetched again: its cards start closed.
    await visible(page, 'Buka Info Tabungan [211]').click();
    await shown(page, 'sudah ditabung').waitFor();
    // The approved payment adds Rp500.000 to the Rp2.000.000 read earlier. A plan kept from before
    // the decision would still show the old sum.
    expect(await valueOf(page, 'sudah ditabung')).toBe('Rp2.500.000,00');
    expect(await valueOf(page, 'prosentase penyelesaian')).toBe('7.1 %');
    expect(errors).toEqual([]);
  });
});

describe('company reports', () => {
  it('shows both cards with the figures the back end computes', async () => {
    const reply = async (route: string) =>
      (
        (await postWithToken(`perusahaan/laporan/${route}`, await tokenOf(ADMIN))) as unknown as {
          data: Record<string, number>;
        }
      ).data;
    const growth = await reply('pertumbuhan-user');
    const money = await reply('transaksi');
    // Cuts off decimals and groups by dots as the page does: 12500000.9 becomes "12.500.000".
    const grouped = (n: number) => Math.trunc(n).toLocaleString('de-DE');

    const { page, errors } = await openApp(session.browser);
    await openStaffPage(page, ADMIN, 'Laporan');
    await shown(page, 'Pertumbuhan User').waitFor();
    await shown(page, grouped(money.total)).waitFor();
    // Requires at least one dot group. A total below 1000 would read the same with or without
    // grouping, and the check above would say nothing about the format.
    expect(grouped(money.total)).toMatch(/^\d{1,3}(\.\d{3})+$/);
    await shown(page, grouped(money.total_setoran_awal)).waitFor();
    // The percentage is cut, not rounded: 66.7 is expected as "66%".
    await shown(page, `${Math.trunc(growth.prosentase_sudah_menabung)}%`).waitFor();
    await shown(page, `(${growth.sudah_menabung})`).waitFor();
    await shown(page, `(${growth.sudah_setoran_awal})`).waitFor();
    await shown(page, 'Total (Rp)').waitFor();
    expect(errors).toEqual([]);
  });

  it("refuses the payment officer's token", async () => {
    const token = await tokenOf(OFFICER);
    for (const route of ['pertumbuhan-user', 'transaksi']) {
      // The refusal is read from response_code in the reply's body. Both report routes must refuse
      // a token that is valid but belongs to the wrong role.
      expect((await postWithToken(`perusahaan/laporan/${route}`, token)).response_code).toBe(403);
    }
  });
});
