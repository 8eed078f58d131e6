import type { Browser } from 'playwright-core';

import { backend, launchBrowser, openApp } from './support/app';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser.close());
beforeEach(() => backend.reset());

describe('the web app', () => {
  it('starts and renders without errors in the console', async () => {
    const { page, errors } = await openApp(browser);
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '') !== '');
    expect(await page.title()).toBe('MyNuvra');
    // Past the splash's pause: the launch has gone on to its first screen.
    await page.waitForTimeout(1500);
    expect(errors).toEqual([]);
  });
});
