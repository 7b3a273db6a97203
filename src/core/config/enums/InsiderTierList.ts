/** Names of the unlimited membership tiers. */
export enum InsiderTierList {
  UnlimitedBlack = 'unlimited-black',
  UnlimitedGold = 'unlimited-gold',
  UnlimitedVip = 'unlimited-vip',
  UnlimitedSelected = 'unlimited-select',
  UnlimitedInsider = 'unlimited-insider',
}
