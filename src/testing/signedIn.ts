import type { Fields } from '@/common/records/ValueRecord';
import { User } from '@/modules/auth/model/entity/User';
import { UserAccess } from '@/modules/auth/model/entity/UserAccess';

/** A user as a sign-in stores it: with an access token, without which nobody counts as signed in. */
export function signedIn(fields: Fields<User>): User {
  return new User({
    access: new UserAccess({ token_type: 'Bearer', access_token: 'test-token' }),
    ...fields,
  });
}
