import { MyColors } from '@/common/constant/MyColors';
import { toCurrencyRupiah } from '@/common/functions/format';
import { Urls } from '@/common/api/Urls';
import {
  double,
  int,
  type Key,
  listOf,
  nested,
  type RecordClass,
  text,
} from '@/common/records/keys';
import { loadRecord } from '@/common/records/loadRecord';
import { type Init, type Members, record, type RecordReaders } from '@/common/records/record';
import { MasterStatus } from '@/entity/file/MasterStatus';
import { MitraTravel } from '@/modules/mitra_travel/model/MitraTravel';
// Types only: the records that hold plans are named by each plan class (see `PlanHolders`), so
// that loading this module never loads them before the plans exist.
import type { Nasabah } from '@/modules/nasabah/model/Nasabah';
import type { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';
import { PaketTabunganHaji } from '@/modules/tabungan_haji/model/PaketTabunganHaji';

import type { PaketTabungan } from './PaketTabungan';
import { PaketTabunganUmrah } from './PaketTabunganUmrah';

// Plan status colours by status id; any other id has the app's primary colour.
const STATUS_COLORS = new Map<number, string>([
  [1, '#000000'],
  [2, '#1E88E5'], // blue 600
  [3, '#1E88E5'],
  [4, '#43A047'], // green 600
  [5, '#E53935'], // red 600
  [6, '#E53935'],
]);

/** The payment kind of the initial deposit that starts a plan. */
const SETORAN_AWAL = 1;

/** The plan's terms, between the package id and the status id of the map. */
export const PLAN_TERMS = {
  /** The initial deposit that starts the plan, in rupiah. */
  biaya_administrasi: double,
  /** The referral discount on that initial deposit, in rupiah. */
  potongan_biaya_administrasi: double,
  /** The savings target, in rupiah. */
  nominal_tabungan: double,
  tahun_rencana_berangkat: int,
  tanggal_berangkat: text,
};

/** The notes and times, after the status id of the map. */
export const PLAN_NOTES = {
  catatan_customer: text,
  catatan_admin: text,
  last_updated_by_name: text,
  created_at: text,
  updated_at: text,
};

type Kind = 'umrah' | 'haji';
type Paket<K extends Kind> = K extends 'umrah' ? PaketTabunganUmrah : PaketTabunganHaji;
const PAKET = { umrah: () => PaketTabunganUmrah, haji: () => PaketTabunganHaji };
const DETAIL_URL = { umrah: Urls.tabungan_umrah_get, haji: Urls.tabungan_haji_get };

/** The records a plan holds that hold plans themselves: each plan class names them. */
export interface PlanHolders {
  nasabah: () => RecordClass<Nasabah>;
  pembayaran: () => RecordClass<Pembayaran>;
}

/** One key, named by the plan's kind. */
const keyOf = <N extends string, V>(name: N, kind: Key<V>) =>
  ({ [name]: kind }) as Record<N, Key<V>>;

/** The keys of a plan of `kind`, in its map's order. */
function planKeys<K extends Kind>(kind: K, holders: PlanHolders) {
  const paket = keyOf(`paket_tabungan_${kind}`, nested<Paket<K>>(PAKET[kind] as never));
  const status = {
    ...keyOf(`status_tabungan_${kind}_id`, int),
    ...PLAN_NOTES,
    nasabah: nested(holders.nasabah),
    ...keyOf(
      `status_tabungan_${kind}`,
      nested(() => MasterStatus),
    ),
  };
  const head = { id: int, nasabah_id: int };
  const paketId = keyOf(`paket_tabungan_${kind}_id`, int);
  const tail = { pembayarans: listOf(holders.pembayaran), mitra_travel: nested(() => MitraTravel) };
  const keys = { ...head, ...paket, ...paketId, ...PLAN_TERMS, ...status, ...tail };
  // The Umrah map has the package object third, ahead of its id; the Hajj map after the status.
  if (kind === 'umrah') return keys;
  return { ...head, ...paketId, ...PLAN_TERMS, ...status, ...paket, ...tail } as typeof keys;
}

type PlanKeys<K extends Kind> = ReturnType<typeof planKeys<K>>;

/** What the operations read of either kind of plan. */
type SharedKeys = typeof PLAN_TERMS & { pembayarans: Key<Pembayaran[]> };

/** A plan class `R`: its key table's members and readers, the operations, and `getDetail`. */
type PlanClass<R, K extends Kind, Operations> = (new (
  init?: Init<PlanKeys<K>>,
) => Operations & Members<PlanKeys<K>>) &
  RecordReaders<string, R> & {
    /** Loads one plan; a refusal (401 included) is shown as a toast and gives none. */
    getDetail(id: number | undefined): Promise<R | undefined>;
  };

/**
 * A savings plan towards one pilgrimage on one package, the class `R`. The Umrah and Hajj plans
 * are twins that differ in the names of their package and status keys and in their endpoints.
 */
export function planRecord<R>() {
  return <K extends Kind>(name: string, kind: K, holders: PlanHolders) =>
    declarePlan<R, K>(name, kind, holders);
}

function declarePlan<R, K extends Kind>(name: string, kind: K, holders: PlanHolders) {
  const paketKey = `paket_tabungan_${kind}`;
  const statusKey = `status_tabungan_${kind}_id`;
  // The text form leaves out the package object and the payments.
  const base = record<Tabungan>()(name, planKeys(kind, holders) as unknown as SharedKeys, {
    shown: { except: [paketKey, 'pembayarans'] as never },
  });
  const member = (plan: object, key: string) => (plan as Record<string, unknown>)[key];

  class Tabungan extends base {
    static getDetail(id: number | undefined) {
      return loadRecord(DETAIL_URL[kind], { id: id ?? null }, (data) => this.fromJson(data));
    }

    private paket() {
      return member(this, paketKey) as PaketTabungan | undefined;
    }

    private statusId() {
      return member(this, statusKey) as number | undefined;
    }

    /** The sum of the accepted payments. */
    nominalTerbayar(): number {
      return this.pembayarans
        .filter((p) => p.verified_result === 'accepted')
        .reduce((sum, p) => sum + (p.nominal ?? 0), 0);
    }

    /** The share of the target paid: "0%" for nothing paid or no target, else "12.5 %". */
    prosentasePelunasanTabungan(): string {
      const paid = this.nominalTerbayar();
      if (paid === 0 || !this.nominal_tabungan) return '0%';
      // toFixed rounds the double's exact value, a tie upwards (12.25 gives 12.3).
      return `${((paid / this.nominal_tabungan) * 100).toFixed(1)} %`;
    }

    /** The status colour, as "#RRGGBB". */
    getColorFromStatus(): string {
      const id = this.statusId();
      return (id !== undefined && STATUS_COLORS.get(id)) || MyColors.colorPrimary;
    }

    /** The first initial-deposit payment, in list order. */
    getSetoranAwal(): Pembayaran | undefined {
      console.debug(`getSetoranAwal pembayarans.length: ${this.pembayarans.length}`);
      return this.pembayarans.find((p) => p.jenis_pembayaran_id === SETORAN_AWAL);
    }

    /**
     * Whether staff have verified the initial deposit. A rejected one is not verified: its
     * customer is asked to send a proof again, which replaces it.
     */
    isSetoranAwalVerified(): boolean {
      const setoranAwal = this.getSetoranAwal();
      if (!setoranAwal) {
        console.debug('isSetoranAwalVerified setoranAwal null');
        return false;
      }
      if (setoranAwal.verified_at === undefined) {
        console.debug('isSetoranAwalVerified verified_at null');
        return false;
      }
      return setoranAwal.verified_result !== 'rejected';
    }

    /** "Package name - target" with the package's own target, "-" without a package. */
    getPaketInfo(): string {
      const paket = this.paket();
      if (!paket) return '-';
      return `${paket.nama ?? 'null'} - ${toCurrencyRupiah(paket.nominal_tabungan)}`;
    }
  }
  return Tabungan as unknown as PlanClass<R, K, Tabungan>;
}
