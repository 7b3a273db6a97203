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
import { showMixedSelectionError } from '@/feed/lib/mixedSelectionError';
import type { BatchDownloadOutcome } from '@/feed/lib/runBatchDownload';
import { assignTagIds, sharedSelectionTags } from '@/feed/lib/selectionTags';
import { shareFile, type MediaItem } from '@/feed/media/mediaFiles';
import type { PhotoTag } from '@/feed/types/PhotoTag';
import { FadeInView } from '@/ui/components/FadeInView';
import { useAppModal } from '@/ui/modal/useAppModal';
import { TestId } from '@/ui/testing/TestId';

import { ActionBarButton, type ActionBarButtonProps } from './ActionBarButton';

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

  // Screens often hand in a new function each render: leaving the screen calls the newest one.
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
      showMixedSelectionError();
      return;
    }
    action();
  };

  const onDelete = () =>
    photosOnly(() =>
      openModal(isVideo ? 'VideoBatchDelete' : 'PhotoBatchDelete', {
        highlightedItems,
        onComplete: clearHighlightedItems,
      }),
    );
  const onRemove = () => {
    if (!photoGroupId) {
      logError('tried to remove photos from undefined gallery');
      return;
    }
    openModal('PhotoBatchRemove', {
      highlightedItems,
      photoGroupId,
      onComplete: clearHighlightedItems,
      isHitList,
    });
  };
  const onDownload = () => {
    const items = useColorizedPhotoUrls
      ? mediaItems.map((item) => ({ ...item, photoUrl: (item as ActionBarItem).colorizedPhotoUrl }))
      : mediaItems;
    // A run that failed keeps the selection, so the user can try again.
    openModal('BatchDownload', {
      items,
      onComplete: (outcome: BatchDownloadOutcome) => {
        if (outcome === 'completed' || outcome === 'cancelled') clearHighlightedItems();
      },
    });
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
    // The colorized copies are fetched by their own field, so a stale address is renewed as that copy.
    // Nothing shared keeps the selection, so the user can try again.
    if (await shareFile(mediaItems, useColorizedPhotoUrls)) clearHighlightedItems();
  };
  const onHd = () =>
    photosOnly(() =>
      openModal(photoIds.some((id) => id.includes('V')) ? 'HDRequestDecision' : 'HDPhotoRequest', {
        photoIds,
        onComplete: clearHighlightedItems,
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
        onComplete: clearHighlightedItems,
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
    clearHighlightedItems();
  };

  // In the row's order; every button but close waits for a selection.
  const buttons: (ActionBarButtonProps & { key: string; shown: boolean })[] = [
    {
      key: 'delete',
      shown: !hideDelete,
      iconName: 'trash',
      iconColor: 'error',
      onPress: onDelete,
      testID: IDS.DeleteButton,
    },
    {
      key: 'remove',
      shown: !hideRemoveFromGallery && typeof photoGroupId === 'string',
      iconName: isHitList ? 'target3minus' : 'imageMinus',
      iconColor: 'error',
      onPress: onRemove,
      accessibilityLabel: t('common.text.remove'),
    },
    {
      key: 'download',
      shown: !hideDownload,
      iconName: 'download',
      onPress: onDownload,
      accessibilityLabel: t('photo_card_options_bottom_sheet.download'),
    },
    {
      key: 'share',
      shown: !hideShare,
      iconName: 'share',
      onPress: () => void onShare(),
      accessibilityLabel: t('photo_card_options_bottom_sheet.share'),
    },
    {
      key: 'hd',
      shown: !hideHD,
      iconName: 'hd',
      onPress: onHd,
      accessibilityLabel: t('photo_card_options_bottom_sheet.button.hd_photo_request'),
    },
    {
      key: 'addToGallery',
      shown: !hideAddToGallery,
      iconName: 'imagePlus',
      onPress: onAddToGallery,
      accessibilityLabel: t('common.text.add_to_gallery'),
    },
    {
      key: 'tag',
      shown: !hideTag,
      iconName: 'tag',
      onPress: onTag,
      accessibilityLabel: t('photo_card_options_bottom_sheet.button.add_tag'),
    },
    {
      key: 'deleteMessages',
      shown: !hideDeleteNotifications,
      iconName: 'trash',
      iconColor: 'error',
      onPress: () => void runOnMessages(deleteMessages, 'deleteMessageBatch'),
      testID: IDS.DeleteNotificationsButton,
    },
    {
      key: 'markRead',
      shown: !hideMarkAllAsRead,
      iconName: 'emailNotificationRead',
      onPress: () => void runOnMessages(markRead, 'postMessageBatchView'),
      testID: IDS.MarkAllAsReadButton,
    },
    {
      key: 'close',
      shown: !hideClose,
      iconName: 'x',
      iconColor: 'error',
      onPress: clearHighlightedItems,
      accessibilityLabel: t('common.text.close'),
    },
  ];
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
          {buttons.map(({ key, shown, ...button }) =>
            shown ? (
              <ActionBarButton key={key} disabled={key !== 'close' && nothingSelected} {...button} />
            ) : null,
          )}
        </View>
      </FadeInView>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: '#101010' },
});
