/*
 * Checks the pure helpers behind the camera picker: grouping, the group and single toggles, and
 * the start date. The toggles take a selection and return the next one, so the cases compare plain
 * arrays, order included.
 */
import { makeCamera } from '../../../../local-backend/world/fixtures';
import {
  isGroupSelected,
  toggleCamera,
  toggleGroup,
  ziriRuzaCameraGroups,
  ziriRuzaStartDate,
} from './ziriRuzaCameraGroups';

const IN_SESSION = 'ALREADY IN A ZIRI RUZA SESSION';

describe('the cameras a session may hold', () => {
  it('groups them by trimmed location, names and groups by character code, suspended ones left out', () => {
    // `Ridge` and ` Ridge ` meet in one group after trimming, and the missing location becomes the
    // empty title, which sorts first. `Pond` precedes `oak` because upper-case letters have lower
    // character codes. `c4` is dropped as suspended, while `c5`, whose suspension is pending,
    // stays.
    const groups = ziriRuzaCameraGroups(
      [
        makeCamera({ cameraId: 'c1', name: 'oak', location: 'Ridge' }),
        makeCamera({ cameraId: 'c2', name: 'Pond', location: ' Ridge ' }),
        makeCamera({ cameraId: 'c3', name: 'Feeder', location: undefined }),
        makeCamera({ cameraId: 'c4', name: 'Barn', location: 'Creek', registrationStatus: 'suspended' }),
        makeCamera({
          cameraId: 'c5',
          name: 'Gap',
          location: 'Creek',
          registrationStatus: 'pending_suspension',
          ziriRuzaId: 's1',
        }),
      ],
      IN_SESSION,
    );
    expect(groups).toEqual([
      { title: '', content: [{ id: 'c3', title: 'Feeder', ziriRuzaOn: false }] },
      { title: 'Creek', content: [{ id: 'c5', title: 'Gap', ziriRuzaOn: true, subtitle: IN_SESSION }] },
      {
        title: 'Ridge',
        content: [
          { id: 'c2', title: 'Pond', ziriRuzaOn: false },
          { id: 'c1', title: 'oak', ziriRuzaOn: false },
        ],
      },
    ]);
  });

  // `b` is in a session, so the ids that can be chosen here are `a` and `c`.
  const group = {
    title: 'Ridge',
    content: [
      { id: 'a', title: 'A', ziriRuzaOn: false },
      { id: 'b', title: 'B', ziriRuzaOn: true },
      { id: 'c', title: 'C', ziriRuzaOn: false },
    ],
  };

  // In the second case `c` is already chosen, so only `a` is appended, giving `x, c, a`. In the
  // third, both free ids are present and get removed, while `x` from elsewhere survives.
  it.each<[string, string[], boolean, string[]]>([
    ['none chosen: adds the free ones', [], false, ['a', 'c']],
    ['one chosen: adds the other after earlier ids', ['x', 'c'], false, ['x', 'c', 'a']],
    ['both free ones chosen: ticked, and clears them only', ['a', 'x', 'c'], true, ['x']],
  ])('select all with %s', (_name, selection, ticked, after) => {
    expect(isGroupSelected(group, selection)).toBe(ticked);
    expect(toggleGroup(group, selection)).toEqual(after);
  });

  it('never ticks a group whose cameras are all in a session, and changes nothing', () => {
    // `every` is true for an empty list, so this case depends on the separate length check.
    const busy = { title: 'X', content: [{ id: 'b', title: 'B', ziriRuzaOn: true }] };
    expect(isGroupSelected(busy, [])).toBe(false);
    expect(toggleGroup(busy, ['a'])).toEqual(['a']);
  });

  it('adds or takes out one camera', () => {
    expect(toggleCamera('b', ['a'])).toEqual(['a', 'b']);
    expect(toggleCamera('a', ['a', 'b'])).toEqual(['b']);
  });

  // Month index 2 is March, hence the 3. The times lie close to midnight, where a date read in UTC
  // could fall on a neighbouring day.
  it.each([
    [new Date(2025, 2, 5, 23, 30), '3/5/2025'],
    [new Date(2025, 11, 31, 0, 5), '12/31/2025'],
  ])('starts on the local day %s as %s', (now, text) => {
    expect(ziriRuzaStartDate(now)).toBe(text);
  });
});
