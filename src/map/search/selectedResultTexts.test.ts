/*
 * Checks the texts derived from a result: position, title, county and state. Whatever the result
 * lacks must come out as undefined.
 */
import { selectedResultTexts } from './selectedResultTexts';

describe('selectedResultTexts', () => {
  // The copied form has no degree signs and no space after the comma. toMatchObject leaves the
  // numeric latitude and longitude beside the two texts unchecked.
  it('rounds the shown position to five decimals and copies it in full', () => {
    const texts = selectedResultTexts({
      properties: { coordinates: { latitude: 45.50833333333333, longitude: -93.25416666666666 } },
    });
    expect(texts.coordinates).toMatchObject({
      shown: '45.50833°, -93.25417°',
      copied: '45.50833333333333,-93.25416666666666',
    });
    // A typed position has no title: the coordinates label heads the sheet.
    expect(texts.title).toBeUndefined();
  });

  // District and region are read independently, so either may be missing without hiding the other.
  it.each([
    [{ district: { name: 'Deschutes County' } }, 'Deschutes County', undefined],
    [{ region: { name: 'Oregon' } }, undefined, 'Oregon'],
    [{ district: { name: 'Deschutes County' }, region: { name: 'Oregon' } }, 'Deschutes County', 'Oregon'],
  ])('reads the county and state of %j', (context, county, state) => {
    const texts = selectedResultTexts({ properties: { name: 'Hidden Lake', context } });
    expect(texts.title).toEqual({ name: 'Hidden Lake', address: undefined });
    expect(texts.county).toBe(county);
    expect(texts.state).toBe(state);
  });

  // A latitude alone gives no position, and an undefined result still yields an object, so callers
  // can read its fields without a guard.
  it('has no coordinates for a result without two numbers', () => {
    expect(
      selectedResultTexts({ properties: { coordinates: { latitude: 45 } } }).coordinates,
    ).toBeUndefined();
    expect(selectedResultTexts(undefined)).toEqual({
      title: undefined,
      coordinates: undefined,
      county: undefined,
      state: undefined,
    });
  });
});
