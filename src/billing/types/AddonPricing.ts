/** The price of one add-on, as GET "pricing/addons" lists it; fields vary by add-on. */
export type AddonPrice = {
  pricingId: string;
  /** The price ready to show, currency sign included (per bucket of 50 for HD photos and videos). */
  displayPrice?: string;
  billingCycle?: {
    month?: { price?: number; displayPrice?: string };
    year?: { price?: number; displayPrice?: string };
  };
  [field: string]: unknown;
};

/** The add-on prices by `pricingId` ("hdPhotos", "videos", "plux", "zorLive", ...). */
export type AddonPricing = Partial<Record<string, AddonPrice>>;
