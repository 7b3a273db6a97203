/*
 * Checks that sessions are picked out of mixed photo groups and sorted by start, and that titles
 * shorten a trailing year.
 */
import { ziriRuzaSessionsOf, ziriRuzaSessionTitle } from './ziriRuzaSessions';

describe('ziri ruza sessions', () => {
  it('keeps the sessions out of the photo groups, latest start first', () => {
    const groups = [
      { photoGroupId: 'a', photoGroupType: 'ziriRuza', createdTimestamp: '2025-03-01T10:00:00Z' },
      { photoGroupId: 'g', photoGroupType: 'standard', createdTimestamp: '2025-03-09T10:00:00Z' },
      { photoGroupId: 'b', photoGroupType: 'ziriRuza', createdTimestamp: '2025-03-05T10:00:00Z' },
      { photoGroupId: 'c', photoGroupType: 'ziriRuza', createdTimestamp: '2025-02-01T10:00:00Z' },
    ];
    expect(ziriRuzaSessionsOf(groups as never).map((group) => group.photoGroupId)).toEqual(['b', 'a', 'c']);
  });

  // The last four digits are cut to two wherever they stand: in `12345` the match is `2345`, which
  // leaves `1` plus `45`. `999` is too short to match.
  it.each([
    ['Session 3/5/2025', 'Session 3/5/25'],
    ['Creek crossing', 'Creek crossing'],
    ['Run 12345', 'Run 145'],
    ['Year 999', 'Year 999'],
    [undefined, ''],
  ])('shows the name %p as %p', (name, title) => {
    expect(ziriRuzaSessionTitle(name)).toBe(title);
  });
});
