import type { ReactNode } from 'react';

import { i18n } from '@/locales/i18n';

// The browser build of the payment seam: the payment SDK is a phone library,
// so the web preview renders without it and cannot authorise a payment.

export type PaymentProviderProps = {
  children: ReactNode;
  /** The payment provider's publishable key of the current environment. */
  publishableKey: string;
  /** The app's link scheme, to which the provider's web confirmations return. */
  urlScheme: string;
};

/** How the provider's authentication of a held payment ended. */
export type NextActionResult = {
  /** The payment intent came back with the status "Succeeded". */
  succeeded: boolean;
  /** The payment intent's status, when the provider gave one. */
  status: string | null;
  /** The provider's own text of what went wrong, when it gave one. */
  errorMessage: string | null;
};

/** Thrown where the payment SDK is not available (the web preview). */
export class PaymentNeedsPhoneError extends Error {
  constructor() {
    super(i18n.t('errors.payment_needs_phone'));
    this.name = 'PaymentNeedsPhoneError';
  }
}

export function PaymentProvider({ children }: PaymentProviderProps) {
  return children;
}

export async function runPaymentNextAction(_clientSecret: string): Promise<NextActionResult> {
  throw new PaymentNeedsPhoneError();
}
