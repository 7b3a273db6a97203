const TWO_DIGITS = new Intl.NumberFormat('en-US', { minimumIntegerDigits: 2, useGrouping: false });

/** The number with at least two integer digits and no grouping: 5 gives "05", 123 gives "123". */
export function convertNumberToTwoDigitsString(n: number): string {
  return TWO_DIGITS.format(n);
}

/** Degrees Celsius as whole degrees Fahrenheit, halves rounded up: 20 gives "68° F". */
export function convertCelsiusToFahrenheitString(celsius: number): string {
  return `${Math.round((celsius * 9) / 5 + 32)}° F`;
}
