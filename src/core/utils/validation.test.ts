/*
 * Runs the form checks against tables of input and expected answer. The first table feeds all five
 * the same unusable values; the later ones probe each rule at its edges, with input just inside
 * and just outside it.
 */
import { isValidEmail, isValidPassword, isValidPhoneNumber, isValidUrl, isValidZip } from './validation';

describe.each([
  ['isValidEmail', isValidEmail],
  ['isValidPhoneNumber', isValidPhoneNumber],
  ['isValidPassword', isValidPassword],
  ['isValidZip', isValidZip],
  ['isValidUrl', isValidUrl],
])('%s with anything but a non-empty text', (_name, validate) => {
  it.each([[''], [undefined], [null], [12345], [['a@b.co']]])('is false for %p', (value) => {
    expect(validate(value as string)).toBe(false);
  });
});

describe('isValidEmail', () => {
  // The bracketed form asks only for one to three digits per part, hence 999 passes.
  it.each([
    ['hunter@example.com', true],
    ['  Hunter.Smith@Example.COM  ', true],
    ['first.last+tag@sub.example.org', true],
    ['"odd name"@example.com', true],
    ['user@[192.168.1.1]', true],
    ['user@[999.1.1.1]', true],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['user@example.c', false],
    ['user@example', false],
    ['user@exa_mple.com', false],
    ['user name@example.com', false],
    ['user@@example.com', false],
    ['"line\nbreak"@example.com', false],
  ])('%p gives %p', (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
  });
});

describe('isValidPhoneNumber', () => {
  // The plus sign is not counted: 9 and 15 digits pass, 8 and 16 fail.
  it.each([
    ['+123456789', true],
    ['123456789012345', true],
    ['+123456789012345', true],
    ['12345678', false],
    ['+1234567890123456', false],
    ['555 123 4567', false],
    [' 5551234567', false],
    ['555-123-4567', false],
    ['++123456789', false],
  ])('%p gives %p', (phone, expected) => {
    expect(isValidPhoneNumber(phone)).toBe(expected);
  });
});

describe('isValidPassword', () => {
  // 'Abcdef1' is one character short; the last password has 9 and every needed kind, and fails for
  // its line break alone.
  it.each([
    ['Abcdefg1', true],
    ['Abc def 1!', true],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
    ['Abcde1', false],
    ['Abcdef1', false],
    ['Abcd\nefg1', false],
  ])('%p gives %p', (password, expected) => {
    expect(isValidPassword(password)).toBe(expected);
  });
});

describe('isValidZip', () => {
  // Both trailing groups of the Canadian pattern are optional, so 'K1A0B1 2C3' fills the two of
  // them and passes.
  it.each([
    ['12345', true],
    ['  12345 ', true],
    ['1234', false],
    ['123456', false],
    ['K1A 0B1', true],
    [' k1a0b1 ', true],
    ['K1A', true],
    ['K1A0B1 2C3', true],
    ['D1A 0B1', false],
    ['K1A  0B1', false],
    ['K1A 0B', false],
  ])('%p gives %p', (zip, expected) => {
    expect(isValidZip(zip)).toBe(expected);
  });
});

describe('isValidUrl', () => {
  it.each([
    ['https://example.com/path?q=1', true],
    ['http://127.0.0.1:8080', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['ftp://example.com', false],
    ['example.com', false],
    ['javascript:alert(1)', false],
    ['https://', false],
  ])('%p gives %p', (url, expected) => {
    expect(isValidUrl(url)).toBe(expected);
  });
});
