/*
 * Checks how a list of photos becomes the shown rows, the grid's items grouped by day and the
 * positions of its headers. The shared photos cover a camera with a current name and location, one
 * with both blank and one the camera map lacks. Shown copies are kept per photo object for the
 * life of the module, so these constants carry their copies from one case to the next until the
 * camera or the historical flag differs.
 */
import type { Camera } from '@/cameras/types/Camera';
import { makePhoto } from '@test/feedFixtures';

import { formatPhotos } from './formatPhotos';

/**
 * The blank texts of cam-2 count as missing, so its photos keep the name and location they came
 * with.
 */
const cameras: Record<string, Camera> = {
  'cam-1': { cameraId: 'cam-1', name: 'North Stand', location: 'Creek' },
  'cam-2': { cameraId: 'cam-2', name: '', location: '' },
};

const march12a = makePhoto({ photoId: 'a', photoTimestamp: '03/12/2024 18:00' });
/**
 * A second timestamp form, without separators, that must land on the same day as the photo above.
 * The "V" in the id is what marks a video.
 */
const march12b = makePhoto({ photoId: 'bV', photoTimestamp: '03122024061500' });
const march11 = makePhoto({ photoId: 'c', cameraId: 'cam-2', photoTimestamp: '03/11/2024 23:59' });
const unknownCamera = makePhoto({ photoId: 'd', cameraId: 'cam-9', photoTimestamp: '03/11/2024 05:00' });

describe('formatPhotos', () => {
  it('groups the photos by capture day in order of first appearance, with the sticky header positions', () => {
    // The 18:00 photo stays ahead of the 06:15 one: within a day the input order stands and
    // nothing is sorted by time.
    const { gridListData, headerIndicies, listData } = formatPhotos([march12a, march12b, march11], cameras);
    expect(gridListData.map((item) => (typeof item === 'string' ? item : item.photoId))).toEqual([
      '03/12/2024',
      'a',
      'bV',
      '03/11/2024',
      'c',
    ]);
    // The first day text sits at 0 and its two photos at 1 and 2, so the next day text lands at 3.
    expect(headerIndicies).toEqual([0, 3]);
    expect(listData.map((photo) => [photo.photoId, photo.hasVideo])).toEqual([
      ['a', false],
      ['bV', true],
      ['c', false],
    ]);
  });

  it.each<[string, boolean, [string | undefined, string | undefined][]]>([
    [
      'takes the camera’s current name and location where the camera list has them',
      false,
      [
        ['North Stand', 'Creek'],
        ['North', 'Ridge'],
        ['North', 'Ridge'],
      ],
    ],
    [
      'keeps what the backend sent with historical data',
      true,
      [
        ['North', 'Ridge'],
        ['North', 'Ridge'],
        ['North', 'Ridge'],
      ],
    ],
  ])('%s', (_case, historical, expected) => {
    const { listData } = formatPhotos([march12a, march11, unknownCamera], cameras, historical);
    expect(listData.map((photo) => [photo.cameraName, photo.cameraLocation])).toEqual(expected);
  });

  it('filters by the location the backend sent, even where the camera has moved since', () => {
    // The filter looks at the photo as it arrived, before the camera's current values are put on
    // the copy. The first photo is shown at "Creek" but matches only "Ridge".
    const { listData } = formatPhotos([march12a, march11], cameras, false, { locationName: 'Ridge' });
    expect(listData.map((photo) => photo.photoId)).toEqual(['a', 'c']);
    expect(formatPhotos([march12a], cameras, false, { locationName: 'Creek' }).listData).toEqual([]);
    expect(formatPhotos([march12a], cameras, false, { cameraName: 'North' }).listData).toHaveLength(1);
  });

  it('gives three empty lists without photos and changes no photo it is given', () => {
    expect(formatPhotos(undefined, cameras)).toEqual({ listData: [], gridListData: [], headerIndicies: [] });
    const photo = makePhoto();
    formatPhotos([photo], cameras);
    // A fresh fixture serves as the untouched original, so a field written onto the input would
    // show up as a difference.
    expect(photo).toEqual(makePhoto());
  });

  it('keeps each unchanged photo’s row when the list is built again, and makes a new one for a change', () => {
    const first = formatPhotos([march12a, march11], cameras);
    // The spread makes a new object, so no kept copy is found for it, while the other photo is the
    // same object and gets its old row back.
    const tagged = { ...march11, tagIds: ['t1'] };
    const again = formatPhotos([march12a, tagged], cameras);
    expect(again.listData[0]).toBe(first.listData[0]);
    expect(again.listData[1]).not.toBe(first.listData[1]);
    expect(again.listData[1].tagIds).toEqual(['t1']);

    // The photo is unchanged but its camera is a new object. The kept copy is matched by camera
    // identity, so the row is rebuilt.
    const renamed = { ...cameras, 'cam-1': { ...cameras['cam-1'], name: 'South Stand' } };
    expect(formatPhotos([march12a], renamed).listData[0].cameraName).toBe('South Stand');
    expect(formatPhotos([march12a], cameras, true).listData[0].cameraName).toBe('North');
  });

  it('groups a day of more photos than a call can take as arguments', () => {
    // The photos differ only in id and share one day: one header plus 150,000 photos makes 150,001
    // items.
    const photos = Array.from({ length: 150000 }, (_, i) => makePhoto({ photoId: `p${i}` }));
    const { gridListData, headerIndicies } = formatPhotos(photos, cameras);
    expect(headerIndicies).toEqual([0]);
    expect(gridListData).toHaveLength(150001);
  });
});
