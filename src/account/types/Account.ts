import type { BillingCycle, PaymentStatus, PlanStatus, PlanTier } from '@/contract';

import type { NotificationSettings } from './NotificationSettings';

/** A plan tier as the backend sends it. */
export type PlanTierValue = PlanTier | `${PlanTier}`;

/** A billing cycle as the backend sends it. */
export type BillingCycleValue = BillingCycle | `${BillingCycle}`;

/** The postal address of a profile; the sign-up stores "0" in fields left empty (`line2` excepted). */
export type AccountAddress = {
  line1?: string;
  line2?: string;
  city?: string;
  /** A region name of the country table. */
  state?: string;
  zip?: string;
  /** A country name of the country table. */
  country?: string;
};

export type AccountProfile = {
  firstName?: string;
  lastName?: string;
  email?: string;
  /** "0000000000" stands for no phone number. */
  phoneNumber?: string;
  address?: AccountAddress;
};

/** The user's own record inside the account answer. */
export type AccountInfo = {
  /** Absent while nobody is signed in. */
  accountId?: string;
  /** The sign-in e-mail. */
  email?: string;
  /** When the account was created, as the backend sends it. */
  createdTimestamp?: string | number;
  profile?: AccountProfile;
  notificationSettings?: NotificationSettings;
  payment?: {
    defaultPaymentMethodId?: string;
    overagePaymentStatus?: PaymentStatus | `${PaymentStatus}`;
  };
  languageCode?: string;
  [field: string]: unknown;
};

/** One billing cycle of the subscription. */
export type SubscriptionCycleInfo = {
  /** Cameras allowed per plan tier. */
  cameraQuota?: Partial<Record<PlanTierValue, number>>;
  planStatus?: PlanStatus | `${PlanStatus}`;
  /** End of the billing cycle, in seconds since the epoch. */
  cycleEndTime?: number;
  [field: string]: unknown;
};

export type AccountSubscription = {
  yearlySubInfo?: SubscriptionCycleInfo;
  monthlySubInfo?: SubscriptionCycleInfo;
  /** Photos allowed per plan tier, plus the overage allowances. */
  photoQuota?: Partial<Record<PlanTierValue | 'starterOverage' | 'intermediateOverage', number>>;
  /** Photos used per plan tier. */
  photoUsage?: Partial<Record<PlanTierValue, number>>;
  hdPhotoUsage?: number;
  videoUsage?: number;
  /** The plan tiers whose overage protection is on. */
  overageProtection?: PlanTierValue[];
  [field: string]: unknown;
};

/** One of the account's plans. */
export type SubscriptionPlan = {
  planTier?: PlanTierValue;
  billingCycle?: BillingCycleValue;
  [field: string]: unknown;
};

/** What the account's plans say about its billing cycles, worked out when the account arrives. */
export type SubscriptionDetails = {
  hasYearly: boolean;
  hasMonthly: boolean;
  /** Neither a yearly nor a monthly plan. */
  hasNoPlan: boolean;
  /** Plans of exactly one of the two cycles. */
  hasOnlyOneCycle: boolean;
};

/**
 * The signed-in account, as the backend answers "account", with
 * `subscriptionDetails` added on arrival. Fields the app does not read pass
 * through unchanged.
 */
export type Account = {
  account?: AccountInfo;
  subscription?: AccountSubscription;
  subscriptionPlans?: SubscriptionPlan[];
  /** The social account, when the user has one. */
  socialProfile?: {
    accountId?: string;
    username?: string;
    photoUrl?: string;
    /** The state or province the profile shows. */
    location?: string;
  } | null;
  subscriptionDetails?: SubscriptionDetails;
  /** Add-on plan states by application. */
  zorPluxInfo?: {
    halvex?: {
      planStatus?: PlanStatus | `${PlanStatus}`;
      subscriptionId?: string | null;
    };
  };
  /** The Dod Plux add-on subscription, when the account has one. */
  zorPlux?: {
    subscriptionId?: string | null;
    planStatus?: PlanStatus | `${PlanStatus}`;
  };
  [field: string]: unknown;
};
