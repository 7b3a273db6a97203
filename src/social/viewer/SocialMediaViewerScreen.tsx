/*
 * Shows a list of social media items full screen, one pager page per item, starting at the index
 * from the route. The factory binds the shell's orientation services to the screen it returns.
 * `currentIndex` follows the pager's reports and decides which video plays, which dot is lit and
 * whether the overlay hides by itself. The overlay hook's state is shared by taps, zooming, the
 * back bar, the dots and the video controls, so that they show and hide together.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LANDSCAPE_SIDEBAR_WIDTH } from '@/core/config/constants';
import {
  FullscreenBackBar,
  OVERLAY_FADE_MS,
  overlayMotion,
  ReportedSizePage,
  useFullscreenOverlay,
  type FullscreenShell,
} from '@/media/components/FullscreenOverlay';
import { ImagePager, type ImageDimensions, type ImagePagerHandle } from '@/media/components/ImagePager';
import { SocialCookieImage } from '@/social/components/SocialCookieImage';
import { SocialTargetBuckCard } from '@/social/components/SocialTargetBuckCard';
import { VideoWithControls } from '@/social/components/VideoWithControls';
import { useSocialCookie } from '@/social/hooks/useSocialCookie';
import type { SocialMediaItem, SocialVideoItem, SummaryPhotoSettings } from '@/social/types/SocialMediaItem';
import { triggerHaptic } from '@/ui/haptics/triggerHaptic';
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
export type SocialMediaViewerShell = FullscreenShell;

type Props = {
  navigation: NavigationProp<ParamListBase>;
  /**
   * The params are read as partial because the base route type promises none; without items the
   * pager gets an empty list and index 0.
   */
  route: RouteProp<ParamListBase> & { params?: Partial<SocialMediaViewerScreenParams> };
};

const PORTRAIT_CARD_SCALE = 1.25;
const DOT_HITSLOP = { top: 20, bottom: 20, left: 5, right: 5 };
/**
 * One shared array, so a route without items gives the pager the same reference on each render.
 */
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

    const pagerRef = useRef<ImagePagerHandle>(null);
    // Takes the start index at mount only; changed route params do not move an open viewer.
    const [currentIndex, setCurrentIndex] = useState(startIndex);
    // True until the pager first reports a page. From then on the start position is withheld, so
    // coming back to the first video does not hand it the old time again.
    const [isFirstView, setIsFirstView] = useState(true);
    // Over a video the overlay hides by itself; over a picture or card it stays until a tap.
    const overlay = useFullscreenOverlay({
      shell,
      pagerRef,
      autoHide: isViewerVideo(items[currentIndex]),
      resetPagerOnTap: true,
    });
    const { isLandscape, showOverlay } = overlay;

    // The one place that changes the index, for swipes and dot presses alike.
    const onIndexChange = useCallback((index: number) => {
      setCurrentIndex(index);
      setIsFirstView(false);
    }, []);
    const goBack = useCallback(() => navigation.goBack(), [navigation]);
    // Only asks the pager to turn; the lit dot and the playing video change once the pager reports
    // the new index.
    const showItem = (index: number) => {
      triggerHaptic('impactLight');
      pagerRef.current?.setIndex(index);
    };

    // Uses the larger inset on both sides, so a picture stays centred whichever way the phone is
    // turned: insets of 47 and 0 add 47 to the bar's width on the left and on the right.
    const sideInset = LANDSCAPE_SIDEBAR_WIDTH + Math.max(insets.left, insets.right);
    // Reads state from the enclosing render, so whatever a page depends on must also be listed in
    // the pager's `extraData`, or pages may keep showing old values. `setSize` tells the pager how
    // large the content is: videos and cards derive it from the window, a picture reports it on
    // loading.
    const renderItem = (index: number, item: SocialMediaItem, setSize: (size: ImageDimensions) => void) => {
      const isCurrent = index === currentIndex;
      switch (viewerItemKind(item)) {
        // Reports a 16:9 box over the full width whatever the video's own shape: a 390 wide window
        // gives 390 * 9 / 16 = 219.375 high.
        case 'video':
          return (
            <ReportedSizePage size={{ width, height: (width * 9) / 16 }} onSize={setSize}>
              <VideoPage
                item={item as SocialVideoItem}
                cookieString={cookieString}
                isCurrent={isCurrent}
                startAt={isFirstView && index === startIndex ? videoCurrentTime : undefined}
                {...overlay.videoControls}
              />
            </ReportedSizePage>
          );
        // The enlargement is a transform, so the card still lays itself out for the plain window
        // size. It takes no touches, which leaves taps and swipes to the pager.
        case 'targetCard':
          return (
            <ReportedSizePage size={{ width, height }} onSize={setSize}>
              <View style={styles.centred} pointerEvents="none">
                <View style={{ transform: [{ scale: isLandscape ? 1 : PORTRAIT_CARD_SCALE }] }}>
                  <SocialTargetBuckCard
                    summaryPhotoSettings={item as SummaryPhotoSettings}
                    width={width}
                    height={height}
                  />
                </View>
              </View>
            </ReportedSizePage>
          );
        // The side margins keep a picture clear of the landscape side bar. An item that is not a
        // plain string is named by its index in the test id.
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
                fadeInMs={OVERLAY_FADE_MS}
                style={styles.fill}
                onLoadSize={setSize}
              />
            </View>
          );
      }
    };

    const dotsStyle = useAnimatedStyle(() => overlayMotion(showOverlay.get(), 'translateY', 1));
    // With 'none' the faded dots cannot be pressed by accident; with 'box-none' only the dots take
    // touches, and the gaps between them let touches through to the pager.
    const overlayTouches = overlay.isOverlayShown ? 'box-none' : 'none';

    // Order matters here: the back bar and the dots come after the pager so that they are drawn on
    // top of it.
    return (
      <View style={styles.screen} {...createTestProps('SocialMediaViewerScreen')}>
        <ImagePager
          ref={pagerRef}
          pages={items}
          keyOf={viewerItemKey}
          initialIndex={startIndex}
          renderItem={renderItem}
          extraData={[currentIndex, isFirstView, cookieString, isLandscape, width, height]}
          onSingleTap={overlay.onSingleTap}
          onScaleChange={overlay.onScaleChange}
          onIndexChange={onIndexChange}
          onSwipeToClose={goBack}
        />
        <FullscreenBackBar
          isLandscape={isLandscape}
          showOverlay={showOverlay}
          isOverlayShown={overlay.isOverlayShown}
          onBack={goBack}
          sideBarStyle={{
            paddingLeft: Math.max(insets.left, insets.right),
            paddingBottom: insets.bottom,
          }}
          testIDs={{
            overlay: 'SocialMediaViewerScreen-overlay',
            sideBarBack: 'SocialMediaViewerScreen-back-button',
          }}
        />
        {!isLandscape && items.length > 1 ? (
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
                    backgroundColor: index === currentIndex ? theme.colors.primary : theme.colors.bgContrast,
                  },
                ]}
                {...createTestProps(`SocialMediaViewerScreen-dot-${index}`)}
              />
            ))}
          </Animated.View>
        ) : null}
      </View>
    );
  };
}

/**
 * Turns whatever the route gives into a usable index. With 3 items, 7 becomes 2 and -1 becomes 0;
 * a fraction or a missing value gives 0. The empty list is handled first because `count - 1` would
 * otherwise yield -1.
 */
function clampIndex(index: unknown, count: number): number {
  if (typeof index !== 'number' || !Number.isInteger(index) || count === 0) return 0;
  return Math.min(Math.max(0, index), count - 1);
}

type VideoPageProps = {
  item: SocialVideoItem;
  cookieString: string | undefined;
  /**
   * This value, the two refs and `onControlInteraction` arrive together from the overlay hook and
   * go on to the controls untouched, which lets a control press restart the hide timer.
   */
  showControls: SharedValue<boolean>;
  isCurrent: boolean;
  startAt: number | undefined;
  controlTappedRef: React.RefObject<boolean>;
  isPanningRef: React.RefObject<boolean>;
  onControlInteraction: () => void;
};

/**
 * `isCurrent` both plays the video and marks it viewable, so turning the page pauses it without
 * unmounting it. The memo keeps one source object while only the index, window size or overlay
 * changes.
 */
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

/**
 * The dots row is absolute so that it lies over the pager and takes no height from it; its
 * distance from the bottom is set inline from the safe area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
