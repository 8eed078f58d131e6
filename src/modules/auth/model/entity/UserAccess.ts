import { int, text } from '@/common/records/keys';
import { record } from '@/common/records/record';

/** The sign-in tokens of a user. */
export class UserAccess extends record<UserAccess>()(
  'UserAccess',
  {
    token_type: text,
    expires_in: int,
    access_token: text,
    refresh_token: text,
  },
  // The tokens themselves never appear in a text; equality takes them too.
  { shown: ['token_type', 'expires_in'], compared: { except: [] } },
) {}
