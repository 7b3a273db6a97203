/*
 * Checks how camera time texts are parsed, formatted, cut out of file names and reduced to a day.
 * Two readers exist for the same texts: one builds a dayjs value, the other, photoDayText, works
 * on the characters and caches its answers. They must accept and reject the same input, so the
 * last test compares them over a grid of dates and times. The expected values are local times,
 * without any zone conversion.
 */
import {
  convertPhotoTimestampToDayjs,
  formatPhotoTimestamp,
  getTimestampFile,
  photoDayText,
} from './photoTimestamp';

describe('convertPhotoTimestampToDayjs', () => {
  it.each([
    ['07/15/2023 14:30', '2023-07-15 14:30:00'],
    ['07152023143005', '2023-07-15 14:30:05'],
  ])('reads %p as local %p', (text, expected) => {
    expect(convertPhotoTimestampToDayjs(text).format('YYYY-MM-DD HH:mm:ss')).toBe(expected);
  });

  // Strict parsing is what makes the first row invalid; a lenient reading could roll month 13 over
  // into another date.
  it.each([['13/40/2023 10:00'], ['garbage'], ['']])('gives an invalid time for %p', (text) => {
    expect(convertPhotoTimestampToDayjs(text).isValid()).toBe(false);
  });
});

describe('formatPhotoTimestamp', () => {
  it.each<[string | null | undefined, string | undefined]>([
    ['07/15/2023 14:30', '07/15/2023 2:30 pm'],
    ['13/40/2023 10:00', undefined],
    ['garbage', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p, never an "Invalid Date" text', (text, shown) => {
    expect(formatPhotoTimestamp(text, 'MM/DD/YYYY h:mm a')).toBe(shown);
  });
});

describe('getTimestampFile', () => {
  // Just the last extension is dropped, so "cam-12-a-07152023143005.v2.jpg" keeps ".v2" in its
  // fourth field. "a-b-c.jpg" has three fields and gives undefined, as does a name without a dot.
  it.each([
    ['/sdcard/DCIM/IMG-0001-Q3-07152023143005-A.JPG', '07152023143005'],
    ['cam-12-a-07152023143005.v2.jpg', '07152023143005.v2'],
    ['IMG-0001-Q3-07152023143005', undefined],
    ['a-b-c.jpg', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (name, field) => {
    expect(getTimestampFile(name)).toBe(field);
  });

  it('hands its result on to the photo timestamp reader', () => {
    const field = getTimestampFile('IMG-0001-Q3-07152023143005-A.JPG');
    expect(convertPhotoTimestampToDayjs(field!).format('MM/DD/YY HH:mm')).toBe('07/15/23 14:30');
  });
});

describe('photoDayText', () => {
  // The rejected rows cover separate rules: 1900 is no leap year because it divides by 100 but not
  // by 400, hour 24 and minute or second 60 are out of range, and a one-digit month or added
  // seconds break the fixed length of 16.
  it.each([
    ['07/15/2023 14:30', '07/15/2023'],
    ['07152023143005', '07/15/2023'],
    ['02/29/2024 00:00', '02/29/2024'],
    ['12/31/1999 23:59', '12/31/1999'],
    ['02/29/2023 10:00', ''],
    ['02/29/1900 10:00', ''],
    ['04/31/2023 10:00', ''],
    ['13/01/2023 10:00', ''],
    ['00/10/2023 10:00', ''],
    ['07/15/2023 24:00', ''],
    ['07/15/2023 10:60', ''],
    ['07152023143060', ''],
    ['7/15/2023 14:30', ''],
    ['07/15/2023 14:30:00', ''],
    ['07-15-2023 14:30', ''],
    ['07/15/20a3 14:30', ''],
    ['0715202314300', ''],
    ['01/01/0050 10:00', ''],
    ['', ''],
    [undefined, ''],
  ])('reads %p as day %p', (text, day) => {
    expect(photoDayText(text)).toBe(day);
  });

  it('agrees with the full date reading on valid and invalid times alike', () => {
    const texts: string[] = [];
    // The grid crosses the edges of each field and makes 6 × 7 × 3 × 6 = 756 texts; 2100 is a
    // century year without a leap day.
    for (const month of ['00', '01', '02', '06', '12', '13']) {
      for (const day of ['00', '01', '28', '29', '30', '31', '32']) {
        for (const year of ['2023', '2024', '2100']) {
          for (const time of ['00:00', '23:59', '24:00', '12:60'])
            texts.push(`${month}/${day}/${year} ${time}`);
          texts.push(`${month}${day}${year}235959`, `${month}${day}${year}120060`);
        }
      }
    }
    for (const text of texts) {
      const time = convertPhotoTimestampToDayjs(text);
      // The text sits in both arrays so that a failing comparison shows which input caused it.
      expect([text, photoDayText(text)]).toEqual([text, time.isValid() ? time.format('MM/DD/YYYY') : '']);
    }
  });
});
