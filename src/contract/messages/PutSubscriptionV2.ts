// Changing camera quantities of a subscription: the action of one update element,
// and the answers. Card failures and the coupon share the texts of the common
// card-error table; StripeCardError has a text of its own. The staff endpoint
// shares the text table.
import { StripeErrorMessage, StripeErrorMessageCode } from '../enums/StripeErrorMessage';

// The change one element of a quantity update asks for.
export enum UpdateSubscriptionV2Action {
  Add = 'add',
  Remove = 'remove',
}

export enum PutSubscriptionV2MessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidCouponCode = 'InvalidCouponCode',
  InsufficientFunds = 'InsufficientFunds',
  ExpiredCard = 'ExpiredCard',
  DeclinedCard = 'DeclinedCard',
  InvalidCard = 'InvalidCard',
  InsufficientCameraQuota = 'InsufficientCameraQuota',
  MissingSubscriptionInfo = 'MissingSubscriptionInfo',
  NotSubscribed = 'NotSubscribed',
  InvalidClientSecret = 'InvalidClientSecret',
  RequiresClientAction = 'RequiresClientAction',
  PendingTransactionInProgress = 'PendingTransactionInProgress',
  StripeCardError = 'StripeCardError',
}

export const PutSubscriptionV2Message: Readonly<Record<PutSubscriptionV2MessageCode, string>> = {
  [PutSubscriptionV2MessageCode.InvalidRequest]: 'Invalid Request',
  [PutSubscriptionV2MessageCode.InvalidCouponCode]:
    StripeErrorMessage[StripeErrorMessageCode.InvalidCouponCode],
  [PutSubscriptionV2MessageCode.InsufficientFunds]:
    StripeErrorMessage[StripeErrorMessageCode.InsufficientFunds],
  [PutSubscriptionV2MessageCode.ExpiredCard]: StripeErrorMessage[StripeErrorMessageCode.ExpiredCard],
  [PutSubscriptionV2MessageCode.DeclinedCard]: StripeErrorMessage[StripeErrorMessageCode.DeclinedCard],
  [PutSubscriptionV2MessageCode.InvalidCard]: StripeErrorMessage[StripeErrorMessageCode.InvalidCard],
  [PutSubscriptionV2MessageCode.InsufficientCameraQuota]:
    "You can't reduce a subscription below your number of active cameras.",
  [PutSubscriptionV2MessageCode.MissingSubscriptionInfo]: 'Missing Subscription Info',
  [PutSubscriptionV2MessageCode.NotSubscribed]:
    "You can't reduce a subscription as you have not subscribed to the requested plan.",
  [PutSubscriptionV2MessageCode.InvalidClientSecret]: 'The client secret is invalid',
  [PutSubscriptionV2MessageCode.RequiresClientAction]: 'Subscription requires client action to complete.',
  [PutSubscriptionV2MessageCode.PendingTransactionInProgress]: 'Pending transaction in progress',
  [PutSubscriptionV2MessageCode.StripeCardError]:
    'There was an issue with your payment method. Please update your payment method and try again.',
};
