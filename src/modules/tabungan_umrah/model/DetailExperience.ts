import { int, nested, text } from '@/common/records/keys';
import { record } from '@/common/records/record';
import { Berkas } from '@/entity/file/Berkas';

/** One experience picture of a package. */
export class DetailExperience extends record<DetailExperience>()('DetailExperience', {
  id: int,
  paket_type: text,
  paket_id: int,
  urutan: int,
  image_file_id: int,
  image_file: nested(() => Berkas),
  deskripsi: text,
  created_at: text,
  updated_at: text,
}) {}
