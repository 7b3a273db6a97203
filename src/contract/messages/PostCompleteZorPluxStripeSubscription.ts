// Answers of completing the Plux purchase after the payment step.
import { StripeErrorMessage, StripeErrorMessageCode } from '../enums/StripeErrorMessage';

export enum PostCompleteZorPluxStripeSubscriptionMessageCode {
  AlreadySubscribed = 'AlreadySubscribed',
  InvalidAccount = 'InvalidAccount',
  InvalidCard = 'InvalidCard',
  InvalidRequest = 'InvalidRequest',
  InvalidSubscription = 'InvalidSubscription',
  MissingZorPluxInfo = 'MissingZorPluxInfo',
  RequiresClientAction = 'RequiresClientAction',
  SubscriptionCanceled = 'SubscriptionCanceled',
  SubscriptionIncomplete = 'SubscriptionIncomplete',
}

export const PostCompleteZorPluxStripeSubscriptionMessage: Readonly<
  Record<PostCompleteZorPluxStripeSubscriptionMessageCode, string>
> = {
  [PostCompleteZorPluxStripeSubscriptionMessageCode.AlreadySubscribed]:
    'User Already Subscribed to Dod Plux.',
  [PostCompleteZorPluxStripeSubscriptionMessageCode.InvalidAccount]: 'Account not found or missing info.',
  [PostCompleteZorPluxStripeSubscriptionMessageCode.InvalidCard]:
    StripeErrorMessage[StripeErrorMessageCode.InvalidCard],
  [PostCompleteZorPluxStripeSubscriptionMessageCode.InvalidRequest]: 'Request failed validation.',
  [PostCompleteZorPluxStripeSubscriptionMessageCode.InvalidSubscription]:
    'Subscription not found or missing info.',
  [PostCompleteZorPluxStripeSubscriptionMessageCode.MissingZorPluxInfo]: 'Missing Dod Plux Subscription.',
  [PostCompleteZorPluxStripeSubscriptionMessageCode.RequiresClientAction]:
    'Subscription requires client action to complete.',
  [PostCompleteZorPluxStripeSubscriptionMessageCode.SubscriptionCanceled]:
    'The subscription is canceled due to failed payment.',
  [PostCompleteZorPluxStripeSubscriptionMessageCode.SubscriptionIncomplete]:
    'The subscription requires further action',
};
