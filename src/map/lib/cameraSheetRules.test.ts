/*
 * Checks that a pair of coordinate texts becomes two strings of five decimals, rounded or padded
 * ('44' gives 44.00000), and that an unusable latitude gives undefined.
 */
import { coordinateTexts } from './cameraSheetRules';

describe('coordinateTexts', () => {
  it.each([
    ['45.508333', '-93.254167', { shown: '45.50833°, -93.25417°', copied: '45.50833,-93.25417' }],
    ['44', '-121.3', { shown: '44.00000°, -121.30000°', copied: '44.00000,-121.30000' }],
    ['', '-121.3', undefined],
    ['north', '-121.3', undefined],
  ])('reads %s, %s', (latitude, longitude, expected) => {
    expect(coordinateTexts({ latitude, longitude, lastUpdatedTimestamp: '' })).toEqual(expected);
  });
});
