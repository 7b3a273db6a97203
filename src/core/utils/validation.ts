// Checks that forms apply to what the user types. Each answers false for
// anything that is not a non-empty text.

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

// Local part: dot-separated atoms of characters other than specials and white
// space, or a quoted text on one line. Domain: a bracketed IPv4-like literal,
// or dot-separated labels ending in a label of two or more letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** An e-mail address; capitals and blanks around it are allowed. */
export function isValidEmail(value: unknown): boolean {
  return isNonEmptyText(value) && EMAIL.test(value.toLowerCase().trim());
}

const PHONE_NUMBER = /^\+?[0-9]{9,15}$/;

/** An optional "+" and 9 to 15 digits, nothing else (no blanks). */
export function isValidPhoneNumber(value: unknown): boolean {
  return isNonEmptyText(value) && PHONE_NUMBER.test(value);
}

/** At least 8 characters on one line, with a digit, a small letter and a capital letter. */
export function isValidPassword(value: unknown): boolean {
  return (
    isNonEmptyText(value) &&
    value.length >= 8 &&
    !/[\r\n\u2028\u2029]/.test(value) &&
    /[0-9]/.test(value) &&
    /[a-z]/.test(value) &&
    /[A-Z]/.test(value)
  );
}

const US_ZIP = /^[0-9]{5}$/;
// A Canadian code's first half alone is accepted, as is the whole code with or
// without one blank in the middle.
const CANADIAN_POSTAL_CODE = /^[ABCEGHJKLMNPRSTVXY][0-9][A-Z]([0-9][A-Z][0-9])?(\s?[0-9][A-Z][0-9])?$/;

/** A five-digit US ZIP code or a Canadian postal code, in any case and with blanks around it. */
export function isValidZip(value: unknown): boolean {
  if (!isNonEmptyText(value)) return false;
  const zip = value.trim().toUpperCase();
  return US_ZIP.test(zip) || CANADIAN_POSTAL_CODE.test(zip);
}

/** An absolute http or https address. */
export function isValidUrl(value: unknown): boolean {
  if (!isNonEmptyText(value)) return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
