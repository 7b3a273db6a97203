// Answers of adding the live view add-on to one camera. The last four codes are
// successes. Card failures share the texts of the common card-error table.
import { StripeErrorMessage, StripeErrorMessageCode } from '../../enums/StripeErrorMessage';

export enum PostCameraZorLiveMessageCode {
  SubscriptionNotFound = 'SubscriptionNotFound',
  CameraNotFound = 'CameraNotFound',
  CameraPendingCancellation = 'CameraPendingCancellation',
  InvalidRequest = 'InvalidRequest',
  InvalidCard = 'InvalidCard',
  InsufficientFunds = 'InsufficientFunds',
  ExpiredCard = 'ExpiredCard',
  DeclinedCard = 'DeclinedCard',
  MissingZorSubscription = 'MissingZorSubscription',
  BillingCycleMismatch = 'BillingCycleMismatch',
  MissingActiveSubscription = 'MissingActiveSubscription',
  AlreadySubscribed = 'AlreadySubscribed',
  PendingCancellationRemoved = 'PendingCancellationRemoved',
  ZorLiveSubscriptionCreated = 'ZorLiveSubscriptionCreated',
  ZorLiveSlotAdded = 'ZorLiveSlotAdded',
  ZorLiveSlotAssigned = 'ZorLiveSlotAssigned',
}

export const PostCameraZorLiveMessage: Readonly<Record<PostCameraZorLiveMessageCode, string>> = {
  [PostCameraZorLiveMessageCode.SubscriptionNotFound]: 'Subscription Not Found',
  [PostCameraZorLiveMessageCode.CameraNotFound]: 'Camera Not Found',
  [PostCameraZorLiveMessageCode.CameraPendingCancellation]:
    "Unable to add Live View due to camera's plan status. Please resume camera plan to add Live View",
  [PostCameraZorLiveMessageCode.InvalidRequest]: 'Invalid Request',
  [PostCameraZorLiveMessageCode.InvalidCard]: StripeErrorMessage[StripeErrorMessageCode.InvalidCard],
  [PostCameraZorLiveMessageCode.InsufficientFunds]:
    StripeErrorMessage[StripeErrorMessageCode.InsufficientFunds],
  [PostCameraZorLiveMessageCode.ExpiredCard]: StripeErrorMessage[StripeErrorMessageCode.ExpiredCard],
  [PostCameraZorLiveMessageCode.DeclinedCard]: StripeErrorMessage[StripeErrorMessageCode.DeclinedCard],
  [PostCameraZorLiveMessageCode.MissingZorSubscription]: 'Missing Dod Subscription',
  [PostCameraZorLiveMessageCode.BillingCycleMismatch]:
    'Billing cycles for the camera and subscription are mismatched.',
  [PostCameraZorLiveMessageCode.MissingActiveSubscription]: 'Missing Active Subscription',
  [PostCameraZorLiveMessageCode.AlreadySubscribed]: 'Already Subscribed to Dod live for the camera.',
  [PostCameraZorLiveMessageCode.PendingCancellationRemoved]:
    'Dod Live camera will remain active in the next billing cycle.',
  [PostCameraZorLiveMessageCode.ZorLiveSubscriptionCreated]: 'Dod Live subscription created successfully.',
  [PostCameraZorLiveMessageCode.ZorLiveSlotAdded]: 'Added a new slot in the existing Dod Live subscription.',
  [PostCameraZorLiveMessageCode.ZorLiveSlotAssigned]:
    'The available Dod Live slot has been assigned to your camera.',
};
