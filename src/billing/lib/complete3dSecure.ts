import { runPaymentNextAction } from '@/billing/payment/paymentSdk';
import { i18n } from '@/locales/i18n';

import { isIncompleteSubscriptionResponse } from './subscriptionHelpers';

/** The card issuer did not authorise a payment held for 3-D Secure. */
export class ThreeDSecurePaymentError extends Error {
  constructor() {
    super(i18n.t('errors.3d_secure_payment_failed'));
    this.name = 'ThreeDSecurePaymentError';
  }
}

/**
 * Finishes a billing change by the one rule every payment path follows: when
 * the change's `response` holds a payment waiting for 3-D Secure, the payment
 * provider runs the card issuer's challenge, and only a payment that comes
 * back "Succeeded" is completed with `complete`. Resolves once the change is
 * done; rejects with `ThreeDSecurePaymentError` when the payment was not
 * authorised (the completion is then never sent), or with the completion's
 * own failure.
 */
export async function complete3dSecureIfNeeded(
  response: unknown,
  complete: () => Promise<unknown>,
): Promise<void> {
  const secret = heldPaymentSecret(response);
  if (secret === undefined) return;
  await authoriseHeldPayment(secret);
  await complete();
}

/** The client secret of a payment the bank holds for 3-D Secure, if the change's `response` has one. */
export function heldPaymentSecret(response: unknown): string | undefined {
  return isIncompleteSubscriptionResponse(response)
    ? (response as { paymentIntentClientSecret: string }).paymentIntentClientSecret
    : undefined;
}

/** Runs the issuer's challenge; rejects with `ThreeDSecurePaymentError` unless it "Succeeded". */
export async function authoriseHeldPayment(secret: string): Promise<void> {
  const result = await runPaymentNextAction(secret);
  if (!result.succeeded) throw new ThreeDSecurePaymentError();
}
