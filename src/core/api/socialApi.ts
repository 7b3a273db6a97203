import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';

/** The social backend's refusal of writes for an account without a plan that allows them. */
export const SOCIAL_NO_PLAN_WRITE_PERMISSION_ERROR = 'account does not have write permissions';

type SocialBaseQueryError = { status: 'CUSTOM_ERROR'; error: string };

// The social backend's addressing, headers and refusal handling are not wired
// yet: every request fails plainly instead of going anywhere.
const notConnectedBaseQuery: BaseQueryFn<unknown, unknown, SocialBaseQueryError> = () => ({
  error: { status: 'CUSTOM_ERROR', error: 'The social backend is not connected yet.' },
});

/** The social backend's request cache; the social features inject its endpoints. */
export const socialApi = createApi({
  reducerPath: 'socialApi',
  baseQuery: notConnectedBaseQuery,
  tagTypes: ['SocialAccount', 'SocialGroups', 'SocialPost', 'SocialPosts'],
  endpoints: () => ({}),
});
