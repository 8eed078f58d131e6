import { randomBytes } from 'node:crypto';

/** How long a sign-in lasts unless the back end is told otherwise. */
export const SESSION_DAYS = 30;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The signed-in sessions by access token. A token ends at its sign-out or once its lifetime is
 * over; ended tokens are dropped, so a back end that runs for months keeps only the live ones.
 */
export class Sessions {
  private readonly byToken = new Map<string, { userId: number; ends: number }>();

  constructor(
    private readonly clock: () => number,
    readonly lifetimeMs = SESSION_DAYS * DAY_MS,
  ) {}

  /** The user of a live token. */
  get(token: string): number | undefined {
    const session = this.byToken.get(token);
    if (session && session.ends > this.clock()) return session.userId;
    this.byToken.delete(token);
    return undefined;
  }

  issue(userId: number): { access_token: string; refresh_token: string } {
    const now = this.clock();
    for (const [token, { ends }] of this.byToken) if (ends <= now) this.byToken.delete(token);
    const access = randomBytes(24).toString('hex');
    this.byToken.set(access, { userId, ends: now + this.lifetimeMs });
    return { access_token: access, refresh_token: randomBytes(24).toString('hex') };
  }

  delete(token: string): void {
    this.byToken.delete(token);
  }

  /** Ends every session of the user but the one of `keep`. */
  end(userId: number, keep?: string): void {
    for (const [token, session] of this.byToken) {
      if (session.userId === userId && token !== keep) this.byToken.delete(token);
    }
  }

  clear(): void {
    this.byToken.clear();
  }

  get size(): number {
    return this.byToken.size;
  }
}
