/*
 * Takes a new customer from a push message through the registration of two pilgrims to their Umrah
 * plans on the history tab. The result is checked in three places: the visible list, the plans the
 * back end holds, and the body of the request that created them. plansOf signs in on its own
 * through profileOf, so it does not depend on the page's session.
 */
import type { Page } from 'playwright-core';

import { profileOf, signedIn } from './support/account_road';
import { backend, browserPerFile, openApp, sendWhenSubscribed } from './support/app';
import { BACKEND_URL } from './support/ports';
import { registerPilgrims } from './support/registration_road';
import { visible } from './support/signin_road';

/**
 * The first pilgrim below is the customer in person ("Diri Sendiri") and is entered with this same
 * phone number.
 */
const NEW_CUSTOMER = { phone: '081234567851', password: 'rahasia123' };

const session = browserPerFile();

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The customer's plans of one kind, as the back end holds them. */
async function plansOf(kind: 'umrah' | 'haji'): Promise<Record<string, unknown>[]> {
  // The profile record carries both the access token and the id that the user request needs.
  const me = await profileOf(NEW_CUSTOMER.phone, NEW_CUSTOMER.password);
  const token = (me.access as { access_token: string }).access_token;
  // The path is joined without a slash, so BACKEND_URL has to end in one.
  const res = await fetch(`${BACKEND_URL}api/v1/user/get`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ id: me.id }),
  });
  const user = ((await res.json()) as { data: Record<string, unknown> }).data;
  // The kind becomes part of the key: "umrah" reads tabungan_umrahs and "haji" reads
  // tabungan_hajis.
  return user[`tabungan_${kind}s`] as Record<string, unknown>[];
}

describe('the customer-data wizard', () => {
  it('takes a new customer from "DAFTAR" to two Umrah plans on the history tab', async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page, NEW_CUSTOMER.phone, NEW_CUSTOMER.password);
    // The message's action opens the choice of Umrah packages, so the test gets there by tapping
    // the banner.
    await sendWhenSubscribed({
      title: 'Mulai menabung',
      subtitle: 'Pilih paket Umrah',
      action: 'tabungan_umrah_create',
    });
    await page.getByTestId('notification-banner').click();
    await visible(page, 'Umrah Reguler').click();
    await registerPilgrims(page, [
      ['Nadia Putri', 'Diri Sendiri', '081234567851', 'nadia@mynuvra.test'],
      ['Hasan Putra', 'Orang Tua', '081298765432', 'hasan@mynuvra.test'],
    ]);

    // The history tab, on its Umrah sub-tab.
    await page.getByRole('tab', { name: 'Perencanaan Umrah' }).filter({ visible: true }).waitFor();
    await shown(page, 'Hasan Putra').waitFor();
    await shown(page, 'Nadia Putri').waitFor();
    // count does not wait, so both names are awaited first; a half-drawn list could give 0 or 1.
    expect(await shown(page, 'Menunggu Setoran Awal').count()).toBe(2);
    expect(await plansOf('umrah')).toHaveLength(2);
    const [create] = (await backend.requests()).filter((r) =>
      r.path.endsWith('tabungan/umrah/create-multiple'),
    );
    expect(create.body).toMatchObject({
      paket_tabungan_umrah_id: '1',
      is_tabungan_upgrade_premium: false,
    });
    // The pilgrims travel as a JSON string inside the JSON body, which is why they are parsed
    // separately. Their order is the order of entry.
    const listed = JSON.parse((create.body as { array_calon_jamaah: string }).array_calon_jamaah);
    expect(listed.map((c: { nama: string }) => c.nama)).toEqual(['Nadia Putri', 'Hasan Putra']);
    expect(errors).toEqual([]);
  });
});
