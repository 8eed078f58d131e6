// What the confirmation screen needs but must not receive through route params (the navigator
// keeps and shows them): the password typed at sign-up, for the sign-in after the code, and the
// code itself when the back end asks the screen to enter it by itself. Held in memory only.

export type PendingSignup = { password: string; bypassCode?: string };

const pending = new Map<string, PendingSignup>();
let lastKey = 0;

/** Keeps the sign-up's secrets; the key names them in the confirmation screen's params. */
export function holdSignup(secrets: PendingSignup): string {
  const key = `signup${++lastKey}`;
  pending.set(key, secrets);
  return key;
}

export function pendingSignup(key: string): PendingSignup | undefined {
  return pending.get(key);
}

/** Forgets them once the sign-in has used them, or the screen is gone. */
export function releaseSignup(key: string): void {
  pending.delete(key);
}
