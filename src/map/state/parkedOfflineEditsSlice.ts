import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from '@/core/store/AppState';
import { ReduxSlice } from '@/core/store/ReduxSlice';

import {
  claimOfflineEdits,
  holdsEdits,
  mergeQueue,
  offlineQueueReducers,
  ownerUserIdOf,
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
 * Unsent offline edits of users who signed out, kept on the phone until that
 * identity user signs in again, for at most 30 days, under `parkedEditsKey`.
 * Another user never sees them. Entries under other keys (account ids, as an
 * earlier build parked them, or nobody's) wait for nobody and are pruned.
 */
export type ParkedOfflineEditsState = Record<string, ParkedEdits>;

/** Owner of edits parked while nobody's session was known to have made them: nobody can have them back. */
export const UNKNOWN_OWNER = '';

/**
 * Where an identity user's parked edits are kept. Apart from the account ids
 * an earlier build parked under, which came from an account answer that may
 * have been another account's: those never match a user.
 */
export const parkedEditsKey = (userId: string) => `user:${userId}`;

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
    /** Keeps unsent edits under `key` (see `parkedEditsKey`); edits parked there earlier stay in front. */
    parkOfflineEdits: {
      reducer(state, action: PayloadAction<{ key: string; edits: Partial<OfflineEdits>; now: number }>) {
        const { key, edits, now } = action.payload;
        const earlier = state[key] ?? {};
        state[key] = {
          offlineMapPins: mergeQueue(earlier.offlineMapPins, edits.offlineMapPins, 'pins'),
          offlineShapes: mergeQueue(earlier.offlineShapes, edits.offlineShapes, 'shapes'),
          offlineParcelAccess: mergeQueue(earlier.offlineParcelAccess, edits.offlineParcelAccess, 'parcels'),
          parkedAt: now,
        };
      },
      prepare: (payload: { key: string; edits: Partial<OfflineEdits>; now?: number }) => ({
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

/** The identity user whose session made the live edits, when one claimed them. */
export function selectOfflineEditsOwner(state: AppState): string | undefined {
  return [state.offlineMapPins, state.offlineShapes, state.offlineParcelAccess]
    .map(ownerUserIdOf)
    .find((owner) => owner !== undefined);
}

/**
 * Where the live edits are parked: under the user who claimed them. Edits no
 * user claimed (kept by an earlier build, under an account id or none) are
 * nobody's: they wait, and are never sent under anyone's session.
 */
export function selectOfflineEditsParkingKey(state: AppState): string {
  const owner = selectOfflineEditsOwner(state);
  return owner === undefined ? UNKNOWN_OWNER : parkedEditsKey(owner);
}

/**
 * For a signed-in identity user: parked edits past their time go; live edits
 * that are not this user's (another user's whose sign-out never parked them,
 * or nobody's) are parked apart; this user's parked edits come back; and the
 * live queues become this user's.
 */
export function restoreParkedOfflineEdits(
  userId: string,
  now: number = Date.now(),
): ThunkAction<void, AppState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    dispatch(pruneParkedOfflineEdits(now));
    const live = selectUnsentOfflineEdits(getState());
    if (live && selectOfflineEditsOwner(getState()) !== userId) {
      dispatch(parkOfflineEdits({ key: selectOfflineEditsParkingKey(getState()), edits: live, now }));
      dispatch(resetOfflineMapPinsState());
      dispatch(resetOfflineShapesState());
      dispatch(resetOfflineParcelAccessState());
    }
    const key = parkedEditsKey(userId);
    const parked = getState().parkedOfflineEdits[key];
    if (parked) {
      const { parkedAt: _parkedAt, ...edits } = parked;
      dispatch(restoreOfflineEdits(edits));
      dispatch(unparkOfflineEdits(key));
    }
    dispatch(claimOfflineEdits(userId));
  };
}
