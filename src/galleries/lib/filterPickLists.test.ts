/*
 * Covers the pure list logic behind the gallery filters: grouping cameras into sections, choosing
 * whole sections or single tags, and the time text. Selections are plain arrays of ids, so the
 * expected results also fix the order in which ids are kept or added. The expected lists are
 * compared whole, which makes ordering part of each check.
 */
import { makeCamera } from '../../../local-backend/world/fixtures';
import {
  buildCameraFilterSections,
  deselectAllCameras,
  isSectionSelected,
  selectAllCameras,
} from './cameraFilterSections';
import { formatAMPM } from './formatAMPM';
import { buildTagFilterList, NONE_TAG, tagFilterVariantOf, toggleTagSelection } from './tagFilterList';

describe('camera filter sections', () => {
  // The input is out of order on purpose. Two spellings of "Ridge" must merge after trimming, and
  // an undefined location must share the empty title with one made of blanks.
  const cameras = [
    makeCamera({ cameraId: 'c-zulu', name: 'zulu', location: 'Ridge' }),
    makeCamera({ cameraId: 'c-alpha', name: 'Alpha', location: '  Ridge ' }),
    makeCamera({ cameraId: 'c-bravo', name: 'Bravo', location: undefined }),
    makeCamera({ cameraId: 'c-oak', name: 'Oak', location: 'Creek' }),
    makeCamera({ cameraId: 'c-blank', name: 'Blank', location: '   ' }),
  ];

  it('groups by the trimmed location in character-code order, the empty title first, rows by name', () => {
    expect(buildCameraFilterSections(cameras)).toEqual([
      {
        title: '',
        content: [
          { id: 'c-blank', title: 'Blank' },
          { id: 'c-bravo', title: 'Bravo' },
        ],
      },
      { title: 'Creek', content: [{ id: 'c-oak', title: 'Oak' }] },
      // Upper case sorts before lower case by character code.
      {
        title: 'Ridge',
        content: [
          { id: 'c-alpha', title: 'Alpha' },
          { id: 'c-zulu', title: 'zulu' },
        ],
      },
    ]);
  });

  it('has no sections before the cameras arrive', () => {
    expect(buildCameraFilterSections(undefined)).toEqual([]);
  });

  const ridge = {
    title: 'Ridge',
    content: [
      { id: 'a', title: 'A' },
      { id: 'b', title: 'B' },
    ],
  };

  // Each row gives the starting selection, whether the section counts as fully chosen, and the
  // selection after select all. The unrelated id "x" must neither affect the answer nor be
  // dropped, and a full selection gains no duplicates.
  it.each([
    ['adds the missing cameras after those chosen', ['x', 'b'], false, ['x', 'b', 'a']],
    ['is on with every camera chosen', ['b', 'x', 'a'], true, ['b', 'x', 'a']],
  ])('select all %s', (_name, selection, selected, afterSelectAll) => {
    expect(isSectionSelected(ridge, selection)).toBe(selected);
    expect(selectAllCameras(selection, ridge)).toEqual(afterSelectAll);
  });

  it('deselect all takes out only the section, other ids keep their order', () => {
    expect(deselectAllCameras(['x', 'a', 'y', 'b'], ridge)).toEqual(['x', 'y']);
  });
});

describe('tag filter list', () => {
  const tags = [
    { tagId: 't-doe', name: 'Doe' },
    { tagId: 't-bear', name: 'Bear' },
    { tagId: 't-buck', name: 'Buck' },
  ];

  // The photo variant puts the "none" entry after the sorted tags, despite its sort order of -1;
  // the dataset variant leaves it out.
  it.each([
    ['photo', ['t-bear', 't-buck', 't-doe', 'none']],
    ['dataset', ['t-bear', 't-buck', 't-doe']],
  ] as const)('the %s variant lists the tags by name', (variant, order) => {
    expect(buildTagFilterList(tags, variant).map((tag) => tag.tagId)).toEqual(order);
  });

  it('builds the "none" entry with the text of the table', () => {
    expect(NONE_TAG).toEqual({
      tagId: 'none',
      name: 'none',
      sortOrder: -1,
      createdTimestamp: '',
      lastUpdatedTimestamp: '',
    });
  });

  // An absent or empty route value falls back to the photo variant.
  it.each([
    [undefined, 'photo'],
    ['', 'photo'],
    ['photo', 'photo'],
    ['dataset', 'dataset'],
  ])('the route variant %p is %p', (variant, expected) => {
    expect(tagFilterVariantOf(variant)).toBe(expected);
  });

  // "none" excludes real tags: tapping it replaces them, and tapping a real tag removes it. A
  // second tap on a chosen entry takes it out, so the selection can become empty.
  it.each([
    ['"none" over real tags', ['t-buck', 't-doe'], 'none', ['none']],
    ['"none" again', ['none'], 'none', []],
    ['a tag over "none"', ['none'], 't-bear', ['t-bear']],
    ['a new tag', ['t-buck'], 't-doe', ['t-buck', 't-doe']],
    ['a chosen tag', ['t-buck', 't-doe'], 't-buck', ['t-doe']],
  ])('a tap on %s', (_name, selection, tapped, expected) => {
    expect(toggleTagSelection(selection, tapped)).toEqual(expected);
  });
});

describe('formatAMPM', () => {
  it.each([
    [6, 0, '6:00 am'],
    [18, 5, '6:05 pm'],
    [0, 30, '12:30 am'],
    [12, 0, '12:00 pm'],
    [23, 59, '11:59 pm'],
  ])('%p:%p shows as %p', (hours, minutes, text) => {
    // Date months count from 0, so 2 is March. The date is built and read in local time, which
    // keeps the result the same in any time zone, and the 45 seconds must not show.
    expect(formatAMPM(new Date(2024, 2, 10, hours, minutes, 45))).toBe(text);
  });
});
