import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { useAppModal } from '@/ui/modal/useAppModal';
import type { DestructiveActionConfirmationModalParams } from '@/ui/modals/DestructiveActionConfirmationModal';

import { resetNavigation } from '../lib/serviceNavigation';

const CONFIRMATION_MODAL = 'DestructiveActionConfirmationModal';

type ServiceChange = {
  /** Which typed-word confirmation the modal asks for. */
  variant: DestructiveActionConfirmationModalParams['variant'];
  /** Sends the change; a failure keeps the modal open with an error toast. */
  change: () => Promise<unknown>;
  /** Names the change in the error log. */
  failureContext: string;
  successText: string;
};

/**
 * A service change the user confirms by typing the word: once it goes
 * through, the modal closes with a success toast and the user is taken back
 * out of the accessory's service screens. Returns the press that asks.
 */
export function useConfirmedServiceChange({ variant, change, failureContext, successText }: ServiceChange) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openModal, closeModal } = useAppModal();

  const onConfirm = async () => {
    try {
      await change();
    } catch (error) {
      logError(error, failureContext);
      toastError(error);
      return;
    }
    closeModal(CONFIRMATION_MODAL, () =>
      showToast({ type: 'success', text1: t('common.text.success'), text2: successText }),
    );
    resetNavigation(navigation);
  };

  return () => {
    const params: DestructiveActionConfirmationModalParams = { variant, onConfirm };
    openModal(CONFIRMATION_MODAL, params);
  };
}
