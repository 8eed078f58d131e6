import { ok, refusal } from '../envelope';
import { afterPayment } from '../paymentOutcome';
import { kindOf, layananOf } from '../planStatus';
import { requireStoredProof } from '../proofPrecondition';
import { type Field, flag, id, isRupiah, mayReadSaver, text } from '../rules';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';
import { publicUser } from '../users';
import { recordActivity } from './activity';
import { region, REGIONS } from './auth_profile';
import { withSeedUrls } from './paket';

/** The staff who follow and book payments. */
export const PAYMENT_STAFF = ['admin-all', 'admin-pembayaran'];

// The verification-status options by id, and the `verified_result` each one lists.
const STATUS_RESULTS: Record<number, string | null | undefined> = {
  0: undefined, // all
  1: 'accepted',
  2: 'rejected',
  3: null,
};

// The option lists of the monitor's filters, by the `tipe` the app asks for.
const OPTION_TABLES: Record<string, string> = {
  status_verifikasi: 'master_status_verifikasi',
  jenis_layanan: 'master_jenis_layanan',
  jenis_pembayaran: 'master_jenis_pembayaran',
};

const forbidden = () => refusal(403, 'Anda tidak memiliki akses.');

/** A number of any kind (the app sends amounts as JSON numbers). */
const amount = (): Field => (v) => typeof v === 'number' && Number.isFinite(v);

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

type Filters = { status?: number; layanan?: number; jenis?: number };

const filterId = (v: unknown) => (v === undefined || v === null ? 0 : Number(v));

/** Whether a payment passes the filters; an id of 0 lets every payment pass. */
function matches(p: Row, { status = 0, layanan = 0, jenis = 0 }: Filters): boolean {
  if (status !== 0) {
    if (!(status in STATUS_RESULTS)) return false;
    if ((p.verified_result ?? null) !== STATUS_RESULTS[status]) return false;
  }
  if (layanan !== 0 && p.jenis_layanan_id !== layanan) return false;
  return jenis === 0 || p.jenis_pembayaran_id === jenis;
}

const file = (store: Store, fileId: unknown) => store.find('files', fileId as number) ?? null;

/** A row with its regions and identity photos (a saver or a user). */
export function withPlacesAndPhotos(store: Store, row: Record<string, unknown>) {
  const full: Record<string, unknown> = { ...row };
  for (const [idKey, key, table] of REGIONS) {
    full[key] = row[idKey] == null ? null : region(store, table, row[idKey]);
  }
  full.foto_ktp = row.foto_ktp ?? file(store, row.foto_ktp_id);
  full.foto_ktp_selfie = row.foto_ktp_selfie ?? file(store, row.foto_ktp_selfie_id);
  return full;
}

/** A saver as the staff pages read it: places, photos, service kind and its user. */
export function fullSaver(store: Store, saver: Row, viewer: Row) {
  const owner = store.find('users', saver.user_id as number);
  return {
    ...withPlacesAndPhotos(store, saver),
    jenis_layanan: store.find('master_jenis_layanan', saver.jenis_layanan_id as number) ?? null,
    user: owner ? withPlacesAndPhotos(store, publicUser(owner, viewer)) : null,
  };
}

/** A payment with its saver, kinds and transfer proof. */
function fullPayment(store: Store, p: Row, viewer: Row): Record<string, unknown> {
  const saver = store.find('nasabah', p.nasabah_id as number);
  return {
    ...p,
    file: file(store, p.file_id),
    nasabah: saver ? fullSaver(store, saver, viewer) : null,
    jenis_layanan: store.find('master_jenis_layanan', p.jenis_layanan_id as number) ?? null,
    jenis_pembayaran:
      store.find('master_jenis_pembayaran', p.jenis_pembayaran_id as number) ?? null,
  };
}

/**
 * Whether the caller reaches a saver: as for every saver read, and a saver without a user
 * account (registered by a partner) too, which only the payment staff call for.
 */
const reaches = (store: Store, user: Row, saver: Row) =>
  saver.user_id == null || mayReadSaver(store, user, saver);

/** The payments the caller may read: those of the savers its role reaches. */
function reachablePayments(store: Store, user: Row): Row[] {
  return store.table('pembayaran').filter((p) => {
    const saver = store.find('nasabah', p.nasabah_id as number);
    return saver !== undefined && reaches(store, user, saver);
  });
}

/** The payment a body's id names, refused when missing or out of the caller's reach. */
function reachablePayment(store: Store, body: Record<string, unknown>, user: Row): Row {
  if (body.id === undefined || body.id === null) throw refusal(422, 'id wajib diisi.');
  const payment = store.find('pembayaran', body.id as number);
  if (!payment) throw refusal(404, 'Pembayaran tidak ditemukan.');
  const saver = store.find('nasabah', payment.nasabah_id as number);
  if (saver && !reaches(store, user, saver)) throw forbidden();
  return payment;
}

/** The saver of a virtual-account number, refused when unknown or out of the caller's reach. */
function saverByVa(store: Store, nomorVa: unknown, user: Row): Row {
  const va = typeof nomorVa === 'string' ? nomorVa.trim() : '';
  if (va === '') throw refusal(422, 'Nomor virtual account wajib diisi.');
  const saver = store.table('nasabah').find((n) => n.nomor_va === va);
  if (!saver) throw refusal(404, 'Nasabah tidak ditemukan.');
  if (!reaches(store, user, saver)) throw forbidden();
  return saver;
}

/** The plan a saver pays into: the one of its service kind (1 Umrah, 2 Hajj). */
function planOf(store: Store, saver: Row): Row | undefined {
  return store
    .table(`tabungan_${kindOf(saver.jenis_layanan_id)}`)
    .find((t) => t.nasabah_id === saver.id);
}

/**
 * The saver's plan a proof names by its id, of the saver's own kind first; with its service
 * kind's id. A plan of another saver is none.
 */
function namedPlan(store: Store, saver: Row, planId: unknown): [Row, number] | undefined {
  if (planId === undefined || planId === null) return undefined;
  const own = kindOf(saver.jenis_layanan_id);
  for (const kind of [own, own === 'umrah' ? 'haji' : 'umrah'] as const) {
    const plan = store.find(`tabungan_${kind}`, planId as number);
    if (plan && plan.nasabah_id === saver.id) return [plan, layananOf(kind)];
  }
  return undefined;
}

/** The verifier's stamp on a decided payment. */
function stamp(user: Row, note: unknown) {
  return {
    verified_at: now(),
    verified_by_id: user.id,
    verified_by_name: user.name,
    catatan_verifikator: typeof note === 'string' ? note : null,
  };
}

/**
 * A decision as the activity log keeps it: a new proof clears the payment's own stamp, so the
 * log is where each decision, with the proof it was made on, stays.
 */
function decisionEntry(payment: Row): string {
  const note = payment.catatan_verifikator ?? '-';
  return (
    `verifikasi pembayaran ${payment.id}: ${String(payment.verified_result)}` +
    ` | bukti ${payment.file_id ?? '-'} | oleh ${String(payment.verified_by_name ?? '-')}` +
    ` | catatan: ${String(note)}`
  );
}

export default function pembayaran({ post, store, publicUrl }: DevBackend): void {
  const staff = { access: 'user' as const, roles: PAYMENT_STAFF };
  // Replies whose seeded files (proofs, identity photos) get the addresses they are served at.
  const seeded = (data: unknown, message?: string) => ok(withSeedUrls(data, publicUrl()), message);
  const filterRules = {
    status_verifikasi_id: id(),
    jenis_layanan_id: id(),
    jenis_pembayaran_id: id(),
  };

  // One filter's options, each with the number of payments it lists beside the other filters.
  post(
    'pembayaran/info-total-all',
    { ...staff, body: { tipe: text(), ...filterRules } },
    ({ body, user }) => {
      const tipe = String(body.tipe ?? '');
      const table = OPTION_TABLES[tipe];
      if (!table) throw refusal(422, 'tipe tidak dikenal.');
      const filters: Filters = {
        status: filterId(body.status_verifikasi_id),
        layanan: filterId(body.jenis_layanan_id),
        jenis: filterId(body.jenis_pembayaran_id),
      };
      const key = { status_verifikasi: 'status', jenis_layanan: 'layanan' }[tipe] ?? 'jenis';
      const payments = reachablePayments(store, user!);
      return ok(
        store.table(table).map((option) => ({
          ...option,
          total: payments.filter((p) => matches(p, { ...filters, [key]: option.id })).length,
        })),
      );
    },
  );

  // The payments of the three filters, newest first, with the sum of their expected amounts.
  post(
    'pembayaran/all',
    {
      ...staff,
      body: {
        status_verifikasi: id(),
        jenis_layanan_id: id(),
        jenis_pembayaran_id: id(),
        with_total: flag(),
      },
    },
    ({ body, user }) => {
      const filters: Filters = {
        status: filterId(body.status_verifikasi),
        layanan: filterId(body.jenis_layanan_id),
        jenis: filterId(body.jenis_pembayaran_id),
      };
      const listed = reachablePayments(store, user!)
        .filter((p) => matches(p, filters))
        .sort(
          (a, b) =>
            String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')) || b.id - a.id,
        );
      const withTotal = body.with_total === 1 || body.with_total === true;
      return seeded({
        total: withTotal
          ? listed.reduce((sum, p) => sum + Number(p.nominal_seharusnya ?? 0), 0)
          : null,
        pembayarans: listed.map((p) => fullPayment(store, p, user!)),
      });
    },
  );

  post('pembayaran/get', { ...staff, body: { id: id() } }, ({ body, user }) =>
    seeded(fullPayment(store, reachablePayment(store, body, user!), user!)),
  );

  // A decision on a transfer proof, made on the proof its `If-Match` names. An accepted payment
  // counts in its plan's paid sum with the amount the staff member confirmed, and is final; a
  // rejected one may still be accepted.
  post(
    'pembayaran/verify',
    {
      ...staff,
      body: { id: id(), verified_result: text(), catatan_verifikator: text(), nominal: amount() },
    },
    ({ body, user, req }) => {
      const payment = reachablePayment(store, body, user!);
      requireStoredProof(req, payment);
      const result = body.verified_result;
      if (result !== 'accepted' && result !== 'rejected') {
        throw refusal(422, 'verified_result harus accepted atau rejected.');
      }
      if (payment.verified_result === 'accepted') {
        throw refusal(422, 'Pembayaran sudah disetujui.');
      }
      const nominal = body.nominal as number | null | undefined;
      if (nominal != null && !isRupiah(nominal)) throw refusal(422, 'Nominal tidak valid.');
      Object.assign(payment, stamp(user!, body.catatan_verifikator), {
        verified_result: result,
        updated_at: now(),
      });
      if (result === 'accepted') payment.nominal = nominal ?? payment.nominal_seharusnya;
      recordActivity(store, req, user!.id, decisionEntry(payment));
      afterPayment(store, payment, user!);
      return seeded(fullPayment(store, payment, user!), 'Pembayaran berhasil diverifikasi.');
    },
  );

  // A customer's transfer proof for a plan's initial deposit, left for the payment staff to verify
  // ("Belum diverifikasi"). A proof sent again replaces the one still waiting or rejected and
  // clears its decision (the activity log keeps it); once a deposit is accepted no other is taken.
  post(
    'pembayaran/upload-bukti-transfer',
    {
      body: {
        nasabah_id: id(),
        jenis_pembayaran_id: id(),
        layanan_id: id(),
        file_id: id(),
        catatan_customer: text(),
      },
    },
    ({ body, user }) => {
      const saver = store.find('nasabah', body.nasabah_id as number);
      if (!saver) throw refusal(404, 'Nasabah tidak ditemukan.');
      if (!mayReadSaver(store, user!, saver)) throw forbidden();
      if (Number(body.jenis_pembayaran_id) !== 1)
        throw refusal(422, 'Jenis pembayaran tidak valid.');
      const named = namedPlan(store, saver, body.layanan_id);
      if (!named) throw refusal(422, 'Tabungan tidak ditemukan.');
      const [plan, layanan] = named;
      const proof = body.file_id == null ? undefined : store.find('files', body.file_id as number);
      if (!proof || proof.user_id !== user!.id || proof.folder !== 'bukti_transfer') {
        throw refusal(422, 'Bukti transfer tidak ditemukan.');
      }
      const deposits = store
        .table('pembayaran')
        .filter(
          (p) =>
            p.nasabah_id === saver.id &&
            p.jenis_layanan_id === layanan &&
            p.jenis_pembayaran_id === 1,
        );
      if (deposits.some((p) => p.verified_result === 'accepted')) {
        throw refusal(422, 'Setoran awal sudah diverifikasi.');
      }
      const at = now();
      const fields = {
        file_id: proof.id,
        catatan_customer: typeof body.catatan_customer === 'string' ? body.catatan_customer : null,
        nominal: null,
        nominal_seharusnya: plan.biaya_administrasi ?? null,
        verified_at: null,
        verified_by_id: null,
        verified_by_name: null,
        verified_result: null,
        catatan_verifikator: null,
        updated_at: at,
      };
      const waiting = deposits[0];
      const payment = waiting
        ? Object.assign(waiting, fields)
        : store.insert('pembayaran', {
            nasabah_id: saver.id,
            jenis_layanan_id: layanan,
            jenis_pembayaran_id: 1,
            pembayaran_type: 'tabungan',
            pembayaran_id: plan.id,
            deskripsi: 'Setoran awal',
            ...fields,
            created_at: at,
          });
      return seeded(fullPayment(store, payment, user!), 'Bukti transfer berhasil diunggah.');
    },
  );

  post('nasabah/get-by-va', { ...staff, body: { nomor_va: text(40) } }, ({ body, user }) =>
    seeded(fullSaver(store, saverByVa(store, body.nomor_va, user!), user!)),
  );

  // A deposit that reached a saver's virtual account: booked as an accepted top-up of its plan.
  post(
    'pembayaran/input-tabungan',
    {
      ...staff,
      body: { nomor_va: text(40), nominal: amount(), catatan_verifikator: text() },
    },
    ({ body, user }) => {
      const saver = saverByVa(store, body.nomor_va, user!);
      const nominal = body.nominal;
      if (!isRupiah(nominal)) throw refusal(422, 'Nominal harus bilangan bulat positif.');
      const plan = planOf(store, saver);
      if (!plan) throw refusal(422, 'Nasabah belum memiliki tabungan.');
      const at = now();
      const payment = store.insert('pembayaran', {
        nasabah_id: saver.id,
        jenis_layanan_id: saver.jenis_layanan_id,
        jenis_pembayaran_id: 2,
        pembayaran_type: 'tabungan',
        pembayaran_id: plan.id,
        deskripsi: 'Setoran tabungan',
        nominal,
        nominal_seharusnya: nominal,
        ...stamp(user!, body.catatan_verifikator),
        verified_result: 'accepted',
        catatan_customer: null,
        file_id: null,
        created_at: at,
        updated_at: at,
      });
      afterPayment(store, payment, user!, true);
      return seeded(fullPayment(store, payment, user!), 'Pembayaran berhasil diinputkan.');
    },
  );
}
