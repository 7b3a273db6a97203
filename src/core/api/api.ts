import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';

/**
 * The main backend's request cache. Feature modules add their endpoints with
 * `api.injectEndpoints`.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: fetchBaseQuery({ baseUrl: '' }),
  endpoints: () => ({}),
});
