import { asText, text } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** One region of any level: province, city, district or village. */
export class Kota extends record<Kota>()('Kota', {
  /** Taken in its text form whatever its kind (3273 and "3273" read alike). */
  id: asText,
  provinsi_id: text,
  nama: text,
  created_at: text,
  updated_at: text,
}) {}
