import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { doesAccountHaveZorPlux } from '@/account/lib/doesAccountHaveZorPlux';
import type { Account } from '@/account/types/Account';
import { useGetAddonPricingQuery } from '@/billing/api/addonPricingApi';
import type { AddonPricing } from '@/billing/types/AddonPricing';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { captureMessage } from '@/core/errors/crashReporting';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { LoadingView } from '@/ui/components/LoadingView';
import type { ModalProp } from '@/ui/modal/modalTypes';
import { BaseDecisionModal } from '@/ui/modals/BaseDecisionModal';

/** HD photos and requested videos are billed in buckets of this many. */
export const BILLING_BUCKET_SIZE = 50;

/** A refused selection closes its modal this long after its toast. */
export const SELECTION_REFUSAL_CLOSE_MS = 100;

export type BucketRequestParams = {
  photoIds?: (string | null | undefined)[];
  /** Called once the request has ended, whatever the result. */
  onComplete?: () => void;
};

/** What the backend said to a request it answered. */
export type BucketRequestAnswer = { success: boolean; refusedText?: string; successBody: string };

type Translate = ReturnType<typeof useTranslation>['t'];

/** What one kind of bucket-billed request (HD photos, videos) says and sends. */
export type BucketRequestKind = {
  title: string;
  testID: string;
  loaderTestID?: string;
  successTestID: string;
  /** Why the selection cannot be requested, or nothing. */
  selectionProblem: (photoIds: readonly string[], t: Translate) => string | undefined;
  priceOf: (pricing: AddonPricing | null | undefined) => string | undefined;
  usageOf: (account: Account | undefined) => number;
  pluxBody: (count: number, t: Translate) => string;
  chargeBody: (count: number, amount: string | undefined, t: Translate) => string;
  /** Sends the request; resolves with the answer read, rejects when the request failed. */
  send: (photoIds: string[]) => Promise<BucketRequestAnswer>;
  undefinedIdsMessage: string;
  tryAgainText: string;
  failureText: string;
};

/** The usage sentence: how much of the current bucket is used, or the plain question. */
export function bucketUsageSentence(usage: number, t: Translate): string {
  const used = usage % BILLING_BUCKET_SIZE;
  return used >= 1
    ? t('common.text.request_proceed_confirmation_has_usage_on_bucket', { count: used })
    : t('common.text.request_proceed_confirmation_first_use_on_bucket');
}

function usableIds(photoIds: BucketRequestParams['photoIds']): string[] | undefined {
  if (!photoIds || photoIds.length === 0) return undefined;
  return photoIds.every((id): id is string => typeof id === 'string' && id !== '') ? photoIds : undefined;
}

/**
 * The modal of a request billed per bucket of 50: it checks the selection,
 * shows the charge (or the no-charge wording of a Plux account) with the
 * usage in the current bucket, sends the request and reports the result.
 */
export function BucketRequestModal({
  modal,
  kind,
}: {
  modal: ModalProp<BucketRequestParams>;
  kind: BucketRequestKind;
}) {
  const { t } = useTranslation();
  const params = modal.params ?? {};
  const photoIds = params.photoIds;
  const onComplete = params.onComplete ?? (() => undefined);
  const pricing = useGetAddonPricingQuery();
  const { data: account } = useGetAccountQuery();
  const [isSending, setSending] = useState(false);

  const selectionKey = JSON.stringify(photoIds ?? []);
  useEffect(() => {
    const ids = (photoIds ?? []).filter((id): id is string => typeof id === 'string');
    const problem = kind.selectionProblem(ids, t);
    if (!problem) return;
    showToast({ type: 'error', text1: kind.title, text2: problem });
    const timer = setTimeout(() => modal.closeModal(), SELECTION_REFUSAL_CLOSE_MS);
    return () => clearTimeout(timer);
    // Checked when the modal opens and again when the selection changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectionKey]);

  const count = photoIds?.length ?? 0;
  const hasPlux = doesAccountHaveZorPlux(account);
  const isLoadingPrices = pricing.isLoading || pricing.isFetching;
  const pricesFailed = !isLoadingPrices && pricing.isError;

  const body = isLoadingPrices ? (
    <LoadingView testID={kind.loaderTestID} />
  ) : pricesFailed ? (
    t('errors.something_went_wrong_msg')
  ) : hasPlux ? (
    kind.pluxBody(count, t)
  ) : (
    `${kind.chargeBody(count, kind.priceOf(pricing.data), t)} ${bucketUsageSentence(kind.usageOf(account), t)}`
  );

  const onConfirm = async () => {
    if (pricesFailed) {
      void pricing.refetch();
      return;
    }
    const ids = usableIds(photoIds);
    if (!ids) {
      captureMessage(kind.undefinedIdsMessage, {
        level: 'error',
        extra: { modalParams: JSON.stringify(params) },
      });
      showToast({ type: 'error', text1: kind.title, text2: kind.tryAgainText });
      modal.closeModal();
      onComplete();
      return;
    }
    setSending(true);
    try {
      const answer = await kind.send(ids);
      if (answer.success) {
        modal.closeModal(undefined, () =>
          modal.openModal('Information', {
            title: kind.title,
            body: answer.successBody,
            closeLabel: t('common.text.ok'),
            testID: kind.successTestID,
          }),
        );
      } else {
        const text = answer.refusedText ? `${kind.failureText} ${answer.refusedText}` : kind.failureText;
        showToast({ type: 'error', text1: kind.title, text2: text });
        modal.closeModal();
      }
    } catch (error) {
      // A request that did not go through is reported and shown, never closed in silence.
      logError(error, kind.title);
      toastError(error as ApiErrorPayload);
      modal.closeModal();
    } finally {
      setSending(false);
    }
    onComplete();
  };

  return (
    <BaseDecisionModal
      title={kind.title}
      body={body}
      isLoading={isSending}
      showButtons={!isLoadingPrices}
      onCloseButtonPress={() => modal.closeModal()}
      onDenyPress={() => modal.closeModal()}
      onDenyLabel={t('common.text.cancel')}
      onConfirmPress={() => void onConfirm()}
      onConfirmLabel={pricesFailed ? t('common.text.retry') : t('common.text.ok')}
      testID={kind.testID}
    />
  );
}
