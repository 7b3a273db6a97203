/*
 * Tests the parcel overlay through the whole map screen, with a fake map kit in place of the
 * native map and a mock server behind the API. Each test opens the map, waits for the parcel
 * source to register, then calls that source's press handler directly with chosen features and
 * reads the sheet, the store or the kit's recorded state. The server grants access to the farm
 * parcel only, so the two sample parcels start with opposite access marks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeMapKit, resetFakeMapKit } from '@test/fakeMapKit';
import { renderInRootStack } from '@test/navigatorHarness';
import { setUpScreenTests } from '@test/screenTests';
import { server, TEST_API_BASE_URL } from '@test/server';

import { RouteName } from '@/core/navigation/RouteName';
import { GPSHomeScreenMapBox } from '@/map/screens/GPSHomeScreenMapBox';
import { mapSlice } from '@/map/state/mapSlice';
import type { MapFeature } from '@/ui/map/kit/mapKitTypes';

// Jest lifts these calls above the imports, so each factory loads its helper through
// `requireActual` instead of an imported name.
jest.mock('expo-location', () => jest.requireActual('@test/fullMapMocks').foregroundOnlyLocation);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/sheetKitWithFooters'));
jest.mock('expo-task-manager', () => jest.requireActual('@test/fullMapMocks').idleTaskManager);
jest.mock('@/account/session/getAccessToken', () => ({ getAccessToken: async () => 'session-token' }));

setUpScreenTests();

/**
 * The geometry is the same for each parcel, so whatever tells two of them apart must come from the
 * properties.
 */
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

/**
 * The two area fields disagree on purpose in effect: by `gisacre` the home is the smaller parcel
 * (12 against 300), by `ll_gisacre` the larger (1234.5 against 300). The press test expects the
 * home to be picked and 1,234.5 acres to be shown.
 */
const FARM = parcel({ ll_uuid: 'farm-1', owner: 'BIG FARM LLC', gisacre: 300, ll_gisacre: 300 });
const HOME = parcel({
  ll_uuid: 'home-1',
  owner: 'Jane Doe',
  gisacre: 12,
  ll_gisacre: 1234.5,
  address: '12 Oak Rd',
  scity: 'Ely',
  state2: 'MN',
  county: 'Lake',
});

beforeEach(() => {
  resetFakeMapKit();
  server.use(
    http.get(`${TEST_API_BASE_URL}/account`, () =>
      HttpResponse.json({ response: { account: { accountId: 'acc-1' }, zorPlux: { subscriptionId: 's' } } }),
    ),
    http.get(`${TEST_API_BASE_URL}/cameras`, () => HttpResponse.json({ response: [] })),
    http.get(`${TEST_API_BASE_URL}/features/batch`, () => HttpResponse.json({ response: [] })),
    http.get(`${TEST_API_BASE_URL}/accessories`, () => HttpResponse.json({ response: { items: [] } })),
    http.get(`${TEST_API_BASE_URL}/mapPins`, () => HttpResponse.json({ response: { map_pins: [] } })),
    http.get(`${TEST_API_BASE_URL}/mapping/shapes`, () => HttpResponse.json({ response: { items: [] } })),
    http.get(`${TEST_API_BASE_URL}/mapping/parcels/access`, () =>
      HttpResponse.json({ response: { parcels: [{ parcelId: 'farm-1' }] } }),
    ),
  );
});

/**
 * The overlay draws nothing until its token header is ready, so the wait is needed before a test
 * may use `parcel_data` without a check.
 */
async function openMap() {
  const rendered = renderInRootStack([
    { name: RouteName.GPSScreen, component: GPSHomeScreenMapBox as never },
  ]);
  await waitFor(() => expect(fakeMapKit.vectorSources.parcel_data).toBeDefined());
  return rendered;
}

/**
 * The position is longitude first, while the sheet shows latitude first: 46.912345°, -91.654321°.
 */
const press = (features: MapFeature[]) =>
  act(() => fakeMapKit.vectorSources.parcel_data!.onPress!([-91.654321, 46.912345], features));

describe('the parcel layer', () => {
  it('asks for the backend tiles with the session token sent only to the tile addresses', async () => {
    await openMap();
    const source = fakeMapKit.vectorSources.parcel_data!;
    expect(source).toMatchObject({ minZoomLevel: 10, maxZoomLevel: 15, exactPress: true });
    const header = fakeMapKit.headers.Authorization!;
    expect(header.value).toBe('Bearer session-token');
    expect(source.tileUrlTemplate.startsWith(header.urlPrefix)).toBe(true);
    expect(header.urlPrefix).toMatch(/^http:\/\/127\.0\.0\.1.*\/mapping\/tiles\/$/);
    // The map style is loaded from outside the header's prefix, so the token does not go out with
    // that request.
    expect(fakeMapKit.view?.styleURL.startsWith(header.urlPrefix)).toBe(false);
    expect(Object.keys(fakeMapKit.vectorLayers)).toContain('parcels-outline');
  });

  it('shows the smallest pressed parcel, and a press on another parcel swaps the sheet content', async () => {
    await openMap();
    press([FARM, HOME]);
    expect(await screen.findByText('JANE DOE')).toBeOnTheScreen();
    expect(screen.getByText('12 OAK RD ELY, MN')).toBeOnTheScreen();
    expect(screen.getByText('LAKE')).toBeOnTheScreen();
    expect(screen.getByText('1,234.5 ACRES')).toBeOnTheScreen();
    expect(screen.getByText('NO ACCESS')).toBeOnTheScreen();
    expect(screen.getByText('46.912345°, -91.654321°')).toBeOnTheScreen();
    press([FARM]);
    expect(await screen.findByText('PERMITTED')).toBeOnTheScreen();
    // The owner stands both in the sheet's header and in its owner row, and `getByText` throws on
    // more than one match.
    expect(screen.getAllByText('BIG FARM LLC').length).toBeGreaterThan(0);
  });

  it('marks access at once through the queue, once for two presses within a second', async () => {
    const { store } = await openMap();
    press([HOME]);
    const toggle = await screen.findByTestId('ParcelOverviewTab-access-toggle');
    // A frozen clock puts both presses at the same instant, however long the render between them
    // takes. Without the gate the second press could add another change to the queue.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    fireEvent.press(toggle);
    fireEvent.press(screen.getByTestId('ParcelOverviewTab-access-toggle'));
    now.mockRestore();
    expect(await screen.findByText('PERMITTED')).toBeOnTheScreen();
    expect(store.getState().offlineParcelAccess.parcels['home-1']).toMatchObject({ parcelId: 'home-1' });
    expect(store.getState().offlineParcelAccess.syncQueue).toHaveLength(1);
  });

  it('takes no presses while the map is edited, and ignores features without a plain id', async () => {
    const { store } = await openMap();
    // An id with path characters is not a plain one, so the press must pick no parcel and open no
    // sheet.
    press([parcel({ ll_uuid: '../../cameras', owner: 'NOBODY' })]);
    expect(screen.queryByText('NOBODY')).toBeNull();
    // A shape being drawn counts as editing, and the overlay then hands the source no press
    // handler at all.
    act(() => {
      store.dispatch(
        mapSlice.actions.setNewShape({
          shapeId: '',
          name: 'x',
          type: 'polygon' as never,
          color: '#000000',
          coords: [],
        }),
      );
    });
    await waitFor(() => expect(fakeMapKit.vectorSources.parcel_data?.onPress).toBeUndefined());
  });
});
