import { int, nested, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { Berkas } from '@/entity/file/Berkas';

/** A travel partner ("Mitra Travel"). */
export class MitraTravel extends record<MitraTravel>()('MitraTravel', {
  id: int,
  nama: text,
  deskripsi: text,
  no_izin_kemenag: text,
  tahun_berdiri: int,
  nama_direktur: text,
  lokasi_kantor: text,
  titik_keberangkatan: text,
  telepon: text,
  website: text,
  social_media: text,
  order: int,
  is_active: int,
  logo_id: int,
  created_at: text,
  updated_at: text,
  logo: nested(() => Berkas),
}) {}
