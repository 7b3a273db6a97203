import { useMemo } from 'react';

import { useGetAccountQuery, type AccountResponse } from '@/account/api/accountApi';
import { useFeatureFlagsQuery, type FeatureFlags } from '@/core/api/featuresApi';

/** Whether an account's country is the United States, however it is written. */
export function isUnitedStatesCountry(country: unknown): boolean {
  if (typeof country !== 'string') return false;
  const upper = country.toUpperCase();
  return upper === 'US' || upper === 'USA' || upper.includes('UNITED STATES');
}

/**
 * The shop variant of the account area: for an account in the United States
 * while the shop flag is exactly true. Nothing loaded yet gives false.
 */
export function shouldShowShopFor(
  account: AccountResponse | undefined,
  flags: Partial<FeatureFlags> | undefined,
): boolean {
  return (
    isUnitedStatesCountry(account?.account?.profile?.address?.country) &&
    flags?.HALVEX_MOBILE_ECOM_ACCOUNT_TAB_ENABLED === true
  );
}

/** Whether the account tab leads to the maker's web shop, from the cached account and flags. */
export function useShop(): { shouldShowShop: boolean } {
  const { data: account } = useGetAccountQuery();
  const { data: flags } = useFeatureFlagsQuery();
  const shouldShowShop = shouldShowShopFor(account, flags);
  return useMemo(() => ({ shouldShowShop }), [shouldShowShop]);
}
