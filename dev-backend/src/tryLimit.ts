// Wrong guesses of a secret (a password, a promo code), counted per account and per caller, as
// the codes are: after FREE_TRIES wrong ones every try waits, the wait doubling with each further
// wrong one, so that guessing takes years instead of seconds.
import { refusal } from './envelope';
import type { Row, Store } from './store';

const TABLE = 'wrong_tries';
export const FREE_TRIES = 5;
export const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 60 * 60 * 1000;

const rowOf = (store: Store, key: string): Row | undefined =>
  store.table(TABLE).find((r) => r.key === key);

/**
 * Refuses with 429 while one of `keys` still waits; the right secret is not even checked then.
 */
export function awaitTurn(store: Store, keys: string[]): void {
  const until = Math.max(0, ...keys.map((key) => Number(rowOf(store, key)?.until ?? 0)));
  const left = until - store.clock();
  if (left > 0) {
    const seconds = Math.ceil(left / 1000);
    throw refusal(429, `Terlalu banyak percobaan. Coba lagi dalam ${seconds} detik.`);
  }
}

/** Counts a wrong try against each key; from the last free one on, the key waits. */
export function countWrongTry(store: Store, keys: string[]): void {
  for (const key of keys) {
    const row = rowOf(store, key) ?? store.insert(TABLE, { key, misses: 0, until: 0 });
    row.misses = Number(row.misses) + 1;
    const over = Number(row.misses) - FREE_TRIES;
    if (over >= 0) row.until = store.clock() + Math.min(FIRST_WAIT_MS * 2 ** over, LONGEST_WAIT_MS);
  }
}

/** Forgets the wrong tries of a key, once its secret was right. */
export function forgetWrongTries(store: Store, key: string): void {
  const rows = store.table(TABLE);
  const row = rowOf(store, key);
  if (row) rows.splice(rows.indexOf(row), 1);
}
