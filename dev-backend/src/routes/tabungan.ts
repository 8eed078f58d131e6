import { ok, refusal } from '../envelope';
import {
  ADMIN_ALL,
  AGENT,
  type Field,
  hasRole,
  id,
  mayReadSaver,
  OWNER,
  STAFF_ROLES,
  text,
} from '../rules';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';
import { withSeedUrls } from './paket';
import { fullSaver, PAYMENT_STAFF } from './pembayaran';
import { fullPlan } from './records';

export type Kind = 'umrah' | 'haji';

export const KINDS: readonly Kind[] = ['umrah', 'haji'];

/** Departure years a plan may name. */
const YEARS = { min: 2000, max: 2100 };

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** A year: a whole number (its range is the handler's check). */
const year = (): Field => (v) => typeof v === 'number' && Number.isInteger(v);

const ownersPlan = (caller: Row, plan: Row) =>
  caller.mitra_travel_id != null && caller.mitra_travel_id === plan.mitra_travel_id;

/**
 * Who may read a plan: a partner's owner the plans linked to that partner; everyone else
 * whoever may read the plan's saver (the customer itself, an agent its own savers, staff by role).
 */
export function mayReachPlan(store: Store, caller: Row, plan: Row): boolean {
  if (hasRole(caller, [OWNER]) && !hasRole(caller, STAFF_ROLES)) return ownersPlan(caller, plan);
  const saver = store.find('nasabah', plan.nasabah_id as number);
  return saver !== undefined && mayReadSaver(store, caller, saver);
}

/** Who may change a plan: "admin-all", the owner of its partner, the agent that registered its saver. */
function mayChangePlan(store: Store, caller: Row, plan: Row): boolean {
  if (hasRole(caller, [ADMIN_ALL])) return true;
  if (hasRole(caller, [OWNER]) && ownersPlan(caller, plan)) return true;
  const saver = store.find('nasabah', plan.nasabah_id as number);
  return hasRole(caller, [AGENT]) && saver?.user_id === caller.id;
}

/** A plan with its saver (places, identity photos and user account) as `viewer` may read it. */
export function planWithSaver(store: Store, plan: Row, kind: Kind, viewer: Row) {
  const saver = store.find('nasabah', plan.nasabah_id as number);
  return {
    ...fullPlan(store, plan, kind),
    nasabah: saver ? fullSaver(store, saver, viewer) : null,
  };
}

/** Whether the caller reads a plan; the payment staff read every plan, also of savers without an account. */
const mayReadPlan = (store: Store, caller: Row, plan: Row) =>
  hasRole(caller, PAYMENT_STAFF) || mayReachPlan(store, caller, plan);

/** The plan a body's id names, refused when it is missing or when `may` refuses the caller. */
function reachablePlan(
  store: Store,
  kind: Kind,
  body: Record<string, unknown>,
  user: Row,
  may: (store: Store, caller: Row, plan: Row) => boolean,
): Row {
  if (body.id === undefined || body.id === null) throw refusal(422, 'id wajib diisi.');
  const plan = store.find(`tabungan_${kind}`, body.id as number);
  if (!plan) throw refusal(404, 'Tabungan tidak ditemukan.');
  if (!may(store, user, plan)) throw refusal(403, 'Anda tidak memiliki akses.');
  return plan;
}

export default function tabungan({ post, store, publicUrl }: DevBackend): void {
  for (const kind of KINDS) {
    const paketKey = `paket_tabungan_${kind}_id`;

    // The plans of the caller's own savers, newest first; the body's role names no one else.
    post(`tabungan/${kind}/riwayat`, { body: { role: text() } }, ({ user }) => {
      const savers = new Set(
        store
          .table('nasabah')
          .filter((n) => n.user_id === user!.id)
          .map((n) => n.id),
      );
      const plans = store
        .table(`tabungan_${kind}`)
        .filter((p) => savers.has(p.nasabah_id as number))
        .sort(
          (a, b) =>
            String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id,
        );
      return ok(plans.map((p) => planWithSaver(store, p, kind, user!)));
    });

    post(`tabungan/${kind}/get`, { body: { id: id() } }, ({ body, user }) =>
      // Seeded identity photos get the addresses they are served at.
      ok(
        withSeedUrls(
          planWithSaver(store, reachablePlan(store, kind, body, user!, mayReadPlan), kind, user!),
          publicUrl(),
        ),
      ),
    );

    // A new package and departure year; ids in the body never reach beyond the caller's plans.
    const rules = { id: id(), [paketKey]: id(), tahun_rencana_berangkat: year() };
    post(`tabungan/${kind}/update`, { body: rules }, ({ body, user }) => {
      const plan = reachablePlan(store, kind, body, user!, mayChangePlan);
      const paket = body[paketKey] == null ? undefined : body[paketKey];
      const tahun = body.tahun_rencana_berangkat as number | null | undefined;
      if (paket !== undefined && !store.find(`paket_tabungan_${kind}`, paket as number)) {
        throw refusal(422, 'Paket tabungan tidak ditemukan.');
      }
      if (tahun != null && (tahun < YEARS.min || tahun > YEARS.max)) {
        throw refusal(422, 'Tahun rencana berangkat tidak valid.');
      }
      if (paket !== undefined) plan[paketKey] = Number(paket);
      if (tahun != null) plan.tahun_rencana_berangkat = tahun;
      plan.last_updated_by_name = user!.name;
      plan.updated_at = now();
      return ok(planWithSaver(store, plan, kind, user!), 'Tabungan berhasil diperbaharui.');
    });
  }
}
