import { clearCurrency } from '@/common/functions/format';

/** The phone's current year and month (1 to 12). */
export type Today = { year: number; month: number };

export const today = (date = new Date()): Today => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});

/** A computed value, or the refusal the page shows instead (nothing changes then). */
export type Outcome<T> = { value: T } | { error: string };

const NO_TARGET = 'Nominal paket belum tersedia';

const hasTarget = (target: number | undefined): target is number =>
  target !== undefined && Number.isFinite(target) && target >= 0;

/** No plan is saved for longer than this: a result past it comes from an absurd input. */
export const HORIZON_YEARS = 100;

/**
 * The earliest departure year with a month left to save in: December of the departure year
 * leaves none, so in December it is next year.
 */
const minimumYear = ({ year, month }: Today): number => (month === 12 ? year + 1 : year);

/**
 * The monthly instalment that reaches `target` by the departure year: the months left this
 * year and twelve for each later year up to it, rounded up to a whole rupiah.
 */
export function hitungNominalCicilan(
  tahunText: string,
  target: number | undefined,
  { year, month }: Today,
): Outcome<number> {
  const text = tahunText.trim();
  const tahun = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(tahun)) return { error: 'Tahun keberangkatan tidak valid' };
  const minimum = minimumYear({ year, month });
  if (tahun < minimum) return { error: `Tahun minimal: ${minimum}` };
  if (tahun > year + HORIZON_YEARS) return { error: `Tahun maksimal: ${year + HORIZON_YEARS}` };
  const months = (tahun - year) * 12 + (12 - month);
  if (!hasTarget(target)) return { error: NO_TARGET };
  return { value: Math.ceil(target / months) };
}

/** The departure year that a monthly instalment reaches, from `Fun.clearCurrency` of its text. */
export function hitungTahunBerangkat(
  cicilanText: string,
  target: number | undefined,
  { year, month }: Today,
): Outcome<{ tahun: number; cicilan: number }> {
  let cicilan: number;
  try {
    cicilan = clearCurrency(cicilanText);
  } catch {
    return { error: 'Nominal cicilan tidak valid' };
  }
  if (!Number.isFinite(cicilan)) return { error: 'Nominal cicilan tidak valid' };
  if (cicilan <= 0) return { error: 'Nominal cicilan harus lebih dari 0' };
  // Past this a number no longer holds the typed digits, and rewriting the field would change them.
  if (cicilan > Number.MAX_SAFE_INTEGER) return { error: 'Nominal cicilan terlalu besar' };
  if (!Number.isInteger(cicilan)) return { error: 'Nominal cicilan tidak valid' };
  if (!hasTarget(target)) return { error: NO_TARGET };
  const tahun =
    (11 - month) * cicilan < target
      ? year + Math.ceil((target / cicilan - (12 - month)) / 12)
      : year;
  if (tahun > year + HORIZON_YEARS) return { error: 'Nominal cicilan terlalu kecil' };
  return { value: { tahun, cicilan } };
}
