// The verification code of a pending e-mail or phone change stays in this module's memory: route
// params are plain data that the navigator keeps and shows, and the code is never logged or shown.

const codes = new Map<string, string>();
let lastKey = 0;

/** Keeps the code; the key names it in the confirmation screen's params. */
export function holdCode(code: string): string {
  const key = `change${++lastKey}`;
  codes.set(key, code);
  return key;
}

/**
 * Whether a typed code is the one held under `key`. Without a key the back end sent no code (it
 * does so only in development) and checks the typed one itself.
 */
export function codeMatches(key: string | undefined, typed: string): boolean {
  if (key === undefined) return true;
  const code = codes.get(key);
  return code !== undefined && code === typed;
}

export function releaseCode(key: string | undefined): void {
  if (key !== undefined) codes.delete(key);
}
