/*
 * Answers reads of a user or a saver with related rows nested inside, and lets a saver's data be
 * changed. Rows in the store refer to each other by id; the helpers look those ids up and return
 * new objects, with null where nothing is found. Plans are built by `fullPlan`, then gathered per
 * saver, then placed in the user's or saver's reply. Each handler that takes an id checks the
 * caller's access before it builds a reply. The update edits the stored row in place, so its
 * checks run before the first assignment.
 */
import { ok, refusal } from '../envelope';
import { planPayments } from '../planStatus';
import { id, mayChangeSaver, mayReadSaver, mayReadUser, text } from '../rules';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';
import { publicUser } from '../users';
import { misplacedRegion, REGIONS } from './auth_profile';
import { withSeedUrls } from './paket';
import { withPlacesAndPhotos } from './pembayaran';

/**
 * The value is pasted into table and column names: 'haji' leads to the table `tabungan_haji` and
 * the key `paket_tabungan_haji_id`.
 */
type Kind = 'umrah' | 'haji';

const forbidden = () => refusal(403, 'Anda tidak memiliki akses.');

/** A plan with its package, status, payments and partner, as the app reads it. */
export function fullPlan(store: Store, plan: Row, kind: Kind): Record<string, unknown> {
  // The spread comes first, so the looked-up objects win over any plan column of the same name.
  // With kind 'haji' and `paket_tabungan_haji_id` 3, the key `paket_tabungan_haji` holds package
  // 3, or null if there is none.
  return {
    ...plan,
    [`paket_tabungan_${kind}`]:
      store.find(`paket_tabungan_${kind}`, plan[`paket_tabungan_${kind}_id`] as number) ?? null,
    [`status_tabungan_${kind}`]:
      store.find('master_status_tabungan', plan[`status_tabungan_${kind}_id`] as number) ?? null,
    // Each with its transfer proof: the upload page shows the one still waiting.
    pembayarans: planPayments(store, plan, kind).map((p) => ({
      ...p,
      file: store.find('files', p.file_id as number) ?? null,
    })),
    mitra_travel: store.find('mitra_travel', plan.mitra_travel_id as number) ?? null,
  };
}

function plansOfSavers(store: Store, saverIds: number[], kind: Kind) {
  return store
    .table(`tabungan_${kind}`)
    .filter((p) => saverIds.includes(p.nasabah_id as number))
    .map((p) => fullPlan(store, p, kind));
}

/** The plans of a user's savers, each naming its saver (the plan rows show the saver's name). */
function plansOfUser(store: Store, saverIds: number[], kind: Kind) {
  return plansOfSavers(store, saverIds, kind).map((p) => ({
    ...p,
    nasabah: store.find('nasabah', p.nasabah_id as number) ?? null,
  }));
}

/** A user with the plans of its savers, as `viewer` may read it. */
function userWithPlans(store: Store, row: Row, viewer: Row): Record<string, unknown> {
  // Plans carry no user id in this lookup; they are reached through the ids of the savers the user
  // registered.
  const savers = store
    .table('nasabah')
    .filter((n) => n.user_id === row.id)
    .map((n) => n.id);
  return {
    ...publicUser(row, viewer),
    tabungan_umrahs: plansOfUser(store, savers, 'umrah'),
    tabungan_hajis: plansOfUser(store, savers, 'haji'),
  };
}

/** A saver with its owner, plans and initial deposit, as `viewer` may read it. */
function saverWithPlans(store: Store, saver: Row, viewer: Row): Record<string, unknown> {
  const owner = store.find('users', saver.user_id as number);
  // Only the first plan of each kind, in table order, reaches the reply. A saver without one
  // destructures to undefined, which becomes null below.
  const [umrah] = plansOfSavers(store, [saver.id], 'umrah');
  const [haji] = plansOfSavers(store, [saver.id], 'haji');
  return {
    ...withPlacesAndPhotos(store, saver),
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

export default function records({ post, store, publicUrl }: DevBackend): void {
  post('user/get', { body: { id: id() } }, ({ body, user }) => {
    // A missing id and an unknown one both leave `row` undefined, and the access check still runs
    // on that. A caller it lets through gets null as the data, not a 404.
    const row =
      body.id === undefined || body.id === null
        ? undefined
        : store.find('users', body.id as number);
    if (!mayReadUser(store, user!, row)) throw forbidden();
    return ok(row ? withSeedUrls(userWithPlans(store, row, user!), publicUrl()) : null);
  });

  post('nasabah/get', { body: { id: id() } }, ({ body, user }) => {
    const saver = store.find('nasabah', body.id as number);
    // The 404 has to come first, since the access check needs an actual saver row.
    if (!saver) throw refusal(404, 'Nasabah tidak ditemukan.');
    if (!mayReadSaver(store, user!, saver)) throw forbidden();
    return ok(saverWithPlans(store, saver, user!));
  });

  // A saver's own data, changed by those `mayChangeSaver` names; the whole form is sent, so every text is replaced and the identity photos only when an id comes with them.
  post('nasabah/update', { body: UPDATE_FIELDS }, ({ body, user }) => {
    const saver = store.find('nasabah', body.id as number);
    if (!saver) throw refusal(404, 'Nasabah tidak ditemukan.');
    if (!mayChangeSaver(store, user!, saver)) throw forbidden();
    // `kode_negara` is the one text left out of this list: it may be missing and is then stored as
    // null.
    for (const key of REQUIRED) {
      if (typeof body[key] !== 'string' || body[key] === '') {
        throw refusal(422, `${key} wajib diisi.`);
      }
    }
    for (const [idKey, , table] of REGIONS) {
      // Region ids are looked up as strings, the same form in which they are saved below.
      if (body[idKey] != null && !store.find(table, String(body[idKey]))) {
        throw refusal(422, `${idKey} tidak dikenal.`);
      }
    }
    const misplaced = misplacedRegion(store, body, saver);
    if (misplaced) throw refusal(422, misplaced);
    for (const key of PHOTOS) {
      // A new photo must be a file of the caller, but the one already on the saver passes whoever
      // uploaded it, so the whole form can be sent back unchanged. If the saver has photo 7 from
      // user 2, user 5 may send 7 again, while 8, also from user 2, gets a 422.
      const photo = body[key] == null ? undefined : store.find('files', body[key] as number);
      if (
        body[key] != null &&
        (!photo || (photo.id !== saver[key] && photo.user_id !== user!.id))
      ) {
        throw refusal(422, `${key} tidak ditemukan.`);
      }
    }
    // From here the stored row changes, so a new check belongs above this loop. A region id left
    // out of the body is cleared to null, just like a text.
    for (const key of [...UPDATE_TEXTS, ...REGIONS.map(([idKey]) => idKey)]) {
      saver[key] = body[key] == null ? null : String(body[key]);
    }
    for (const key of PHOTOS) if (body[key] != null) saver[key] = Number(body[key]);
    // The first 19 characters of the ISO time drop the milliseconds and the Z; the result is UTC
    // with a space between date and time.
    saver.updated_at = new Date().toISOString().slice(0, 19).replace('T', ' ');
    return ok(withPlacesAndPhotos(store, saver), 'Data berhasil diperbarui.');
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

const UPDATE_TEXTS = [
  'nama',
  'kode_negara',
  'nomor_hp',
  'email',
  'alamat',
  'tanggal_lahir',
  'nomor_ktp',
];
const REQUIRED = ['nama', 'nomor_hp', 'email', 'alamat', 'tanggal_lahir', 'nomor_ktp'];
const PHOTOS = ['foto_ktp_id', 'foto_ktp_selfie_id'];
/**
 * Built when the module loads, so it must stay below the lists it reads. `records` can use it from
 * further up because its body runs only when called.
 */
const UPDATE_FIELDS = {
  id: id(),
  ...Object.fromEntries(UPDATE_TEXTS.map((key) => [key, text()])),
  ...Object.fromEntries([...REGIONS.map(([idKey]) => idKey), ...PHOTOS].map((key) => [key, id()])),
};
