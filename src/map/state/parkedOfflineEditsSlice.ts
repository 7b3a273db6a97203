import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from '@/core/store/AppState';
import { ReduxSlice } from '@/core/store/ReduxSlice';

import {
  claimOfflineEdits,
  holdsEdits,
  mergeQueue,
  offlineQueueReducers,
  recordsOf,
  restoreOfflineEdits,
  syncQueueOf,
} from './offlineEditQueue';
import {
  pinCreatedOnServer,
  resetOfflineMapPinsState,
  type OfflineMapPin,
  type OfflineMapPinsState,
} from './offlineMapPinsSlice';
import { resetOfflineParcelAccessState, type OfflineParcelAccessState } from './offlineParcelAccessSlice';
import {
  resetOfflineShapesState,
  shapeCreatedOnServer,
  type OfflineShape,
  type OfflineShapesState,
} from './offlineShapesSlice';

/** The queues of map edits made offline and not yet sent. */
export type OfflineEdits = {
  offlineMapPins: OfflineMapPinsState;
  offlineShapes: OfflineShapesState;
  offlineParcelAccess: OfflineParcelAccessState;
};

/** One account's parked edits, with when they were parked (epoch ms). */
export type ParkedEdits = Partial<OfflineEdits> & { parkedAt?: number };

/**
 * Unsent offline edits of accounts that signed out, by account id, kept on the
 * phone until that account signs in again, for at most 30 days. Another
 * account never sees them.
 */
export type ParkedOfflineEditsState = Record<string, ParkedEdits>;

/** Owner of edits parked by a sign-out whose account was never known: nobody can have them back. */
export const UNKNOWN_OWNER = '';

/** How long parked edits wait for their owner to sign in again. */
export const PARKED_EDITS_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;

declare module '@/core/store/AppState' {
  interface AppState {
    parkedOfflineEdits: ParkedOfflineEditsState;
  }
}

const initialState: ParkedOfflineEditsState = {};

const pinQueue = offlineQueueReducers<OfflineMapPin>('pins', 'pinId');
const shapeQueue = offlineQueueReducers<OfflineShape>('shapes', 'shapeId');

export const parkedOfflineEditsSlice = createSlice({
  name: ReduxSlice.ParkedOfflineEdits,
  initialState,
  reducers: {
    /** Keeps an account's unsent edits; edits it parked earlier stay in front. */
    parkOfflineEdits: {
      reducer(
        state,
        action: PayloadAction<{ accountId: string; edits: Partial<OfflineEdits>; now: number }>,
      ) {
        const { accountId, edits, now } = action.payload;
        const earlier = state[accountId] ?? {};
        state[accountId] = {
          offlineMapPins: mergeQueue(earlier.offlineMapPins, edits.offlineMapPins, 'pins'),
          offlineShapes: mergeQueue(earlier.offlineShapes, edits.offlineShapes, 'shapes'),
          offlineParcelAccess: mergeQueue(earlier.offlineParcelAccess, edits.offlineParcelAccess, 'parcels'),
          parkedAt: now,
        };
      },
      prepare: (payload: { accountId: string; edits: Partial<OfflineEdits>; now?: number }) => ({
        payload: { ...payload, now: payload.now ?? Date.now() },
      }),
    },
    unparkOfflineEdits(state, action: PayloadAction<string>) {
      delete state[action.payload];
    },
    /**
     * Removes what waited longer than 30 days for its owner, the edits of an
     * owner never known included. An entry stored without a date (by an
     * earlier build) is dated now.
     */
    pruneParkedOfflineEdits(state, action: PayloadAction<number>) {
      const now = action.payload;
      for (const [accountId, parked] of Object.entries(state)) {
        if (typeof parked?.parkedAt !== 'number' || !Number.isFinite(parked.parkedAt)) {
          state[accountId] = { ...parked, parkedAt: now };
        } else if (now - parked.parkedAt > PARKED_EDITS_MAX_AGE_MS) {
          delete state[accountId];
        }
      }
    },
  },
  extraReducers: (builder) => {
    // A create answered after its account signed out is settled in that
    // account's parked edits, so that it is not sent again when they come
    // back, whatever other accounts' sessions do to the live queues meanwhile.
    const settle =
      (
        key: 'offlineMapPins' | 'offlineShapes',
        records: string,
        created: (queue: never, payload: never) => void,
      ) =>
      (state: ParkedOfflineEditsState, { payload }: PayloadAction<{ localId: string }>) => {
        for (const parked of Object.values(state)) {
          const held = parked?.[key];
          if (
            held &&
            (payload.localId in recordsOf(held, records) || syncQueueOf(held).includes(payload.localId))
          )
            created(held as never, payload as never);
        }
      };
    builder
      .addCase(pinCreatedOnServer, settle('offlineMapPins', 'pins', pinQueue.created))
      .addCase(shapeCreatedOnServer, settle('offlineShapes', 'shapes', shapeQueue.created));
  },
});

export const { parkOfflineEdits, unparkOfflineEdits, pruneParkedOfflineEdits } =
  parkedOfflineEditsSlice.actions;

/** The live queues, when any of them holds an edit. */
export function selectUnsentOfflineEdits(state: AppState): OfflineEdits | undefined {
  const edits: OfflineEdits = {
    offlineMapPins: state.offlineMapPins,
    offlineShapes: state.offlineShapes,
    offlineParcelAccess: state.offlineParcelAccess,
  };
  return Object.values(edits).some(holdsEdits) ? edits : undefined;
}

/** The account whose session made the live edits, when it was known. */
export function selectOfflineEditsOwner(state: AppState): string | undefined {
  return [state.offlineMapPins, state.offlineShapes, state.offlineParcelAccess]
    .map((queue) => queue?.ownerId)
    .find((ownerId): ownerId is string => typeof ownerId === 'string' && ownerId !== '');
}

/**
 * For a signed-in account: parked edits past their time go; live edits of
 * another account (whose sign-out never parked them) are parked for it; this
 * account's parked edits come back; and the live queues become this
 * account's.
 */
export function restoreParkedOfflineEdits(
  accountId: string,
  now: number = Date.now(),
): ThunkAction<void, AppState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    dispatch(pruneParkedOfflineEdits(now));
    const owner = selectOfflineEditsOwner(getState());
    const live = selectUnsentOfflineEdits(getState());
    if (owner && owner !== accountId && live) {
      dispatch(parkOfflineEdits({ accountId: owner, edits: live, now }));
      dispatch(resetOfflineMapPinsState());
      dispatch(resetOfflineShapesState());
      dispatch(resetOfflineParcelAccessState());
    }
    const parked = getState().parkedOfflineEdits[accountId];
    if (parked) {
      const { parkedAt: _parkedAt, ...edits } = parked;
      dispatch(restoreOfflineEdits(edits));
      dispatch(unparkOfflineEdits(accountId));
    }
    dispatch(claimOfflineEdits(accountId));
  };
}
