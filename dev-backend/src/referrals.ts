// Referral codes: the code a user shares is its `number_id`; `kode_referal` holds the code the
// user typed, naming the referrer, who follows the invited user's way in a referral row.
import type { Row, Store } from './store';
import { now } from './verification';

export const REFERRALS = 'nasabah_referal';

/** How far an invited user has come: signed up, registered a plan, paid its initial deposit. */
export const STEP = { SIGNED_UP: 1, PLAN: 2, DEPOSIT_PAID: 3 } as const;

const codeOf = (typed: unknown) => (typeof typed === 'string' ? typed.trim().toUpperCase() : '');

/** The user whose code was typed; nobody is their own referrer. */
export function referrerOf(store: Store, typed: unknown, self?: Row): Row | undefined {
  const code = codeOf(typed);
  if (code === '') return undefined;
  return store
    .table('users')
    .find((u) => u.id !== self?.id && String(u.number_id ?? '').toUpperCase() === code);
}

/**
 * Names the user's referrer: the code as typed, and a referral row the referrer follows. The
 * user is then asked for no code again.
 */
export function recordReferral(store: Store, user: Row, referrer: Row): void {
  const at = now();
  user.kode_referal = referrer.number_id;
  user.is_new_user = false;
  store.insert(REFERRALS, {
    pengajak_id: referrer.id,
    user_id: user.id,
    nasabah_id: null,
    current_step: STEP.SIGNED_UP,
    claimed_at: null,
    nominal_claimed: null,
    nuvra_point_id: null,
    created_at: at,
    updated_at: at,
  });
}

/** Moves the referral of the saver's user on to `step`; it never goes back. */
export function advanceReferral(store: Store, saver: Row, step: number): void {
  if (saver.user_id == null) return;
  const row = store.table(REFERRALS).find((r) => r.user_id === saver.user_id);
  if (!row || Number(row.current_step ?? 0) >= step) return;
  Object.assign(row, {
    current_step: step,
    nasabah_id: row.nasabah_id ?? saver.id,
    updated_at: now(),
  });
}
