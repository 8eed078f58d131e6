/*
 * Checks that the registry reads its declared classes on the first look-up and once, hands out one
 * instance per class, and throws for an undeclared class.
 */
import { AppBlocRegistry } from './AppBlocs';

class Declared {}
class Other {}

describe('AppBlocRegistry', () => {
  it('reads a list given by a function at the first look-up, once', () => {
    const classes = jest.fn(() => [Declared]);
    const registry = new AppBlocRegistry(classes);
    expect(classes).not.toHaveBeenCalled();
    const first = registry.get(Declared);
    expect(registry.get(Declared)).toBe(first);
    expect(classes).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a list', () => new AppBlocRegistry([Declared])],
    ['a function', () => new AppBlocRegistry(() => [Declared])],
  ])('refuses a class that is not declared, given %s', (_, make) => {
    // A registry given a function reads its list only here, so the refusal also covers that first
    // read.
    expect(() => make().get(Other)).toThrow('is not an app-wide state holder');
  });
});
