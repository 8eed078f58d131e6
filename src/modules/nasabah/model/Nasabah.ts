import { Urls } from '@/common/api/Urls';
import { loadRecord } from '@/common/records/loadRecord';
import {
  decodeObject,
  fromListDynamic,
  type JsonMap,
  readDouble,
  readInt,
  readObject,
  readText,
} from '@/common/records/readers';
import { type Fields, pick, ValueRecord } from '@/common/records/ValueRecord';
import { Berkas } from '@/entity/file/Berkas';
import { Kota } from '@/entity/file/Kota';
import { MasterStatus } from '@/entity/file/MasterStatus';
import { User } from '@/modules/auth/model/entity/User';
import { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';
import { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';

// The keys of the text form, and of equality and the hash.
const SHOWN_KEYS = [
  'id',
  'user_id',
  'jenis_layanan_id',
  'nomor_va',
  'nama',
  'nomor_ktp',
  'nomor_hp',
  'email',
  'alamat',
  'nama_ibu',
  'tempat_lahir',
  'tanggal_lahir',
  'created_at',
  'updated_at',
];

/** A saver: the customer account that owns savings plans and pays into them. */
export class Nasabah extends ValueRecord {
  id?: number;
  user_id?: number;
  jenis_layanan_id?: number;
  nomor_va?: string;
  nama?: string;
  nomor_ktp?: string;
  foto_ktp_id?: number;
  foto_ktp_selfie_id?: number;
  foto_ktp?: Berkas;
  foto_ktp_selfie?: Berkas;
  kode_negara?: string;
  nomor_hp?: string;
  email?: string;
  alamat?: string;
  provinsi_id?: string;
  kota_id?: string;
  kecamatan_id?: string;
  kelurahan_id?: string;
  provinsi?: Kota;
  kota?: Kota;
  kecamatan?: Kota;
  kelurahan?: Kota;
  nama_ibu?: string;
  tempat_lahir?: string;
  tanggal_lahir?: string;
  jenis_kelamin?: string;
  created_at?: string;
  updated_at?: string;
  user?: User;
  jenis_layanan?: MasterStatus;
  tabungan_haji?: TabunganHaji;
  tabungan_umrah?: TabunganUmrah;
  /** Read only: never written back. */
  setoran_awal?: Pembayaran;
  biaya_administrasi?: number;
  /** Identity-card photo and selfie taken on the phone, not yet uploaded (local file URIs). */
  fotoKtp?: string;
  fotoKtpSelfie?: string;

  constructor(init: Fields<Nasabah> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): Nasabah | undefined {
    if (!map) return undefined;
    return new Nasabah({
      id: readInt(map, 'id'),
      user_id: readInt(map, 'user_id'),
      jenis_layanan_id: readInt(map, 'jenis_layanan_id'),
      nomor_va: readText(map, 'nomor_va'),
      nama: readText(map, 'nama'),
      nomor_ktp: readText(map, 'nomor_ktp'),
      foto_ktp_id: readInt(map, 'foto_ktp_id'),
      foto_ktp_selfie_id: readInt(map, 'foto_ktp_selfie_id'),
      foto_ktp: readObject(map, 'foto_ktp', Berkas.fromMap),
      foto_ktp_selfie: readObject(map, 'foto_ktp_selfie', Berkas.fromMap),
      kode_negara: readText(map, 'kode_negara'),
      nomor_hp: readText(map, 'nomor_hp'),
      email: readText(map, 'email'),
      alamat: readText(map, 'alamat'),
      provinsi_id: readText(map, 'provinsi_id'),
      kota_id: readText(map, 'kota_id'),
      kecamatan_id: readText(map, 'kecamatan_id'),
      kelurahan_id: readText(map, 'kelurahan_id'),
      provinsi: readObject(map, 'provinsi', (m) => Kota.fromMap(m)),
      kota: readObject(map, 'kota', (m) => Kota.fromMap(m)),
      kecamatan: readObject(map, 'kecamatan', (m) => Kota.fromMap(m)),
      kelurahan: readObject(map, 'kelurahan', (m) => Kota.fromMap(m)),
      nama_ibu: readText(map, 'nama_ibu'),
      tempat_lahir: readText(map, 'tempat_lahir'),
      tanggal_lahir: readText(map, 'tanggal_lahir'),
      jenis_kelamin: readText(map, 'jenis_kelamin'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
      user: readObject(map, 'user', User.fromMap),
      jenis_layanan: readObject(map, 'jenis_layanan', (m) => MasterStatus.fromMap(m)),
      tabungan_haji: readObject(map, 'tabungan_haji', TabunganHaji.fromMap),
      tabungan_umrah: readObject(map, 'tabungan_umrah', TabunganUmrah.fromMap),
      setoran_awal: readObject(map, 'setoran_awal', Pembayaran.fromMap),
      biaya_administrasi: readDouble(map, 'biaya_administrasi'),
    });
  }

  static fromJson(text: string): Nasabah | undefined {
    return Nasabah.fromMap(decodeObject(text));
  }

  static fromListDynamic(list: unknown): Nasabah[] {
    return fromListDynamic(list, Nasabah.fromMap);
  }

  /** Loads one saver; a refusal is shown as a toast and gives no saver. */
  static getNasabahDetail(id: number | undefined): Promise<Nasabah | undefined> {
    return loadRecord(Urls.nasabah_get, { id: id ?? null }, Nasabah.fromJson);
  }

  protected get recordName() {
    return 'Nasabah';
  }

  protected fields() {
    return {
      id: this.id,
      user_id: this.user_id,
      jenis_layanan_id: this.jenis_layanan_id,
      nomor_va: this.nomor_va,
      nama: this.nama,
      nomor_ktp: this.nomor_ktp,
      foto_ktp_id: this.foto_ktp_id,
      foto_ktp_selfie_id: this.foto_ktp_selfie_id,
      foto_ktp: this.foto_ktp,
      foto_ktp_selfie: this.foto_ktp_selfie,
      nomor_hp: this.nomor_hp,
      kode_negara: this.kode_negara,
      email: this.email,
      alamat: this.alamat,
      provinsi_id: this.provinsi_id,
      kota_id: this.kota_id,
      kecamatan_id: this.kecamatan_id,
      kelurahan_id: this.kelurahan_id,
      provinsi: this.provinsi,
      kota: this.kota,
      kecamatan: this.kecamatan,
      kelurahan: this.kelurahan,
      nama_ibu: this.nama_ibu,
      tempat_lahir: this.tempat_lahir,
      tanggal_lahir: this.tanggal_lahir,
      jenis_kelamin: this.jenis_kelamin,
      created_at: this.created_at,
      updated_at: this.updated_at,
      user: this.user,
      jenis_layanan: this.jenis_layanan,
      tabungan_haji: this.tabungan_haji,
      tabungan_umrah: this.tabungan_umrah,
    };
  }

  protected shown() {
    return pick(this.fields(), SHOWN_KEYS);
  }

  /** The street address followed by each region that is known, village first. */
  getAlamatFull(): string {
    const regions: [Kota | undefined, string][] = [
      [this.kelurahan, ', Kel. '],
      [this.kecamatan, ', Kec. '],
      [this.kota, ', Kota. '],
      [this.provinsi, ', Prov. '],
    ];
    return regions.reduce(
      (text, [region, prefix]) => (region ? `${text}${prefix}${region.nama ?? ''}` : text),
      this.alamat ?? '',
    );
  }
}
