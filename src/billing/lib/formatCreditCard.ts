import cardValidator from 'card-validator';

import { logError } from '@/core/errors/logError';

type Grouping = 'format4444' | 'format465' | 'format464';

type CardTypeFormat = {
  type: string;
  /** Whether the number's leading digits select this row. */
  matches: (digits: string) => boolean;
  maxDigits: number;
  grouping: Grouping;
};

const startsWithAny =
  (...prefixes: string[]) =>
  (digits: string) =>
    prefixes.some((prefix) => digits.startsWith(prefix));

/** Whether the first `length` digits, read as a number, lie between `low` and `high`. */
const prefixBetween = (length: number, low: number, high: number) => (digits: string) => {
  if (digits.length < length) return false;
  const prefix = Number(digits.slice(0, length));
  return prefix >= low && prefix <= high;
};

/**
 * The brands the card-number field knows, first match wins. JCB numbers run
 * from 16 to 19 digits, so they are grouped in fours: the 4-6-5 grouping
 * would hide every digit after the 15th.
 */
export const CARD_TYPE_FORMATS: readonly CardTypeFormat[] = [
  { type: 'visa', matches: startsWithAny('4'), maxDigits: 19, grouping: 'format4444' },
  {
    type: 'master',
    matches: (digits) => prefixBetween(2, 51, 55)(digits) || prefixBetween(2, 22, 27)(digits),
    maxDigits: 16,
    grouping: 'format4444',
  },
  { type: 'amex', matches: startsWithAny('34', '37'), maxDigits: 15, grouping: 'format465' },
  { type: 'jcb', matches: prefixBetween(3, 352, 358), maxDigits: 19, grouping: 'format4444' },
  {
    type: 'maestro',
    matches: startsWithAny('5018', '5020', '5038', '5893', '6304', '6759', '6761', '6762', '6763'),
    maxDigits: 19,
    grouping: 'format4444',
  },
  { type: 'discover', matches: startsWithAny('60', '62', '64'), maxDigits: 19, grouping: 'format4444' },
  {
    type: 'instapayment',
    matches: startsWithAny('637', '638', '639'),
    maxDigits: 16,
    grouping: 'format4444',
  },
  {
    type: 'diners_club_carte_blanche',
    matches: prefixBetween(3, 300, 305),
    maxDigits: 14,
    grouping: 'format464',
  },
];

const format4444 = (digits: string) => (digits.match(/\d{1,4}/g) ?? []).join(' ');

const formatGroups = (digits: string, sizes: number[]) => {
  const groups: string[] = [];
  let start = 0;
  for (const size of sizes) {
    groups.push(digits.slice(start, start + size));
    start += size;
  }
  return groups.join(' ').trim();
};

const GROUPINGS: Record<Grouping, (digits: string) => string> = {
  format4444,
  format465: (digits) => formatGroups(digits, [4, 6, 5]),
  format464: (digits) => formatGroups(digits, [4, 6, 4]),
};

/** The card number as the field shows it: digits only, cut to the brand's length and grouped. */
export function formatCreditCard(text: string): string {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return '';
  const format = CARD_TYPE_FORMATS.find((row) => row.matches(digits));
  if (!format) return format4444(digits);
  return GROUPINGS[format.grouping](digits.slice(0, format.maxDigits));
}

const countDigits = (text: string) => text.replace(/\D/g, '').length;

/**
 * The typing aid of the expiry field: while digits are being added it puts in
 * the leading zero of a month and the "/" after it; deleting stays as typed,
 * so the "/" can be removed. Only digits and "/" ever stay.
 */
export function formatExpiryDate(text: string, previousText: string): string {
  let next = text;
  if (countDigits(text) > countDigits(previousText)) {
    if (/^[2-9]$/.test(next) || /^[1-9]\/$/.test(next)) next = `0${next[0]}/`;
    if (/^(0[1-9]|1[0-2])$/.test(next)) next = `${next}/`;
    if (/^1[3-9]$/.test(next)) next = `01/${next[1]}`;
    next = next.replace(/^0\//, '0').replace(/0+$/, '0');
    next = next.replace(/\/\//g, '/');
  }
  return next.replace(/[^\d/]/g, '');
}

/**
 * The length of the security code for the number as shown: 3 while no number
 * is typed, else that of the first brand the number may be; none (no limit)
 * when no brand fits. A number no brand fits is ordinary typing, not a fault:
 * only a detector that fails is reported.
 */
export function getCreditCardType(cardNumber: string): number | undefined {
  if (cardNumber === '') return 3;
  try {
    return cardValidator.number(cardNumber).card?.code.size;
  } catch {
    logError('Error getting credit card type');
    return undefined;
  }
}

/** A name is given when the field is not empty (blanks count). */
export function nameValidation(name: string): boolean {
  return name !== '';
}

/** Runs a card check; a check that throws is reported and counts as failed. */
function checked(failureText: string, check: () => boolean): boolean {
  try {
    return check();
  } catch {
    logError(failureText);
    return false;
  }
}

export function cardNumberValidation(cardNumber: string): boolean {
  return checked('Error validating credit card', () => cardValidator.number(cardNumber).isValid);
}

export function cardExpirationDateValidation(expiry: string): boolean {
  return checked('Error validating the Expiration date', () => {
    if (expiry === '') return false;
    if (!/^\d/.test(expiry.replace('/', ''))) return false;
    const [month = '', year = ''] = expiry.split('/');
    return (
      cardValidator.expirationMonth(month).isPotentiallyValid &&
      cardValidator.expirationYear(year).isPotentiallyValid &&
      cardValidator.expirationDate(expiry).isValid
    );
  });
}

/** `codeLength` is `getCreditCardType(cardNumber)` when the caller has it already. */
export function cardCvvNumberValidation(
  cvvNumber: string,
  cardNumber: string,
  codeLength: number | undefined = getCreditCardType(cardNumber),
): boolean {
  return checked('Error validating the CVV', () => {
    if (!/\d/.test(cvvNumber)) return false;
    return cardValidator.cvv(cvvNumber, codeLength).isValid;
  });
}
