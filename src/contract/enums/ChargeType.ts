// Kinds of charges in the payment history; the values are display words.
export enum ChargeType {
  Credit = 'Credit',
  Plux = 'Plux',
  HdPhotos = 'HD',
  Video = 'Video',
  OverageProtection = 'Overage Protection',
  Charge = 'Charge',
  Subscription = 'Subscription',
}
