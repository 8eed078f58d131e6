import { double, each, int, nested, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { Kota } from '@/entity/file/Kota';

/** A pilgrim's personal data as the pilgrimage registration needs it. */
export class Jamaah extends record<Jamaah>()(
  'Jamaah',
  {
    id: int,
    nama: text,
    alamat: text,
    jenis_kelamin: text,
    nomor_ktp: text,
    golongan_darah: text,
    umur: int,
    foto_ktp_id: int,
    user_id: int,
    pendaftar_id: int,
    created_at: text,
    updated_at: text,
    nama_ayah_kandung: text,
    tempat_lahir: text,
    kode_pos: text,
    tanggal_lahir: text,
    ...each(text, 'kelurahan_id', 'kecamatan_id', 'kota_id', 'provinsi_id'),
    is_pernah_haji: int,
    nama_mahram_pendamping: text,
    nomor_pendaftaran_mahram: text,
    ciri_rambut: text,
    ciri_alis: text,
    ciri_hidung: text,
    ciri_muka: text,
    berat: double,
    tinggi: double,
    foto_id: int,
    pendidikan: text,
    pekerjaan: text,
    nomor_hp: text,
    kode_diagnosis: text,
    status_perkawinan: text,
    hubungan_mahram: text,
    kewarganegaraan: text,
    ...each(
      nested(() => Kota),
      'provinsi',
      'kota',
      'kelurahan',
      'kecamatan',
    ),
  },
  // The text form leaves out the four regions; equality takes them too.
  { shown: { except: ['provinsi', 'kota', 'kelurahan', 'kecamatan'] }, compared: { except: [] } },
) {}
