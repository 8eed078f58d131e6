// Form checks: each gives undefined for a valid input, else the message shown under the field.

type Check = string | undefined;

const PHONE = /^(?:[+0])?[0-9]{8,16}$/;
// ASCII word characters, "." and "-" before the "@"; a last part of 2 to 4 of them after a dot.
const EMAIL = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/;

export const Validator = {
  /** Required, and within the limits; lengths count UTF-16 units and blanks count. */
  isTextValid(
    text: string | null | undefined,
    {
      label = '',
      maxLength = 1000,
      minLength = 0,
    }: { label?: string; maxLength?: number; minLength?: number } = {},
  ): Check {
    const value = text ?? '';
    if (value === '') return `${label} wajib diisi`;
    if (value.length < minLength) return `${label} minimal ${minLength} karakter`;
    if (value.length > maxLength) return `${label} maksimal ${maxLength} karakter`;
    return undefined;
  },

  /** An optional "+" or "0" and 8 to 16 digits. */
  isPhoneValid(text: string | null | undefined, { label = 'Nomor HP' }: { label?: string } = {}) {
    return (
      Validator.isTextValid(text, { label }) ??
      (PHONE.test(text ?? '') ? undefined : 'Nomor HP tidak valid')
    );
  },

  isEmailValid(text: string | null | undefined, { label = 'Email' }: { label?: string } = {}) {
    return (
      Validator.isTextValid(text, { label }) ??
      (EMAIL.test(text ?? '') ? undefined : 'Email tidak valid')
    );
  },
};
