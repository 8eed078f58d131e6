import { type JsonMap, readInt, readText } from '@/common/records/readers';
import { type Fields, ValueRecord } from '@/common/records/ValueRecord';

/** The sign-in tokens of a user. */
export class UserAccess extends ValueRecord {
  token_type?: string;
  expires_in?: number;
  access_token?: string;
  refresh_token?: string;

  constructor(init: Fields<UserAccess> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | null | undefined): UserAccess | undefined {
    if (!map) return undefined;
    return new UserAccess({
      token_type: readText(map, 'token_type'),
      expires_in: readInt(map, 'expires_in'),
      access_token: readText(map, 'access_token'),
      refresh_token: readText(map, 'refresh_token'),
    });
  }

  protected get recordName() {
    return 'UserAccess';
  }

  protected fields() {
    return {
      token_type: this.token_type,
      expires_in: this.expires_in,
      access_token: this.access_token,
      refresh_token: this.refresh_token,
    };
  }

  /** The tokens themselves never appear in a text. */
  protected shown() {
    return { token_type: this.token_type, expires_in: this.expires_in };
  }

  protected identity() {
    return Object.values(this.fields());
  }
}
