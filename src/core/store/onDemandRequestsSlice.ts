import { createAsyncThunk, createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { delay } from '@/core/errors/delay';

import { ReduxSlice } from './ReduxSlice';

export type OnDemandRequestType = 'photo' | 'video' | 'windCheck' | 'liveView';

/** The cool-down a lock lasts when the caller gives none. */
export const DEFAULT_ON_DEMAND_COOLDOWN_MS = 60000;

/** A cool-down lock of one request kind for one camera; the lock exists while its record does. */
export type OnDemandRequest = {
  /** `getRequestId(cameraId, requestType)`. */
  id: string;
  /** When the lock was taken, ISO 8601 in UTC. */
  requestedAt: string;
  requestType: OnDemandRequestType;
  /** Milliseconds. */
  cooldownDuration: number;
  /** Which dispatch took the lock, so that an older cool-down never lifts a newer lock. */
  lockId: string;
};

export type DisableOnDemandRequestArgs = {
  cameraId?: string | null;
  requestType: OnDemandRequestType;
  cooldownDuration?: number;
};

/** The lock id of a request kind for a camera; an absent camera gives an empty camera id. */
export function getRequestId(cameraId: string | null | undefined, requestType: OnDemandRequestType): string {
  return `${cameraId ?? ''}-${requestType}`;
}

const onDemandRequestsAdapter = createEntityAdapter<OnDemandRequest>();

export type OnDemandRequestsState = ReturnType<typeof onDemandRequestsAdapter.getInitialState>;

/**
 * Locks a request kind of a camera for its cool-down: the lock is taken at
 * once and lifted when the cool-down has passed. Never fails.
 */
export const disableOnDemandRequest = createAsyncThunk<
  void,
  DisableOnDemandRequestArgs,
  { pendingMeta: { requestedAt: string } }
>(
  'onDemandRequest',
  async ({ cooldownDuration = DEFAULT_ON_DEMAND_COOLDOWN_MS }: DisableOnDemandRequestArgs) => {
    await delay(cooldownDuration);
  },
  { getPendingMeta: () => ({ requestedAt: new Date().toISOString() }) },
);

export const onDemandRequestsSlice = createSlice({
  name: ReduxSlice.OnDemandRequests,
  initialState: onDemandRequestsAdapter.getInitialState(),
  reducers: {
    removeOnDemandRequest: (state, action: PayloadAction<string>) => {
      onDemandRequestsAdapter.removeOne(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(disableOnDemandRequest.pending, (state, action) => {
        const { cameraId, requestType, cooldownDuration = DEFAULT_ON_DEMAND_COOLDOWN_MS } = action.meta.arg;
        onDemandRequestsAdapter.setOne(state, {
          id: getRequestId(cameraId, requestType),
          requestedAt: action.meta.requestedAt,
          requestType,
          cooldownDuration,
          lockId: action.meta.requestId,
        });
      })
      .addCase(disableOnDemandRequest.fulfilled, (state, action) => {
        // A later request for the same id (an overwrite, or a new lock after an
        // early lift) owns the record now; its own cool-down lifts it.
        const id = getRequestId(action.meta.arg.cameraId, action.meta.arg.requestType);
        if (state.entities[id]?.lockId === action.meta.requestId) {
          onDemandRequestsAdapter.removeOne(state, id);
        }
      });
  },
});

export const { removeOnDemandRequest } = onDemandRequestsSlice.actions;
