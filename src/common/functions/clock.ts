import { useSyncExternalStore } from 'react';

/** How often the shown ages ("5 menit yang lalu") move on. */
export const CLOCK_TICK_MS = 60_000;

let now = Date.now();
const readers = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;

function subscribe(reader: () => void): () => void {
  readers.add(reader);
  if (timer === undefined) {
    now = Date.now();
    timer = setInterval(() => {
      now = Date.now();
      for (const r of [...readers]) r();
    }, CLOCK_TICK_MS);
  }
  return () => {
    readers.delete(reader);
    if (readers.size > 0) return;
    clearInterval(timer);
    timer = undefined;
  };
}

/**
 * The time the shown ages are counted from: one clock for every row on screen, one timer while
 * any of them shows, however long the list.
 */
export function useClock(): number {
  return useSyncExternalStore(subscribe, () => now);
}
