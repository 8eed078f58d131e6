/*
 * Checks that `lazyScreen` loads once, holds its result until the mounted navigator knows the
 * route, and retries after a failure. The list of shown routes is shared module state, so
 * `navigatorGone` clears it after each case.
 */
import { lazyScreen, navigatorGone, routesShown, type Screen } from './screens';

const screen = (routeName: string) => ({ routeName }) as Screen;

// Every promise the loader chains has run (they wait on nothing but each other).
const settled = () => new Promise((done) => setTimeout(done, 0));

afterEach(() => navigatorGone());

describe('lazyScreen', () => {
  it('loads the module once and hands the same screen to every caller', async () => {
    const load = jest.fn(async () => screen('Satu'));
    const open = lazyScreen(load);
    // The second call comes before the first load has settled, so both must share the load in
    // progress.
    expect(await Promise.all([open(), open()])).toEqual([screen('Satu'), screen('Satu')]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('waits until the mounted navigator holds the route, and not once the navigator is gone', async () => {
    routesShown(['Awal']);
    const opened: string[] = [];
    void lazyScreen(async () => screen('Dua'))().then((s) => opened.push(s.routeName));
    await settled();
    expect(opened).toEqual([]);
    routesShown(['Awal', 'Dua']);
    await settled();
    expect(opened).toEqual(['Dua']);

    // "Tiga" is never listed as shown; only `navigatorGone` releases the waiting call.
    void lazyScreen(async () => screen('Tiga'))().then((s) => opened.push(s.routeName));
    await settled();
    navigatorGone();
    await settled();
    expect(opened).toEqual(['Dua', 'Tiga']);
  });

  it('tries a failed load again on the next call', async () => {
    // The first load rejects and the second succeeds, so a remembered rejection would fail the
    // second call.
    const load = jest
      .fn<Promise<Screen>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(screen('Empat'));
    const open = lazyScreen(load);
    await expect(open()).rejects.toThrow('chunk failed');
    expect(await open()).toEqual(screen('Empat'));
  });
});
