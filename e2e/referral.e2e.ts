/*
 * Checks the referral page of the seed customer: sharing the code, the instructions, and the
 * history in which points are claimed. Each test goes through openReferral, which grants clipboard
 * access, signs in and opens the page. Copy and share are checked by reading the browser's
 * clipboard and the downloaded file, claims by the total and the buttons that stay in the rows.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { openAccountTab, signedIn } from './support/account_road';
import { browserPerFile, openApp } from './support/app';
import { WEB_URL } from './support/ports';

const session = browserPerFile();

/**
 * The exact match keeps longer texts out, and the visible filter passes over hidden elements with
 * the same words.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Waits until the clipboard holds a text containing `part`, and gives it. */
async function clipboardWith(page: Page, part: string): Promise<string> {
  // Kept free of async syntax: the transpiled helpers would not exist in the page.
  const handle = await page.waitForFunction(
    (expected) =>
      navigator.clipboard.readText().then((text) => (text.includes(expected) ? text : false)),
    part,
  );
  // The page function gives false until the part is found, so the value that ends the wait is the
  // full clipboard text.
  return (await handle.jsonValue()) as string;
}

/** The seed customer on "Kode Referal", with the clipboard open to the page. */
async function openReferral(page: Page): Promise<void> {
  // Reading the clipboard from a script needs this permission, so it is granted before anything is
  // copied.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: WEB_URL });
  await signedIn(page);
  await openAccountTab(page);
  await button(page, 'Kode Referal').click();
  await shown(page, 'Bagikan Kode Referal').waitFor();
}

describe('the referral code', () => {
  it('shows the reward, the QR and the code, copies the code and shares its picture', async () => {
    const { page, errors } = await openApp(session.browser);
    await openReferral(page);
    await shown(
      page,
      'Bagikan kode referalmu dan dapatkan Nuvra point sebesar 10.000 setiap kali kodemu digunakan',
    ).waitFor();
    await byTestId(page, 'referral-qr').locator('svg').waitFor();
    expect(await byTestId(page, 'referral-code').textContent()).toBe('MN000001');

    await button(page, 'salin').click();
    await shown(page, 'Kode referal berhasil di salin').waitFor();
    // The wait only asks for a text that contains the code; the comparison then requires the
    // clipboard to hold the code and nothing else.
    expect(await clipboardWith(page, 'MN000001')).toBe('MN000001');

    // The listener is set before the tap, since a download that starts at once would otherwise be
    // missed.
    const download = page.waitForEvent('download');
    await button(page, 'Bagikan Kode Referal').click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('tempShare_MN000001.png');
    // The picture rendered from the page, as PNG.
    const png = readFileSync(await file.path());
    // A PNG file opens with one non-text byte followed by the letters PNG. subarray leaves out its
    // end index, so 1 to 4 takes bytes 1, 2 and 3.
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    // The clipboard still holds the bare code from the copy above. Waiting for words found only in
    // the shared text avoids reading that old value.
    const text = await clipboardWith(page, 'Download Aplikasi MyNuvra');
    expect(text).toMatch(/MN000001\n\nDownload Aplikasi MyNuvra disini: \nAppstore: /);
    expect(errors).toEqual([]);
  });

  it('explains its use in four steps', async () => {
    const { page } = await openApp(session.browser);
    await openReferral(page);
    await button(page, 'Cara Penggunaan').click();
    await shown(page, 'Cara Penggunaan Kode Referal').waitFor();
    for (const step of [1, 2, 3, 4]) await byTestId(page, `referral-step-${step}`).waitFor();
    expect(await byTestId(page, 'referral-step-1').textContent()).toContain(
      'Klik "Kode Referal" pada menu Akun',
    );
    // Without the visible filter, so a fifth step would be found even if it were hidden.
    expect(await page.getByTestId('referral-step-5').count()).toBe(0);
  });

  it('lists the referrals with their steps, and claims the points of one at the deposit', async () => {
    const { page, errors } = await openApp(session.browser);
    await openReferral(page);
    await button(page, 'Riwayat Kodeku').click();
    const total = byTestId(page, 'referral-total');
    await total.waitFor();
    // The starting total. The claim below adds 10.000, which makes 20.000.
    expect(await total.textContent()).toBe('10.000');
    await shown(page, '812*****401').waitFor();
    await shown(page, '123***').waitFor();

    const row = (id: number) => byTestId(page, `referral-row-${id}`);
    // A step is an image whose accessible name joins the step and its state, "selesai" for done or
    // "belum" for not yet.
    const step = (id: number, name: string) => row(id).getByRole('img', { name, exact: true });
    await step(2, 'Registrasi selesai').waitFor();
    await step(2, 'Mendaftar perencanaan dana belum').waitFor();
    await step(4, 'Setoran awal selesai').waitFor();
    await step(6, 'Setoran awal belum').waitFor();
    expect(await row(6).getByText('-', { exact: true }).count()).toBe(2);
    // A row can also come without the claim button, so the button is looked for inside one row and
    // not on the whole page.
    expect(await row(5).getByText('Klaim Point').count()).toBe(0);

    await row(4).getByText('Klaim Point').click();
    await shown(page, 'Selamat! Kamu mendapatkan 10.000 Nuvra Point.').waitFor();
    await button(page, 'OK').click();
    // textContent reads once and could still give the old total, so the wait polls inside the
    // page. The function runs there and cannot use the locators of this file.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="referral-total"]')?.textContent === '20.000',
    );
    // A claimed row loses its button, so the same points cannot be claimed from it again.
    expect(await row(4).getByText('Klaim Point').count()).toBe(0);

    // Row 2 offers the button although its friend has not made the initial deposit. The claim is
    // refused, the button stays for a later try and the total remains 20.000.
    await row(2).getByText('Klaim Point').click();
    await shown(page, 'Temanmu belum menyelesaikan setoran awal.').waitFor();
    await row(2).getByText('Klaim Point').waitFor();
    expect(await total.textContent()).toBe('20.000');
    expect(errors).toEqual([]);
  });
});
