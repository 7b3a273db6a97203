import type { Dispatch } from '@reduxjs/toolkit';

import { fieldOf, responseOf } from '@/cameras/api/responseOf';
import type { DeleteSubscriptionV2Interval } from '@/contract';
import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { invalidateTagWithDelay } from '@/core/api/invalidateTagWithDelay';
import { unlessRefused } from '@/core/api/refusedAnswer';
import { sendRequest, type RequestOutcome } from '@/core/api/sendRequest';
import type { PlanOffer } from '@/billing/types/PlanPrice';
import type { SubscriptionUpdateRequest } from '@/billing/types/SubscriptionUpdateRequest';

/** How long the backend takes to apply a cancelled plan to the account; the cancel modal waits as long. */
export const CANCEL_SUB_DELAY = 6000;
/** The same for a changed plan tier. */
export const CHANGE_PLAN_TIER_DELAY = 5000;

/** A request whose body the caller builds; it is sent as given (strings trimmed). */
export type BodyArg = { body: Record<string, unknown> };
export type UpdateSubscriptionV2Arg = { updateRequests: SubscriptionUpdateRequest[] };
export type CancelSubscriptionV2Arg = {
  planInterval: DeleteSubscriptionV2Interval | `${DeleteSubscriptionV2Interval}`;
};
export type Complete3dSecureAddCameraArg = Omit<SubscriptionUpdateRequest, 'action'>;
export type Complete3dSecureReactivateArg = Pick<SubscriptionUpdateRequest, 'billingCycle' | 'planTier'> & {
  cameraId: string;
};

/** A billing answer: its `response` may hold `paymentIntentClientSecret`. */
export type BillingAnswer = { response?: unknown; [field: string]: unknown };

/** The plans list of the answer; anything but a list gives an empty one. */
export function toPlanOffers(answer: unknown): PlanOffer[] {
  const plans = fieldOf(responseOf(answer), 'plansV2');
  return Array.isArray(plans) ? (plans as PlanOffer[]) : [];
}

/** A plan change refused with status 200 and `success` false fails: the plan stays as it was. */
function unlessBillingRefused(answer: unknown) {
  return unlessRefused(answer) as RequestOutcome<BillingAnswer>;
}

/** Refreshes the account `delayMs` after the request succeeded; a failure schedules nothing. */
function refreshAccountAfterSuccess(delayMs: number) {
  return async (
    _arg: unknown,
    { dispatch, queryFulfilled }: { dispatch: Dispatch; queryFulfilled: Promise<unknown> },
  ) => {
    try {
      await queryFulfilled;
    } catch {
      // The failure reaches the caller through the mutation's own result.
      return;
    }
    invalidateTagWithDelay('Account', delayMs, dispatch);
  };
}

/** Plans, subscriptions and the completions of payments held for 3-D Secure. */
export const subscriptionApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    plans: build.query<PlanOffer[], void>({
      query: () => 'plans',
      transformResponse: toPlanOffers,
      providesTags: ['Plans'],
    }),
    createSubscriptionV2: build.mutation<BillingAnswer, BodyArg>({
      query: ({ body }) => ({ url: 'subscriptions/v2', method: 'POST', body }),
      invalidatesTags: ['Account'],
    }),
    updateSubscriptionV2: build.mutation<BillingAnswer, UpdateSubscriptionV2Arg>({
      // A refused purchase comes with status 200: no slot was bought.
      queryFn: sendRequest<UpdateSubscriptionV2Arg, BillingAnswer>(
        ({ updateRequests }) => ({ url: 'subscriptions/v2', method: 'PUT', body: { updateRequests } }),
        unlessBillingRefused,
      ),
      invalidatesTags: ['Account'],
    }),
    deleteSubscriptionV2: build.mutation<BillingAnswer, void>({
      query: () => ({ url: 'subscriptions/v2', method: 'DELETE' }),
      invalidatesTags: ['Account'],
    }),
    updateSubscription: build.mutation<BillingAnswer, BodyArg>({
      query: ({ body }) => ({ url: 'account/subscriptions', method: 'POST', body }),
      invalidatesTags: ['Account'],
    }),
    cancelSubscriptionV2: build.mutation<BillingAnswer, CancelSubscriptionV2Arg>({
      queryFn: sendRequest<CancelSubscriptionV2Arg, BillingAnswer>(
        ({ planInterval }) => ({ url: apiPath`subscriptions/v2/${planInterval}`, method: 'DELETE' }),
        unlessBillingRefused,
      ),
      onQueryStarted: refreshAccountAfterSuccess(CANCEL_SUB_DELAY),
    }),
    changePlanTier: build.mutation<BillingAnswer, BodyArg>({
      queryFn: sendRequest<BodyArg, BillingAnswer>(
        ({ body }) => ({ url: 'subscriptions/v2/planTier', method: 'PUT', body }),
        unlessBillingRefused,
      ),
      onQueryStarted: refreshAccountAfterSuccess(CHANGE_PLAN_TIER_DELAY),
    }),
    complete3dSecureSubscription: build.mutation<BillingAnswer, BodyArg>({
      query: ({ body }) => ({ url: 'completeStripe/subscription', method: 'POST', body }),
      invalidatesTags: ['Account'],
    }),
    complete3dSecurePlux: build.mutation<BillingAnswer, void>({
      query: () => ({ url: 'completeStripe/zor-plux', method: 'POST' }),
      invalidatesTags: ['Account'],
    }),
    complete3dSecureAddCamera: build.mutation<BillingAnswer, Complete3dSecureAddCameraArg>({
      query: ({ billingCycle, planTier, quantity }) => ({
        url: 'completeStripe/addCamera',
        method: 'POST',
        body: { billingCycle, planTier, quantity },
      }),
      invalidatesTags: ['Account'],
    }),
    complete3dSecureReactivate: build.mutation<BillingAnswer, Complete3dSecureReactivateArg>({
      query: ({ cameraId, billingCycle, planTier }) => ({
        url: 'completeStripe/reactivate',
        method: 'POST',
        body: { cameraId, billingCycle, planTier },
      }),
      invalidatesTags: ['Account'],
    }),
    complete3dSecureChangePlan: build.mutation<BillingAnswer, BodyArg>({
      query: ({ body }) => ({ url: 'completeStripe/changePlan', method: 'POST', body }),
      invalidatesTags: ['Account'],
    }),
  }),
});

export const {
  usePlansQuery,
  useCreateSubscriptionV2Mutation,
  useUpdateSubscriptionV2Mutation,
  useDeleteSubscriptionV2Mutation,
  useUpdateSubscriptionMutation,
  useCancelSubscriptionV2Mutation,
  useChangePlanTierMutation,
  useComplete3dSecureSubscriptionMutation,
  useComplete3dSecurePluxMutation,
  useComplete3dSecureAddCameraMutation,
  useComplete3dSecureReactivateMutation,
  useComplete3dSecureChangePlanMutation,
} = subscriptionApi;
