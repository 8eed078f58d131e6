/** A whole amount with "." between thousands. */
export const thousands = (n: unknown) =>
  String(Math.trunc(Number(n ?? 0) || 0)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** An amount as the app shows money: "Rp1.250.000,00". */
export const rupiah = (n: unknown) => `Rp${thousands(n)},00`;
