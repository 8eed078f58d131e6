/*
 * These tests cover the administrator's user list and activity log, and the content officer's
 * broadcast form. Expected totals are asked of the back end first, so the user counts are not
 * written into the test. The broadcast test runs two apps side by side in one browser: the officer
 * sends from one and the customer receives in the other. The customer's app must be subscribed
 * before the officer sends, or the banner would not come.
 */
import type { Page } from 'playwright-core';

import { signedIn } from './support/account_road';
import { browserPerFile, openApp, sendWhenSubscribed } from './support/app';
import { visible } from './support/signin_road';
import { dialogButton, openStaffPage, post, shown, tokenOf } from './support/staff_road';

const session = browserPerFile();

const ADMIN = { username: 'admin@mynuvra.test', password: 'rahasia123' };
const KONTEN = { username: 'konten@mynuvra.test', password: 'rahasia123' };
const CUSTOMER = { username: 'siti@mynuvra.test', password: 'rahasia123' };

/**
 * Signs in for a token on each call, so a request can be made in any role without touching the
 * pages.
 */
const postAs = async (route: string, body: unknown, who: typeof ADMIN) =>
  post(route, body, await tokenOf(who.username, who.password));

/**
 * The opener is the line showing the current choice, such as "role: Customer", so callers must
 * know what is set now. The new choice is applied by OK.
 */
async function pickRadio(page: Page, opener: string, item: string): Promise<void> {
  await shown(page, opener).click();
  await page.getByRole('radio', { name: item }).click();
  await dialogButton(page, 'OK').click();
}

/** The number in a line such as "Total: 12 aktifitas" once it is shown. */
async function countIn(page: Page, line: RegExp): Promise<number> {
  const text = shown(page, line);
  await text.waitFor();
  // Drops everything but digits: "Total: 12 aktifitas" gives 12. The line may hold only one
  // number, as two would run together.
  return Number((await text.innerText()).replace(/\D/g, ''));
}

const back = (page: Page) => visible(page, 'Kembali').click();

describe('user administration and the activity log', () => {
  it('finds users by role and e-mail, opens one with its plans and activity, and narrows the log', async () => {
    const usersOf = async (role: string) =>
      ((await postAs('user/all', { role_name: role }, ADMIN)).data as unknown as unknown[]).length;
    // Taken before the app opens, since nothing in this test adds or removes users.
    const [customers, admins] = [await usersOf('customer'), await usersOf('admin')];

    const { page, errors } = await openApp(session.browser);
    await openStaffPage(page, ADMIN, 'Kelola User');
    await shown(page, 'role: Customer').waitFor();
    await shown(page, `Total: ${customers} user`).waitFor();
    await visible(page, 'Cari').click();
    // Part of the address in capitals finds the one customer, so the search ignores case and
    // accepts fragments.
    await page.getByPlaceholder('Cari disini...').filter({ visible: true }).fill('SITI@MYNUVRA');
    await shown(page, 'Total: 1 user').waitFor();
    // The total awaited next is that of all administrators, although a search text was typed:
    // changing the role must drop the search. The change back to customers confirms it.
    await pickRadio(page, 'role: Customer', 'Admin');
    await shown(page, `Total: ${admins} user`).waitFor();
    await pickRadio(page, 'role: Admin', 'Customer');
    await shown(page, `Total: ${customers} user`).waitFor();

    await shown(page, 'Siti Aminah').click();
    await shown(page, 'Detail User').waitFor();
    await shown(page, 'Rp250.000,00').waitFor();
    await shown(page, 'Haji Reguler').click();
    // The plan's number stands in the button's name; the pattern accepts any number, so the test
    // does not depend on it.
    await page
      .getByRole('button', { name: /^Buka Info Tabungan \[\d+\]$/ })
      .filter({ visible: true })
      .waitFor();
    await back(page);
    await visible(page, 'Buka Aktifitas').click();
    // A lower bound, because sign-ins and other use may add entries to those seeded.
    expect(await countIn(page, /^\d+ aktifitas terakhir ditampilkan$/)).toBeGreaterThanOrEqual(3);
    await back(page);
    await back(page);

    await visible(page, 'Aktifitas Pengguna').click();
    // The unfiltered total, kept to show later that the filter narrows the log and that removing
    // it restores the full list.
    const all = await countIn(page, /^Total: \d+ aktifitas$/);
    await shown(page, 'Gagal memuat paket: koneksi terputus').click();
    // Picks which property of the tapped entry becomes the filter, here its address.
    await page.getByRole('radio', { name: 'From ip' }).click();
    await dialogButton(page, 'OK').click();
    await shown(page, 'From ip:').waitFor();
    await shown(page, 'Total: 3 aktifitas').waitFor();
    // Three entries remain, so more than three matches means the address shows in a further place
    // than once per entry.
    expect(await shown(page, '10.20.0.5').count()).toBeGreaterThan(3);
    // Without this, a log of just three entries would pass although the filter did nothing.
    expect(all).toBeGreaterThan(3);
    // Tapping the filter's label removes the filter.
    await shown(page, 'From ip:').click();
    await shown(page, 'From ip:').waitFor({ state: 'detached' });
    // At least the earlier total, since the log may have grown in the meantime.
    expect(await countIn(page, /^Total: \d+ aktifitas$/)).toBeGreaterThanOrEqual(all);
    expect(errors).toEqual([]);
  });

  it('keeps the user list from the content officer', async () => {
    expect((await postAs('user/all', { role_name: 'customer' }, KONTEN)).response_code).toBe(403);
  });
});

describe('the broadcast sender', () => {
  it('sends a reading to every app, whose banner opens it', async () => {
    const customer = await openApp(session.browser);
    await signedIn(customer.page, CUSTOMER.username, CUSTOMER.password);
    // The customer's app listens once its first push arrives.
    await sendWhenSubscribed({ title: 'Halo', subtitle: 'Selamat datang', action: 'dashboard' });
    // A locator looks the element up at each use, so this one serves for the greeting now and for
    // the broadcast at the end.
    const banner = customer.page.getByTestId('notification-banner');
    await banner.getByText('Halo').waitFor();

    const { page, errors } = await openApp(session.browser);
    await openStaffPage(page, KONTEN, 'Kirim Notifikasi');
    // Sending the empty form first shows that the title is required and that nothing leaves the
    // form without it.
    await visible(page, 'KIRIM').click();
    await page.getByText('Judul wajib diisi').first().waitFor();
    await page
      .getByPlaceholder('Judul', { exact: true })
      .filter({ visible: true })
      .fill('Bacaan baru');
    await page
      .getByPlaceholder('Pesan Singkat')
      .filter({ visible: true })
      .fill('Yuk baca hari ini');
    await visible(page, 'Group').click();
    await shown(page, 'Semua Pengguna').click();
    await visible(page, 'Aksi').click();
    await shown(page, 'Detail Bacaan').click();
    // This choice belongs to the action picked just before: a reading's detail page needs to know
    // which reading.
    await visible(page, 'Pilih Bacaan').click();
    await shown(page, 'Mengenal Miqat dan Larangan Ihram').click();
    // After the pick the title must stand on the form, which confirms the choice before sending.
    await shown(page, 'Mengenal Miqat dan Larangan Ihram').waitFor();
    await visible(page, 'KIRIM').click();
    await shown(page, 'Berhasil').waitFor();
    await dialogButton(page, 'OK').click();
    // The form closes after a successful sending; its button leaving the document shows that.
    await visible(page, 'KIRIM').waitFor({ state: 'detached' });

    await banner.getByText('Bacaan baru').waitFor();
    await banner.getByText('Yuk baca hari ini').waitFor();
    // Tapping the banner must lead the customer to the very reading the officer chose.
    await banner.click();
    await shown(customer.page, 'Mengenal Miqat dan Larangan Ihram').waitFor();
    expect(errors).toEqual([]);
    expect(customer.errors).toEqual([]);
  });
});
