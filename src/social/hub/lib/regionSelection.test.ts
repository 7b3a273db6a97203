/*
 * Pins down the rules of the region filter: what "All" does to a selection, how ticking order
 * survives, and which selections count as no filter.
 */
import { SocialRegion } from '@/social/types/socialTables';

import { appliedRegions, isAllTicked, regionQuery, toggleAllRegions, toggleRegion } from './regionSelection';

const { West, Central, Midwest, Northeast, Southeast } = SocialRegion;
const ALL = [West, Central, Midwest, Northeast, Southeast];

describe('region selection', () => {
  // A partial selection is filled up, not cleared, and comes out in the sheet's order whatever
  // order it was ticked in.
  it.each([
    ['none ticked', [], ALL],
    ['three ticked, in any order', [Southeast, West, Midwest], ALL],
    ['all five ticked, in any order', [Southeast, Northeast, Midwest, Central, West], []],
  ])('"All" with %s', (_case, before, after) => {
    expect(toggleAllRegions(before)).toEqual(after);
  });

  it('keeps the order of ticking and drops an unticked region', () => {
    let selection = toggleRegion([], Midwest);
    selection = toggleRegion(selection, West);
    // Midwest was ticked before West, so its value 3 comes before 1.
    expect(regionQuery(appliedRegions(selection))).toBe('3,1');
    expect(toggleRegion([Midwest, West, Central], West)).toEqual([Midwest, Central]);
  });

  it.each([
    ['none', [], true, []],
    ['all five', [Central, West, Midwest, Northeast, Southeast], true, []],
    ['two', [Northeast, Central], false, [Northeast, Central]],
  ])(
    'with %s ticked, "All" shows ticked: %s, and "Apply" hands over %j',
    (_case, selection, all, applied) => {
      expect(isAllTicked(selection)).toBe(all);
      expect(appliedRegions(selection)).toEqual(applied);
      // Without a filter the query text is undefined, not an empty string.
      expect(regionQuery(appliedRegions(selection))).toBe(applied.length ? applied.join(',') : undefined);
    },
  );
});
