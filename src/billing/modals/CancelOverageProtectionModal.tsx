import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetAccountQuery, useUpdateOverageProtectionMutation } from '@/account/api/accountApi';
import type { PlanTierValue } from '@/account/types/Account';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

/** One tier's protection, or (`cancelAll`) every tier's. */
export type CancelOverageProtectionParams = { planTier?: PlanTierValue; cancelAll?: boolean };

/** Turns overage protection off for one tier or for every tier that has it. */
export function CancelOverageProtectionModal({ modal }: ModalComponentProps<CancelOverageProtectionParams>) {
  const { t } = useTranslation();
  const { data: account } = useGetAccountQuery();
  const [updateOverageProtection] = useUpdateOverageProtectionMutation();
  // Held across the whole walk of `cancelAll`, so nothing can be pressed between two requests.
  const [isBusy, setIsBusy] = useState(false);

  const confirm = async () => {
    const { planTier, cancelAll } = modal.params ?? {};
    // The tiers as the modal was drawn: each request patches the cached list.
    const tiers = cancelAll ? [...(account?.subscription?.overageProtection ?? [])] : [planTier];
    setIsBusy(true);
    try {
      for (const tier of tiers) {
        await updateOverageProtection({ body: { overageProtection: false, planTier: tier } }).unwrap();
      }
      modal.closeModal();
    } catch (error) {
      // The first failure ends the walk; the modal stays open for another try.
      logError(error, 'CancelOverageProtectionModal');
      toastError(error);
    } finally {
      setIsBusy(false);
    }
  };

  return (
    <BaseDecisionModal
      title={t('modal.cancel_overage_protection.title')}
      body={t('modal.cancel_overage_protection.body')}
      isDangerousAction
      isLoading={isBusy}
      onConfirmPress={() => void confirm()}
      onDenyPress={() => modal.closeModal()}
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.CancelOverageProtectionModal.Modal}
    />
  );
}

CancelOverageProtectionModal.modalOptions = { backBehavior: 'none' } as const;
