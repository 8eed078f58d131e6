import { int, nested, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { Berkas } from '@/entity/file/Berkas';

/** A cost row of a savings package. */
export class DetailBiaya extends record<DetailBiaya>()('DetailBiaya', {
  id: int,
  nama: text,
  deskripsi: text,
  /** The row's amount in rupiah, a whole number. */
  nominal: int,
  urutan: int,
  paket_tabungan_haji_id: int,
  paket_tabungan_umrah_id: int,
  icon_file_id: int,
  created_at: text,
  updated_at: text,
  icon: nested(() => Berkas),
}) {}
