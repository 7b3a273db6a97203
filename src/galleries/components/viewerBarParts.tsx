/*
 * Supplies the pieces that a photo viewer's two layouts share: facts about the photo on show, the
 * state of its options menu, and the small controls and covers drawn over the picture.
 * `useViewerPhotoFacts` combines the camera query, the feature flags and the store into a few
 * answers. `useViewerMenu` keeps a local open flag in step with the sheet and with the focused
 * photo in the store. Its whole result goes to `ViewerSheetAndCover`, which attaches the ref and
 * the dismissal callback to the sheet, so that component has to be mounted before the menu can
 * open.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCamerasQuery } from '@/cameras/api/cameraApi';
import { pendingCheckIn } from '@/cameras/lib/cameraServiceState';
import { cameraCanStreamKVS } from '@/cameras/lib/cameraStreaming';
import type { Camera } from '@/cameras/types/Camera';
import { useFeatureFlagsQuery } from '@/core/api/featuresApi';
import type { Navigator } from '@/core/navigation/Navigator';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isSharedPhoto } from '@/feed/lib/isSharedPhoto';
import { menuIconAnimation } from '@/feed/lib/menuIconAnimation';
import { PhotoCardOptionsBottomSheet } from '@/feed/sheets/PhotoCardOptionsBottomSheet';
import { focusPhoto, unfocusPhotoMenuItem } from '@/feed/state/photoMenuSlice';
import type { Photo } from '@/feed/types/Photo';
import type { TargetBuck } from '@/feed/types/TargetBuck';
import { BlurLayer } from '@/ui/components/BlurLayer';
import { LoadingView } from '@/ui/components/LoadingView';
import { LottiePlayer, type LottiePlayerHandle } from '@/ui/components/LottiePlayer';
import { LottieToggle } from '@/ui/components/LottieToggle';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { createTestProps } from '@/ui/testing/createTestProps';

/** What the viewer hands its overlay. */
export type PhotoActionBarsProps = {
  portrait: boolean;
  currentPhoto: Photo;
  currentIndex: number;
  isOverlayShown: boolean;
  onDismiss: () => void;
  /** The shell's lock to portrait, taken before the viewer closes. */
  lockToPortrait: () => void;
  showColorized: boolean;
  toggleColorized: () => void;
  onColorizePhoto: () => void;
  isLoadingColorization: boolean;
  photoGroupId?: string;
  isFromHomeScreen?: boolean;
  isFromDidurodedoRcreen?: boolean;
  shouldGoBack?: boolean;
  hideDelete?: boolean;
  navigation: Navigator;
};

/** What both layouts are given by the bars. */
export type OrientationViewProps = Omit<PhotoActionBarsProps, 'portrait' | 'lockToPortrait' | 'onDismiss'> & {
  /**
   * Takes the place of the omitted `onDismiss` and `lockToPortrait`: a layout leaves through this
   * one callback and receives neither of the two.
   */
  goBack: () => void;
  hitLists: TargetBuck[];
};

/** What both layouts work out about the photo on show. */
export function useViewerPhotoFacts(photo: Photo, photoGroupId: string | undefined, hitLists: TargetBuck[]) {
  const { data: cameras } = useCamerasQuery();
  const { data: flags } = useFeatureFlagsQuery();
  const shared = isSharedPhoto(photo);
  // The check for undefined comes first because a group without an id would otherwise match a
  // viewer opened without one.
  const isHitListMode =
    photoGroupId !== undefined && hitLists.some((group) => group.photoGroupId === photoGroupId);
  // Stays undefined in hit list mode, while the cameras are still loading, and when no camera has
  // the photo's `cameraId`. Each of these cases also makes `canStream` false below.
  const camera: Camera | undefined = isHitListMode
    ? undefined
    : cameras?.find((candidate) => candidate.cameraId === photo.cameraId);
  // The selector returns a plain boolean, so store changes that leave the answer as it was cause
  // no new render from here.
  const canStream = useAppSelector((state) => (camera ? cameraCanStreamKVS(camera, state) : false));
  // Every condition must hold. Comparing the flag with `true` keeps live view off until the flags
  // have loaded. For a photo that is not shared, `pendingCheckIn` runs even when there is no
  // camera, so it has to accept undefined.
  const isLiveViewOffered =
    !shared && !pendingCheckIn(camera) && canStream && flags?.HALVEX_MOBILE_LIVE_FEED_ENABLED === true;
  return { shared, isHitListMode, camera, isLiveViewOffered };
}

/** Frames of the menu icon between its closed and its open look. */
const MENU_OPEN_FRAME = 40;

/**
 * The photo's options sheet as one layout owns it: opening focuses the photo
 * in the photo menu, the sheet's own dismissal clears it.
 */
export function useViewerMenu(photo: Photo, showColorized: boolean) {
  const dispatch = useAppDispatch();
  const sheetRef = useRef<BottomSheetModal | null>(null);
  const [isMenuOpen, setMenuOpen] = useState(false);
  // With nothing focused, the optional chain gives undefined, which would equal the missing id of
  // a photo without one; the first condition keeps such a photo from counting as focused.
  const isFocusedInMenu = useAppSelector(
    (state) => photo.photoId !== undefined && state.photoMenu.focusedPhoto?.photoId === photo.photoId,
  );

  // Both branches change three things together: the focused photo in the store, the sheet, and the
  // local flag. Leaving one out would make the icon, the sheet and the store disagree about
  // whether the menu is open.
  const toggleMenu = useCallback(() => {
    if (isMenuOpen) {
      dispatch(unfocusPhotoMenuItem());
      sheetRef.current?.dismiss();
      setMenuOpen(false);
    } else {
      // The focused copy records the colorized choice as it stood at opening; a later switch does
      // not update it from here.
      dispatch(focusPhoto({ ...photo, showColorizedPhoto: showColorized }));
      sheetRef.current?.present();
      setMenuOpen(true);
    }
  }, [dispatch, isMenuOpen, photo, showColorized]);

  // Covers a sheet that closes without `toggleMenu`. If the flag stayed true, the next press would
  // take the closing branch instead of presenting the sheet.
  const onSheetDismiss = useCallback(() => {
    dispatch(unfocusPhotoMenuItem());
    setMenuOpen(false);
  }, [dispatch]);

  // A layout going away takes its sheet along; the photo menu must not stay focused.
  useEffect(() => () => void dispatch(unfocusPhotoMenuItem()), [dispatch]);

  // `isMenuDisabled` follows the store and not the local flag, so it is true whenever this photo
  // is the focused one, whichever component focused it.
  return { sheetRef, isMenuOpen, toggleMenu, onSheetDismiss, isMenuDisabled: isFocusedInMenu };
}

type MenuButtonProps = { isMenuOpen: boolean; disabled: boolean; onPress: () => void; testID: string };

/** The animated "more" button: dots to cross and back as the menu opens and closes. */
export function ViewerMenuButton({ isMenuOpen, disabled, onPress, testID }: MenuButtonProps) {
  const player = useRef<LottiePlayerHandle>(null);
  const first = useRef(true);
  // The first run only parks the icon at frame 0. Without that guard, a button mounted with a
  // closed menu would play the closing movement, 40 to 0, before anyone touched it. Later runs
  // play 0 to 40 on opening and 40 to 0 on closing.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      player.current?.play(0, 0);
      return;
    }
    if (isMenuOpen) player.current?.play(0, MENU_OPEN_FRAME);
    else player.current?.play(MENU_OPEN_FRAME, 0);
  }, [isMenuOpen]);

  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityState={{ disabled, expanded: isMenuOpen }}
      {...createTestProps(testID)}
    >
      <LottiePlayer
        ref={player}
        source={menuIconAnimation}
        width={24}
        autoPlay={false}
        loop={false}
        speed={1.5}
      />
    </TouchableOpacity>
  );
}

type SwitchProps = { isToggled: boolean; onPress: () => void; testID: string };

/** The wand switch between the plain picture and its colorized copy; the area around it presses it too. */
export function ColorizedSwitch({ isToggled, onPress, testID }: SwitchProps) {
  // The toggle and the area around it share one handler, and React Native gives a touch to a
  // single responder, so a press on either calls `onPress` from one of them.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.switchArea}
      accessibilityRole="switch"
      accessibilityState={{ checked: isToggled }}
      {...createTestProps(testID)}
    >
      <LottieToggle isToggled={isToggled} onPress={onPress} variant="wand" />
    </TouchableOpacity>
  );
}

/** The dark cover with a spinner while the photo is being colorized; touches pass through. */
export function LoadingCover({ testID }: { testID: string }) {
  // The blur comes before the spinner because later siblings are drawn on top.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" {...createTestProps(testID)}>
      <BlurLayer tint="dark" intensity={20} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={styles.spinnerCentre} pointerEvents="none">
        <View style={styles.spinnerBox}>
          <LoadingView />
        </View>
      </View>
    </View>
  );
}

/**
 * `menu` is passed whole so that the sheet uses the same ref and callback as the layout's menu
 * button. `opacity` belongs to the caller and fades the cover, not the sheet.
 */
type SheetAndCoverProps = {
  menu: ReturnType<typeof useViewerMenu>;
  opacity: Animated.Value;
  coverTestID: string;
  photoGroupId?: string;
  onColorizePhoto: () => void;
  showColorized: boolean;
  isLoadingColorization: boolean;
  hideDelete?: boolean;
  isHitListMode: boolean;
  /**
   * Required here although optional in the layout props, so a layout has to turn a missing value
   * into a boolean.
   */
  isFromDidurodedoRcreen: boolean;
  isLandscape?: boolean;
};

/** The layout's loading cover, fading with the overlay, and its own options sheet. */
export function ViewerSheetAndCover({
  menu,
  opacity,
  coverTestID,
  photoGroupId,
  onColorizePhoto,
  showColorized,
  isLoadingColorization,
  hideDelete,
  isHitListMode,
  isFromDidurodedoRcreen,
  isLandscape = false,
}: SheetAndCoverProps) {
  // The cover exists only while a colorization is loading, but the sheet is rendered all the time.
  // `toggleMenu` reaches it through `sheetRef.current?.`, so with no sheet mounted, presenting
  // would silently do nothing while the flag still turned true.
  return (
    <>
      {isLoadingColorization ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none">
          <LoadingCover testID={coverTestID} />
        </Animated.View>
      ) : null}
      <PhotoCardOptionsBottomSheet
        bottomSheetModalRef={menu.sheetRef}
        listRefOffsetY={0}
        galleryId={photoGroupId}
        onDismiss={menu.onSheetDismiss}
        onColorizePhoto={onColorizePhoto}
        isViewingColorized={showColorized}
        isLoadingColorization={isLoadingColorization}
        hideDelete={hideDelete}
        isHitList={isHitListMode}
        isKorvagroupFeed={isFromDidurodedoRcreen}
        isLandscape={isLandscape}
      />
    </>
  );
}

const styles = StyleSheet.create({
  switchArea: { padding: 6 },
  spinnerCentre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerBox: {
    width: 60,
    height: 60,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
