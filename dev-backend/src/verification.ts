import { randomInt } from 'node:crypto';

import type { Store } from './store';

/** The table of what the back end would have sent by e-mail or SMS (see `__dev/outbox`). */
export const OUTBOX = 'outbox';

export const MIN_PASSWORD = 6;

/**
 * Whether the sign-up reply tells the app to enter the code by itself: off unless
 * MYNUVRA_SIGNUP_BYPASS=1, so that a tester types the code as a user would.
 */
export const SIGNUP_BYPASS = process.env.MYNUVRA_SIGNUP_BYPASS === '1' ? 1 : 0;

/** A fresh five-digit one-time code. */
export function newCode(): string {
  return String(randomInt(0, 100000)).padStart(5, '0');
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
