// The commission ledger ("komisi"): every summary of a partner's owner or agent is computed from
// its entries, so a payout shows at once in the claim form, the partner cards and the user record.
import { roleNames } from './rules';
import type { Row, Store } from './store';

export const LEDGER = 'komisi';

const amount = (value: unknown) => Number(value ?? 0) || 0;

/** A user's commission summary, from the ledger's entries. */
export function balanceOf(store: Store, userId: number) {
  const entries = store.table(LEDGER).filter((e) => e.user_id === userId);
  const totalIn = entries.reduce((sum, e) => sum + amount(e.in), 0);
  const totalOut = entries.reduce((sum, e) => sum + amount(e.out), 0);
  const user = store.find('users', userId);
  const jamaah = (user?.info_komisi as { total_jamaah?: number } | undefined)?.total_jamaah;
  return {
    total_in: totalIn,
    total_out: totalOut,
    saldo: totalIn - totalOut,
    total_jamaah: jamaah ?? 0,
  };
}

/** Writes the ledger's summary into each user record. */
function syncSummaries(store: Store, users: Row[]): void {
  for (const user of users) user.info_komisi = balanceOf(store, user.id);
}

/** Books one ledger entry and brings its owner's summary up to date. */
export function book(store: Store, entry: Record<string, unknown> & { user_id: unknown }): void {
  store.insert(LEDGER, entry);
  const owner = store.find('users', entry.user_id as number);
  if (owner) syncSummaries(store, [owner]);
}

/** Who earns commissions: a partner's owners and agents. */
const EARNERS = ['mitra-travel', 'agen-mitra-travel'];

/** Gives every owner and agent the summary of the seeded ledger after every reset. */
export function keepSummaries(store: Store): void {
  store.onReset(() => {
    const booked = new Set(store.table(LEDGER).map((e) => e.user_id));
    const earns = (u: Row) => roleNames(u).some((r) => EARNERS.includes(r)) || booked.has(u.id);
    syncSummaries(store, store.table('users').filter(earns));
  });
}
