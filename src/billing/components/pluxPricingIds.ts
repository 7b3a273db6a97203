/** Ids of the Plux pricing view's parts, for tests. */
export const PLUX_PRICING_IDS = {
  ErrorView: 'PluxPricingView-error-view',
  Loader: 'PluxPricingView-loader',
  SeeMoreLink: 'PluxPricingView-see-more-link',
  TierStack: 'PluxPricingView-tier-stack',
  /** Followed by "-" and the tier, e.g. "PriceBadge-badge-2 cameras". */
  Badge: 'PriceBadge-badge',
  ActiveOutline: 'PriceBadge-active-outline',
} as const;
