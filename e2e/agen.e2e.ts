/*
 * Drives the partner's and the agent's screens in a real browser against the development back end.
 * Each test opens a page, signs in through the Menu tab to one entry, and then works only with
 * what is visible, as a user would. The address and photo helpers serve both the registration of
 * an agent and the agent's own profile, which ask for the same data. What the app sent is read
 * back from the back end's request log, and each test ends by requiring that the page collected no
 * errors.
 */
import path from 'node:path';

import type { Page } from 'playwright-core';

import { signedIn } from './support/account_road';
import { backend, browserPerFile, openApp } from './support/app';
import { visible } from './support/signin_road';

const PHOTO = path.join(__dirname, '..', 'assets', 'images', 'example_correct.png');
const OWNER = { username: 'mitra@mynuvra.test', password: 'rahasia123' };
const AGENT = { username: 'agen@mynuvra.test', password: 'rahasia123' };
/**
 * The mark of an agent not yet approved. Its count goes from 1 to 2 when the registration has
 * worked.
 */
const WAITING = '(Menunggu verifikasi admin MyNuvra)';

const session = browserPerFile();

/**
 * Matches the whole text and only where it is visible. Playwright's clicks and waits fail when a
 * locator matches two elements, so a hidden copy of the same text must not count.
 */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const field = (page: Page, hint: string) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true });
const back = (page: Page) =>
  page.getByRole('button', { name: 'Kembali' }).filter({ visible: true });

/** Opens a picker field's list and takes the row of that name. */
async function pick(page: Page, fieldName: string, row: string): Promise<void> {
  await visible(page, fieldName).click();
  await shown(page, row).click();
  // Waits for the chosen name to show before the caller goes on to the next field.
  await shown(page, row).waitFor();
}

/** The 15th of the month the calendar opens at. */
async function pickDate(page: Page, fieldName: string): Promise<void> {
  await visible(page, fieldName).click();
  // Every month has a 15th, and it cannot also appear as a neighbouring month's day at the edge of
  // the calendar, so the text matches one day.
  await shown(page, '15').click();
  await visible(page, 'OK').click();
}

async function fillAddress(page: Page): Promise<void> {
  // The places go from the widest to the narrowest, each lying inside the one before, so the order
  // of these four picks matters.
  await pick(page, 'Provinsi', 'DKI Jakarta');
  await pick(page, 'Kabupaten/Kota', 'Kota Jakarta Selatan');
  await pick(page, 'Kecamatan', 'Tebet');
  await pick(page, 'Kelurahan', 'Tebet Barat');
  await field(page, 'Alamat').fill('Jl. Kenanga No. 3');
  await pickDate(page, 'Tanggal lahir');
  await field(page, 'No. Identitas (KTP/SIM/Paspor/Akta Lahir)').fill('3174011505900001');
}

/** Both identity photos from the browser's file chooser, after `source` where one is asked. */
async function takePhotos(page: Page, source?: string): Promise<void> {
  for (const i of [0, 1]) {
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    // Counts on both buttons keeping their text: with the first photo taken, index 1 must still be
    // the second button.
    await visible(page, 'Ambil Foto').nth(i).click();
    if (source) await visible(page, source).click();
    await (await chooser).setFiles(PHOTO);
  }
  // The selfie is the second photo, so its preview is waited for last, before the caller submits
  // the form.
  await page.getByLabel('Pratinjau foto_ktp_selfie').filter({ visible: true }).waitFor();
}

async function openMenuEntry(page: Page, who: typeof OWNER, title: string): Promise<void> {
  await signedIn(page, who.username, who.password);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await visible(page, title).click();
}

/**
 * Compares only the end of the path, so the route is given without its API prefix.
 */
const requestsTo = async (route: string) =>
  (await backend.requests()).filter((r) => r.path.endsWith(route));

describe('agent management', () => {
  it("lists the partner's agents, opens a ledger and registers a waiting agent", async () => {
    const { page, errors } = await openApp(session.browser);
    await openMenuEntry(page, OWNER, 'Manajemen Agen');

    await shown(page, '[Owner] Hasan Basri').waitFor();
    // count() does not wait, so it comes after the owner's row has shown that the list is there.
    expect(await shown(page, WAITING).count()).toBe(1);
    await shown(page, 'Yusuf Hidayat').click();
    // The ledger's title (its page may still show only the title it was opened with).
    await page.getByText('Komisi Yusuf Hidayat').filter({ visible: true }).first().waitFor();
    await back(page).click();

    await visible(page, 'TAMBAH AGEN BARU').click();
    await shown(page, 'Pendaftaran Agen').waitFor();
    await field(page, 'Nama').fill('Agus Salim');
    await field(page, 'Nomor HP').fill('81299990001');
    await field(page, 'Email').fill('agus.agen@mynuvra.test');
    await fillAddress(page);
    await field(page, 'Kata sandi').fill('rahasia123');
    await field(page, 'Konfirmasi kata sandi').fill('rahasia123');
    // The password must be masked, and "new-password" keeps the browser from offering a saved one
    // for somebody else's account.
    expect(await field(page, 'Kata sandi').getAttribute('type')).toBe('password');
    expect(await field(page, 'Kata sandi').getAttribute('autocomplete')).toBe('new-password');
    await takePhotos(page, 'Galeri');
    await visible(page, 'KIRIM').click();

    await shown(page, 'Berhasil').waitFor();
    await visible(page, 'OK').click();
    await shown(page, 'Agus Salim').waitFor();
    expect(await shown(page, WAITING).count()).toBe(2);
    const [created] = await requestsTo('mitra-travel/create-agen');
    // Arrays are compared in order, so this fixes the order of the keys as well as their names.
    // The password's confirmation is not among them: it stays in the app.
    expect(Object.keys(created.body as object)).toEqual([
      'name',
      'phone',
      'email',
      'provinsi_id',
      'kota_id',
      'kecamatan_id',
      'kelurahan_id',
      'alamat',
      'tanggal_lahir',
      'nomor_identitas',
      'kode_negara',
      'foto_ktp_id',
      'foto_ktp_selfie_id',
      'password',
    ]);
    expect(errors).toEqual([]);
  });
});

describe("the agent's own data", () => {
  it('completes the profile, accepts the terms and reaches the Umrah packages', async () => {
    const { page, errors } = await openApp(session.browser);
    await openMenuEntry(page, AGENT, 'Lengkapi Data');

    await field(page, 'Alamat').waitFor();
    await fillAddress(page);
    // No source is passed: here the button opens the file chooser directly, while the registration
    // form asks for one first.
    await takePhotos(page);
    await visible(page, 'KIRIM').click();

    await shown(page, 'Syarat & Ketentuan').waitFor();
    await page.getByRole('checkbox').filter({ visible: true }).click();
    await visible(page, 'DAFTAR').click();
    await shown(page, 'Perencanaan Umrah').waitFor();

    // The screens lie on each other in the order they were opened, so going back meets them in
    // reverse, with the profile form last above the menu.
    for (const title of ['Perencanaan Umrah', 'Syarat & Ketentuan', 'Lengkapi Data']) {
      await shown(page, title).waitFor();
      await back(page).click();
    }
    // The menu is looked at after leaving its tab and coming back, when the completed profile must
    // have changed its entries.
    await page.getByRole('tab', { name: 'Beranda' }).click();
    await page.getByRole('tab', { name: 'Menu' }).click();
    await visible(page, 'UPGRADE AGEN PREMIUM').waitFor();
    // Checked after the upgrade entry has appeared, since a count taken too early would be 0
    // without proving anything.
    expect(await visible(page, 'Lengkapi Data').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe("the partner's customer lists", () => {
  it('lists the Umrah plans by customer name and reloads after a plan is closed', async () => {
    const { page, errors } = await openApp(session.browser);
    await openMenuEntry(page, OWNER, 'Data Jamaah');
    await visible(page, 'Daftar Jamaah Umroh').click();

    await shown(page, 'bagus Santoso').waitFor();
    // The texts come in document order, which makes this a check of the sorting. Case must not
    // matter: by character codes "bagus" and "citra" would come after "Dodi".
    const names = await page
      .getByText(/^(Ahmad Fauzan|Aisyah Rahmawati|bagus Santoso|citra Lestari|Dodi Saputra)$/)
      .filter({ visible: true })
      .allInnerTexts();
    expect(names).toEqual([
      'Ahmad Fauzan',
      'Aisyah Rahmawati',
      'bagus Santoso',
      'citra Lestari',
      'Dodi Saputra',
    ]);
    expect(await shown(page, 'Lunas').count()).toBeGreaterThan(0);
    // Counted before the plan is opened, so that the visit and the return must add exactly one
    // request.
    const before = (await requestsTo('mitra-travel/list-jamaah-travel')).length;

    await shown(page, 'bagus Santoso').click();
    await shown(page, 'Data Umrah').waitFor();
    await back(page).click();
    await shown(page, 'Nama Jamaah').waitFor();
    await shown(page, 'bagus Santoso').waitFor();
    const lists = await requestsTo('mitra-travel/list-jamaah-travel');
    expect(lists).toHaveLength(before + 1);
    // The service id travels as the text '2'; the number 2 would fail here.
    expect(lists.at(-1)!.body).toEqual({ jenis_layanan_id: '2' });
    expect(errors).toEqual([]);
  });

  it("changes a plan's year and its pilgrim's data from the table's editable detail", async () => {
    const { page, errors } = await openApp(session.browser);
    await openMenuEntry(page, OWNER, 'Data Jamaah');
    await visible(page, 'Daftar Jamaah Umroh').click();
    await shown(page, 'citra Lestari').click();

    // Counted from the day of the run, so the year stays in the future: a run in 2030 picks 2036.
    const year = String(new Date().getFullYear() + 6);
    // The cards start open: the pilgrim's "Edit Data" first, the plan's last.
    await visible(page, 'Edit Data').last().click();
    await visible(page, 'Tahun Berangkat').click();
    await page.getByRole('radio', { name: year }).click();
    await visible(page, 'OK').click();
    await visible(page, 'SIMPAN').click();
    await shown(page, 'Perubahan berhasil disimpan.').waitFor();
    await visible(page, 'OK').click();
    // Exact matching respects case, so the capitals find the detail's heading and not the list's
    // "citra Lestari".
    await shown(page, 'CITRA LESTARI').waitFor();
    await shown(page, year).waitFor();

    await visible(page, 'Edit Data').first().click();
    await shown(page, 'Edit Data Jamaah').waitFor();
    // The test before this one expects the old name in the list, so this rename comes after it.
    await field(page, 'Nama').fill('Citra Lestari Dewi');
    await visible(page, 'SIMPAN').click();
    await shown(page, 'Perubahan berhasil disimpan.').waitFor();
    await visible(page, 'OK').click();
    await shown(page, 'CITRA LESTARI DEWI').waitFor();

    await back(page).click();
    // Back in the list the new name appears as it was typed, which shows that the table took over
    // the change.
    await shown(page, 'Citra Lestari Dewi').waitFor();
    expect(errors).toEqual([]);
  });
});
