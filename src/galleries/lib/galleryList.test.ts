/*
 * Checks how a server payload becomes gallery rows and how those rows are then sorted. The first
 * half follows galleries into their folders, where they add to the folder's count and may move its
 * time forward, or into the top level. The second half runs one mixed list of folders and
 * galleries through the sort orders. The clock is frozen for each test because a missing time is
 * read as the present moment.
 */
import dayjs from 'dayjs';

import { PhotoGroupType } from '@/contract';
import { SortByGalleryItem } from '@/galleries/state/gallerySlice';
import type { GalleryListItem } from '@/galleries/types/GalleryListItem';

import { makePhotoAlbum, makePhotoGroup } from '../../../local-backend/world/fixtures';
import { formatGalleriesPayload } from './formatGalleriesPayload';
import { sortGalleries } from './sortGalleries';

const NOW = Date.parse('2026-06-01T12:00:00Z');
// Date.now() returns this fixed moment during a test, so rows without a time compare the same
// whenever the suite runs.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The folder's own time is the baseline for the time cases below: a gallery from March or June
 * 2024 is later, one from June 2023 earlier.
 */
const ridge = makePhotoAlbum({
  photoAlbumId: 'ridge',
  name: 'Ridge',
  lastUpdatedTimestamp: '2024-01-01T00:00:00Z',
});
/** A summary photo taken on 5 March 2024 at 10:15 local time. */
const MARCH_PHOTO = 'cam-1/a-b-c-03052024101500-e.jpg';

/**
 * The prefix makes a folder distinguishable from a gallery in the expected order.
 */
const ids = (items: GalleryListItem[]) =>
  items.map((item) => (item.type === 'album' ? `folder:${item.photoAlbumId}` : item.photoGroupId));

describe('formatGalleriesPayload', () => {
  it.each([
    ['no payload', undefined],
    ['empty lists', { photoGroups: [], photoAlbums: [] }],
    ['no lists at all', {}],
  ])('gives an empty list for %s', (_case, payload) => {
    expect(formatGalleriesPayload({ payload })).toEqual([]);
  });

  // "orphan" names a folder that the payload does not contain, so it is listed as a loose gallery
  // instead of being lost. The folder "empty" stays in the list with a count of 0.
  it('lists folders first with their galleries, then loose galleries, each in the server order', () => {
    const items = formatGalleriesPayload({
      payload: {
        photoAlbums: [ridge, makePhotoAlbum({ photoAlbumId: 'empty', name: 'Empty' })],
        photoGroups: [
          makePhotoGroup({ photoGroupId: 'loose', count: 10 }),
          makePhotoGroup({ photoGroupId: 'in-1', photoAlbumId: 'ridge', count: 7 }),
          makePhotoGroup({ photoGroupId: 'orphan', photoAlbumId: 'gone', count: 1 }),
          makePhotoGroup({ photoGroupId: 'in-2', photoAlbumId: 'ridge', count: 5 }),
        ],
      },
    });
    // Ridge's count is the sum of its two galleries, 7 + 5 = 12, although a loose gallery and the
    // orphan arrive between them.
    expect(ids(items)).toEqual(['folder:ridge', 'folder:empty', 'loose', 'orphan']);
    expect(items[0]).toMatchObject({ type: 'album', name: 'Ridge', count: 12 });
    expect(
      (items[0] as { photoGroups: { photoGroupId: string }[] }).photoGroups.map((g) => g.photoGroupId),
    ).toEqual(['in-1', 'in-2']);
    expect(items[1]).toMatchObject({ count: 0, photoGroups: [] });
  });

  it('never lists ziri ruza galleries, lists targets only when asked, and skips the excluded gallery in folders too', () => {
    const payload = {
      photoAlbums: [ridge],
      photoGroups: [
        makePhotoGroup({
          photoGroupId: 'session',
          photoGroupType: PhotoGroupType.ZiriRuza,
          photoAlbumId: 'ridge',
          count: 3,
        }),
        makePhotoGroup({ photoGroupId: 'target', photoGroupType: PhotoGroupType.Target }),
        makePhotoGroup({ photoGroupId: 'protected', photoGroupType: PhotoGroupType.Protected }),
        makePhotoGroup({
          photoGroupId: 'excluded',
          photoAlbumId: 'ridge',
          count: 4,
          lastUpdatedTimestamp: '2025-01-01T00:00:00Z',
        }),
      ],
    };
    // By default the target gallery is listed. The session's 3 images are skipped before any
    // folder total is touched, so ridge counts just the 4 of "excluded" and takes its 2025 time.
    const all = formatGalleriesPayload({ payload });
    expect(ids(all)).toEqual(['folder:ridge', 'target', 'protected']);
    expect(all[0]).toMatchObject({ count: 4, lastUpdatedTimestamp: '2025-01-01T00:00:00Z' });
    const narrowed = formatGalleriesPayload({
      payload,
      excludeTargetGroups: true,
      photoGroupToExclude: 'excluded',
    });
    expect(ids(narrowed)).toEqual(['folder:ridge', 'protected']);
    // With its one remaining gallery left out, the folder falls back to a count of 0 and the time
    // the server gave it.
    expect(narrowed[0]).toMatchObject({ count: 0, lastUpdatedTimestamp: ridge.lastUpdatedTimestamp });
  });

  // Each case puts one gallery into ridge and looks at the folder's time afterwards. The March
  // expectation is formatted by dayjs from local time, so its offset matches the machine running
  // the test. An unreadable summary photo has to be skipped before the comparison, because an
  // undefined time would count as now and win.
  it.each([
    [
      'a later summary photo gives its file-name time',
      { summaryPhotoId: MARCH_PHOTO },
      dayjs('2024-03-05T10:15:00').format(),
    ],
    [
      'a gallery without one gives its own later time',
      { lastUpdatedTimestamp: '2024-06-01T00:00:00Z' },
      '2024-06-01T00:00:00Z',
    ],
    [
      'an older time never lowers it',
      { lastUpdatedTimestamp: '2023-06-01T00:00:00Z' },
      ridge.lastUpdatedTimestamp,
    ],
    ['an unreadable summary photo leaves it', { summaryPhotoId: 'no-time.jpg' }, ridge.lastUpdatedTimestamp],
    ['an unreadable time leaves it', { lastUpdatedTimestamp: 'soon' }, ridge.lastUpdatedTimestamp],
  ])("a folder's time: %s", (_case, gallery, expected) => {
    const [folder] = formatGalleriesPayload({
      payload: { photoAlbums: [ridge], photoGroups: [makePhotoGroup({ photoAlbumId: 'ridge', ...gallery })] },
    });
    expect(folder.lastUpdatedTimestamp).toBe(expected);
  });

  // Only folders derive a time from summary photos; a loose gallery's value passes through
  // unchanged, even a bare number.
  it('keeps the server time of a loose gallery even with a summary photo', () => {
    const [gallery] = formatGalleriesPayload({
      payload: { photoGroups: [makePhotoGroup({ summaryPhotoId: MARCH_PHOTO, lastUpdatedTimestamp: 5 })] },
    });
    expect(gallery.lastUpdatedTimestamp).toBe(5);
  });
});

describe('sortGalleries', () => {
  // Fields given by a case are spread last and override the defaults. The cast allows rows that
  // lack properties the sort cases do not need.
  const folder = (id: string, fields: Partial<GalleryListItem>): GalleryListItem =>
    ({ type: 'album', photoAlbumId: id, name: id, count: 0, photoGroups: [], ...fields }) as GalleryListItem;
  const gallery = (id: string, fields: Partial<GalleryListItem>): GalleryListItem =>
    ({ type: 'photoGroup', photoGroupId: id, name: id, ...fields }) as GalleryListItem;
  // Built anew for each case, since sorting rearranges the array it is given. The rows include a
  // missing time, an unreadable time, missing counts and two equal names, so each order meets its
  // edge cases.
  const rows = () => [
    gallery('g-old', { name: 'beta', count: 10, lastUpdatedTimestamp: '2024-01-01T00:00:00Z' }),
    folder('f-new', { name: 'Alpha', count: 12, lastUpdatedTimestamp: '2025-01-01T00:00:00Z' }),
    gallery('g-now', { name: 'gamma' }),
    folder('f-bad', { name: 'delta', lastUpdatedTimestamp: 'someday' }),
    gallery('g-none', { name: 'Alpha', lastUpdatedTimestamp: '2023-01-01T00:00:00Z' }),
  ];
  const key = (item: GalleryListItem) => (item.type === 'album' ? item.photoAlbumId : item.photoGroupId);

  // Ties keep their input order. By image count, 12 and 10 lead, then "g-now", "f-bad" and
  // "g-none" all weigh 0 and stay as they were.
  it.each<[string, string, string[]]>([
    // No time counts as now; an unreadable one goes last.
    [SortByGalleryItem.Recents, 'newest first', ['g-now', 'f-new', 'g-old', 'g-none', 'f-bad']],
    [
      SortByGalleryItem.Name,
      'by name, equal names keep their order',
      ['f-new', 'g-none', 'g-old', 'f-bad', 'g-now'],
    ],
    [
      SortByGalleryItem.ImageCount,
      'most images first, no count as 0',
      ['f-new', 'g-old', 'g-now', 'f-bad', 'g-none'],
    ],
    [
      SortByGalleryItem.Type,
      'folders first, each group in order',
      ['f-new', 'f-bad', 'g-old', 'g-now', 'g-none'],
    ],
    ['size', 'an unknown order leaves the list', ['g-old', 'f-new', 'g-now', 'f-bad', 'g-none']],
  ])('%s: %s', (sortBy, _case, expected) => {
    const list = rows();
    // The result must be the very same array, not a sorted copy, and this holds for an unknown
    // order too.
    expect(sortGalleries(list, sortBy)).toBe(list);
    expect(list.map(key)).toEqual(expected);
  });
});
