/*
 * Pins the helpers that turn sign-up input into an account creation body: the zero filling, the
 * body built on it, the phone clean-up and the password hint. The cases are plain input and
 * expected output, with no server or store. The body cases run through the filling as well, so a
 * change to its rule shows up in both groups.
 */
import { buildCreateAccountBody, cleanPhoneNumber, passwordProblem } from './signUpForm';
import { setEmptyStringsToZero } from './setEmptyStringsToZero';

describe('setEmptyStringsToZero', () => {
  it('fills every empty field of nested records with "0", except line2, and leaves the rest alone', () => {
    // 0 and false are falsy and [] holds nothing, yet none of them counts as an empty field, so a
    // plain truthiness check in the helper would fail here.
    const input = {
      name: '',
      missing: undefined,
      none: null,
      kept: 'x',
      count: 0,
      flag: false,
      tags: [] as string[],
      address: { line1: '', line2: '', zip: '12345', inner: { line2: undefined, city: '' } },
    };
    expect(setEmptyStringsToZero(input)).toEqual({
      name: '0',
      missing: '0',
      none: '0',
      kept: 'x',
      count: 0,
      flag: false,
      tags: [],
      address: { line1: '0', line2: '', zip: '12345', inner: { line2: undefined, city: '0' } },
    });
    // The caller's record is not changed.
    expect(input.name).toBe('');
  });
});

describe('buildCreateAccountBody', () => {
  it('sends the placeholder phone number and "0" in every empty address field but line2', () => {
    const body = buildCreateAccountBody(
      {
        firstName: 'Ann',
        lastName: 'Oak',
        phoneNumber: '',
        email: 'old@example.com',
        address: { line1: '', line2: '', city: '', state: '', zip: '', country: 'USA' },
      },
      'ann@example.com',
    );
    expect(body).toEqual({
      profile: {
        firstName: 'Ann',
        lastName: 'Oak',
        phoneNumber: '0000000000',
        email: 'ann@example.com',
        address: { line1: '0', line2: '', city: '0', state: '0', zip: '0', country: 'USA' },
      },
    });
  });

  it('keeps a given phone number', () => {
    expect(buildCreateAccountBody({ phoneNumber: '+15551234567' }, 'a@b.co').profile.phoneNumber).toBe(
      '+15551234567',
    );
  });
});

describe('sign-up field rules', () => {
  it.each([
    ['(555) 123-4567', '5551234567'],
    ['+1 555\t123 45 67', '+15551234567'],
    ['555.123.4567', '555.123.4567'],
  ])('cleans the phone number %p to %p', (typed, cleaned) => {
    expect(cleanPhoneNumber(typed)).toBe(cleaned);
  });

  // The rows fix the length limit at 8: seven characters of mixed case with a digit are still too
  // short, while eight lowercase letters pass the length and fail on strength.
  it.each([
    ['', 'tooShort'],
    ['Ab1defg', 'tooShort'],
    ['abcdefgh', 'weak'],
    ['ABCDEFG1', 'weak'],
    ['Abcdefg1', undefined],
  ])('judges the password %p: %p', (password, problem) => {
    expect(passwordProblem(password)).toBe(problem);
  });
});
