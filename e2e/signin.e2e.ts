/*
 * Drives the first launch and the password sign-in through the real pages, then reads the back
 * end's request log to check what the app sent. Besides the outcome on screen, the tests check
 * that a typed password, right or wrong, never ends up in the activity records.
 */
import { backend, openApp, browserPerFile } from './support/app';
import { homeShell, openSignin, pastOnboarding, submitSignin } from './support/signin_road';

const session = browserPerFile();

describe('first launch and password sign-in', () => {
  it('shows the onboarding once, then the home shell', async () => {
    const { page, errors } = await openApp(session.browser);
    await pastOnboarding(page);
    // A reload keeps the context's storage, so the app can still know that the onboarding was
    // seen.
    await page.reload();
    await homeShell(page).waitFor();
    // `count()` looks once without waiting; the home shell awaited above makes the zero
    // meaningful.
    expect(await page.getByTestId('onboarding-slides').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('signs a seed customer in and lands on the home shell', async () => {
    const { page, errors } = await openApp(session.browser);
    await pastOnboarding(page);
    await openSignin(page);
    await submitSignin(page, '081234567801', 'rahasia123');
    await page.getByText('Berhasil', { exact: true }).waitFor();
    await homeShell(page).waitFor();
    await page.getByText('Login Aplikasi Dulu Yuk!').waitFor({ state: 'detached' });

    const log = await backend.requests();
    const signin = log.filter((r) => r.path === '/api/v1/autentikasi/signin/');
    expect(signin).toHaveLength(1);
    // `toEqual` on the key list checks the order of the fields as well as their names, and lets no
    // extra field through.
    expect(Object.keys(signin[0].body as object)).toEqual([
      'password',
      'grant_type',
      'client_id',
      'client_secret',
      'username',
    ]);
    expect(signin[0].body).toMatchObject({ username: '081234567801', grant_type: 'password' });
    const activities = log.filter((r) => r.path === '/api/activity-record/create');
    expect(activities.map((r) => r.body)).toContainEqual({ activity: 'signin_page' });
    expect(JSON.stringify(activities)).not.toContain('rahasia123');
    expect(errors).toEqual([]);
  });

  it('shows the server’s refusal of a wrong password', async () => {
    const { page } = await openApp(session.browser);
    await pastOnboarding(page);
    await openSignin(page);
    await submitSignin(page, 'siti@mynuvra.test', 'salah-sekali');
    await page.getByText('Gagal. Username atau password salah.,').waitFor();
    // Read only after the refusal is on screen, so the sign-in attempt is already over.
    const activities = (await backend.requests()).filter(
      (r) => r.path === '/api/activity-record/create',
    );
    expect(JSON.stringify(activities)).not.toContain('salah-sekali');
  });
});
