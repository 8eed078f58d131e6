// Money, number and text formatting for what the screens show.

/** A missing value: absent or null (server fields come as either). */
type Maybe<T> = T | null | undefined;

/**
 * The amount with "." between groups of three digits, rounded to cents (half away from zero);
 * cents other than zero follow behind a ",": 1500000 → "1.500.000", 1234.5 → "1.234,50".
 */
function groupedAmount(amount: number): string {
  if (!Number.isFinite(amount)) throw new RangeError(`Not a finite amount: ${amount}`);
  // toPrecision drops the binary noise of "x * 100" (1.005 * 100 = 100.49999...).
  const totalCents = Math.round(Number((Math.abs(amount) * 100).toPrecision(15)));
  const whole = Math.floor(totalCents / 100).toString();
  const cents = totalCents % 100;
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = amount < 0 && totalCents > 0 ? '-' : '';
  return cents === 0
    ? `${sign}${grouped}`
    : `${sign}${grouped},${cents.toString().padStart(2, '0')}`;
}

/** "Rp" + the grouped amount; a whole amount ends with ",00". "-" for a missing amount. */
export function toCurrencyRupiah(amount: Maybe<number>): string {
  if (amount === null || amount === undefined) return '-';
  const grouped = groupedAmount(amount);
  return grouped.includes(',') ? `Rp${grouped}` : `Rp${grouped},00`;
}

/** The grouped amount; "" for a missing amount, the plain number text if it cannot be grouped. */
export function toCurrency(amount: Maybe<number>): string {
  if (amount === null || amount === undefined) return '';
  try {
    return groupedAmount(amount);
  } catch {
    return String(amount);
  }
}

export function intToCurrency(amount: number): string {
  return groupedAmount(amount);
}

/**
 * The number in a grouped text ("Rp" and the group dots taken out); anything else left over,
 * or nothing at all, fails.
 */
export function clearCurrency(text: string): number {
  const rest = text.replaceAll('Rp', '').replaceAll('.', '');
  if (!/^[+-]?\d+(?:[eE][+-]?\d+)?$/.test(rest)) throw new Error(`FormatException: ${text}`);
  return Number(rest);
}

/** The whole number of a text ("12.000000" → 12); 0 for a missing text or one that is not. */
export function toInt(text: Maybe<string>): number {
  if (text === null || text === undefined) return 0;
  const rest = text.replaceAll('.000000', '');
  return /^[+-]?\d+$/.test(rest) ? parseInt(rest, 10) : 0;
}

export function intToString(value: Maybe<number>): string {
  return value === null || value === undefined ? '' : String(value);
}

/** Two digits at least: 9 → "09", 10 → "10". */
export function addZero(value: number): string {
  return value > 9 ? String(value) : `0${value}`;
}

/** The value, or the fallback when it is missing, "null" or "". */
export function replaceEmpty(value: Maybe<string>, fallback = '-'): string {
  return value === null || value === undefined || value === 'null' || value === ''
    ? fallback
    : value;
}

/** A phone number masked for lists: its first 3 characters, stars, and (from 6 on) its last 3. */
export function replaceCharAt(text: string): string {
  return text.length < 6
    ? `${text.substring(0, 3)}***`
    : `${text.substring(0, 3)}*****${text.substring(text.length - 3)}`;
}

/** A pilgrim's relation to the user. */
export function getRelasi(withoutSelf: boolean): string[] {
  const others = ['Orang Tua', 'Saudara', 'Suami/Istri', 'Lainnya'];
  return withoutSelf ? others : ['Diri Sendiri', ...others];
}
