import { Portal } from '@gorhom/portal';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useDeleteMessageBatchMutation, usePostMessageBatchViewMutation } from '@/account/inbox/messagesApi';
import { TAB_BAR_PORTAL_HOST } from '@/core/config/constants';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch } from '@/core/store/hooks';
import { setOverrideButtonsVisible } from '@/core/store/tabBarSlice';
import { showToast } from '@/core/toast/showToast';
import { assignTagIds, sharedSelectionTags } from '@/feed/lib/selectionTags';
import { shareFile, type MediaItem } from '@/feed/media/mediaFiles';
import type { PhotoTag } from '@/feed/types/PhotoTag';
import { FadeInView } from '@/ui/components/FadeInView';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

import { ActionBarButton } from './ActionBarButton';

/** At most this many items go to the share sheet at once. */
export const MAX_SHARE_ITEMS = 10;

/** A selected record: a photo, a video or an inbox message, with the fields the actions read. */
export type ActionBarItem = {
  photoId?: string;
  videoId?: string;
  tagIds?: string[];
  photoGroupIds?: string[];
  photoUrl?: string;
  colorizedPhotoUrl?: string;
  videoUrl?: string;
  appMessageId?: string;
};

export type ActionBarProps = {
  highlightedItems: readonly ActionBarItem[];
  /** Empties the screen's selection; every completed action ends with it. */
  clearHighlightedItems: () => void;
  isUserSelecting?: boolean;
  /** The gallery the screen shows; a text enables removing from it. */
  photoGroupId?: string;
  /** The items are videos (delete modal, share texts). */
  isVideo?: boolean;
  /** The gallery is a hit-list target (remove icon and texts). */
  isHitList?: boolean;
  hideDelete?: boolean;
  hideRemoveFromGallery?: boolean;
  hideHD?: boolean;
  hideShare?: boolean;
  hideClose?: boolean;
  hideAddToGallery?: boolean;
  hideTag?: boolean;
  hideDownload?: boolean;
  onAddToGalleryPress?: () => void;
  /** The tags the tag change offers. */
  photoTags?: readonly PhotoTag[];
  toolbarStyles?: StyleProp<ViewStyle>;
  /** Download and share take each item's colorized copy. */
  useColorizedPhotoUrls?: boolean;
  hideMarkAllAsRead?: boolean;
  hideDeleteNotifications?: boolean;
};

const IDS = TestId.ActionBar;

/** The buttons whose number decides how the row spreads them. */
const SPACING_COUNT_LIMIT = 4;

/**
 * The selection's actions, drawn into the tab bar's place while the screen is
 * in front: delete, remove from gallery, download, share, HD, add to
 * gallery, tag, and the inbox's two message actions. It keeps no state: the
 * screen owns the selection, and every completed action empties it. Leaving
 * the screen hands the tab bar its own buttons back and drops the selection.
 */
export function ActionBar({
  highlightedItems,
  clearHighlightedItems,
  isUserSelecting = false,
  photoGroupId,
  isVideo = false,
  isHitList = false,
  hideDelete = true,
  hideRemoveFromGallery = false,
  hideHD = false,
  hideShare = false,
  hideClose = false,
  hideAddToGallery = false,
  hideTag = false,
  hideDownload = false,
  onAddToGalleryPress,
  photoTags,
  toolbarStyles,
  useColorizedPhotoUrls = false,
  hideMarkAllAsRead = true,
  hideDeleteNotifications = true,
}: ActionBarProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const { openModal } = useAppModal();
  const [deleteMessages] = useDeleteMessageBatchMutation();
  const [markRead] = usePostMessageBatchViewMutation();

  const count = highlightedItems.length;
  const active = count > 0 || isUserSelecting;

  // Screens often hand in a new function each render; the newest one is the one to call.
  const clearRef = useRef(clearHighlightedItems);
  useEffect(() => {
    clearRef.current = clearHighlightedItems;
  });
  const clear = useCallback(() => clearRef.current(), []);

  useEffect(() => {
    if (isFocused) dispatch(setOverrideButtonsVisible(active));
  }, [dispatch, isFocused, active, count]);

  useFocusEffect(
    useCallback(
      () => () => {
        dispatch(setOverrideButtonsVisible(false));
        clear();
      },
      [dispatch, clear],
    ),
  );

  if (!isFocused) return null;

  const nothingSelected = count === 0;
  const photoIds = highlightedItems.flatMap((item) => (item.photoId === undefined ? [] : [item.photoId]));
  const mediaItems = highlightedItems as readonly MediaItem[];

  // Delete, HD, add to gallery and tag act on photos alone.
  const photosOnly = (action: () => void) => {
    if (highlightedItems.some((item) => item.videoId !== undefined)) {
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: t('errors.video_and_photo_mixed_selection_error'),
      });
      return;
    }
    action();
  };

  const onDelete = () =>
    photosOnly(() =>
      openModal(isVideo ? 'VideoBatchDelete' : 'PhotoBatchDelete', { highlightedItems, onComplete: clear }),
    );
  const onRemove = () => {
    if (!photoGroupId) {
      logError('tried to remove photos from undefined gallery');
      return;
    }
    openModal('PhotoBatchRemove', { highlightedItems, photoGroupId, onComplete: clear, isHitList });
  };
  const onDownload = () => {
    const items = useColorizedPhotoUrls
      ? mediaItems.map((item) => ({ ...item, photoUrl: (item as ActionBarItem).colorizedPhotoUrl }))
      : mediaItems;
    openModal('BatchDownload', { items, onComplete: clear });
  };
  const onShare = async () => {
    if (count > MAX_SHARE_ITEMS) {
      showToast({
        type: 'error',
        text1: isVideo ? t('action_bar.share_video_request') : t('action_bar.share_photo_request'),
        text2: isVideo
          ? t('action_bar.share_video_request_error', { count })
          : t('action_bar.share_photo_request_error', { count }),
      });
      return;
    }
    try {
      // The colorized copies are fetched by their own field, so a stale address is renewed as that copy.
      await shareFile(mediaItems, useColorizedPhotoUrls);
    } finally {
      clear();
    }
  };
  const onHd = () =>
    photosOnly(() =>
      openModal(photoIds.some((id) => id.includes('V')) ? 'HDRequestDecision' : 'HDPhotoRequest', {
        photoIds,
        onComplete: clear,
      }),
    );
  const onAddToGallery = () => photosOnly(() => onAddToGalleryPress?.());
  const onTag = () =>
    photosOnly(() => {
      const records = [...highlightedItems];
      openModal('SwapPhotoTag', {
        selectedTags: sharedSelectionTags(records),
        photoIds,
        photoTags,
        onConfirm: (tagIds: string[]) => assignTagIds(records, tagIds),
        onComplete: clear,
      });
    });
  const runOnMessages = async (operation: typeof markRead, context: string) => {
    const appMessageIds = highlightedItems.flatMap((item) =>
      item.appMessageId === undefined ? [] : [item.appMessageId],
    );
    try {
      await operation({ appMessageIds }).unwrap();
    } catch (error) {
      logError(error, context);
      toastError(error as ApiErrorPayload);
    }
    clear();
  };

  const showsRemove = !hideRemoveFromGallery && typeof photoGroupId === 'string';
  const spread = [hideDelete, hideHD, hideShare, hideClose, hideAddToGallery, hideTag, hideDownload].filter(
    (hidden) => !hidden,
  ).length;

  return (
    <Portal hostName={TAB_BAR_PORTAL_HOST}>
      <FadeInView isActive={active}>
        <View
          style={[
            styles.row,
            { justifyContent: spread < SPACING_COUNT_LIMIT ? 'space-evenly' : 'space-around' },
            toolbarStyles,
          ]}
        >
          {hideDelete ? null : (
            <ActionBarButton
              iconName="trash"
              iconColor="error"
              disabled={nothingSelected}
              onPress={onDelete}
              testID={IDS.DeleteButton}
            />
          )}
          {showsRemove ? (
            <ActionBarButton
              iconName={isHitList ? 'target3minus' : 'imageMinus'}
              iconColor="error"
              disabled={nothingSelected}
              onPress={onRemove}
              accessibilityLabel={t('common.text.remove')}
            />
          ) : null}
          {hideDownload ? null : (
            <ActionBarButton
              iconName="download"
              disabled={nothingSelected}
              onPress={onDownload}
              accessibilityLabel={t('photo_card_options_bottom_sheet.download')}
            />
          )}
          {hideShare ? null : (
            <ActionBarButton
              iconName="share"
              disabled={nothingSelected}
              onPress={() => void onShare()}
              accessibilityLabel={t('photo_card_options_bottom_sheet.share')}
            />
          )}
          {hideHD ? null : (
            <ActionBarButton
              iconName="hd"
              disabled={nothingSelected}
              onPress={onHd}
              accessibilityLabel={t('photo_card_options_bottom_sheet.button.hd_photo_request')}
            />
          )}
          {hideAddToGallery ? null : (
            <ActionBarButton
              iconName="imagePlus"
              disabled={nothingSelected}
              onPress={onAddToGallery}
              accessibilityLabel={t('common.text.add_to_gallery')}
            />
          )}
          {hideTag ? null : (
            <ActionBarButton
              iconName="tag"
              disabled={nothingSelected}
              onPress={onTag}
              accessibilityLabel={t('photo_card_options_bottom_sheet.button.add_tag')}
            />
          )}
          {hideDeleteNotifications ? null : (
            <ActionBarButton
              iconName="trash"
              iconColor="error"
              disabled={nothingSelected}
              onPress={() => void runOnMessages(deleteMessages, 'deleteMessageBatch')}
              testID={IDS.DeleteNotificationsButton}
            />
          )}
          {hideMarkAllAsRead ? null : (
            <ActionBarButton
              iconName="emailNotificationRead"
              disabled={nothingSelected}
              onPress={() => void runOnMessages(markRead, 'postMessageBatchView')}
              testID={IDS.MarkAllAsReadButton}
            />
          )}
          {hideClose ? null : (
            <ActionBarButton
              iconName="x"
              iconColor="error"
              onPress={clear}
              accessibilityLabel={t('common.text.close')}
            />
          )}
        </View>
      </FadeInView>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#101010' },
});
