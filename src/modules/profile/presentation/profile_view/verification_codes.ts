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

export function codeMatches(key: string, typed: string): boolean {
  const code = codes.get(key);
  return code !== undefined && code === typed;
}

export function releaseCode(key: string): void {
  codes.delete(key);
}
