// The kinds of a record's keys: how each is read from the back end's map, and how its member
// starts out. A record's key table (see `record`) names one kind per key.

import {
  type JsonMap,
  readAsText,
  readBool,
  readDouble,
  readInt,
  readIntExact,
  readList,
  readObject,
  readText,
} from './readers';

/** Reads a key's value from a map; a null value reads as an absent one (records rely on it). */
type Reader<V> = (map: JsonMap, key: string) => V;

/** A record class as another record's key names it (its instances are what the key holds). */
export type RecordClass<R> = abstract new (...args: never[]) => R;

// Every declared record reads itself from a map (see `record`).
const readInto =
  <R>(of: () => RecordClass<R>) =>
  (map: JsonMap) =>
    (of() as unknown as { readFrom(map: JsonMap): R }).readFrom(map);

/** One key of a key table: its reader and what its member holds without a value. */
export class Key<V> {
  constructor(
    readonly read: Reader<V>,
    /** The member of a record created without it. */
    readonly initial: V,
    /** Shown with a decimal part in the text form ("1000.0"). */
    readonly real = false,
    /** The map's key, when the member carries another name. */
    readonly mapKey?: string,
  ) {}

  /** A record created without this member starts with `value` (reading leaves it absent). */
  initially(value: V): Key<V> {
    return new Key(this.read, value, this.real, this.mapKey);
  }

  /** An absent or null value reads as `value`. */
  whenAbsent(value: NonNullable<V>): Key<V> {
    const read = this.read;
    return new Key((map, key) => read(map, key) ?? value, this.initial, this.real, this.mapKey);
  }

  /** The member reads and writes the map's key `mapKey`. */
  as(mapKey: string): Key<V> {
    return new Key(this.read, this.initial, this.real, mapKey);
  }
}

const kind = <V>(read: Reader<V | undefined>, real = false) =>
  new Key<V | undefined>(read, undefined, real);

/** A whole number; a real number loses its fraction. */
export const int = kind(readInt);
/** A whole number that must already be one. */
export const intExact = kind(readIntExact);
export const double = kind(readDouble, true);
export const text = kind(readText);
/** Any value in its text form (3273 and "3273" read alike). */
export const asText = kind(readAsText);
export const bool = kind(readBool);
/** A JSON value kept as it is (null reads absent). */
export const json = kind<unknown>((map, key) => map[key] ?? undefined);

/** A nested record; the class is named lazily, so records may hold each other. */
export function nested<R>(of: () => RecordClass<R>): Key<R | undefined> {
  const into = readInto(of);
  return new Key((map, key) => readObject(map, key, into), undefined);
}

/** A list of records; an absent list reads empty. */
export function listOf<R>(of: () => RecordClass<R>): Key<R[]> {
  const into = readInto(of);
  return new Key<R[]>((map, key) => readList(map, key, into), []);
}

/** Several keys of one kind, in the given order: `...each(nested(() => Kota), 'provinsi', 'kota')`. */
export function each<V, const M extends string>(kind: Key<V>, ...members: M[]): Record<M, Key<V>> {
  return Object.fromEntries(members.map((m) => [m, kind])) as Record<M, Key<V>>;
}
