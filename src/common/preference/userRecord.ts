// What the preference store and the social sign-in need of the user record. The record sits in a
// feature module above them: it provides itself here when its module is loaded.

/** Shown when a successful reply carries no readable user: nothing is stored then. */
export const UNREADABLE_USER = 'Data pengguna tidak dapat dibaca.';

/** The members of a user that the store reads and writes. */
export interface StoredUserShape {
  id?: number;
  phone?: string;
  pin?: string;
  access?: { token_type?: string; access_token?: string; refresh_token?: string };
  toJson(): string;
  signoutFireStore(): Promise<void>;
}

/**
 * The user record names its class here (`declare module`, member `user`), so the store hands out
 * that class and not only its shape.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the record
export interface UserRecordTypes {}

export type AppUser = UserRecordTypes extends { user: infer U extends StoredUserShape }
  ? U
  : StoredUserShape;

export interface UserRecord {
  create(fields?: Partial<AppUser>): AppUser;
  /** The stored JSON text; undefined when there is none or it cannot be read. */
  fromJson(text: string | null): AppUser | undefined;
  /** The user of a successful reply's `data`; undefined when it is no user with an id. */
  fromReply(data: string | undefined): AppUser | undefined;
  /** A copy without the tokens and the PIN. */
  withoutSecrets(user: AppUser): AppUser;
}

let provided: UserRecord | undefined;
let loader: () => Promise<unknown> = async () => undefined;

export function provideUserRecord(record: UserRecord): void {
  provided = record;
}

export function userRecord(): UserRecord {
  if (!provided) throw new Error('The user record is not loaded');
  return provided;
}

/** The start hands over how the record's module loads: with the screens after the start. */
export function setUserRecordLoader(load: () => Promise<unknown>): void {
  loader = load;
}

/** The record, its module loaded first when it is not yet. */
export async function loadedUserRecord(): Promise<UserRecord> {
  if (!provided) await loader();
  return userRecord();
}
