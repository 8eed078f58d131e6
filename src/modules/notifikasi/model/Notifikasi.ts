import { int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** A notification: a stored one of the list, or the payload of a push message. */
export class Notifikasi extends record<Notifikasi>()(
  'Notifikasi',
  {
    sender_id: int,
    receiver_id: int,
    title: text,
    subtitle: text,
    action: text,
    value: text,
    updated_at: text,
    created_at: text,
    read_at: text,
    id: int,
  },
  // `read_at` is only read: it never goes into the map, the text form or equality.
  { mapped: { except: ['read_at'] } },
) {}
