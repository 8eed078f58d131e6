import type { JsonMap } from './readers';
import { Real, textForm } from './textForm';

/** The plain data members of a record class, each optional: what its constructor takes. */
export type Fields<T> = {
  [K in keyof T as T[K] extends Function ? never : K]?: T[K];
};

/** Values equal by the record rules: absent equals absent, records by their own equality. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === undefined || a === null || b === undefined || b === null) {
    return (a === undefined || a === null) && (b === undefined || b === null);
  }
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  return false;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

/** A hash that agrees with `sameValue`: equal values hash alike. */
export function hashValue(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (value instanceof ValueRecord) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((h, v) => (31 * h + hashValue(v)) | 0, 1);
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      // An integer and a real of the same value are equal, so both hash by the same text.
      return hashText(`n${value}`);
    default:
      return hashText(String(value));
  }
}

/**
 * Base of the records read from the back end. A record lists its map form's keys once
 * (`fields`); its text form shows `shown` (all of them unless it says otherwise), and equality
 * and the hash (the exclusive-or of the fields' hashes) take `identity` (the shown values unless
 * it says otherwise).
 */
export abstract class ValueRecord {
  /** The name the text form begins with (class names do not survive the web build's minifier). */
  protected abstract get recordName(): string;

  /** The map form's keys and values, in their order. */
  protected abstract fields(): Record<string, unknown>;

  protected shown(): Record<string, unknown> {
    return this.fields();
  }

  protected identity(): readonly unknown[] {
    return Object.values(this.shown()).map((v) => (v instanceof Real ? v.value : v));
  }

  toMap(): JsonMap {
    return mapOf(this.fields());
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return textForm(this.recordName, this.shown());
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    const mine = this.identity();
    const theirs = other.identity();
    return mine.length === theirs.length && mine.every((v, i) => sameValue(v, theirs[i]));
  }

  hashCode(): number {
    return this.identity().reduce<number>((h, v) => h ^ hashValue(v), 0);
  }
}

function mapValue(value: unknown): unknown {
  if (value === undefined) return null;
  if (value instanceof ValueRecord) return value.toMap();
  if (Array.isArray(value)) return value.map(mapValue);
  return value;
}

/** A record's map form: keys in the given order, absent values as null, records as their maps. */
export function mapOf(fields: Record<string, unknown>): JsonMap {
  const map: JsonMap = {};
  for (const [key, value] of Object.entries(fields)) map[key] = mapValue(value);
  return map;
}
