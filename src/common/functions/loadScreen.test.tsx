import { Text } from 'react-native';

import { loadScreen, navigatorGone, registerRoute, routesShown, setScreenLoader } from './screens';

// The start's table stands aside: these routes load from the test's own loaders.
const loaders: Record<string, jest.Mock> = {};
beforeEach(() => setScreenLoader((name) => loaders[name]?.()));
afterEach(() => navigatorGone());

/** A loader whose module registers route `name` when it first runs. */
function moduleOf(name: string) {
  return jest.fn(() => registerRoute(name, () => <Text>{name}</Text>));
}

// Every promise the loader chains has run (they wait on nothing but each other).
const settled = () => new Promise((done) => setTimeout(done, 0));

describe('loadScreen', () => {
  it("runs the route's module on first use only", async () => {
    loaders.Satu = moduleOf('Satu');
    await Promise.all([loadScreen('Satu'), loadScreen('Satu')]);
    await loadScreen('Satu');
    expect(loaders.Satu).toHaveBeenCalledTimes(1);
  });

  it('waits until the mounted navigator holds the route, and not once the navigator is gone', async () => {
    loaders.Dua = moduleOf('Dua');
    loaders.Tiga = moduleOf('Tiga');
    routesShown(['Awal']);
    const opened: string[] = [];
    void loadScreen('Dua').then(() => opened.push('Dua'));
    await settled();
    expect(opened).toEqual([]);
    routesShown(['Awal', 'Dua']);
    await settled();
    expect(opened).toEqual(['Dua']);

    void loadScreen('Tiga').then(() => opened.push('Tiga'));
    await settled();
    navigatorGone();
    await settled();
    expect(opened).toEqual(['Dua', 'Tiga']);
  });

  it('rejects a route no module registers, rather than waiting for it', async () => {
    loaders.Empat = jest.fn();
    await expect(loadScreen('Empat')).rejects.toThrow('No screen is registered as "Empat"');
    await expect(loadScreen('Lima')).rejects.toThrow('No screen is registered as "Lima"');
  });
});
