import { backend, openApp, browserPerFile } from './support/app';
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
    await visible(page, 'Iya, saya yakin').click();

    await page.getByText('SITI AMINAH', { exact: true }).waitFor({ state: 'detached' });
    await homeShell(page).waitFor();
    await page.getByRole('tab', { name: 'Akun' }).click();
    await page.getByText('Login Aplikasi Dulu Yuk!').waitFor();

    const [signout] = (await backend.requests()).filter(
      (r) => r.path === '/api/v1/autentikasi/signout',
    );
    const token = /^\S+\s+(\S+)$/.exec(signout.headers.authorization ?? '')?.[1];
    expect(token).toBeDefined();
    expect((await postWithToken('profile/saldo/', token!)).response_code).toBe(401);
    expect(errors).toEqual([]);
  });
});
