import { decodeObject } from '@/common/records/readers';
import { User } from '@/modules/auth/model/entity/User';

/** Shown when a successful reply carries no readable user: nothing is stored then. */
export const UNREADABLE_USER = 'Data pengguna tidak dapat dibaca.';

/** The user of a successful sign-in reply, or undefined when `data` is no user record. */
export function signedInUser(data: string | undefined): User | undefined {
  try {
    const user = User.fromMap(decodeObject(data ?? ''));
    return user?.id === undefined ? undefined : user;
  } catch {
    return undefined;
  }
}
