/*
 * Follows a guest, who never signs in, from a push notification to the Umrah package list, a
 * package's details and the instalment calculator. The expected instalments are computed here from
 * the current date, so the test holds in any month. A second test checks that registering for a
 * package stops at the sign-in prompt.
 */
import type { Page } from 'playwright-core';

import { backend, browserPerFile, openApp, sendWhenSubscribed } from './support/app';
import { pastOnboarding, visible } from './support/signin_road';

const session = browserPerFile();

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The guest's way to the Umrah packages: the push that starts a plan. */
async function openUmrahPackages(page: Page): Promise<void> {
  await pastOnboarding(page);
  await sendWhenSubscribed({
    title: 'Mulai menabung',
    subtitle: 'Pilih paket Umrah',
    action: 'tabungan_umrah_create',
  });
  await page.getByTestId('notification-banner').click();
  await shown(page, 'Perencanaan Umrah').waitFor();
}

/** The instalment the calculator owes for a departure two years from now. */
function instalmentInTwoYears(target: number): string {
  // getMonth() counts from 0, hence the 1 added. In March the divisor is 24 + (12 - 3) = 33, and
  // 35000000 / 33 rounds up to 1060607, shown as "1.060.607". The divisor runs from 24 in December
  // to 35 in January, so it is never zero.
  const month = new Date().getMonth() + 1;
  const months = 2 * 12 + (12 - month);
  return Math.ceil(target / months)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

describe('the package catalogue', () => {
  it('lets a guest open an Umrah package and compute the instalment for a year', async () => {
    const { page, errors } = await openApp(session.browser);
    await openUmrahPackages(page);

    // A package of status 2 is listed but does not open.
    await visible(page, 'Umrah Ramadhan').click();
    await visible(page, 'Umrah Reguler').click();
    await shown(page, 'Paket Perencanaan').waitFor();
    await shown(page, 'Tiket, hotel bintang 4 dan visa umrah').waitFor();
    // count() answers at once, so it is only meaningful after the waits above have shown that the
    // detail page is drawn.
    expect(await shown(page, 'Umrah Ramadhan').count()).toBe(0);

    await visible(page, 'Detail Produk').click();
    await shown(page, 'Hotel bintang 4 dekat Masjidil Haram').waitFor();

    await visible(page, 'Kalkulator Simulasi').click();
    await shown(page, 'Biaya paket perencanaan umrah').waitFor();
    // The price has to be in place before the calculation is started, since the expected
    // instalment is derived from 35000000.
    await page.getByTestId('simulasi-nominal').filter({ hasText: '35.000.000' }).waitFor();
    await page.getByTestId('simulasi-tahun').fill(String(new Date().getFullYear() + 2));
    await visible(page, 'Hitung').click();
    await expectValue(page, 'simulasi-cicilan', instalmentInTwoYears(35000000));

    // The next package of the list, computed at once for the same year.
    await page.getByTestId('paket-down').click();
    await page.getByTestId('simulasi-nama').filter({ hasText: 'Umrah Plus Turki' }).waitFor();
    await expectValue(page, 'simulasi-cicilan', instalmentInTwoYears(48000000));

    // Compares number, order and bodies, so one more or one fewer catalogue request fails the
    // test.
    const sent = (await backend.requests()).filter((r) => r.path.endsWith('umrah/paket/all'));
    expect(sent.map((r) => r.body)).toEqual([{ status: 'all' }, { a: 'a' }]);
    expect(errors).toEqual([]);
  });

  it('asks a guest to sign in before "DAFTAR"', async () => {
    const { page, errors } = await openApp(session.browser);
    await openUmrahPackages(page);
    await visible(page, 'Umrah Reguler').click();
    await visible(page, 'DAFTAR').click();
    await shown(page, 'Login Aplikasi Dulu Yuk!').waitFor();
    expect(errors).toEqual([]);
  });
});

async function expectValue(page: Page, testId: string, value: string): Promise<void> {
  // Both locators must match the same element, and waitFor retries until they do, which gives the
  // calculator time to fill the field in.
  const field = page.getByTestId(testId).filter({ visible: true });
  await field.and(page.locator(`[value="${value}"]`)).waitFor();
}
