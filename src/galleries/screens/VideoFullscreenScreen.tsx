import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LANDSCAPE_SIDEBAR_WIDTH } from '@/core/config/constants';
import { ImagePager, type ImageDimensions, type ImagePagerHandle } from '@/media/components/ImagePager';
import type { VideoFullscreenParams, VideoUrl } from '@/media/components/VideoPlayer';
import { videoSourceOf } from '@/media/components/VideoPlayer';
import { updateStatusBarDisplay } from '@/media/lib/updateStatusBarDisplay';
import { VideoWithControls } from '@/social/components/VideoWithControls';
import { Header } from '@/ui/frame/Header';
import { Icon } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

/** The shell's orientation services the screen uses. */
export type VideoFullscreenShell = {
  unlockAllOrientations: () => void;
  lockToPortrait: () => void;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Partial<VideoFullscreenParams> };
};

/** How long the overlay stays up after it appeared or after the last control press. */
export const OVERLAY_HIDE_DELAY_MS = 3000;
const FADE_MS = 300;
const SLIDE_DISTANCE = 20;
const IDS = TestId.VideoPlayer;

type Page = { videoUrl: VideoUrl };

/**
 * Builds the full-screen video with the shell's orientation services: one
 * zoomable page with the video and its controls, and an overlay with the
 * back button that hides 3 s after it last appeared or after the last
 * control press, and comes back with a tap.
 */
export function createVideoFullscreenScreen(shell: VideoFullscreenShell) {
  return function VideoFullscreenScreen({ navigation, route }: Props) {
    const { videoUrl = '', initialTime = 0, playbackSpeed = 1 } = route.params ?? {};
    const { width, height } = useWindowDimensions();
    const insets = useSafeAreaInsets();
    const isLandscape = width > height;
    const pagerRef = useRef<ImagePagerHandle>(null);
    // The overlay's state lives here; the animated flag follows it for the styles and the video's controls.
    const [isOverlayShown, setIsOverlayShown] = useState(true);
    const showOverlay = useSharedValue(true);
    const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const isZoomed = useRef(false);
    const controlTappedRef = useRef(false);
    const isPanningRef = useRef(false);

    const cancelHideTimer = useCallback(() => {
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
    }, []);
    const resetHideTimer = useCallback(() => {
      cancelHideTimer();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = undefined;
        if (!isPanningRef.current) setIsOverlayShown(false);
      }, OVERLAY_HIDE_DELAY_MS);
    }, [cancelHideTimer]);

    useEffect(() => {
      showOverlay.set(isOverlayShown);
      if (isOverlayShown) resetHideTimer();
    }, [isOverlayShown, resetHideTimer, showOverlay]);

    useFocusEffect(
      useCallback(() => {
        shell.unlockAllOrientations();
        return () => {
          shell.lockToPortrait();
          updateStatusBarDisplay(false, 'fade');
          cancelHideTimer();
        };
      }, [cancelHideTimer]),
    );
    useEffect(() => cancelHideTimer, [cancelHideTimer]);

    useEffect(() => {
      pagerRef.current?.reset();
      updateStatusBarDisplay(isLandscape, 'fade');
    }, [isLandscape]);

    const onSingleTap = useCallback(() => {
      if (controlTappedRef.current || isZoomed.current) return;
      setIsOverlayShown((shown) => !shown);
    }, []);
    const onScaleChange = useCallback((scale: number) => {
      isZoomed.current = scale !== 1;
      if (scale > 1) setIsOverlayShown(false);
    }, []);
    const goBack = useCallback(() => navigation.goBack(), [navigation]);
    const onSwipeToClose = useCallback(() => {
      if (!isZoomed.current) goBack();
    }, [goBack]);

    const pages = useMemo<Page[]>(() => [{ videoUrl }], [videoUrl]);
    const source = useMemo(() => videoSourceOf(videoUrl), [videoUrl]);
    const renderItem = (_index: number, _page: Page, setSize: (size: ImageDimensions) => void) => (
      <VideoPage
        onReady={setSize}
        width={width}
        video={
          <VideoWithControls
            source={source}
            showControls={showOverlay}
            shouldPlay
            videoCurrentTime={initialTime}
            initialPlaybackSpeed={playbackSpeed}
            controlTappedRef={controlTappedRef}
            isPanningRef={isPanningRef}
            onControlInteraction={resetHideTimer}
          />
        }
      />
    );

    const portraitOverlay = useAnimatedStyle(() => {
      const shown = showOverlay.get();
      return {
        opacity: withTiming(shown ? 1 : 0, { duration: FADE_MS }),
        transform: [{ translateY: withTiming(shown ? 0 : -SLIDE_DISTANCE, { duration: FADE_MS }) }],
      };
    });
    const landscapeOverlay = useAnimatedStyle(() => {
      const shown = showOverlay.get();
      return {
        opacity: withTiming(shown ? 1 : 0, { duration: FADE_MS }),
        transform: [{ translateX: withTiming(shown ? 0 : -SLIDE_DISTANCE, { duration: FADE_MS }) }],
      };
    });
    const overlayTouches = isOverlayShown ? 'box-none' : 'none';

    return (
      <View style={styles.screen} {...createTestProps(IDS.FullScreenPage)}>
        <ImagePager
          ref={pagerRef}
          pages={pages}
          keyOf={(page) => String(page.videoUrl)}
          initialIndex={0}
          renderItem={renderItem}
          onSingleTap={onSingleTap}
          onScaleChange={onScaleChange}
          onSwipeToClose={onSwipeToClose}
        />
        {isLandscape ? (
          <Animated.View
            style={[
              styles.sideBar,
              { width: LANDSCAPE_SIDEBAR_WIDTH + insets.left, paddingTop: insets.top + theme.spacing.lg },
              landscapeOverlay,
            ]}
            pointerEvents={overlayTouches}
            {...createTestProps(IDS.FullScreenOverlay)}
          >
            <TouchableOpacity
              onPress={goBack}
              accessibilityRole="button"
              hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
              {...createTestProps(IDS.FullScreenBackButton)}
            >
              <Icon name="arrowLeft" color="white" />
            </TouchableOpacity>
          </Animated.View>
        ) : (
          <Animated.View
            style={[styles.topBar, portraitOverlay]}
            pointerEvents={overlayTouches}
            {...createTestProps(IDS.FullScreenOverlay)}
          >
            <Header headerText=" " showBackButton goBack={goBack} hideRightIcon />
          </Animated.View>
        )}
      </View>
    );
  };
}

/** The pager's one page: reports the video's size on the next frame and lets touches through. */
function VideoPage({
  onReady,
  width,
  video,
}: {
  onReady: (size: ImageDimensions) => void;
  width: number;
  video: React.ReactNode;
}) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => onReady({ width, height: (width * 9) / 16 }));
    return () => cancelAnimationFrame(frame);
  }, [onReady, width]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {video}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'black' },
  sideBar: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
