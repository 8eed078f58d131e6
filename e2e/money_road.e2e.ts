import type { Locator, Page } from 'playwright-core';

import { openAccountTab, profileOf, signedIn } from './support/account_road';
import { browserPerFile, openApp } from './support/app';
import { sendTransferProof } from './support/deposit_road';
import { type Pilgrim, registerPilgrims } from './support/registration_road';
import {
  homeShell,
  openSignin,
  pastOnboarding,
  submitSignin,
  visible,
} from './support/signin_road';
import { dialogButton, post, shown } from './support/staff_road';

const session = browserPerFile();

// The whole road takes several roles through many pages: several tests' worth of time.
jest.setTimeout(900000);

/** A customer who has not named a referrer yet, so the sign-in asks for a code. */
const CUSTOMER = { phone: '081234567808', password: 'rahasia123' };
const OFFICER = { username: 'bayar@mynuvra.test', password: 'rahasia123' };
const AGENT = { username: 'agen@mynuvra.test', password: 'rahasia123' };

const FAJAR: Pilgrim = ['Fajar Nugroho', 'Diri Sendiri', '081234567808', 'fajar@mynuvra.test'];
const SARI: Pilgrim = ['Sari Wulandari', 'Orang Tua', '081298765411', 'sari@mynuvra.test'];

const banner = (page: Page, title: string) =>
  page.getByTestId('notification-banner').filter({ hasText: title });

/** The agent's referral code as its referral page shows it. */
async function agentCode(agent: Page): Promise<string> {
  await signedIn(agent, AGENT.username, AGENT.password);
  await openAccountTab(agent, 'YUSUF HIDAYAT');
  await visible(agent, 'Kode Referal').click();
  const code = agent.getByTestId('referral-code').filter({ visible: true });
  await code.waitFor();
  return (await code.textContent()) ?? '';
}

/** Signs the customer in, naming the referrer by the code in the prompt. */
async function signInWithReferral(page: Page, code: string): Promise<void> {
  await pastOnboarding(page);
  await openSignin(page);
  await submitSignin(page, CUSTOMER.phone, CUSTOMER.password);
  await page.getByPlaceholder('Isikan kode referal').filter({ visible: true }).fill(code);
  await dialogButton(page, 'Submit').click();
  await shown(page, 'Kode referal berhasil ditambahkan.').waitFor();
  await dialogButton(page, 'OK').click();
  await homeShell(page).waitFor();
}

const back = (page: Page) =>
  page.getByRole('button', { name: 'Kembali' }).filter({ visible: true });

/**
 * From the staff menu, the payment monitor's decision on the one unverified proof of a pilgrim,
 * and the banner that it brings up on the customer's screen.
 */
async function decide(officer: Page, pilgrim: string, button: string, note: string, seen: Locator) {
  await visible(officer, 'Pantau Pembayaran').click();
  await shown(officer, 'status: Belum diverifikasi').waitFor();
  await visible(officer, 'Cari').click();
  await officer.getByPlaceholder('Cari disini...').filter({ visible: true }).fill(pilgrim);
  await shown(officer, 'Total data: 1').waitFor();
  await shown(officer, pilgrim).click();
  await officer
    .getByRole('button', { name: /^Buka Info Transfer/ })
    .filter({ visible: true })
    .click();
  await visible(officer, button).click();
  await officer.getByTestId('dialog-note').last().fill(note);
  const noticed = seen.waitFor();
  await dialogButton(officer, button === 'SETUJUI' ? 'Setujui' : 'Tolak').click();
  await noticed;
  await shown(officer, /^Pembayaran sudah (disetujui|ditolak)$/).waitFor();
  await dialogButton(officer, 'OK').click();
  await shown(officer, 'status: Belum diverifikasi').waitFor();
  await back(officer).click();
}

/** The history tab built anew (it loads when shown), on its Umrah plans. */
async function freshHistory(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Beranda' }).click();
  await page.getByRole('tab', { name: 'Riwayat' }).click();
  await page.getByRole('tab', { name: 'Perencanaan Umrah' }).filter({ visible: true }).waitFor();
}

/** Opens the newest notice of the bell's list: the plan it is about. */
async function openNewestNotice(page: Page, title: string): Promise<void> {
  await page.getByTestId('notif-icon-active').filter({ visible: true }).click();
  await shown(page, 'Notifikasi').waitFor();
  await shown(page, title).first().click();
}

/** The customer's Umrah plan of a pilgrim, as the back end holds it. */
async function planOf(pilgrim: string): Promise<Record<string, any>> {
  const me = await profileOf(CUSTOMER.phone, CUSTOMER.password);
  const token = (me.access as { access_token: string }).access_token;
  const { data } = await post('user/get', { id: me.id }, token);
  const plans = data!.tabungan_umrahs as Record<string, any>[];
  return plans.find((p) => p.nasabah.nama === pilgrim)!;
}

describe('the money road across roles', () => {
  it('takes a referred customer from proofs to approval, rejection and a VA deposit', async () => {
    const agent = await openApp(session.browser);
    const code = await agentCode(agent.page);
    expect(code).toBe('MN000007');

    const customer = await openApp(session.browser);
    const page = customer.page;
    await signInWithReferral(page, code);
    await page
      .getByRole('button', { name: /Dana Umrah/ })
      .filter({ visible: true })
      .click();
    await visible(page, 'Umrah Reguler').click();
    await registerPilgrims(page, [FAJAR, SARI]);
    await shown(page, FAJAR[0]).click();
    await sendTransferProof(page, 'Rp500.000,00');

    // The payment officer approves it from the monitor.
    const officer = await openApp(session.browser);
    await signedIn(officer.page, OFFICER.username, OFFICER.password);
    await officer.page.getByRole('tab', { name: 'Menu' }).click();
    await decide(
      officer.page,
      FAJAR[0],
      'SETUJUI',
      'Sesuai',
      banner(page, 'Setoran awal diterima'),
    );

    // The customer: the new status in the history and the detail, the notice, the sum.
    await back(page).click();
    await freshHistory(page);
    await shown(page, 'Aktif').waitFor();
    expect(await shown(page, 'Menunggu Setoran Awal').count()).toBe(1);
    await openNewestNotice(page, 'Setoran awal diterima');
    await shown(page, 'FAJAR NUGROHO').waitFor();
    await shown(page, 'Aktif').waitFor();
    await shown(page, 'Rp500.000,00').waitFor();
    await shown(page, 'Tambah Saldo').waitFor();
    await back(page).click();
    await back(page).click();

    // A second proof, rejected.
    await freshHistory(page);
    await shown(page, SARI[0]).click();
    await sendTransferProof(page, 'Rp500.000,00');
    await decide(
      officer.page,
      SARI[0],
      'TOLAK',
      'Foto buram',
      banner(page, 'Setoran awal ditolak'),
    );
    await back(page).click();
    await openNewestNotice(page, 'Setoran awal ditolak');
    await shown(page, 'SARI WULANDARI').waitFor();
    await shown(page, 'Menunggu Setoran Awal').waitFor();
    // The rejected proof is not a verified deposit: a new one is sent and takes its place.
    await sendTransferProof(page, 'Rp500.000,00');
    const deposits = (await planOf(SARI[0])).pembayarans.filter(
      (p: Record<string, unknown>) => p.jenis_pembayaran_id === 1,
    );
    expect(deposits).toEqual([expect.objectContaining({ verified_result: null })]);
    await back(page).click();
    await back(page).click();

    // A deposit booked by the virtual-account number adds to the saved sum.
    const va = (await planOf(FAJAR[0])).nasabah.nomor_va as string;
    await visible(officer.page, 'Input Tabungan').click();
    await officer.page.getByLabel('Nomor Virtual Account').filter({ visible: true }).fill(va);
    await visible(officer.page, 'Cari').click();
    await shown(officer.page, `Umrah ${FAJAR[0]}`).waitFor();
    await officer.page
      .getByLabel('Nominal', { exact: true })
      .filter({ visible: true })
      .fill('150000');
    await visible(officer.page, 'Submit').click();
    const bookedBanner = banner(page, 'Setoran masuk').waitFor();
    await dialogButton(officer.page, 'Submit').click();
    await shown(officer.page, 'Pembayaran tabungan baru berhasil diinputkan ke sistem.').waitFor();
    await bookedBanner;

    // The staff's savings administration files both plans under the statuses the customer sees.
    await dialogButton(officer.page, 'OK').click();
    await visible(officer.page, 'Kelola Tabungan').click();
    await officer.page.getByRole('tab', { name: 'Perencanaan Umrah', exact: true }).click();
    await shown(officer.page, /^Menabung \(\d+\)$/).click();
    await shown(officer.page, FAJAR[0]).waitFor();
    await shown(officer.page, /^Menunggu Setoran Awal \(\d+\)$/).click();
    await shown(officer.page, SARI[0]).waitFor();
    await freshHistory(page);
    await shown(page, 'Menabung').waitFor();
    await openNewestNotice(page, 'Setoran masuk');
    await shown(page, 'FAJAR NUGROHO').waitFor();
    await shown(page, 'Rp650.000,00').waitFor();
    await shown(page, 'Menabung').waitFor();

    // The agent whose code the customer typed earns the points of the paid initial deposit.
    await visible(agent.page, 'Riwayat Kodeku').click();
    const total = agent.page.getByTestId('referral-total').filter({ visible: true });
    await total.waitFor();
    expect(await total.textContent()).toBe('0');
    await agent.page.getByText('Klaim Point').filter({ visible: true }).click();
    await shown(agent.page, 'Selamat! Kamu mendapatkan 25.000 Nuvra Point.').waitFor();
    await visible(agent.page, 'OK').click();
    await agent.page.waitForFunction(
      () => document.querySelector('[data-testid="referral-total"]')?.textContent === '25.000',
    );

    for (const { errors } of [customer, officer, agent]) expect(errors).toEqual([]);
  });
});
