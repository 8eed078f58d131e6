import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export type Row = Record<string, unknown> & { id: number };

/** The in-memory database: one list of rows per collection, seeded from JSON files. */
export class Store {
  private readonly tables = new Map<string, Row[]>();
  /** access token → user id */
  readonly tokens = new Map<string, number>();
  /** The time in ms; tests move it on to let codes expire. */
  clock: () => number = Date.now;
  private readonly resetListeners: (() => void)[] = [];

  constructor(readonly seedDir: string) {
    this.reset();
  }

  /**
   * Reloads every collection from the seed files and forgets all tokens. "users.json" seeds the
   * table "users"; "users.<part>.json" adds more rows to it, so features seed their own rows.
   */
  reset(): void {
    this.tables.clear();
    this.tokens.clear();
    this.clock = Date.now;
    for (const file of readdirSync(this.seedDir).sort()) {
      if (!file.endsWith('.json')) continue;
      const rows = JSON.parse(readFileSync(path.join(this.seedDir, file), 'utf8')) as Row[];
      this.table(file.split('.')[0]).push(...rows);
    }
    for (const listener of this.resetListeners) listener();
  }

  /** Runs `listener` after every reset, so stores kept beside the tables reseed with them. */
  onReset(listener: () => void): void {
    this.resetListeners.push(listener);
    listener();
  }

  table(name: string): Row[] {
    let rows = this.tables.get(name);
    if (!rows) {
      rows = [];
      this.tables.set(name, rows);
    }
    return rows;
  }

  find(name: string, id: number | string | undefined): Row | undefined {
    return this.table(name).find((r) => String(r.id) === String(id));
  }

  insert(name: string, values: Record<string, unknown>): Row {
    const rows = this.table(name);
    const id = rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;
    const row = { ...values, id } as Row;
    rows.push(row);
    return row;
  }

  issueToken(userId: number): { access_token: string; refresh_token: string } {
    const access = randomBytes(24).toString('hex');
    this.tokens.set(access, userId);
    return { access_token: access, refresh_token: randomBytes(24).toString('hex') };
  }

  /** Ends every session of the user but the one of `keep`. */
  endSessions(userId: number, keep?: string): void {
    for (const [token, owner] of this.tokens) {
      if (owner === userId && token !== keep) this.tokens.delete(token);
    }
  }
}
