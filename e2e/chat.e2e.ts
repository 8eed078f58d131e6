/*
 * Plays both sides of a customer-service chat in two pages that are signed in at the same time.
 * Each message is sent in one page and awaited in the other, so the steps keep the order of a real
 * conversation: topic, waiting room, officer, talk, closing note. At the end the stored room is
 * read straight from the development back end. A second test asks the same back end for a room
 * with a stranger's token and with its owner's.
 */
import type { Page } from 'playwright-core';

import { CUSTOMER, profileOf, signedIn } from './support/account_road';
import { browserPerFile, openApp, sendWhenSubscribed } from './support/app';
import { BACKEND_URL } from './support/ports';
import { visible } from './support/signin_road';

const session = browserPerFile();

const OFFICER = { username: 'cs@mynuvra.test', password: 'rahasia123' };
const OTHER_CUSTOMERS_ROOM = '8_1767100000000';

type Reply = { response_code: number; data: Record<string, unknown> | null };

/**
 * Signs in apart from the pages, so the direct calls to the back end do not depend on a token held
 * by the app.
 */
async function tokenOf(username: string, password: string): Promise<string> {
  const user = await profileOf(username, password);
  return (user.access as { access_token: string }).access_token;
}

/** A room document as the development store answers the holder of `token`. */
async function storedRoom(id: string, token: string): Promise<Reply> {
  const res = await fetch(`${BACKEND_URL}__dev/docs/get`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ collection: 'chat_rooms', id }),
  });
  // The outcome is read from response_code in the body, not from the HTTP status.
  return (await res.json()) as Reply;
}

/**
 * A string must match the whole text, while a pattern may match a part of it, as for long
 * messages.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/** A message bubble of the viewer's own side, or of the other side, holding `text`. */
const bubble = (page: Page, side: 'own' | 'other', text: string | RegExp) =>
  page.getByTestId(`chat-${side}`).filter({ hasText: text, visible: true });

/**
 * Returns after the click, without waiting for delivery: the caller waits for the bubble in the
 * other page.
 */
async function send(page: Page, text: string): Promise<void> {
  const field = page.getByPlaceholder('Tulis disini...').filter({ visible: true });
  await field.fill(text);
  await page.getByRole('button', { name: 'Kirim' }).filter({ visible: true }).click();
}

describe('customer-service chat', () => {
  it('a customer opens a room from a push, an officer takes it, both talk live, the officer ends it', async () => {
    const customer = await openApp(session.browser);
    await signedIn(customer.page, CUSTOMER.phone, CUSTOMER.password);
    await sendWhenSubscribed({
      title: 'Chat CS',
      subtitle: 'Ada pesan',
      action: 'chat',
      value: 'x',
    });
    await customer.page.getByTestId('notification-banner').click();
    await shown(customer.page, 'Pilih Topik terkait:').waitFor();
    await visible(customer.page, 'Pembayaran').click();
    await shown(customer.page, 'CS - Pembayaran').waitFor();
    // The greeting counts as the officer's side: "other" for the customer here, "own" for the
    // officer below.
    await bubble(customer.page, 'other', /selamat datang di halaman MyNuvra Care/).waitFor();

    const officer = await openApp(session.browser);
    await signedIn(officer.page, OFFICER.username, OFFICER.password);
    await officer.page.getByRole('tab', { name: 'Menu' }).click();
    await visible(officer.page, 'Chat Customer Service').click();
    await shown(officer.page, 'Chat CS').waitFor();
    await officer.page.getByPlaceholder('Cari disini...').filter({ visible: true }).fill('siti');
    // A locator is looked up anew at each use, so this one finds the customer's row both while it
    // waits and later among the closed ones.
    const row = officer.page.getByRole('button').filter({ hasText: 'Siti Aminah', visible: true });
    await row.filter({ hasText: 'waiting cs' }).waitFor();
    await row.click();
    await visible(officer.page, 'LAYANI CUSTOMER').click();
    await shown(officer.page, 'SELESAIKAN PERCAKAPAN').waitFor();
    await bubble(officer.page, 'own', /selamat datang/).waitFor();

    await send(officer.page, 'Ada yang bisa kami bantu?');
    await bubble(customer.page, 'other', 'Ada yang bisa kami bantu?').waitFor();
    await send(customer.page, 'Transfer saya belum masuk');
    await bubble(officer.page, 'other', 'Transfer saya belum masuk').waitFor();
    // Own bubbles lie against the right edge once the list has laid them out.
    // Screens left below in the stack keep their own (hidden) copies: any shown one counts.
    await customer.page.waitForFunction((text) => {
      const lines = [...document.querySelectorAll('[data-testid="chat-own"]')];
      return lines.some((line) => {
        // The bubble is the line's first child. Its right edge must lie in the last tenth of the
        // window, beyond 1152 of 1280 pixels for example; a hidden copy has no width and drops
        // out.
        const box = line.firstElementChild?.getBoundingClientRect();
        return (
          line.textContent?.includes(text) === true &&
          box !== undefined &&
          box.width > 0 &&
          box.right > window.innerWidth * 0.9
        );
      });
    }, 'Transfer saya belum masuk');

    await shown(officer.page, 'SELESAIKAN PERCAKAPAN').click();
    await officer.page.getByPlaceholder('Tulis catatanmu disini...').fill('Sudah dijelaskan');
    // The button that opened the note dialog has the same name, so the last match is taken, which
    // is the dialog's.
    await officer.page.getByRole('button', { name: 'SELESAIKAN PERCAKAPAN' }).last().click();
    await officer.page.getByRole('tab', { name: 'closed' }).click();
    await row.filter({ hasText: 'closed' }).waitFor();

    await shown(customer.page, /^Sesi anda telah berakhir\./).waitFor();
    // The notice of the end must appear once and not pile up.
    expect(await shown(customer.page, /^Sesi anda telah berakhir\./).count()).toBe(1);
    await customer.page.getByRole('button', { name: 'OK', exact: true }).last().click();
    // After OK the chat screen must leave the document, not merely be covered.
    await shown(customer.page, 'CS - Pembayaran').waitFor({ state: 'detached' });

    // The rooms are listed with the officer's token and narrowed to customer 1, the one who
    // chatted above.
    const cs = await tokenOf(OFFICER.username, OFFICER.password);
    const rooms = await fetch(`${BACKEND_URL}__dev/docs/list`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${cs}` },
      body: JSON.stringify({
        collection: 'chat_rooms',
        where: { field: 'customer.id', equals: 1 },
      }),
    });
    // Two layers of "data": the outer one is the reply's list, the inner one the document of each
    // entry.
    const [room] = ((await rooms.json()) as { data: { data: Record<string, unknown> }[] }).data;
    // The officer's note must have reached the store, and the room must no longer count an officer
    // as online.
    expect(room.data).toMatchObject({ note: 'Sudah dijelaskan', admin_cs_online: 0 });
    expect(customer.errors).toEqual([]);
    expect(officer.errors).toEqual([]);
  });

  it("a customer's token cannot read another customer's room", async () => {
    const token = await tokenOf(CUSTOMER.phone, CUSTOMER.password);
    expect((await storedRoom(OTHER_CUSTOMERS_ROOM, token)).response_code).toBe(403);
    // The owner's token gets the same room, which proves that it exists and that the 403 above was
    // about the reader.
    const own = await tokenOf('081234567808', 'rahasia123');
    expect((await storedRoom(OTHER_CUSTOMERS_ROOM, own)).response_code).toBe(200);
  });
});
