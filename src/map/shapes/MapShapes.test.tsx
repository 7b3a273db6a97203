/*
 * Runs the whole map screen against a fake map kit and a mocked server, and checks selecting,
 * drawing, editing and deleting shapes. Presses and map taps enter through `fakeMapKit`; results
 * are read from the rendered sheets, the fake's sources and the store. Each test starts with
 * `renderMap`, which returns only after both saved shapes have reached the map.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { fakeMapKit, resetFakeMapKit } from '@test/fakeMapKit';
import { renderInRootStack } from '@test/navigatorHarness';
import { setUpScreenTests } from '@test/screenTests';
import { server, TEST_API_BASE_URL } from '@test/server';

import { ShapeType } from '@/contract';
import { RouteName } from '@/core/navigation/RouteName';
import { GPSHomeScreenMapBox } from '@/map/screens/GPSHomeScreenMapBox';
import { MapShapeDeleteModal } from '@/map/shapes/MapShapeDeleteModal';
import { mapSlice } from '@/map/state/mapSlice';
import type { MapShape } from '@/map/types/MapShape';

jest.mock('expo-location', () => jest.requireActual('@test/fullMapMocks').foregroundOnlyLocation);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/sheetKitWithFooters'));
jest.mock('expo-task-manager', () => jest.requireActual('@test/fullMapMocks').idleTaskManager);

setUpScreenTests();

/**
 * Close to a right triangle with legs of 100 m: about 5000 square metres, or 1.24 acres. The
 * corners are listed once, without repeating the first at the end.
 */
const field: MapShape = {
  shapeId: 'shape-field',
  name: 'Back field',
  type: ShapeType.Polygon,
  color: '#00B200',
  coords: [
    [-121.316, 44.0575],
    [-121.31475, 44.0575],
    [-121.31475, 44.0584],
  ],
  createdTimestamp: '2026-06-01T18:30:00.000Z',
};

/**
 * Two points whose third value rises from 1100 to 1110 and whose fourth runs from 0 to 3725; the
 * tests below read climb and duration from these.
 */
const walk: MapShape = {
  shapeId: 'shape-walk',
  name: 'Dawn walk',
  type: ShapeType.RealtimePath,
  color: '#B27400',
  coords: [
    [-121.3, 44.05, 1100, 0],
    [-121.301, 44.05, 1110, 3725],
  ],
  createdTimestamp: '2026-06-01T18:30:00.000Z',
};

/**
 * Lives outside the tests and isn't set back, so the clock goes on rising from one test to the
 * next.
 */
let now = 1_000_000;

beforeEach(() => {
  resetFakeMapKit();
  // Each reading of the clock is one second after the one before, so time passes between presses
  // without real waiting or fake timers.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
  // The screen's other requests get empty or minimal answers; only the shapes endpoint returns
  // data.
  server.use(
    http.get(`${TEST_API_BASE_URL}/account`, () =>
      HttpResponse.json({
        response: { account: { accountId: 'acc-1' }, zorPlux: { subscriptionId: 'sub-1' } },
      }),
    ),
    http.get(`${TEST_API_BASE_URL}/cameras`, () => HttpResponse.json({ response: [] })),
    http.get(`${TEST_API_BASE_URL}/features/batch`, () => HttpResponse.json({ response: [] })),
    http.get(`${TEST_API_BASE_URL}/accessories`, () => HttpResponse.json({ response: { items: [] } })),
    http.get(`${TEST_API_BASE_URL}/mapPins`, () => HttpResponse.json({ response: { map_pins: [] } })),
    http.get(`${TEST_API_BASE_URL}/mapping/shapes`, () =>
      HttpResponse.json({ response: { items: [field, walk] } }),
    ),
  );
});

async function renderMap() {
  const result = renderInRootStack([{ name: RouteName.GPSScreen, component: GPSHomeScreenMapBox as never }], {
    modalConfig: { MapShapeDelete: MapShapeDeleteModal },
  });
  // The optional chaining gives `undefined` until the source is mounted, which fails the
  // expectation and lets `waitFor` try again. A press made earlier would find no feature.
  await waitFor(() => expect(fakeMapKit.sources['existing-shapes']?.shape.features).toHaveLength(2));
  act(() => fakeMapKit.view?.onMapLoaded?.());
  return result;
}

describe('saved shapes', () => {
  it('selects a tapped polygon and shows when it was made, its area and perimeter', async () => {
    const { store } = await renderMap();
    act(() => fakeMapKit.pressFeature('existing-shapes', 'shape-field'));
    expect(store.getState().map.selectedShapeId).toBe('shape-field');
    expect(await screen.findByText('Back field')).toBeOnTheScreen();
    // Local time of the same instant, whatever the zone's offset (some are off by half an hour).
    expect(screen.getByText(dayjs(field.createdTimestamp).format('MMMM D, YYYY h:mm a'))).toBeOnTheScreen();
    // The unit is in capitals because the sheet upper-cases it; the label drawn on the map while
    // editing stays in lower case.
    expect(screen.getByText(/^\d+\.\d\d ACRES$/)).toBeOnTheScreen();
    expect(screen.getByText(/^\d+ yd \(0\.\d{3} mi\)$/)).toBeOnTheScreen();
  });

  it("shows a recorded path's figures from its points", async () => {
    await renderMap();
    act(() => fakeMapKit.pressFeature('existing-shapes', 'shape-walk'));
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    expect(await screen.findByText('01:02:05')).toBeOnTheScreen();
    // 1110 - 1100 is a climb of 10 m, or 32.8 ft, rounded to 33.
    expect(screen.getByText('+33 FT')).toBeOnTheScreen();
    expect(screen.getByText('AVG SPEED')).toBeOnTheScreen();
  });

  it("takes taps within 15 by 15 points, and draws the fills in the style's top slot", async () => {
    await renderMap();
    expect(fakeMapKit.sources['existing-shapes']?.hitbox).toEqual({ width: 15, height: 15 });
    expect(fakeMapKit.layers['existing-shapes-fill']).toMatchObject({ slot: 'top', layerIndex: 20 });
  });

  it('selects nothing while the map is being edited', async () => {
    const { store } = await renderMap();
    // A new shape with no id and no points is enough to count as editing.
    act(() => {
      store.dispatch(mapSlice.actions.setNewShape({ ...field, shapeId: '', coords: [] }));
    });
    act(() => fakeMapKit.pressFeature('existing-shapes', 'shape-field'));
    expect(store.getState().map.selectedShapeId).toBeUndefined();
  });
});

describe('drawing a polygon', () => {
  it('is refused under three corners, then queued under a fresh id and shown without a creation time', async () => {
    const { store } = await renderMap();
    act(() => {
      store.dispatch(
        mapSlice.actions.setNewShape({
          shapeId: '',
          name: 'SHAPE 1',
          type: ShapeType.Polygon,
          color: '#B20000',
          coords: [],
        }),
      );
    });
    const create = await screen.findByTestId('BottomSheetNewShape-create');
    // Each tap on the map adds one corner.
    act(() => fakeMapKit.view?.onPress?.([-121.3, 44.05]));
    act(() => fakeMapKit.view?.onPress?.([-121.299, 44.05]));
    expect(create).toBeDisabled();
    // Two corners make a single edge. The pattern is anchored at the end, so it matches a text
    // that ends in yards.
    expect(screen.getAllByText(/ yd$/)).toHaveLength(1);
    act(() => fakeMapKit.view?.onPress?.([-121.299, 44.051]));
    expect(create).toBeEnabled();
    // The third corner brings two more labels, since the closing edge back to the first corner is
    // measured too.
    expect(screen.getAllByText(/ yd$/)).toHaveLength(3);
    expect(screen.getByText(/ acres$/)).toBeOnTheScreen();
    // With three corners the drawing is an outline; the fill comes with the fourth.
    expect(fakeMapKit.sources['shape-drawer']?.shape.features[0]?.geometry.type).toBe('MultiLineString');

    // Three corners aren't enough by themselves: an empty name shows the error and disables the
    // button again.
    fireEvent.changeText(screen.getByTestId('ShapeSheetForm-name'), '');
    expect(screen.getByText(/^enter a valid name\.$/i)).toBeOnTheScreen();
    expect(create).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('ShapeSheetForm-name'), 'Plot');
    fireEvent.press(create);

    // Read straight after the press, without waiting: the shape has to be in the store and the
    // queue before any server answer.
    const { shapes, syncQueue } = store.getState().offlineShapes;
    expect(syncQueue).toHaveLength(1);
    // The queue holds the shape's id, a prefix and 36 characters in the form of a UUID, which is
    // also its key in `shapes`.
    expect(syncQueue[0]).toMatch(/^OFFLINE_[0-9a-f-]{36}$/);
    expect(shapes[syncQueue[0]!]).toMatchObject({
      name: 'Plot',
      type: 'polygon',
      coords: [
        [-121.3, 44.05],
        [-121.299, 44.05],
        [-121.299, 44.051],
      ],
    });
    expect(store.getState().map.newShape).toBeUndefined();

    act(() => fakeMapKit.pressFeature('existing-shapes', syncQueue[0]!));
    expect(await screen.findByText('Plot')).toBeOnTheScreen();
    // `queryByText` gives null where `getByText` would throw, so it can prove that the row is
    // absent.
    expect(screen.queryByText(/^created at/i)).toBeNull();
  });
});

describe('editing a saved shape', () => {
  it('leaves it out of the saved layers while edited and queues the saved change', async () => {
    const { store } = await renderMap();
    act(() => fakeMapKit.pressFeature('existing-shapes', 'shape-walk'));
    fireEvent.press(await screen.findByTestId('BottomSheetSelectedShape-edit'));
    expect(store.getState().map.editShape?.shapeId).toBe('shape-walk');
    // The path's own point source goes away while it's edited; `ShapeDrawer` draws the path in the
    // meantime.
    await waitFor(() => expect(fakeMapKit.sources['realtime-path-points-shape-walk']).toBeUndefined());

    // Set before the press, because "mark point" takes the map's centre as the new point.
    fakeMapKit.center = [-121.302, 44.05];
    fireEvent.press(screen.getByTestId('BottomSheetEditShape-mark-point'));
    // Marking a point awaits the centre, so the new point arrives after the press handler has
    // returned.
    await waitFor(() => expect(store.getState().map.editShape?.coords).toHaveLength(3));
    // The marked point has no altitude, and its time is 30 after the last point's: 3725 + 30 =
    // 3755.
    expect(store.getState().map.editShape?.coords[2]).toEqual([-121.302, 44.05, null, 3755]);
    fireEvent.press(screen.getByTestId('BottomSheetEditShape-save'));

    // `concat` unpacks one level of array, so the point is wrapped twice to be added as one
    // element.
    expect(store.getState().offlineShapes.shapes['shape-walk']).toMatchObject({
      coords: walk.coords.concat([[-121.302, 44.05, null, 3755]]),
    });
    expect(store.getState().map.editShape).toBeUndefined();
  });

  it('deletes it after the confirmation', async () => {
    const { store } = await renderMap();
    act(() => fakeMapKit.pressFeature('existing-shapes', 'shape-field'));
    fireEvent.press(await screen.findByTestId('BottomSheetSelectedShape-edit'));
    fireEvent.press(await screen.findByTestId('BottomSheetEditShape-delete'));
    expect(
      await screen.findByText('Are you sure you want to delete this shape? This action cannot be undone.'),
    ).toBeOnTheScreen();
    // The modal uses the same text for its title and its confirm button, so several nodes match;
    // the last one is pressed.
    fireEvent.press(screen.getAllByText(/^delete shape$/i).at(-1)!);
    // The shape stays in the record with a flag set, so the test looks for the flag and not for a
    // missing entry.
    await waitFor(() => expect(store.getState().offlineShapes.shapes['shape-field']?.isDeleted).toBe(true));
    expect(store.getState().map.editShape).toBeUndefined();
  });
});
