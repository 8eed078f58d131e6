export type LoggedRequest = {
  at: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

/** Every API request received, so that tests can read what the app sent. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  all(): LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
