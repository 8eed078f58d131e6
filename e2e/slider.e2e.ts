import type { Page } from 'playwright-core';

import { browserPerFile, openApp } from './support/app';
import { swipeAcross } from './support/gestures';
import { pastOnboarding } from './support/signin_road';

const session = browserPerFile();

// The pictures' tap area covers the whole carousel.
const carousel = (page: Page) => page.getByRole('button', { name: 'Info slide', exact: true });

const boxOf = (page: Page) =>
  carousel(page).evaluate((e) => {
    const { x, y, width, height } = e.getBoundingClientRect();
    return { x, y, width, height };
  });

/** The slide that fills the carousel once it has come to rest. */
async function slideOnScreen(page: Page): Promise<string> {
  const box = await boxOf(page);
  const handle = await page.waitForFunction((left) => {
    const slides = [...document.querySelectorAll('[data-testid^="info-slide-"]')];
    const resting = slides.filter((s) => Math.abs(s.getBoundingClientRect().left - left) < 1);
    return resting.length === 1 ? resting[0].getAttribute('data-testid') : null;
  }, box.x);
  return (await handle.jsonValue()) as string;
}

/** Swipes the carousel once and tells the slide it comes to rest on. */
async function swipe(page: Page, by: 'mouse' | 'finger', to?: number): Promise<string> {
  await swipeAcross(page, await boxOf(page), by, to);
  return slideOnScreen(page);
}

describe('the info slider', () => {
  it('moves one page a swipe, by finger or by mouse, and a tap opens the slide on screen', async () => {
    const { page, errors } = await openApp(session.browser);
    await pastOnboarding(page);
    expect(await slideOnScreen(page)).toBe('info-slide-1');
    expect(await swipe(page, 'mouse')).toBe('info-slide-2');
    expect(await swipe(page, 'finger')).toBe('info-slide-3');
    // A short swipe moves on a page too.
    expect(await swipe(page, 'finger', 0.6)).toBe('info-slide-4');
    expect(await swipe(page, 'mouse', 0.6)).toBe('info-slide-1');
    // No swipe opened the slide it left.
    expect(await page.getByText('Rencanakan Umrah Bersama MyNuvra').count()).toBe(0);

    expect(await swipe(page, 'finger')).toBe('info-slide-2');
    expect(await swipe(page, 'mouse')).toBe('info-slide-3');
    await carousel(page).click();
    await page.getByText('Ikuti manasik umrah', { exact: false }).first().waitFor();
    expect(errors).toEqual([]);
  });
});
