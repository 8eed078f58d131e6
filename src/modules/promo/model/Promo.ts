import { double, int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** A promo code and the amount it credits to the points. */
export class Promo extends record<Promo>()('Promo', {
  id: int,
  code: text,
  promo_type_id: int,
  name: text,
  description: text,
  start_at: text,
  end_at: text,
  nominal: double,
  limit: int,
  created_by_id: int,
  created_by_name: text,
  last_updated_by_id: int,
  last_updated_by_name: text,
  deleted_at: text,
  created_at: text,
  updated_at: text,
}) {}
