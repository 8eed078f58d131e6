/*
 * Checks how a text is cut around a query, in any case, with each expected span written as a short
 * string.
 */
import { highlightOccurrences } from './highlight_text';

const PLAIN = { fontSize: 15 };
const RED = '#FF0000';

/** Each span as its text, marked with "*" when coloured. */
function shape(text: string, query: string | undefined): string[] {
  // Only coloured spans carry a style array, which holds as long as PLAIN itself is no array.
  return highlightOccurrences(text, query, PLAIN, RED).map((s) =>
    Array.isArray(s.style) ? `*${s.text}` : s.text,
  );
}

describe('highlightOccurrences', () => {
  // In "aaa" the search resumes at index 2, so matches do not overlap.
  it.each([
    ['Kota Bandung', 'ban', ['Kota ', '*Ban', 'dung']],
    ['aA', 'a', ['*a', '*A']],
    ['Bandung', 'BANDUNG', ['*Bandung']],
    ['aaa', 'aa', ['*aa', 'a']],
    ['Jakarta', 'x', ['Jakarta']],
    ['Jakarta', '', ['Jakarta']],
    ['Jakarta', undefined, ['Jakarta']],
    ['Sukajadi Sukasari', 'suka', ['*Suka', 'jadi ', '*Suka', 'sari']],
  ])('%p with %p gives %p', (text, query, spans) => {
    expect(shape(text, query)).toEqual(spans);
  });
});
