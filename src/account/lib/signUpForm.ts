import type { AccountProfile } from '@/account/types/Account';
import { PASSWORD_MIN_LENGTH, PLACEHOLDER_PHONE_NUMBER } from '@/core/config/constants';
import { isValidPassword } from '@/core/utils/validation';

import { setEmptyStringsToZero } from './setEmptyStringsToZero';

/** The phone number as typed, without blanks, parentheses and hyphens. */
export function cleanPhoneNumber(text: string): string {
  return text.replace(/[\s()-]/g, '');
}

/** Which of the two password hints applies: none for a valid password. */
export function passwordProblem(password: string): 'tooShort' | 'weak' | undefined {
  if (isValidPassword(password)) return undefined;
  return password.length < PASSWORD_MIN_LENGTH ? 'tooShort' : 'weak';
}

/** A new profile of the country chosen in the first step, every other field empty. */
export function emptyProfile(countryName: string): AccountProfile {
  return {
    firstName: '',
    lastName: '',
    phoneNumber: '',
    email: '',
    address: { line1: '', line2: '', city: '', state: '', zip: '', country: countryName },
  };
}

/**
 * The body of the account creation: the profile with the sign-up e-mail, the
 * placeholder phone number when none was given and "0" in every other empty
 * field (`line2` excepted).
 */
export function buildCreateAccountBody(profile: AccountProfile, email: string): { profile: AccountProfile } {
  return setEmptyStringsToZero({
    profile: { ...profile, phoneNumber: profile.phoneNumber || PLACEHOLDER_PHONE_NUMBER, email },
  });
}
