/*
 * Checks the app under the browser's own controls. Back must close the password screen and leave
 * the address as it was at the start, and a reload must forget the sign-in.
 */
import { openApp, browserPerFile } from './support/app';
import { openAccountTab, signedIn } from './support/account_road';
import { homeShell } from './support/signin_road';

const session = browserPerFile();

describe('the browser around the app', () => {
  it('pops a pushed screen on Back, and a reload starts signed out in Indonesian', async () => {
    const { page, errors } = await openApp(session.browser);
    const start = page.url();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('id');
    await signedIn(page);
    await openAccountTab(page);
    await page.getByText('Ubah Kata Sandi', { exact: true }).click();
    await page.getByText('Kata sandi lama').filter({ visible: true }).first().waitFor();

    await page.goBack();
    // Waits for removal from the document, not just for hiding: the popped screen must be gone.
    await page.getByText('Kata sandi lama').first().waitFor({ state: 'detached' });
    await page.getByText('SITI AMINAH', { exact: true }).filter({ visible: true }).waitFor();
    expect(page.url()).toBe(start);

    // The web keeps the sign-in's secrets in memory only: after a reload nobody is signed in.
    const authorizations: string[] = [];
    // Attached before the reload, so that the requests of the new start are recorded too.
    page.on('request', (r) => {
      const header = r.headers().authorization;
      if (header !== undefined) authorizations.push(header);
    });
    await page.reload();
    await homeShell(page).waitFor();
    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByText('Login Aplikasi Dulu Yuk!').waitFor();
    // Read once the sign-in prompt shows: no request up to then carried a token.
    expect(authorizations).toEqual([]);
    expect(errors).toEqual([]);
  });
});
