import { randomInt } from 'node:crypto';

import type { Row, Store } from './store';
import { type Guess, limitTries } from './tryLimit';

/** The table of what the back end would have sent by e-mail or SMS (see `__dev/outbox`). */
export const OUTBOX = 'outbox';

export const MIN_PASSWORD = 6;

/**
 * Whether the sign-up reply carries its code and tells the app to enter it by itself: off unless
 * MYNUVRA_SIGNUP_BYPASS=1, so that a tester types the code as a user would.
 */
export const signupBypass = (): 0 | 1 => (process.env.MYNUVRA_SIGNUP_BYPASS === '1' ? 1 : 0);

// A code ends after this many wrong tries or this long after it was sent: five digits are
// otherwise found by trying them all.
export const CODE_TRIES = 5;
export const CODE_LIFETIME_MS = 15 * 60 * 1000;

/**
 * Stores a fresh five-digit code in `table` with `values`, replacing the rows that `replaces`
 * matches (one pending code per subject), and answers it.
 */
export function issueCode(
  store: Store,
  table: string,
  replaces: (row: Record<string, unknown>) => boolean,
  values: Record<string, unknown>,
): string {
  const code = String(randomInt(0, 100000)).padStart(5, '0');
  dropRows(store, table, replaces);
  store.insert(table, { ...values, code, tries: 0, expires_at: store.clock() + CODE_LIFETIME_MS });
  return code;
}

/**
 * Whether `typed` is the pending code of `row`. A wrong code counts a try of the code and of the
 * guess (tryLimit.ts: the table is the kind); the code is dropped once expired or after its last
 * try. The caller drops it once used.
 */
export function checkCode(
  store: Store,
  table: string,
  row: Row | undefined,
  typed: unknown,
  guess: Omit<Guess, 'kind'>,
): row is Row {
  const right = () => {
    if (!row) return undefined;
    if (store.clock() > Number(row.expires_at)) {
      dropRows(store, table, (r) => r === row);
      return undefined;
    }
    if (typeof typed === 'string' && typed === row.code) return true;
    row.tries = Number(row.tries) + 1;
    if (Number(row.tries) >= CODE_TRIES) dropRows(store, table, (r) => r === row);
    return undefined;
  };
  return limitTries(store, { ...guess, kind: table }, right) === true;
}

/**
 * "Sends" a code: this stand-in has no mail or SMS, so the code goes to the console for a tester
 * to type and to the outbox for the browser tests.
 */
export function sendCode(store: Store, to: string, code: string): void {
  console.log(`[dev-backend] kode verifikasi untuk ${to}: ${code}`);
  store.insert(OUTBOX, { to, code, at: new Date().toISOString() });
}

export function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

export const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** Removes the rows that match from a table. */
export function dropRows(
  store: Store,
  table: string,
  match: (row: Record<string, unknown>) => boolean,
) {
  const rows = store.table(table);
  for (let i = rows.length - 1; i >= 0; i -= 1) if (match(rows[i])) rows.splice(i, 1);
}
