/*
 * Checks the place search by one query with a single match and by queries that must find nothing.
 */
import { searchGazetteer } from './demoGazetteer';

describe('searchGazetteer', () => {
  it('finds places holding every word, in any case, with their position and context', () => {
    const [lake, ...rest] = searchGazetteer('hidden LAKE');
    expect(rest).toEqual([]);
    expect(lake?.properties).toMatchObject({
      name: 'Hidden Lake',
      coordinates: { latitude: expect.any(Number), longitude: expect.any(Number) },
      context: { district: { name: 'Deschutes County' }, region: { name: 'Oregon' } },
    });
  });

  // Blank text has no words to look for, while "Paris" has one that no place holds.
  it.each(['', '   ', 'Paris'])('finds nothing for %j', (q) => expect(searchGazetteer(q)).toEqual([]));
});
