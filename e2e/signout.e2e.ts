/*
 * Signs out through the account tab and checks both sides of it: the app falls back to its
 * anonymous state, and the token it held no longer works at the back end.
 */
import { openApp, browserPerFile } from './support/app';
import { openAccountTab, postWithToken, signedIn } from './support/account_road';
import { homeShell, visible } from './support/signin_road';

const session = browserPerFile();

describe('the sign-out', () => {
  it('leaves an anonymous home shell, and the back end refuses the old token', async () => {
    const { page, errors } = await openApp(session.browser);
    await signedIn(page);
    await openAccountTab(page);
    await visible(page, 'Keluar').click();
    await page.getByText('Apakah anda yakin ingin keluar dari akun anda?').waitFor();
    // The request log masks tokens: the one signed out is read off the app's own request.
    const signout = page.waitForRequest(
      (r) => r.method() === 'POST' && r.url().endsWith('/api/v1/autentikasi/signout'),
    );
    await visible(page, 'Iya, saya yakin').click();
    // A missing header becomes an empty string, which the pattern below doesn't match, so the test
    // fails at `toBeDefined`.
    const authorization = (await signout).headers().authorization ?? '';

    await page.getByText('SITI AMINAH', { exact: true }).waitFor({ state: 'detached' });
    await homeShell(page).waitFor();
    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByText('Login Aplikasi Dulu Yuk!').waitFor();

    const token = /^Bearer (\S+)$/.exec(authorization)?.[1];
    expect(token).toBeDefined();
    // Sent from the test process and not from the page, so the 401 is the back end's own answer,
    // whatever the app has forgotten.
    expect((await postWithToken('profile/saldo/', token!)).response_code).toBe(401);
    expect(errors).toEqual([]);
  });
});
