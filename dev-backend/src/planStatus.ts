// How a plan's status follows its money, by the ids of the status table (master_status_tabungan).
import type { Row, Store } from './store';

export type Kind = 'umrah' | 'haji';

export const STATUS = { WAITING_FOR_DEPOSIT: 1, ACTIVE: 2, SAVING: 3, PAID_OFF: 4 } as const;

/** The service kind's id (jenis_layanan_id) of a plan kind, and back. */
export const layananOf = (kind: Kind) => (kind === 'umrah' ? 1 : 2);
export const kindOf = (layanan: unknown): Kind => (Number(layanan) === 2 ? 'haji' : 'umrah');

export const statusKey = (kind: Kind) => `status_tabungan_${kind}_id`;

/** The payments that count for a plan: its saver's of the plan's kind. */
export function planPayments(store: Store, plan: Row, kind: Kind): Row[] {
  return store
    .table('pembayaran')
    .filter((p) => p.nasabah_id === plan.nasabah_id && p.jenis_layanan_id === layananOf(kind));
}

/** The plan a payment was booked for. */
export function planOfPayment(store: Store, payment: Row): Row | undefined {
  const kind = kindOf(payment.jenis_layanan_id);
  return store
    .table(`tabungan_${kind}`)
    .find((t) => t.id === payment.pembayaran_id && t.nasabah_id === payment.nasabah_id);
}

/**
 * The status a plan has by its accepted payments: waiting until its initial deposit is accepted,
 * then active, saving once more came in, paid off when the sum reaches its target. Paid-off,
 * cancelled and refused plans keep their status.
 */
export function statusByMoney(current: unknown, payments: Row[], target: unknown): unknown {
  const moving: unknown[] = [STATUS.WAITING_FOR_DEPOSIT, STATUS.ACTIVE, STATUS.SAVING];
  if (!moving.includes(current)) return current;
  const accepted = payments.filter((p) => p.verified_result === 'accepted');
  if (!accepted.some((p) => p.jenis_pembayaran_id === 1)) return current;
  const paid = accepted.reduce((sum, p) => sum + Number(p.nominal ?? 0), 0);
  const goal = Number(target ?? 0);
  if (goal > 0 && paid >= goal) return STATUS.PAID_OFF;
  return accepted.length > 1 ? STATUS.SAVING : STATUS.ACTIVE;
}

/** Moves the plan to the status its money gives; whether it changed. */
export function settleStatus(store: Store, plan: Row, kind: Kind, by: Row, at: string): boolean {
  const key = statusKey(kind);
  const next = statusByMoney(plan[key], planPayments(store, plan, kind), plan.nominal_tabungan);
  if (next === plan[key]) return false;
  Object.assign(plan, { [key]: next, last_updated_by_name: by.name ?? null, updated_at: at });
  return true;
}
