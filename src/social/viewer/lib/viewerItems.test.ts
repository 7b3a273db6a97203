/*
 * Checks how an item's fields decide its kind and its key, and what address and headers a video is
 * played with. The first table sends each item through both lookups; the second varies the cookie
 * and the platform flag while the expected address stays the same.
 */
import { registerAppStore } from '@/core/store/appStore';
import type { SocialMediaItem } from '@/social/types/SocialMediaItem';
import { TEST_SOCIAL_MEDIA_URLS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';

import { socialVideoSource, viewerItemKey, viewerItemKind } from './viewerItems';

const B = TEST_SOCIAL_MEDIA_URLS.PROD;
const CARD = { image: 'summary.jpg', boundingBox: [1, 2, 3, 4] };

beforeEach(() => registerAppStore(makeTestStore()));

describe('the items of the media viewer', () => {
  it.each<[string, SocialMediaItem, string, string]>([
    ['an image key', 'k1.jpg', 'image', 'k1.jpg'],
    ['a video', { key: 'v.mp4', thumbnail: 't.jpg' }, 'video', 'v.mp4'],
    ['a target card', CARD, 'targetCard', 'summary.jpg'],
    // A video field wins over a card field.
    ['an item with both', { ...CARD, key: 'v.mp4', thumbnail: 't.jpg' } as never, 'video', 'v.mp4'],
  ])('tells %s by its fields and keys it', (_case, item, kind, key) => {
    expect(viewerItemKind(item)).toBe(kind);
    expect(viewerItemKey(item)).toBe(key);
  });

  it.each([
    ['the store, on the phone, with a cookie', 'v.mp4', 'a=1', true, { Cookie: 'a=1' }],
    ['the store, on the phone, before any cookie', 'v.mp4', undefined, true, undefined],
    ['the store, in the browser (its own cookie)', 'v.mp4', 'a=1', false, undefined],
  ])('plays a video of %s', (_case, key, cookie, onPhone, headers) => {
    // Passing `onPhone` replaces the default taken from the platform, so one run covers both the
    // phone and the browser.
    const source = socialVideoSource({ key, thumbnail: 't.jpg' }, cookie, onPhone) as {
      uri: string;
      headers?: object;
    };
    // A source without a cookie has no `headers` field at all, which reads as undefined here.
    expect(source.headers).toEqual(headers);
    expect(source.uri).toBe(`${B}/halvex/videos/${key}`);
  });
});
