import { int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** A question with its numbered, formatted answer; the saving guides' steps take this shape too. */
export class Faq extends record<Faq>()('Faq', {
  id: int,
  nomor: int,
  judul: text,
  konten: text,
  created_at: text,
  updated_at: text,
}) {}
