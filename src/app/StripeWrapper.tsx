import type { ReactNode } from 'react';

import { PaymentProvider } from '@/billing/payment/paymentSdk';
import { envConfigFor } from '@/core/config/environment';
import { useAppSelector } from '@/core/store/hooks';

/** The scheme of the app's own links, without "://". */
export const PAYMENT_RETURN_URL_SCHEME = 'korvanta-halvex';

/**
 * The payment provider with the publishable key of the current environment;
 * it follows an environment switch.
 */
export function StripeWrapper({ children }: { children: ReactNode }) {
  const env = useAppSelector((state) => state.environmentConfig.env);
  return (
    <PaymentProvider publishableKey={envConfigFor(env).STRIPE_KEY} urlScheme={PAYMENT_RETURN_URL_SCHEME}>
      {children}
    </PaymentProvider>
  );
}
