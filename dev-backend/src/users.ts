import { roleNames } from './rules';
import type { Row } from './store';

// A user row without the keys that never leave the server (the password, the social sign-in's
// uid, the stored tokens), and without the PIN and push token too, for anyone but its owner.
// Copied by rest patterns rather than key by key: the copy keeps the row's fast layout, which the
// staff's list of a thousand users walks and encodes several times over.
const ownView = ({ password: _pw, firebase_uid: _uid, access: _tokens, ...user }: Row) => user;
const othersView = ({
  password: _pw,
  firebase_uid: _uid,
  access: _tokens,
  pin: _pin,
  token_firebase: _push,
  ...user
}: Row) => user;

/**
 * A user row as `viewer` may read it: every public key, the PIN and push token only in the
 * viewer's own record, the roles as the role names joined by "," (as the app compares them), and
 * the caller's tokens when given.
 */
export function publicUser(
  row: Row,
  viewer: Row | undefined,
  access?: Record<string, unknown>,
): Record<string, unknown> {
  const user: Record<string, unknown> = row.id === viewer?.id ? ownView(row) : othersView(row);
  if ('roles' in user) user.roles = roleNames(row).join(',');
  if (access) user.access = access;
  return user;
}

/** A phone number as users are compared by it: its digits without leading zeros. */
const phoneDigits = (phone: unknown) =>
  String(phone ?? '')
    .replace(/\D/g, '')
    .replace(/^0+/, '');

/** Whether a user has this phone number, typed with or without its leading 0 or country code. */
function hasPhone(user: Row, typed: string): boolean {
  const digits = phoneDigits(typed);
  const phone = phoneDigits(user.phone);
  const code = String(user.kode_negara ?? '').replace(/\D/g, '');
  return digits !== '' && phone !== '' && (phone === digits || `${code}${phone}` === digits);
}

const sameText = (a: unknown, b: string) =>
  typeof a === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** Finds a user by phone (with or without the leading 0 / country code) or e-mail. */
export function findByUsername(users: Row[], username: string): Row | undefined {
  return users.find((u) => sameText(u.email, username) || hasPhone(u, username));
}

/** The keys that no two users share: e-mails without case, phones by their digits. */
export type UniqueKey = 'email' | 'phone';

/** Whether another user than `self` already holds this e-mail or phone. */
export function takenBy(users: Row[], self: Row | undefined, key: UniqueKey, value: string) {
  return users.some(
    (u) => u.id !== self?.id && (key === 'phone' ? hasPhone(u, value) : sameText(u[key], value)),
  );
}

/** The kind of guess (tryLimit.ts) that a password is, at the sign-in and at its change. */
export const PASSWORD_TRIES = 'password';

/**
 * Whether `typed` is the user's password. Accounts of a social sign-in have none: they are
 * never entered by one.
 */
export const passwordOf = (user: Row, typed: unknown): boolean =>
  typeof user.password === 'string' &&
  typeof typed === 'string' &&
  typed !== '' &&
  typed === user.password;
