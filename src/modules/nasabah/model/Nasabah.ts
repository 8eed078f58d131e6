import { Urls } from '@/common/api/Urls';
import { loadRecord } from '@/common/records/loadRecord';
import { double, int, nested, type RecordClass, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { registerRecords } from '@/common/records/registry';
import { ALAMAT, FOTO_KTP } from '@/entity/file/identitas';
import { Kota } from '@/entity/file/Kota';
import { MasterStatus } from '@/entity/file/MasterStatus';
import { User } from '@/modules/auth/model/entity/User';
import { Pembayaran } from '@/modules/pembayaran/model/Pembayaran';
import { TabunganHaji } from '@/modules/tabungan_haji/model/TabunganHaji';
import { TabunganUmrah } from '@/modules/tabungan_umrah/model/TabunganUmrah';

/** A saver: the customer account that owns savings plans and pays into them. */
export class Nasabah extends record<Nasabah>()(
  'Nasabah',
  {
    id: int,
    user_id: int,
    jenis_layanan_id: int,
    nomor_va: text,
    nama: text,
    nomor_ktp: text,
    ...FOTO_KTP,
    /** The map writes the number ahead of its country code. */
    nomor_hp: text,
    kode_negara: text,
    email: text,
    ...ALAMAT,
    nama_ibu: text,
    tempat_lahir: text,
    tanggal_lahir: text,
    jenis_kelamin: text,
    created_at: text,
    updated_at: text,
    user: nested((): RecordClass<User> => User),
    jenis_layanan: nested(() => MasterStatus),
    tabungan_haji: nested((): RecordClass<TabunganHaji> => TabunganHaji),
    tabungan_umrah: nested((): RecordClass<TabunganUmrah> => TabunganUmrah),
    /** Read only: never written back. */
    setoran_awal: nested((): RecordClass<Pembayaran> => Pembayaran),
    biaya_administrasi: double,
  },
  {
    mapped: { except: ['setoran_awal', 'biaya_administrasi'] },
    shown: [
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
    ],
  },
) {
  /** Identity-card photo and selfie taken on the phone, not yet uploaded (local file URIs). */
  fotoKtp?: string;
  fotoKtpSelfie?: string;

  /** Loads one saver; a refusal is shown as a toast and gives no saver. */
  static getNasabahDetail(id: number | undefined): Promise<Nasabah | undefined> {
    return loadRecord(Urls.nasabah_get, { id: id ?? null }, Nasabah.fromJson);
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

// Its payments and plans name it (they are held by it in turn).
registerRecords({ Nasabah });
