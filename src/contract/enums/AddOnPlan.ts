export enum AddOnPlan {
  Plux = 'plux',
  Live = 'live',
  WindSensor = 'windSensor',
}

// Keys of the service's add-on price list.
export enum PricingId {
  HDPhotos = 'hdPhotos',
  OverageProtection = 'overageProtection',
  ZorLive = 'zorLive',
  Videos = 'videos',
  Plux = 'plux',
  WindSensor = 'windSensor',
}
