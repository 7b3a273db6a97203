/*
 * Checks that the chip comes from a photo's first tag alone, and that there is none when that tag
 * has no usable name.
 */
import { theme } from '@/ui/theme/theme';

import { getPhotoTagObject } from './getPhotoTagObject';

describe('getPhotoTagObject', () => {
  const tags = [
    { tagId: 't1', name: 'Buck' },
    { tagId: 't2', name: '' },
  ];

  it('gives a chip in the primary colour for the photo’s first tag', () => {
    expect(getPhotoTagObject({ tagIds: ['t1', 't2'] }, tags)).toEqual([
      { name: 'Buck', color: theme.colors.primary },
    ]);
    // The comparison above takes its colour from the theme itself and would pass with any value,
    // so the actual colour is pinned here.
    expect(theme.colors.primary).toBe('#97D700');
  });

  // With ["t9", "t1"] the second tag has a name, but there is no falling back to it.
  it.each([
    ['no tag ids', {}, tags],
    ['an empty tag list on the photo', { tagIds: [] }, tags],
    ['a first tag the list lacks', { tagIds: ['t9', 't1'] }, tags],
    ['a tag without a name', { tagIds: ['t2'] }, tags],
    ['no tags given', { tagIds: ['t1'] }, undefined],
  ])('gives nothing for %s', (_case, photo, tagList) => {
    expect(getPhotoTagObject(photo, tagList)).toBeUndefined();
  });
});
