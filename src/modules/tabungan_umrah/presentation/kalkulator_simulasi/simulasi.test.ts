/*
 * Checks the two directions of the savings calculator as pure functions: instalment from departure
 * year, and departure year from instalment. Each case passes its own fixed month in place of the
 * phone's clock, so results don't change with the day of the run. Refusals come back as values
 * with an exact message, so tables list them beside the computed results or in a table of their
 * own.
 */
import { hitungNominalCicilan, hitungTahunBerangkat } from './simulasi';

/**
 * Nine months are left after March, so 2026 gives 2 * 12 + 9 = 33 months and 30000000 / 33 rounds
 * up to 909091.
 */
const MARCH_2024 = { year: 2024, month: 3 };
/**
 * December leaves no month in its own year, which moves the minimum to 2025; that year has exactly
 * 12 months.
 */
const DECEMBER_2024 = { year: 2024, month: 12 };

describe('hitungNominalCicilan', () => {
  it.each([
    ['two years ahead in March', '2026', 30000000, MARCH_2024, { value: 909091 }],
    ['the current year: the months left', '2024', 900000, MARCH_2024, { value: 100000 }],
    ['a remainder rounded up', '2026', 3300010, MARCH_2024, { value: 100001 }],
    ['a year before now', '2023', 30000000, MARCH_2024, { error: 'Tahun minimal: 2024' }],
    [
      'the current year in December',
      '2024',
      30000000,
      DECEMBER_2024,
      { error: 'Tahun minimal: 2025' },
    ],
    // The minimum named in December is the one accepted, whatever year was typed.
    ['a past year in December', '1999', 30000000, DECEMBER_2024, { error: 'Tahun minimal: 2025' }],
    ['the minimum named in December', '2025', 1200000, DECEMBER_2024, { value: 100000 }],
    ['the last year of the horizon', '2124', 1209000, MARCH_2024, { value: 1000 }],
    ['a year past the horizon', '2125', 1200000, MARCH_2024, { error: 'Tahun maksimal: 2124' }],
    [
      'a year that is no number',
      '20x6',
      30000000,
      MARCH_2024,
      { error: 'Tahun keberangkatan tidak valid' },
    ],
    [
      'a year past safe integers',
      '9'.repeat(20),
      30000000,
      MARCH_2024,
      { error: 'Tahun keberangkatan tidak valid' },
    ],
    [
      'a package without target',
      '2026',
      undefined,
      MARCH_2024,
      { error: 'Nominal paket belum tersedia' },
    ],
  ])('%s', (_what, tahun, target, now, expected) => {
    // Comparing the whole outcome also proves that a refusal carries no value and a result no
    // error.
    expect(hitungNominalCicilan(tahun, target, now)).toEqual(expected);
  });
});

describe('hitungTahunBerangkat', () => {
  // The year is rounded up: 22000000 at 1000000 takes 22 months, 9 of them this year, and the
  // other 13 need two more years. With 850 at 100 the quotient is 8.5 - 9, which rounds up to zero
  // years.
  it.each([
    ['the instalment of two years, typed with dots', '909.091', 30000000, MARCH_2024, 2026],
    ['an instalment that reaches the target this year', 'Rp3.000.000', 27000000, MARCH_2024, 2024],
    ['a month past a whole year counts a year more', '1000000', 22000000, MARCH_2024, 2026],
    ['a target between 11 - m and 12 - m instalments', '100', 850, MARCH_2024, 2024],
    ['December counts every later month', '1000', 12000, DECEMBER_2024, 2025],
    ['the largest exact instalment', '9007199254740991', 30000000, MARCH_2024, 2024],
  ])('%s', (_what, cicilan, target, now, tahun) => {
    const outcome = hitungTahunBerangkat(cicilan, target, now);
    // A refusal makes this expression false, so it fails the comparison instead of throwing.
    expect('value' in outcome && outcome.value.tahun).toBe(tahun);
  });

  it('hands back the instalment read from its text', () => {
    expect(hitungTahunBerangkat('1500000', 30000000, MARCH_2024)).toEqual({
      value: { tahun: 2025, cicilan: 1500000 },
    });
  });

  it.each([
    ['0', 'Nominal cicilan harus lebih dari 0'],
    ['-5000', 'Nominal cicilan harus lebih dari 0'],
    ['lima ribu', 'Nominal cicilan tidak valid'],
    ['1e400', 'Nominal cicilan tidak valid'],
    ['1e-3', 'Nominal cicilan tidak valid'],
    ['9'.repeat(20), 'Nominal cicilan terlalu besar'],
    ['Rp9.007.199.254.740.992', 'Nominal cicilan terlalu besar'],
    // Rp1 a month would reach a departure nearly three million years away.
    ['1', 'Nominal cicilan terlalu kecil'],
  ])('refuses the instalment %p', (cicilan, error) => {
    // The target is valid here, so each refusal comes from the instalment itself or, for '1', from
    // the horizon check on the computed year.
    expect(hitungTahunBerangkat(cicilan, 30000000, MARCH_2024)).toEqual({ error });
  });

  // The instalment must be valid in this case, because its checks run before the one on the
  // target.
  it('refuses a package without target', () => {
    expect(hitungTahunBerangkat('1000', undefined, MARCH_2024)).toEqual({
      error: 'Nominal paket belum tersedia',
    });
  });
});
