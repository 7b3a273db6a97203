/*
 * Checks that the display rows are regrouped by day while the flat list keeps load order.
 */
import { makePhoto } from '@test/feedFixtures';

import { sharedGalleryRows } from './sharedGalleryRows';

/**
 * The old camera name shows that the name passed to the function replaces the photo's own.
 */
const photo = (photoId: string, photoTimestamp: string) =>
  makePhoto({ photoId, photoTimestamp, cameraName: 'Old name' });

describe('sharedGalleryRows', () => {
  it('groups a day that comes back later under its first header and keeps the load order flat', () => {
    const rows = sharedGalleryRows(
      [photo('a', '05/02/2024 08:00'), photo('b', '05/01/2024 09:00'), photo('c', '05/02/2024 06:00')],
      'Ridge',
    );
    expect(rows.display.map((row) => (typeof row === 'string' ? row : row.photoId))).toEqual([
      '05/02/2024',
      'a',
      'c',
      '05/01/2024',
      'b',
    ]);
    // The first header sits at 0 and its photos "a" and "c" take 1 and 2, so the next header lands
    // at 3.
    expect(rows.headerIndices).toEqual([0, 3]);
    expect(rows.flat.map((item) => item.photoId)).toEqual(['a', 'b', 'c']);
    expect(rows.flat.every((item) => item.cameraName === 'Ridge')).toBe(true);
  });

  it('gives nothing for no photos', () => {
    expect(sharedGalleryRows([], 'Ridge')).toEqual({ flat: [], display: [], headerIndices: [] });
  });
});
