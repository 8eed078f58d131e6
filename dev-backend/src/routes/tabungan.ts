import { ok, refusal } from '../envelope';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';
import { fullPlan } from './records';

type Kind = 'umrah' | 'haji';

const KINDS: readonly Kind[] = ['umrah', 'haji'];

// Region ids of a saver and the reference table each one names.
const REGIONS = [
  ['provinsi_id', 'provinsi', 'master_provinces'],
  ['kota_id', 'kota', 'master_cities'],
  ['kecamatan_id', 'kecamatan', 'master_kecamatans'],
  ['kelurahan_id', 'kelurahan', 'master_kelurahans'],
] as const;

/** Departure years a plan may name. */
const YEARS = { min: 2000, max: 2100 };

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

const rolesOf = (user: Row) => String(user.roles ?? '');

/**
 * Who may read or change a plan: the customer whose saver owns it, the partner (owner or agent)
 * the plan is linked to, and staff.
 */
export function mayReachPlan(store: Store, user: Row, plan: Row): boolean {
  if (rolesOf(user).includes('admin')) return true;
  const saver = store.find('nasabah', plan.nasabah_id as number);
  if (saver && saver.user_id === user.id) return true;
  return (
    rolesOf(user).includes('mitra') &&
    user.mitra_travel_id !== undefined &&
    user.mitra_travel_id !== null &&
    user.mitra_travel_id === plan.mitra_travel_id
  );
}

/** The saver of a plan with its places and identity photos, as the detail pages read it. */
function saverWithPlaces(store: Store, saver: Row | undefined): Record<string, unknown> | null {
  if (!saver) return null;
  const full: Record<string, unknown> = { ...saver };
  for (const [idKey, key, table] of REGIONS) {
    const place = saver[idKey] === null ? undefined : store.find(table, String(saver[idKey]));
    full[key] = place ? { ...place, id: String(place.id) } : null;
  }
  full.foto_ktp = store.find('files', saver.foto_ktp_id as number) ?? null;
  full.foto_ktp_selfie = store.find('files', saver.foto_ktp_selfie_id as number) ?? null;
  return full;
}

function planWithSaver(store: Store, plan: Row, kind: Kind) {
  return {
    ...fullPlan(store, plan, kind),
    nasabah: saverWithPlaces(store, store.find('nasabah', plan.nasabah_id as number)),
  };
}

function wholeNumber(body: Record<string, unknown>, key: string): number | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw refusal(422, `${key} harus berupa bilangan bulat.`);
  }
  return value;
}

/** The plan a body's id names, refused when it is missing or out of the caller's reach. */
function reachablePlan(store: Store, kind: Kind, body: Record<string, unknown>, user: Row): Row {
  const id = wholeNumber(body, 'id');
  if (id === undefined) throw refusal(422, 'id wajib diisi.');
  const plan = store.find(`tabungan_${kind}`, id);
  if (!plan) throw refusal(404, 'Tabungan tidak ditemukan.');
  if (!mayReachPlan(store, user, plan)) throw refusal(403, 'Anda tidak memiliki akses.');
  return plan;
}

export default function tabungan({ post, store }: DevBackend): void {
  for (const kind of KINDS) {
    const paketKey = `paket_tabungan_${kind}_id`;

    // The plans of the caller's own savers, newest first; the body's role names no one else.
    post(`tabungan/${kind}/riwayat`, {}, ({ user }) => {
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
      return ok(plans.map((p) => planWithSaver(store, p, kind)));
    });

    post(`tabungan/${kind}/get`, {}, ({ body, user }) =>
      ok(planWithSaver(store, reachablePlan(store, kind, body, user!), kind)),
    );

    // A new package and departure year; ids in the body never reach beyond the caller's plans.
    post(`tabungan/${kind}/update`, {}, ({ body, user }) => {
      const plan = reachablePlan(store, kind, body, user!);
      const paketId = wholeNumber(body, paketKey);
      const year = wholeNumber(body, 'tahun_rencana_berangkat');
      if (paketId !== undefined && !store.find(`paket_tabungan_${kind}`, paketId)) {
        throw refusal(422, 'Paket tabungan tidak ditemukan.');
      }
      if (year !== undefined && (year < YEARS.min || year > YEARS.max)) {
        throw refusal(422, 'Tahun rencana berangkat tidak valid.');
      }
      if (paketId !== undefined) plan[paketKey] = paketId;
      if (year !== undefined) plan.tahun_rencana_berangkat = year;
      plan.last_updated_by_name = user!.name;
      plan.updated_at = now();
      return ok(planWithSaver(store, plan, kind), 'Tabungan berhasil diperbaharui.');
    });
  }
}
