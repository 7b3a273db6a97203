/*
 * Exercises the list functions behind choosing a group's cameras: grouping cameras into sections,
 * then changing a selection by section or by the share-all switch. A selection is an ordered array
 * of ids and toEqual compares order too, so the expected arrays also fix where new ids land. The
 * last suite covers the lookup of a group's members.
 */
import { CameraRegistrationStatus } from '@/contract';

import { makeCamera } from '../../../local-backend/world/fixtures';
import {
  editCameraListSections,
  toggleSection,
  toggleShareAll,
  type EditCameraSection,
} from './editCameraList';
import { korvagroupMemberEntries } from './korvagroupCameraList';

describe('the edit list’s sections', () => {
  it('leaves out suspended cameras, joins locations that differ by blanks and puts the unplaced first', () => {
    // Oak and Birch meet in one section because the location is trimmed before it becomes the key.
    // Fen has no status and stays, since just the Suspended status is skipped; Elm's
    // PendingSuspension passes as well.
    const sections = editCameraListSections([
      makeCamera({ cameraId: 'a', name: 'oak', location: 'Ridge' }),
      makeCamera({ cameraId: 'b', name: 'Birch', location: ' Ridge  ' }),
      makeCamera({ cameraId: 'c', name: 'Creek', location: undefined }),
      makeCamera({
        cameraId: 'd',
        name: 'Dam',
        location: 'Bottom',
        registrationStatus: CameraRegistrationStatus.Suspended,
      }),
      makeCamera({
        cameraId: 'e',
        name: 'Elm',
        location: 'Bottom',
        registrationStatus: CameraRegistrationStatus.PendingSuspension,
      }),
      makeCamera({ cameraId: 'f', name: 'Fen', location: 'Ridge', registrationStatus: undefined }),
    ]);
    expect(sections).toEqual([
      { title: '', content: [{ id: 'c', title: 'Creek' }] },
      { title: 'Bottom', content: [{ id: 'e', title: 'Elm' }] },
      // Capitals before small letters.
      {
        title: 'Ridge',
        content: [
          { id: 'b', title: 'Birch' },
          { id: 'f', title: 'Fen' },
          { id: 'a', title: 'oak' },
        ],
      },
    ]);
  });
});

describe('picking cameras', () => {
  const section: EditCameraSection = {
    title: 'Ridge',
    content: [
      { id: 'a', title: 'A' },
      { id: 'b', title: 'B' },
    ],
  };

  // In the first row "b" is already selected, so "a" alone is appended: x, b, a. In the second
  // both ids are present, in whatever order, so they go and "x" stays.
  it.each([
    ['a partly picked section adds its missing ids in its order', ['x', 'b'], ['x', 'b', 'a']],
    ['a fully picked section drops only its own ids', ['b', 'x', 'a'], ['x']],
    ['an unpicked section adds all of its ids', [], ['a', 'b']],
  ])('%s', (_case, selection, expected) => {
    expect(toggleSection(selection, section)).toEqual(expected);
  });

  // The result is either empty or a copy of the offered ids, so "gone", which is not offered,
  // survives in no row.
  it.each([
    ['off: exactly the offered ids', ['a', 'b'], ['gone'], ['a', 'b']],
    ['on: nothing, ids not offered included', ['a', 'b'], ['b', 'gone', 'a'], []],
    ['with nothing offered it is off and empties nothing', [], ['gone'], []],
  ])('share all %s', (_case, offered, selection, expected) => {
    expect(toggleShareAll(offered, selection)).toEqual(expected);
  });
});

describe('the camera list’s members', () => {
  it('finds no members for a group that is not listed or has no users', () => {
    expect(korvagroupMemberEntries({ groups: [{ groupId: 'g1' }] }, 'g1', 'me')).toEqual([]);
    expect(korvagroupMemberEntries({ groups: [] }, 'g1', 'me')).toEqual([]);
  });
});
