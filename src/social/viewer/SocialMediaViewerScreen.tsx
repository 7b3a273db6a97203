import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LANDSCAPE_SIDEBAR_WIDTH } from '@/core/config/constants';
import { ImagePager, type ImageDimensions, type ImagePagerHandle } from '@/media/components/ImagePager';
import { updateStatusBarDisplay } from '@/media/lib/updateStatusBarDisplay';
import { SocialCookieImage } from '@/social/components/SocialCookieImage';
import { SocialTargetBuckCard } from '@/social/components/SocialTargetBuckCard';
import { VideoWithControls } from '@/social/components/VideoWithControls';
import { useSocialCookie } from '@/social/hooks/useSocialCookie';
import type { SocialMediaItem, SocialVideoItem, SummaryPhotoSettings } from '@/social/types/SocialMediaItem';
import { Header } from '@/ui/frame/Header';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';
import { Icon } from '@/ui/icons/Icon';
import { createTestProps, createVisibleTestProp } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import type { Theme } from '@/ui/theme/theme';

import { isViewerVideo, socialVideoSource, viewerItemKey, viewerItemKind } from './lib/viewerItems';

export type SocialMediaViewerScreenParams = {
  items: SocialMediaItem[];
  startIndex: number;
  /** Where the video at `startIndex` starts, in seconds. */
  videoCurrentTime?: number;
};

/** The shell's orientation services the viewer uses. */
export type SocialMediaViewerShell = {
  unlockAllOrientations: () => void;
  lockToPortrait: () => void;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Partial<SocialMediaViewerScreenParams> };
};

/** How long the overlay stays up over a video after it showed or after the last control press. */
export const OVERLAY_HIDE_DELAY_MS = 3000;
const FADE_MS = 300;
const SLIDE_DISTANCE = 20;
const PORTRAIT_CARD_SCALE = 1.25;
const DOT_HITSLOP = { top: 20, bottom: 20, left: 5, right: 5 };
const BACK_HITSLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const NO_ITEMS: SocialMediaItem[] = [];
const IDS = TestId.SocialMediaViewerScreen;

/** Builds the social media viewer with the shell's orientation services. */
export function createSocialMediaViewerScreen(shell: SocialMediaViewerShell) {
  /**
   * A post's media full screen: a pager of zoomable pictures, target cards
   * and videos with their controls, under an overlay that a tap shows and
   * hides (over a video it also hides by itself after 3 s).
   */
  return function SocialMediaViewerScreen({ navigation, route }: Props) {
    const theme = useTheme<Theme>();
    const items = route.params?.items ?? NO_ITEMS;
    const startIndex = clampIndex(route.params?.startIndex, items.length);
    const videoCurrentTime = route.params?.videoCurrentTime;
    const cookieString = useSocialCookie();
    const { width, height } = useWindowDimensions();
    const insets = useSafeAreaInsets();
    const isLandscape = width > height;

    const pagerRef = useRef<ImagePagerHandle>(null);
    const [currentIndex, setCurrentIndex] = useState(startIndex);
    const [isFirstView, setIsFirstView] = useState(true);
    // The overlay's state lives here; the animated flag follows it for the styles and the video controls.
    const [isOverlayShown, setIsOverlayShown] = useState(true);
    const showOverlay = useSharedValue(true);
    const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const isZoomed = useRef(false);
    const controlTappedRef = useRef(false);
    const isPanningRef = useRef(false);
    const isCurrentVideo = isViewerVideo(items[currentIndex]);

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

    // Over a video the overlay hides by itself; over a picture or card it stays until a tap.
    useEffect(() => {
      showOverlay.set(isOverlayShown);
    }, [isOverlayShown, showOverlay]);
    useEffect(() => {
      if (isOverlayShown && isCurrentVideo) restartHideTimer();
    }, [isOverlayShown, isCurrentVideo, restartHideTimer]);

    useFocusEffect(
      useCallback(() => {
        shell.unlockAllOrientations();
        return () => {
          shell.lockToPortrait();
          updateStatusBarDisplay(false, 'fade');
          clearHideTimer();
        };
      }, [clearHideTimer]),
    );
    useEffect(() => clearHideTimer, [clearHideTimer]);

    useEffect(() => {
      pagerRef.current?.reset();
      updateStatusBarDisplay(isLandscape, 'fade');
    }, [isLandscape]);

    const onSingleTap = useCallback(() => {
      if (controlTappedRef.current || isZoomed.current) return;
      pagerRef.current?.reset();
      setIsOverlayShown((shown) => !shown);
    }, []);
    const onScaleChange = useCallback((scale: number) => {
      isZoomed.current = scale !== 1;
      if (scale > 1) setIsOverlayShown(false);
    }, []);
    const onIndexChange = useCallback((index: number) => {
      setCurrentIndex(index);
      setIsFirstView(false);
    }, []);
    const goBack = useCallback(() => navigation.goBack(), [navigation]);
    const showItem = (index: number) => {
      triggerHaptic('impactLight');
      pagerRef.current?.setIndex(index);
    };

    const sideInset = LANDSCAPE_SIDEBAR_WIDTH + Math.max(insets.left, insets.right);
    const renderItem = (index: number, item: SocialMediaItem, setSize: (size: ImageDimensions) => void) => {
      const isCurrent = index === currentIndex;
      switch (viewerItemKind(item)) {
        case 'video':
          return (
            <ReportSize size={{ width, height: (width * 9) / 16 }} onSize={setSize}>
              <VideoPage
                item={item as SocialVideoItem}
                cookieString={cookieString}
                showControls={showOverlay}
                isCurrent={isCurrent}
                startAt={isFirstView && index === startIndex ? videoCurrentTime : undefined}
                controlTappedRef={controlTappedRef}
                isPanningRef={isPanningRef}
                onControlInteraction={restartHideTimer}
              />
            </ReportSize>
          );
        case 'targetCard':
          return (
            <ReportSize size={{ width, height }} onSize={setSize}>
              <View style={styles.centred} pointerEvents="none">
                <View style={{ transform: [{ scale: isLandscape ? 1 : PORTRAIT_CARD_SCALE }] }}>
                  <SocialTargetBuckCard
                    summaryPhotoSettings={item as SummaryPhotoSettings}
                    width={width}
                    height={height}
                  />
                </View>
              </View>
            </ReportSize>
          );
        default:
          return (
            <View
              style={[styles.fill, isLandscape ? { marginHorizontal: sideInset } : null]}
              pointerEvents="none"
              {...createTestProps(IDS.Image(typeof item === 'string' ? item : String(index)))}
              {...createVisibleTestProp(isCurrent)}
            >
              <SocialCookieImage
                item={item}
                contentFit="contain"
                fadeInMs={FADE_MS}
                style={styles.fill}
                onLoadSize={setSize}
              />
            </View>
          );
      }
    };

    const headerStyle = useAnimatedStyle(() => overlayMotion(showOverlay.get(), 'translateY', -1));
    const dotsStyle = useAnimatedStyle(() => overlayMotion(showOverlay.get(), 'translateY', 1));
    const sideBarStyle = useAnimatedStyle(() => overlayMotion(showOverlay.get(), 'translateX', -1));
    const overlayTouches = isOverlayShown ? 'box-none' : 'none';

    return (
      <View style={styles.screen} {...createTestProps('SocialMediaViewerScreen')}>
        <ImagePager
          ref={pagerRef}
          pages={items}
          keyOf={viewerItemKey}
          initialIndex={startIndex}
          renderItem={renderItem}
          extraData={[currentIndex, isFirstView, cookieString, isLandscape, width, height]}
          onSingleTap={onSingleTap}
          onScaleChange={onScaleChange}
          onIndexChange={onIndexChange}
          onSwipeToClose={goBack}
        />
        {isLandscape ? (
          <Animated.View
            style={[
              styles.sideBar,
              {
                width: LANDSCAPE_SIDEBAR_WIDTH + insets.left,
                paddingLeft: Math.max(insets.left, insets.right),
                paddingTop: insets.top + theme.spacing.lg,
                paddingBottom: insets.bottom,
              },
              sideBarStyle,
            ]}
            pointerEvents={overlayTouches}
            {...createTestProps('SocialMediaViewerScreen-overlay')}
          >
            <TouchableOpacity
              onPress={goBack}
              accessibilityRole="button"
              hitSlop={BACK_HITSLOP}
              {...createTestProps('SocialMediaViewerScreen-back-button')}
            >
              <Icon name="arrowLeft" color="white" />
            </TouchableOpacity>
          </Animated.View>
        ) : (
          <>
            <Animated.View
              style={[styles.topBar, headerStyle]}
              pointerEvents={overlayTouches}
              {...createTestProps('SocialMediaViewerScreen-overlay')}
            >
              <Header headerText=" " showBackButton goBack={goBack} hideRightIcon />
            </Animated.View>
            {items.length > 1 ? (
              <Animated.View
                style={[styles.dots, { bottom: insets.bottom + theme.spacing.md }, dotsStyle]}
                pointerEvents={overlayTouches}
              >
                {items.map((item, index) => (
                  <Pressable
                    key={`${viewerItemKey(item)}-${index}`}
                    onPress={() => showItem(index)}
                    hitSlop={DOT_HITSLOP}
                    accessibilityRole="button"
                    accessibilityState={{ selected: index === currentIndex }}
                    style={[
                      styles.dot,
                      {
                        backgroundColor:
                          index === currentIndex ? theme.colors.primary : theme.colors.bgContrast,
                      },
                    ]}
                    {...createTestProps(`SocialMediaViewerScreen-dot-${index}`)}
                  />
                ))}
              </Animated.View>
            ) : null}
          </>
        )}
      </View>
    );
  };
}

function clampIndex(index: unknown, count: number): number {
  if (typeof index !== 'number' || !Number.isInteger(index) || count === 0) return 0;
  return Math.min(Math.max(0, index), count - 1);
}

/** The overlay's fade and slide: `direction` is where it goes while hidden. */
function overlayMotion(shown: boolean, axis: 'translateX' | 'translateY', direction: 1 | -1) {
  'worklet';
  const offset = withTiming(shown ? 0 : direction * SLIDE_DISTANCE, { duration: FADE_MS });
  return {
    opacity: withTiming(shown ? 1 : 0, { duration: FADE_MS }),
    transform: axis === 'translateX' ? [{ translateX: offset }] : [{ translateY: offset }],
  };
}

/** Tells the pager a page's size on the next frame (pages without a picture of their own). */
function ReportSize({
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

type VideoPageProps = {
  item: SocialVideoItem;
  cookieString: string | undefined;
  showControls: ReturnType<typeof useSharedValue<boolean>>;
  isCurrent: boolean;
  startAt: number | undefined;
  controlTappedRef: React.RefObject<boolean>;
  isPanningRef: React.RefObject<boolean>;
  onControlInteraction: () => void;
};

function VideoPage({ item, cookieString, isCurrent, startAt, ...controls }: VideoPageProps) {
  // A renewed cookie changes the source, and so makes the player anew.
  const source = useMemo(() => socialVideoSource(item, cookieString), [item, cookieString]);
  return (
    <VideoWithControls
      source={source}
      shouldPlay={isCurrent}
      isViewable={isCurrent}
      videoCurrentTime={startAt}
      videoViewProps={{ contentFit: 'contain' }}
      {...controls}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'black' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
  sideBar: { position: 'absolute', top: 0, bottom: 0, left: 0, alignItems: 'center' },
});
