/*
 * Pins the texts and verdicts of the rupiah formatter, the email checks and the number check. The
 * first table wraps its calls in functions so that one body can run different helpers.
 * validateEmail answers with a message, empty when the address is accepted, while isValidEmail
 * answers true or false.
 */
import { convertToRupiah, isNumber, isValidEmail, validateEmail } from './FormUtils';

describe('FormUtils', () => {
  it.each([
    ['convertToRupiah', () => convertToRupiah(1000), 'Rp1.000'],
    ['convertToRupiah', () => convertToRupiah(300000), 'Rp300.000'],
    ['convertToRupiah', () => convertToRupiah(999), 'Rp999'],
    ['convertToRupiah', () => convertToRupiah(0), 'Rp0'],
    ['convertToRupiah', () => convertToRupiah(1234567), 'Rp1.234.567'],
    ['convertToRupiah', () => convertToRupiah('25000'), 'Rp25.000'],
    // grouping counts characters, so a text is grouped as it stands
    ['convertToRupiah', () => convertToRupiah('abcd'), 'Rpa.bcd'],
    ['validateEmail', () => validateEmail(''), 'Email harus diisi'],
    ['validateEmail', () => validateEmail('   '), 'Email tidak valid'],
    ['validateEmail', () => validateEmail('budi@'), 'Email tidak valid'],
    ['validateEmail', () => validateEmail('budi@contoh.co.id'), ''],
  ])('%s gives the expected text (%#)', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });

  it.each([
    ['budi@contoh.com', true],
    ['BUDI.SANTOSO@CONTOH.COM', true],
    ['budi+diet@mail.contoh.co.id', true],
    ['"budi santoso"@contoh.com', true],
    ['budi@[10.0.0.1]', true],
    ['budi@[999.1.1.1]', true],
    ['büdi@contoh.com', true],
    ['budi@contöh.com', false],
    ['budi@contoh.c', false],
    ['budi@contoh.c0m', false],
    ['budi..santoso@contoh.com', false],
    ['.budi@contoh.com', false],
    ['budi santoso@contoh.com', false],
    ['budi@contoh', false],
    ['@contoh.com', false],
    ['budi@@contoh.com', false],
    ['', false],
  ])('isValidEmail(%j) is %s', (text, expected) => {
    // Judges the form only: 999 passes inside a bracketed address. A letter such as ü is accepted
    // before the @ but not in the domain, and a last part of one letter or with a digit is
    // refused.
    expect(isValidEmail(text)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['12', true],
    ['  12  ', true],
    ['-3.5', true],
    ['+.5', true],
    ['5.', true],
    ['1e3', true],
    ['-Infinity', true],
    ['0x1F', true],
    ['0b101', true],
    ['0o17', true],
    [12, false],
    [null, false],
    [undefined, false],
    ['', false],
    ['   ', false],
    ['12a', false],
    ['.', false],
    ['-0x1F', false],
    ['1,5', false],
    ['NaN', false],
  ])('isNumber(%j) is %s', (value, expected) => {
    // Only texts can pass, so the number 12 is refused while '12' is not. Surrounding spaces are
    // ignored, yet a blank text fails although Number would turn it into 0.
    expect(isNumber(value)).toBe(expected);
  });
});
