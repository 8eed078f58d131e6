/*
 * Checks how payment staff decide on transfer proofs and book deposits, through the staff pages
 * and through direct calls to the back end. The page shows what the officer sees, while the calls
 * made with a token confirm what was stored. One test runs a customer's and an officer's page side
 * by side to replace a proof in the middle of a decision. The last one skips the page and checks
 * that the back end itself turns a customer away.
 */
import type { Page } from 'playwright-core';

import { PROOF_REPLACED_TEXT } from '../src/modules/pembayaran/model/proofTag';
import { CUSTOMER, signedIn } from './support/account_road';
import { backend, browserPerFile, openApp } from './support/app';
import { sendTransferProof } from './support/deposit_road';
import { visible } from './support/signin_road';
import { dialogButton, openStaffPage, post, shown, tokenOf } from './support/staff_road';

const session = browserPerFile();

const OFFICER = { username: 'bayar@mynuvra.test', password: 'rahasia123' };
const SEED_VA = '8800100000000211';
/** The seed customer whose Umrah plan for Umar Said (saver 42) has no initial deposit yet. */
const AISYAH = { phone: '081234567841', password: 'rahasia123' };

/**
 * A new proof keeps the payment's id and changes the file's id, so the two together tell a
 * replaced proof from a new payment.
 */
type Payment = { id: number; nasabah_id: number; file: { id: number } | null };

/** Umar Said's initial deposit, as the payment staff read it now. */
async function umarsDeposit(token: string): Promise<Payment> {
  // Asks for unverified payments only, so finding the deposit at all also means that nobody has
  // decided it. Once it is decided, find() gives undefined and the caller fails on its first use
  // of the result.
  const { data } = await post('pembayaran/all', { status_verifikasi: 0 }, token);
  return (data!.pembayarans as Payment[]).find((p) => p.nasabah_id === 42)!;
}

/** The transfer proof shown on the page: its picture by the file's id. */
const proofPicture = (page: Page, fileId: number) =>
  page.locator(`img[src*="/files/${fileId}?"]`).filter({ visible: true });

/** The count after "Total data: " once the list has loaded. */
async function totalData(page: Page): Promise<number> {
  // The pattern demands a digit, so the label without a count does not end the wait. Dropping the
  // non-digits also removes thousands separators: "Total data: 1.234" gives 1234.
  const line = shown(page, /^Total data: \d/);
  await line.waitFor();
  return Number((await line.innerText()).replace(/\D/g, ''));
}

/** Opens the payment of a saver and its transfer card, and decides it with a note. */
async function decide(page: Page, saver: string, button: string, confirm: string, note: string) {
  await shown(page, saver).click();
  // The card's label carries the payment's id, so this helper works for payment 211 alone,
  // whatever saver is passed.
  await visible(page, 'Buka Info Transfer [211]').click();
  await visible(page, button).click();
  await page.getByTestId('dialog-note').last().fill(note);
  await dialogButton(page, confirm).click();
}

describe('payment staff', () => {
  it('rejects a transfer proof, then approves it from the rejected ones', async () => {
    const { page, errors } = await openApp(session.browser);
    await openStaffPage(page, OFFICER, 'Pantau Pembayaran');
    await shown(page, 'status: Belum diverifikasi').waitFor();
    await shown(page, 'layanan:  Semua').waitFor();
    const all = await totalData(page);
    // With at least 3 payments, the list after the rejection still counts 2 or more. Its total
    // then can't be confused with the "Total data: 1" of the search below, and waiting for it
    // proves that the list was loaded again.
    expect(all).toBeGreaterThan(2);

    await visible(page, 'Cari').click();
    await page.getByPlaceholder('Cari disini...').filter({ visible: true }).fill('rahmat');
    await shown(page, 'Total data: 1').waitFor();

    // The spaces around the note are deliberate: the request checked below must carry it trimmed.
    await decide(page, 'Rahmat Hidayat', 'TOLAK', 'Tolak', '  Bukti buram  ');
    await shown(page, 'Pembayaran sudah ditolak').waitFor();
    await dialogButton(page, 'OK').click();
    // Back on the monitor, which shows its whole new list: without the rejected payment.
    await shown(page, `Total data: ${all - 1}`).waitFor();
    expect(await shown(page, 'Rahmat Hidayat').count()).toBe(0);
    // Takes the first verify request in the log, which is the rejection because the approval comes
    // later in this test.
    const [rejection] = (await backend.requests()).filter(
      (r) => r.path === '/api/v1/pembayaran/verify',
    );
    expect(rejection.body).toEqual({
      id: 211,
      verified_result: 'rejected',
      catatan_verifikator: 'Bukti buram',
      nominal: 500000,
    });

    await shown(page, 'status: Belum diverifikasi').click();
    await page.getByRole('radio', { name: 'Ditolak' }).click();
    await dialogButton(page, 'OK').click();
    await shown(page, 'status: Ditolak').waitFor();
    // The same payment is decided a second time, now from the rejected list, so a rejection can be
    // turned into an approval.
    await decide(page, 'Rahmat Hidayat', 'SETUJUI', 'Setujui', '  Sesuai mutasi  ');
    await shown(page, 'Pembayaran sudah disetujui').waitFor();
    await dialogButton(page, 'OK').click();
    await shown(page, 'status: Ditolak').waitFor();

    // Read from the back end, not the page, to show that the later decision replaced both the
    // result and the note and recorded who made it.
    const token = await tokenOf(OFFICER.username, OFFICER.password);
    const { data } = await post('pembayaran/get', { id: 211 }, token);
    expect(data).toMatchObject({
      verified_result: 'accepted',
      catatan_verifikator: 'Sesuai mutasi',
      verified_by_name: 'Budi Santoso',
    });
    expect(errors).toEqual([]);
  });

  it('refuses an approval of a proof the customer replaced while it was open, and shows the new proof', async () => {
    const customer = await openApp(session.browser);
    await signedIn(customer.page, AISYAH.phone, AISYAH.password);
    await customer.page.getByRole('tab', { name: 'Riwayat' }).click();
    await shown(customer.page, 'Umar Said').click();
    await sendTransferProof(customer.page, 'Rp500.000,00');
    const token = await tokenOf(OFFICER.username, OFFICER.password);
    const seen = await umarsDeposit(token);

    const officer = await openApp(session.browser);
    const { page } = officer;
    await openStaffPage(page, OFFICER, 'Pantau Pembayaran');
    await shown(page, 'Umar Said').click();
    const card = `Buka Info Transfer [${seen.id}]`;
    await visible(page, card).click();
    // The officer's page must hold the old proof before the customer sends the next one. Without
    // this wait it could load the new proof straight away, and the approval would have nothing to
    // conflict with.
    await proofPicture(page, seen.file!.id).waitFor();

    // While the officer looks at it, the customer sends another proof.
    await sendTransferProof(customer.page, 'Rp500.000,00');
    const replaced = await umarsDeposit(token);
    // Same payment, different file: this is the state that the approval below has to run into.
    expect(replaced.id).toBe(seen.id);
    expect(replaced.file!.id).not.toBe(seen.file!.id);

    await visible(page, 'SETUJUI').click();
    await dialogButton(page, 'Setujui').click();
    await shown(page, PROOF_REPLACED_TEXT).waitFor();
    // Loaded again, with the card closed: it opens on the proof the payment holds now.
    await visible(page, card).click();
    // Waiting for the new picture first makes the count of the old one reliable, as count() does
    // not wait.
    await proofPicture(page, replaced.file!.id).waitFor();
    expect(await proofPicture(page, seen.file!.id).count()).toBe(0);
    await visible(page, 'SETUJUI').waitFor();
    // The refused approval must leave no trace: the deposit is still listed as unverified and has
    // no result.
    expect(await umarsDeposit(token)).toMatchObject({ verified_result: null });
    expect([...customer.errors, ...officer.errors]).toEqual([]);
  });

  it('books one deposit by virtual account however often Submit is tapped', async () => {
    const token = await tokenOf(OFFICER.username, OFFICER.password);
    const accepted = async () =>
      ((await post('pembayaran/all', { status_verifikasi: 1 }, token)).data!.pembayarans as {
        id: number;
      }[]) ?? [];
    // Remembers the accepted ids beforehand, so the check doesn't depend on how many deposits are
    // already there.
    const before = new Set((await accepted()).map((p) => p.id));

    const { page, errors } = await openApp(session.browser);
    await openStaffPage(page, OFFICER, 'Input Tabungan');
    await page.getByLabel('Nomor Virtual Account').filter({ visible: true }).fill(SEED_VA);
    await visible(page, 'Cari').click();
    await shown(page, 'Umrah Rahmat Hidayat').waitFor();
    await page.getByLabel('Nominal', { exact: true }).filter({ visible: true }).fill('150000');
    // The double click delivers two taps before the confirmation is answered. A form that handled
    // them separately could book the deposit twice.
    await visible(page, 'Submit').dblclick();
    await shown(page, 'Konfirmasi').waitFor();
    await dialogButton(page, 'Submit').click();
    await shown(page, 'Pembayaran tabungan baru berhasil diinputkan ke sistem.').waitFor();
    await dialogButton(page, 'OK').click();
    await visible(page, 'Input Tabungan').waitFor();

    // Only ids absent before the booking remain, so a duplicate would show up as a length of 2.
    const added = (await accepted()).filter((p) => !before.has(p.id));
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({
      nominal: 150000,
      catatan_verifikator: '-',
      nasabah: { nomor_va: SEED_VA },
    });
    expect(errors).toEqual([]);
  });

  it("refuses a customer's verification", async () => {
    const token = await tokenOf(CUSTOMER.phone, CUSTOMER.password);
    // Sent directly with a customer's token, since the rule has to hold in the back end whatever
    // the app's pages offer.
    const reply = await post('pembayaran/verify', { id: 211, verified_result: 'accepted' }, token);
    expect(reply.response_code).toBe(403);
  });
});
