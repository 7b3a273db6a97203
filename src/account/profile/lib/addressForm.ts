import type { AccountAddress } from '@/account/types/Account';

import { profileFieldText } from './profileText';

/** The country the select shows for an account without one; shown only, never stored. */
export const SHOWN_DEFAULT_COUNTRY = 'USA';

/** The address editor's fields; `country` stays absent until the account has one or one is chosen. */
export type AddressForm = {
  line1: string;
  line2: string;
  city: string;
  state: string;
  zip: string;
  country?: string;
};

/** The form filled from the account's address; an absent field opens empty. */
export function addressForm(address: AccountAddress | undefined): AddressForm {
  const country = profileFieldText(address?.country);
  return {
    line1: profileFieldText(address?.line1),
    line2: profileFieldText(address?.line2),
    city: profileFieldText(address?.city),
    state: profileFieldText(address?.state),
    zip: profileFieldText(address?.zip),
    ...(country === '' ? {} : { country }),
  };
}

/** The translation key of the region select's label for a country. */
export function regionLabelKey(country: string | undefined): string {
  if (country === 'USA') return 'common.text.state';
  if (country === 'Canada') return 'update_address.province';
  return 'update_address.region';
}
