import { parseData } from './dataText';

// Strict readers for records decoded from the back end's JSON. A value of the wrong kind fails
// the whole read (the caller gets the error); an absent or null value leaves the field absent.

export type JsonMap = Record<string, unknown>;

export class RecordReadError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'RecordReadError';
  }
}

/**
 * How deep a reply's JSON may nest (objects and lists). Real replies stay far below it; deeper
 * input fails the read instead of running the readers out of stack.
 */
export const MAX_DEPTH = 100;

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// JSON decodes 1e400 as Infinity: not the value sent.
function finiteNumber(key: string, v: unknown): number {
  if (typeof v !== 'number') throw new RecordReadError(key, 'a number', v);
  if (!Number.isFinite(v)) throw new RecordReadError(key, 'a finite number', v);
  return v;
}

// An integer past 2^53 arrives rounded (ids and amounts would change).
function exactNumber(key: string, v: unknown): number {
  const n = finiteNumber(key, v);
  if (Number.isInteger(n) && !Number.isSafeInteger(n)) {
    throw new RecordReadError(key, 'an integer within 2^53', v);
  }
  return n;
}

/** A whole number; a real number loses its fraction (truncated toward zero). */
export function readInt(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (!present(v)) return undefined;
  return Math.trunc(exactNumber(key, v));
}

/** A whole number that must already be one: a real number with a fraction fails the read. */
export function readIntExact(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (!present(v)) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new RecordReadError(key, 'an integer', v);
  return exactNumber(key, v);
}

export function readDouble(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (!present(v)) return undefined;
  return finiteNumber(key, v);
}

/** A text, taken unchanged; a number is not a text. */
export function readText(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (!present(v)) return undefined;
  if (typeof v !== 'string') throw new RecordReadError(key, 'a text', v);
  return v;
}

/** Any value in its text form (a number 3273 gives "3273"); absent stays absent. */
export function readAsText(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (!present(v)) return undefined;
  if (typeof v === 'number') return String(exactNumber(key, v));
  if (typeof v !== 'object') return String(v);
  if (!withinDepth(v, MAX_DEPTH - depth)) throw new RecordReadError(key, 'shallower JSON', v);
  return JSON.stringify(v);
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const v = map[key];
  if (!present(v)) return undefined;
  if (typeof v !== 'boolean') throw new RecordReadError(key, 'a boolean', v);
  return v;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const nests = (v: unknown): v is object => typeof v === 'object' && v !== null;

/** Whether `value` nests objects and lists at most `limit` levels deep (walked without recursion). */
export function withinDepth(value: unknown, limit: number): boolean {
  if (!nests(value)) return true;
  // Only objects and lists are queued, and no list of an object's values is made: a reply of a
  // thousand rows is walked in a millisecond.
  let level: object[] = [value];
  for (let d = 0; level.length > 0; d++) {
    if (d >= limit) return false;
    const next: object[] = [];
    for (const v of level) {
      if (Array.isArray(v)) {
        for (const child of v) if (nests(child)) next.push(child);
      } else {
        for (const key in v) {
          const child = (v as JsonMap)[key];
          if (nests(child)) next.push(child);
        }
      }
    }
    level = next;
  }
  return true;
}

// The nesting level of the read under way: nested records and lists each add one.
let depth = 0;

function nested<T>(key: string, value: unknown, read: () => T): T {
  if (depth >= MAX_DEPTH)
    throw new RecordReadError(key, `at most ${MAX_DEPTH} nested levels`, value);
  depth++;
  try {
    return read();
  } finally {
    depth--;
  }
}

/** A nested record read by its own reader; a missing nested object leaves the field absent. */
export function readObject<T>(
  map: JsonMap,
  key: string,
  fromMap: (m: JsonMap) => T | undefined,
): T | undefined {
  const v = map[key];
  if (!present(v)) return undefined;
  if (!isJsonMap(v)) throw new RecordReadError(key, 'an object', v);
  return nested(key, v, () => fromMap(v));
}

/** A list of records; an absent list gives an empty list, one bad element fails the read. */
export function readList<T>(
  map: JsonMap,
  key: string,
  fromMap: (m: JsonMap) => T | undefined,
): T[] {
  return fromListDynamic(map[key], fromMap, key);
}

export function fromListDynamic<T>(
  list: unknown,
  fromMap: (m: JsonMap) => T | undefined,
  key = 'list',
): T[] {
  if (!present(list)) return [];
  if (!Array.isArray(list)) throw new RecordReadError(key, 'a list', list);
  return nested(key, list, () =>
    list.map((item, i) => {
      if (!isJsonMap(item)) throw new RecordReadError(`${key}[${i}]`, 'an object', item);
      return nested(`${key}[${i}]`, item, () => fromMap(item) as T);
    }),
  );
}

/** Decodes JSON text that must hold an object; JSON null gives no record. */
export function decodeObject(text: string): JsonMap | undefined {
  let decoded: unknown;
  try {
    decoded = parseData(text);
  } catch {
    throw new RecordReadError('json', 'JSON text', text);
  }
  if (decoded === null) return undefined;
  if (!isJsonMap(decoded)) throw new RecordReadError('json', 'an object', decoded);
  return decoded;
}
