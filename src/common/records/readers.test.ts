/*
 * Pins the limits of the strict readers: numbers that would arrive altered, JSON nested too deep
 * and text that does not parse have to end in a RecordReadError. The nesting cases run through a
 * whole record as well as a single reader, because nested objects and lists raise one depth
 * counter shared by the read under way.
 */
import { Nasabah } from '@/modules/nasabah/model/Nasabah';

import {
  decodeObject,
  MAX_DEPTH,
  readAsText,
  readDouble,
  readInt,
  readIntExact,
  RecordReadError,
  withinDepth,
} from './readers';

describe('numbers the readers refuse', () => {
  // 1e400 decodes as Infinity; 2^53 + 2 is beyond the integers a double holds exactly.
  const infinite = ['{"v":1e400}', '{"v":-1e400}'];
  const unsafe = ['{"v":9007199254740994}', '{"v":-9007199254740994}'];
  // readDouble gets the infinite texts alone: it checks finiteness, whereas the other three also
  // refuse integers past the safe range.
  it.each([
    ['readInt', readInt, [...infinite, ...unsafe]],
    ['readIntExact', readIntExact, [...infinite, ...unsafe]],
    ['readAsText', readAsText, [...infinite, ...unsafe]],
    ['readDouble', readDouble, infinite],
  ])('%s refuses what JSON cannot carry exactly', (_name, read, texts) => {
    for (const text of texts) {
      expect(() => read(JSON.parse(text) as Record<string, unknown>, 'v')).toThrow(RecordReadError);
    }
    expect(() => read({ v: Number.NaN }, 'v')).toThrow(RecordReadError);
  });

  it('keeps the largest safe integers and ordinary reals', () => {
    expect(readInt({ v: Number.MAX_SAFE_INTEGER }, 'v')).toBe(Number.MAX_SAFE_INTEGER);
    // Number.isInteger holds for 1.5e300, so readInt would refuse it as unsafe.
    expect(readDouble({ v: 1.5e300 }, 'v')).toBe(1.5e300);
    expect(readAsText({ v: 2.5 }, 'v')).toBe('2.5');
  });
});

describe('deeply nested replies', () => {
  // A customer's user's plan's customer ...: records that nest each other, as deep as asked.
  function circle(levels: number): Record<string, unknown> {
    let map: Record<string, unknown> = {};
    // Each turn adds four levels (two objects, a list, its element), so 2500 turns nest 10000
    // deep.
    for (let i = 0; i < levels; i++) map = { user: { tabungan_umrahs: [{ nasabah: map }] } };
    return map;
  }

  it('fails with the reader error past the depth bound, not by running out of stack', () => {
    expect(() => Nasabah.fromMap(circle(2500))).toThrow(RecordReadError);
    const text =
      '{"user":{"tabungan_umrahs":[{"nasabah":'.repeat(2500) + '{}' + '}]}}'.repeat(2500);
    expect(() => Nasabah.fromJson(text)).toThrow(RecordReadError);
  });

  it('reads nesting within the bound', () => {
    // 24 turns of four levels make 96, under the bound of 100.
    expect(Nasabah.fromMap(circle(MAX_DEPTH / 4 - 1))).toBeInstanceOf(Nasabah);
  });

  it('refuses a raw value nested past the bound in its text form', () => {
    let deep: unknown = [];
    for (let i = 0; i < 20000; i++) deep = [deep];
    expect(() => readAsText({ v: deep }, 'v')).toThrow(RecordReadError);
    expect(withinDepth(deep, MAX_DEPTH)).toBe(false);
    // Object, list and inner object are three levels and numbers add none; the empty object below
    // is a fourth.
    expect(withinDepth({ a: [1, { b: 2 }] }, 3)).toBe(true);
    expect(withinDepth({ a: [1, { b: {} }] }, 3)).toBe(false);
  });
});

it('fails to decode text that is not JSON with the reader error', () => {
  expect(() => decodeObject('<html>')).toThrow(RecordReadError);
  expect(() => decodeObject('')).toThrow(RecordReadError);
});
