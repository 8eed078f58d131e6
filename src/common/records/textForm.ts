// The readable text forms of records, written the way the back end's own tools print values: a
// real number always shows its decimal part ("1000.0") and an absent value reads "null".

/** Marks a real number for the text forms, so that 1000 reads "1000.0". */
export class Real {
  constructor(readonly value: number | undefined) {}
}

export function real(value: number | undefined): Real {
  return new Real(value);
}

/** A real number's text: always with a decimal part, unless written with an exponent. */
export function dartDouble(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (!Number.isFinite(n)) return n > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return /[.e]/.test(text) ? text : `${text}.0`;
}

/** A value as it appears inside a text: "null" when absent, records by their own text form. */
export function plainText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Real) return value.value === undefined ? 'null' : dartDouble(value.value);
  if (Array.isArray(value)) return `[${value.map(plainText).join(', ')}]`;
  return String(value);
}

/** "Name(key: value, key: value)" over the given keys, in their order. */
export function textForm(name: string, fields: Record<string, unknown>): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${plainText(value)}`);
  return `${name}(${parts.join(', ')})`;
}
