/*
 * Runs the parser over accepted and refused texts. Accepted ones cover decimal degrees, degrees
 * with decimal minutes, and degrees with minutes and seconds; refused ones must give undefined,
 * not throw.
 */
import { parseGpsCoordinateFromString } from './parseGpsCoordinateFromString';

describe('parseGpsCoordinateFromString', () => {
  it.each([
    ['45.123, -93.456', 45.123, -93.456],
    ['45.123,-93.456', 45.123, -93.456],
    ['  45.123, -93.456  ', 45.123, -93.456],
    ['90, 0', 90, 0],
    ['-90, 0', -90, 0],
    ['90.000, -180.0', 90, -180],
    ["45°30.5'N, 93°15.25'W", 45.508333, -93.254167],
    ["45° 30.5' N, 93° 15.25' W", 45.508333, -93.254167],
    ["45°30'N,93°15'W", 45.5, -93.25],
    ['45°30\'15"N, 93°15\'30"W', 45.504167, -93.258333],
    ['45°5\'7"S, 170°0\'0"E', -45.085278, 170],
    // The letters decide which part is the latitude, whatever the order.
    ["93°15'W, 45°30'N", 45.5, -93.25],
    ['170°0\'0"E, 45°5\'7"S', -45.085278, 170],
  ])('%s is %d, %d', (text, latitude, longitude) => {
    // Compared to five decimals because the minutes are divided: 45°30.5' is 45 + 30.5 / 60 =
    // 45.508333 when rounded. A refused text fails here too, as undefined is not close to a
    // number.
    const parsed = parseGpsCoordinateFromString(text);
    expect(parsed?.latitude).toBeCloseTo(latitude, 5);
    expect(parsed?.longitude).toBeCloseTo(longitude, 5);
  });

  // Refusals come from two places. 45°130'N has too many minute digits for the pattern, while
  // 45°60'N matches it and is refused by the later check for 60 and more.
  it.each([
    '45.123 , -93.456',
    '45.123 -93.456',
    '90.5, 0',
    '91, 0',
    '0, 181',
    '0, 180.5',
    '+45, 93',
    '045, 93',
    '45, 093',
    '45., 93',
    "45°30'n, 93°15'w",
    "45 °30'N, 93°15'W",
    "45°30'N , 93°15'W",
    "45°130'N, 93°15'W",
    '45°30.5\'15"N, 93°15\'30"W',
    '45°30\u2019N, 93°15\u2019W',
    '45°30\u2032N, 93°15\u2032W',
    "45°30'15\u2033N, 93°15'30\u2033W",
    // Both parts on the same axis.
    "45°30'N, 46°15'S",
    "93°15'W, 10°0'E",
    // Off the globe, and minutes or seconds that roll over.
    "91°0'N, 93°15'W",
    "45°0'N, 181°0'W",
    "123°0'N, 93°0'W",
    "45°60'N, 93°15'W",
    '45°30\'60"N, 93°15\'30"W',
    '45°30\'15"N, 93°60\'30"W',
    '',
    'Bend, Oregon',
    // A degree pair needs its comma.
    "45°30'N 93°15'W",
  ])('%j is not a coordinate', (text) => {
    expect(parseGpsCoordinateFromString(text)).toBeUndefined();
  });
});
