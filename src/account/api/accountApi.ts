import { getSubscriptionDetails } from '@/account/lib/getSubscriptionDetails';
import type { Account, AccountInfo, PlanTierValue } from '@/account/types/Account';
import type { PaymentHistory } from '@/account/types/PaymentHistory';
import type { PaymentMethod } from '@/account/types/PaymentMethod';
import { api } from '@/core/api/api';
import { apiPath } from '@/core/api/apiPath';
import { invalidateTagWithDelay } from '@/core/api/invalidateTagWithDelay';
import { sendRequest } from '@/core/api/sendRequest';

/** The answer of "account" as the request cache holds it. */
export type AccountResponse = Account;

/** The backend applies a new live-view add-on to the camera records a little after it answers. */
export const ZOR_LIVE_ADDED_REFRESH_DELAY_MS = 3000;
/** The same for a cancelled live-view add-on. */
export const ZOR_LIVE_CANCELLED_REFRESH_DELAY_MS = 4000;

/** The payment history's total before any page is read. */
export const EMPTY_TOTAL_CHARGES = '$0.00';

export type AccountBodyArg = { body: Partial<AccountInfo> };
export type OverageProtectionArg = { body: { overageProtection: boolean; planTier?: PlanTierValue } };
export type PaymentMethodArg = { body: { source: string; default?: boolean } };
export type PaymentMethodIdArg = { paymentMethodId: string };
export type PaymentHistoryArg = { size: number };
export type CameraIdArg = { cameraId: string };
/** Modes of the e-mail check: "create_account" (sign-up), "password_reset"; none elsewhere. */
export type EmailExistsArg = { email: string; mode?: string };

type ZorLiveAnswer = { response?: { success?: boolean } };

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** The backend wraps its answers in a `response` envelope. */
function unwrapResponse(answer: unknown): Account {
  const envelope = answer as { response?: unknown } | null;
  const inner =
    envelope && typeof envelope === 'object' && 'response' in envelope ? envelope.response : answer;
  return (inner ?? {}) as Account;
}

/** The account answer with what its plans say about billing cycles. */
export function toAccount(answer: unknown): Account {
  const account = unwrapResponse(answer);
  return { ...account, subscriptionDetails: getSubscriptionDetails(account.subscriptionPlans) };
}

/** The account, its billing, its add-ons and the public e-mail check. */
export const accountApi = api.injectEndpoints({
  endpoints: (build) => ({
    getAccount: build.query<Account, void>({
      query: () => 'account',
      transformResponse: toAccount,
      providesTags: ['Account'],
    }),
    createAccount: build.mutation<unknown, AccountBodyArg>({
      query: ({ body }) => ({ url: 'account', method: 'PUT', body }),
      transformResponse: (answer: unknown) => field(answer, 'response'),
      invalidatesTags: ['Account'],
    }),
    updateAccount: build.mutation<unknown, AccountBodyArg>({
      // An answer with `success` false took nothing: the patch is undone and the caller told.
      queryFn: sendRequest(({ body }: AccountBodyArg) => ({ url: 'account', method: 'POST', body })),
      invalidatesTags: ['Account'],
      async onQueryStarted({ body }, { dispatch, queryFulfilled }) {
        // Each field of the body replaces the whole field of that name.
        const patch = dispatch(
          accountApi.util.updateQueryData('getAccount', undefined, (cached) => {
            cached.account = { ...cached.account, ...body };
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          // The caller reports the failure; the screens show the old values again.
          patch.undo();
        }
      },
    }),
    deleteAccount: build.mutation<unknown, void>({
      // A refusal comes with status 200: the account stands and the user stays signed in.
      queryFn: sendRequest(() => ({ url: 'account', method: 'DELETE' })),
    }),
    updateOverageProtection: build.mutation<unknown, OverageProtectionArg>({
      queryFn: sendRequest(({ body }: OverageProtectionArg) => ({
        url: 'account/overage',
        method: 'POST',
        body,
      })),
      // No refetch: the patched list stands until the account is next fetched.
      async onQueryStarted({ body }, { dispatch, queryFulfilled }) {
        const patch = dispatch(
          accountApi.util.updateQueryData('getAccount', undefined, (cached) => {
            if (!cached.subscription) return;
            // Switching one tier off empties the whole list.
            cached.subscription.overageProtection =
              body.overageProtection && body.planTier ? [body.planTier] : [];
          }),
        );
        try {
          await queryFulfilled;
        } catch {
          patch.undo();
        }
      },
    }),
    isDynamoAccountCreated: build.query<boolean, void>({
      query: () => 'account',
      transformResponse: (answer: unknown) => {
        const account = field(field(answer, 'response'), 'account');
        return account !== undefined && account !== null;
      },
    }),
    getPaymentMethods: build.query<PaymentMethod[], void>({
      query: () => 'account/payments',
      transformResponse: (answer: unknown) => {
        const methods = field(field(answer, 'response'), 'paymentMethods');
        return Array.isArray(methods) ? (methods as PaymentMethod[]) : [];
      },
      providesTags: ['PaymentMethods'],
    }),
    createPaymentMethod: build.mutation<unknown, PaymentMethodArg>({
      query: ({ body }) => ({ url: 'account/payments', method: 'PUT', body }),
      invalidatesTags: ['PaymentMethods', 'Account'],
    }),
    deletePaymentMethod: build.mutation<unknown, PaymentMethodIdArg>({
      queryFn: sendRequest(({ paymentMethodId }: PaymentMethodIdArg) => ({
        url: apiPath`account/payments/${paymentMethodId}`,
        method: 'DELETE',
        body: { paymentMethodId },
      })),
      invalidatesTags: ['PaymentMethods'],
    }),
    getPaymentHistory: build.query<PaymentHistory, PaymentHistoryArg>({
      async queryFn({ size }, _api, _extraOptions, baseQuery) {
        const transactions: unknown[] = [];
        let totalCharges = EMPTY_TOTAL_CHARGES;
        let cursor: string | undefined;
        const cursorsSeen = new Set<string>();
        for (let page = 0; ; page += 1) {
          const result = await baseQuery({
            url: 'account/payment-history',
            params: { size, starting_after: cursor },
          });
          if (result.error) {
            // A later page's failure keeps what was read; only a failed first page fails the query.
            if (page === 0) return { error: result.error };
            break;
          }
          const response = field(result.data, 'response');
          if (response === undefined || response === null) break;
          const pageTotal = field(response, 'totalCharges');
          if (typeof pageTotal === 'string') totalCharges = pageTotal;
          const pageTransactions = field(response, 'transactions');
          if (Array.isArray(pageTransactions)) transactions.push(...pageTransactions);
          const next = field(response, 'next_page');
          // A page that says there is more but names no new cursor would be read again forever.
          if (field(response, 'has_more') !== true || typeof next !== 'string' || next === '') break;
          if (cursorsSeen.has(next)) break;
          cursorsSeen.add(next);
          cursor = next;
        }
        return { data: { transactions, totalCharges } };
      },
    }),
    getAccountBalance: build.query<unknown, void>({
      query: () => 'account/balance',
      transformResponse: (answer: unknown) => field(answer, 'response'),
    }),
    // A purchase or cancellation refused with status 200 changed nothing, and says so.
    addPlux: build.mutation<unknown, void>({
      queryFn: sendRequest(() => ({ url: 'account/addons/zor-plux', method: 'POST' })),
      invalidatesTags: ['Account'],
    }),
    deletePlux: build.mutation<unknown, void>({
      queryFn: sendRequest(() => ({ url: 'account/addons/zor-plux', method: 'DELETE' })),
      invalidatesTags: ['Account'],
    }),
    addZorLive: build.mutation<ZorLiveAnswer, CameraIdArg>({
      // The modal reads the answer's `response` itself: its payment to authorise, then its `success`.
      extraOptions: { readsOwnRefusal: true },
      queryFn: sendRequest<CameraIdArg, ZorLiveAnswer>(({ cameraId }) => ({
        url: apiPath`account/addons/zorLive/${cameraId}`,
        method: 'POST',
      })),
      async onQueryStarted({ cameraId }, { dispatch, queryFulfilled }) {
        const answer = await queryFulfilled.then(
          ({ data }) => data,
          () => undefined,
        );
        if (answer?.response?.success !== true) return;
        invalidateTagWithDelay({ type: 'Camera', id: cameraId }, ZOR_LIVE_ADDED_REFRESH_DELAY_MS, dispatch);
        invalidateTagWithDelay('Cameras', ZOR_LIVE_ADDED_REFRESH_DELAY_MS, dispatch);
      },
    }),
    cancelZorLive: build.mutation<ZorLiveAnswer, CameraIdArg>({
      queryFn: sendRequest<CameraIdArg, ZorLiveAnswer>(({ cameraId }) => ({
        url: apiPath`account/addons/zorLive/${cameraId}`,
        method: 'DELETE',
      })),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        const answer = await queryFulfilled.then(
          ({ data }) => data,
          () => undefined,
        );
        if (answer?.response?.success !== true) return;
        invalidateTagWithDelay('Cameras', ZOR_LIVE_CANCELLED_REFRESH_DELAY_MS, dispatch);
      },
    }),
    deleteZorLive: build.mutation<unknown, CameraIdArg>({
      queryFn: sendRequest(({ cameraId }: CameraIdArg) => ({
        url: apiPath`account/addons/zorLive/${cameraId}`,
        method: 'DELETE',
      })),
      invalidatesTags: ['Account'],
    }),
    emailExists: build.query<{ exists: boolean }, EmailExistsArg>({
      query: ({ email, mode }) => ({ url: 'public/email-existence', params: { email, mode } }),
      transformResponse: (answer: unknown) => field(answer, 'response') as { exists: boolean },
    }),
  }),
});

export const {
  useGetAccountQuery,
  useLazyGetAccountQuery,
  useCreateAccountMutation,
  useUpdateAccountMutation,
  useDeleteAccountMutation,
  useUpdateOverageProtectionMutation,
  useLazyIsDynamoAccountCreatedQuery,
  useGetPaymentMethodsQuery,
  useCreatePaymentMethodMutation,
  useDeletePaymentMethodMutation,
  useGetPaymentHistoryQuery,
  useGetAccountBalanceQuery,
  useAddPluxMutation,
  useDeletePluxMutation,
  useAddZorLiveMutation,
  useCancelZorLiveMutation,
  useDeleteZorLiveMutation,
  useLazyEmailExistsQuery,
} = accountApi;
