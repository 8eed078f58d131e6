// Strict readers for records decoded from the back end's JSON. A value of the wrong kind fails
// the whole read (the caller gets the error); an absent or null value leaves the field absent.

export type JsonMap = Record<string, unknown>;

export class RecordReadError extends Error {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${value === null ? 'null' : typeof value}`);
    this.name = 'RecordReadError';
  }
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A whole number; a real number loses its fraction (truncated toward zero). */
export function readInt(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (!present(v)) return undefined;
  if (typeof v !== 'number') throw new RecordReadError(key, 'a number', v);
  return Math.trunc(v);
}

/** A whole number that must already be one: a real number with a fraction fails the read. */
export function readIntExact(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (!present(v)) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v))
    throw new RecordReadError(key, 'an integer', v);
  return v;
}

export function readDouble(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (!present(v)) return undefined;
  if (typeof v !== 'number') throw new RecordReadError(key, 'a number', v);
  return v;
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
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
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

/** A nested record read by its own reader; a missing nested object leaves the field absent. */
export function readObject<T>(
  map: JsonMap,
  key: string,
  fromMap: (m: JsonMap) => T | undefined,
): T | undefined {
  const v = map[key];
  if (!present(v)) return undefined;
  if (!isJsonMap(v)) throw new RecordReadError(key, 'an object', v);
  return fromMap(v);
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
  return list.map((item, i) => {
    if (!isJsonMap(item)) throw new RecordReadError(`${key}[${i}]`, 'an object', item);
    return fromMap(item) as T;
  });
}

/** Decodes JSON text that must hold an object; JSON null gives no record. */
export function decodeObject(text: string): JsonMap | undefined {
  const decoded: unknown = JSON.parse(text);
  if (decoded === null) return undefined;
  if (!isJsonMap(decoded)) throw new RecordReadError('json', 'an object', decoded);
  return decoded;
}
