import type { MapFeature } from '@/ui/map/kit/mapKitTypes';

import { parcelLayers } from './parcelLayers';
import {
  buildParcelInfo,
  formatAcres,
  formatParcelAddress,
  isPlainParcelId,
  parcelTilePrefix,
  parcelTileUrlTemplate,
  pickParcel,
} from './parcelRules';

const parcel = (properties: Record<string, unknown>): MapFeature => ({
  type: 'Feature',
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [-91.7, 46.9],
        [-91.6, 46.9],
        [-91.6, 46.8],
        [-91.7, 46.9],
      ],
    ],
  },
  properties,
});

describe('the parcel address', () => {
  it.each([
    ['12 OAK RD', 'ELY', 'MN', '12 OAK RD ELY, MN'],
    [undefined, 'ELY', 'MN', 'ELY, MN'],
    [undefined, undefined, 'MN', 'MN'],
    ['12 OAK RD', undefined, 'MN', '12 OAK RD, MN'],
    ['12 OAK RD', 'ELY', undefined, '12 OAK RD ELY'],
    ['', '', '', ''],
  ])('of street %s, city %s and state %s reads "%s"', (street, city, state, text) => {
    expect(formatParcelAddress(street, city, state)).toBe(text);
  });
});

describe('the picked parcel', () => {
  it('is the smallest of the overlapping parcels', () => {
    const features = [
      parcel({ ll_uuid: 'big', gisacre: 40 }),
      parcel({ ll_uuid: 'small', gisacre: 2.5 }),
      parcel({ ll_uuid: 'middle', gisacre: 10 }),
    ];
    expect(pickParcel(features)?.properties.ll_uuid).toBe('small');
  });

  it.each([
    ['no id', {}],
    ['a numeric id', { ll_uuid: 42 }],
    ['an id that walks the path', { ll_uuid: '../access' }],
    ['an id with a slash', { ll_uuid: 'a/b' }],
    ['an id with a query', { ll_uuid: 'a?b=1' }],
    ['an empty id', { ll_uuid: '' }],
  ])('is never a feature with %s', (_case, properties) => {
    expect(pickParcel([parcel({ ...properties, gisacre: 1 })])).toBeUndefined();
    expect(
      pickParcel([parcel({ ...properties, gisacre: 1 }), parcel({ ll_uuid: 'ok', gisacre: 9 })])?.properties
        .ll_uuid,
    ).toBe('ok');
  });

  it('accepts the usual parcel ids only as plain id texts', () => {
    expect(isPlainParcelId('4f0c9a1e-2b7d-4c55-9a31-6d2e8f1b7c40')).toBe(true);
    expect(isPlainParcelId('..')).toBe(false);
    expect(isPlainParcelId('x'.repeat(129))).toBe(false);
  });

  it('carries the touched point, the outline, the acres and both addresses over its properties', () => {
    const info = buildParcelInfo(
      parcel({
        ll_uuid: 'p1',
        owner: 'JANE DOE',
        ll_gisacre: 40,
        address: '12 OAK RD',
        scity: 'ELY',
        state2: 'MN',
        mailadd: 'PO BOX 9',
        mail_city: 'DULUTH',
        mail_state2: 'MN',
      }),
      [-91.654321, 46.912345],
    );
    expect(info).toMatchObject({
      owner: 'JANE DOE',
      latitude: 46.912345,
      longitude: -91.654321,
      touchCoordinates: [-91.654321, 46.912345],
      acres: 40,
      address: '12 OAK RD ELY, MN',
      taxAddress: 'PO BOX 9 DULUTH, MN',
    });
    expect(info.boundingBox[1]).toEqual({ latitude: 46.9, longitude: -91.6 });
  });
});

describe('the acreage text', () => {
  it.each([
    [1234.5, '1,234.5'],
    [40, '40'],
    [0.456, '0.46'],
  ])('of %s reads %s', (acres, text) => {
    expect(formatAcres(acres, 'en-US')).toBe(text);
  });
});

describe('the parcel tiles address', () => {
  it('is the main backend of the environment, and the token prefix covers only its tile path', () => {
    const template = parcelTileUrlTemplate(undefined);
    expect(template).toMatch(/^http:\/\/127\.0\.0\.1.*\/mapping\/tiles\/\{z\}\/\{x\}\/\{y\}\.pbf$/);
    expect(template.startsWith(parcelTilePrefix(undefined))).toBe(true);
    expect(parcelTilePrefix(undefined)).toMatch(/\/mapping\/tiles\/$/);
  });
});

describe('the parcel layers', () => {
  const base = {
    parcelIds: [] as string[],
    showAccessibleProperties: false,
    hidePropertyOwnerNames: false,
    showPublicLand: false,
  };
  const ids = (inputs: Parameters<typeof parcelLayers>[0]) => parcelLayers(inputs).map((layer) => layer.id);
  const byId = (inputs: Parameters<typeof parcelLayers>[0], id: string) =>
    parcelLayers(inputs).find((layer) => layer.id === id);

  it('draws the five fixed layers, and the optional ones only when switched on', () => {
    expect(ids(base)).toEqual([
      'parcels-selected-fill',
      'parcels-outline',
      'parcels-outline-access',
      'parcels-owners',
      'parcels-fill',
    ]);
    expect(ids({ ...base, showAccessibleProperties: true, showPublicLand: true })).toEqual(
      expect.arrayContaining(['parcels-accessible-fill', 'parcels-outline-public', 'parcels-public-fill']),
    );
  });

  it('filters the access outline by a list holding only the empty text when nothing has access', () => {
    expect(byId(base, 'parcels-outline-access')?.filter).toEqual([
      'in',
      ['get', 'll_uuid'],
      ['literal', ['']],
    ]);
    expect(byId({ ...base, parcelIds: ['a'] }, 'parcels-outline-access')?.filter).toEqual([
      'in',
      ['get', 'll_uuid'],
      ['literal', ['a']],
    ]);
  });

  it('labels every parcel "PROPERTY OWNER" while owner names are hidden', () => {
    expect(byId({ ...base, hidePropertyOwnerNames: true }, 'parcels-owners')?.style.textField).toBe(
      'PROPERTY OWNER',
    );
  });
});
