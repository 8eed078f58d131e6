/*
 * Drives the signed-in app in a browser through its notification list, the role-dependent staff
 * menu, the top-up guide and promo codes. Each test opens the app, signs in as the role it needs,
 * and waits for a text or test id to appear before taking the next step. The tests write to a
 * shared back end, so they rely on the reset that runs before each of them. Each also fails if the
 * app collected any error on the way.
 */
import type { Page } from 'playwright-core';

import { openAccountTab, signedIn } from './support/account_road';
import { backend, browserPerFile, openApp } from './support/app';
import { swipeFromTheRight } from './support/gestures';

const session = browserPerFile();

// Deleted notices and a claimed promo code would otherwise carry over into the next test.
beforeEach(() => backend.reset());

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Takes the last match in document order, so a button of the same name on the page beneath does
 * not win over the dialog's.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).last();

describe('notifications', () => {
  it('opens a notification, deletes one by a swipe and then all', async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page);
    await page.getByTestId('notif-icon-active').filter({ visible: true }).click();
    await shown(page, 'Notifikasi').waitFor();

    await shown(page, 'Kenali Mitra Travel Nuvra').click();
    await page.getByTestId('mitra-travel-pages').filter({ visible: true }).waitFor();
    await button(page, 'Kembali').click();

    await swipeFromTheRight(page, 'notifikasi-3');
    await shown(page, 'Apakah kamu ingin menghapus notifikasi ini?').waitFor();
    await dialogButton(page, 'HAPUS').click();
    await shown(page, 'Berhasil dihapus').waitFor();
    // Waiting for "detached" ends once no visible match is left. The next wait shows that the
    // swipe removed one notice and not the whole list.
    await shown(page, 'Ayo menabung lagi').waitFor({ state: 'detached' });
    await shown(page, 'Setoran awal diterima').waitFor();

    await button(page, 'Hapus Semua').click();
    await shown(page, 'Apakah kamu ingin menghapus semua notifikasi?').waitFor();
    await dialogButton(page, 'HAPUS').click();
    await page.getByTestId('empty-page').filter({ visible: true }).waitFor();
    await button(page, 'Kembali').click();
    await page.getByTestId('notif-icon-empty').filter({ visible: true }).waitFor();
    expect(errors).toEqual([]);
  });
});

describe('the staff menu', () => {
  // Returns a locator, not a fixed set of buttons. Since count() does not wait, the first button
  // has to be there before a caller counts the entries.
  const menuOf = async (page: Page, username: string) => {
    await signedIn(page, username, 'rahasia123');
    await page.getByRole('tab', { name: 'Menu' }).click();
    const grid = page.getByTestId('menu-grid').filter({ visible: true });
    await grid.getByRole('button').first().waitFor();
    return grid.getByRole('button');
  };

  it('gives the administrator ten entries and opens the reports', async () => {
    const { page, errors } = await openApp(session.browser);
    const entries = await menuOf(page, 'admin@mynuvra.test');
    expect(await entries.count()).toBe(10);
    await button(page, 'Laporan').click();
    await shown(page, 'Pertumbuhan User').waitFor();
    expect(errors).toEqual([]);
  });

  // The last column says whether the two upgrade prompts are expected: exactly one button of each
  // for the agent, none for the partner owner.
  it.each([
    ['the partner owner', 'mitra@mynuvra.test', 6, false],
    ['the agent', 'agen@mynuvra.test', 5, true],
  ])('gives %s its entries', async (_, username, count, prompts) => {
    const { page, errors } = await openApp(session.browser);
    const entries = await menuOf(page, username);
    expect(await entries.count()).toBe(count);
    for (const prompt of ['Lengkapi Data', 'UPGRADE AGEN PREMIUM']) {
      expect(await button(page, prompt).count()).toBe(prompts ? 1 : 0);
    }
    expect(errors).toEqual([]);
  });
});

describe('top-up and promo codes', () => {
  it('opens the top-up guide of a saver with a virtual account', async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page);
    await button(page, 'Top Up').click();
    await shown(page, 'Pilih Jamaah: ').waitFor();
    await shown(page, 'Siti Aminah').click();
    await shown(page, 'Melalui ATM atau M-banking Bank Lain').waitFor();
    expect(errors).toEqual([]);
  });

  it('refuses a used code and credits a valid one to the points', async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page);
    await openAccountTab(page);
    await shown(page, 'Kode Promo').click();
    const field = page.getByPlaceholder('Kode Promo').filter({ visible: true });
    await field.fill('SAHABAT');
    await button(page, 'Klaim Sekarang').click();
    await shown(page, 'Kode promo sudah pernah Anda gunakan.').waitFor();

    await field.fill('NUVRA50');
    await button(page, 'Klaim Sekarang').click();
    await shown(page, 'Klaim Promo Berhasil').waitFor();
    await shown(page, /Rp50\.000,00/).waitFor();
    await dialogButton(page, 'OK').click();
    await page.getByRole('tab', { name: 'Dompet' }).click();
    // The claim adds Rp50.000 to the points, so this total implies Rp1.500 before it. The refused
    // code must have added nothing.
    await shown(page, 'Rp51.500,00').waitFor();
    expect(errors).toEqual([]);
  });
});
