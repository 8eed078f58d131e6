// Records that hold each other name one side by name: its module is then no import of the other,
// so no import circle runs between them. A record named so registers itself, and the app loads it
// at start-up (see `src/records.ts`).

import type { RecordClass } from './keys';

const registered = new Map<string, RecordClass<unknown>>();

/** Makes each record class findable by its name. */
export function registerRecords(records: Record<string, RecordClass<unknown>>): void {
  for (const [name, of] of Object.entries(records)) registered.set(name, of);
}

/** The class registered as `name`, looked up when a map is read: `nested(named<Nasabah>('Nasabah'))`. */
export function named<R>(name: string): () => RecordClass<R> {
  return () => {
    const of = registered.get(name);
    if (!of) throw new Error(`No record registered as ${name}`);
    return of as RecordClass<R>;
  };
}
