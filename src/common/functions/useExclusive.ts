import { useCallback, useRef } from 'react';

/**
 * Runs one action at a time: a tap that arrives while the previous action (a page it opened, a
 * dialog, a request) is still under way does nothing.
 */
export function useExclusive(): (action: () => Promise<unknown>) => void {
  const running = useRef(false);
  return useCallback((action) => {
    if (running.current) return;
    running.current = true;
    void action()
      .catch((e: unknown) => console.log('useExclusive e: ', e))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
