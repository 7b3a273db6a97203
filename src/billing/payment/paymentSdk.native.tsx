import { handleNextAction, StripeProvider } from '@stripe/stripe-react-native';

import type { NextActionResult, PaymentProviderProps } from './paymentSdk';

export type { NextActionResult, PaymentProviderProps } from './paymentSdk';

/**
 * The payment SDK's root provider with the environment's publishable key. A
 * build without a key renders the app as it is: nothing can be paid then, and
 * `runPaymentNextAction` reports that the SDK is not set up.
 */
export function PaymentProvider({ children, publishableKey, urlScheme }: PaymentProviderProps) {
  if (!publishableKey) return children;
  return (
    <StripeProvider publishableKey={publishableKey} urlScheme={urlScheme}>
      <>{children}</>
    </StripeProvider>
  );
}

/** The payment intent's status for an authorised payment. */
const PAYMENT_SUCCEEDED = 'Succeeded';

/**
 * Runs the card issuer's authentication for a payment held by the provider
 * and answers once it has ended: whether the payment intent came back
 * authorised, with the provider's error text when it did not.
 */
export async function runPaymentNextAction(clientSecret: string): Promise<NextActionResult> {
  const result = await handleNextAction(clientSecret);
  const status = result.paymentIntent?.status;
  return {
    succeeded: status === PAYMENT_SUCCEEDED,
    status: status ?? null,
    errorMessage: result.error?.message ?? null,
  };
}
