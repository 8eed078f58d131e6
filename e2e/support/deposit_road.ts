import path from 'node:path';

import type { Page } from 'playwright-core';

const PICTURE = path.join(__dirname, '..', '..', 'assets', 'images', 'user.png');

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** From a plan's detail page, "Selesaikan Setoran" through the initial-deposit guide to the upload page. */
export async function openUploadPage(page: Page, amount: string): Promise<void> {
  await shown(page, 'Selesaikan Setoran').click();
  // One slide on, then straight to the last one through the step indicator.
  await button(page, 'Selanjutnya').click();
  await button(page, 'Langkah 4').click();
  await button(page, 'Saya Mengerti').click();

  await shown(page, 'Nominal Transfer').waitFor();
  await shown(page, amount).waitFor();
}

/**
 * From a plan's detail page, "Selesaikan Setoran" through the initial-deposit guide to a sent
 * transfer proof of `amount`; ends back on the detail page.
 */
export async function sendTransferProof(page: Page, amount: string): Promise<void> {
  await openUploadPage(page, amount);
  await button(page, 'Ambil Foto').click();
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Galeri').click();
  await (await chooser).setFiles(PICTURE);
  await button(page, 'KIRIM').click();
  await shown(page, 'Upload Berhasil').waitFor();
  await button(page, 'Oke').click();
  await shown(page, 'Nominal Transfer').waitFor({ state: 'detached' });
}
