import { ok, refusal } from '../envelope';
import { notify } from '../notify';
import { hasRole, id, roleNames, text } from '../rules';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';
import { publicUser, takenBy } from '../users';
import { now } from '../verification';
import { misplacedRegion, region, REGIONS } from './auth_profile';
import { type Kind, planWithSaver } from './tabungan';

const OWNER = 'mitra-travel';
const AGENT = 'agen-mitra-travel';

const forbidden = () => refusal(403, 'Anda tidak memiliki akses.');

const isOwner = (user: Row) => roleNames(user).includes(OWNER);
const isAgent = (user: Row) => roleNames(user).includes(AGENT);

/**
 * The partner a body's `mitra_travel_id` asks about: an owner's own (naming another is refused),
 * any for whom reads every partner, none (all partners) when such a caller names none.
 */
function partnerAsked(caller: Row, asked: unknown): unknown {
  const named = asked === undefined || asked === null ? undefined : String(asked);
  if (hasRole(caller, ['admin-all'])) return named;
  if (!isOwner(caller) || caller.mitra_travel_id == null) throw forbidden();
  if (named !== undefined && named !== String(caller.mitra_travel_id)) throw forbidden();
  return String(caller.mitra_travel_id);
}

/** The partner's owners first, then its agents, each by id. */
function membersOf(store: Store, partner: unknown): Row[] {
  const members = store
    .table('users')
    .filter((u) => isOwner(u) || isAgent(u))
    .filter((u) => partner === undefined || String(u.mitra_travel_id) === partner);
  const rank = (u: Row) => (isOwner(u) ? 0 : 1);
  return members.sort((a, b) => rank(a) - rank(b) || a.id - b.id);
}

// The service kinds of the customer lists: "1" Hajj, "2" Umrah.
const LAYANAN: Record<string, Kind> = { '1': 'haji', '2': 'umrah' };

/** The plans of one kind that a caller follows: an owner its partner's, an agent its own savers'. */
function plansFollowed(store: Store, caller: Row, kind: Kind): Row[] {
  const plans = store.table(`tabungan_${kind}`);
  if (isAgent(caller)) {
    const savers = new Set(
      store
        .table('nasabah')
        .filter((n) => n.user_id === caller.id)
        .map((n) => n.id),
    );
    return plans.filter((p) => savers.has(p.nasabah_id as number));
  }
  if (isOwner(caller) && caller.mitra_travel_id != null) {
    return plans.filter((p) => p.mitra_travel_id === caller.mitra_travel_id);
  }
  throw forbidden();
}

const NEW_AGENT_TEXTS = {
  name: 'Nama',
  phone: 'Nomor HP',
  email: 'Email',
  alamat: 'Alamat',
  tanggal_lahir: 'Tanggal lahir',
  nomor_identitas: 'Nomor identitas',
  password: 'Kata sandi',
} as const;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const PHOTOS = [
  ['foto_ktp_id', 'foto_ktp'],
  ['foto_ktp_selfie_id', 'foto_ktp_selfie'],
] as const;

const CREATE_FIELDS = {
  ...Object.fromEntries(Object.keys(NEW_AGENT_TEXTS).map((key) => [key, text()])),
  kode_negara: text(10),
  ...Object.fromEntries([...REGIONS, ...PHOTOS].map(([idKey]) => [idKey, id()])),
  mitra_travel_id: id(),
};

/** The refusal of the first missing or unusable value of a new agent, if any. */
function refusalOf(store: Store, caller: Row, body: Record<string, unknown>): string | undefined {
  for (const [key, label] of Object.entries(NEW_AGENT_TEXTS)) {
    if (typeof body[key] !== 'string' || body[key] === '') return `${label} wajib diisi.`;
  }
  if (!DATE.test(body.tanggal_lahir as string)) return 'Tanggal lahir tidak valid.';
  const users = store.table('users');
  if (takenBy(users, undefined, 'email', body.email as string)) return 'Email sudah digunakan.';
  if (takenBy(users, undefined, 'phone', body.phone as string)) return 'Nomor HP sudah digunakan.';
  for (const [idKey, , table] of REGIONS) {
    if (body[idKey] == null || !store.find(table, String(body[idKey]))) {
      return `${idKey} tidak valid.`;
    }
  }
  const misplaced = misplacedRegion(store, body);
  if (misplaced) return misplaced;
  // The photos are files the caller uploaded.
  for (const [idKey] of PHOTOS) {
    const file = store.find('files', body[idKey] as number);
    if (body[idKey] == null || !file || file.user_id !== caller.id) return 'File tidak ditemukan.';
  }
  return undefined;
}

export default function agen({ post, dev, store }: DevBackend): void {
  // The company's back office verifies a waiting agent; this stands in for it during development.
  dev('POST', 'agen/verify', { user_id: id() }, ({ body }) => {
    const agent = store.find('users', body.user_id as number);
    if (!agent || !isAgent(agent)) throw refusal(404, 'Agen tidak ditemukan.');
    if (agent.is_active === 0) {
      Object.assign(agent, { is_active: 1, updated_at: now() });
      notify(store, agent.id, {
        title: 'Akun agen terverifikasi',
        subtitle: 'Data agenmu sudah diverifikasi tim MyNuvra. Selamat bergabung!',
        action: 'dashboard',
        value: '',
      });
    }
    return ok(publicUser(agent, undefined));
  });

  // A partner's owners and agents with their commission summaries.
  post(
    'mitra-travel/admin/list-agen',
    { roles: [OWNER, 'admin-all'], body: { mitra_travel_id: id() } },
    ({ body, user }) => {
      const partner = partnerAsked(user!, body.mitra_travel_id);
      return ok(membersOf(store, partner).map((u) => publicUser(u, user)));
    },
  );

  // An owner registers an agent of its own partner; the agent waits for the staff's verification.
  post('mitra-travel/create-agen', { roles: [OWNER], body: CREATE_FIELDS }, ({ body, user }) => {
    if (!isOwner(user!) || user!.mitra_travel_id == null) throw forbidden();
    partnerAsked(user!, body.mitra_travel_id);
    const refused = refusalOf(store, user!, body);
    if (refused) throw refusal(422, refused);
    const at = now();
    const agent = store.insert('users', {
      ...Object.fromEntries(Object.keys(NEW_AGENT_TEXTS).map((key) => [key, body[key]])),
      kode_negara: typeof body.kode_negara === 'string' ? body.kode_negara : null,
      roles: JSON.stringify([AGENT]),
      is_active: 0,
      is_new_user: false,
      mitra_travel_id: user!.mitra_travel_id,
      mitra_travel: store.find('mitra_travel', user!.mitra_travel_id as number) ?? null,
      total_tabungan_umrah: 0,
      total_tabungan_haji: 0,
      created_at: at,
      updated_at: at,
    });
    for (const [idKey, key, table] of REGIONS) {
      agent[idKey] = String(body[idKey]);
      agent[key] = region(store, table, body[idKey]);
    }
    for (const [idKey, key] of PHOTOS) {
      const file = store.find('files', body[idKey] as number);
      agent[idKey] = file?.id ?? null;
      agent[key] = file ?? null;
    }
    return ok(publicUser(agent, user), 'Agen berhasil didaftarkan.');
  });

  // The savings plans of one kind whose customers the caller looks after.
  post(
    'mitra-travel/list-jamaah-travel',
    { roles: [OWNER], body: { jenis_layanan_id: text(2) } },
    ({ body, user }) => {
      const kind = LAYANAN[String(body.jenis_layanan_id ?? '')];
      if (!kind) throw refusal(422, 'jenis_layanan_id tidak valid.');
      return ok(plansFollowed(store, user!, kind).map((p) => planWithSaver(store, p, kind, user!)));
    },
  );
}
