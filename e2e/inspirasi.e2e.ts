/*
 * These tests cover the inspiration tab: its strips, the search page of readings, the prayers, and
 * the pages a push opens. The helpers navigate and wait for a text of the target page, so a test
 * may read lists as soon as they return. Expected lists are built from the READINGS constant by
 * index, which makes its order part of every comparison. Contexts are closed after each test
 * because pushes reach any page still open.
 */
import type { Page } from 'playwright-core';

import { signedIn } from './support/account_road';
import { browserPerFile, openApp, sendWhenSubscribed } from './support/app';
import { pastOnboarding } from './support/signin_road';

const session = browserPerFile();
// A page left open stays subscribed to the pushes and would take the next test's push.
afterEach(async () => {
  for (const context of session.browser.contexts()) await context.close();
});

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Gives only the locator of a button; the caller does the clicking.
 */
const tapped = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The order is that of the unsorted search page. Tests refer to titles by index, so a reordering
 * here changes what they expect.
 */
const READINGS = [
  'Persiapan Fisik Sebelum Berangkat Umrah',
  'Mengenal Miqat dan Larangan Ihram',
  'Tips Menabung untuk Ibadah Haji',
  'Adab Berziarah ke Masjid Nabawi',
];

/** The reading titles the search page lists, in their order. */
async function listedReadings(page: Page): Promise<string[]> {
  // allInnerTexts() reads what is there at once, without waiting. Callers must first wait for a
  // row that proves the list has settled.
  const rows = page.locator('[data-testid^="inspirasi-"]').filter({ visible: true });
  const texts = await rows.allInnerTexts();
  // A row is reduced to the title it contains. A row with no known title keeps its whole text, so
  // a failed comparison shows what was listed.
  return texts.map((t) => READINGS.find((r) => t.includes(r)) ?? t);
}

async function openInspirasi(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Inspirasi' }).click();
  await shown(page, 'Kumpulan artikel menarik dan informatif').waitFor();
}

async function openReadingSearch(page: Page): Promise<void> {
  await page.getByTestId('strip-html').getByText('Lainnya').click();
  await shown(page, 'Bacaan Nuvra').waitFor();
  // The last title is awaited so that the list is filled before anyone reads it.
  await shown(page, READINGS[3]).waitFor();
}

describe('the inspiration tab', () => {
  it('lists the strips and searches, sorts and restores the readings of a guest', async () => {
    const { page, errors } = await openApp(session.browser);
    await pastOnboarding(page);
    await openInspirasi(page);
    const podcasts = page.getByTestId('strip-audio');
    await podcasts.getByText('Kisah Perjalanan Haji Pertama').waitFor();
    expect(await podcasts.locator('[data-testid^="inspirasi-"]').count()).toBe(3);
    // The absence is checked after another podcast has shown; on a strip still loading a count of
    // 0 would prove nothing.
    expect(await podcasts.getByText('Menjaga Niat Selama Menabung').count()).toBe(0);
    await podcasts.getByText('25m 30s').waitFor();
    expect(
      await page.getByTestId('strip-video').locator('[data-testid^="inspirasi-"]').count(),
    ).toBe(5);

    await openReadingSearch(page);
    expect(await listedReadings(page)).toEqual(READINGS);
    await tapped(page, 'Cari').click();
    await page.getByPlaceholder('Cari disini...').fill('UMRAH');
    // Waiting for the dropped title to go away keeps the next line from reading the unfiltered
    // list.
    await shown(page, READINGS[1]).waitFor({ state: 'detached' });
    // Capitals match "Umrah", so case is ignored. READINGS[2] has no such word in its title yet
    // stays, so the search looks at more than titles.
    expect(await listedReadings(page)).toEqual([READINGS[0], READINGS[2]]);
    // An exact match needs an element holding just "Umrah", so the found word must be set apart
    // from the rest of its title to be coloured.
    const marked = shown(page, 'Umrah').first();
    expect(await marked.evaluate((e) => getComputedStyle(e).color)).toBe('rgb(251, 140, 0)');

    await tapped(page, 'Urutkan').click();
    await shown(page, 'Urutkan berdasarkan').waitFor();
    await shown(page, 'Terlama').click();
    // The choice counts only once OK closes the dialog. Oldest first turns the two results round,
    // from 0, 2 to 2, 0.
    await shown(page, 'OK').click();
    await shown(page, 'Urutkan berdasarkan').waitFor({ state: 'detached' });
    expect(await listedReadings(page)).toEqual([READINGS[2], READINGS[0]]);

    await tapped(page, 'Batal cari').click();
    await shown(page, READINGS[1]).waitFor();
    // Leaving the search brings back all four titles but keeps the chosen sort, hence the reversed
    // list.
    expect(await listedReadings(page)).toEqual([...READINGS].reverse());

    // A guest has no favourites to show.
    await tapped(page, 'Disukai').click();
    await shown(page, 'Ups, terjadi Kesalahan!').waitFor();
    expect(errors).toEqual([]);
  });

  it("shows the signed-in customer's liked readings", async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page);
    await openInspirasi(page);
    await openReadingSearch(page);
    await tapped(page, 'Disukai').click();
    await shown(page, 'Disukai').waitFor();
    // The title can match more than once here, so one match is picked to satisfy the wait.
    await shown(page, READINGS[1]).last().waitFor();
    const favourites = await page
      .locator('[data-testid^="inspirasi-"]')
      .filter({ visible: true })
      .allInnerTexts();
    // Unlike listedReadings there is no fallback: an unknown row becomes undefined and fails the
    // comparison.
    expect(favourites.map((t) => READINGS.find((r) => t.includes(r)))).toEqual([
      READINGS[1],
      READINGS[2],
    ]);
    expect(errors).toEqual([]);
  });

  it('leads to a prayer and shares its title and Arabic text', async () => {
    const { page, errors } = await openApp(session.browser);
    // Without these grants the browser could refuse the clipboard read further down.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await pastOnboarding(page);
    await openInspirasi(page);
    await shown(page, 'Doa Nuvra').click();
    await shown(page, 'Doa Umrah').click();
    await shown(page, 'Doa Niat Umrah').click();
    await shown(page, "Labbaika Allahumma 'umratan").waitFor();
    await tapped(page, 'SHARE').click();
    await shown(page, 'Teks berhasil disalin').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Only the first two lines are compared; whatever the share text adds after them is left open.
    expect(copied.split('\n').slice(0, 2)).toEqual(['Doa Niat Umrah', 'لَبَّيْكَ اللَّهُمَّ عُمْرَةً']);
    expect(errors).toEqual([]);
  });
});

describe('prayers and articles opened by a push', () => {
  // Each row holds the push's action, its value, a text the opened page must show, and the window
  // property its script would set.
  it.each([
    ['doa_detail', '2', 'Dibaca saat memakai ihram.', '__doaScriptRan'],
    ['artikel_detail', '1', 'Mulai hari ini.', '__artikelScriptRan'],
  ])(
    '"%s" %s shows its page filled in; its script runs nothing',
    async (action, value, text, flag) => {
      const { page, errors } = await openApp(session.browser);
      await sendWhenSubscribed({ title: 'Info', subtitle: 'Baca', action, value });
      await page.getByTestId('notification-banner').click();
      await shown(page, text).waitFor();
      // Hovering and clicking give handlers on the text a chance to run as well, before the flag
      // is read.
      await shown(page, text).hover();
      await shown(page, text).click();
      expect(
        await page.evaluate((f) => (window as unknown as Record<string, unknown>)[f], flag),
      ).toBe(undefined);
      expect(errors).toEqual([]);
    },
  );
});
