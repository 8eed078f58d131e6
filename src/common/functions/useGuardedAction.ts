import { useCallback, useRef } from 'react';

import { useLatest } from './useLatest';

/**
 * An action that does nothing while its previous run is still open: the dialog it opened, the
 * request it sent and its reply. A double tap or a repeated Enter arrives before the screen has
 * rebuilt with its progress indicator, so a button's state alone cannot stop the second one. The
 * action reports its own failures.
 */
export function useGuardedAction<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => void {
  const running = useRef(false);
  const latest = useLatest(action);
  return useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      void latest.current(...args).finally(() => {
        running.current = false;
      });
    },
    [latest],
  );
}

/**
 * Opens pages, one at a time: `open(() => Nav.push(...))` does nothing while the page it opened
 * last is still open, so a double tap on a button or a link opens its page once.
 */
export function useOpenOnce(): (page: () => Promise<unknown>) => void {
  return useGuardedAction((page: () => Promise<unknown>) => page());
}
