import {
  decodeObject,
  type JsonMap,
  readInt,
  readObject,
  readText,
} from '@/common/records/readers';

import { UserAccess } from './UserAccess';

/** The signed-in user (and any user that staff or partner screens show). */
export class User {
  id?: number;
  name?: string;
  email?: string;
  phone?: string;
  access?: UserAccess;
  roles?: string;
  pin?: string;

  constructor(init: Partial<User> = {}) {
    Object.assign(this, init);
  }

  static fromMap(map: JsonMap | undefined): User | undefined {
    if (!map) return undefined;
    return new User({
      id: readInt(map, 'id'),
      name: readText(map, 'name'),
      email: readText(map, 'email'),
      phone: readText(map, 'phone'),
      access: readObject(map, 'access', UserAccess.fromMap),
      roles: readText(map, 'roles'),
      pin: readText(map, 'pin'),
    });
  }

  /** Never fails: absent, null or unreadable text gives an empty record. */
  static fromJson(text: string | null | undefined): User {
    if (!text) return new User();
    try {
      return User.fromMap(decodeObject(text)) ?? new User();
    } catch {
      return new User();
    }
  }

  toMap(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      access: this.access?.toMap() ?? null,
      roles: this.roles ?? null,
      pin: this.pin ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
