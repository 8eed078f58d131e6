import { User } from '@/modules/auth/model/entity/User';

export { UNREADABLE_USER } from '@/common/preference/userRecord';

/** The user of a successful reply, or undefined when `data` is no user record with an id. */
export function signedInUser(data: string | undefined): User | undefined {
  return User.fromReply(data);
}
