/*
 * Renders the selection bar purely from props: the screen owns the selection, and the bar reports
 * presses back through callbacks. Delete first checks that the items are all videos or all photos,
 * then opens the matching modal and hands it the clearing callback. Cancel calls that same
 * callback directly.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { showMixedSelectionError } from '@/feed/lib/mixedSelectionError';
import { Box } from '@/ui/Box';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import type { ActionBarItem } from './ActionBar';

export type SelectionModeHeaderProps = {
  /**
   * Undefined counts as an empty selection.
   */
  highlightedItems?: readonly ActionBarItem[];
  /**
   * When false, the bar still shows as long as something is selected.
   */
  isUserSelecting?: boolean;
  onSelectAllPress: () => void;
  /** Empties the screen's selection. */
  clearHighlightedItems: () => void;
  /** The items are videos (count text). */
  isVideo?: boolean;
  /** 40 more points of height. */
  increaseHeight?: boolean;
  /**
   * Also moves the count and select all from the centre to the left.
   */
  hideDelete?: boolean;
};

/**
 * Excludes the top safe area inset, which is added when rendering.
 */
const BASE_HEIGHT = 65;
const EXTRA_HEIGHT = 40;
/**
 * Lower bound for the side padding; a larger container padding wins.
 */
const MIN_SIDE_PADDING = 20;

const IDS = TestId.SelectionModeHeader;

/**
 * The bar laid over the top of a screen while the user selects: delete, the
 * count with select all, and cancel. It shows while selection mode is on or
 * anything is selected.
 */
export default function SelectionModeHeader({
  highlightedItems,
  isUserSelecting = false,
  onSelectAllPress,
  clearHighlightedItems,
  isVideo = false,
  increaseHeight = false,
  hideDelete = false,
}: SelectionModeHeaderProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const containerPadding = useContainerPadding();
  const { openModal } = useAppModal();
  const items = highlightedItems ?? [];
  const count = items.length;

  // Comes after all the hooks, so their order is the same whether or not the bar shows. Clearing
  // the selection hides the bar only if isUserSelecting is false too; otherwise it stays with a
  // count of 0.
  if (!isUserSelecting && count === 0) return null;

  const onDelete = () => {
    // The items themselves decide the kind, not isVideo, which affects only the count text. With 5
    // items, 2 videos are a mix and show the error, 5 open the video modal and 0 open the photo
    // modal.
    const videos = items.filter((item) => item.videoId !== undefined);
    if (videos.length > 0 && videos.length < count) {
      showMixedSelectionError();
      return;
    }
    // Passed on instead of called here, so opening the modal leaves the selection as it is.
    const onComplete = clearHighlightedItems;
    openModal(videos.length > 0 ? 'VideoBatchDelete' : 'PhotoBatchDelete', {
      highlightedItems: items,
      onComplete,
    });
  };

  // With increaseHeight and a top inset of 47 this gives 65 + 40 + 47 = 152.
  const height = BASE_HEIGHT + (increaseHeight ? EXTRA_HEIGHT : 0) + top;
  // Nothing to delete: the button waits, as the action bar's buttons do.
  const deleteDisabled = count === 0;

  // Disabling delete at a count of 0 also keeps an empty list from reaching the photo modal, which
  // the check in onDelete would otherwise choose.
  return (
    <Animated.View
      entering={FadeInUp}
      exiting={FadeOutUp}
      style={[styles.bar, { height, paddingHorizontal: Math.max(containerPadding, MIN_SIDE_PADDING) }]}
    >
      <View style={styles.row}>
        {hideDelete ? null : (
          <TouchableOpacity
            onPress={onDelete}
            disabled={deleteDisabled}
            hitSlop={DEFAULT_ICON_HITSLOP}
            accessibilityRole="button"
            accessibilityState={{ disabled: deleteDisabled }}
            style={deleteDisabled ? styles.disabled : undefined}
            {...createTestProps(IDS.DeleteButton)}
          >
            <Icon name="trash" color="error" />
          </TouchableOpacity>
        )}
        <Box flex={1} alignItems={hideDelete ? 'flex-start' : 'center'}>
          <Text variant="cardTitle" color="white">
            {(isVideo
              ? t('selection_mode_header.videos_selected', { count })
              : t('selection_mode_header.images_selected', { count })
            ).toUpperCase()}
          </Text>
          <TouchableOpacity
            onPress={onSelectAllPress}
            accessibilityRole="button"
            {...createTestProps(IDS.SelectAllButton)}
          >
            <Text variant="cardTitle" color="primary" textDecorationLine="underline">
              {t('common.text.photo_filter_select_all').toUpperCase()}
            </Text>
          </TouchableOpacity>
        </Box>
        <TouchableOpacity
          onPress={clearHighlightedItems}
          hitSlop={DEFAULT_ICON_HITSLOP}
          accessibilityRole="button"
          {...createTestProps(IDS.CancelButton)}
        >
          <Icon name="x" color="error" />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

/**
 * The row is pushed to the bottom of the bar, which keeps it below the inset included in the
 * height. Both zIndex and elevation are set because Android also orders overlapping views by
 * elevation.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    elevation: 10,
    backgroundColor: theme.colors.darkBackground,
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  disabled: { opacity: 0.3 },
});
