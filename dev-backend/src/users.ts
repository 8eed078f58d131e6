import type { Row } from './store';

// Keys that never leave the server in a user record.
const PRIVATE_KEYS = new Set(['password']);

/** A user row as the app reads it: every public key, with the caller's tokens when given. */
export function publicUser(row: Row, access?: Record<string, unknown>): Record<string, unknown> {
  const user: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) {
    if (!PRIVATE_KEYS.has(key)) user[key] = value;
  }
  if (access) user.access = access;
  return user;
}

/** Finds a user by phone (with or without the leading 0 / country code) or e-mail. */
export function findByUsername(users: Row[], username: string): Row | undefined {
  const wanted = username.trim().toLowerCase();
  const digits = wanted.replace(/\D/g, '').replace(/^0+/, '');
  return users.find((u) => {
    if (String(u.email ?? '').toLowerCase() === wanted) return true;
    const phone = String(u.phone ?? '')
      .replace(/\D/g, '')
      .replace(/^0+/, '');
    const code = String(u.kode_negara ?? '').replace(/\D/g, '');
    return digits !== '' && (phone === digits || `${code}${phone}` === digits);
  });
}
