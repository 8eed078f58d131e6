import { replaceEmpty, toCurrencyRupiah } from '@/common/functions/format';
import {
  fromListDynamic,
  type JsonMap,
  readDouble,
  readInt,
  readObject,
  readText,
} from '@/common/records/readers';
import { real } from '@/common/records/textForm';
import { type Fields, pick, ValueRecord } from '@/common/records/ValueRecord';
import { Berkas } from '@/entity/file/Berkas';
import { MasterStatus } from '@/entity/file/MasterStatus';
import { Nasabah } from '@/modules/nasabah/model/Nasabah';

// Verification text and colour by `verified_result` (compared exactly, case included).
const VERIFICATION = new Map([
  ['accepted', { text: 'Disetujui', color: '#4CAF50' }], // green 500
  ['rejected', { text: 'Ditolak', color: '#F44336' }], // red 500
]);
const UNVERIFIED = { text: 'Belum diverifikasi', color: '#000000' };
const UNKNOWN_RESULT = { text: '', color: '#FF9800' }; // orange 500

// The keys of the text form, and of equality and the hash.
const SHOWN_KEYS = [
  'id',
  'nasabah_id',
  'jenis_layanan_id',
  'jenis_pembayaran_id',
  'pembayaran_type',
  'pembayaran_id',
  'nominal',
  'verified_at',
  'verified_by_id',
  'verified_by_name',
  'verified_result',
  'catatan_customer',
  'catatan_verifikator',
  'file_id',
  'created_at',
  'updated_at',
];

/** One payment into a saver's account: an initial deposit or a top-up. */
export class Pembayaran extends ValueRecord {
  id?: number;
  nasabah_id?: number;
  jenis_layanan_id?: number;
  jenis_pembayaran_id?: number;
  pembayaran_type?: string;
  pembayaran_id?: number;
  deskripsi?: string;
  nominal?: number;
  nominal_seharusnya?: number;
  verified_at?: string;
  verified_by_id?: number;
  verified_by_name?: string;
  /** Absent while unverified, then "accepted" or "rejected". */
  verified_result?: string;
  catatan_customer?: string;
  catatan_verifikator?: string;
  file_id?: number;
  created_at?: string;
  updated_at?: string;
  file?: Berkas;
  nasabah?: Nasabah;
  jenis_layanan?: MasterStatus;
  jenis_pembayaran?: MasterStatus;

  constructor(init: Fields<Pembayaran> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): Pembayaran | undefined {
    if (!map) return undefined;
    return new Pembayaran({
      id: readInt(map, 'id'),
      nasabah_id: readInt(map, 'nasabah_id'),
      jenis_layanan_id: readInt(map, 'jenis_layanan_id'),
      jenis_pembayaran_id: readInt(map, 'jenis_pembayaran_id'),
      pembayaran_type: readText(map, 'pembayaran_type'),
      pembayaran_id: readInt(map, 'pembayaran_id'),
      deskripsi: readText(map, 'deskripsi'),
      nominal: readDouble(map, 'nominal'),
      nominal_seharusnya: readDouble(map, 'nominal_seharusnya'),
      verified_at: readText(map, 'verified_at'),
      verified_by_id: readInt(map, 'verified_by_id'),
      verified_by_name: readText(map, 'verified_by_name'),
      verified_result: readText(map, 'verified_result'),
      catatan_customer: readText(map, 'catatan_customer'),
      catatan_verifikator: readText(map, 'catatan_verifikator'),
      file_id: readInt(map, 'file_id'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
      file: readObject(map, 'file', Berkas.fromMap),
      nasabah: readObject(map, 'nasabah', Nasabah.fromMap),
      jenis_layanan: readObject(map, 'jenis_layanan', (m) => MasterStatus.fromMap(m)),
      jenis_pembayaran: readObject(map, 'jenis_pembayaran', (m) => MasterStatus.fromMap(m)),
    });
  }

  static fromListDynamic(list: unknown): Pembayaran[] {
    return fromListDynamic(list, Pembayaran.fromMap);
  }

  protected get recordName() {
    return 'Pembayaran';
  }

  protected fields() {
    return {
      id: this.id,
      nasabah_id: this.nasabah_id,
      jenis_layanan_id: this.jenis_layanan_id,
      jenis_pembayaran_id: this.jenis_pembayaran_id,
      pembayaran_type: this.pembayaran_type,
      pembayaran_id: this.pembayaran_id,
      deskripsi: this.deskripsi,
      nominal: this.nominal,
      nominal_seharusnya: this.nominal_seharusnya,
      verified_at: this.verified_at,
      verified_by_id: this.verified_by_id,
      verified_by_name: this.verified_by_name,
      verified_result: this.verified_result,
      catatan_customer: this.catatan_customer,
      catatan_verifikator: this.catatan_verifikator,
      file_id: this.file_id,
      created_at: this.created_at,
      updated_at: this.updated_at,
      file: this.file,
      nasabah: this.nasabah,
      jenis_layanan: this.jenis_layanan,
      jenis_pembayaran: this.jenis_pembayaran,
    };
  }

  protected shown() {
    return { ...pick(this.fields(), SHOWN_KEYS), nominal: real(this.nominal) };
  }

  private verification() {
    if (this.verified_result === undefined) return UNVERIFIED;
    return VERIFICATION.get(this.verified_result) ?? UNKNOWN_RESULT;
  }

  getStatusVerifikasi(): string {
    return this.verification().text;
  }

  /** The colour of the verification status, as "#RRGGBB". */
  getColorFromStatusVerifikasi(): string {
    return this.verification().color;
  }

  /** The search of the payment monitoring: saver, description, kinds, date and due amount. */
  isContain(query: string): boolean {
    const q = query.toLowerCase();
    const values = [
      this.nasabah?.nama ?? '-',
      replaceEmpty(this.deskripsi),
      this.jenis_layanan?.display_name ?? '-',
      this.jenis_pembayaran?.display_name ?? '-',
      replaceEmpty(this.created_at),
      toCurrencyRupiah(this.nominal_seharusnya),
    ];
    return values.some((v) => v.toLowerCase().includes(q));
  }
}
