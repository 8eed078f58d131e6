/*
 * Exercises the single module-level slot that `encodeData` fills and the next `parseData` empties,
 * whether or not its text matches.
 */
import { encodeData, parseData } from './dataText';

describe('data text', () => {
  it('hands the value it encoded to the next reader of that text, once', () => {
    const value = { rows: [{ id: 1, name: 'Aisyah' }] };
    const text = encodeData(value);
    expect(text).toBe(JSON.stringify(value));
    expect(parseData(text)).toBe(value);
    // A second reader of the same text gets its own copy, never the first reader's value.
    const again = parseData(text);
    expect(again).toEqual(value);
    expect(again).not.toBe(value);
  });

  // In the second row '[1]' is truthy, so `encodeData([2])` also runs and replaces the slot; '[1]'
  // then matches nothing and is parsed.
  it.each([
    ['other text', () => encodeData({ a: 1 }), '{"a":2}', { a: 2 }],
    ['text encoded before the last one', () => encodeData([1]) && encodeData([2]), '[1]', [1]],
  ])('parses %s', (_, encode, text, expected) => {
    encode();
    expect(parseData(text)).toEqual(expected);
  });

  it('fails on text that is no JSON, as parsing it would', () => {
    // Leaves a filled slot, so the broken text must miss it and reach `JSON.parse`.
    encodeData({ a: 1 });
    expect(() => parseData('{"a":')).toThrow(SyntaxError);
  });
});
