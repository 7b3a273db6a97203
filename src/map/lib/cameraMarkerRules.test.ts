/*
 * Covers the rules behind the camera markers: which cameras are drawn and where, which image they
 * get, what the battery chip says and which history points are kept. The two builders below supply
 * a camera and a camera pin, and each case overrides just the fields it is about.
 */
import type { Camera } from '@/cameras/types/Camera';
import type { MapPin } from '@/map/types/MapPin';

import {
  batteryChipIcon,
  batteryChipOf,
  cameraPinImage,
  gpsCameraList,
  historyPoints,
} from './cameraMarkerRules';

/**
 * By default a camera has hardware H6.0, a usable position and an empty status, so it is drawable
 * but has no battery level. The cast lets a case leave out or distort fields.
 */
const camera = (cameraId: string, over: Partial<Camera> = {}): Camera =>
  ({
    cameraId,
    name: cameraId,
    hardwareVersion: 'H6.0',
    gps: { latitude: '44.05', longitude: '-121.31', lastUpdatedTimestamp: 't0' },
    status: {},
    ...over,
  }) as Camera;

/**
 * The pin is tied to a camera by giving pinId the same value as cameraId; positions are text, as
 * on the camera.
 */
const cameraPin = (pinId: string, lat: string, long: string) =>
  ({ pinId, type: 'halvex', lat, long }) as MapPin;

describe('gpsCameraList', () => {
  // Both pins match a camera by id, yet just the H6.0 camera moves to its pin, to 45, -93, and it
  // keeps its own timestamp t0. The H2.1 camera stays at 44.05, and the one with an empty latitude
  // drops out of the list.
  it('places a GPS camera at its camera pin and keeps a non-GPS camera at its own position', () => {
    const list = gpsCameraList(
      [
        camera('gps'),
        camera('old', { hardwareVersion: 'H2.1' }),
        camera('none', { gps: { latitude: '', longitude: '1' } as never }),
      ],
      [cameraPin('gps', '45', '-93'), cameraPin('old', '46', '-94')],
      false,
    );
    expect(
      list.map(({ cameraId, gps }) => [cameraId, gps?.latitude, gps?.longitude, gps?.lastUpdatedTimestamp]),
    ).toEqual([
      ['gps', '45', '-93', 't0'],
      ['old', '44.05', '-121.31', 't0'],
    ]);
  });

  // In the last row the known pin belongs to another camera, and c1 is drawn all the same: while
  // loading, one camera pin of whatever id is enough.
  it.each<[string, MapPin[], boolean, number]>([
    ['nothing while the pins load and no camera pin is known', [], true, 0],
    ['everything once the pins have loaded', [], false, 1],
    ['everything while loading once a camera pin is known', [cameraPin('other', '1', '2')], true, 1],
  ])('draws %s', (_label, pins, loading, count) => {
    expect(gpsCameraList([camera('c1')], pins, loading)).toHaveLength(count);
  });
});

describe('cameraPinImage', () => {
  // The hardware version picks the colour, with H3.0 on the primary side and H2.4 on the black
  // one; selection just adds the suffix.
  it.each([
    ['H3.0', false, 'halvex-primary'],
    ['H3.0', true, 'halvex-primary-selected'],
    ['H2.4', false, 'halvex-black'],
    ['H1.0', true, 'halvex-black-selected'],
  ])('%s selected %s: %s', (hardwareVersion, selected, image) => {
    expect(cameraPinImage({ hardwareVersion } as Camera, selected)).toBe(image);
  });
});

describe('batteryChipOf', () => {
  // External power is recognised by this status field, not by the presence of a solar level.
  const external = { voltagesource: 'Main' };
  // The columns are the label, the camera's overrides, the solar flag, the expected chip and the
  // expected icon with its colour. With internal 60 beside solar 80, the text shows 60% while
  // batteryLevel carries 80, so the two fields must not be taken for one another.
  it.each<[string, Partial<Camera>, boolean, ReturnType<typeof batteryChipOf>, string | undefined]>([
    [
      'internal battery 15',
      { status: { batteryLevel: 15 } as never },
      true,
      { batteryDisplay: '15%', isExternal: false, batteryLevel: 15, hasExternalBatteryLevel: false },
      'batteryLow error',
    ],
    [
      'external power without a solar level',
      { status: { batteryLevel: 40, ...external } as never },
      true,
      { batteryDisplay: 'External', isExternal: true, batteryLevel: 40, hasExternalBatteryLevel: false },
      'plug primary',
    ],
    [
      'external power with the flag off',
      { status: external as never, solarPanelBatteryPercentage: 80 },
      false,
      {
        batteryDisplay: 'External',
        isExternal: true,
        batteryLevel: undefined,
        hasExternalBatteryLevel: false,
      },
      'plug primary',
    ],
    [
      'external power with solar level 80',
      { status: external as never, solarPanelBatteryPercentage: 80 },
      true,
      { batteryDisplay: '80%', isExternal: true, batteryLevel: 80, hasExternalBatteryLevel: true },
      undefined,
    ],
    [
      'internal 60 beside solar level 80',
      { status: { batteryLevel: 60 } as never, solarPanelBatteryPercentage: 80 },
      true,
      { batteryDisplay: '60%', isExternal: false, batteryLevel: 80, hasExternalBatteryLevel: true },
      undefined,
    ],
    ['no battery level and no external power', { status: {} as never }, true, undefined, undefined],
    [
      'coordinates that are not numbers',
      { status: { batteryLevel: 60 } as never, gps: { latitude: 'north', longitude: '1' } as never },
      true,
      undefined,
      undefined,
    ],
  ])('%s', (_label, over, solarFlag, chip, icon) => {
    const made = batteryChipOf(camera('c1', over), { solarFlag, externalText: 'External' });
    expect(made).toEqual(chip);
    // Rows with no expected icon check the chip alone.
    if (made && icon) {
      const { name, color } = batteryChipIcon(made);
      expect(`${name} ${color}`).toBe(icon);
    }
  });
});

describe('historyPoints', () => {
  // The second point falls out for its zero latitude and the third for its missing longitude,
  // leaving the first and fourth in their original order.
  it('keeps the points with both coordinates present and not zero, in order', () => {
    expect(
      historyPoints([
        { latitude: 44.1, longitude: -121.3 },
        { latitude: 0, longitude: -121.3 },
        { latitude: 44.2 },
        { latitude: 44.3, longitude: -121.4 },
      ]),
    ).toEqual([
      { lat: 44.1, long: -121.3 },
      { lat: 44.3, long: -121.4 },
    ]);
  });
});
