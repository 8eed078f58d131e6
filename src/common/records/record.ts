// A record declared by its key table: the members, their types, the readers, the map form, the
// text form, equality and the hash all come from one ordered table of keys (see README.md).

import type { Key } from './keys';
import { decodeObject, fromListDynamic, isJsonMap, type JsonMap } from './readers';
import { Real } from './textForm';
import { ValueRecord } from './ValueRecord';

export type KeyTable = Record<string, Key<unknown>>;

/** The members a key table declares, with the types its kinds give them. */
export type Members<T extends KeyTable> = {
  -readonly [M in keyof T]: T[M] extends Key<infer V> ? V : never;
};

/** What a record is created with: any of its members. */
export type Init<T extends KeyTable> = Partial<Members<T>>;

type Member<T> = keyof T & string;

/** Members in the given order, or every member of the table but some, in table order. */
export type MemberList<T> = readonly Member<T>[] | { except: readonly Member<T>[] };

/** What a record does differently from the plain pattern. */
export interface RecordOptions<T extends KeyTable> {
  /** The members the map form writes, in its order (default: all of them, in table order). */
  mapped?: MemberList<T>;
  /** The members of the text form, in its order (default: the mapped ones). */
  shown?: MemberList<T>;
  /** The members of equality and the hash (default: the shown ones). */
  compared?: MemberList<T>;
  /**
   * `fromJson` never fails: no text, text that is not a JSON object or a value of the wrong kind
   * give a record created without values (JSON null still gives none).
   */
  lenientJson?: boolean;
  /** `fromListDynamic` gives an empty list when one element cannot be read. */
  lenientList?: boolean;
}

/** The members of a table fragment, in its order: for options over a shared part of a table. */
export const membersOf = <F extends KeyTable>(fragment: F) => Object.keys(fragment) as Member<F>[];

/**
 * The readers every declared record `R` has (`J` is the text `fromJson` takes). They may be
 * passed around unbound (`items.map(Kota.fromMap)`); each reads into the class it is taken from.
 */
export interface RecordReaders<J = string, R = unknown> {
  /** A record read from a map; none for no map. A value of the wrong kind fails the read. */
  fromMap(map: JsonMap | null | undefined): R | undefined;
  /** A record read from JSON text holding an object; JSON null gives none. */
  fromJson(text: J): R | undefined;
  /** The records of a list of maps; an absent list gives an empty list. */
  fromListDynamic(list: unknown): R[];
  /** A record read from a map that is there. */
  readFrom(map: JsonMap): R;
}

type JsonText<O> = O extends { lenientJson: true } ? string | null | undefined : string;

export type DeclaredRecord<R, T extends KeyTable, O> = (new (
  init?: Init<T>,
) => Members<T> & TableRecord) &
  RecordReaders<JsonText<O>, R>;

function members<T extends KeyTable>(
  table: T,
  list: MemberList<T> | undefined,
  fallback: string[],
) {
  if (list === undefined) return fallback;
  if ('except' in list) return Object.keys(table).filter((m) => !list.except.includes(m));
  return [...list];
}

const valuesOf = (record: object) => record as Record<string, unknown>;

/** What a reader hands the constructor of the record it reads into. */
const BEING_READ = Symbol('being read');

// A fresh list per record: a created record never shares its default list with another.
const fresh = (value: unknown) => (Array.isArray(value) ? [...value] : value);

/**
 * Declares the record class `R` by its key table:
 * `class Kota extends record<Kota>()('Kota', { id: asText, ... })`. The class names itself for
 * the readers' types, and `name` begins its text form (class names do not survive the web
 * build's minifier).
 */
export function record<R>() {
  return <T extends KeyTable, const O extends RecordOptions<T> = object>(
    name: string,
    table: T,
    options?: O,
  ) => declare<R, T, O>(name, table, options);
}

interface RecordShape {
  name: string;
  /** Map key and member, in the map form's order. */
  mapped: [string, string][];
  /** Map key and member, in the text form's order. */
  shown: [string, string][];
  compared: string[];
  /** Members shown with a decimal part. */
  real: Set<string>;
}

const shapes = new WeakMap<object, RecordShape>();

/** The table a record's class (or the class it derives from) was declared with. */
function shapeOf(record: object): RecordShape {
  for (let c: unknown = record.constructor; c; c = Object.getPrototypeOf(c)) {
    const shape = shapes.get(c as object);
    if (shape) return shape;
  }
  throw new Error('not a record declared by a key table');
}

/** The base of every record declared by a key table: its forms come from the table. */
export class TableRecord extends ValueRecord {
  protected get recordName() {
    return shapeOf(this).name;
  }

  protected fields() {
    return Object.fromEntries(shapeOf(this).mapped.map(([key, m]) => [key, valuesOf(this)[m]]));
  }

  protected shown() {
    const { shown, real } = shapeOf(this);
    return Object.fromEntries(
      shown.map(([key, m]) => {
        const value = valuesOf(this)[m];
        return [key, real.has(m) ? new Real(value as number | undefined) : value];
      }),
    );
  }

  protected identity() {
    return shapeOf(this).compared.map((m) => valuesOf(this)[m]);
  }
}

function declare<R, T extends KeyTable, O extends RecordOptions<T>>(
  name: string,
  table: T,
  options: O | undefined,
): DeclaredRecord<R, T, O> {
  // Parallel lists rather than entries: a long list reads a record per row, and the app's
  // bundles turn each destructured pair into helper calls.
  const names = Object.keys(table);
  const keys = names.map((member) => table[member]);
  const mapKey = (member: string) => table[member].mapKey ?? member;
  const from = names.map(mapKey);
  // What each member reads from a map without its key. Every kind reads a null value as an
  // absent one, so a row's many empty members are read without calling their readers.
  const absent = keys.map((key, i) => key.read({}, from[i]));
  const mapped = members(table, options?.mapped, names);
  const shown = members(table, options?.shown, mapped);
  const compared = members(table, options?.compared, shown);

  class Declared extends TableRecord {
    // Each member is set once, from `init` or its initial value; what else `init` holds is
    // copied after them, as `Object.assign` would. A record being read sets every member itself.
    constructor(init: Init<T> | typeof BEING_READ = {}) {
      super();
      if (init === BEING_READ) return;
      const given = valuesOf(init);
      const values = valuesOf(this);
      for (let i = 0; i < names.length; i++) {
        const member = names[i];
        values[member] = Object.hasOwn(given, member) ? given[member] : fresh(keys[i].initial);
      }
      for (const extra of Object.keys(given)) {
        if (!Object.hasOwn(table, extra)) values[extra] = given[extra];
      }
    }
  }
  shapes.set(Declared, {
    name,
    mapped: mapped.map((m) => [mapKey(m), m]),
    shown: shown.map((m) => [mapKey(m), m]),
    compared,
    real: new Set(Object.keys(table).filter((m) => table[m].real)),
  });

  const readers: RecordReaders<string | null | undefined, never> = {
    readFrom(map) {
      // Read straight into a new record: every member is read, so none needs its initial value.
      // A member read absent is set only where its initial value is not absent too: it reads
      // the same unset, a copy made from the record gets it absent all the same, and a long list
      // of mostly empty members is read in a fraction of the time (each member set is a
      // property added).
      const read = new (this as unknown as typeof Declared)(BEING_READ);
      const values = valuesOf(read);
      for (let i = 0; i < names.length; i++) {
        const given = map[from[i]];
        const value =
          given === undefined || given === null ? fresh(absent[i]) : keys[i].read(map, from[i]);
        if (value !== undefined || keys[i].initial !== undefined) values[names[i]] = value;
      }
      return read as never;
    },
    fromMap(map) {
      return map ? (readers.readFrom.call(this, map) as never) : undefined;
    },
    fromJson(text) {
      if (!options?.lenientJson) {
        return readers.fromMap.call(this, decodeObject(text as string)) as never;
      }
      const empty = () => new (this as unknown as typeof Declared)() as never;
      if (text === undefined || text === null) return empty();
      try {
        const decoded: unknown = JSON.parse(text);
        if (decoded === null) return undefined;
        return (isJsonMap(decoded) && (readers.readFrom.call(this, decoded) as never)) || empty();
      } catch {
        return empty();
      }
    },
    fromListDynamic(list) {
      const read = (m: JsonMap) => readers.readFrom.call(this, m) as never;
      if (!options?.lenientList) return fromListDynamic(list, read);
      try {
        return fromListDynamic(list, read);
      } catch {
        return [];
      }
    },
  };

  // Each reader is bound to the class it is read from, so that a subclass's `Kota.fromMap`
  // passed as a plain function still makes a `Kota`.
  for (const [reader, body] of Object.entries(readers)) {
    const bound = new WeakMap<object, unknown>();
    Object.defineProperty(Declared, reader, {
      get(this: object) {
        if (!bound.has(this)) bound.set(this, (body as (a: unknown) => unknown).bind(this));
        return bound.get(this);
      },
    });
  }

  return Declared as unknown as DeclaredRecord<R, T, O>;
}
