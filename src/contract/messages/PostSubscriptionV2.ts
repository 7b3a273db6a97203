// Answers of creating a subscription. Card failures and the coupon share the
// texts of the common card-error table.
import { StripeErrorMessage, StripeErrorMessageCode } from '../enums/StripeErrorMessage';

export enum PostSubscriptionV2MessageCode {
  AccountNotFound = 'AccountNotFound',
  AccountNotMigrated = 'AccountNotMigrated',
  BillingCycleAlreadyExists = 'BillingCycleAlreadyExists',
  MissingPaymentMethod = 'MissingPaymentMethod',
  MissingStripeInfo = 'MissingStripeInfo',
  RequiresClientAction = 'RequiresClientAction',
  SubscriptionCanceled = 'SubscriptionCanceled',
  DuplicatePlanSelection = 'DuplicatePlanSelection',
  MissingPlanSelection = 'MissingPlanSelection',
  InvalidPlanQuantity = 'InvalidPlanQuantity',
  InvalidBillingCycle = 'InvalidBillingCycle',
  InvalidRequest = 'InvalidRequest',
  InvalidCard = 'InvalidCard',
  InsufficientFunds = 'InsufficientFunds',
  ExpiredCard = 'ExpiredCard',
  DeclinedCard = 'DeclinedCard',
  InvalidCouponCode = 'InvalidCouponCode',
  PlanTierConflict = 'PlanTierConflict',
  InvalidPlanTier = 'InvalidPlanTier',
}

export const PostSubscriptionV2Message: Readonly<Record<PostSubscriptionV2MessageCode, string>> = {
  [PostSubscriptionV2MessageCode.AccountNotFound]: 'Account ID was not found.',
  [PostSubscriptionV2MessageCode.AccountNotMigrated]: 'Account not migrated yet.',
  [PostSubscriptionV2MessageCode.BillingCycleAlreadyExists]: 'Billing Cycle already exists.',
  [PostSubscriptionV2MessageCode.MissingPaymentMethod]: 'Missing Payment Method',
  [PostSubscriptionV2MessageCode.MissingStripeInfo]: 'The account is not set up for payment.',
  [PostSubscriptionV2MessageCode.RequiresClientAction]: 'Subscription requires client action to complete.',
  [PostSubscriptionV2MessageCode.SubscriptionCanceled]:
    'Your transaction failed to authorize, please wait 5 minutes before trying again.',
  [PostSubscriptionV2MessageCode.DuplicatePlanSelection]: 'Duplicate plan selection',
  [PostSubscriptionV2MessageCode.MissingPlanSelection]: 'Missing plan selection',
  [PostSubscriptionV2MessageCode.InvalidPlanQuantity]: 'Invalid plan quantity',
  [PostSubscriptionV2MessageCode.InvalidBillingCycle]: 'Invalid billing interval selected',
  [PostSubscriptionV2MessageCode.InvalidRequest]: 'Invalid request',
  [PostSubscriptionV2MessageCode.InvalidCard]: StripeErrorMessage[StripeErrorMessageCode.InvalidCard],
  [PostSubscriptionV2MessageCode.InsufficientFunds]:
    StripeErrorMessage[StripeErrorMessageCode.InsufficientFunds],
  [PostSubscriptionV2MessageCode.ExpiredCard]: StripeErrorMessage[StripeErrorMessageCode.ExpiredCard],
  [PostSubscriptionV2MessageCode.DeclinedCard]: StripeErrorMessage[StripeErrorMessageCode.DeclinedCard],
  [PostSubscriptionV2MessageCode.InvalidCouponCode]:
    StripeErrorMessage[StripeErrorMessageCode.InvalidCouponCode],
  [PostSubscriptionV2MessageCode.PlanTierConflict]: 'More than one plan tier is selected',
  [PostSubscriptionV2MessageCode.InvalidPlanTier]: 'Current plan does not include the requested tier',
};
