/*
 * Covers the three helpers behind the shorts pager: merging pages into items, deciding whether to
 * load more, and flipping a like. The pages are built from fixture videos, so the tests need no
 * server or rendered screen.
 */
import type { VideosPage } from '@/feed/types/Video';

import { makeVideo } from '../../../local-backend/world/fixtures';
import { shortVideoItems, shouldLoadMoreShorts, toggleLike } from './shortVideoItems';

/**
 * With no ids this is a page whose video list is present but empty, which differs from the pages
 * below that have no list or no response.
 */
const page = (...videoIds: string[]): VideosPage => ({
  response: { videos: videoIds.map((videoId) => makeVideo({ videoId })) },
});

/** A record that carries what the pager otherwise makes up. */
const OWN_FIELDS = { ...makeVideo({ videoId: 'own' }), likes: 12, isLiked: true, description: 'Ridge buck' };

describe('the shorts list', () => {
  it('keeps a video met on two pages once, at its first place, and skips pages without videos', () => {
    // The first page gives a and b, the next two have no video list, and the last adds c while its
    // second a is already seen.
    const items = shortVideoItems([page('a', 'b'), {}, { response: {} }, page('c', 'a')]);
    expect(items.map((item) => item.videoId)).toEqual(['a', 'b', 'c']);
  });

  it('lays each record over the defaults, the record winning', () => {
    const [plain, own] = shortVideoItems([
      {
        response: {
          videos: [makeVideo({ videoId: 'plain' }), OWN_FIELDS],
        },
      },
    ]);
    // The fixture record is expected to leave these three fields to the defaults, which makes it
    // the counterpart of OWN_FIELDS.
    expect(plain).toMatchObject({ likes: 0, isLiked: false, description: 'VIDEO DESCRIPTION...' });
    expect(own).toMatchObject({ likes: 12, isLiked: true, description: 'Ridge buck' });
  });

  // Spread ahead of the single flag a row turns on, since a later property wins; the other way
  // round it would reset that flag to false.
  const idle = { isFetching: false, isFetchingNextPage: false };
  // The empty last page row matters most: there are items already, yet an empty page is taken as
  // the end, so reaching the bottom does not keep asking.
  it.each([
    ['after a page with videos', true, { pages: [page('a')], itemCount: 1, ...idle }],
    ['before any page', false, { pages: undefined, itemCount: 0, ...idle }],
    ['after an empty first page', false, { pages: [page()], itemCount: 0, ...idle }],
    ['after an empty last page', false, { pages: [page('a'), page()], itemCount: 1, ...idle }],
    ['while a fetch runs', false, { pages: [page('a')], itemCount: 1, ...idle, isFetching: true }],
    [
      'while the next page loads',
      false,
      { pages: [page('a')], itemCount: 1, ...idle, isFetchingNextPage: true },
    ],
  ])('%s, asking for more is %s', (_when, expected, state) => {
    expect(shouldLoadMoreShorts(state)).toBe(expected);
  });

  // In the last row taking a like from 0 would give -1, and the count is held at 0.
  it.each([
    [
      { isLiked: true, likes: 12 },
      { isLiked: false, likes: 11 },
    ],
    [
      { isLiked: false, likes: 0 },
      { isLiked: true, likes: 1 },
    ],
    [
      { isLiked: true, likes: 0 },
      { isLiked: false, likes: 0 },
    ],
  ])('a like on %p gives %p', (before, after) => {
    expect(toggleLike(before)).toEqual(after);
  });
});
