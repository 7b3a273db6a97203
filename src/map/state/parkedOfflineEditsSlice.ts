import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import type { AppState } from '@/core/store/AppState';
import { ReduxSlice } from '@/core/store/ReduxSlice';

import { holdsEdits, mergeQueue, restoreOfflineEdits } from './offlineEditQueue';
import type { OfflineMapPinsState } from './offlineMapPinsSlice';
import type { OfflineParcelAccessState } from './offlineParcelAccessSlice';
import type { OfflineShapesState } from './offlineShapesSlice';

/** The queues of map edits made offline and not yet sent. */
export type OfflineEdits = {
  offlineMapPins: OfflineMapPinsState;
  offlineShapes: OfflineShapesState;
  offlineParcelAccess: OfflineParcelAccessState;
};

/**
 * Unsent offline edits of accounts that signed out, by account id, kept on the
 * phone until that account signs in again. Another account never sees them.
 */
export type ParkedOfflineEditsState = Record<string, Partial<OfflineEdits>>;

/** Owner of edits parked by a sign-out that came before the account was known. */
export const UNKNOWN_OWNER = '';

declare module '@/core/store/AppState' {
  interface AppState {
    parkedOfflineEdits: ParkedOfflineEditsState;
  }
}

const initialState: ParkedOfflineEditsState = {};

export const parkedOfflineEditsSlice = createSlice({
  name: ReduxSlice.ParkedOfflineEdits,
  initialState,
  reducers: {
    /** Keeps an account's unsent edits; edits it parked earlier stay in front. */
    parkOfflineEdits(state, action: PayloadAction<{ accountId: string; edits: Partial<OfflineEdits> }>) {
      const { accountId, edits } = action.payload;
      const earlier = state[accountId] ?? {};
      state[accountId] = {
        offlineMapPins: mergeQueue(earlier.offlineMapPins, edits.offlineMapPins, 'pins'),
        offlineShapes: mergeQueue(earlier.offlineShapes, edits.offlineShapes, 'shapes'),
        offlineParcelAccess: mergeQueue(earlier.offlineParcelAccess, edits.offlineParcelAccess, 'parcels'),
      };
    },
    unparkOfflineEdits(state, action: PayloadAction<string>) {
      delete state[action.payload];
    },
  },
});

export const { parkOfflineEdits, unparkOfflineEdits } = parkedOfflineEditsSlice.actions;

/** The live queues, when any of them holds an edit. */
export function selectUnsentOfflineEdits(state: AppState): OfflineEdits | undefined {
  const edits: OfflineEdits = {
    offlineMapPins: state.offlineMapPins,
    offlineShapes: state.offlineShapes,
    offlineParcelAccess: state.offlineParcelAccess,
  };
  return Object.values(edits).some(holdsEdits) ? edits : undefined;
}

/** Gives a signed-in account back the edits it left unsent when it signed out. */
export function restoreParkedOfflineEdits(
  accountId: string,
): ThunkAction<void, AppState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const parked = getState().parkedOfflineEdits[accountId];
    if (!parked) return;
    dispatch(restoreOfflineEdits(parked));
    dispatch(unparkOfflineEdits(accountId));
  };
}
