import { useTranslation } from 'react-i18next';

import { useAddPluxMutation } from '@/account/api/accountApi';
import { useComplete3dSecurePluxMutation } from '@/billing/api/subscriptionApi';
import { complete3dSecureIfNeeded, ThreeDSecurePaymentError } from '@/billing/lib/complete3dSecure';
import { fieldOf } from '@/cameras/api/responseOf';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';

import { PLUX_APPLY_DELAY } from '../modals/CancelPluxServiceModal';

/**
 * Buys the Plux add-on: the purchase, the card issuer's authentication where
 * the bank holds the payment, the wait for the backend to apply it and the
 * success toast. A failure is shown as an error toast; a payment the issuer
 * did not authorise is shown at once, with no completion and no wait.
 * Resolves true only when the add-on was bought.
 */
export function usePurchasePlux(source: string) {
  const { t } = useTranslation();
  const [addPlux] = useAddPluxMutation();
  const [complete3dSecurePlux] = useComplete3dSecurePluxMutation();

  return async (): Promise<boolean> => {
    try {
      const answer = await addPlux().unwrap();
      await complete3dSecureIfNeeded(fieldOf(answer, 'response'), () => complete3dSecurePlux().unwrap());
      await delay(PLUX_APPLY_DELAY);
      showToast({ type: 'success', text1: t('common.text.success'), text2: t('toast.success.add_plux') });
      return true;
    } catch (error) {
      // A refused authentication is the bank's answer, not a fault of ours.
      if (!(error instanceof ThreeDSecurePaymentError)) logError(error, source);
      toastError(error);
      return false;
    }
  };
}
