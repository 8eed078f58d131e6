import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Sessions } from './sessions';

export type Row = Record<string, unknown> & { id: number };

/** The in-memory database: one list of rows per collection, seeded from JSON files. */
export class Store {
  private readonly tables = new Map<string, Row[]>();
  /** The time in ms; tests move it on to let codes and sessions expire. */
  clock: () => number = Date.now;
  /** The signed-in sessions: access token → user id. */
  readonly tokens: Sessions;
  private readonly resetListeners: (() => void)[] = [];

  constructor(
    readonly seedDir: string,
    sessionLifetimeMs?: number,
  ) {
    this.tokens = new Sessions(() => this.clock(), sessionLifetimeMs);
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
    return this.tokens.issue(userId);
  }

  /** Ends every session of the user but the one of `keep`. */
  endSessions(userId: number, keep?: string): void {
    this.tokens.end(userId, keep);
  }
}
