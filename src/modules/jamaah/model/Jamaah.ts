import { Kota } from '@/entity/file/Kota';
import { type JsonMap, readDouble, readInt, readObject, readText } from '@/common/records/readers';
import { real } from '@/common/records/textForm';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';

/** A pilgrim's personal data as the pilgrimage registration needs it. */
export class Jamaah extends ValueRecord {
  id?: number;
  nama?: string;
  alamat?: string;
  jenis_kelamin?: string;
  nomor_ktp?: string;
  golongan_darah?: string;
  umur?: number;
  foto_ktp_id?: number;
  user_id?: number;
  pendaftar_id?: number;
  created_at?: string;
  updated_at?: string;
  nama_ayah_kandung?: string;
  tempat_lahir?: string;
  kode_pos?: string;
  tanggal_lahir?: string;
  kelurahan_id?: string;
  kecamatan_id?: string;
  kota_id?: string;
  provinsi_id?: string;
  is_pernah_haji?: number;
  nama_mahram_pendamping?: string;
  nomor_pendaftaran_mahram?: string;
  ciri_rambut?: string;
  ciri_alis?: string;
  ciri_hidung?: string;
  ciri_muka?: string;
  berat?: number;
  tinggi?: number;
  foto_id?: number;
  pendidikan?: string;
  pekerjaan?: string;
  nomor_hp?: string;
  kode_diagnosis?: string;
  status_perkawinan?: string;
  hubungan_mahram?: string;
  kewarganegaraan?: string;
  provinsi?: Kota;
  kota?: Kota;
  kelurahan?: Kota;
  kecamatan?: Kota;

  constructor(init: Fields<Jamaah> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): Jamaah | undefined {
    if (!map) return undefined;
    return new Jamaah({
      id: readInt(map, 'id'),
      nama: readText(map, 'nama'),
      alamat: readText(map, 'alamat'),
      jenis_kelamin: readText(map, 'jenis_kelamin'),
      nomor_ktp: readText(map, 'nomor_ktp'),
      golongan_darah: readText(map, 'golongan_darah'),
      umur: readInt(map, 'umur'),
      foto_ktp_id: readInt(map, 'foto_ktp_id'),
      user_id: readInt(map, 'user_id'),
      pendaftar_id: readInt(map, 'pendaftar_id'),
      created_at: readText(map, 'created_at'),
      updated_at: readText(map, 'updated_at'),
      nama_ayah_kandung: readText(map, 'nama_ayah_kandung'),
      tempat_lahir: readText(map, 'tempat_lahir'),
      kode_pos: readText(map, 'kode_pos'),
      tanggal_lahir: readText(map, 'tanggal_lahir'),
      kelurahan_id: readText(map, 'kelurahan_id'),
      kecamatan_id: readText(map, 'kecamatan_id'),
      kota_id: readText(map, 'kota_id'),
      provinsi_id: readText(map, 'provinsi_id'),
      is_pernah_haji: readInt(map, 'is_pernah_haji'),
      nama_mahram_pendamping: readText(map, 'nama_mahram_pendamping'),
      nomor_pendaftaran_mahram: readText(map, 'nomor_pendaftaran_mahram'),
      ciri_rambut: readText(map, 'ciri_rambut'),
      ciri_alis: readText(map, 'ciri_alis'),
      ciri_hidung: readText(map, 'ciri_hidung'),
      ciri_muka: readText(map, 'ciri_muka'),
      berat: readDouble(map, 'berat'),
      tinggi: readDouble(map, 'tinggi'),
      foto_id: readInt(map, 'foto_id'),
      pendidikan: readText(map, 'pendidikan'),
      pekerjaan: readText(map, 'pekerjaan'),
      nomor_hp: readText(map, 'nomor_hp'),
      kode_diagnosis: readText(map, 'kode_diagnosis'),
      status_perkawinan: readText(map, 'status_perkawinan'),
      hubungan_mahram: readText(map, 'hubungan_mahram'),
      kewarganegaraan: readText(map, 'kewarganegaraan'),
      provinsi: readObject(map, 'provinsi', (m) => Kota.fromMap(m)),
      kota: readObject(map, 'kota', (m) => Kota.fromMap(m)),
      kelurahan: readObject(map, 'kelurahan', (m) => Kota.fromMap(m)),
      kecamatan: readObject(map, 'kecamatan', (m) => Kota.fromMap(m)),
    });
  }

  protected get recordName() {
    return 'Jamaah';
  }

  protected fields() {
    return {
      id: this.id,
      nama: this.nama,
      alamat: this.alamat,
      jenis_kelamin: this.jenis_kelamin,
      nomor_ktp: this.nomor_ktp,
      golongan_darah: this.golongan_darah,
      umur: this.umur,
      foto_ktp_id: this.foto_ktp_id,
      user_id: this.user_id,
      pendaftar_id: this.pendaftar_id,
      created_at: this.created_at,
      updated_at: this.updated_at,
      nama_ayah_kandung: this.nama_ayah_kandung,
      tempat_lahir: this.tempat_lahir,
      kode_pos: this.kode_pos,
      tanggal_lahir: this.tanggal_lahir,
      kelurahan_id: this.kelurahan_id,
      kecamatan_id: this.kecamatan_id,
      kota_id: this.kota_id,
      provinsi_id: this.provinsi_id,
      is_pernah_haji: this.is_pernah_haji,
      nama_mahram_pendamping: this.nama_mahram_pendamping,
      nomor_pendaftaran_mahram: this.nomor_pendaftaran_mahram,
      ciri_rambut: this.ciri_rambut,
      ciri_alis: this.ciri_alis,
      ciri_hidung: this.ciri_hidung,
      ciri_muka: this.ciri_muka,
      berat: this.berat,
      tinggi: this.tinggi,
      foto_id: this.foto_id,
      pendidikan: this.pendidikan,
      pekerjaan: this.pekerjaan,
      nomor_hp: this.nomor_hp,
      kode_diagnosis: this.kode_diagnosis,
      status_perkawinan: this.status_perkawinan,
      hubungan_mahram: this.hubungan_mahram,
      kewarganegaraan: this.kewarganegaraan,
      provinsi: this.provinsi,
      kota: this.kota,
      kelurahan: this.kelurahan,
      kecamatan: this.kecamatan,
    };
  }

  /** The text form leaves out the four regions; equality takes them too. */
  protected shown() {
    const shown: Record<string, unknown> = {
      ...this.fields(),
      berat: real(this.berat),
      tinggi: real(this.tinggi),
    };
    for (const region of ['provinsi', 'kota', 'kelurahan', 'kecamatan']) delete shown[region];
    return shown;
  }

  protected identity() {
    return Object.values(this.fields());
  }
}
