/*
 * Covers the group feed's paging helpers and the small readers that take a colour, time, id or tag
 * name from photo data. The feed cases build pages by hand, and the utility cases are tables whose
 * rows sit on the edges of each rule.
 */
import { makePhoto } from '@test/feedFixtures';

import type { KorvagroupPhotoPage } from '../types/Korvagroup';
import { canReadMoreKorvagroupPhotos, dedupeKorvagroupPhotos, korvagroupCameras } from './korvagroupFeed';
import { getPhotoId, getPhotoTag, getPhotoTemperatureColor, getTimestampFile } from './korvagroupPhotoUtils';

const page = (ids: string[], paginationKey?: string): KorvagroupPhotoPage => ({
  response: { photos: ids.map((photoId) => makePhoto({ photoId })), paginationKey },
});

describe('the group feed', () => {
  it('keeps a photo repeated on a later page at its first place', () => {
    const photos = dedupeKorvagroupPhotos([page(['a', 'b'], 'k'), page(['b', 'c'])]);
    expect(photos.map((photo) => photo.photoId)).toEqual(['a', 'b', 'c']);
  });

  // The last page's key decides: with "k" on the first page but none on the second, the answer is
  // false. An empty list refuses even with a key.
  it.each([
    ['a keyed last page', [page(['a'], 'k')], 1, false, true],
    ['no pages', undefined, 0, false, false],
    ['an empty list', [page([], 'k')], 0, false, false],
    ['a request running', [page(['a'], 'k')], 1, true, false],
    ['a last page without a key', [page(['a'], 'k'), page(['b'])], 2, false, false],
    ['a last page with an empty key', [page(['a'], '')], 1, false, false],
  ])('asks for more after %s: %s', (_case, pages, photoCount, isFetching, expected) => {
    expect(canReadMoreKorvagroupPhotos({ pages, photoCount, isFetching })).toBe(expected);
  });

  // The user without a cameras field adds nothing and does not break the join.
  it('joins every member’s cameras of the group only', () => {
    const list = {
      groups: [
        { groupId: 'g1', users: [{ cameras: [{ cameraId: 'c1' }] }, {}, { cameras: [{ cameraId: 'c2' }] }] },
        { groupId: 'g2', users: [{ cameras: [{ cameraId: 'c3' }] }] },
      ],
    };
    expect(korvagroupCameras(list, 'g1').map((camera) => camera.cameraId)).toEqual(['c1', 'c2']);
    expect(korvagroupCameras(list, 'gone')).toEqual([]);
  });
});

describe('the group photo utilities', () => {
  // The bands are closed at whole degrees: up to 30, 31 to 75, and from 76. So 30.5 and 75.5 fall
  // between them and take the contrast colour, as NaN does.
  it.each([
    [30, 'blue'],
    [31, 'caution'],
    [75, 'caution'],
    [76, 'error'],
    [30.5, 'contrast'],
    [75.5, 'contrast'],
    [Number.NaN, 'contrast'],
    [undefined, 'contrast'],
  ])('colours %s degrees %s', (temperature, colour) => {
    expect(getPhotoTemperatureColor(temperature)).toBe(colour);
  });

  // The name without its extension is split at hyphens and the fourth piece is taken. "a-b-c-d"
  // has four pieces but no dot, so its stem is empty and nothing is found.
  it.each([
    ['https://media.test/x/a-b-c-20240501-e.jpg', '20240501'],
    ['a-b.jpg', undefined],
    ['a-b-c-d', undefined],
    ['', undefined],
  ])('reads the file time of %s', (file, expected) => {
    expect(getTimestampFile(file)).toBe(expected);
  });

  // An address without a query gives an empty string, while an empty address gives undefined.
  it.each([
    ['https://media.test/x/p1.jpg?sig=1', 'p1.jpg'],
    ['https://media.test/x/p1.jpg', ''],
    ['', undefined],
  ])('reads the photo id of %s', (url, expected) => {
    expect(getPhotoId(url)).toBe(expected);
  });

  // Just the first id is looked up. A tag without a name and one with an empty name both give
  // undefined.
  it.each([
    [['t1', 't2'], 'Buck'],
    [['t2'], undefined],
    [['t3'], undefined],
    [undefined, undefined],
  ])('names the first tag of %s', (tagIds, expected) => {
    const tags = [{ tagId: 't1', name: 'Buck' }, { tagId: 't2' }, { tagId: 't3', name: '' }];
    expect(getPhotoTag(tagIds, tags)).toBe(expected);
  });
});
