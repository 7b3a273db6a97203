/*
 * Runs a table of query texts through the count of filter kinds and compares the result with the
 * number expected for each row.
 */
import { getFilterCountFromParams } from './getFilterCountFromParams';

describe('getFilterCountFromParams', () => {
  // The first long row gives 3, not 4: cameras and date count one each, while moon phase and
  // temperature share the single weather place.
  it.each([
    ['nothing', undefined, 0],
    ['an empty text', '', 0],
    [
      'cameras, a date, a moon phase and a temperature',
      'cameraIds=c1&date=01-01-2026,01-31-2026&moonPhase=Full&temperature=10,40',
      3,
    ],
    ['every kind', 'cameraIds=c1&tagIds=none&date=01-01-2026,01-31-2026&time=60,120&windDirection=N', 5],
    ['wind alone, no direction it knows', 'windDirection=UP', 0],
    ['only fields it cannot read', 'date=31-31-2026,01-01-2026&galleryIds=g1', 0],
  ])('counts %s', (_name, params, count) => {
    expect(getFilterCountFromParams(params)).toBe(count);
  });
});
