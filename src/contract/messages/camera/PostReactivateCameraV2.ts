// Answers of reactivating a suspended camera, which charges the account. Card
// failures share the texts of the common card-error table. The staff endpoint
// shares this table.
import { StripeErrorMessage, StripeErrorMessageCode } from '../../enums/StripeErrorMessage';

export enum PostReactivateCameraV2MessageCode {
  InvalidRequest = 'InvalidRequest',
  /**
   * The reverse of AlreadySuspended in the suspend family: only a camera that was suspended can be
   * reactivated.
   */
  UnsuspendedCamera = 'UnsuspendedCamera',
  InvalidCamera = 'InvalidCamera',
  InvalidSubscription = 'InvalidSubscription',
  PlanTierMismatch = 'PlanTierMismatch',
  /**
   * Not a final refusal: the reactivation is still open and completes after the client acts, for
   * example by confirming the payment.
   */
  RequiresClientAction = 'RequiresClientAction',
  /**
   * This code and InvalidClientSecret concern the Stripe payment intent behind the charge, not the
   * card.
   */
  InvalidPaymentIntentStatus = 'InvalidPaymentIntentStatus',
  InvalidClientSecret = 'InvalidClientSecret',
  InvalidPaymentMethod = 'InvalidPaymentMethod',
  /**
   * This and the next three codes are spelled exactly like the shared card codes;
   * messageFamilies.test.ts checks that, so renaming one here alone breaks it.
   */
  InsufficientFunds = 'InsufficientFunds',
  ExpiredCard = 'ExpiredCard',
  DeclinedCard = 'DeclinedCard',
  InvalidCard = 'InvalidCard',
  /**
   * The operation is refused because of where it was started, so repeating it from the same
   * channel does not help.
   */
  UnsupportedChannel = 'UnsupportedChannel',
  /**
   * Limits how many unfinished reactivations may exist at once; PendingReactivation is the
   * narrower case in which one is already under way.
   */
  MaxConcurrentReactivations = 'MaxConcurrentReactivations',
  PendingReactivation = 'PendingReactivation',
}

/**
 * The four card texts are read from the shared table when this module loads. Keep them as lookups:
 * a test reloads the module with altered shared texts and fails if a copied string does not
 * follow.
 */
export const PostReactivateCameraV2Message: Readonly<Record<PostReactivateCameraV2MessageCode, string>> = {
  [PostReactivateCameraV2MessageCode.InvalidRequest]: 'The request is invalid',
  [PostReactivateCameraV2MessageCode.UnsuspendedCamera]: 'The camera has not been previously suspended',
  [PostReactivateCameraV2MessageCode.InvalidCamera]: 'The camera is invalid',
  [PostReactivateCameraV2MessageCode.InvalidSubscription]: 'The subscription is invalid',
  [PostReactivateCameraV2MessageCode.PlanTierMismatch]: 'Plan tier mismatch',
  [PostReactivateCameraV2MessageCode.RequiresClientAction]: 'Reactivation requires client action to complete',
  [PostReactivateCameraV2MessageCode.InvalidPaymentIntentStatus]: 'The payment intent status is invalid',
  [PostReactivateCameraV2MessageCode.InvalidClientSecret]: 'The client secret is invalid',
  [PostReactivateCameraV2MessageCode.InvalidPaymentMethod]: 'The payment method is invalid',
  [PostReactivateCameraV2MessageCode.InsufficientFunds]:
    StripeErrorMessage[StripeErrorMessageCode.InsufficientFunds],
  [PostReactivateCameraV2MessageCode.ExpiredCard]: StripeErrorMessage[StripeErrorMessageCode.ExpiredCard],
  [PostReactivateCameraV2MessageCode.DeclinedCard]: StripeErrorMessage[StripeErrorMessageCode.DeclinedCard],
  [PostReactivateCameraV2MessageCode.InvalidCard]: StripeErrorMessage[StripeErrorMessageCode.InvalidCard],
  [PostReactivateCameraV2MessageCode.UnsupportedChannel]:
    'The operation cannot be completed from the current channel',
  [PostReactivateCameraV2MessageCode.MaxConcurrentReactivations]:
    'The maximum number of concurrent incomplete reactivations has been reached',
  [PostReactivateCameraV2MessageCode.PendingReactivation]: 'There is already a pending reactivation',
};
