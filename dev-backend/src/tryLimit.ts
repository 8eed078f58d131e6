// Wrong guesses of a secret (a password, a code), limited so that guessing takes years while one
// person's typos hold nobody else:
// - per account: after FREE_TRIES wrong ones every try on the account waits, the wait doubling
//   with each further wrong one up to an hour; the right secret clears the count;
// - per caller address: only guessing across many accounts, each account counted once: from
//   ADDRESS_FREE_ACCOUNTS accounts on, every try from the address waits in the same way. Phones
//   share addresses (carrier NAT, an office's or a family's network), so one account's misses
//   never hold another account.
// A count is forgotten MISS_WINDOW_MS after its last wrong try or the end of its wait.
import { refusal } from './envelope';
import type { Row, Store } from './store';

const TABLE = 'wrong_tries';
export const FREE_TRIES = 5;
export const ADDRESS_FREE_ACCOUNTS = 20;
export const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 60 * 60 * 1000;
export const MISS_WINDOW_MS = 15 * 60 * 1000;

/**
 * One guess: what is guessed (kind), whose secret (an account's id, or the name typed when it
 * names none) and from where (address).
 */
export type Guess = { kind: string; account: number | string; address: string };

type Count = Row & {
  key: string;
  /** The misses that count: [account, time]; an address keeps one per account, its last. */
  misses: [string, number][];
  last: number;
  until: number;
};

/** Whether a miss at `at` still counts: within the window after it, or after the wait. */
const counts = (count: Count, at: number, now: number) =>
  Math.max(at, count.until) + MISS_WINDOW_MS > now;

const waitAfter = (over: number) => Math.min(FIRST_WAIT_MS * 2 ** over, LONGEST_WAIT_MS);

/** Drops every count whose misses are all forgotten, so the table holds only live counts. */
function sweep(store: Store): void {
  const rows = store.table(TABLE) as Count[];
  const now = store.clock();
  for (let i = rows.length - 1; i >= 0; i -= 1) {
    if (!counts(rows[i], rows[i].last, now)) rows.splice(i, 1);
  }
}

function countOf(store: Store, key: string): Count | undefined {
  const count = (store.table(TABLE) as Count[]).find((r) => r.key === key);
  return count && counts(count, count.last, store.clock()) ? count : undefined;
}

function startCount(store: Store, key: string): Count {
  sweep(store);
  return store.insert(TABLE, { key, misses: [], last: 0, until: 0 }) as Count;
}

const keysOf = ({ kind, account, address }: Guess) => ({
  account: `${kind}:${typeof account === 'number' ? account : `"${account.trim().toLowerCase()}"`}`,
  address: `${kind}@${address}`,
});

/** Refuses with 429 while the account or the address still waits. */
function awaitTurn(store: Store, keys: string[]): void {
  const until = Math.max(0, ...keys.map((key) => countOf(store, key)?.until ?? 0));
  const left = until - store.clock();
  if (left > 0) {
    const seconds = Math.ceil(left / 1000);
    throw refusal(429, `Terlalu banyak percobaan. Coba lagi dalam ${seconds} detik.`);
  }
}

/**
 * Counts a miss of `account` under `key`, from the `free`-th miss on with a wait; an address
 * (`perAccount`) counts each account once.
 */
function countMiss(store: Store, key: string, account: string, free: number, perAccount = false) {
  const now = store.clock();
  const count = countOf(store, key) ?? startCount(store, key);
  const live = count.misses.filter(([, at]) => counts(count, at, now));
  const others = perAccount ? live.filter(([name]) => name !== account) : live;
  count.misses = [...others, [account, now]];
  count.last = now;
  const over = count.misses.length - free;
  if (count.misses.length > live.length && over >= 0) count.until = now + waitAfter(over);
}

/**
 * Runs `check` of a guessed secret under the limits: 429 while the account or the address waits,
 * else its result; none (a wrong guess) is counted, a right one clears the account's count.
 */
export function limitTries<T>(
  store: Store,
  guess: Guess,
  check: () => T | undefined,
): T | undefined {
  const keys = keysOf(guess);
  awaitTurn(store, [keys.account, keys.address]);
  const right = check();
  if (right === undefined) {
    countMiss(store, keys.account, keys.account, FREE_TRIES);
    countMiss(store, keys.address, keys.account, ADDRESS_FREE_ACCOUNTS, true);
    return undefined;
  }
  // The account's misses were its owner's typos: they no longer count against the address.
  const rows = store.table(TABLE);
  const own = countOf(store, keys.account);
  if (own) rows.splice(rows.indexOf(own), 1);
  const address = countOf(store, keys.address);
  if (address) address.misses = address.misses.filter(([name]) => name !== keys.account);
  return right;
}
