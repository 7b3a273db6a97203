/*
 * Shows a confirmation whose body and confirm button follow the pricing query: loading, failed or
 * priced. One confirm handler serves two purposes, as it either asks for the prices again or turns
 * the protection on, and useSinglePress supplies the guard and the busy flag for both. A change
 * that goes through closes the modal, while a refused one leaves it open with a toast.
 */
import { useTranslation } from 'react-i18next';

import { useUpdateOverageProtectionMutation } from '@/account/api/accountApi';
import type { PlanTierValue } from '@/account/types/Account';
import { useGetAddonPricingQuery } from '@/billing/api/addonPricingApi';
import { PricingId } from '@/contract';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { LoadingView } from '@/ui/components/LoadingView';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { useSinglePress } from '@/ui/hooks/useSinglePress';
import { TestId } from '@/ui/testing/TestId';

export type AddOverageProtectionParams = { planTier: PlanTierValue };

/** Offers overage protection for one plan tier, at the add-on's current price. */
export function AddOverageProtectionModal({ modal }: ModalComponentProps<AddOverageProtectionParams>) {
  const { t } = useTranslation();
  const pricing = useGetAddonPricingQuery(undefined, { refetchOnMountOrArgChange: true });
  const [updateOverageProtection] = useUpdateOverageProtectionMutation();
  const { busy, run } = useSinglePress();
  // Counts as failed only when no request is under way, so a retry shows the loader in place of
  // the error text.
  const pricingFailed = pricing.isError && !pricing.isFetching;

  const confirm = () =>
    run(async () => {
      // With no price on screen there is nothing to agree to, so this press only fetches the
      // prices again and returns before the change is sent.
      if (pricingFailed) {
        void pricing.refetch();
        return;
      }
      try {
        // The unwrap turns a refusal into a throw; without it closeModal would run after a refused
        // change too.
        await updateOverageProtection({
          body: { overageProtection: true, planTier: modal.params?.planTier },
        }).unwrap();
        modal.closeModal();
      } catch (error) {
        // The modal stays open so the user can try again.
        logError(error, 'AddOverageProtectionModal');
        toastError(error);
      }
    });

  const body = pricing.isFetching ? (
    <LoadingView testID={TestId.AddOverageProtectionModal.Loader} />
  ) : pricingFailed ? (
    t('errors.something_went_wrong_msg')
  ) : (
    t('modal.add_overage_protection.body', {
      amount: pricing.data?.[PricingId.OverageProtection]?.displayPrice,
    })
  );

  return (
    <BaseDecisionModal
      title={t('modal.add_overage_protection.title')}
      body={body}
      showButtons={!pricing.isFetching}
      isLoading={busy}
      onConfirmLabel={pricingFailed ? t('common.text.retry') : t('common.text.yes')}
      onConfirmPress={() => void confirm()}
      onDenyPress={() => modal.closeModal()}
      onCloseButtonPress={() => modal.closeModal()}
      testID={TestId.AddOverageProtectionModal.Modal}
    />
  );
}

AddOverageProtectionModal.modalOptions = { backBehavior: 'none' } as const;
