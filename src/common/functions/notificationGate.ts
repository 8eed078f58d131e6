// While the PIN screen locks the app, a tapped notification must not open a screen above it:
// the dispatch waits until the PIN has been passed, and is dropped when the lock is left another
// way.

type Dispatch = () => void;

let locked = false;
let waiting: Dispatch | undefined;

export const notificationGate = {
  /** The PIN screen is showing. */
  lock(): void {
    locked = true;
  },

  /** The PIN was passed: the dispatch that waited (the last one) runs now. */
  unlock(): void {
    locked = false;
    const run = waiting;
    waiting = undefined;
    run?.();
  },

  /** The lock was left without the PIN: the waiting dispatch is dropped. */
  cancel(): void {
    locked = false;
    waiting = undefined;
  },

  /** Runs `dispatch` now, or keeps it until `unlock` while the app is locked. */
  run(dispatch: Dispatch): void {
    if (locked) waiting = dispatch;
    else dispatch();
  },

  get isLocked(): boolean {
    return locked;
  },
};
