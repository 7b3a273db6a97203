import type { AccountAddress, AccountProfile } from '@/account/types/Account';
import { PLACEHOLDER_PHONE_NUMBER } from '@/core/config/constants';

/** The address members in the order the profile shows them. */
const ADDRESS_ORDER: readonly (keyof AccountAddress)[] = [
  'line1',
  'line2',
  'city',
  'state',
  'zip',
  'country',
];

/**
 * A profile text as the user should see it: empty for an absent field. The
 * sign-up's "0" in an address field the user skipped is shown as it is.
 */
export function profileFieldText(value: string | undefined | null): string {
  return typeof value === 'string' ? value : '';
}

/** The phone number as the user should see it: empty when none was given ("0000000000"). */
export function phoneNumberText(phoneNumber: string | undefined | null): string {
  return phoneNumber === PLACEHOLDER_PHONE_NUMBER ? '' : profileFieldText(phoneNumber);
}

/** "First Last"; a missing name counts as empty text. */
export function fullName(profile: AccountProfile): string {
  return `${profile.firstName ?? ''} ${profile.lastName ?? ''}`;
}

/** The address on one line: the filled members joined by ", "; "-" for a profile without an address. */
export function addressSummary(address: AccountAddress | undefined | null): string {
  if (!address) return '-';
  return ADDRESS_ORDER.map((member) => profileFieldText(address[member]))
    .filter((text) => text !== '')
    .join(', ');
}
