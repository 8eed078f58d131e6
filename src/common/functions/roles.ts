// A user's roles text names whole roles: a JSON list of names (as sign-up sends it) or names
// joined by ",". Roles are compared by their whole names, never by a part ("agen-mitra-travel"
// holds no "mitra-travel").

export const OWNER = 'mitra-travel';
export const AGENT = 'agen-mitra-travel';
/** The roles of the company's staff. */
export const STAFF_ROLES = ['admin-all', 'admin-pembayaran', 'admin-cs', 'admin-konten'];

/** The role names of a roles text. */
export function roleNames(roles: string | undefined): string[] {
  const text = roles ?? '';
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) return list.filter((r): r is string => typeof r === 'string');
  } catch {
    // not a JSON list: names joined by ","
  }
  return text
    .split(',')
    .map((r) => r.trim())
    .filter((r) => r !== '');
}

/** Whether a roles text names the role `name`. */
export const hasRole = (roles: string | undefined, name: string): boolean =>
  roleNames(roles).includes(name);
