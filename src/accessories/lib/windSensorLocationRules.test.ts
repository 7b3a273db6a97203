/*
 * Checks the rules behind saving a wind sensor's place: the body sent for an edit or a new
 * placement, the device id it is saved under and the heights of the details sheet. The edit cases
 * share one stored sensor and an empty set-up, so what they send comes from the pin, the typed
 * name or the stored data.
 */
import { buildWindSensorSaveBody, getSaveDeviceId, getSheetSnapPoints } from './windSensorLocationRules';

const existingSensorData = { name: 'Ridge', latitude: '44.1', longitude: '-121.2', deviceId: 'AABBCC001122' };
const noSetup = { accessoryMacAddress: null, sensorName: null, sensorNameMacAddress: null };

describe('the wind sensor location save', () => {
  // Rounding goes through toFixed(5): 44.123456 becomes 44.12346 and -3.999996 carries over to
  // -4.00000. A tiny negative such as -0.000004 keeps its sign.
  it.each([
    [{ latitude: 44.5, longitude: -121.3 }, '44.50000', '-121.30000'],
    [{ latitude: 44.123456, longitude: -0.000004 }, '44.12346', '-0.00000'],
    [{ latitude: -3.999996, longitude: 179.1 }, '-4.00000', '179.10000'],
  ])('writes the pin %j with five decimals', (pin, latitude, longitude) => {
    const body = buildWindSensorSaveBody({
      isEdit: true,
      pin,
      nameText: 'Ridge',
      existingSensorData,
      setup: noSetup,
    });
    expect(body).toEqual({ latitude, longitude, name: 'Ridge' });
    // toEqual ignores key order, so the order of the fields is checked on its own.
    expect(Object.keys(body)).toEqual(['latitude', 'longitude', 'name']);
  });

  // Without a pin the stored texts go out unformatted: 44.1, not 44.10000.
  it.each([
    ['the trimmed name', '  North ridge  ', 'North ridge'],
    ['the stored name when emptied', '   ', 'Ridge'],
  ])('an edit sends %s', (_case, nameText, name) => {
    const body = buildWindSensorSaveBody({
      isEdit: true,
      pin: undefined,
      nameText,
      existingSensorData,
      setup: noSetup,
    });
    expect(body).toEqual({ latitude: '44.1', longitude: '-121.2', name });
  });

  // Both MACs are compared without blanks and in upper case, so 'aa bb cc 00 11 22' matches
  // AABBCC001122.
  it.each([
    [
      'the name set-up gave this sensor',
      { accessoryMacAddress: 'aa bb cc 00 11 22', sensorName: 'Creek', sensorNameMacAddress: 'AABBCC001122' },
      'Creek',
    ],
    [
      'no name when set-up named another sensor',
      { accessoryMacAddress: 'AABBCC001122', sensorName: 'Creek', sensorNameMacAddress: 'FFEEDD001122' },
      undefined,
    ],
    [
      'no name when set-up gave none',
      { accessoryMacAddress: 'AABBCC001122', sensorName: '  ', sensorNameMacAddress: 'AABBCC001122' },
      undefined,
    ],
    [
      'no name when the name has no sensor',
      { accessoryMacAddress: 'AABBCC001122', sensorName: 'Creek', sensorNameMacAddress: null },
      undefined,
    ],
  ])('a new placement sends %s', (_case, setup, name) => {
    const body = buildWindSensorSaveBody({
      isEdit: false,
      pin: { latitude: 1, longitude: 2 },
      nameText: '',
      setup,
    });
    expect(body).toEqual({ latitude: '1.00000', longitude: '2.00000', ...(name && { name }) });
    // toEqual treats a key holding undefined like a missing one, so this shows that the name is
    // left out altogether.
    expect('name' in body).toBe(name !== undefined);
  });

  it('saves an edit under the stored id and a placement under the set-up’s MAC', () => {
    expect(getSaveDeviceId(true, existingSensorData, 'ff:ee')).toBe('AABBCC001122');
    // Blanks go, but the colon stays.
    expect(getSaveDeviceId(false, undefined, ' aa:bb cc ')).toBe('AA:BBCC');
    expect(getSaveDeviceId(false, undefined, null)).toBe('');
  });

  // The middle height's share depends on the window: 0.6 at 844, 0.5 at 900 and 0.53 at 1000. From
  // 850 up the lowest height is 220 instead of 180.
  it.each([
    [667, false, [180, 0.67 * 667, 0.92 * 667]],
    [844, false, [180, 0.6 * 844, 0.92 * 844]],
    [900, false, [220, 450, 828]],
    [1000, false, [220, 530, 920]],
    [1000, true, [220, 350, 650]],
  ])('a window %d high (tablet %p) snaps at %j', (height, isTablet, snaps) => {
    getSheetSnapPoints(height, isTablet).forEach((snap, index) => expect(snap).toBeCloseTo(snaps[index]!));
  });
});
