/*
 * Checks how a media entry becomes an image address and request headers, when the picture
 * component asks for a cookie check, and how carousel entries are ordered and sized. The helpers
 * are called directly with tables of cases; the expiry check is the one case that renders the
 * component.
 */
import { screen } from '@testing-library/react-native';

import { registerAppStore } from '@/core/store/appStore';
import * as socialCookie from '@/social/media/socialCookie';
import { aspectRatioFor, carouselItems } from '@/social/lib/carouselItems';
import { setCookieString } from '@/social/state/socialSlice';
import { TEST_SOCIAL_MEDIA_URLS } from '@test/expoConstantsMock';
import { makeTestStore, renderWithProviders } from '@test/render';

import { SocialCookieImage, socialImageSource, socialImageUrl } from './SocialCookieImage';

const B = TEST_SOCIAL_MEDIA_URLS.PROD;

// Registers a new store before each test, so state from an earlier test is not carried over
// through it.
beforeEach(() => registerAppStore(makeTestStore()));

describe('the cookie of a media picture', () => {
  it.each([
    ['the media store, on the phone', `${B}/halvex/images/k1`, true, { Cookie: 'a=1' }],
    ['the media store, in the browser (its own cookie)', `${B}/halvex/images/k1`, false, undefined],
    ['another host, on the phone', 'https://cdn.example.com/k1.jpg', true, undefined],
  ])('%s', (_case, url, onPhone, headers) => {
    expect(socialImageSource(url, 'a=1', onPhone)).toEqual(headers ? { uri: url, headers } : { uri: url });
  });

  // A missing cookie still gives a Cookie header, with an empty value, instead of leaving the
  // headers out.
  it('sends the empty text to the store before a cookie is stored', () => {
    expect(socialImageSource(`${B}/halvex/images/k1`, undefined, true).headers).toEqual({ Cookie: '' });
  });

  it.each([
    ['a picked file as it is', 'file:///data/a.jpg', 'file:///data/a.jpg'],
    ["an editor's copy of a stored photo as it is", `${B}/halvex/images/k1`, `${B}/halvex/images/k1`],
    ["a video's thumbnail", { key: 'v.mp4', thumbnail: 't.jpg' }, `${B}/halvex/thumbnails/t.jpg`],
  ])('draws %s', (_case, item, url) => {
    expect(socialImageUrl(item)).toBe(url);
  });

  it('asks for an expiry check once when shown, with the stored cookie', () => {
    // The mock does nothing, so the test counts the calls without starting a refresh.
    const check = jest
      .spyOn(socialCookie, 'refreshSocialCookieIfExpired')
      .mockImplementation(() => undefined);
    const store = makeTestStore();
    store.dispatch(setCookieString('CloudFront-Expires=1'));
    const { rerender } = renderWithProviders(<SocialCookieImage item="k1" testID="MediaItem-image-k1" />, {
      store,
    });
    // The check runs in an effect with an empty dependency list, so this second render must not
    // add a call.
    rerender(<SocialCookieImage item="k1" testID="MediaItem-image-k1" />);
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('MediaItem-image-k1')).toBeTruthy();
  });
});

describe('carousel items', () => {
  const summary = { image: 'ph-1', boundingBox: [], name: 'Big ten' };
  const video = { key: 'v.mp4', thumbnail: 't.jpg' };

  // In the first row ph-1 is both an image and the target's picture: it comes out once, as the
  // summary, and k2 is the plain image that remains. In the second row the target is dropped
  // because there are no images.
  it.each([
    [
      'target first, then videos, then the other images',
      { a: 'ph-1', b: 'k2' },
      { v: video },
      summary,
      [summary, video, 'k2'],
    ],
    ['no target without images', {}, { v: video }, summary, [video]],
    ['videos before images', { a: 'k1' }, { v: video }, null, [video, 'k1']],
  ])('%s', (_case, images, videos, target, items) => {
    expect(carouselItems(images, videos, target)).toEqual(items);
  });

  // The portrait picture would have a ratio of 300 / 400 = 0.75 but is expected to give 1, while
  // 400 / 300 is kept. The target card divides the page width 390 by 302.5, about 1.29.
  it.each([
    ['a video', video, undefined, 16 / 9],
    ['a target card', summary, undefined, 390 / 302.5],
    ['a landscape image', 'k1', { width: 400, height: 300 }, 4 / 3],
    ['a portrait image gets a square page', 'k1', { width: 300, height: 400 }, 1],
    ['an image whose size is unknown keeps the ratio', 'k1', undefined, 16 / 9],
  ])('%s', (_case, first, size, ratio) => {
    expect(aspectRatioFor(first, 390, size)).toBeCloseTo(ratio);
  });
});
