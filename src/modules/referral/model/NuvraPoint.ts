import { int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';

// Bookings have no equality of their own: two are the same only when they are one object, and
// the hash follows that (a number given to each object on first use).
const identities = new WeakMap<object, number>();
let nextIdentity = 0;

/** One booking in the points ledger, carried with the referral that earned it. */
export class NuvraPoint extends record<NuvraPoint>()('NuvraPoint', {
  id: int.initially(0).whenAbsent(0),
  in: int.initially(0).whenAbsent(0),
  out: int.initially(0).whenAbsent(0),
  description: text.initially('').whenAbsent(''),
  user_id: int.initially(0).whenAbsent(0),
  created_at: text.initially('').whenAbsent(''),
  updated_at: text.initially('').whenAbsent(''),
  deleted_at: text.initially('').whenAbsent(''),
}) {
  equals(other: unknown): boolean {
    return other === this;
  }

  hashCode(): number {
    let identity = identities.get(this);
    if (identity === undefined) {
      identity = ++nextIdentity;
      identities.set(this, identity);
    }
    return identity;
  }
}
