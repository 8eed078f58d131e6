import path from 'node:path';

import type { Page } from 'playwright-core';

import { profileOf, signedIn } from './support/account_road';
import { backend, browserPerFile, openApp, sendWhenSubscribed } from './support/app';
import { BACKEND_URL } from './support/ports';
import { visible } from './support/signin_road';

const PHOTO = path.join(__dirname, '..', 'assets', 'images', 'example_correct.png');
const NEW_CUSTOMER = { phone: '081234567851', password: 'rahasia123' };

const session = browserPerFile();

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

/** The customer's plans of one kind, as the back end holds them. */
async function plansOf(kind: 'umrah' | 'haji'): Promise<Record<string, unknown>[]> {
  const me = await profileOf(NEW_CUSTOMER.phone, NEW_CUSTOMER.password);
  const token = (me.access as { access_token: string }).access_token;
  const res = await fetch(`${BACKEND_URL}api/v1/user/get`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ id: me.id }),
  });
  const user = ((await res.json()) as { data: Record<string, unknown> }).data;
  return user[`tabungan_${kind}s`] as Record<string, unknown>[];
}

describe('the customer-data wizard', () => {
  it('takes a new customer from "DAFTAR" to two Umrah plans on the history tab', async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page, NEW_CUSTOMER.phone, NEW_CUSTOMER.password);
    await sendWhenSubscribed({
      title: 'Mulai menabung',
      subtitle: 'Pilih paket Umrah',
      action: 'tabungan_umrah_create',
    });
    await page.getByTestId('notification-banner').click();
    await visible(page, 'Umrah Reguler').click();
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

    // Two pilgrims.
    await visible(page, 'Tambah Jamaah').waitFor();
    await visible(page, 'Tambah Jamaah').click();
    const pilgrims = [
      ['Nadia Putri', 'Diri Sendiri', '081234567851', 'nadia@mynuvra.test'],
      ['Hasan Putra', 'Orang Tua', '081298765432', 'hasan@mynuvra.test'],
    ];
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

    // The history tab, on its Umrah sub-tab.
    await page.getByRole('tab', { name: 'Perencanaan Umrah' }).filter({ visible: true }).waitFor();
    await shown(page, 'Hasan Putra').waitFor();
    await shown(page, 'Nadia Putri').waitFor();
    expect(await shown(page, 'Menunggu Setoran Awal').count()).toBe(2);
    expect(await plansOf('umrah')).toHaveLength(2);
    const [create] = (await backend.requests()).filter((r) =>
      r.path.endsWith('tabungan/umrah/create-multiple'),
    );
    expect(create.body).toMatchObject({
      paket_tabungan_umrah_id: '1',
      is_tabungan_upgrade_premium: false,
    });
    const listed = JSON.parse((create.body as { array_calon_jamaah: string }).array_calon_jamaah);
    expect(listed.map((c: { nama: string }) => c.nama)).toEqual(['Nadia Putri', 'Hasan Putra']);
    expect(errors).toEqual([]);
  });
});
