/*
 * Runs tables of inputs through the form checks and `capitalize`, where an expected `undefined`
 * means the input passes. The phone and email checks first go through `isTextValid`, so an empty
 * input gets the "wajib diisi" message and only a filled one reaches the pattern.
 */
import { capitalize } from './Ext';
import { Validator } from './Validator';

describe('Validator.isTextValid', () => {
  // Both limits are inclusive: "abc" passes with 3 as minimum and maximum. Blanks are not trimmed,
  // so three of them count as filled, and 1001 characters exceed the default maximum of 1000.
  it.each([
    ['', { label: 'Nama' }, 'Nama wajib diisi'],
    ['', {}, ' wajib diisi'],
    [null, { label: 'Nama' }, 'Nama wajib diisi'],
    ['ab', { label: 'Nama', minLength: 3 }, 'Nama minimal 3 karakter'],
    ['abcd', { label: 'Kode', maxLength: 3 }, 'Kode maksimal 3 karakter'],
    ['   ', { label: 'Nama' }, undefined],
    ['abc', { label: 'Nama', minLength: 3, maxLength: 3 }, undefined],
    ['x'.repeat(1001), { label: 'Catatan' }, 'Catatan maksimal 1000 karakter'],
  ])('%p with %p gives %p', (text, options, message) => {
    expect(Validator.isTextValid(text, options)).toBe(message);
  });
});

describe('Validator.isPhoneValid', () => {
  // A leading "0" may count as the prefix: the 17 characters of "01234567890123456" leave 16
  // digits and pass, while 17 digits starting with "1" fail.
  it.each([
    ['12345678', undefined],
    ['1234567890123456', undefined],
    ['+6281234567890', undefined],
    ['01234567890123456', undefined],
    ['1234567', 'Nomor HP tidak valid'],
    ['12345678901234567', 'Nomor HP tidak valid'],
    ['0812-3456-789', 'Nomor HP tidak valid'],
    ['0812 3456 789', 'Nomor HP tidak valid'],
    ['', 'Nomor HP wajib diisi'],
  ])('%p gives %p', (text, message) => {
    expect(Validator.isPhoneValid(text)).toBe(message);
  });

  it('keeps its own message whatever the label', () => {
    expect(Validator.isPhoneValid('12', { label: 'Telepon' })).toBe('Nomor HP tidak valid');
    expect(Validator.isPhoneValid('', { label: 'Telepon' })).toBe('Telepon wajib diisi');
  });
});

describe('Validator.isEmailValid', () => {
  // The last part takes 2 to 4 characters, so "c" and "comin" both fail; `\w` is ASCII only, which
  // rules out "í".
  it.each([
    ['budi@mail.co', undefined],
    ['budi.santoso-1@mail.kantor.info', undefined],
    ['Budi_S@Mail.ID', undefined],
    ['budi@mail.c', 'Email tidak valid'],
    ['budi@mail.comin', 'Email tidak valid'],
    ['budi@mail.coming', 'Email tidak valid'],
    ['budi@mail', 'Email tidak valid'],
    ['budi mail@mail.com', 'Email tidak valid'],
    ['budí@mail.com', 'Email tidak valid'],
    ['', 'Email wajib diisi'],
  ])('%p gives %p', (text, message) => {
    expect(Validator.isEmailValid(text)).toBe(message);
  });
});

describe('capitalize', () => {
  it.each([
    ['jakarta barat', 'Jakarta barat'],
    [' jakarta', ' jakarta'],
    ['', ''],
    ['a', 'A'],
    ['bANDUNG', 'BANDUNG'],
  ])('%p gives %p', (text, shown) => {
    expect(capitalize(text)).toBe(shown);
  });
});
