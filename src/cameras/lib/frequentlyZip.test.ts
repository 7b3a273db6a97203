/*
 * Checks the search for the most frequent postal codes, first on plain lists and then on cameras
 * picked by location. The camera function hands its matches to the list function, so ties are
 * tried on the list alone.
 */
import type { Camera } from '@/cameras/types/Camera';

import { frequentlyZip, getFrequentlyZipByLocation } from './frequentlyZip';

describe('frequentlyZip', () => {
  it.each<[unknown, string[]]>([
    [
      ['A', 'B', 'A', 'B'],
      ['A', 'B'],
    ],
    [['A', 'B', 'B'], ['B']],
    // B reaches two first, although A appears first.
    [
      ['A', 'B', 'B', 'A'],
      ['B', 'A'],
    ],
    [['', 'A', '', ''], ['A']],
    [['A'], ['A']],
    [[], []],
    [undefined, []],
    ['A', []],
  ])('of %j is %j', (zips, expected) => {
    // The cast lets the table pass undefined and a bare text, which must give an empty list.
    expect(frequentlyZip(zips as unknown[])).toEqual(expected);
  });
});

describe('getFrequentlyZipByLocation', () => {
  const at = (location: string | undefined, zip: string | undefined): Camera => ({
    cameraId: 'c',
    location,
    zip,
  });

  it('counts only the cameras at exactly that location with a postal code', () => {
    // "Ridge " with its trailing blank is another location: if it were trimmed, 11111 would count
    // three times and beat 22222 with two.
    const cameras = [
      at('Ridge', '11111'),
      at('Ridge', '22222'),
      at('Ridge', '22222'),
      at('Ridge ', '11111'),
      at('Ridge ', '11111'),
      at('Creek', '11111'),
      at('Ridge', undefined),
    ];
    expect(getFrequentlyZipByLocation(cameras, 'Ridge')).toEqual(['22222']);
    expect(getFrequentlyZipByLocation(cameras, 'Barn')).toEqual([]);
    expect(getFrequentlyZipByLocation(undefined, 'Ridge')).toEqual([]);
  });
});
