import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { SocialTabType } from '@/core/config/enums/SocialTabType';
import type { AppState } from '@/core/store/AppState';
import { ReduxSlice } from '@/core/store/ReduxSlice';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';

/** The most media items one post carries; a selected target counts as one of them. */
export const SOCIAL_MAX_NUMBER_SELECTED_MEDIA = 5;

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

/** How many media items fit beside the selected target, if any. */
function mediaRoom(state: Pick<SocialState, 'selectedTargetBuck'>): number {
  return SOCIAL_MAX_NUMBER_SELECTED_MEDIA - (state.selectedTargetBuck === undefined ? 0 : 1);
}

export const socialSlice = createSlice({
  name: ReduxSlice.Social,
  initialState,
  reducers: {
    setActiveTab: (state, action: PayloadAction<SocialTabType>) => {
      state.activeTab = action.payload;
    },
    /** Appends a media item; over the limit the oldest items are dropped. */
    appendSelectedMedia: (state, action: PayloadAction<unknown>) => {
      const media = [...(state.selectedMedia ?? []), action.payload];
      const room = mediaRoom(state);
      state.selectedMedia = media.length > room ? media.slice(media.length - room) : media;
    },
    selectTargetBuck: (state, action: PayloadAction<unknown>) => {
      state.selectedTargetBuck = action.payload;
    },
    setShowCreatePostBottomSheet: (state, action: PayloadAction<boolean>) => {
      state.showCreatePostBottomSheet = action.payload;
    },
    clearSelectedMedia: (state) => {
      state.selectedMedia = [];
    },
    clearSocialSlice: () => initialState,
  },
});

export const {
  setActiveTab,
  selectTargetBuck,
  setShowCreatePostBottomSheet,
  clearSelectedMedia,
  clearSocialSlice,
} = socialSlice.actions;

/**
 * Adds a photo or video to the media of the next post. When that makes one
 * too many, the oldest item gives way and the user is warned once.
 */
export function selectMedia(item: unknown): ThunkAction<void, AppState, unknown, UnknownAction> {
  return (dispatch, getState) => {
    const social = getState().social;
    const overflows = (social.selectedMedia?.length ?? 0) + 1 > mediaRoom(social);
    dispatch(socialSlice.actions.appendSelectedMedia(item));
    if (overflows) {
      showToast({
        type: 'caution',
        text1: i18n.t('common.text.warning').toUpperCase(),
        text2: i18n.t('social.media_selection.max_items_succeeded_warning', {
          count: SOCIAL_MAX_NUMBER_SELECTED_MEDIA,
        }),
      });
    }
  };
}
