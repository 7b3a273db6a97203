import { fieldOf } from '@/cameras/api/responseOf';
import { cameraServiceApi } from '@/cameras/api/cameraServiceApi';
import { UpdateSubscriptionV2Action, type BillingCycle, type PlanTier } from '@/contract';
import type { AppDispatch } from '@/core/store/appStore';
import { subscriptionApi } from '@/billing/api/subscriptionApi';

import { complete3dSecureIfNeeded } from './complete3dSecure';

export type PlanChoice = {
  billingCycle: BillingCycle | `${BillingCycle}`;
  planTier: PlanTier | `${PlanTier}`;
};

/**
 * Buys one more camera slot of that tier and cycle, finishing a payment held
 * for 3-D Secure. Rejects with the request's failure or the 3-D Secure error,
 * for the caller's error path to show.
 */
export async function purchaseCameraSlot(dispatch: AppDispatch, { billingCycle, planTier }: PlanChoice) {
  const answer = await dispatch(
    subscriptionApi.endpoints.updateSubscriptionV2.initiate({
      updateRequests: [{ billingCycle, planTier, action: UpdateSubscriptionV2Action.Add, quantity: 1 }],
    }),
  ).unwrap();
  await complete3dSecureIfNeeded(fieldOf(answer, 'response'), () =>
    dispatch(
      subscriptionApi.endpoints.complete3dSecureAddCamera.initiate({ billingCycle, planTier, quantity: 1 }),
    ).unwrap(),
  );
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
