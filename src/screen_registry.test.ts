/*
 * Checks when the later chunk is loaded and what arrives with it. Most cases build a registry of
 * their own through `registryWithChunk`, whose mocked '@/after_start' counts its runs and can
 * throw, so `asked()` shows whether a look-up or the sign-in check pulled the chunk in. The
 * notification case uses the top-level imports instead, so the `Nav` it spies on comes from the
 * same module registry as the `screenOf` it calls.
 */
import { Nav } from '@/common/functions/Nav';
import type * as Preferences from '@/common/preference/UserPref';
import { preferences } from '@/platform/preferences';
import type * as Registry from '@/screen_registry';
import { screenOf } from '@/screen_registry';

/** A fresh registry whose later chunk fails to arrive the first `failures` times it is asked for. */
function registryWithChunk(failures: number) {
  let asked = 0;
  let registry!: typeof Registry;
  let userPref!: typeof Preferences.UserPref;
  // Module state such as the registry's `loading` promise starts empty in here, so a chunk loaded
  // by one test does not count as loaded in the next.
  jest.isolateModules(() => {
    jest.doMock('@/after_start', () => {
      asked += 1;
      // With `failures` at 1, the first request makes `asked` 1 and throws; the second makes it 2
      // and gets the real module.
      if (asked <= failures) throw new Error('chunk did not arrive');
      return jest.requireActual('@/after_start');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry of its own
    registry = require('@/screen_registry') as typeof Registry;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- with that registry's loaders
    userPref = (require('@/common/preference/UserPref') as typeof Preferences).UserPref;
  });
  return { registry, userPref, asked: () => asked };
}

describe('the screens after the start', () => {
  it('load with their chunk, and again after a load that failed', async () => {
    const { registry, asked } = registryWithChunk(1);
    await expect(registry.screenOf('Dashboard')).rejects.toThrow('chunk did not arrive');
    // Both look-ups start before the chunk arrives and share one pending load, so the count ends
    // at 2 with the failed try, not 3.
    const [home, signin] = await Promise.all([
      registry.screenOf('Dashboard'),
      registry.screenOf('SigninPage'),
    ]);
    expect([typeof home, typeof signin]).toEqual(['function', 'function']);
    expect(asked()).toBe(2);
  });

  it('bring the app-wide state holders, which are not there before', async () => {
    const { registry } = registryWithChunk(0);
    expect(() => registry.appBlocs()).toThrow('load with the screens after the start');
    await registry.screenOf('Dashboard');
    expect(registry.appBlocs().length).toBeGreaterThan(0);
  });

  it('bring the notification actions, which the notification list opens by', async () => {
    await screenOf('NotifikasiListPage');
    const open = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
    await Nav.fromNotification({ action: 'faq' });
    expect(open).toHaveBeenCalledWith('FaqPage');
    open.mockRestore();
  });

  it('leave the start screens to the program itself', async () => {
    const { registry, asked } = registryWithChunk(0);
    // A screen is a component: a function, or the object a memoised one is.
    expect(await registry.screenOf('OnboardingPage')).toEqual(expect.anything());
    expect(asked()).toBe(0);
  });
});

describe('a first launch', () => {
  it('tells no user is signed in without the later chunk, which brings the user record', async () => {
    const { userPref, asked } = registryWithChunk(0);
    await preferences.removeItem('user');
    expect(await userPref.isAuthenticated()).toBe(false);
    expect(asked()).toBe(0);
  });
});
