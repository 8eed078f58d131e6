/*
 * Checks that a screen the user comes back to shows what changed while another page lay above it:
 * a plan's status, the balance, the list of liked readings. A test first waits for the old state,
 * makes the change on the upper page or straight at the back end, then waits for the new state on
 * the screen below. The back end is reset before each test, so the changes made here don't reach
 * the next one.
 */
import type { Page } from 'playwright-core';

import { openAccountTab, signedIn } from './support/account_road';
import { backend, browserPerFile, openApp } from './support/app';
import { sendTransferProof } from './support/deposit_road';
import { dialogButton, post, shown, tokenOf } from './support/staff_road';
import { proofTag } from '../src/modules/pembayaran/model/proofTag';

// What a screen shows once the user is back on it, after a page opened above it changed it.
const session = browserPerFile();
beforeEach(() => backend.reset());
// The browser lives for the whole file, so a page left open would go on running against the same
// back end during the next test.
afterEach(async () => {
  for (const context of session.browser.contexts()) await context.close();
});

/** The seed customer whose Umrah plan for Umar Said waits for its initial deposit. */
const AISYAH = { phone: '081234567841', password: 'rahasia123' };
/**
 * The `nasabah_id` that the plan's payments carry; it tells this deposit from other savers'
 * payments.
 */
const UMAR_SAVER = 42;
const OFFICER = { username: 'bayar@mynuvra.test', password: 'rahasia123' };

const back = (page: Page) =>
  page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();
/**
 * The prefix match is anchored at the start, so the `like-inspirasi-…` buttons don't count as
 * rows.
 */
const rows = (page: Page) => page.locator('[data-testid^="inspirasi-"]').filter({ visible: true });

/** The payment officer accepts the saver's one unverified initial deposit. */
async function acceptDeposit(saverId: number): Promise<void> {
  const token = await tokenOf(OFFICER.username, OFFICER.password);
  const listed = await post('pembayaran/all', { status_verifikasi: 3 }, token);
  const payments = listed.data!.pembayarans as Record<string, unknown>[];
  // Needs a proof sent beforehand: with no matching payment `find` gives undefined, and reading
  // `deposit!.id` below throws.
  const deposit = payments.find((p) => p.nasabah_id === saverId && p.jenis_pembayaran_id === 1);
  const reply = await post(
    'pembayaran/verify',
    { id: deposit!.id, verified_result: 'accepted', catatan_verifikator: '-', nominal: null },
    token,
    // The decision names the proof it was made on.
    { 'if-match': proofTag(deposit!.file_id as number) },
  );
  // The result is read from the reply's body, so a refused decision fails here and not later as a
  // missing banner.
  expect(reply.response_code).toBe(200);
}

describe('a screen shown again', () => {
  it('the plan history shows the status a plan reached while it was open', async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page, AISYAH.phone, AISYAH.password);
    await page.getByRole('tab', { name: 'Riwayat' }).click();
    await shown(page, 'Menunggu Setoran Awal').waitFor();
    await shown(page, 'Umar Said').click();
    await sendTransferProof(page, 'Rp500.000,00');

    // `sendTransferProof` ends on the plan's detail page, so the status changes at the back end
    // while the history lies below that page.
    await acceptDeposit(UMAR_SAVER);
    // The banner shows that the app has received the news; going back earlier could show the
    // history before the decision was made known.
    await page
      .getByTestId('notification-banner')
      .filter({ hasText: 'Setoran awal diterima' })
      .waitFor();
    await back(page);
    await shown(page, 'Umar Said').waitFor();
    await shown(page, 'Menunggu Setoran Awal').waitFor({ state: 'detached' });
    // `count()` doesn't wait, so it has to follow the wait for the old status to go.
    expect(await shown(page, 'Aktif').count()).toBe(2);
    expect(errors).toEqual([]);
  });

  it("the account tab shows the balance a promo code's claim raised", async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page);
    await openAccountTab(page);
    // Waiting for the old balance first proves that the later figure is a change on a tab already
    // loaded.
    await shown(page, 'Rp251.500,00').waitFor();
    await shown(page, 'Kode Promo').click();
    await page.getByPlaceholder('Kode Promo').filter({ visible: true }).fill('NUVRA50');
    await page.getByRole('button', { name: 'Klaim Sekarang' }).filter({ visible: true }).click();
    await shown(page, 'Klaim Promo Berhasil').waitFor();
    await dialogButton(page, 'OK').click();
    // The claim adds Rp50.000 to the balance: 251.500 + 50.000 = 301.500. No step here reloads the
    // page or reopens the tab.
    await shown(page, 'Rp301.500,00').waitFor();
    expect(errors).toEqual([]);
  });

  it('the favourites leave out a reading unliked on its page', async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page);
    await page.getByRole('tab', { name: 'Inspirasi' }).click();
    await page.getByTestId('strip-html').getByText('Lainnya').click();
    await shown(page, 'Bacaan Nuvra').waitFor();
    await page
      .getByRole('button', { name: 'Disukai', exact: true })
      .filter({ visible: true })
      .click();
    await shown(page, 'Disukai').waitFor();
    // `nth(1)` is the second row, so this waits until at least two favourites are listed; the wait
    // for its removal below relies on that.
    await rows(page).nth(1).waitFor();

    await shown(page, 'Mengenal Miqat dan Larangan Ihram').click();
    const like = page.getByTestId(/^like-inspirasi-/).filter({ visible: true });
    // The pink heart marks the reading as liked. Clicking before it is there could act on a state
    // not loaded yet.
    await like.locator('img[src*="love_pink"]').waitFor({ state: 'attached' });
    await like.click();
    // The heart has to turn white before the way back, so that the unlike has taken effect on this
    // page.
    await like.locator('img[src*="love_white"]').waitFor({ state: 'attached' });
    await back(page);
    await shown(page, 'Disukai').waitFor();
    // With the second row gone at most one is left; `allInnerTexts` below doesn't wait, so the
    // list must have settled by now.
    await rows(page).nth(1).waitFor({ state: 'detached' });
    expect(await rows(page).allInnerTexts()).toEqual([
      expect.stringContaining('Tips Menabung untuk Ibadah Haji'),
    ]);
    expect(errors).toEqual([]);
  });
});
