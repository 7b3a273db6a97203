import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LANDSCAPE_SIDEBAR_WIDTH } from '@/core/config/constants';
import { updateStatusBarDisplay } from '@/media/lib/updateStatusBarDisplay';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';
import { theme } from '@/ui/theme/theme';

import type { ImageDimensions, ImagePagerHandle } from './ImagePager';

/** The shell's orientation services a full-screen view uses. */
export type FullscreenShell = {
  unlockAllOrientations: () => void;
  lockToPortrait: () => void;
};

/** How long the overlay stays up over a video after it showed or after the last control press. */
export const OVERLAY_HIDE_DELAY_MS = 3000;
/** The overlay's fade and slide. */
export const OVERLAY_FADE_MS = 300;
const SLIDE_DISTANCE = 20;
const BACK_HITSLOP = { top: 10, bottom: 10, left: 10, right: 10 };

type OverlayOptions = {
  shell: FullscreenShell;
  pagerRef: RefObject<ImagePagerHandle | null>;
  /** Whether the overlay hides by itself 3 s after it showed (over a video). */
  autoHide: boolean;
  /** Whether a tap that shows or hides the overlay also sets the page back to its unzoomed place. */
  resetPagerOnTap?: boolean;
};

/**
 * The overlay of a full-screen pager of media, turned any way: a tap shows
 * and hides it unless it lands within a control's press or on a zoomed page;
 * zooming in hides it, and over a video it hides by itself 3 s after it
 * showed or after the last control press (not while the seek bar is
 * dragged). The screen may turn while shown; leaving it locks the phone to
 * portrait again and shows the status bar, which hides in landscape.
 */
export function useFullscreenOverlay({ shell, pagerRef, autoHide, resetPagerOnTap = false }: OverlayOptions) {
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  // The overlay's state lives here; the animated flag follows it for the styles and the video's controls.
  const [isOverlayShown, setIsOverlayShown] = useState(true);
  const showOverlay = useSharedValue(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isZoomed = useRef(false);
  const controlTappedRef = useRef(false);
  const isPanningRef = useRef(false);

  const clearHideTimer = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);
  const restartHideTimer = useCallback(() => {
    clearHideTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      if (!isPanningRef.current) setIsOverlayShown(false);
    }, OVERLAY_HIDE_DELAY_MS);
  }, [clearHideTimer]);

  useEffect(() => {
    showOverlay.set(isOverlayShown);
  }, [isOverlayShown, showOverlay]);
  useEffect(() => {
    if (isOverlayShown && autoHide) restartHideTimer();
  }, [isOverlayShown, autoHide, restartHideTimer]);

  useFocusEffect(
    useCallback(() => {
      shell.unlockAllOrientations();
      return () => {
        shell.lockToPortrait();
        updateStatusBarDisplay(false, 'fade');
        clearHideTimer();
      };
    }, [shell, clearHideTimer]),
  );
  useEffect(() => clearHideTimer, [clearHideTimer]);

  useEffect(() => {
    pagerRef.current?.reset();
    updateStatusBarDisplay(isLandscape, 'fade');
  }, [isLandscape, pagerRef]);

  const onSingleTap = useCallback(() => {
    if (controlTappedRef.current || isZoomed.current) return;
    if (resetPagerOnTap) pagerRef.current?.reset();
    setIsOverlayShown((shown) => !shown);
  }, [pagerRef, resetPagerOnTap]);
  const onScaleChange = useCallback((scale: number) => {
    isZoomed.current = scale !== 1;
    if (scale > 1) setIsOverlayShown(false);
  }, []);

  return {
    isLandscape,
    isOverlayShown,
    showOverlay,
    /** Whether a page is zoomed in now. */
    isZoomed,
    onSingleTap,
    onScaleChange,
    /** What a video's controls take to fade with the overlay and keep it up while used. */
    videoControls: {
      showControls: showOverlay,
      controlTappedRef,
      isPanningRef,
      onControlInteraction: restartHideTimer,
    },
  };
}

/** The overlay's fade and slide: `direction` is where it goes while hidden. */
export function overlayMotion(shown: boolean, axis: 'translateX' | 'translateY', direction: 1 | -1) {
  'worklet';
  const offset = withTiming(shown ? 0 : direction * SLIDE_DISTANCE, { duration: OVERLAY_FADE_MS });
  return {
    opacity: withTiming(shown ? 1 : 0, { duration: OVERLAY_FADE_MS }),
    transform: axis === 'translateX' ? [{ translateX: offset }] : [{ translateY: offset }],
  };
}

type BackBarProps = {
  isLandscape: boolean;
  showOverlay: SharedValue<boolean>;
  isOverlayShown: boolean;
  onBack: () => void;
  /** The landscape side bar's own padding and tint. */
  sideBarStyle?: StyleProp<ViewStyle>;
  testIDs: { overlay: string; sideBarBack: string };
};

/**
 * The overlay's back button: a header sliding up in portrait, a side bar
 * sliding left in landscape. Hidden, it lets every touch through.
 */
export function FullscreenBackBar({
  isLandscape,
  showOverlay,
  isOverlayShown,
  onBack,
  sideBarStyle,
  testIDs,
}: BackBarProps) {
  const insets = useSafeAreaInsets();
  const headerMotion = useAnimatedStyle(() => overlayMotion(showOverlay.get(), 'translateY', -1));
  const sideBarMotion = useAnimatedStyle(() => overlayMotion(showOverlay.get(), 'translateX', -1));
  const touches = isOverlayShown ? 'box-none' : 'none';
  if (!isLandscape) {
    return (
      <Animated.View
        style={[styles.topBar, headerMotion]}
        pointerEvents={touches}
        {...createTestProps(testIDs.overlay)}
      >
        <Header headerText=" " showBackButton goBack={onBack} hideRightIcon />
      </Animated.View>
    );
  }
  return (
    <Animated.View
      style={[
        styles.sideBar,
        { width: LANDSCAPE_SIDEBAR_WIDTH + insets.left, paddingTop: insets.top + theme.spacing.lg },
        sideBarStyle,
        sideBarMotion,
      ]}
      pointerEvents={touches}
      {...createTestProps(testIDs.overlay)}
    >
      <TouchableOpacity
        onPress={onBack}
        accessibilityRole="button"
        hitSlop={BACK_HITSLOP}
        {...createTestProps(testIDs.sideBarBack)}
      >
        <Icon name="arrowLeft" color="white" />
      </TouchableOpacity>
    </Animated.View>
  );
}

/** Tells the pager a page's size on the next frame (a page without a picture of its own). */
export function ReportedSizePage({
  size,
  onSize,
  children,
}: {
  size: ImageDimensions;
  onSize: (size: ImageDimensions) => void;
  children: ReactNode;
}) {
  const { width, height } = size;
  useEffect(() => {
    const frame = requestAnimationFrame(() => onSize({ width, height }));
    return () => cancelAnimationFrame(frame);
  }, [onSize, width, height]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'black' },
  sideBar: { position: 'absolute', top: 0, bottom: 0, left: 0, alignItems: 'center' },
});
