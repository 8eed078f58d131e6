import type { Page } from 'playwright-core';

import { profileOf, signedIn } from './support/account_road';
import { browserPerFile, openApp } from './support/app';
import { openUploadPage, sendTransferProof } from './support/deposit_road';
import { BACKEND_URL } from './support/ports';

const session = browserPerFile();

/** The seed customer whose Umrah plan for Umar Said has no initial deposit yet. */
const AISYAH = { phone: '081234567841', password: 'rahasia123' };
const UMAR_SAVER = 42;
const OFFICER = { username: 'bayar@mynuvra.test', password: 'rahasia123' };

type Payment = { nasabah_id: number; jenis_pembayaran_id: number; file: { id: number } | null };

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The unverified payments, as the payment staff list them. */
async function unverifiedPayments(): Promise<Payment[]> {
  const officer = await profileOf(OFFICER.username, OFFICER.password);
  const token = (officer.access as { access_token: string }).access_token;
  const res = await fetch(`${BACKEND_URL}api/v1/pembayaran/all`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ status_verifikasi: 3 }),
  });
  const reply = (await res.json()) as { data: { pembayarans: Payment[] } };
  return reply.data.pembayarans;
}

describe('the initial deposit', () => {
  it('goes through the guide, sends a transfer proof, leaves one payment and shows it on the plan', async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page, AISYAH.phone, AISYAH.password);
    await page.getByRole('tab', { name: 'Riwayat' }).click();
    await shown(page, 'Umar Said').click();
    await shown(page, 'UMAR SAID').waitFor();
    await sendTransferProof(page, 'Rp500.000,00');
    // Past the guide, back on the plan.
    await shown(page, 'UMAR SAID').waitFor();
    const deposits = (await unverifiedPayments()).filter(
      (p) => p.nasabah_id === UMAR_SAVER && p.jenis_pembayaran_id === 1,
    );
    expect(deposits).toHaveLength(1);
    expect(deposits[0].file).toMatchObject({ id: expect.any(Number) });

    // The plan was loaded again once the upload page closed: the proof is on it.
    await openUploadPage(page, 'Rp500.000,00');
    await shown(page, 'menunggu verifikasi tim MyNuvra.').waitFor();
    // One browser Back from the upload page returns to the plan, past the guide.
    await page.goBack();
    await shown(page, 'Nominal Transfer').waitFor({ state: 'detached' });
    await shown(page, 'Selesaikan Setoran').waitFor();
    expect(await page.getByRole('button', { name: 'Langkah 4' }).count()).toBe(0);

    // One browser Back leaves the plan for the history list.
    await page.goBack();
    await shown(page, 'UMAR SAID').waitFor({ state: 'detached' });
    await shown(page, 'Umar Said').waitFor();
    expect(errors).toEqual([]);
  });
});
