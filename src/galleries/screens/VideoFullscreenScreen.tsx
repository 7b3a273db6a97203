/*
 * Shows one video full screen as the single page of a pager, and closes by going back in the
 * navigation. The route params supply the video, its start time and its speed. The overlay hook
 * sits between the parts: it receives the pager's taps and scale changes, hands props to the video
 * controls, and tells the back bar whether to show. Both the back button and a downward path
 * through the pager's swipe handler end in the same `goBack`.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  FullscreenBackBar,
  ReportedSizePage,
  useFullscreenOverlay,
  type FullscreenShell,
} from '@/media/components/FullscreenOverlay';
import { ImagePager, type ImageDimensions, type ImagePagerHandle } from '@/media/components/ImagePager';
import type { VideoFullscreenParams, VideoUrl } from '@/media/components/VideoPlayer';
import { videoSourceOf } from '@/media/components/VideoPlayer';
import { VideoWithControls } from '@/social/components/VideoWithControls';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

/** The shell's orientation services the screen uses. */
export type VideoFullscreenShell = FullscreenShell;

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: Partial<VideoFullscreenParams> };
};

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
    // The params may be missing as a whole or one by one; without them playback starts at time 0
    // and at speed 1.
    const { videoUrl = '', initialTime = 0, playbackSpeed = 1 } = route.params ?? {};
    const { width } = useWindowDimensions();
    const pagerRef = useRef<ImagePagerHandle>(null);
    const overlay = useFullscreenOverlay({ shell, pagerRef, autoHide: true });
    const { isZoomed } = overlay;

    const goBack = useCallback(() => navigation.goBack(), [navigation]);
    // The zoom flag is a ref read at the moment of the swipe, so a zoom change needs no new
    // callback. While the page is zoomed in, the swipe does nothing.
    const onSwipeToClose = useCallback(() => {
      if (!isZoomed.current) goBack();
    }, [goBack, isZoomed]);

    // Kept between renders so that showing or hiding the overlay doesn't hand the pager a new page
    // list; only another `videoUrl` does.
    const pages = useMemo<Page[]>(() => [{ videoUrl }], [videoUrl]);
    const source = useMemo(() => videoSourceOf(videoUrl), [videoUrl]);
    // The page reports a 16:9 box as wide as the window: 400 wide gives 225 high. The width
    // follows the window, so a rotation gives a new size.
    const renderItem = (_index: number, _page: Page, setSize: (size: ImageDimensions) => void) => (
      <ReportedSizePage size={{ width, height: (width * 9) / 16 }} onSize={setSize}>
        <VideoWithControls
          source={source}
          shouldPlay
          videoCurrentTime={initialTime}
          initialPlaybackSpeed={playbackSpeed}
          {...overlay.videoControls}
        />
      </ReportedSizePage>
    );

    return (
      <View style={styles.screen} {...createTestProps(IDS.FullScreenPage)}>
        <ImagePager
          ref={pagerRef}
          pages={pages}
          keyOf={(page) => String(page.videoUrl)}
          initialIndex={0}
          renderItem={renderItem}
          onSingleTap={overlay.onSingleTap}
          onScaleChange={overlay.onScaleChange}
          onSwipeToClose={onSwipeToClose}
        />
        <FullscreenBackBar
          isLandscape={overlay.isLandscape}
          showOverlay={overlay.showOverlay}
          isOverlayShown={overlay.isOverlayShown}
          onBack={goBack}
          sideBarStyle={styles.sideBar}
          testIDs={{ overlay: IDS.FullScreenOverlay, sideBarBack: IDS.FullScreenBackButton }}
        />
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  sideBar: { backgroundColor: 'rgba(0,0,0,0.5)' },
});
