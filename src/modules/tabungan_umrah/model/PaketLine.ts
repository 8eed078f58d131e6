import { int, nested, text } from '@/common/records/keys';
import { Berkas } from '@/entity/file/Berkas';

/** The keys of a described line of a package with its icon: a product line or a condition. */
export const PAKET_LINE = {
  id: int,
  /** The package kind, as the back end writes it. */
  paket_type: text,
  paket_id: int,
  deskripsi: text,
  icon_file_id: int,
  icon: nested(() => Berkas),
  urutan: int,
  created_at: text,
  updated_at: text,
};
