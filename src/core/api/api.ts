import { createApi } from '@reduxjs/toolkit/query/react';

import { rehydrationInfoOf } from '@/core/store/reduxRememberSlice';

import { cacheRehydrationInfo } from './apiPersistence';
import { baseQuery } from './baseQuery';
import { readingRefusals } from './refusedAnswer';
import { tagTypes } from './tagTypes';

/**
 * Once the way to the backend is back, every query on screen is asked again,
 * a failed one above all; an answer this many seconds old or newer stands.
 */
export const RECONNECT_REFETCH_AFTER_S = 5;

/**
 * The main backend's request cache. It has no endpoints of its own: feature
 * modules add theirs with `api.injectEndpoints`.
 */
export const api = createApi({
  reducerPath: 'api',
  // Every change's answer passes here: a refusal is a failure for each of them.
  baseQuery: readingRefusals(baseQuery),
  tagTypes,
  endpoints: () => ({}),
  refetchOnReconnect: RECONNECT_REFETCH_AFTER_S,
  // The stored queries come back through the cache's own hook, so they get
  // the same removal timers as queries answered in this run.
  extractRehydrationInfo(action, { reducerPath }) {
    const stored = rehydrationInfoOf(action, reducerPath);
    return stored ? (cacheRehydrationInfo(stored) as never) : undefined;
  },
});
