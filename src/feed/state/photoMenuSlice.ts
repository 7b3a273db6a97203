/*
 * Holds which photo or video has its option sheet open, as one slice of the app's store. Focusing
 * either replaces the whole state, and unfocusing empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ReduxSlice } from '@/core/store/ReduxSlice';
import type { Photo } from '@/feed/types/Photo';
import type { Video } from '@/feed/types/Video';

export type FocusedPhoto = Photo & { showColorizedPhoto: boolean };

/** The photo or video whose option sheet is open; at most one of the two is set. */
export type PhotoMenuState = {
  focusedPhoto?: FocusedPhoto;
  focusedVideo?: Video;
};

declare module '@/core/store/AppState' {
  interface AppState {
    photoMenu: PhotoMenuState;
  }
}

const initialState: PhotoMenuState = {};

export const photoMenuSlice = createSlice({
  name: ReduxSlice.PhotoMenu,
  initialState,
  reducers: {
    // Returns a new object instead of editing the old state, so a focused video disappears when a
    // photo is focused, and the reverse below.
    focusPhoto: (_state, action: PayloadAction<FocusedPhoto>) => ({ focusedPhoto: action.payload }),
    focusVideo: (_state, action: PayloadAction<Video>) => ({ focusedVideo: action.payload }),
    unfocusPhotoMenuItem: () => ({}),
  },
});

export const { focusPhoto, focusVideo, unfocusPhotoMenuItem } = photoMenuSlice.actions;
