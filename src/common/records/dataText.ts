// A reply's data travels on as JSON text, encoded from the value the reply was just parsed into.
// The reader that takes that text next is handed the value back rather than parsing it again: a
// list of a thousand rows would otherwise be decoded twice before the first row shows.

let encoded: { text: string; value: unknown } | undefined;

/** The JSON text of a value decoded from JSON; the next `parseData` of it takes the value. */
export function encodeData(value: unknown): string {
  const text = JSON.stringify(value);
  encoded = { text, value };
  return text;
}

/**
 * The value of JSON text (a syntax error throws, as `JSON.parse` does). The text `encodeData`
 * made last gives its value, once; any other text, or the same text again, is parsed, so no two
 * readers share one value.
 */
export function parseData(text: string): unknown {
  const last = encoded;
  encoded = undefined;
  return last !== undefined && last.text === text ? last.value : JSON.parse(text);
}
