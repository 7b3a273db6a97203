import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { REMEMBER_REHYDRATED } from './reduxRememberSlice';
import { ReduxSlice } from './ReduxSlice';

export type AnchorPhoto = {
  photoId: string;
  /** Milliseconds since the epoch. */
  createdTimestamp: number;
  accountId: string;
};

export type FeedMode = 'normal' | 'anchored';

export type HomeFeedAnchorState = {
  anchorPhoto: AnchorPhoto | null;
  feedMode: FeedMode;
};

const initialState: HomeFeedAnchorState = { anchorPhoto: null, feedMode: 'normal' };

export const homeFeedAnchorSlice = createSlice({
  name: ReduxSlice.HomeFeedAnchor,
  initialState,
  reducers: {
    // The feed offers the first visible photo of every scroll position, so the
    // anchor only ever moves back in time.
    setAnchorPhoto: (state, action: PayloadAction<AnchorPhoto>) => {
      if (!state.anchorPhoto || action.payload.createdTimestamp < state.anchorPhoto.createdTimestamp) {
        state.anchorPhoto = action.payload;
      }
    },
    clearAnchor: () => initialState,
    resetAnchorPhoto: (state) => {
      state.anchorPhoto = null;
    },
    setFeedMode: (state, action: PayloadAction<FeedMode>) => {
      state.feedMode = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Every launch starts in the normal feed, with the remembered anchor.
    builder.addCase(REMEMBER_REHYDRATED, (state) => {
      state.feedMode = 'normal';
      state.anchorPhoto ??= null;
    });
  },
});

export const { setAnchorPhoto, clearAnchor, resetAnchorPhoto, setFeedMode } = homeFeedAnchorSlice.actions;
