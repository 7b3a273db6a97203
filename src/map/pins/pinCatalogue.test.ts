/*
 * Checks the pin type list, the picture chosen for a pin and the picture files on disk against
 * each other. The list's picture keys are expanded into the full set that `MAPPING_IMAGES` must
 * hold, and the keys of that map are then turned into paths and compared with the folders as read,
 * so a missing, extra or misnamed picture fails at one of the two steps. A table of pins, valid
 * and not, covers the choice of a key.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findClosestThemeColorToHex } from '@/map/lib/findClosestThemeColorToHex';
import { PIN_COLORS_MAP } from '@/map/lib/pinColors';

import { MAPPING_IMAGES } from './mappingImages';
import { getPinIconImage, HALVEX_PINS_HASHMAP, HALVEX_PINS_LIST, PIN_CATEGORY } from './pinCatalogue';

const MAPPING_DIR = join(__dirname, '../../assets/icons/mapping');

/** The file a picture key is stored in, as the marker layers and the drawing script expect. */
function fileOf(key: string): string {
  // Only the file name is hyphenated, not the folder: `windSensor-primary` is stored at
  // `windSensor/wind-sensor-primary.png`.
  if (key.startsWith('windSensor-')) return `windSensor/${key.replace('windSensor', 'wind-sensor')}.png`;
  // Cuts at the first hyphen, so `halvex-active-gps` belongs to the folder `halvex`. A stem with a
  // hyphen of its own would be looked for in the wrong folder.
  return `${key.slice(0, key.indexOf('-'))}/${key}.png`;
}

describe('the pin catalogue', () => {
  it('lists the 47 types, "map" first, by category', () => {
    expect(HALVEX_PINS_LIST).toHaveLength(47);
    expect(HALVEX_PINS_LIST[0]?.name).toBe('map');
    const count = (category: PIN_CATEGORY) => HALVEX_PINS_LIST.filter((t) => t.category === category).length;
    expect([PIN_CATEGORY.OTHER, PIN_CATEGORY.SCOUTING, PIN_CATEGORY.TERRAIN].map(count)).toEqual([
      14, 21, 12,
    ]);
    expect(HALVEX_PINS_HASHMAP.size).toBe(47);
  });

  it('has a picture for every key of every type, with its selected twin, and nothing else', () => {
    const typeKeys = HALVEX_PINS_LIST.flatMap((t) => Object.values(t.images));
    expect(typeKeys).toHaveLength(47 * 7);
    const expected = new Set([
      ...typeKeys.flatMap((key) => [key, `${key}-selected`]),
      'halvex-primary',
      'halvex-primary-selected',
      'halvex-black',
      'halvex-black-selected',
      'halvex-active-gps',
      'windSensor-primary',
      'windSensor-primary-selected',
    ]);
    // 47 × 7 = 329 type keys, doubled by their selected twins to 658, plus the 7 listed by hand. A
    // set drops repeats, so two types sharing a stem would bring the size below 665.
    expect(expected.size).toBe(665);
    expect(new Set(Object.keys(MAPPING_IMAGES))).toEqual(expected);
    expect(Object.values(MAPPING_IMAGES).every((picture) => picture !== undefined)).toBe(true);
  });

  it('stores each picture in the file its key names, one folder per stem', () => {
    const folders = readdirSync(MAPPING_DIR);
    const files = folders.flatMap((folder) =>
      readdirSync(join(MAPPING_DIR, folder)).map((file) => `${folder}/${file}`),
    );
    expect(files.sort()).toEqual(Object.keys(MAPPING_IMAGES).map(fileOf).sort());
    // One folder for each of the 47 type stems, and `windSensor`. The camera type's stem is
    // `halvex`, so that folder holds its 7 colours twice, 14 files, and the 5 extra pictures: 19.
    expect(folders).toHaveLength(48);
    expect(readdirSync(join(MAPPING_DIR, 'halvex'))).toHaveLength(19);
    // Each a PNG whose header reads as a picture the size of a marker.
    const sizes = new Set(
      files.map((file) => {
        const png = readFileSync(join(MAPPING_DIR, file));
        expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
        // The 8-byte signature is followed by the header chunk's length and name, 4 bytes each, so
        // the width starts at byte 16 and the height at byte 20, both big-endian.
        return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
      }),
    );
    expect([...sizes].sort()).toEqual(['14x14', '32x40']);
  });

  it.each([
    ['a fish in green', 'buck-green', { type: 'fish', pinColorKey: 'green' }],
    ['a camera pin in blue', 'halvex-blue', { type: 'camera', pinColorKey: 'blue' }],
    ["a camera's own pin in blue", 'halvex-blue', { type: 'halvex', pinColorKey: 'blue' }],
    ['a tent, drawn with the target stem', 'target-pink', { type: 'tent', pinColorKey: 'pink' }],
    ['a type not in the list', 'location-red', { type: 'unicorn', pinColorKey: 'green' }],
    ['a pin with no type', 'location-red', { pinColorKey: 'green' }],
    ['a listed type without a colour key', 'location-red', { type: 'doe' }],
    ['a listed type with an unknown colour key', 'location-red', { type: 'doe', pinColorKey: 'teal' }],
    [
      "a camera's own pin with an unknown colour key",
      'location-red',
      { type: 'halvex', pinColorKey: 'teal' },
    ],
    [
      'a stored colour one unit off red',
      'doe-red',
      { type: 'doe', pinColorKey: findClosestThemeColorToHex('#B20001') },
    ],
    ['no pin', 'location-red', undefined],
  ])('draws %s as %s', (_label, expected, pin) => {
    const key = getPinIconImage(pin);
    expect(key).toBe(expected);
    expect(MAPPING_IMAGES[`${key}-selected`]).toBeDefined();
  });

  it('keeps the pin colours in picker order', () => {
    expect(Object.keys(PIN_COLORS_MAP)).toEqual([
      'red',
      'orange',
      'yellow',
      'green',
      'blue',
      'purple',
      'pink',
    ]);
  });
});
