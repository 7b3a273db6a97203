import { featuresApi } from '@/core/api/featuresApi';
import { Carrier } from '@/core/config/enums/Carrier';
import type { AppState } from '@/core/store/AppState';

const CARRIER_NAMES: Readonly<Record<string, string>> = {
  [Carrier.ATT]: 'AT&T',
  [Carrier.Verizon]: 'Verizon',
  [Carrier.Vodafone]: 'Vodafone',
  [Carrier.USCellular]: 'US Cellular',
  [Carrier.Once]: '1NCE',
  [Carrier.Tmobile]: 'T-Mobile',
};

const selectFeatureFlags = featuresApi.endpoints.featureFlags.select();

/**
 * The carrier's name as shown, upper-cased, such as "AT&T" or "US CELLULAR";
 * nothing for an unknown code. US Cellular SIMs show as T-Mobile once the
 * migration flag is on in the cached flags of the given state.
 */
export function getCarrierDisplayName(
  carrier: string | null | undefined,
  state?: Pick<AppState, 'api'> | null,
): string | undefined {
  if (
    carrier === Carrier.USCellular &&
    state &&
    selectFeatureFlags(state as AppState).data?.HALVEX_MOBILE_USC_TMOBILE_MIGRATION_ENABLED === true
  ) {
    return CARRIER_NAMES[Carrier.Tmobile].toUpperCase();
  }
  if (!carrier || !Object.hasOwn(CARRIER_NAMES, carrier)) return undefined;
  return CARRIER_NAMES[carrier].toUpperCase();
}
