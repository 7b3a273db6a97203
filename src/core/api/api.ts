import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQuery } from './baseQuery';
import { tagTypes } from './tagTypes';

/**
 * The main backend's request cache. It has no endpoints of its own: feature
 * modules add theirs with `api.injectEndpoints`.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery,
  tagTypes,
  endpoints: () => ({}),
});
