// Answers of completing a camera-slot increase after the payment step.
import { StripeErrorMessage, StripeErrorMessageCode } from '../enums/StripeErrorMessage';

export enum PostCompleteStripeAddCameraMessageCode {
  InvalidAccount = 'InvalidAccount',
  InvalidRequest = 'InvalidRequest',
  InvalidSubscription = 'InvalidSubscription',
  InvalidCard = 'InvalidCard',
  InvalidClientSecret = 'InvalidClientSecret',
  RequiresClientAction = 'RequiresClientAction',
}

export const PostCompleteStripeAddCameraMessage: Readonly<
  Record<PostCompleteStripeAddCameraMessageCode, string>
> = {
  [PostCompleteStripeAddCameraMessageCode.InvalidAccount]: 'Account not found or missing info.',
  [PostCompleteStripeAddCameraMessageCode.InvalidRequest]: 'Request failed validation.',
  [PostCompleteStripeAddCameraMessageCode.InvalidSubscription]: 'Subscription not found or missing info.',
  [PostCompleteStripeAddCameraMessageCode.InvalidCard]:
    StripeErrorMessage[StripeErrorMessageCode.InvalidCard],
  [PostCompleteStripeAddCameraMessageCode.InvalidClientSecret]: 'The client secret is invalid',
  [PostCompleteStripeAddCameraMessageCode.RequiresClientAction]: 'The subscription requires further action',
};
