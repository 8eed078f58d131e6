/*
 * These browser tests walk the home page as a guest, as the seed customer and as the seed partner.
 * Each test opens a fresh app in the file's shared browser, gets past the onboarding or signs in,
 * then taps through and waits for exact Indonesian texts. Nearly every step is a wait, so the
 * order of lines is the order the screens must appear in. Most tests end by checking that the app
 * collected no errors.
 */
import type { Page } from 'playwright-core';

import { signedIn } from './support/account_road';
import { browserPerFile, openApp } from './support/app';
import { pastOnboarding, visible } from './support/signin_road';

const session = browserPerFile();

/**
 * The visibility filter keeps copies of a text on hidden screens from matching.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Resolves to the attribute's text, so callers compare with 'true' in quotes, not with a boolean.
 */
const isSelectedTab = (page: Page, name: string) =>
  page
    .getByRole('tab', { name, exact: true })
    .filter({ visible: true })
    .getAttribute('aria-selected');

describe('the home page', () => {
  it("greets a guest, opens a slide's article and its package, and asks to sign in for a top-up", async () => {
    const { page, errors } = await openApp(session.browser);
    await pastOnboarding(page);
    await shown(page, 'Halo #NuvraFriends!').waitFor();
    await shown(page, 'Rp0,00').waitFor();
    // The dash may show more than once, and a wait on several matches would fail, hence first().
    await shown(page, '-').first().waitFor();

    // The first slide advertises an Umrah package.
    await visible(page, 'Info slide').click();
    await shown(page, 'Rencanakan Umrah Bersama MyNuvra').waitFor();
    await visible(page, 'Lihat Paket').click();
    await visible(page, 'DAFTAR').waitFor();
    // One step leaves the package, the second the article, which brings the home page back.
    await page.goBack();
    await page.goBack();

    await visible(page, 'Perencanaan Badal Umrah').click();
    await visible(page, 'KEMBALI').click();

    await visible(page, 'Top Up').click();
    await page.getByText('Login Aplikasi Dulu Yuk!').filter({ visible: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('leads from the D-Adada tab through its announcement to the six slides', async () => {
    const { page, errors } = await openApp(session.browser);
    await pastOnboarding(page);
    await page.getByRole('tab', { name: 'D-Adada' }).click();
    await visible(page, 'D-Adada').click();
    await visible(page, 'Mulai').click();
    await shown(page, 'Personal Guard').waitFor();
    // The pattern takes in the active dot and the others alike; count() does not wait, so the
    // first dot is awaited before counting.
    const dots = page.getByTestId(/^page-dot/).filter({ visible: true });
    await dots.first().waitFor();
    expect(await dots.count()).toBe(6);
    expect(await page.getByTestId('page-dot-active').filter({ visible: true }).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it("shows the seed customer's name and balance; the cash-and-points row opens the wallet", async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page);
    await shown(page, 'Halo Siti Aminah').waitFor();
    await shown(page, 'Rp251.500,00').waitFor();
    await visible(page, 'Nuvra Cash dan Nuvra Point').click();
    await shown(page, 'Total Saldo').waitFor();
    expect(await isSelectedTab(page, 'Dompet')).toBe('true');
    expect(errors).toEqual([]);
  });

  it('lands the seed partner on "Menu"', async () => {
    const { page } = await openApp(session.browser);
    await signedIn(page, '081234567806');
    // Asking for the selected tab makes the wait end only when "Menu" is the current one, not
    // merely present.
    await page
      .getByRole('tab', { name: 'Menu', exact: true, selected: true })
      .filter({ visible: true })
      .waitFor();
  });
});
