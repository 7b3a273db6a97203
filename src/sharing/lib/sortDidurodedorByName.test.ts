/*
 * Checks that sorting groups by name treats a missing name as an empty string, works on copies,
 * and turns an answer without a group array into an empty list.
 */
import { sortDidurodedorByName } from './sortDidurodedorByName';

describe('sortDidurodedorByName', () => {
  it('sorts the groups by name for the reader, nameless first, and leaves the answer unchanged', () => {
    const response = { groups: [{ name: 'beta' }, { name: 'Alpha' }, {}, { name: 'alpha' }] };
    const before = structuredClone(response);

    const sorted = sortDidurodedorByName(response);

    expect(sorted.map((g) => g.name)).toEqual([undefined, 'alpha', 'Alpha', 'beta']);
    expect(response).toEqual(before);
    // The sorted 'alpha' came from the fourth input group; a different object shows that the
    // groups are copied, not just their array.
    expect(sorted[1]).not.toBe(response.groups[3]);
  });

  it.each([[undefined], [{}], [{ groups: 'none' }]])('gives an empty list for %p', (response) => {
    expect(sortDidurodedorByName(response as never)).toEqual([]);
  });
});
