/*
 * Checks the two text builders of a session's gallery: the period line and the camera lines. Both
 * must cope with missing or malformed fields, so many of the cases feed them incomplete input.
 */
import { formatCameraForDisplay, ziriRuzaPeriodText } from './ziriRuzaGallery';

const CAMERAS = [{ cameraId: 'c1', name: 'Creek', location: 'North Ridge' }];

describe('a ziri ruza session in its gallery', () => {
  // Times without a zone are read as local time, so the expected texts hold in any time zone. An
  // end that cannot be parsed is treated like no end at all.
  it.each([
    [
      'a finished session',
      { createdTimestamp: '2025-03-05T06:30:00', endTime: '2025-03-07T18:05:00' },
      '3/5/25 6:30 AM - 3/7/25 6:05 PM',
    ],
    ['a running session', { createdTimestamp: '2025-03-05T06:30:00' }, '3/5/25 6:30 AM'],
    [
      'a start in milliseconds',
      { createdTimestamp: new Date(2025, 10, 2, 17, 0).getTime() },
      '11/2/25 5:00 PM',
    ],
    ['an unreadable end', { createdTimestamp: '2025-03-05T06:30:00', endTime: 'soon' }, '3/5/25 6:30 AM'],
    ['no start', { endTime: '2025-03-07T18:05:00' }, ''],
    ['no session', undefined, ''],
  ])('writes the period of %s', (_name, session, text) => {
    expect(ziriRuzaPeriodText(session)).toBe(text);
  });

  // String coordinates keep their own digits, so `45.0` is not shortened to 45. Without an id the
  // name is a single space, which makes three spaces after the `>`.
  it.each([
    [
      'a listed camera with its position',
      { cameraId: 'c1', gpsLocation: { lat: 44.1, lon: -121.3 } },
      { lead: '> Creek - North Ridge - ', position: '44.1°, -121.3°' },
    ],
    [
      'a position with one coordinate only',
      { cameraId: 'c1', gpsLocation: { lat: 44.1 } },
      { lead: '> Creek - North Ridge ' },
    ],
    [
      'a camera gone from the account',
      { cameraId: 'old', gpsLocation: { lat: '45.0', lon: '-120' } },
      { lead: '> old - ', position: '45.0°, -120°' },
    ],
    ['an entry without a camera id', { gpsLocation: {} }, { lead: '>   ' }],
    ['an entry that is not a record', null, { lead: '>   ' }],
  ])('lists %s', (_name, entry, line) => {
    expect(formatCameraForDisplay(entry, CAMERAS)).toEqual(line);
  });
});
