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
const CREATED = { ...STORED, shapeId: 'map-new', name: 'Creek' };
let posted: unknown[] = [];
let put: unknown[] = [];
/** The shapes the backend holds. */
let held: (typeof STORED)[] = [];
/** How the next create is answered; later ones are made and answered. */
let nextCreate: 'made' | 'refused' | 'refused in the envelope' | 'made, its answer lost' = 'made';

beforeEach(() => {
  resetFakeOfflinePacks();
  posted = [];
  put = [];
  held = [STORED];
  nextCreate = 'made';
  server.use(
    http.get(`${TEST_API_BASE_URL}/mapping/shapes`, () => HttpResponse.json({ response: { items: held } })),
    http.post(`${TEST_API_BASE_URL}/mapping/shapes`, async ({ request }) => {
      posted.push(await request.json());
      const answer = nextCreate;
      nextCreate = 'made';
      if (answer === 'refused')
        return HttpResponse.json({ messageCode: 'Nope', message: 'Refused' }, { status: 400 });
      if (answer === 'refused in the envelope')
        return HttpResponse.json({ success: false, messageCode: 'RequestNotValid', message: 'Refused' });
      held = [...held, CREATED];
      return answer === 'made, its answer lost'
        ? HttpResponse.error()
        : HttpResponse.json({ response: CREATED });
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

  it.each(['refused', 'refused in the envelope'] as const)(
    'stays open with the name and the framing when the map is %s, and saves it on the next confirm',
    async (answer) => {
      nextCreate = answer;
      const store = await open();
      await act(async () => fireEvent.changeText(input(), 'Creek'));
      await act(async () => fireEvent.press(confirm()));
      await settle();
      expect(screen.getByTestId(TestId.MapOfflineSaveModal.Modal)).toBeOnTheScreen();
      expect(input().props.value).toBe('Creek');
      expect(store.getState().map.newOfflineMap).toBeDefined();
      expect(fakeOfflinePacks.created).toEqual([]);

      await act(async () => fireEvent.press(confirm()));
      await settle();
      await waitFor(() => expect(store.getState().map.newOfflineMap).toBeUndefined());
      expect(posted).toHaveLength(2);
      expect(screen.queryByTestId(TestId.MapOfflineSaveModal.Modal)).toBeNull();
      await waitFor(() => expect(fakeOfflinePacks.created.map((pack) => pack.name)).toEqual(['map-new']));
    },
  );

  it('reads the shapes back after a create whose answer was lost, and makes no second map of that name', async () => {
    nextCreate = 'made, its answer lost';
    const store = await open();
    await act(async () => fireEvent.changeText(input(), 'Creek'));
    await act(async () => fireEvent.press(confirm()));
    await settle();
    expect(input().props.value).toBe('Creek');
    expect(store.getState().map.newOfflineMap).toBeDefined();
    await waitFor(() => expect(screen.getByText('YOU ALREADY HAVE A MAP WITH THIS NAME')).toBeOnTheScreen());
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    expect(posted).toHaveLength(1);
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
