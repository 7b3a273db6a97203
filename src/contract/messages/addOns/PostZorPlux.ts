// Answers of buying the Plux add-on. Six codes travel as phrases rather than
// member names; MissingPaymentMethod really is "Missing Missing Payment Method" on
// the wire, so the table is keyed by that.
import { StripeErrorMessage, StripeErrorMessageCode } from '../../enums/StripeErrorMessage';

export enum PostZorPluxResponseType {
  AccountNotFound = 'Account Not Found',
  InternalError = 'Internal Error',
  InvalidCard = 'InvalidCard',
  InsufficientFunds = 'InsufficientFunds',
  ExpiredCard = 'ExpiredCard',
  DeclinedCard = 'DeclinedCard',
  MissingPaymentMethod = 'Missing Missing Payment Method',
  MissingZorSubscription = 'Missing Dod Subscription',
  PaymentFailure = 'Payment Failure',
  UserAlreadySubscribed = 'User Already Subscribed',
  MissingActiveSubscription = 'MissingActiveSubscription',
  RequiresClientAction = 'RequiresClientAction',
  SubscriptionIncomplete = 'SubscriptionIncomplete',
}

export const PostZorPluxResponses: Readonly<Record<PostZorPluxResponseType, string>> = {
  [PostZorPluxResponseType.AccountNotFound]: 'Account Not Found',
  [PostZorPluxResponseType.InternalError]: 'Internal Error',
  [PostZorPluxResponseType.InvalidCard]: StripeErrorMessage[StripeErrorMessageCode.InvalidCard],
  [PostZorPluxResponseType.InsufficientFunds]: StripeErrorMessage[StripeErrorMessageCode.InsufficientFunds],
  [PostZorPluxResponseType.ExpiredCard]: StripeErrorMessage[StripeErrorMessageCode.ExpiredCard],
  [PostZorPluxResponseType.DeclinedCard]: StripeErrorMessage[StripeErrorMessageCode.DeclinedCard],
  [PostZorPluxResponseType.MissingPaymentMethod]: 'Missing Payment Method',
  [PostZorPluxResponseType.MissingZorSubscription]: 'Missing Dod Subscription',
  [PostZorPluxResponseType.PaymentFailure]: 'Payment Failure',
  [PostZorPluxResponseType.UserAlreadySubscribed]: 'User Already Subscribed',
  [PostZorPluxResponseType.MissingActiveSubscription]: 'Missing Active Subscription',
  [PostZorPluxResponseType.RequiresClientAction]: 'Subscription requires client action to complete.',
  [PostZorPluxResponseType.SubscriptionIncomplete]: 'Complete the previous subscription first.',
};
