/*
 * Plays through the review page: writing a review, liking and commenting on another user's, and
 * deleting one's own comment and review. openReviews needs a customer without a review, because
 * the form shows only then. Successful requests go to the back end and are read from its log,
 * while refusals are produced in the browser by answering the request in its place. The shared
 * locators look at visible elements only, as the list and the opened review use the same texts.
 */
import type { Page } from 'playwright-core';

import { openAccountTab, signedIn } from './support/account_road';
import { backend, browserPerFile, openApp } from './support/app';
import { swipeFromTheRight } from './support/gestures';

const session = browserPerFile();

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
const field = (page: Page) =>
  page.getByPlaceholder('Tulis komentarmu disini... :)').filter({ visible: true });

/** The seed customer, signed in, on "Nuvra Review" with its form (they wrote no review yet). */
async function openReviews(page: Page): Promise<void> {
  await signedIn(page);
  await openAccountTab(page);
  await button(page, 'Nuvra Review').click();
  await shown(page, 'Ketuk untuk menilai : ').waitFor();
}

/** Taps the left half of the `star`-th star (1 to 5) of the rating bar. */
async function tapLeftHalfOf(page: Page, star: number): Promise<void> {
  const bar = page.getByTestId('review-rating').filter({ visible: true });
  const box = await bar.boundingBox();
  // boundingBox gives null for an element that is not visible, and the tap position cannot be
  // worked out without it.
  if (!box) throw new Error('the rating bar is not shown');
  const starWidth = box.width / 5;
  // A quarter of a star's width lies in the middle of its left half. With a bar 200 wide, a star
  // is 40, and star 4 is tapped at 3 * 40 + 10 = 130, between its left edge at 120 and its middle
  // at 140.
  await bar.click({ position: { x: (star - 1) * starWidth + starWidth / 4, y: box.height / 2 } });
}

async function sentBodies(path: string): Promise<unknown[]> {
  // The bodies keep the order of the log, so a comparison with a list also checks the number of
  // requests.
  return (await backend.requests()).filter((r) => r.path.endsWith(path)).map((r) => r.body);
}

describe('Nuvra Review', () => {
  it('sends a review, likes and comments on another, deletes the comment and the review', async () => {
    const { page, errors } = await openApp(session.browser);
    await openReviews(page);

    // Sending the empty form gives a message only. The list of sent bodies below holds a single
    // review, so this tap made no request.
    await button(page, 'Kirim').click();
    await shown(page, 'Review belum diisi').waitFor();

    await field(page).fill('Menabung jadi teratur, terima kasih MyNuvra.');
    await tapLeftHalfOf(page, 4);
    await button(page, 'Kirim').click();
    await shown(page, 'Terima kasih, review kamu sudah terkirim').waitFor();
    await shown(page, 'Menabung jadi teratur, terima kasih MyNuvra.').waitFor();
    // The left half of the fourth star counts as half a star: 3 + 0.5 = 3.5.
    expect(await sentBodies('profile/review/create')).toEqual([
      { review: 'Menabung jadi teratur, terima kasih MyNuvra.', rate: 3.5 },
    ]);
    await shown(page, 'Ketuk untuk menilai : ').waitFor({ state: 'detached' });

    // Another user's review with two likes: the viewer's like makes three.
    const other = page.getByTestId('review-1').filter({ visible: true });
    // The button changes its name from "Suka" to "Batal suka" once the like is set, so finding the
    // second name with a 3 proves both the state and the count.
    await other.getByRole('button', { name: 'Suka', exact: true }).click();
    await other.getByRole('button', { name: 'Batal suka', exact: true }).getByText('3').waitFor();

    await other.getByText('Budi Santoso', { exact: true }).click();
    await shown(page, 'Setuju, sangat membantu.').waitFor();
    await field(page).fill('Aamiin, semoga lancar.');
    await button(page, 'Kirim komentar').click();
    // The comment's id is not known beforehand, so it is read from the element that carries the
    // typed text and used for the swipes below.
    const mine = await page
      .getByTestId(/^comment-/)
      .filter({ hasText: 'Aamiin, semoga lancar.', visible: true })
      .getAttribute('data-testid');

    // A refused deletion keeps the comment and says why; the next one, a flick whose moves
    // arrive as one, goes through.
    await page.route(
      '**/api/v1/profile/review/comment/delete',
      (route) =>
        route.fulfill({
          contentType: 'application/json',
          body: JSON.stringify({
            response_code: 500,
            message: 'Gagal',
            errors: ['Komentar gagal dihapus'],
            data: null,
          }),
        }),
      { times: 1 },
    );
    // The route above answers a single delete request and then steps aside, so the second round
    // reaches the back end. Its refusal is in the body's response_code; the HTTP status stays at
    // the default 200.
    for (const refused of [true, false]) {
      // undefined leaves the number of moves to the helper's default, and 1 makes the flick. mine
      // cannot be null, since the element was found by the very attribute that is read.
      await swipeFromTheRight(page, mine!, refused ? undefined : 1);
      await shown(page, 'Apakah kamu ingin menghapus komentar ini?').waitFor();
      await button(page, 'HAPUS').click();
      // The app puts a comma after the server's error text, and the exact match has to include it.
      if (refused) await shown(page, 'Komentar gagal dihapus,').waitFor();
    }
    await shown(page, 'Aamiin, semoga lancar.').waitFor({ state: 'detached' });
    await shown(page, 'Setuju, sangat membantu.').waitFor();

    await button(page, 'Kembali').click();
    // A locator searches anew at each use, so this one serves both for the review's return to view
    // and for its removal.
    const own = shown(page, 'Menabung jadi teratur, terima kasih MyNuvra.');
    await own.waitFor();
    await button(page, 'Menu').click();
    await button(page, 'Delete').click();
    // With the review deleted the customer has none again, and the form comes back.
    await shown(page, 'Ketuk untuk menilai : ').waitFor();
    await own.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('keeps the text of a review the server refused', async () => {
    const { page } = await openApp(session.browser);
    // Set without a limit, so each attempt to create a review on this page is refused.
    await page.route('**/api/v1/profile/review/create', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({
          response_code: 500,
          message: 'Gagal',
          errors: ['Server sedang sibuk'],
          data: null,
        }),
      }),
    );
    await openReviews(page);
    await field(page).fill('Review yang belum terkirim');
    await tapLeftHalfOf(page, 5);
    await button(page, 'Kirim').click();
    await shown(page, 'Server sedang sibuk,').waitFor();
    // The typed text has to survive the refusal, and the send button has to be there for another
    // try.
    expect(await field(page).inputValue()).toBe('Review yang belum terkirim');
    await button(page, 'Kirim').waitFor();
  });
});
