export type LoggedRequest = {
  at: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

export const MASK = '***';

// Keys whose values are secrets: passwords, PINs, codes, the client secret and every sign-in token.
const SECRET_KEY =
  /^(authorization|pin|code|client_secret|(old_|new_)?password(_confirmation)?|(access|refresh|id)_token)$/i;

/** A copy of a body or header map with every secret, at any depth, written as "***". */
export function maskSecrets<T>(value: T): T {
  if (Array.isArray(value)) return value.map(maskSecrets) as T;
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    masked[key] = SECRET_KEY.test(key) && v !== undefined && v !== null ? MASK : maskSecrets(v);
  }
  return masked as T;
}

/** Every API request received, so that tests can read what the app sent, secrets masked. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push({
      ...entry,
      headers: maskSecrets(entry.headers),
      body: maskSecrets(entry.body),
    });
  }

  all(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
