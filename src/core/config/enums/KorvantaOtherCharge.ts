/** Charge types of payment-history entries that are not plan charges; "Credit" entries are refunds. */
export enum KorvantaOtherCharge {
  ZorPlux = 'Dod Plux',
  OverageProtection = 'Korvanta Halvex: Overage Protection Charge',
  HDPhotoBucket = 'Korvanta Halvex: HD Photos bucket (50 count)',
  VideoBucket = 'Korvanta Halvex: Videos bucket (50 count)',
  SubscriptionCreate = 'Subscription creation',
  Credit = 'Credit',
  WindSensorSubscription = 'Wind Sensor Subscription',
}
