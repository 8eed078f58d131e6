/*
 * Checks the formatting helpers through tables of inputs and shown texts, with two colour helpers
 * alongside. The money cases also run in reverse, from grouped text back to the number.
 */
import { hexToColor, withOpacity } from './color';
import {
  addZero,
  clearCurrency,
  getRelasi,
  intToCurrency,
  replaceCharAt,
  replaceEmpty,
  toCurrency,
  toCurrencyRupiah,
  toInt,
} from './format';

describe('money', () => {
  // Rounding to cents comes before the sign and the grouping: -0.001 becomes 0 cents and loses its
  // minus, and 999999.999 carries over to a whole million. 1.005 gives 1,01 because the binary
  // error in 1.005 × 100 is dropped before rounding.
  it.each([
    [1500000, 'Rp1.500.000,00', '1.500.000'],
    [0, 'Rp0,00', '0'],
    [-2500, 'Rp-2.500,00', '-2.500'],
    [999, 'Rp999,00', '999'],
    [1000, 'Rp1.000,00', '1.000'],
    [1234.5, 'Rp1.234,50', '1.234,50'],
    [1000.5, 'Rp1.000,50', '1.000,50'],
    [1.005, 'Rp1,01', '1,01'],
    [-0.001, 'Rp0,00', '0'],
    [999999.999, 'Rp1.000.000,00', '1.000.000'],
  ])('%p reads %p and %p', (amount, rupiah, grouped) => {
    expect(toCurrencyRupiah(amount)).toBe(rupiah);
    expect(toCurrency(amount)).toBe(grouped);
  });

  it('shows missing amounts as "-" and ""', () => {
    expect(toCurrencyRupiah(undefined)).toBe('-');
    expect(toCurrencyRupiah(null)).toBe('-');
    expect(toCurrency(null)).toBe('');
  });

  // Both functions share the grouping step that throws on a non-finite amount; only `toCurrency`
  // catches it.
  it('falls back to the plain number text when the amount cannot be grouped', () => {
    expect(toCurrency(NaN)).toBe('NaN');
    expect(() => intToCurrency(Infinity)).toThrow();
  });

  // Only whole amounts make the round trip, since `clearCurrency` refuses the "," before cents.
  it.each([0, 7, 1000000, -2500, 123456789])('gives %p back from its grouped text', (amount) => {
    expect(clearCurrency(toCurrency(amount))).toBe(amount);
    expect(clearCurrency(intToCurrency(amount))).toBe(amount);
  });

  it.each(['Rp1.500.000,00', '', 'Rp', '1 500', 'abc'])('refuses %p', (text) => {
    expect(() => clearCurrency(text)).toThrow('FormatException');
  });

  it('reads "Rp1.500.000" without its cents part', () => {
    expect(clearCurrency('Rp1.500.000')).toBe(1500000);
  });
});

describe('numbers and texts', () => {
  // Only the exact text ".000000" is dropped, so "12.5" is no whole number and gives 0 rather than
  // 12.
  it.each([
    ['12.000000', 12],
    ['12.5', 0],
    ['007', 7],
    ['-3', -3],
    ['x', 0],
    [undefined, 0],
  ])('toInt(%p) is %p', (text, n) => {
    expect(toInt(text)).toBe(n);
  });

  it.each([
    [9, '09'],
    [10, '10'],
    [0, '00'],
  ])('addZero(%p) is %p', (n, text) => {
    expect(addZero(n)).toBe(text);
  });

  // Only "null", "" and missing values are replaced; a single blank is kept.
  it.each([
    ['null', undefined, '-'],
    ['', undefined, '-'],
    [undefined, undefined, '-'],
    [null, 'kosong', 'kosong'],
    [' ', undefined, ' '],
    ['Budi', undefined, 'Budi'],
  ])('replaceEmpty(%p, %p) is %p', (value, fallback, shown) => {
    expect(replaceEmpty(value, fallback)).toBe(shown);
  });

  // The count of stars is fixed and does not follow the length: 12 digits still get five stars,
  // and below 6 characters no tail is shown.
  it.each([
    ['12345', '123***'],
    ['123456', '123*****456'],
    ['081234567890', '081*****890'],
  ])('replaceCharAt(%p) is %p', (text, masked) => {
    expect(replaceCharAt(text)).toBe(masked);
  });

  it('reads colour texts in either case as the same colour', () => {
    expect(hexToColor('#fff9f5')).toBe('#FFF9F5');
    expect(hexToColor('#FFF9F5')).toBe('#FFF9F5');
  });

  it('applies an opacity to the colour it is given', () => {
    expect(withOpacity('#FB8C00', 0.7)).toBe('rgba(251, 140, 0, 0.7)');
  });

  it('lists the relations with or without the user', () => {
    expect(getRelasi(false)).toEqual([
      'Diri Sendiri',
      'Orang Tua',
      'Saudara',
      'Suami/Istri',
      'Lainnya',
    ]);
    expect(getRelasi(true)).toHaveLength(4);
    expect(getRelasi(true)).not.toContain('Diri Sendiri');
  });
});
