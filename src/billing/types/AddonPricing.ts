import type { PluxTier } from '@/contract';

/** One cycle's price of an add-on billed per cycle. */
export type AddonCyclePrice = {
  /** Whole cents. */
  price?: number;
  displayPrice?: string;
};

/** The price of one add-on, as GET "pricing/addons" lists it; fields vary by add-on. */
export type AddonPrice = {
  pricingId: string;
  /** The price ready to show, currency sign included (per bucket of 50 for HD photos and videos). */
  displayPrice?: string;
  /** The live-view add-on's and the wind sensor's prices per cycle. */
  billingCycle?: {
    month?: AddonCyclePrice;
    year?: AddonCyclePrice;
  };
  /** The Plux add-on's price by number of cameras, in whole cents. */
  tiers?: { pluxTier: PluxTier | `${PluxTier}`; price: number }[];
  /** The Plux tier that applies to the account now. */
  todaysTier?: { pluxTier: PluxTier | `${PluxTier}`; displayPrice: string };
  [field: string]: unknown;
};

/** The add-on prices by `pricingId` ("hdPhotos", "videos", "plux", "zorLive", ...). */
export type AddonPricing = Partial<Record<string, AddonPrice>>;
