import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { SocialTabType } from '@/core/config/enums/SocialTabType';
import { ReduxSlice } from '@/core/store/ReduxSlice';

/**
 * The social hub's screen state (not persisted). The social features own the
 * records it holds; until they shape them they are opaque here.
 */
export type SocialState = {
  focusedPost?: unknown;
  focusedComment?: unknown;
  selectedMedia: unknown[];
  selectedTargetBuck?: unknown;
  activeTab: SocialTabType;
  showCreatePostBottomSheet: boolean;
  /** The media host's cookies as name=value pairs joined by "; ". */
  cookieString?: string;
};

declare module '@/core/store/AppState' {
  interface AppState {
    social: SocialState;
  }
}

const initialState: SocialState = {
  selectedMedia: [],
  activeTab: SocialTabType.COMMUNITY,
  showCreatePostBottomSheet: false,
};

export const socialSlice = createSlice({
  name: ReduxSlice.Social,
  initialState,
  reducers: {
    setActiveTab: (state, action: PayloadAction<SocialTabType>) => {
      state.activeTab = action.payload;
    },
    clearSelectedMedia: (state) => {
      state.selectedMedia = [];
    },
    clearSocialSlice: () => initialState,
  },
});

export const { setActiveTab, clearSelectedMedia, clearSocialSlice } = socialSlice.actions;
