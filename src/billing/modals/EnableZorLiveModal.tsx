/*
 * Prices the live-view add-on for one camera and buys it on confirmation. Three dialogs share one
 * title: a loader, an error view that can refetch, and the offer, whose amount follows the billing
 * cycle passed in. Confirming goes through the purchase, the bank's authentication where needed,
 * the success check, a wait and the caller's callback in that order, and a failure at one step
 * skips the rest and ends in a toast.
 */
import { useTranslation } from 'react-i18next';

import { useAddZorLiveMutation } from '@/account/api/accountApi';
import type { BillingCycleValue } from '@/account/types/Account';
import { useGetAddonPricingQuery } from '@/billing/api/addonPricingApi';
import { complete3dSecureIfNeeded, ThreeDSecurePaymentError } from '@/billing/lib/complete3dSecure';
import { BillingCycle, PricingId } from '@/contract';
import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { i18n } from '@/locales/i18n';
import { ErrorView } from '@/ui/components/ErrorView';
import { LoadingView } from '@/ui/components/LoadingView';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';
import { TestId } from '@/ui/testing/TestId';

import { useConfirmThenClose } from './useConfirmThenClose';

/** How long the backend takes to put the add-on on the camera before the caller moves on. */
export const ZOR_LIVE_APPLY_DELAY = 4500;

export type EnableZorLiveParams = {
  cameraId: string;
  billingCycle?: BillingCycleValue;
  onAddLiveViewSuccess?: () => void;
};

/** The backend answered the purchase without adding the add-on. */
export class ZorLiveNotAddedError extends Error {
  constructor() {
    super(i18n.t('errors.something_went_wrong_msg'));
    this.name = 'ZorLiveNotAddedError';
  }
}

/** Whole cents as dollars with two decimals behind "$": 499 gives "$4.99". */
export function centsToDollars(cents: number | undefined): string {
  // A price of 0 still gives "$0.00", because the type is tested and not the truthiness; an absent
  // price gives empty text.
  return typeof cents === 'number' ? `$${(cents / 100).toFixed(2)}` : '';
}

/** Offers the live-view add-on for one camera at its cycle's price. */
export function EnableZorLiveModal({ modal }: ModalComponentProps<EnableZorLiveParams>) {
  const { t } = useTranslation();
  const pricing = useGetAddonPricingQuery(undefined, { refetchOnMountOrArgChange: true });
  const [addZorLive] = useAddZorLiveMutation();
  const { isBusy, run } = useConfirmThenClose(modal);
  const { cameraId, billingCycle, onAddLiveViewSuccess } = modal.params ?? { cameraId: '' };
  const title = t('modal.add_zor_live.title');
  const close = () => modal.closeModal();

  // The hooks stand above the early returns because React needs them called in the same order on
  // every render. isLoading covers the load with no prices yet, so a refetch over cached prices
  // keeps the offer on screen.
  if (pricing.isLoading) {
    return (
      <BaseDecisionModal
        title={title}
        body={<LoadingView />}
        showButtons={false}
        onCloseButtonPress={close}
        testID={TestId.EnableZorLiveModal.LoadingModal}
      />
    );
  }
  if (pricing.isError) {
    return (
      <BaseDecisionModal
        title={title}
        body={<ErrorView refetch={() => void pricing.refetch()} />}
        showButtons={false}
        onCloseButtonPress={close}
        testID={TestId.EnableZorLiveModal.ErrorModal}
      />
    );
  }

  const cycles = pricing.data?.[PricingId.ZorLive]?.billingCycle;
  // Whatever is not the yearly cycle, a missing one included, takes the monthly price and the word
  // for month, so amount and interval cannot disagree.
  const isYearly = billingCycle === BillingCycle.Yearly;
  const amount = centsToDollars((isYearly ? cycles?.year : cycles?.month)?.price);
  const interval = t(isYearly ? 'common.text.year' : 'common.text.month').toLowerCase();

  const confirm = run(async () => {
    try {
      const answer = await addZorLive({ cameraId }).unwrap();
      // A payment the bank holds is authorised like every purchase; the add-on has no completion call.
      await complete3dSecureIfNeeded(answer?.response, async () => undefined);
      // Compared strictly with true, so success false and an answer without a response both fail.
      // The check follows the authentication, so a held payment has been through the bank by then.
      if (answer?.response?.success !== true) throw new ZorLiveNotAddedError();
      await delay(ZOR_LIVE_APPLY_DELAY);
      // The caller hears of the success only after the wait, and before the modal closes.
      onAddLiveViewSuccess?.();
    } catch (error) {
      // A refused authentication is the bank's answer, not a fault of ours.
      if (!(error instanceof ThreeDSecurePaymentError)) logError(error, 'EnableZorLiveModal');
      toastError(error);
    }
  });

  return (
    <BaseDecisionModal
      title={title}
      body={t('modal.add_zor_live.body', { amount, interval })}
      reverseStackedButtons
      isLoading={isBusy}
      onConfirmLabel={t('modal.add_zor_live.confirm')}
      onConfirmPress={() => void confirm()}
      onDenyLabel={t('common.text.cancel')}
      onDenyPress={close}
      onCloseButtonPress={close}
      testID={TestId.EnableZorLiveModal.Modal}
    />
  );
}

EnableZorLiveModal.modalOptions = { backBehavior: 'none' } as const;
