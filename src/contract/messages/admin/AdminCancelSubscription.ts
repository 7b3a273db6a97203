import { AdminCommon } from './AdminCommon';
import { Stripe } from './Stripe';

export enum AdminCancelSubscriptionResponseType {
  InvoiceNotFound = 'InvoiceNotFound',
  InvalidInvoice = 'InvalidInvoice',
  AccountNotFound = 'AccountNotFound',
  MissingStripeInfo = 'MissingStripeInfo',
  SubscriptionNotCancelled = 'SubscriptionNotCancelled',
}

export const AdminCancelSubscriptionResponses: Readonly<Record<AdminCancelSubscriptionResponseType, string>> =
  {
    [AdminCancelSubscriptionResponseType.InvoiceNotFound]: Stripe.InvoiceNotFound,
    [AdminCancelSubscriptionResponseType.InvalidInvoice]: 'Invalid Invoice for refunding.',
    [AdminCancelSubscriptionResponseType.AccountNotFound]: AdminCommon.AccountNotFound,
    [AdminCancelSubscriptionResponseType.MissingStripeInfo]: Stripe.MissingStripeInfo,
    [AdminCancelSubscriptionResponseType.SubscriptionNotCancelled]: 'Subscription not cancelled.',
  };
