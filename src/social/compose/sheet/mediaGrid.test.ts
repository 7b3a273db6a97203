/*
 * Checks the pure helpers behind the media grids: how items become day and cell rows, and which id
 * and picture a photo has inside and outside the colorized source.
 */
import { buildGridRows, photoPicture, pickedPhoto, selectionIdOf, videoIdOf, videoTimeOf } from './mediaGrid';

const photo = (photoId: string, photoTimestamp: string) => ({ photoId, photoTimestamp });

describe('buildGridRows', () => {
  it('groups by capture day in the order of each day’s first item, three to a row, first copy kept', () => {
    // 'c' has its time in the compact form yet falls on the same day as 'a'. The second 'a' is
    // dropped by its id before its day is read, so it does not appear under 03/11/2024. That day
    // still comes last, because its first item 'b' follows the first 'a'.
    const { rows, headerIndices } = buildGridRows(
      [
        photo('a', '03/12/2024 06:30'),
        photo('b', '03/11/2024 22:10'),
        photo('c', '03122024071500'),
        photo('a', '03/11/2024 05:00'),
        photo('d', '03/12/2024 08:00'),
        photo('e', '03/12/2024 09:00'),
      ],
      (item) => item.photoId,
      (item) => item.photoTimestamp,
    );
    expect(rows.map((row) => (row.kind === 'day' ? row.day : row.items.map((item) => item.photoId)))).toEqual(
      ['03/12/2024', ['a', 'c', 'd'], ['e'], '03/11/2024', ['b']],
    );
    // The first day takes a heading and two cell rows, indices 0 to 2, as its four photos are cut
    // into three and one; the second heading is therefore at 3.
    expect(headerIndices).toEqual([0, 3]);
  });

  it('leaves out videos without a still', () => {
    // `videoIdOf` returns undefined for an empty as well as a missing `thumbnailUrl`, and
    // `buildGridRows` skips items without an id.
    const { rows } = buildGridRows(
      [
        { videoId: 'v1', thumbnailUrl: '', videoTimestamp: '03/12/2024 06:30' },
        { videoId: 'v2', thumbnailUrl: 'https://m/v2.jpg', videoTimestamp: '03/12/2024 06:30' },
        { videoId: 'v3', videoTimestamp: '03/12/2024 06:30' },
      ],
      videoIdOf,
      videoTimeOf,
    );
    expect(
      rows.flatMap((row) => (row.kind === 'cells' ? row.items.map((item) => item.videoId) : [])),
    ).toEqual(['v2']);
  });
});

describe('the colorized source', () => {
  const both = { photoId: 'p1', photoUrl: 'u1', colorizedPhotoId: 'c1', colorizedPhotoUrl: 'cu1' };
  // Has a copy's id but no address for it: `pickedPhoto` needs both and keeps the original, while
  // `photoPicture` falls back to 'u2'.
  const idOnly = { photoId: 'p2', photoUrl: 'u2', colorizedPhotoId: 'c2' };
  const plain = { photoId: 'p3', photoUrl: 'u3' };

  it.each([
    [
      'a photo with its copy, colorized source',
      both,
      true,
      { id: 'c1', url: 'cu1', shown: 'cu1', selectedBy: 'c1' },
    ],
    [
      'a photo with its copy, other source',
      both,
      false,
      { id: 'p1', url: 'u1', shown: 'u1', selectedBy: 'p1' },
    ],
    ['a copy without its address', idOnly, true, { id: 'p2', url: 'u2', shown: 'u2', selectedBy: 'c2' }],
    ['a photo without a copy', plain, true, { id: 'p3', url: 'u3', shown: 'u3', selectedBy: 'p3' }],
  ])('%s', (_case, given, isColorized, expected) => {
    const picked = pickedPhoto(given, isColorized);
    expect({
      id: picked.photoId,
      url: picked.photoUrl,
      shown: photoPicture(given, isColorized),
      selectedBy: selectionIdOf(given, isColorized),
    }).toEqual(expected);
  });
});
