import { fieldOf } from '@/cameras/api/responseOf';
import { cameraServiceApi } from '@/cameras/api/cameraServiceApi';
import { UpdateSubscriptionV2Action, type BillingCycle, type PlanTier } from '@/contract';
import type { AppDispatch } from '@/core/store/appStore';
import { subscriptionApi } from '@/billing/api/subscriptionApi';

import { authoriseHeldPayment, complete3dSecureIfNeeded, heldPaymentSecret } from './complete3dSecure';

export type PlanChoice = {
  billingCycle: BillingCycle | `${BillingCycle}`;
  planTier: PlanTier | `${PlanTier}`;
};

/**
 * How far one camera slot's purchase got: bought with its payment held for
 * 3-D Secure, authorised but not yet completed, or done.
 */
export type SlotPurchaseProgress =
  { stage: 'held'; clientSecret: string } | { stage: 'authorised' } | { stage: 'done' };

/**
 * Buys one more camera slot of that tier and cycle, finishing a payment held
 * for 3-D Secure. Given the progress of an earlier attempt it picks up where
 * that one stopped, so a retry after an abandoned challenge or a failed
 * completion never pays for a second slot. Each step reached is reported
 * through `onProgress`. Rejects with the request's failure or the 3-D Secure
 * error, for the caller's error path to show.
 */
export async function purchaseCameraSlot(
  dispatch: AppDispatch,
  { billingCycle, planTier }: PlanChoice,
  earlier?: SlotPurchaseProgress,
  onProgress: (progress: SlotPurchaseProgress) => void = () => undefined,
) {
  let progress = earlier;
  const reach = (next: SlotPurchaseProgress) => {
    progress = next;
    onProgress(next);
  };
  if (!progress) {
    const answer = await dispatch(
      subscriptionApi.endpoints.updateSubscriptionV2.initiate({
        updateRequests: [{ billingCycle, planTier, action: UpdateSubscriptionV2Action.Add, quantity: 1 }],
      }),
    ).unwrap();
    const clientSecret = heldPaymentSecret(fieldOf(answer, 'response'));
    reach(clientSecret === undefined ? { stage: 'done' } : { stage: 'held', clientSecret });
  }
  if (progress?.stage === 'held') {
    await authoriseHeldPayment(progress.clientSecret);
    reach({ stage: 'authorised' });
  }
  if (progress?.stage === 'authorised') {
    await dispatch(
      subscriptionApi.endpoints.complete3dSecureAddCamera.initiate({ billingCycle, planTier, quantity: 1 }),
    ).unwrap();
    reach({ stage: 'done' });
  }
}

/** Reactivates a camera's service on that plan, finishing a payment held for 3-D Secure. */
export async function reactivateCameraService(
  dispatch: AppDispatch,
  { cameraId, billingCycle, planTier }: PlanChoice & { cameraId: string },
) {
  const answer = await dispatch(
    cameraServiceApi.endpoints.reactivateCamera.initiate({ cameraId, body: { billingCycle, planTier } }),
  ).unwrap();
  await complete3dSecureIfNeeded(fieldOf(answer, 'response'), () =>
    dispatch(
      subscriptionApi.endpoints.complete3dSecureReactivate.initiate({ cameraId, billingCycle, planTier }),
    ).unwrap(),
  );
}
