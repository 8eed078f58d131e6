/*
 * These tests open single items from the strips: a reading, a video and a podcast. They check the
 * content shown, the comments and likes sent to the back end, and how often the detail route is
 * asked. Request checks take a count before the step and compare the difference, so earlier
 * traffic does not matter. Where a test provokes a failure or embeds an outside player, the
 * expected console errors are filtered out before the check.
 */
import type { Page } from 'playwright-core';

import { signedIn } from './support/account_road';
import { browserPerFile, openApp } from './support/app';
import { followRequests } from './support/requests';
import { pastOnboarding } from './support/signin_road';

const session = browserPerFile();
afterEach(async () => {
  for (const context of session.browser.contexts()) await context.close();
});

/**
 * Strings must match whole, while a pattern sets its own limits through ^ and $.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

const READING = 'Persiapan Fisik Sebelum Berangkat Umrah';

/** Opens an item from its strip on the inspiration tab. */
async function openFromStrip(page: Page, type: string, id: number): Promise<void> {
  await page.getByRole('tab', { name: 'Inspirasi' }).click();
  await page.getByTestId(`strip-${type}`).getByTestId(`inspirasi-${id}`).click();
}

/**
 * The line ending in "pembaca" appears with the loaded reading, so callers can go on to its
 * content. It does not suit a load meant to fail.
 */
async function openReading(page: Page, id = 1): Promise<void> {
  await openFromStrip(page, 'html', id);
  await shown(page, /pembaca$/).waitFor();
}

/** Waits until the reading's like control shows the picture `name`. */
const likeShows = (page: Page, name: string) =>
  page
    .getByTestId('like-inspirasi-1')
    .filter({ visible: true })
    .locator(`img[src*="${name}"]`)
    .waitFor({ state: 'attached' });

describe('the reading page', () => {
  it('shows the reading, takes a comment and a like of the signed-in customer', async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page);
    const requests = followRequests(page);
    // Taken after signing in and before opening, so the difference below counts the requests of
    // this page alone. Two would mean a double load.
    const before = await requests.countTo('inspirasi/detail');
    await openReading(page);
    await shown(page, READING).waitFor();
    await shown(page, /setiap hari sebulan sebelum berangkat/).waitFor();
    await shown(page, 'Terima kasih, sangat bermanfaat.').waitFor();
    expect((await requests.countTo('inspirasi/detail')) - before).toBe(1);

    // The hint carries the signed-in customer's first name, so finding the field also shows that
    // the page knows who is writing.
    const field = page.getByPlaceholder('comment as Siti').filter({ visible: true });
    await field.fill('Insya Allah berangkat tahun depan');
    await page.getByRole('button', { name: 'Post' }).filter({ visible: true }).click();
    await shown(page, 'Insya Allah berangkat tahun depan').waitFor();
    // A comment that was accepted leaves the field empty, ready for the next; a refused one stays,
    // as the guest test shows.
    expect(
      await page.getByPlaceholder('comment as Siti').filter({ visible: true }).inputValue(),
    ).toBe('');

    // The white heart is awaited first so that the pink one can only come from the click.
    await likeShows(page, 'love_white');
    await page.getByTestId('like-inspirasi-1').filter({ visible: true }).click();
    await likeShows(page, 'love_pink');
    // The back end holds the like: the page opened again shows it.
    await page.getByRole('button', { name: 'Kembali' }).filter({ visible: true }).click();
    await openReading(page);
    await likeShows(page, 'love_pink');
    expect(errors).toEqual([]);
  });

  it("keeps a guest's comment after the red toast, and runs no script of a reading", async () => {
    const { page } = await openApp(session.browser);
    await pastOnboarding(page);
    await openReading(page, 2);
    await shown(page, 'Niatkan ihram di miqat.').waitFor();
    // The reading's text is already on the page here, so a script in it would have had its chance
    // to set the property.
    expect(await page.evaluate(() => (window as { __diserang?: boolean }).__diserang)).toBe(
      undefined,
    );
    // With exact matching the hint must end after "comment as ", since a guest has no name to fill
    // in.
    const field = page.getByPlaceholder('comment as ', { exact: true }).filter({ visible: true });
    await field.fill('Bagus');
    await page.getByRole('button', { name: 'Post' }).filter({ visible: true }).click();
    await shown(page, 'Unauthenticated.').waitFor();
    expect(await field.inputValue()).toBe('Bagus');
  });

  it('shows "Coba Lagi" after a failed load, which loads the page', async () => {
    const { page, errors } = await openApp(session.browser);
    await pastOnboarding(page);
    // The route handler reads this variable at each request, so setting it to false lets the retry
    // through without removing the route.
    let failing = true;
    await page.route('**/api/v1/inspirasi/detail', (route) =>
      failing ? route.abort('failed') : route.continue(),
    );
    // openReading would hang here, as it waits for a line that the failed load does not bring.
    await openFromStrip(page, 'html', 1);
    await shown(page, 'Coba Lagi').waitFor();
    failing = false;
    await shown(page, 'Coba Lagi').click();
    await shown(page, /pembaca$/).waitFor();
    // Each aborted request makes Chromium log ERR_FAILED. Those entries are expected, any other
    // error still fails the test.
    expect(errors.filter((e) => !e.includes('ERR_FAILED'))).toEqual([]);
  });
});

describe('the video and podcast pages', () => {
  it('shows the video with its texts and a player of the parsed id, asked for once', async () => {
    const { page, errors } = await openApp(session.browser);
    await pastOnboarding(page);
    const requests = followRequests(page);
    const before = await requests.countTo('inspirasi/detail');
    await openFromStrip(page, 'video', 9);
    await shown(page, 'Tontonan Nuvra').waitFor();
    // Matches a line such as "12x dilihat | " followed by more text; the number itself is left
    // open.
    await shown(page, /^\d+x dilihat \| /).waitFor();
    await shown(page, 'Berjalan antara Shafa dan Marwah.').waitFor();
    expect((await requests.countTo('inspirasi/detail')) - before).toBe(1);
    const src = await page.getByTestId('video-player').getAttribute('src');
    // The address must hold the video's id alone and start playing by itself; further parameters
    // may follow.
    expect(src).toMatch(/^https:\/\/www\.youtube\.com\/embed\/sai00000002\?autoplay=1/);
    // The iframe cannot load here: only the app's own errors count.
    expect(errors.filter((e) => !/youtube|ERR_/i.test(e))).toEqual([]);
  });

  it('plays a podcast, asked for once, whose time runs on through a comment', async () => {
    const { page } = await openApp(session.browser);
    await signedIn(page);
    const requests = followRequests(page);
    // The baseline for both request checks of this test: 1 after the page has loaded, 2 after the
    // comment.
    const loadsBefore = await requests.countTo('inspirasi/detail');
    await openFromStrip(page, 'audio', 5);
    const time = page.getByTestId('podcast-time').filter({ visible: true });
    await shown(page, /^00:00 \/ /).waitFor();
    expect((await requests.countTo('inspirasi/detail')) - loadsBefore).toBe(1);
    await page.getByRole('button', { name: 'Putar' }).click();
    await page.getByRole('button', { name: 'Jeda' }).waitFor();
    // Accepts 00:01 to 00:09, which proves that the clock moves and not just that the button
    // changed.
    await shown(page, /^00:0[1-9] \/ /).waitFor();
    // Going back ten seconds from, say, 00:03 must stop at 00:00 rather than go below zero.
    await page.getByRole('button', { name: 'Mundur 10 detik' }).click();
    await shown(page, /^00:00 \/ /).waitFor();

    await page.getByPlaceholder('comment as Siti').fill('Kisahnya bagus');
    await page.getByRole('button', { name: 'Post' }).click();
    // Read right after posting. The time must differ from this value once the comment is listed,
    // so the reload has neither stopped nor rebuilt the player.
    const before = await time.innerText();
    await shown(page, 'Kisahnya bagus').waitFor();
    await page.waitForFunction(
      (t) => document.querySelector('[data-testid="podcast-time"]')?.textContent !== t,
      before,
    );
    // The comment reloads the comments alone, with one request.
    expect((await requests.countTo('inspirasi/detail')) - loadsBefore).toBe(2);
    // "Jeda" is still there to be clicked, so playback went on until now; pausing brings "Putar"
    // back.
    await page.getByRole('button', { name: 'Jeda' }).click();
    await page.getByRole('button', { name: 'Putar' }).waitFor();
  });
});
