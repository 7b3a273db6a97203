import { convertPhotoTimestampToDayjs, getTimestampFile } from './photoTimestamp';

describe('convertPhotoTimestampToDayjs', () => {
  it.each([
    ['07/15/2023 14:30', '2023-07-15 14:30:00'],
    ['07152023143005', '2023-07-15 14:30:05'],
  ])('reads %p as local %p', (text, expected) => {
    expect(convertPhotoTimestampToDayjs(text).format('YYYY-MM-DD HH:mm:ss')).toBe(expected);
  });

  it.each([['13/40/2023 10:00'], ['garbage'], ['']])('gives an invalid time for %p', (text) => {
    expect(convertPhotoTimestampToDayjs(text).isValid()).toBe(false);
  });
});

describe('getTimestampFile', () => {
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
