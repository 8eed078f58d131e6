import { int, nested, text } from '@/common/records/keys';
import { record } from '@/common/records/record';

import { Berkas } from './Berkas';

/** An article: a formatted text with a header picture (`konten_file`). */
export class Artikel extends record<Artikel>()('Artikel', {
  id: int,
  judul: text,
  artikel: text,
  thumbnail_file_id: int,
  konten_file_id: int,
  thumbnail_file: nested(() => Berkas),
  konten_file: nested(() => Berkas),
  is_active: int,
  created_at: text,
  updated_at: text,
}) {}
