/*
 * Renders the carousel as the only screen of a root stack, with fake video players and a mocked
 * image size, and checks which items and dots it draws. The video tests read the last fake player
 * to see its source, sound and playback, and change viewability by hand in place of a scrolling
 * feed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { registerAppStore } from '@/core/store/appStore';
import * as socialCookie from '@/social/media/socialCookie';
import { setViewable, viewabilityMap } from '@/social/lib/viewability';
import { setCookieString } from '@/social/state/socialSlice';
import { fakePlayers, lastFakePlayer } from '@test/fakeVideoPlayback';
import { TEST_SOCIAL_MEDIA_URLS } from '@test/expoConstantsMock';
import { renderInRootStack } from '@test/navigatorHarness';
import { makeTestStore } from '@test/render';

import { MediaCarousel, type MediaCarouselProps } from './MediaCarousel';

jest.mock('@/media/components/videoPlayback', () => jest.requireActual('@test/fakeVideoPlayback'));

const B = TEST_SOCIAL_MEDIA_URLS.PROD;
const video = { key: 'clip.mp4', thumbnail: 'clip.jpg' };

beforeEach(() => {
  // The viewability map and the player list are shared by the whole module, so entries from one
  // test would leak into the next.
  viewabilityMap.clear();
  fakePlayers.length = 0;
  jest.spyOn(socialCookie, 'refreshSocialCookieIfExpired').mockImplementation(() => undefined);
  // Reports a size of 300 by 400 at once, with no image loaded.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(300, 400));
});
afterEach(() => jest.restoreAllMocks());

function show(props: Partial<MediaCarouselProps>, cookie?: string) {
  const store = makeTestStore();
  registerAppStore(store);
  // Dispatched before the render, so the player's first source already carries the cookie.
  if (cookie) store.dispatch(setCookieString(cookie));
  const Screen = () => <MediaCarousel postId="p1" {...props} />;
  return renderInRootStack([{ name: 'Feed', component: Screen }], { store });
}

describe('MediaCarousel', () => {
  it('draws nothing without media and no dots for one picture', async () => {
    const empty = show({});
    expect(empty.queryByTestId('MediaCarousel-p1')).toBeNull();
    // The first tree has to go before the second render, as both use the same post id.
    empty.unmount();
    show({ images: { a: 'k1' } });
    expect(await screen.findByTestId('MediaItem-image-k1')).toBeTruthy();
    expect(screen.queryByTestId('MediaCarousel-p1-dot-0')).toBeNull();
  });

  it('shows the target first, leaves out its own image, and gives a dot per item', async () => {
    // The target's picture ph-1 is also among the images. It is listed once, as the target, so two
    // items remain, with dots 0 and 1.
    show({
      images: { a: 'ph-1', b: 'k2' },
      summaryPhotoSettings: { image: 'ph-1', boundingBox: [], name: 'Ten' },
    });
    expect(await screen.findByTestId('MediaItem-target-buck-ph-1')).toBeTruthy();
    expect(screen.getByTestId('MediaItem-image-k2')).toBeTruthy();
    expect(screen.queryByTestId('MediaItem-image-ph-1')).toBeNull();
    expect(screen.getByTestId('MediaCarousel-p1-dot-1')).toBeTruthy();
  });

  it('plays a feed video muted only while its post is viewable, with the cookie to the store', async () => {
    show({ videos: { v: video } }, 'CloudFront-Expires=1');
    await screen.findByTestId('MediaItem-video-clip.mp4');
    const player = lastFakePlayer();
    expect(player.source).toEqual({
      uri: `${B}/halvex/videos/clip.mp4`,
      headers: { Cookie: 'CloudFront-Expires=1' },
    });
    expect(player.playing).toBe(false);
    expect(player.muted).toBe(true);
    // The key joins the default list id and the post id.
    act(() => setViewable('SocialFeed-p1', true));
    expect(player.playing).toBe(true);
    act(() => setViewable('SocialFeed-p1', false));
    expect(player.playing).toBe(false);
  });

  it('toggles the sound from the speaker badge without opening the viewer', async () => {
    const toggleAudio = jest.fn();
    const { navigation } = show({ videos: { v: video }, toggleAudio });
    fireEvent.press(await screen.findByTestId('MediaItem-video-clip.mp4-speaker'));
    expect(toggleAudio).toHaveBeenCalledTimes(1);
    // The speaker lies inside the video's pressable, so the route shows that the outer press did
    // not run.
    expect(navigation().getCurrentRoute()?.name).toBe('Feed');
  });
});
