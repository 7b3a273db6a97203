/*
 * Pins down the arithmetic that shifts the basic map's centre and the rules for writing and
 * reading the last known location.
 */
import { focusOffset, lastKnownLocationOf, parseLastKnownLocation } from './basicMapRules';

describe('focusOffset', () => {
  // The first row is 200 / 800 * 0.007 * 1 = 0.00175; one zoom level further out doubles the
  // degrees to 0.0035.
  it.each([
    [200, 800, 16, 0.00175],
    [200, 800, 15, 0.0035],
    [0, 800, 16, 0],
    [280, 800, 16, 0.00245],
  ])('puts a %i px padding on a %i px window at zoom %i %f° south', (padding, height, zoom, offset) => {
    expect(focusOffset(padding, height, zoom)).toBeCloseTo(offset, 10);
  });
});

describe('the stored last known location', () => {
  it('is written in its key order with deltas of 0.04', () => {
    expect(JSON.stringify(lastKnownLocationOf({ latitude: 44.05, longitude: -121.3 }))).toBe(
      '{"latitude":44.05,"longitude":-121.3,"longitudeDelta":0.04,"latitudeDelta":0.04}',
    );
  });

  // Zero counts as missing on either axis, and numeric text is refused rather than converted.
  it.each([
    ['latitude 0', { latitude: 0, longitude: -121.3 }],
    ['longitude 0', { latitude: 44.05, longitude: 0 }],
    ['a missing coordinate', { latitude: 44.05 }],
    ['texts', { latitude: '44.05', longitude: '-121.3' }],
  ])('is not made from %s', (_case, coords) => {
    expect(lastKnownLocationOf(coords)).toBeUndefined();
  });

  it.each([
    ['nothing stored', null, undefined],
    ['a record', '{"latitude":44,"longitude":-121,"latitudeDelta":1}', { latitude: 44, longitude: -121 }],
    ['a record at 0°', '{"latitude":0,"longitude":-121}', undefined],
    ['not a record', '"here"', undefined],
  ])('reads %s', (_case, text, expected) => {
    // A partial match is enough here, as the deltas are not read from the text: the stored
    // latitudeDelta of 1 comes back as 0.04.
    const region = parseLastKnownLocation(text);
    if (expected) expect(region).toMatchObject(expected);
    else expect(region).toBeUndefined();
  });

  it('throws on text that is not JSON, for the caller to log', () => {
    expect(() => parseLastKnownLocation('{')).toThrow();
  });
});
