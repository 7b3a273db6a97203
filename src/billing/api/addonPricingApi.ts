import { fieldOf, responseOf } from '@/cameras/api/responseOf';
import { api } from '@/core/api/api';
import { sendRequest } from '@/core/api/sendRequest';
import { isRecord } from '@/core/utils/isRecord';
import type { AddonPrice, AddonPricing } from '@/billing/types/AddonPricing';

/** The add-on list folded into a table by id; a later entry of the same id wins. Null without a list. */
export function toAddonPricing(answer: unknown): AddonPricing | null {
  const addons = fieldOf(responseOf(answer), 'addons');
  if (!Array.isArray(addons)) return null;
  const pricing: AddonPricing = {};
  for (const entry of addons) {
    if (isRecord(entry) && typeof entry.pricingId === 'string')
      pricing[entry.pricingId] = entry as AddonPrice;
  }
  return pricing;
}

/** The add-on prices. */
export const addonPricingApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getAddonPricing: build.query<AddonPricing | null, void>({
      queryFn: sendRequest(
        () => 'pricing/addons',
        (answer) => ({ data: toAddonPricing(answer) }),
      ),
    }),
  }),
});

export const { useGetAddonPricingQuery } = addonPricingApi;
