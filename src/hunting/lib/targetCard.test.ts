/*
 * Checks the data behind a target card: which photos fill the three favourite slots, and the
 * address of its satellite picture. Both functions are pure, so the cases need no rendering or
 * network.
 */
import { makePhoto } from '../../../local-backend/world/fixtures';
import { favoriteSlots, staticMapImageUrl } from './targetCard';

const photos = ['a', 'b', 'c'].map((photoId) => makePhoto({ photoId }));
/**
 * An empty slot is shown as null, so its position stays visible in the comparison.
 */
const ids = (list: readonly ({ photoId?: string } | undefined)[]) =>
  list.map((photo) => photo?.photoId ?? null);

describe('favoriteSlots', () => {
  it.each([
    ['no favourites', undefined, [null, null, null], []],
    ['not a list', 'a' as unknown as string[], [null, null, null], []],
    ['two found', ['c', 'a'], ['c', 'a', null], ['c', 'a']],
    ['one not loaded', ['b', 'gone', 'a'], ['b', null, 'a'], ['b', 'a']],
  ])('%s', (_name, favoritePhotos, slots, viewer) => {
    const result = favoriteSlots({ favoritePhotos }, photos);
    expect(ids(result.slots)).toEqual(slots);
    // The viewer list closes the gaps: with 'gone' not loaded, a sits in slot index 2 but at
    // viewer index 1.
    expect(ids(result.viewerList)).toEqual(viewer);
  });
});

describe('staticMapImageUrl', () => {
  // The base address ends in a slash here, and the result must not have a double one before
  // styles.
  it('asks for a 500 by 250 satellite picture at zoom 17, longitude first', () => {
    expect(staticMapImageUrl('http://127.0.0.1:9/maps/', 'pk.a', { lat: '44.5', lon: '-93.25' })).toBe(
      'http://127.0.0.1:9/maps/styles/v1/mapbox/satellite-v9/static/-93.25,44.5,17,0,0/500x250?access_token=pk.a',
    );
  });

  // Number('1/../x') is NaN, so that text fails the finite check and does not enter the URL path.
  it.each([
    ['no place', undefined],
    ['an empty latitude', { lat: '', lon: '1' }],
    ['a coordinate that is not a number', { lat: '1/../x', lon: '2' }],
  ])('gives no picture for %s', (_name, gpsLocation) => {
    expect(staticMapImageUrl('http://127.0.0.1:9', 'pk.a', gpsLocation)).toBeUndefined();
  });
});
