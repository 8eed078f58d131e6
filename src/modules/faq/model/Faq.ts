import { int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** A question with its answer (HTML); the saving steps arrive in the same shape. */
export class Faq extends record<Faq>()('Faq', {
  id: int,
  nomor: int,
  judul: text,
  konten: text,
  created_at: text,
  updated_at: text,
}) {}
