/** A temperature for display in whole degrees Fahrenheit, such as "72° F". */
export function convertCelsiusToFarenheitString(celsius: number): string {
  return `${Math.round((celsius * 9) / 5 + 32)}° F`;
}
