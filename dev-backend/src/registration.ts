// Plan registration: one saver and one savings plan for each pilgrim candidate of a list.
import { refusal } from './envelope';
import { advanceReferral, STEP } from './referrals';
import type { Row, Store } from './store';

export type Kind = 'umrah' | 'haji';

const RELATIONS = ['Diri Sendiri', 'Orang Tua', 'Saudara', 'Suami/Istri', 'Lainnya'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
const PHONE = /^(?:[+0])?[0-9]{8,16}$/;
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;
/** How many years ahead a departure may be planned. */
const YEARS_AHEAD = 25;
/** Plans open waiting for their initial deposit. */
const WAITING_FOR_DEPOSIT = 1;

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

const textOf = (c: Record<string, unknown>, key: string) =>
  typeof c[key] === 'string' ? (c[key] as string).trim() : '';

/** The refusal of the first candidate member that is missing or not of its form. */
function checkCandidate(c: Record<string, unknown>, gift: boolean): void {
  const fail = (what: string) => {
    throw refusal(422, `${what} calon jamaah tidak valid.`);
  };
  if (textOf(c, 'nama') === '') fail('Nama');
  const birth = textOf(c, 'tanggal_lahir');
  if (!DATE.test(birth) || Number.isNaN(Date.parse(birth)) || birth > now()) fail('Tanggal lahir');
  const year = c.tahun_rencana_berangkat;
  const thisYear = new Date().getFullYear();
  if (
    typeof year !== 'number' ||
    !Number.isInteger(year) ||
    year < thisYear ||
    year > thisYear + YEARS_AHEAD
  ) {
    fail('Tahun rencana berangkat');
  }
  const relation = textOf(c, 'relasi_dengan_user');
  // A gift package is for somebody else.
  if (!RELATIONS.includes(relation) || (gift && relation === 'Diri Sendiri')) fail('Relasi');
  if (!PHONE.test(textOf(c, 'nomor_hp'))) fail('Nomor HP');
  if (!EMAIL.test(textOf(c, 'email'))) fail('Email');
}

/** A virtual-account number of 16 digits, unique per saver. */
const vaNumber = (kind: Kind, saverId: number) =>
  `8800${kind === 'umrah' ? 1 : 2}${String(saverId).padStart(11, '0')}`;

/**
 * Opens one plan of `paket` per candidate for `user`, each with a saver of its own and a
 * virtual-account number; the whole list is checked before anything is stored.
 */
export function openPlans(
  store: Store,
  kind: Kind,
  paket: Row,
  candidates: Record<string, unknown>[],
  user: Row,
  premium: boolean,
): Row[] {
  const gift = paket.paket_hadiah !== 0;
  for (const c of candidates) checkCandidate(c, gift);
  const plans = candidates.map((c) => {
    const saver = store.insert('nasabah', {
      user_id: user.id,
      jenis_layanan_id: kind === 'umrah' ? 1 : 2,
      nama: textOf(c, 'nama'),
      tanggal_lahir: textOf(c, 'tanggal_lahir'),
      relasi_dengan_user: textOf(c, 'relasi_dengan_user'),
      kode_negara: user.kode_negara ?? null,
      nomor_hp: textOf(c, 'nomor_hp'),
      email: textOf(c, 'email'),
      created_at: now(),
      updated_at: now(),
    });
    saver.nomor_va = vaNumber(kind, saver.id);
    advanceReferral(store, saver, STEP.PLAN);
    return store.insert(`tabungan_${kind}`, {
      nasabah_id: saver.id,
      [`paket_tabungan_${kind}_id`]: paket.id,
      biaya_administrasi: paket.biaya_administrasi ?? 0,
      potongan_biaya_administrasi: 0.0,
      nominal_tabungan: paket.nominal_tabungan ?? 0,
      tahun_rencana_berangkat: c.tahun_rencana_berangkat,
      tanggal_berangkat: null,
      [`status_tabungan_${kind}_id`]: WAITING_FOR_DEPOSIT,
      catatan_customer: null,
      catatan_admin: null,
      is_tabungan_upgrade_premium: premium,
      last_updated_by_name: user.name ?? null,
      created_at: now(),
      updated_at: now(),
      mitra_travel_id: user.mitra_travel_id ?? null,
    });
  });
  const total = `total_tabungan_${kind}`;
  user[total] = Number(user[total] ?? 0) + plans.length;
  return plans;
}
