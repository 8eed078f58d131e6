import { openApp, browserPerFile } from './support/app';

const session = browserPerFile();

describe('the web app', () => {
  it('starts and renders without errors in the console', async () => {
    const { page, errors } = await openApp(session.browser);
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '') !== '');
    expect(await page.title()).toBe('MyNuvra');
    // Past the splash's pause: the launch has gone on to its first screen.
    await page.getByTestId('onboarding-slides').waitFor();
    expect(errors).toEqual([]);
  });
});
