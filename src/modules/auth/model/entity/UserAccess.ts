import { type JsonMap, readInt, readText } from '@/common/records/readers';

/** The sign-in tokens of a user. */
export class UserAccess {
  token_type?: string;
  expires_in?: number;
  access_token?: string;
  refresh_token?: string;

  constructor(init: Partial<UserAccess> = {}) {
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | undefined): UserAccess | undefined {
    if (!map) return undefined;
    return new UserAccess({
      token_type: readText(map, 'token_type'),
      expires_in: readInt(map, 'expires_in'),
      access_token: readText(map, 'access_token'),
      refresh_token: readText(map, 'refresh_token'),
    });
  }

  toMap(): JsonMap {
    return {
      token_type: this.token_type ?? null,
      expires_in: this.expires_in ?? null,
      access_token: this.access_token ?? null,
      refresh_token: this.refresh_token ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
