/*
 * Checks both ways afterFirstContent can learn of the first content: a reported paint, and the
 * next frame where paints are not reported. A fake PerformanceObserver on the global object
 * decides which way is taken.
 */
import { afterFirstContent } from './afterFirstContent';

type Callback = (list: { getEntriesByName: (name: string) => unknown[] }) => void;

/** A paint observer the test feeds: `paint(name)` reports one paint entry to every observer. */
function fakeObserver(supportedEntryTypes: string[]) {
  // Holds the callbacks between observe and disconnect, so its size tells whether anything still
  // watches.
  const observers = new Set<Callback>();
  class FakeObserver {
    static supportedEntryTypes = supportedEntryTypes;
    constructor(private readonly callback: Callback) {}
    observe() {
      observers.add(this.callback);
    }
    disconnect() {
      observers.delete(this.callback);
    }
  }
  const paint = (name: string) => {
    // Loops over a copy because a callback may disconnect, and so change the set, while it runs.
    for (const callback of [...observers])
      callback({ getEntriesByName: (n) => (n === name ? [{ name }] : []) });
  };
  return { FakeObserver, paint, observers };
}

const original = globalThis.PerformanceObserver;
afterEach(() => {
  globalThis.PerformanceObserver = original;
  jest.useRealTimers();
});

describe('afterFirstContent', () => {
  it('waits for the first contentful paint, not the first paint, and then stops watching', () => {
    const fake = fakeObserver(['paint']);
    // Must be in place before the call, which reads the global when it runs.
    globalThis.PerformanceObserver = fake.FakeObserver as unknown as typeof PerformanceObserver;
    const then = jest.fn();
    afterFirstContent(then);
    fake.paint('first-paint');
    expect(then).not.toHaveBeenCalled();
    fake.paint('first-contentful-paint');
    expect(then).toHaveBeenCalledTimes(1);
    expect(fake.observers.size).toBe(0);
  });

  it.each([
    ['paint is not reported', ['mark', 'measure']],
    ['no entry types are listed', undefined],
  ])('calls back after the next frame where %s', (_, types) => {
    // Faked before the call, so the frame and the timeout queued from it wait for runAllTimers.
    jest.useFakeTimers();
    const fake = fakeObserver(types as string[]);
    globalThis.PerformanceObserver = fake.FakeObserver as unknown as typeof PerformanceObserver;
    const then = jest.fn();
    afterFirstContent(then);
    expect(then).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(then).toHaveBeenCalledTimes(1);
  });
});
