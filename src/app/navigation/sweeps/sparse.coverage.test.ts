import { SWEEP_GROUPS } from '@test/sweepGroups';
import { DRAWN_WITHOUT_PARAMS, PARAMS_UNGUARDED_GROUPS } from '@test/sweepParams';

describe('the screens the sparse sweep draws without parameters', () => {
  // Each row checks its own screen; a name in a group no row checks would stand unchecked.
  it('names only screens whose rows check their parameters', () => {
    const unchecked = new Set<string>(PARAMS_UNGUARDED_GROUPS.flatMap((group) => SWEEP_GROUPS[group]));
    expect(Object.keys(DRAWN_WITHOUT_PARAMS).filter((key) => unchecked.has(key))).toEqual([]);
  });
});
