/*
 * Confirms and carries out the reactivation of one camera. On confirmation it reads the account,
 * works out the terms from the account's plan tier and the parameters, sends the reactivation and
 * completes any 3-D Secure step. Without terms no reactivation is sent and the modal closes into
 * plan selection instead. An error at any step is logged and shown, and the modal stays open.
 */
import { useTranslation } from 'react-i18next';

import { useLazyGetAccountQuery } from '@/account/api/accountApi';
import { useComplete3dSecureReactivateMutation } from '@/billing/api/subscriptionApi';
import { complete3dSecureIfNeeded } from '@/billing/lib/complete3dSecure';
import { getActivePlanTier } from '@/billing/lib/subscriptionHelpers';
import type { PlanPrice } from '@/billing/types/PlanPrice';
import { useReactivateCameraMutation } from '@/cameras/api/cameraServiceApi';
import { getReactivationTerms, type ReactivationInput } from '@/camera-service/lib/reactivationTerms';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { showToast } from '@/core/toast/showToast';
import type { ModalComponentProps, ModalOptions } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { useSinglePress } from '@/ui/hooks/useSinglePress';
import { TestId } from '@/ui/testing/TestId';

/**
 * The account tier is left out because the modal reads it itself on confirmation, so the opener
 * cannot pass an outdated one.
 */
export type ReactivateCameraParams = Omit<ReactivationInput, 'accountTier' | 'chosenPlan'> & {
  cameraId: string;
  chosenPlan?: PlanPrice;
  /** Runs once the camera is back in service. */
  onSuccess: () => void;
  /** Runs when there is no plan to reactivate under. */
  selectAnyPlan: () => void;
};

/**
 * Asks for a yes and reactivates the camera. A payment the bank holds for
 * 3-D Secure is authorised first, and the reactivation counts as done only
 * once that payment came back "Succeeded" and its completion went through.
 */
export function ReactivateCameraModal({ modal }: ModalComponentProps<ReactivateCameraParams>) {
  const { t } = useTranslation();
  const params = modal.params;
  // `run` wraps the whole confirmation, and `busy` drives both the loading state and the lock on
  // closing.
  const { busy, run } = useSinglePress();
  const [fetchAccount] = useLazyGetAccountQuery();
  const [reactivateCamera] = useReactivateCameraMutation();
  const [complete3dSecureReactivate] = useComplete3dSecureReactivateMutation();

  const close = () => {
    // The modal cannot be closed from its buttons while a reactivation is under way.
    if (!busy) modal.closeModal();
  };

  const confirm = () =>
    run(async () => {
      if (!params) return;
      try {
        // The `false` asks for a fresh request rather than a cached account, since the plan tier
        // decides the terms.
        const account = await fetchAccount(undefined, false).unwrap();
        const terms = getReactivationTerms({
          ...params,
          accountTier: getActivePlanTier(account.subscription),
        });
        // Starts as the plan selection and is replaced only after the reactivation and its payment
        // step have both finished. An error before that jumps to the catch, so neither callback
        // runs.
        let done = params.selectAnyPlan;
        if (terms) {
          // The completion below reuses these same terms, so both requests describe the same
          // reactivation.
          const answer = await reactivateCamera({ cameraId: params.cameraId, body: terms }).unwrap();
          // The answer is treated as possibly null and its `response` as unknown; the helper
          // decides from it whether the completion request is needed.
          await complete3dSecureIfNeeded((answer as { response?: unknown } | null)?.response, () =>
            complete3dSecureReactivate({ cameraId: params.cameraId, ...terms }).unwrap(),
          );
          done = params.onSuccess;
        }
        // Both outcomes close through this one line, and only the callback differs.
        modal.closeModal(undefined, done);
      } catch (error) {
        // The translated text passed to `parseErrorMessage` below is its fallback message.
        logError(error, 'reactivate camera');
        showToast({
          type: 'error',
          text1: t('common.text.error'),
          text2: parseErrorMessage(error, t('errors.we_could_not_reactivate_your_camera_at_this_time')),
        });
      }
    });

  return (
    <BaseDecisionModal
      title={t('common.text.reactivate_camera')}
      body={t('modal.reactivate_camera.are_you_sure_you_want_to_reactivate')}
      isLoading={busy}
      onCloseButtonPress={close}
      onDenyPress={close}
      onConfirmPress={() => void confirm()}
      testID={TestId.ReactivateCameraModal.Modal}
    />
  );
}

// The back button never interrupts a reactivation.
ReactivateCameraModal.modalOptions = { backBehavior: 'none' } satisfies ModalOptions;
