/**
 * The opaque colour of a "#rrggbb" text, as the colour text "#RRGGBB" (either case in, capitals
 * out, so equal colours compare equal). The first character is skipped, whatever it is.
 */
export function hexToColor(code: string): string {
  const digits = code.substring(1, 7);
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new Error(`FormatException: ${code}`);
  return `#${digits.toUpperCase()}`;
}

/** A colour text with an opacity (0 to 1) applied to an opaque "#RRGGBB" colour. */
export function withOpacity(color: string, opacity: number): string {
  const n = parseInt(hexToColor(color).substring(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/** An opaque "#RRGGBB" colour mixed with black by `amount` (0 to 1), as "#RRGGBB". */
export function shade(color: string, amount: number): string {
  const n = parseInt(hexToColor(color).substring(1), 16);
  const part = (shift: number) =>
    Math.round(((n >> shift) & 255) * (1 - amount))
      .toString(16)
      .padStart(2, '0');
  return `#${part(16)}${part(8)}${part(0)}`.toUpperCase();
}
