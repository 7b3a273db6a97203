import {
  COUNTRY_REGION_TABLE,
  getCountryOptions,
  getRegionOptions,
  getRegionsOfCountry,
} from './countryRegionTable';

const { table } = COUNTRY_REGION_TABLE;

const USA_REGIONS = [
  'Alabama',
  'Alaska',
  'American Samoa',
  'Arizona',
  'Arkansas',
  'California',
  'Colorado',
  'Connecticut',
  'Delaware',
  'District of Columbia',
  'Florida',
  'Georgia',
  'Guam',
  'Hawaii',
  'Idaho',
  'Illinois',
  'Indiana',
  'Iowa',
  'Kansas',
  'Kentucky',
  'Louisiana',
  'Maine',
  'Maryland',
  'Massachusetts',
  'Michigan',
  'Minnesota',
  'Mississippi',
  'Missouri',
  'Montana',
  'Nebraska',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  'Northern Mariana Islands',
  'Ohio',
  'Oklahoma',
  'Oregon',
  'Pennsylvania',
  'Puerto Rico',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Tennessee',
  'Texas',
  'Utah',
  'Vermont',
  'Virgin Islands',
  'Virginia',
  'Washington',
  'West Virginia',
  'Wisconsin',
  'Wyoming',
];

const CANADA_REGIONS = [
  'Alberta',
  'British Columbia',
  'Manitoba',
  'New Brunswick',
  'Newfoundland and Labrador',
  'Northwest Territories',
  'Nova Scotia',
  'Nunavut',
  'Ontario',
  'Prince Edward Island',
  'Quebec',
  'Saskatchewan',
  'Yukon',
];

/** Rows whose one region is their own name, and the two whose one region is not. */
const SINGLE_REGION_ROWS = [
  'Antarctica',
  'Aruba',
  'Bouvet Island',
  'British Indian Ocean Territory',
  'Christmas Island',
  'Curaçao',
  'Falkland Islands (Islas Malvinas)',
  'French Guiana',
  'Gibraltar',
  'Guadeloupe',
  'Guam',
  'Heard Island and McDonald Islands',
  'Holy See (Vatican City)',
  'Hong Kong',
  'Isle of Man',
  'Jersey',
  'Macao',
  'Martinique',
  'Niue',
  'Norfolk Island',
  'Réunion',
  'Saint Martin',
  'Turks and Caicos Islands',
];

describe('country table', () => {
  it('holds 251 rows of 249 names and 4539 regions, each row with at least one', () => {
    expect(table).toHaveLength(251);
    expect(new Set(table.map((row) => row.countryName)).size).toBe(249);
    expect(table.reduce((sum, row) => sum + row.regions.length, 0)).toBe(4539);
    expect(table.every((row) => row.regions.length > 0)).toBe(true);
  });

  it('offers USA and Canada first and again at their places, with the same regions', () => {
    expect(table[0]).toEqual({ countryName: 'USA', regions: USA_REGIONS });
    expect(table[1]).toEqual({ countryName: 'Canada', regions: CANADA_REGIONS });
    expect(table[41]).toBe(table[1]);
    expect(table[237]).toBe(table[0]);
  });

  it('keeps the alphabetical order, accents and case aside, with its three known exceptions', () => {
    const moved = new Set(['North Macedonia, Republic of', 'Eswatini', 'USA']);
    const names = table
      .slice(2)
      .map((row) => row.countryName)
      .filter((name) => !moved.has(name));
    const sorted = [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' }));
    expect(names).toEqual(sorted);
    const after = (name: string) => table[table.findIndex((row) => row.countryName === name) - 1].countryName;
    expect(after('North Macedonia, Republic of')).toBe('Macao');
    expect(after('Eswatini')).toBe('Suriname');
    expect(after('United States Minor Outlying Islands')).toBe('USA');
    expect(after('Åland Islands')).toBe('Afghanistan');
  });

  it.each([
    ['United Kingdom', 217],
    ['Slovenia', 206],
    ['Latvia', 119],
    ['Philippines', 82],
    ['Saint Barthélemy', 2],
  ])('%s has %i regions', (name, regions) => {
    expect(getRegionsOfCountry(name)).toHaveLength(regions);
  });

  it('gives each single-region row exactly its one region', () => {
    const singles = table.filter((row) => row.regions.length === 1);
    expect(singles).toHaveLength(25);
    expect(Object.fromEntries(singles.map((row) => [row.countryName, row.regions[0]]))).toEqual({
      ...Object.fromEntries(SINGLE_REGION_ROWS.map((name) => [name, name])),
      Pitcairn: 'Pitcairn Islands',
      'Sint Maarten (Dutch part)': 'Sint Maarten',
    });
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.isFrozen(table[0].regions)).toBe(true);
  });
});

describe('pickers', () => {
  it('lists every row in table order, name as label and value', () => {
    const options = getCountryOptions();
    expect(options).toHaveLength(251);
    expect(options.slice(0, 3)).toEqual([
      { label: 'USA', value: 'USA' },
      { label: 'Canada', value: 'Canada' },
      { label: 'Afghanistan', value: 'Afghanistan' },
    ]);
  });

  it.each([
    ['usa', []],
    [' Canada', []],
    ['Atlantis', []],
    [undefined, []],
  ])('finds no regions for %p', (name, regions) => {
    expect(getRegionsOfCountry(name)).toEqual(regions);
  });

  it('offers the regions of a country in their stored order', () => {
    expect(getRegionOptions('Canada').slice(0, 2)).toEqual([
      { label: 'Alberta', value: 'Alberta' },
      { label: 'British Columbia', value: 'British Columbia' },
    ]);
    expect(getRegionsOfCountry('Qatar')).toContain('Az̧ Za̧`āyin');
  });
});
