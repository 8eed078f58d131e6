import { MyColors } from '@/common/constant/MyColors';
import { toCurrencyRupiah } from '@/common/functions/format';
import { real } from '@/common/records/textForm';
import { ValueRecord } from '@/common/records/ValueRecord';
// Types only: this base must not load the records that load the plans (import cycles).
import type { MitraTravel } from '@/modules/mitra_travel/model/MitraTravel';
import type { Nasabah } from '@/modules/nasabah/model/Nasabah';
import type { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';

import type { PaketTabungan } from './PaketTabungan';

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

const REAL_KEYS = ['biaya_administrasi', 'potongan_biaya_administrasi', 'nominal_tabungan'];

/**
 * A savings plan towards one pilgrimage on one package. The Umrah and Hajj plans are twins that
 * differ in the names of their package and status keys and in their endpoints.
 */
export abstract class Tabungan extends ValueRecord {
  id?: number;
  nasabah_id?: number;
  /** The initial deposit that starts the plan, in rupiah. */
  biaya_administrasi?: number;
  /** The referral discount on that initial deposit, in rupiah. */
  potongan_biaya_administrasi?: number;
  /** The savings target, in rupiah. */
  nominal_tabungan?: number;
  tahun_rencana_berangkat?: number;
  tanggal_berangkat?: string;
  catatan_customer?: string;
  catatan_admin?: string;
  last_updated_by_name?: string;
  created_at?: string;
  updated_at?: string;
  nasabah?: Nasabah;
  pembayarans: Pembayaran[] = [];
  mitra_travel?: MitraTravel;

  /** The word in the plan's own key names: "umrah" or "haji". */
  protected abstract get kind(): 'umrah' | 'haji';
  protected abstract paket(): PaketTabungan | undefined;
  protected abstract statusId(): number | undefined;

  /** The plan's terms, between the package id and the status id of the map. */
  protected terms() {
    return {
      biaya_administrasi: this.biaya_administrasi,
      potongan_biaya_administrasi: this.potongan_biaya_administrasi,
      nominal_tabungan: this.nominal_tabungan,
      tahun_rencana_berangkat: this.tahun_rencana_berangkat,
      tanggal_berangkat: this.tanggal_berangkat,
    };
  }

  /** The notes and times, after the status id of the map. */
  protected notes() {
    return {
      catatan_customer: this.catatan_customer,
      catatan_admin: this.catatan_admin,
      last_updated_by_name: this.last_updated_by_name,
      created_at: this.created_at,
      updated_at: this.updated_at,
    };
  }

  /** The map's members but the package object and the payments. */
  protected shown(): Record<string, unknown> {
    const shown = { ...this.fields() };
    delete shown[`paket_tabungan_${this.kind}`];
    delete shown.pembayarans;
    for (const key of REAL_KEYS) shown[key] = real(shown[key] as number | undefined);
    return shown;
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

  /** Whether staff have looked at the initial deposit, whatever their verdict. */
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
    return true;
  }

  /** "Package name - target" with the package's own target, "-" without a package. */
  getPaketInfo(): string {
    const paket = this.paket();
    if (!paket) return '-';
    return `${paket.nama ?? 'null'} - ${toCurrencyRupiah(paket.nominal_tabungan)}`;
  }
}
