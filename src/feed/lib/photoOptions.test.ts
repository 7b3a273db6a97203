/*
 * Checks which actions the photo options offer, how tall two sheets are and when the weather strip
 * shows. Each block is a table of cases run through one pure call, so a case stands alone and its
 * first column becomes the test's name. The offer is compared by its destructive button and by its
 * row icons, which stand in for the actions.
 */
import { OwnershipType } from '@/contract';
import { makePhoto } from '@test/feedFixtures';

import { gallerySheetSnapPoint } from './gallerySheetSnapPoint';
import { photoOptions, portraitSheetHeight, showsWeather, type PhotoOptionsContext } from './photoOptions';

/**
 * The id has no capital "V", which photoOptions takes as the sign of a video, so cases built on
 * this photo get no 'camera1' row.
 */
const own = makePhoto({ photoId: 'p1' });
/**
 * Kept in the order photoOptions pushes its rows; 'hd' must stay first, because cases use slice(1)
 * to drop it.
 */
const ALL_PHOTO_ROWS = ['hd', 'imagePlus', 'tag', 'messages', 'target'];

describe('what the photo options offer', () => {
  // Columns are the name, the context, the destructive button and the icons in order. In the
  // colorized view 'target3' survives because the hit list row asks only for an unshared item that
  // is not a video, while 'tag' and 'target' also need the uncolorized photo.
  it.each<[string, Partial<PhotoOptionsContext>, string | undefined, string[]]>([
    ['an own photo in the feed', { photo: own }, 'delete', ALL_PHOTO_ROWS],
    [
      'an HD copy in the feed: no HD request, delete kept',
      { photo: makePhoto({ hdPhoto: true }) },
      'delete',
      ALL_PHOTO_ROWS.slice(1),
    ],
    [
      'a photo with a video behind it',
      { photo: makePhoto({ photoId: 'p1V' }) },
      'delete',
      ['hd', 'camera1', ...ALL_PHOTO_ROWS.slice(1)],
    ],
    ['a shared camera photo', { photo: makePhoto({ sharedCameraId: 's1' }) }, undefined, []],
    [
      'a photo owned by someone else',
      { photo: makePhoto({ ownershipType: OwnershipType.Shared }) },
      undefined,
      [],
    ],
    ['any item of a group feed', { photo: own, isKorvagroupFeed: true }, undefined, []],
    ['a photo inside a gallery', { photo: own, galleryId: 'g1' }, 'remove', ALL_PHOTO_ROWS],
    [
      'a photo inside a gallery with hideDelete',
      { photo: own, galleryId: 'g1', hideDelete: true },
      undefined,
      ALL_PHOTO_ROWS,
    ],
    ['a video in the feed', { isVideo: true }, 'delete', ['messages']],
    ['a video inside a gallery', { isVideo: true, galleryId: 'g1' }, undefined, ['messages']],
    [
      'the colorized view',
      { photo: own, isViewingColorized: true, isHitListEnabled: true },
      'delete',
      ['target3', 'messages'],
    ],
    [
      'the colorized view inside a gallery',
      { photo: own, isViewingColorized: true, galleryId: 'g1' },
      undefined,
      ['messages'],
    ],
    [
      'the hit list flag on',
      { photo: own, isHitListEnabled: true },
      'delete',
      ['hd', 'imagePlus', 'target3', 'tag', 'messages', 'target'],
    ],
    ['a caller that colorizes', { photo: own, canColorize: true }, 'delete', [...ALL_PHOTO_ROWS, 'wand']],
    [
      'a colorization under way',
      { photo: own, canColorize: true, isLoadingColorization: true },
      'delete',
      ALL_PHOTO_ROWS,
    ],
  ])('%s', (_case, context, destructive, icons) => {
    // The context is spread last so that the video cases can override isVideo.
    const offer = photoOptions({ isVideo: false, ...context });
    expect(offer.destructive).toBe(destructive);
    expect(offer.rows.map((row) => row.icon)).toEqual(icons);
  });
});

describe('sheet heights', () => {
  // Two rows give 2 * 54 + 140 + 34 + 20 = 302. No rows count as one, giving 248, and exactly one
  // row adds 50, giving 298.
  it.each([
    [0, 54 + 140 + 34 + 20],
    [1, 54 + 140 + 34 + 20 + 50],
    [2, 108 + 140 + 34 + 20],
    [5, 270 + 140 + 34 + 20],
  ])('the photo options with %p action rows are %p high', (rows, height) => {
    expect(portraitSheetHeight(rows, 34)).toBe(height);
  });

  // Window heights 699 and 700 pin the point where the short sheet changes from '35%' to '30%'.
  // Without options the result is a number, 420 plus the inset of 34, not a percentage.
  it.each<[string, number, object, number | string]>([
    ['short on a small window', 699, { useShortInitialSnapPoint: true }, '35%'],
    ['short on a tall window', 700, { useShortInitialSnapPoint: true }, '30%'],
    ['shared on a small window', 699, { isSharedGallery: true }, '40%'],
    ['shared on a tall window', 800, { isSharedGallery: true }, '35%'],
    ['otherwise above the inset', 699, {}, 420 + 34],
  ])('the gallery menu %s', (_case, windowHeight, options, snapPoint) => {
    expect(gallerySheetSnapPoint({ windowHeight, bottomInset: 34, ...options })).toBe(snapPoint);
  });
});

describe('weather strip', () => {
  // The cutoff is the start of 10 July 2023 and timestamps put the month first, so 07/09 at 23:00
  // falls one hour short. The last two cases carry a record to show that the HD and shared gallery
  // checks come before it.
  it.each<[string, object, string | undefined, boolean]>([
    ['a photo with a weather record', { weatherRecordId: 'w1' }, undefined, true],
    ['a photo after 10 July 2023 without a record', { photoTimestamp: '07/11/2023 06:00' }, undefined, true],
    ['a photo before it without a record', { photoTimestamp: '07/09/2023 23:00' }, undefined, false],
    ['an HD copy', { weatherRecordId: 'w1', hdPhoto: true }, undefined, false],
    ['a shared camera gallery', { weatherRecordId: 'w1' }, 'SHARED_CAMERA_GALLERY', false],
  ])('%s', (_case, fields, galleryId, shown) => {
    expect(showsWeather(makePhoto(fields), galleryId)).toBe(shown);
  });
});
