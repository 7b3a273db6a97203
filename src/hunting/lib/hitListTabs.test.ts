/*
 * Checks how the hit list divides its targets into two tabs, sorts them by name and colours their
 * name pills. Targets are built in memory and the results are compared by id or name, in order.
 */
import { PhotoGroupType, TargetBuckStatus } from '@/contract';
import type { TargetBuck } from '@/hunting/types/TargetBuck';

import { splitHitListTabs, statusFill, targetNames } from './hitListTabs';

/**
 * The status key is left out when no status is given, and the cast lets a status outside the enum,
 * such as 'retired', reach the code.
 */
const target = (photoGroupId: string, name: string, status?: string): TargetBuck => ({
  photoGroupId,
  name,
  photoGroupType: PhotoGroupType.Target,
  count: 0,
  createdTimestamp: 0,
  ...(status !== undefined && { status: status as TargetBuckStatus }),
});

describe('splitHitListTabs', () => {
  it('puts only "active" on the active tab and every other status, or none, on the inactive tab', () => {
    const tabs = splitHitListTabs([
      target('h', 'Hank', TargetBuckStatus.Harvested),
      target('a', 'Ace', TargetBuckStatus.Active),
      target('m', 'Moe', TargetBuckStatus.MIA),
      target('n', 'Ned'),
      target('x', 'Xan', 'retired'),
    ]);
    expect(tabs.active.map((t) => t.photoGroupId)).toEqual(['a']);
    expect(tabs.inactive.map((t) => t.photoGroupId)).toEqual(['h', 'm', 'n', 'x']);
  });

  // A plain comparison of character codes would put 'Zed' before 'bravo', since capitals come
  // first there.
  it('sorts by locale comparison, so a lower-case name sits among capitalised ones', () => {
    const names = ['Zed', 'bravo', 'Alpha', 'charlie', 'Bravo2'].map((name, i) =>
      target(String(i), name, TargetBuckStatus.Active),
    );
    expect(splitHitListTabs(names).active.map((t) => t.name)).toEqual([
      'Alpha',
      'bravo',
      'Bravo2',
      'charlie',
      'Zed',
    ]);
  });

  // Group g is named 'A' and would sort first if it were kept. The filter makes a new array before
  // the in-place sort, which is why input[0] is still b.
  it('leaves out groups that are not targets and does not reorder its input', () => {
    const input = [target('b', 'B', 'active'), { ...target('g', 'A', 'active'), photoGroupType: 'standard' }];
    const tabs = splitHitListTabs(input as TargetBuck[]);
    expect(tabs.active.map((t) => t.photoGroupId)).toEqual(['b']);
    expect(input[0].photoGroupId).toBe('b');
    expect(targetNames(input)).toEqual(['B']);
  });
});

// A missing or unknown status gets the active fill here, although splitHitListTabs puts the same
// target on the inactive tab.
it.each([
  [TargetBuckStatus.Active, 'rgba(151, 215, 0, 0.5)'],
  [TargetBuckStatus.Harvested, 'rgba(255, 215, 0, 0.5)'],
  [TargetBuckStatus.MIA, 'rgba(178, 116, 0, 0.5)'],
  [undefined, 'rgba(151, 215, 0, 0.5)'],
  ['other', 'rgba(151, 215, 0, 0.5)'],
])('the name pill of a %s target is filled %s', (status, fill) => {
  expect(statusFill(status)).toBe(fill);
});
