import type * as Registry from '@/screen_registry';

/** A fresh registry whose later chunk fails to arrive the first `failures` times it is asked for. */
function registryWithChunk(failures: number) {
  let asked = 0;
  let registry!: typeof Registry;
  jest.isolateModules(() => {
    jest.doMock('@/after_start', () => {
      asked += 1;
      if (asked <= failures) throw new Error('chunk did not arrive');
      return jest.requireActual('@/after_start');
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a registry of its own
    registry = require('@/screen_registry') as typeof Registry;
  });
  return { registry, asked: () => asked };
}

describe('the screens after the start', () => {
  it('load with their chunk, and again after a load that failed', async () => {
    const { registry, asked } = registryWithChunk(1);
    await expect(registry.screenOf('Dashboard')).rejects.toThrow('chunk did not arrive');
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

  it('leave the start screens to the program itself', async () => {
    const { registry, asked } = registryWithChunk(0);
    expect(typeof (await registry.screenOf('OnboardingPage'))).toBe('function');
    expect(asked()).toBe(0);
  });
});
