import { queryFields } from './queryFields';

describe('queryFields', () => {
  it('drops absent values, joins lists by "," and writes booleans and numbers as text', () => {
    expect(
      queryFields({
        size: 500,
        cameraIds: ['a', 'b'],
        includeWeatherData: true,
        hdPhotos: false,
        date: undefined,
        time: null,
        empty: '',
      }),
    ).toEqual({ size: '500', cameraIds: 'a,b', includeWeatherData: 'true', hdPhotos: 'false', empty: '' });
  });
});
