/*
 * Shows a post's media as a horizontal pager and plays the video on the current page.
 * MediaCarousel merges the pictures, videos and target summary into one item list, and
 * PostCarousel holds the page, works out the page height from the first item and renders a
 * MediaItem for each. Playback is decided on the way down: the post's viewability and the current
 * page give isViewable, and VideoItem adds screen focus. Taps travel back up through
 * goToMediaViewer, which opens the viewer at the tapped item with the whole list.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { appEventBus, SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT } from '@/core/errors/appEventBus';
import { logError } from '@/core/errors/logError';
import { RouteName } from '@/core/navigation/RouteName';
import { usePlaybackPlayer, VideoSurface, type PlaybackStatus } from '@/media/components/videoPlayback';
import { useSocialCookie } from '@/social/hooks/useSocialCookie';
import {
  aspectRatioFor,
  carouselItems,
  DEFAULT_MEDIA_ASPECT_RATIO,
  isSummaryItem,
  isVideoItem,
} from '@/social/lib/carouselItems';
import { useViewability } from '@/social/lib/viewability';
import { buildSocialMediaItemUrl, mayCarrySocialCookie } from '@/social/media/socialMedia';
import type { SocialMediaItem, SocialVideoItem, SummaryPhotoSettings } from '@/social/types/SocialMediaItem';
import { AppImage } from '@/ui/components/AppImage';
import { Icon } from '@/ui/icons/Icon';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { Theme } from '@/ui/theme/theme';

import { SocialCookieImage } from './SocialCookieImage';
import { SocialTargetBuckCard } from './SocialTargetBuckCard';

export type MediaCarouselProps = {
  postId: string;
  images?: Record<string, SocialMediaItem> | null;
  videos?: Record<string, SocialVideoItem> | null;
  summaryPhotoSettings?: SummaryPhotoSettings | null;
  /**
   * Joined with the post id to form the viewability key, so it has to match the id under which the
   * list reports its posts.
   */
  listId?: string;
  /**
   * Counts the post as viewable whatever the viewability store says.
   */
  isSinglePostView?: boolean;
  /**
   * Taps on the media then no longer open the viewer.
   */
  isViewOnly?: boolean;
  isUnmuted?: boolean;
  toggleAudio?: () => void;
  hasSponsoredLink?: boolean;
};

type ItemProps = {
  item: SocialMediaItem;
  isViewable: boolean;
  isUnmuted: boolean;
  pageHeight: number;
  screenWidth: number;
  toggleAudio?: () => void;
  parentId: string;
  hasSponsoredLink: boolean;
  /**
   * Already bound to the item's index. Pictures leave the time out; a video passes its position
   * when it can be read.
   */
  goToMediaViewer: (videoCurrentTime?: number) => void;
};

/** A looping feed video: plays only while viewable on a focused screen; its thumbnail until it draws. */
export function VideoItem({
  item,
  isViewable,
  isUnmuted,
  pageHeight,
  screenWidth,
  toggleAudio,
  hasSponsoredLink,
  goToMediaViewer,
  isFocused,
}: Omit<ItemProps, 'item' | 'parentId'> & { item: SocialVideoItem; isFocused: boolean }) {
  const cookieString = useSocialCookie();
  const url = buildSocialMediaItemUrl(item);
  // The browser sends the store's cookie with the video itself.
  const headers =
    Platform.OS !== 'web' && cookieString && mayCarrySocialCookie(url) ? { Cookie: cookieString } : undefined;
  const player = usePlaybackPlayer(headers ? { uri: url, headers } : url, (created) => {
    created.setLoop(true);
    created.setTimeUpdateInterval(1 / 60);
  });
  // The flag is stored with the key it belongs to. If the component is reused for another clip,
  // say from a.mp4 to b.mp4, the stored key no longer matches, so firstFrame is false at once
  // without a reset.
  const [drawn, setDrawn] = useState<{ key: string; value: boolean }>({ key: item.key, value: false });
  const [status, setStatus] = useState<PlaybackStatus>('idle');
  const firstFrame = drawn.key === item.key && drawn.value;
  const playing = isViewable && isFocused;

  useEffect(() => {
    // Only changes are reported here, so the status stays at its initial "idle" until the first
    // event.
    const subscription = player.addListener('statusChange', ({ status: next }) => setStatus(next));
    return () => subscription.remove();
  }, [player]);
  useEffect(() => {
    player.setMuted(!isUnmuted);
  }, [player, isUnmuted]);
  // The player is a dependency here and in the mute effect, so a replaced player also takes over
  // the current playback and sound state.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  const size = { width: screenWidth, height: pageHeight };
  // The thumbnail covers the video until its first frame and again whenever it loads. The surface
  // stays mounted at zero opacity meanwhile, because its first frame is what ends the wait.
  const showThumbnail = !firstFrame || status === 'loading';
  const open = () => {
    // Before the player is ready the viewer opens without a position.
    if (player.getStatus() !== 'readyToPlay') {
      goToMediaViewer();
      return;
    }
    try {
      goToMediaViewer(player.getCurrentTime());
    } catch (error) {
      // A failed read of the position costs only the position: the viewer still opens.
      logError(error, 'error loading video position');
      goToMediaViewer();
    }
  };
  return (
    // A sponsored post's video leaves the tap to the card, which opens the post's link.
    <Pressable
      onPress={open}
      disabled={hasSponsoredLink}
      style={size}
      {...createTestProps(`MediaItem-video-${item.key}`)}
    >
      <View
        style={[size, showThumbnail ? styles.hidden : null]}
        pointerEvents={showThumbnail ? 'none' : 'auto'}
      >
        <VideoSurface
          player={player}
          style={size}
          contentFit="contain"
          onFirstFrameRender={() => setDrawn({ key: item.key, value: true })}
        />
      </View>
      {showThumbnail ? (
        <AppImage
          source={buildSocialMediaItemUrl(item, { thumb: true })}
          style={[StyleSheet.absoluteFill, size]}
          contentFit="contain"
        />
      ) : null}
      <Pressable
        onPress={toggleAudio}
        hitSlop={DEFAULT_ICON_HITSLOP}
        style={styles.speaker}
        accessibilityRole="button"
        {...createTestProps(`MediaItem-video-${item.key}-speaker`)}
      >
        <Icon name={isUnmuted ? 'speaker' : 'speakerMute'} color={isUnmuted ? 'primary' : 'grey'} size={12} />
      </Pressable>
    </Pressable>
  );
}

/** One item of a post's carousel: the target card, a picture or a video. */
export function MediaItem(props: ItemProps) {
  const { item, pageHeight, screenWidth, hasSponsoredLink, goToMediaViewer } = props;
  // Read before the branch below, as hooks must run in the same order on each render, though only
  // a video uses it.
  const isFocused = useIsFocused();
  if (isVideoItem(item)) return <VideoItem {...props} item={item} isFocused={isFocused} />;
  const content = isSummaryItem(item) ? (
    <SocialTargetBuckCard summaryPhotoSettings={item} width={screenWidth} height={pageHeight} />
  ) : (
    <SocialCookieImage
      item={item}
      contentFit="contain"
      style={{ width: screenWidth, height: pageHeight }}
      testID={`MediaItem-image-${String(item)}`}
    />
  );
  // The arrow function drops the press event, which would otherwise arrive as the video time.
  return (
    <Pressable disabled={hasSponsoredLink} onPress={() => goToMediaViewer()}>
      {content}
    </Pressable>
  );
}

/** A post's pictures and videos as a horizontal pager, with dots for more than one. */
export function MediaCarousel(props: MediaCarouselProps) {
  const { postId, images, videos, summaryPhotoSettings } = props;
  // Keeps the same array while the three inputs are unchanged, so the first item stays stable for
  // the size effect in PostCarousel.
  const items = useMemo(
    () => carouselItems(images, videos, summaryPhotoSettings),
    [images, videos, summaryPhotoSettings],
  );
  if (items.length === 0) return null;
  // Keyed by the post: a recycled carousel starts again on its first page and at 16:9.
  return <PostCarousel key={postId} {...props} items={items} />;
}

function PostCarousel({
  postId,
  items,
  listId = 'SocialFeed',
  isSinglePostView = false,
  isViewOnly = false,
  isUnmuted = false,
  toggleAudio,
  hasSponsoredLink = false,
}: MediaCarouselProps & { items: SocialMediaItem[] }) {
  const theme = useTheme<Theme>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  // Either source is enough: the list's report for this key or the single-post view.
  const viewable = useViewability(`${listId}-${postId}`) || isSinglePostView;
  // Changes when the pager snaps to an item. Only the item on this page can be viewable, so at
  // most one video of the post plays.
  const [page, setPage] = useState(0);
  // A picture's own ratio, once the platform has told its size.
  const [imageRatio, setImageRatio] = useState<number>();
  const pager = useRef<CarouselRef>(null);
  const first = items[0];

  useEffect(() => {
    // A string item is a picture, whose size has to be asked for. For a video or the target card
    // the ratio is computed directly during render.
    if (typeof first !== 'string') return;
    Image.getSize(
      buildSocialMediaItemUrl(first, { thumb: true }),
      (w, h) => setImageRatio((previous) => aspectRatioFor(first, width, { width: w, height: h }, previous)),
      // The page keeps its ratio when the size cannot be had.
      (error: unknown) => logError(error, 'social image size'),
    );
  }, [first, width]);
  // A picture uses the default ratio until its size is known, so the page height can change once
  // after the first draw.
  const aspectRatio =
    typeof first === 'string' ? (imageRatio ?? DEFAULT_MEDIA_ASPECT_RATIO) : aspectRatioFor(first, width);

  useEffect(() => {
    // Defined inside the effect so that on and off get the same function; the event carries a post
    // id, and edits of other posts are ignored.
    const onEdited = (editedId: string) => {
      if (editedId === postId) pager.current?.scrollTo({ index: 0, animated: true });
    };
    appEventBus.on(SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT, onEdited);
    return () => appEventBus.off(SOCIAL_EDIT_POST_MEDIA_CHANGE_EVENT, onEdited);
  }, [postId]);

  // The ratio is width over height: at 16:9 a 390 wide window gives a page about 219 high. All
  // pages share the height set by the first item.
  const pageHeight = width / aspectRatio;
  // Takes the index at render and the time at the tap, so each item gets a callback that needs
  // only an optional time.
  const goToMediaViewer = (index: number) => (videoCurrentTime?: number) => {
    if (isViewOnly) return;
    navigation.navigate(RouteName.SocialMediaViewerScreen, { items, startIndex: index, videoCurrentTime });
  };
  return (
    <View {...createTestProps(`MediaCarousel-${postId}`)}>
      <Carousel
        ref={pager}
        data={items}
        style={{ width, height: pageHeight }}
        loop={false}
        autoplay={false}
        overscrollEnabled={false}
        animation={{ type: 'timing', duration: 400 }}
        scrollEnabled={items.length > 1}
        onConfigurePanGesture={(gesture) => {
          // The pager takes over a drag only after 25 points sideways, which leaves mostly
          // vertical drags to a surrounding list.
          gesture.activeOffsetX([-25, 25]);
        }}
        onSnapToItem={setPage}
        renderItem={({ item, index }) => (
          <MediaItem
            item={item}
            isViewable={viewable && index === page}
            isUnmuted={isUnmuted}
            pageHeight={pageHeight}
            screenWidth={width}
            toggleAudio={toggleAudio}
            parentId={postId}
            hasSponsoredLink={hasSponsoredLink}
            goToMediaViewer={goToMediaViewer(index)}
          />
        )}
      />
      {items.length > 1 ? (
        <View style={styles.dots} pointerEvents="box-none">
          {items.map((_item, index) => (
            <Pressable
              key={index}
              onPress={() => pager.current?.scrollTo({ index, animated: true })}
              style={[
                styles.dot,
                { backgroundColor: index === page ? theme.colors.primary : theme.colors.bgContrast },
              ]}
              {...createTestProps(`MediaCarousel-${postId}-dot-${index}`)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  speaker: {
    position: 'absolute',
    top: 10,
    right: 10,
    padding: 4,
    borderRadius: 20,
    backgroundColor: 'black',
    borderWidth: 1,
    borderColor: 'grey',
    opacity: 0.8,
  },
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
