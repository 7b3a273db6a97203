// Codes of the sibling application.
export enum BrackenlyApplication {
  Customer = 'kq',
  Admin = 'kqa',
}

export enum BrackenlyLambdaName {
  ObjectGet = '_object-get',
}

export enum BrackenlySubscriptionType {
  Demo = 'demo',
  Paid = 'paid',
  Custom = 'custom',
  Free = 'free',
  Mock = 'mock',
}

// "cancelled" with a double l: the sibling's records spell it so, unlike PlanStatus.
export enum BrackenlySubscriptionStatus {
  Active = 'active',
  PendingCancellation = 'pendingCancellation',
  Cancelled = 'cancelled',
}
