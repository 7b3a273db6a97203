/*
 * Draws the controls that lie over a photo in landscape: two edge bars, an optional live view
 * pill, and the options sheet with its loading cover. The overlay flag drives three animated
 * values and the touch settings of the bars and the pill, so fading and tapping change together.
 * One menu object links the menu button to the sheet. Pressing the trash opens one of two modals,
 * chosen by the group the photo is being viewed in.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KV_HD_GROUP } from '@/core/config/constants';
import { updateStatusBarDisplay } from '@/media/lib/updateStatusBarDisplay';
import { Pill } from '@/ui/components/Pill';
import { Icon } from '@/ui/icons/Icon';
import { useAppModal } from '@/ui/modal/useAppModal';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import { LiveViewPillButton } from './LiveViewPillButton';
import {
  ColorizedSwitch,
  useViewerMenu,
  useViewerPhotoFacts,
  ViewerMenuButton,
  ViewerSheetAndCover,
  type OrientationViewProps,
} from './viewerBarParts';

const ids = TestId.PhotoActionBars.LandscapeView;
/**
 * Both bars add 10 to this, so each is 58 wide.
 */
const BAR_WIDTH = 48;

/**
 * Passed as onComplete to both modals, so nothing in this view runs when they finish.
 */
const doNothing = () => undefined;

/** The landscape overlay: back and trash on the left, the menu, HD badge and colorized switch on the right. */
export function LandscapeView({
  currentPhoto: photo,
  isOverlayShown,
  goBack,
  showColorized,
  toggleColorized,
  onColorizePhoto,
  isLoadingColorization,
  photoGroupId,
  isFromDidurodedoRcreen = false,
  hideDelete = false,
  navigation,
  hitLists,
}: OrientationViewProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { openModal } = useAppModal();
  // Here shared hides the trash and the colorized switch, while isHitListMode is only handed on to
  // the sheet.
  const { shared, isHitListMode, camera, isLiveViewOffered } = useViewerPhotoFacts(
    photo,
    photoGroupId,
    hitLists,
  );
  // The button and the sheet must receive this same object, otherwise a press on the button would
  // not reach the sheet.
  const menu = useViewerMenu(photo, showColorized);

  // Runs once per mount. Turning the device upright replaces this view with PortraitView, so the
  // cleanup also covers rotation, not just closing the viewer.
  useEffect(() => {
    updateStatusBarDisplay(true);
    return () => updateStatusBarDisplay(false);
  }, []);

  // The lazy initializer creates each value once and keeps it across renders; a new value on every
  // render would lose the animation's progress. All three start in the shown position, so a view
  // mounted hidden animates out at once.
  const [leftShift] = useState(() => new Animated.Value(0));
  const [rightShift] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // The bars leave by their own edges and everything fades together.
    const toggleOverlay = (shown: boolean) =>
      Animated.parallel([
        Animated.timing(leftShift, { toValue: shown ? 0 : -100, useNativeDriver: true }),
        Animated.timing(rightShift, { toValue: shown ? 0 : 100, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: shown ? 1 : 0, useNativeDriver: true }),
      ]).start();
    toggleOverlay(isOverlayShown);
  }, [isOverlayShown, leftShift, opacity, rightShift]);

  // Takes the photo out of the group being viewed; the modal expects a list, hence the one-element
  // array.
  const onPromptRemovalPress = () =>
    openModal('PhotoBatchRemove', { highlightedItems: [photo], photoGroupId, onComplete: doNothing });
  const onPromptDeletePress = () =>
    openModal('PhotoDelete', { photo, isViewingColorized: showColorized, onComplete: doNothing });
  // With photoGroupId 'g-1' this opens the removal modal; with no group, an empty id or
  // KV_HD_GROUP it opens the delete modal.
  const onTrashPress = () =>
    photoGroupId && photoGroupId !== KV_HD_GROUP ? onPromptRemovalPress() : onPromptDeletePress();

  // The top inset counts only when the bottom one is zero: bottom 21 gives 31, bottom 0 with top
  // 20 gives 30, and both zero give 10.
  const verticalPadding = (insets.bottom || insets.top) + 10;
  const showsTrash = !shared && !hideDelete && !isFromDidurodedoRcreen;

  // The root lets touches through to the photo between the bars. The bars switch to 'none' while
  // hidden because a view with opacity 0 would still take presses.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        style={[
          styles.bar,
          styles.left,
          {
            paddingVertical: verticalPadding,
            paddingLeft: insets.left || 10,
            opacity,
            transform: [{ translateX: leftShift }],
          },
        ]}
        pointerEvents={isOverlayShown ? 'auto' : 'none'}
      >
        <TouchableOpacity
          onPress={goBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('common.text.go_back')}
          {...createTestProps(ids.BackButton)}
        >
          <Icon name="arrowLeft" color="white" />
        </TouchableOpacity>
        {showsTrash ? (
          <TouchableOpacity
            onPress={onTrashPress}
            hitSlop={10}
            accessibilityRole="button"
            {...createTestProps(ids.TrashButton)}
          >
            <Icon name="trash" color="error" />
          </TouchableOpacity>
        ) : (
          <View />
        )}
      </Animated.View>

      <Animated.View
        style={[
          styles.bar,
          styles.right,
          {
            paddingVertical: verticalPadding,
            paddingRight: insets.right || 10,
            opacity,
            transform: [{ translateX: rightShift }],
          },
        ]}
        pointerEvents={isOverlayShown ? 'auto' : 'none'}
      >
        <ViewerMenuButton
          isMenuOpen={menu.isMenuOpen}
          disabled={menu.isMenuDisabled}
          onPress={menu.toggleMenu}
          testID={ids.MenuButton}
        />
        <View style={styles.rightFoot}>
          {photo.hdPhoto ? (
            <View {...createTestProps(ids.HDBadge)}>
              <Pill label={t('landscape_view.hd').toUpperCase()} transparent />
            </View>
          ) : null}
          {photo.colorizedPhotoUrl && !shared ? (
            <ColorizedSwitch
              isToggled={showColorized}
              onPress={toggleColorized}
              testID={ids.ColorizedToggle}
            />
          ) : null}
        </View>
      </Animated.View>

      {isLiveViewOffered ? (
        <Animated.View
          style={[styles.livePill, { opacity }]}
          pointerEvents={isOverlayShown ? 'box-none' : 'none'}
        >
          <LiveViewPillButton navigation={navigation} camera={camera} />
        </Animated.View>
      ) : null}

      <ViewerSheetAndCover
        menu={menu}
        opacity={opacity}
        coverTestID={ids.LoadingCover}
        photoGroupId={photoGroupId}
        onColorizePhoto={onColorizePhoto}
        showColorized={showColorized}
        isLoadingColorization={isLoadingColorization}
        hideDelete={hideDelete}
        isHitListMode={isHitListMode}
        isFromDidurodedoRcreen={isFromDidurodedoRcreen}
        isLandscape
      />
    </View>
  );
}

/**
 * The bars stretch from top to bottom, and space-between sends their first child to the top and
 * the last to the bottom. The pill's wrapper spans the full width only to centre its content;
 * box-none keeps its empty sides from catching touches.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.colors.darkBackground,
  },
  left: { left: 0, width: BAR_WIDTH + 10, paddingRight: 10 },
  right: { right: 0, width: BAR_WIDTH + 10, paddingLeft: 10 },
  rightFoot: { alignItems: 'center', gap: 10 },
  livePill: { position: 'absolute', top: 20, left: 0, right: 0, alignItems: 'center' },
});
