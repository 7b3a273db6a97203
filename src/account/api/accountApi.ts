import type { Account } from '@/account/types/Account';
import { api } from '@/core/api/api';

/** The answer of "account": the account record and what hangs off it. */
export type AccountResponse = {
  account?: Account;
  [field: string]: unknown;
};

/** The backend wraps its answers in a `response` envelope. */
function unwrapResponse(answer: unknown): AccountResponse {
  const envelope = answer as { response?: unknown } | null;
  const inner =
    envelope && typeof envelope === 'object' && 'response' in envelope ? envelope.response : answer;
  return (inner ?? {}) as AccountResponse;
}

export const accountApi = api.injectEndpoints({
  endpoints: (build) => ({
    getAccount: build.query<AccountResponse, void>({
      query: () => 'account',
      transformResponse: unwrapResponse,
      providesTags: ['Account'],
    }),
  }),
});

export const { useGetAccountQuery, useLazyGetAccountQuery } = accountApi;
