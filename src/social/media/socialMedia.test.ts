/*
 * Checks which store address each shape of media entry turns into, and which addresses may carry
 * the signed cookie. The code under test looks up the environment in the registered app store, so
 * a store is registered before each test and the expected URLs start from the base URL of that
 * environment. The cookie checks compare origins against that same base.
 */
import { Environment } from '@/core/config/environment';
import { setEnv } from '@/core/config/environmentConfigSlice';
import { registerAppStore } from '@/core/store/appStore';
import {
  buildSocialMediaItemUrl,
  getSocialMediaItemPath,
  mayCarrySocialCookie,
  MediaType,
} from '@/social/media/socialMedia';
import type { SocialMediaItem } from '@/social/types/SocialMediaItem';
import { TEST_SOCIAL_MEDIA_URLS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';

/**
 * The lookup falls back to PROD for anything but DEV and QA, so these expectations hold as long as
 * a new test store starts in neither.
 */
const B = TEST_SOCIAL_MEDIA_URLS.PROD;
/**
 * The `boundingBox` key, even with an empty array, is what makes the builder read `image`; without
 * it the object would be handled like a video entry.
 */
const summary = { image: 'colorized/halvex/ph-1', boundingBox: [], zoomFactor: 1 };

// Also replaces the store that the environment test switches to QA, so that change does not reach
// later tests.
beforeEach(() => registerAppStore(makeTestStore()));

describe('buildSocialMediaItemUrl', () => {
  it.each<[string, SocialMediaItem, boolean | undefined, string]>([
    ['a plain image key', 'k1.jpg', undefined, `${B}/halvex/images/k1.jpg`],
    ['a colorized key', 'colorized/halvex/ph-1', false, `${B}/halvex/colorizer/colorized/halvex/ph-1`],
    ['a target summary with a colorized key', summary, false, `${B}/halvex/colorizer/colorized/halvex/ph-1`],
    ['a target summary with a plain key', { ...summary, image: 'ph-2' }, false, `${B}/halvex/images/ph-2`],
    ['a custom avatar', 'customAvatars/a1.png', false, `${B}/customAvatars/a1.png`],
    ['a sponsor image', 'marketing/externalMedia/s1.png', false, `${B}/marketing/externalMedia/s1.png`],
    ['a whole https URL', 'https://cdn.example.com/x.jpg', false, 'https://cdn.example.com/x.jpg'],
    [
      'an http text, taken as a key',
      'http://cdn.example.com/x.jpg',
      false,
      `${B}/halvex/images/http://cdn.example.com/x.jpg`,
    ],
    ['a video', { key: 'v1.mp4', thumbnail: 't1.jpg' }, false, `${B}/halvex/videos/v1.mp4`],
    [
      'a video without options',
      { key: 'v1.mp4', thumbnail: 't1.jpg' },
      undefined,
      `${B}/halvex/videos/v1.mp4`,
    ],
    ["a video's thumbnail", { key: 'v1.mp4', thumbnail: 't1.jpg' }, true, `${B}/halvex/thumbnails/t1.jpg`],
    [
      'a sponsor video',
      { key: 'marketing/externalMedia/v.mp4', thumbnail: 'marketing/externalMedia/t.jpg' },
      false,
      `${B}/marketing/externalMedia/v.mp4`,
    ],
    [
      "a sponsor video's thumbnail",
      { key: 'marketing/externalMedia/v.mp4', thumbnail: 'marketing/externalMedia/t.jpg' },
      true,
      `${B}/marketing/externalMedia/t.jpg`,
    ],
  ])('%s', (_case, item, thumb, url) => {
    // An undefined `thumb` leaves the options argument out altogether, which covers that call form
    // as well as an explicit false.
    expect(buildSocialMediaItemUrl(item, thumb === undefined ? undefined : { thumb })).toBe(url);
  });

  // The base URL is looked up on each call, so a dispatch made after registration already counts.
  it('follows the environment the store holds', () => {
    const store = makeTestStore();
    registerAppStore(store);
    store.dispatch(setEnv(Environment.QA));
    expect(buildSocialMediaItemUrl('k1')).toBe(`${TEST_SOCIAL_MEDIA_URLS.QA}/halvex/images/k1`);
  });

  // 99 has no entry in the path table and so takes the image path.
  it.each([
    [MediaType.ZERADAVEZI, '/halvex/colorizer/'],
    [MediaType.VIDEO_THUMB, '/halvex/thumbnails/'],
    [99, '/halvex/images/'],
  ])('gives kind %s the path %s', (kind, path) => {
    expect(getSocialMediaItemPath(kind)).toBe(path);
  });
});

describe('mayCarrySocialCookie', () => {
  // The port is part of an origin, so port 10 is a different one. In the look-alike, everything
  // before `@` is user info and the real host is evil.example.com.
  it.each([
    ['the local media store', `${B}/halvex/images/k1`, true],
    ['another port on this machine', 'http://127.0.0.1:10/social-media/halvex/images/k1', false],
    ['another host', 'https://cdn.example.com/x.jpg', false],
    ['a look-alike with user info', 'http://127.0.0.1:9@evil.example.com/x.jpg', false],
    ['no URL', 'not a url', false],
  ])('%s: %s', (_case, url, allowed) => {
    expect(mayCarrySocialCookie(url)).toBe(allowed);
  });
});
