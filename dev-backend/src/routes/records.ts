import { ok, refusal } from '../envelope';
import { id, mayReadSaver, mayReadUser } from '../rules';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';
import { publicUser } from '../users';

type Kind = 'umrah' | 'haji';

const forbidden = () => refusal(403, 'Anda tidak memiliki akses.');

/** A plan with its package, status, payments and partner, as the app reads it. */
export function fullPlan(store: Store, plan: Row, kind: Kind): Record<string, unknown> {
  return {
    ...plan,
    [`paket_tabungan_${kind}`]:
      store.find(`paket_tabungan_${kind}`, plan[`paket_tabungan_${kind}_id`] as number) ?? null,
    [`status_tabungan_${kind}`]:
      store.find('master_status_tabungan', plan[`status_tabungan_${kind}_id`] as number) ?? null,
    pembayarans: store
      .table('pembayaran')
      .filter((p) => p.nasabah_id === plan.nasabah_id && p.jenis_layanan_id === layanan(kind)),
    mitra_travel: store.find('mitra_travel', plan.mitra_travel_id as number) ?? null,
  };
}

const layanan = (kind: Kind) => (kind === 'umrah' ? 1 : 2);

function plansOfSavers(store: Store, saverIds: number[], kind: Kind) {
  return store
    .table(`tabungan_${kind}`)
    .filter((p) => saverIds.includes(p.nasabah_id as number))
    .map((p) => fullPlan(store, p, kind));
}

/** A user with the plans of its savers, as `viewer` may read it. */
function userWithPlans(store: Store, row: Row, viewer: Row): Record<string, unknown> {
  const savers = store
    .table('nasabah')
    .filter((n) => n.user_id === row.id)
    .map((n) => n.id);
  return {
    ...publicUser(row, viewer),
    tabungan_umrahs: plansOfSavers(store, savers, 'umrah'),
    tabungan_hajis: plansOfSavers(store, savers, 'haji'),
  };
}

/** A saver with its owner, plans and initial deposit, as `viewer` may read it. */
function saverWithPlans(store: Store, saver: Row, viewer: Row): Record<string, unknown> {
  const owner = store.find('users', saver.user_id as number);
  const [umrah] = plansOfSavers(store, [saver.id], 'umrah');
  const [haji] = plansOfSavers(store, [saver.id], 'haji');
  return {
    ...saver,
    user: owner ? publicUser(owner, viewer) : null,
    jenis_layanan: store.find('master_jenis_layanan', saver.jenis_layanan_id as number) ?? null,
    tabungan_umrah: umrah ?? null,
    tabungan_haji: haji ?? null,
    setoran_awal:
      store
        .table('pembayaran')
        .find((p) => p.nasabah_id === saver.id && p.jenis_pembayaran_id === 1) ?? null,
  };
}

export default function records({ post, store }: DevBackend): void {
  post('user/get', { body: { id: id() } }, ({ body, user }) => {
    const row =
      body.id === undefined || body.id === null
        ? undefined
        : store.find('users', body.id as number);
    if (!mayReadUser(store, user!, row)) throw forbidden();
    return ok(row ? userWithPlans(store, row, user!) : null);
  });

  post('nasabah/get', { body: { id: id() } }, ({ body, user }) => {
    const saver = store.find('nasabah', body.id as number);
    if (!saver) throw refusal(404, 'Nasabah tidak ditemukan.');
    if (!mayReadSaver(store, user!, saver)) throw forbidden();
    return ok(saverWithPlans(store, saver, user!));
  });

  // The savers the caller registered, whoever the body names.
  post('nasabah/all', {}, ({ user }) =>
    ok(
      store
        .table('nasabah')
        .filter((n) => n.user_id === user!.id)
        .map((n) => saverWithPlans(store, n, user!)),
    ),
  );
}
