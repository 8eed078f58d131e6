import { ok, refuse } from '../envelope';
import { recordReferral, referrerOf } from '../referrals';
import { type BodyRules, id, text } from '../rules';
import type { DevBackend } from '../server';
import type { Row, Store } from '../store';
import { publicUser, takenBy, type UniqueKey } from '../users';

const PIN = /^\d{6}$/;

// What a user may change of their own record; roles, password, tokens and ids are not among
// them, whatever else the body carries.
const TEXT_FIELDS = [
  'name',
  'email',
  'phone',
  'kode_negara',
  'alamat',
  'tanggal_lahir',
  'nomor_identitas',
  'jenis_kelamin',
] as const;

// Region ids and the reference table each one names.
export const REGIONS = [
  ['provinsi_id', 'provinsi', 'master_provinces'],
  ['kota_id', 'kota', 'master_cities'],
  ['kecamatan_id', 'kecamatan', 'master_kecamatans'],
  ['kelurahan_id', 'kelurahan', 'master_kelurahans'],
] as const;

// Uploaded files the record points at, by their id keys.
const FILES = [
  ['file_id', 'file'],
  ['foto_ktp_id', 'foto_ktp'],
  ['foto_ktp_selfie_id', 'foto_ktp_selfie'],
] as const;

// The kinds of the fields a partial profile map may hold.
const PROFILE_FIELDS: BodyRules = {
  ...Object.fromEntries(TEXT_FIELDS.map((key) => [key, text()])),
  ...Object.fromEntries([...REGIONS, ...FILES].map(([idKey]) => [idKey, id()])),
  kode_referal: text(),
  pin: text(),
};

// Keys no two users share, with the refusal of a taken one.
const UNIQUE: [UniqueKey, string][] = [
  ['email', 'Email sudah digunakan.'],
  ['phone', 'Nomor HP sudah digunakan.'],
];

/** Why a typed referral code is refused: nobody's code, or the user already named a referrer. */
function referralRefusal(store: Store, user: Row, typed: unknown): string | undefined {
  if (!referrerOf(store, typed, user)) return 'Kode referal tidak ditemukan.';
  if (user.kode_referal) return 'Kode referal sudah pernah diisi.';
  return undefined;
}

// Below the province, the key by which a region's rows name the one above, and the refusal of a
// region that lies elsewhere.
const WITHIN = [
  ['province_id', 'Kabupaten/Kota tidak berada di provinsi yang dipilih.'],
  ['city_id', 'Kecamatan tidak berada di kabupaten/kota yang dipilih.'],
  ['kecamatan_id', 'Kelurahan tidak berada di kecamatan yang dipilih.'],
] as const;

/**
 * The refusal of the first region that does not lie in the one chosen above it, if any. An id the
 * body leaves out is taken from `current`, the record the body changes.
 */
export function misplacedRegion(
  store: Store,
  body: Record<string, unknown>,
  current: Record<string, unknown> = {},
): string | undefined {
  const chosen = (key: string) => (key in body ? body[key] : current[key]);
  for (const [i, [parentKey, refusal]] of WITHIN.entries()) {
    const [idKey, , table] = REGIONS[i + 1];
    const [aboveKey] = REGIONS[i];
    const above = chosen(aboveKey);
    const row = above == null ? undefined : store.find(table, String(chosen(idKey)));
    if (row && String(row[parentKey]) !== String(above)) return refusal;
  }
  return undefined;
}

export function region(store: Store, table: string, id: unknown): Record<string, unknown> | null {
  const row = store.find(table, String(id));
  return row ? { ...row, id: String(row.id) } : null;
}

/** The refusal text of the first bad value of a partial profile map, if any. */
function refusalOf(store: Store, user: Row, body: Record<string, unknown>): string | undefined {
  const taken = UNIQUE.find(([key]) => {
    const value = body[key];
    return (
      typeof value === 'string' &&
      value.trim() !== '' &&
      takenBy(store.table('users'), user, key, value)
    );
  });
  if (taken) return taken[1];
  // The personal-data form sends the code named before again; only a new one is checked.
  const code = body.kode_referal;
  const named = String(user.kode_referal ?? '').toUpperCase();
  if (typeof code === 'string' && code.trim() !== '' && code.trim().toUpperCase() !== named) {
    const refused = referralRefusal(store, user, code);
    if (refused) return refused;
  }
  const badFile = FILES.find(([idKey]) => {
    if (!(idKey in body)) return false;
    const file = store.find('files', body[idKey] as number);
    return !file || file.user_id !== user.id;
  });
  if (badFile) return 'File tidak ditemukan.';
  const misplaced = misplacedRegion(store, body, user);
  if (misplaced) return misplaced;
  if ('pin' in body && (typeof body.pin !== 'string' || !PIN.test(body.pin))) {
    return 'PIN harus 6 digit angka.';
  }
  return undefined;
}

// The contact a field belongs to, with the time its code proved it. A proven contact changes
// only through its code (profile/change-username); the form sets one where none is stored, or
// where the stored one was never proven. The country code is part of the phone number.
const PROVEN_BY: Partial<Record<(typeof TEXT_FIELDS)[number], [string, string]>> = {
  email: ['email', 'email_verified_at'],
  phone: ['phone', 'phone_verified_at'],
  kode_negara: ['phone', 'phone_verified_at'],
};

/** Whether the form leaves `key` as it is: it belongs to a stored contact that was proven. */
function proven(user: Row, key: (typeof TEXT_FIELDS)[number]): boolean {
  const contact = PROVEN_BY[key];
  if (!contact) return false;
  const [stored, provenAt] = contact;
  return typeof user[stored] === 'string' && user[stored] !== '' && user[provenAt] != null;
}

/** Applies a checked partial profile map to the user. */
function applyProfile(store: Store, user: Row, body: Record<string, unknown>): void {
  for (const key of TEXT_FIELDS) if (key in body && !proven(user, key)) user[key] = body[key];
  const referrer = user.kode_referal ? undefined : referrerOf(store, body.kode_referal, user);
  if (referrer) recordReferral(store, user, referrer);
  for (const [idKey, key, table] of REGIONS) {
    if (!(idKey in body)) continue;
    const id = body[idKey];
    user[idKey] = id === null ? null : String(id);
    user[key] = id === null ? null : region(store, table, id);
  }
  for (const [idKey, key] of FILES) {
    if (!(idKey in body)) continue;
    const file = store.find('files', body[idKey] as number);
    user[idKey] = file?.id ?? null;
    user[key] = file ?? null;
  }
  if ('pin' in body) user.pin = body.pin;
}

export default function authProfile({ post, store }: DevBackend): void {
  // The friend's referral code a new user names once after the first sign-in.
  post('profile/add-kode-referal', { body: { kode_referal: text() } }, ({ body, user }) => {
    const refused = referralRefusal(store, user!, body.kode_referal);
    if (refused) return refuse(422, refused);
    recordReferral(store, user!, referrerOf(store, body.kode_referal, user)!);
    return ok(publicUser(user!, user), 'Kode referal berhasil ditambahkan.');
  });

  // A partial profile map: the PIN, the profile form, the identity data or the identity photos.
  post('profile/update/', { body: PROFILE_FIELDS }, ({ body, user }) => {
    const refused = refusalOf(store, user!, body);
    if (refused) return refuse(422, refused);
    applyProfile(store, user!, body);
    user!.updated_at = new Date().toISOString().slice(0, 19).replace('T', ' ');
    return ok(publicUser(user!, user), 'Profil berhasil diperbaharui.');
  });
}
