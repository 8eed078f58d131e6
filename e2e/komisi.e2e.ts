/*
 * These tests follow travel partners and commissions through three roles: a guest browsing
 * partners, an agent claiming a commission, and an administrator deciding on claims. The agent's
 * and the administrator's tests do not build on each other: the administrator works on claims 3
 * and 4, which are there when the test starts. After each decision the tests return to the list
 * and check the row's new status. The approved claim is then traced into its owner's ledger, where
 * the payout must appear.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { signedIn } from './support/account_road';
import { browserPerFile, openApp } from './support/app';
import { pastOnboarding } from './support/signin_road';

/**
 * An image from the app's own assets stands in for a transfer receipt; the test needs a real file
 * to upload.
 */
const PROOF = path.join(__dirname, '..', 'assets', 'images', 'example_correct.png');

const session = browserPerFile();

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Has no visibility filter and takes the last match, so it relies on the dialog being last in the
 * document. Use it only while a dialog is open.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();
const field = (page: Page, hint: string) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });

/**
 * Works for any account with the shared test password whose menu has the entry.
 */
async function openMenu(page: Page, username: string, entry: string) {
  await signedIn(page, username, 'rahasia123');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await button(page, entry).click();
}

describe('the travel partners', () => {
  it('lets a guest page through the introduction, open the grid and a profile', async () => {
    const { page, errors } = await openApp(session.browser);
    await pastOnboarding(page);
    await button(page, 'Mitra Travel').click();
    const badge = page.getByTestId('mitra-travel-badge').filter({ visible: true });
    await badge.getByText('1', { exact: true }).waitFor();
    const pager = page.getByTestId('mitra-travel-pages').filter({ visible: true });
    // boundingBox() gives null for an element that is not visible. The wait for the badge comes
    // first, so the pager is on screen by now.
    const box = (await pager.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must rest on the pager.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Seven turns lead from page 1 to page 8. Each scrolls by one page width and waits for the
    // badge, so two scrolls cannot run into one.
    for (let n = 2; n <= 8; n++) {
      await page.mouse.wheel(box.width, 0);
      await badge.getByText(String(n), { exact: true }).waitFor();
    }
    await button(page, 'Lihat Mitra Travel').click();
    await page.getByTestId('mitra-travel-grid').filter({ visible: true }).waitFor();
    expect(await page.getByTestId('mitra-travel-filler').filter({ visible: true }).count()).toBe(
      18,
    );
    await button(page, 'Safar Wisata').click();
    await shown(page, 'Safar Wisata').waitFor();
    await shown(page, 'U.789/2012').waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the commission road', () => {
  it('lets an agent register an account and claim its commission', async () => {
    const { page, errors } = await openApp(session.browser);
    await openMenu(page, 'agen@mynuvra.test', 'Komisi Saya');
    await shown(page, 'Rp300.000,00').waitFor();
    await shown(page, 'Rp-50.000,00').waitFor();
    await button(page, 'Kembali').click();

    await button(page, 'Klaim Komisi').click();
    // The agent starts without claims, so the row found at the end must be the one sent here.
    await page.getByTestId('empty-page').filter({ visible: true }).waitFor();
    await button(page, 'Ajukan Klaim Komisi').click();
    // The notice of a missing account is itself the way to the account form.
    await shown(page, 'Anda belum memiliki rekening terdaftar').click();
    await field(page, 'Nama Bank').fill('BNI');
    await field(page, 'Nomor Rekening').fill('0987654321');
    await field(page, 'Atas Nama').fill('Yusuf Hidayat');
    await button(page, 'SIMPAN').click();
    await shown(page, 'Data rekening berhasil disimpan.').waitFor();
    await dialogButton(page, 'OK').click();

    // Back on the claim form, the account just saved must be in place before an amount is sent.
    await shown(page, 'a.n Yusuf Hidayat').waitFor();
    await field(page, 'Nominal').fill('150000');
    await button(page, 'KIRIM').click();
    // Only the beginning is fixed; the message goes on after the full stop.
    await shown(page, /^Pengajuan klaim komisi berhasil dikirim\./).waitFor();
    await dialogButton(page, 'OK').click();
    await shown(page, 'Belum diverifikasi').waitFor();
    // The 150000 typed above comes back as a formatted amount on a claim that still awaits its
    // decision.
    await shown(page, 'Rp150.000,00').waitFor();
    expect(errors).toEqual([]);
  });

  it('lets the administrator approve a claim with a proof and reject another', async () => {
    const { page, errors } = await openApp(session.browser);
    await openMenu(page, 'admin@mynuvra.test', 'Verifikasi Klaim Komisi');
    const row = (id: number) => page.getByTestId(`klaim-${id}`).filter({ visible: true });

    await row(3).click();
    await shown(page, '1234567890').waitFor();
    await button(page, 'Ambil Foto').click();
    // The wait is set up before the click and awaited after it; started later, it could miss the
    // chooser's opening.
    const chooser = page.waitForEvent('filechooser');
    await dialogButton(page, 'Galeri').click();
    await (await chooser).setFiles(PROOF);
    // The preview shows that the picture was taken over, so the approval is not sent without it.
    await page.getByLabel('Pratinjau bukti transfer').filter({ visible: true }).waitFor();
    await button(page, 'SETUJUI').click();
    await dialogButton(page, 'Sudah Saya Transfer').click();
    await shown(page, 'Proses klaim komisi berhasil diselesaikan').waitFor();
    await dialogButton(page, 'OK').click();
    await row(3).getByText('Disetujui', { exact: true }).waitFor();

    await row(4).click();
    await button(page, 'TOLAK').click();
    await page.getByTestId('dialog-note').last().fill('Nominal tidak sesuai');
    // Exact names respect case: "TOLAK" is the page's button, "Tolak" the dialog's, which takes
    // the reason typed before it.
    await dialogButton(page, 'Tolak').click();
    await shown(page, 'Klaim komisi sudah ditolak').waitFor();
    await dialogButton(page, 'OK').click();
    await row(4).getByText('Ditolak', { exact: true }).waitFor();

    // The owner's ledger books the payout.
    await row(3).click();
    await shown(page, 'Bukti transfer').waitFor();
    await shown(page, 'Penerima komisi').click();
    await shown(page, 'Komisi Hasan Basri').waitFor();
    await shown(page, 'Klaim komisi #3').waitFor();
    await shown(page, 'Rp-250.000,00').waitFor();
    // The two amounts fit a balance of Rp2.000.000,00 before the payout: less Rp250.000,00 it
    // leaves Rp1.750.000,00.
    await shown(page, 'Rp1.750.000,00').waitFor();
    expect(errors).toEqual([]);
  });
});
