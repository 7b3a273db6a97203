/*
 * Table tests that pin the zero padding and the Fahrenheit rounding as exact strings.
 */
import { convertCelsiusToFahrenheitString, convertNumberToTwoDigitsString } from './numberFormat';

describe('convertNumberToTwoDigitsString', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [123, '123'],
    [1234, '1234'],
  ])('%p gives %p', (n, text) => {
    expect(convertNumberToTwoDigitsString(n)).toBe(text);
  });
});

// Halves go up, also below zero: 2.5 gives 36.5 and "37", -2.5 gives 27.5 and "28".
describe('convertCelsiusToFahrenheitString', () => {
  it.each([
    [0, '32° F'],
    [100, '212° F'],
    [-40, '-40° F'],
    [20.25, '68° F'],
    [2.5, '37° F'],
    [-2.5, '28° F'],
  ])('%p °C gives %p', (c, text) => {
    expect(convertCelsiusToFahrenheitString(c)).toBe(text);
  });
});
