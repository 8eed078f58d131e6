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
    await page.getByText('MyNuvra').first().waitFor();
    expect(errors).toEqual([]);
  });
});
