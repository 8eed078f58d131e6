import { int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** A country calling code: the rows of the phone-number forms' country pickers. */
export class KodeNegara extends record<KodeNegara>()('KodeNegara', {
  id: int,
  kode: text,
  negara: text,
  created_at: text,
  updated_at: text,
}) {}
