import type { TermType } from '@/contract';
import { api } from '@/core/api/api';
import { queryFields } from '@/core/api/queryFields';
import { sendRequest } from '@/core/api/sendRequest';

export type TermsArg = { termType: TermType | `${TermType}` };

/** Whether the user accepted a set of terms; the app keeps it fresh, no screen reads the answer yet. */
export const termsApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getTerms: build.query<unknown, TermsArg>({
      queryFn: sendRequest(({ termType }: TermsArg) => ({
        url: '/terms',
        params: queryFields({ termType }),
      })),
      providesTags: ['SopTerms'],
    }),
  }),
});

export const { useGetTermsQuery } = termsApi;
