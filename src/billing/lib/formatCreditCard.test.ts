/*
 * Checks the card form's helpers with tables that pair typed text with the expected result: how a
 * number is grouped and cut, how the expiry field reacts to successive edits, and what the
 * validators accept. Grouping depends on the leading digits matched against the module's own brand
 * table, while code length and validity come from card-validator, so a change to one does not
 * change the other. Most rows are single calls, but the expiry helper also needs the field's
 * previous text.
 */
import { getCrashReports } from '@/core/errors/crashReporting';

import {
  cardCvvNumberValidation,
  cardExpirationDateValidation,
  cardNumberValidation,
  formatCreditCard,
  formatExpiryDate,
  getCreditCardType,
} from './formatCreditCard';

describe('formatCreditCard', () => {
  // A matched brand cuts the digits before grouping: "3782822463100059999" starts with 37, so 15
  // digits are kept and split 4-6-5. The row starting with 9 fits no brand and keeps all 23 digits
  // in fours.
  it.each([
    ['', ''],
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242424242424242123', '4242 4242 4242 4242 123'],
    ['42424242424242421234', '4242 4242 4242 4242 123'],
    ['378282246310005', '3782 822463 10005'],
    ['3782822463100059999', '3782 822463 10005'],
    ['37828', '3782 8'],
    ['2300000000000000999', '2300 0000 0000 0000'],
    ['30123456789012', '3012 345678 9012'],
    ['301234567890129', '3012 345678 9012'],
    ['3530111333300000123', '3530 1113 3330 0000 123'],
    ['91234567890123456789012', '9123 4567 8901 2345 6789 012'],
    ['4242-42 42ab4242', '4242 4242 4242'],
  ])('%p shows as %p', (typed, shown) => {
    expect(formatCreditCard(typed)).toBe(shown);
  });
});

describe('formatExpiryDate', () => {
  // Each row types one text after another, as the field hands them over.
  it.each([
    [['1', '12'], '12/'],
    [['1', '13'], '01/3'],
    [['7'], '07/'],
    [['0', '00'], '0'],
    [['1/'], '01/'],
    [['12/', '12/2', '12/27'], '12/27'],
    [['a', '1b'], '1'],
    [['12/2', '12/'], '12/'],
    [['12/', '12'], '12'],
  ])('typing %p leaves %p', (typed, shown) => {
    // Each result is fed back as the previous text, because the "/" is added only when the digit
    // count grows. "1" then "12" goes from one digit to two and becomes "12/", while "12/" then
    // "12" stays at two digits, so the deleted "/" is not put back.
    let field = '';
    for (const text of typed) field = formatExpiryDate(text, field);
    expect(field).toBe(shown);
  });
});

describe('the card checks', () => {
  it.each([
    ['', 3],
    ['4242 4242 4242 4242', 3],
    ['3782 822463 10005', 4],
  ])('a number %p takes a security code of %p digits', (number, length) => {
    expect(getCreditCardType(number)).toBe(length);
  });

  // An unknown number yields no card, and optional chaining turns that into undefined without
  // reaching the catch that logs.
  it('sets no length for a number no brand fits, without a crash report', () => {
    expect(getCreditCardType('9999')).toBeUndefined();
    expect(getCrashReports()).toEqual([]);
  });

  // The second number differs only in its last digit, which breaks the checksum.
  it.each([
    ['4242 4242 4242 4242', true],
    ['4242 4242 4242 4241', false],
    ['', false],
  ])('the number %p is valid: %p', (number, valid) => {
    expect(cardNumberValidation(number)).toBe(valid);
  });

  // The accepted year is computed three years ahead of the clock, so the row does not expire as
  // time passes.
  it.each([
    ['', false],
    ['/12', false],
    ['12/', false],
    ['13/40', false],
    ['01/20', false],
    [`12/${String(new Date().getFullYear() + 3).slice(2)}`, true],
  ])('the expiry %p is valid: %p', (expiry, valid) => {
    expect(cardExpirationDateValidation(expiry)).toBe(valid);
  });

  // With no third argument the code length is derived from the number: an empty number gives 3, so
  // "123" passes. "abc" and "" stop at the digit test before the library is asked.
  it.each([
    ['123', '4242 4242 4242 4242', true],
    ['1234', '4242 4242 4242 4242', false],
    ['1234', '3782 822463 10005', true],
    ['123', '', true],
    ['abc', '', false],
    ['', '', false],
  ])('the code %p for %p is valid: %p', (cvv, number, valid) => {
    expect(cardCvvNumberValidation(cvv, number)).toBe(valid);
  });
});
