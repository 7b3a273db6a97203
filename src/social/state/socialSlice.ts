import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';

import { SocialTabType } from '@/core/config/enums/SocialTabType';
import type { AppState } from '@/core/store/AppState';
import { ReduxSlice } from '@/core/store/ReduxSlice';
import { showToast } from '@/core/toast/showToast';
import { i18n } from '@/locales/i18n';
import type { SelectedMedia, SelectedTargetBuck } from '@/social/types/SelectedMedia';
import type { SocialComment } from '@/social/types/SocialComment';
import type { SocialPost } from '@/social/types/SocialPost';

/** The most media items one post carries; a selected target counts as one of them. */
export const SOCIAL_MAX_NUMBER_SELECTED_MEDIA = 5;

/** The social hub's screen state (not persisted; sign-out clears it). */
export type SocialState = {
  focusedPost?: SocialPost;
  focusedComment?: SocialComment;
  selectedMedia: SelectedMedia[];
  selectedTargetBuck?: SelectedTargetBuck;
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

function hasField(item: unknown, field: string): boolean {
  return typeof item === 'object' && item !== null && field in item;
}

/** Whether `item` goes when `removed` is deselected: by photo id, else video id, else file path. */
function isDeselectedBy(item: SelectedMedia, removed: SelectedMedia): boolean {
  if (hasField(removed, 'photoId')) return hasField(item, 'photoId') && item.photoId === removed.photoId;
  // A gallery photo may carry a video id of its own; a video never removes it.
  if (hasField(removed, 'videoId')) return !hasField(item, 'photoId') && item.videoId === removed.videoId;
  if (hasField(removed, 'path')) return hasField(item, 'path') && item.path === removed.path;
  return false;
}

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
    appendSelectedMedia: (state, action: PayloadAction<SelectedMedia>) => {
      const media = [...(state.selectedMedia ?? []), action.payload];
      const room = mediaRoom(state);
      state.selectedMedia = media.length > room ? media.slice(media.length - room) : media;
    },
    deselectMedia: (state, action: PayloadAction<SelectedMedia>) => {
      state.selectedMedia = (state.selectedMedia ?? []).filter(
        (item) => !isDeselectedBy(item, action.payload),
      );
    },
    selectTargetBuck: (state, action: PayloadAction<SelectedTargetBuck>) => {
      state.selectedTargetBuck = action.payload;
    },
    clearTargetBuck: (state) => {
      delete state.selectedTargetBuck;
    },
    focusPost: (state, action: PayloadAction<SocialPost>) => {
      state.focusedPost = action.payload;
      delete state.focusedComment;
    },
    unfocusPost: (state) => {
      delete state.focusedPost;
      delete state.focusedComment;
    },
    focusComment: (state, action: PayloadAction<{ post?: SocialPost; comment?: SocialComment }>) => {
      state.focusedPost = action.payload.post;
      state.focusedComment = action.payload.comment;
    },
    unfocusComment: (state) => {
      delete state.focusedComment;
    },
    setCookieString: (state, action: PayloadAction<string>) => {
      state.cookieString = action.payload;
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
  deselectMedia,
  selectTargetBuck,
  clearTargetBuck,
  focusPost,
  unfocusPost,
  focusComment,
  unfocusComment,
  setCookieString,
  setShowCreatePostBottomSheet,
  clearSelectedMedia,
  clearSocialSlice,
} = socialSlice.actions;

/**
 * Adds a photo or video to the media of the next post. When that makes one
 * too many, the oldest item gives way and the user is warned once.
 */
export function selectMedia(item: SelectedMedia): ThunkAction<void, AppState, unknown, UnknownAction> {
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
