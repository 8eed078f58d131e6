/*
 * Covers how values turn into text and how the strict readers treat kinds that do not match.
 * Number texts follow Dart's form, in which a real keeps a decimal part even when whole.
 */
import { readAsText, readInt, readIntExact, readText, RecordReadError } from './readers';
import { dartDouble, plainText, real, textForm } from './textForm';
import { sameValue } from './ValueRecord';

describe('Dart number texts', () => {
  // Whole reals gain ".0" and negative zero keeps its sign, which String(-0) would lose; exponent
  // forms, NaN and Infinity get no suffix.
  it.each([
    [1000, '1000.0'],
    [1.5, '1.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-12, '-12.0'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [Number.NaN, 'NaN'],
    [Number.POSITIVE_INFINITY, 'Infinity'],
  ])('%p reads %p', (n, text) => {
    expect(dartDouble(n)).toBe(text);
  });

  it('writes absent values as null and reals with their decimal part', () => {
    expect(plainText(undefined)).toBe('null');
    expect(plainText(null)).toBe('null');
    expect(plainText(real(undefined))).toBe('null');
    expect(plainText([1, 'a', undefined])).toBe('[1, a, null]');
    // The wrapper decides the form: a bare 12 stays "12", while 3 passed through real gives "3.0".
    expect(textForm('X', { a: 12, b: real(3), c: undefined })).toBe('X(a: 12, b: 3.0, c: null)');
  });
});

describe('strict readers', () => {
  // Truncation drops the fraction, so -12.9 gives -12 where rounding down would give -13.
  it.each([
    ['a real number truncated toward zero', { v: -12.9 }, -12],
    ['absent', {}, undefined],
    ['null', { v: null }, undefined],
  ])('readInt: %s', (_what, map, expected) => {
    expect(readInt(map, 'v')).toBe(expected);
  });

  // The text "12" is not parsed into a number, and 2.5, which readInt would cut to 2, fails under
  // readIntExact.
  it.each([
    ['readInt of a text', () => readInt({ v: '12' }, 'v')],
    ['readText of a number', () => readText({ v: 12 }, 'v')],
    ['readIntExact of a fraction', () => readIntExact({ v: 2.5 }, 'v')],
  ])('%s fails the read', (_what, read) => {
    expect(read).toThrow(RecordReadError);
  });

  it('takes any value in its text form for readAsText', () => {
    expect(readAsText({ v: 3273 }, 'v')).toBe('3273');
    expect(readAsText({ v: '3273' }, 'v')).toBe('3273');
    expect(readAsText({}, 'v')).toBeUndefined();
  });

  // Zero is a value, so it does not match an absent one.
  it('counts absent and null as the same absent value', () => {
    expect(sameValue(undefined, null)).toBe(true);
    expect(sameValue(0, undefined)).toBe(false);
  });
});
