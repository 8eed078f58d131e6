import { hasId, readReplyData } from '@/common/api/replyData';
import { User } from '@/modules/auth/model/entity/User';

/** Shown when a successful reply carries no readable user: nothing is stored then. */
export const UNREADABLE_USER = 'Data pengguna tidak dapat dibaca.';

/** The user of a successful reply, or undefined when `data` is no user record with an id. */
export function signedInUser(data: string | undefined): User | undefined {
  return readReplyData(data, (m) => User.fromMap(m), hasId);
}
