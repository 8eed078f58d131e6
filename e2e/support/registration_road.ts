import path from 'node:path';

import type { Page } from 'playwright-core';

import { visible } from './signin_road';

const PHOTO = path.join(__dirname, '..', '..', 'assets', 'images', 'example_correct.png');

/** One pilgrim of the wizard: name, relation, phone, e-mail. */
export type Pilgrim = [string, string, string, string];

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const field = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });

/** Opens a picker field's list and takes the row of that name. */
async function pick(page: Page, fieldName: string, row: string): Promise<void> {
  await visible(page, fieldName).click();
  await shown(page, row).click();
  await page.getByText(row, { exact: true }).first().waitFor();
}

/** The 15th of the month the calendar opens at. */
async function pickDate(page: Page, fieldName: string, nth = 0): Promise<void> {
  await visible(page, fieldName).nth(nth).click();
  await shown(page, '15').click();
  await visible(page, 'OK').click();
}

/**
 * From a package's "DAFTAR", a customer whose profile lacks the address through the wizard:
 * personal data, both identity photos, the pilgrims, the terms; ends on the history tab.
 */
export async function registerPilgrims(page: Page, pilgrims: Pilgrim[]): Promise<void> {
  await visible(page, 'DAFTAR').click();

  // Personal data: the profile lacks the address, so the wizard opens on it.
  await field(page, 'Alamat').filter({ visible: true }).waitFor();
  await pick(page, 'Provinsi', 'DKI Jakarta');
  await pick(page, 'Kabupaten/Kota', 'Kota Jakarta Selatan');
  await pick(page, 'Kecamatan', 'Tebet');
  await pick(page, 'Kelurahan', 'Tebet Barat');
  await field(page, 'Alamat').fill('Jl. Melati No. 5');
  await pickDate(page, 'Tanggal lahir');
  await field(page, 'No. Identitas (KTP/SIM/Paspor/Akta Lahir)').fill('3174015501960001');
  await visible(page, 'Lanjutkan').click();

  await shown(page, 'Contoh Foto Kartu Identitas').waitFor();
  await visible(page, 'Lanjutkan').click();

  // The two identity photos, from the browser's file chooser.
  await shown(page, 'Unggah Foto Kartu Identitas').waitFor();
  for (const i of [0, 1]) {
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'Ambil Foto').nth(i).click();
    await (await chooser).setFiles(PHOTO);
  }
  await page.getByLabel('Pratinjau foto_ktp_selfie').filter({ visible: true }).waitFor();
  await visible(page, 'Lanjutkan').click();

  await visible(page, 'Tambah Jamaah').waitFor();
  for (let more = 1; more < pilgrims.length; more += 1) {
    await visible(page, 'Tambah Jamaah').click();
  }
  const year = String(new Date().getFullYear() + 2);
  for (const [i, [nama, relasi, hp, email]] of pilgrims.entries()) {
    await field(page, 'Nama').nth(i).fill(nama);
    await pickDate(page, 'Tanggal lahir', i);
    await visible(page, 'Estimasi Tahun Keberangkatan').nth(i).click();
    await page.getByRole('radio', { name: year }).click();
    await visible(page, 'OK').click();
    await visible(page, 'Relasi').nth(i).click();
    await page.getByRole('radio', { name: relasi }).click();
    await visible(page, 'OK').click();
    await field(page, 'Nomor Hp').nth(i).fill(hp);
    await field(page, 'Email').nth(i).fill(email);
  }
  await visible(page, 'DAFTAR').click();

  await page.getByRole('checkbox').filter({ visible: true }).click();
  await visible(page, 'DAFTAR').click();
  await shown(page, 'Pendaftaran Berhasil').waitFor();
  await visible(page, 'Oke').click();
}
