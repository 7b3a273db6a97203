import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { ShapeType } from '@/contract';
import { OfflineMapResolution, setNewOfflineMap } from '@/map/state/mapSlice';
import { TestId } from '@/ui/testing/TestId';
import { fakeOfflinePacks, resetFakeOfflinePacks } from '@test/fakeOfflinePacks';
import { makeTestStore } from '@test/render';
import { openModal, renderWithModals } from '@test/renderWithModals';
import { setUpFakeClock } from '@test/screenTests';
import { server, TEST_API_BASE_URL } from '@test/server';

import { MapOfflineSaveModal } from './MapOfflineSaveModal';

const MODALS = { MapOfflineSave: MapOfflineSaveModal };
const { settle } = setUpFakeClock();

const BOX = [
  [-121.33, 44.07],
  [-121.3, 44.07],
  [-121.3, 44.05],
  [-121.33, 44.05],
];
const STORED = {
  shapeId: 'map-9',
  name: 'North Ridge',
  type: ShapeType.OfflineMap,
  color: '#FFFFFF',
  coords: BOX,
};
let posted: unknown[] = [];
let put: unknown[] = [];
let refuse = false;

beforeEach(() => {
  resetFakeOfflinePacks();
  posted = [];
  put = [];
  refuse = false;
  server.use(
    http.get(`${TEST_API_BASE_URL}/mapping/shapes`, () =>
      HttpResponse.json({ response: { items: [STORED] } }),
    ),
    http.post(`${TEST_API_BASE_URL}/mapping/shapes`, async ({ request }) => {
      posted.push(await request.json());
      return refuse
        ? HttpResponse.json({ messageCode: 'Nope', message: 'Refused' }, { status: 400 })
        : HttpResponse.json({ response: { ...STORED, shapeId: 'map-new', name: 'Creek' } });
    }),
    http.put(`${TEST_API_BASE_URL}/mapping/shapes/map-9`, async ({ request }) => {
      put.push(await request.json());
      return HttpResponse.json({ response: { ...STORED, name: 'Renamed' } });
    }),
  );
});

async function open(params?: { shapeId: string }) {
  const store = makeTestStore();
  store.dispatch(
    setNewOfflineMap({
      name: 'OFFLINE MAP',
      type: ShapeType.OfflineMap,
      color: '#FFFFFF',
      coords: BOX,
      resolution: OfflineMapResolution.MEDIUM,
      milesWidth: 1.6,
      minZoom: 10,
      maxZoom: 14,
      styleUrl: '',
    }),
  );
  renderWithModals(<View />, MODALS, { store });
  openModal('MapOfflineSave', params);
  await settle();
  return store;
}

const input = () => within(screen.getByTestId(TestId.MapOfflineSaveModal.InputField)).getByDisplayValue(/.*/);
const confirm = () => screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton);

describe('saving an offline map', () => {
  it('creates the framed map without its resolution and width, downloads it and ends the framing', async () => {
    const store = await open();
    await act(async () => fireEvent.changeText(input(), '  Creek  '));
    await act(async () => fireEvent.press(confirm()));
    await settle();
    await waitFor(() => expect(store.getState().map.newOfflineMap).toBeUndefined());
    expect(posted).toEqual([
      {
        name: 'Creek',
        type: 'offlineMap',
        color: '#FFFFFF',
        coords: BOX,
        minZoom: 10,
        maxZoom: 14,
        styleUrl: '',
      },
    ]);
    await waitFor(() => expect(fakeOfflinePacks.created.map((pack) => pack.name)).toEqual(['map-new']));
  });

  it('ends the framing also when the backend refuses the map', async () => {
    refuse = true;
    const store = await open();
    await act(async () => fireEvent.changeText(input(), 'Creek'));
    await act(async () => fireEvent.press(confirm()));
    await settle();
    await waitFor(() => expect(store.getState().map.newOfflineMap).toBeUndefined());
    expect(fakeOfflinePacks.created).toEqual([]);
  });

  it('renames a stored map with its name and type only, and accepts its own name in other letters', async () => {
    await open({ shapeId: 'map-9' });
    await waitFor(() => expect(input().props.value).toBe('North Ridge'));
    await act(async () => fireEvent.changeText(input(), 'NORTH RIDGE'));
    expect(confirm().props.accessibilityState?.disabled).not.toBe(true);
    await act(async () => fireEvent.changeText(input(), ' Renamed '));
    await act(async () => fireEvent.press(confirm()));
    await settle();
    await waitFor(() => expect(put).toEqual([{ name: 'Renamed', type: 'offlineMap' }]));
  });
});
