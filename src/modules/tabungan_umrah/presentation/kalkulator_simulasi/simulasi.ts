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
  if (tahun < year) return { error: `Tahun minimal: ${year}` };
  const months = (tahun - year) * 12 + (12 - month);
  // December of the departure year leaves no month to save in.
  if (months <= 0) return { error: `Tahun minimal: ${year + 1}` };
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
  if (!hasTarget(target)) return { error: NO_TARGET };
  const tahun =
    (11 - month) * cicilan < target
      ? year + Math.ceil((target / cicilan - (12 - month)) / 12)
      : year;
  return { value: { tahun, cicilan } };
}
