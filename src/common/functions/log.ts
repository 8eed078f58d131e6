// The diagnostic logger: entries with their time and a mark, printed in development builds only.

type Level = { mark: string; print: (...args: unknown[]) => void };

const LEVELS = {
  d: { mark: '🐛', print: console.log },
  i: { mark: '💡', print: console.info },
  w: { mark: '⚠️', print: console.warn },
  e: { mark: '⛔', print: console.error },
} satisfies Record<string, Level>;

function entry(level: Level) {
  return (message: unknown, error?: unknown): void => {
    if (!__DEV__) return;
    const time = new Date().toTimeString().substring(0, 8);
    const parts: unknown[] = [`${level.mark} ${time} ${String(message)}`];
    if (error !== undefined) parts.push(error);
    level.print(...parts);
  };
}

export const log = {
  d: entry(LEVELS.d),
  i: entry(LEVELS.i),
  w: entry(LEVELS.w),
  e: entry(LEVELS.e),
};
