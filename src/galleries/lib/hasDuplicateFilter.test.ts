/*
 * Checks when a set of filter params counts as equal to one of two saved filters. The order of the
 * fields and of wind directions makes no difference, while the order of cameras, an extra field or
 * an excluded id does.
 */
import type { CustomFilter } from '@/feed/types/CustomFilter';

import { hasDuplicateFilter } from './hasDuplicateFilter';

/**
 * The texts hold their commas as %2C and list fields or directions in another order than the
 * params below, so they match only after being read and written again.
 */
const SAVED: CustomFilter[] = [
  { id: 'f1', name: 'Ridge', params: 'temperature=20%2C1000&cameraIds=a%2Cb' },
  { id: 'f2', name: 'Dawn', params: 'windDirection=NE%2CN' },
];

describe('hasDuplicateFilter', () => {
  it.each([
    [
      'the same fields written in another order',
      { cameraIds: 'a,b', temperature: '20,1000' },
      undefined,
      true,
    ],
    ['wind directions the saved text names in another order', { windDirection: 'N,NE' }, undefined, true],
    ['cameras in another order', { cameraIds: 'b,a', temperature: '20,1000' }, undefined, false],
    ['one field more', { cameraIds: 'a,b', temperature: '20,1000', tagIds: 'none' }, undefined, false],
    ['the filter being edited', { cameraIds: 'a,b', temperature: '20,1000' }, 'f1', false],
    ['nothing set, against filters that set something', {}, undefined, false],
  ])('%s: %p', (_name, params, exceptId, duplicate) => {
    expect(hasDuplicateFilter(params, SAVED, exceptId)).toBe(duplicate);
  });
});
