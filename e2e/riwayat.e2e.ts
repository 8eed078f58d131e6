/*
 * Checks the history tab for a customer whose plans cover every status: the lists, the badge
 * colours, and the pages of single plans. The list has an Umrah and a Haji sub-tab, and the first
 * test moves between them, opening one plan from each. Names and statuses serve as the handles for
 * opening a plan, so they have to be unique among the visible texts of a list.
 */
import type { Page } from 'playwright-core';

import { openApp, browserPerFile } from './support/app';
import { signedIn } from './support/account_road';
import { WEB_URL } from './support/ports';

const session = browserPerFile();

/** The seed customer with plans in every status. */
const AISYAH = { phone: '081234567841', password: 'rahasia123' };

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The fill of the badge that carries `text`, as the browser computes it. */
const badgeColor = (page: Page, text: string) =>
  shown(page, text)
    .first()
    .evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);

// Waits come before one-off reads throughout: computed colours, counts and the clipboard are read
// once, without a retry.
describe('the plan history', () => {
  it('lists both kinds of plans with their status colours and opens a plan, whose number copies', async () => {
    const { page, errors } = await openApp(session.browser);
    // Only the origin is passed on, without a path that WEB_URL may have.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(WEB_URL).origin,
    });
    await signedIn(page, AISYAH.phone, AISYAH.password);
    await page.getByRole('tab', { name: 'Riwayat' }).click();

    await shown(page, 'Menunggu Setoran Awal').waitFor();
    // Each status colour deepened by 30 % under the chip's white words.
    expect(await badgeColor(page, 'Aktif')).toBe('rgb(21, 95, 160)');
    // Deepening multiplies each channel by 0.7: a blue of 229 gives 160.3, shown as 160 for
    // "Aktif". Black stays black, as 0 * 0.7 is 0.
    expect(await badgeColor(page, 'Menunggu Setoran Awal')).toBe('rgb(0, 0, 0)');
    expect(await badgeColor(page, 'Dibatalkan')).toBe('rgb(160, 40, 37)');
    await shown(page, 'Umar Said').waitFor();

    await page.getByRole('tab', { name: 'Perencanaan Haji' }).click();
    await shown(page, 'Lunas').waitFor();
    expect(await badgeColor(page, 'Lunas')).toBe('rgb(47, 112, 50)');
    // "Ditolak" shares the red of "Dibatalkan", and "Menabung" below shares the blue of "Aktif".
    expect(await badgeColor(page, 'Ditolak')).toBe('rgb(160, 40, 37)');
    expect(await badgeColor(page, 'Menabung')).toBe('rgb(21, 95, 160)');
    await shown(page, 'Bilal Ramadhan').waitFor();
    await shown(page, 'Haji Khusus').waitFor();

    // The Hajj plan that is paid in full.
    await shown(page, 'Lunas').click();
    await shown(page, 'Perencanaan Haji').waitFor();
    await shown(page, '100.0 %').waitFor();
    await shown(page, 'Rp25.000.000,00').first().waitFor();
    await shown(page, 'Tambah Saldo').waitFor();
    await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();

    // The list was left on the Haji sub-tab, so the Umrah one is chosen again before its plan can
    // be opened.
    await page.getByRole('tab', { name: 'Perencanaan Umrah' }).click();
    await shown(page, 'Aktif').click();
    // The plan page writes the name in capitals. The exact match is case-sensitive, so the list's
    // own spelling would not pass for it.
    await shown(page, 'AISYAH RAHMAWATI').waitFor();
    await shown(page, '21.4 %').waitFor();
    await shown(page, 'Rp7.500.000,00').waitFor();
    await page
      .getByRole('button', { name: 'Salin nomor virtual account' })
      .filter({ visible: true })
      .click();
    await shown(page, 'Nomor virtual account 8800100000000041 berhasil disalin').waitFor();
    // The confirmation is awaited first, so the copy has finished. The clipboard must hold the
    // digits alone, without the label or spaces.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('8800100000000041');
    expect(errors).toEqual([]);
  });

  it('shows a plan without an initial deposit with its next step and no account number', async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page, AISYAH.phone, AISYAH.password);
    await page.getByRole('tab', { name: 'Riwayat' }).click();
    await shown(page, 'Umar Said').click();
    await shown(page, 'UMAR SAID').waitFor();
    // A plan with nothing paid shows a plain "0%", without the decimal and the space of "21.4 %".
    await shown(page, '0%').waitFor();
    await shown(page, 'Selesaikan Setoran').waitFor();
    // Checked after the other texts have appeared; on a page still loading the count would be 0
    // whatever the plan.
    expect(await shown(page, 'Nomor Virtual Account').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
