import type { ReactNode } from 'react';

export type PaymentProviderProps = {
  children: ReactNode;
  /** The payment provider's publishable key of the current environment. */
  publishableKey: string;
  /** The app's link scheme, to which the provider's web confirmations return. */
  urlScheme: string;
};

/**
 * The seam to the payment SDK's root provider. The SDK is not in this build
 * yet (nothing takes a card payment so far), so the app renders as it is.
 */
export function PaymentProvider({ children }: PaymentProviderProps) {
  return children;
}
