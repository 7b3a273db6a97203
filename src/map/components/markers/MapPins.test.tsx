/*
 * Drives the whole map screen through a fake map kit: the tests press features, tap or long-press
 * the map, work the sheets, and then read the Redux store and the sources given to the map. Mocked
 * HTTP handlers supply one server pin, so the screen starts with a single feature in the map-pins
 * source. Selection depends on the time between presses, so the clock is mocked too, and the tests
 * about that timing set it themselves. Points passed to the fake map are longitude first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeMapKit, resetFakeMapKit } from '@test/fakeMapKit';
import { renderInRootStack } from '@test/navigatorHarness';
import { setUpScreenTests } from '@test/screenTests';
import { server, TEST_API_BASE_URL } from '@test/server';

import { RouteName } from '@/core/navigation/RouteName';
import { MapPinDeleteModal } from '@/map/modals/MapPinDeleteModal';
import { GPSHomeScreenMapBox } from '@/map/screens/GPSHomeScreenMapBox';
import { mapSlice } from '@/map/state/mapSlice';
import { markPinsAsSynced, pinCreatedOnServer } from '@/map/state/offlineMapPinsSlice';
import type { MapPin } from '@/map/types/MapPin';
import { TestId } from '@/ui/testing/TestId';

// Jest lifts these mocks above the imports, so the factories load their helpers with requireActual
// instead of using imported names.
jest.mock('expo-location', () => jest.requireActual('@test/fullMapMocks').foregroundOnlyLocation);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/sheetKitWithFooters'));
jest.mock('expo-task-manager', () => jest.requireActual('@test/fullMapMocks').idleTaskManager);

setUpScreenTests();

/**
 * The edit test spreads this pin into its expected result, so a save has to keep every field
 * except the two moved coordinates.
 */
const serverPin: MapPin = {
  pinId: 'pin-1',
  accountId: 'acc-1',
  tag: 'Oak stand',
  type: 'treestand',
  color: '#B20000',
  pinColorKey: 'red',
  lat: '44.0591',
  long: '-121.3152',
  notes: 'North side',
  readOnly: false,
  createdTimestamp: '2026-06-01T06:00:00.000Z',
  lastUpdatedTimestamp: '2026-06-01T06:00:00.000Z',
};

/**
 * Shared by the tests and not reset between them, so this counter only moves forward: the first
 * mocked read gives 1,001,000 and the next 1,002,000.
 */
let now = 1_000_000;

beforeEach(() => {
  resetFakeMapKit();
  // Each press in these tests comes well after the one before, unless a test says otherwise.
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
  // The account id given here is the one a newly made pin is expected to carry. Cameras,
  // accessories and shapes come back empty, which leaves pins as the only markers.
  server.use(
    http.get(`${TEST_API_BASE_URL}/account`, () =>
      HttpResponse.json({
        response: { account: { accountId: 'acc-1' }, zorPlux: { subscriptionId: 'sub-1' } },
      }),
    ),
    http.get(`${TEST_API_BASE_URL}/cameras`, () => HttpResponse.json({ response: [] })),
    http.get(`${TEST_API_BASE_URL}/features/batch`, () => HttpResponse.json({ response: [] })),
    http.get(`${TEST_API_BASE_URL}/accessories`, () => HttpResponse.json({ response: { items: [] } })),
    http.get(`${TEST_API_BASE_URL}/mapPins`, () =>
      HttpResponse.json({ response: { map_pins: [serverPin] } }),
    ),
    http.get(`${TEST_API_BASE_URL}/mapping/shapes`, () => HttpResponse.json({ response: { items: [] } })),
  );
});

async function renderMap() {
  const result = renderInRootStack([{ name: RouteName.GPSScreen, component: GPSHomeScreenMapBox as never }], {
    modalConfig: { MapPinDelete: MapPinDeleteModal },
  });
  await screen.findByTestId('fake-map');
  // The pin comes from an asynchronous request. Without this wait a test could press pin-1 before
  // the source holds it.
  await waitFor(() => expect(fakeMapKit.sources['map-pins']?.shape.features).toHaveLength(1));
  act(() => fakeMapKit.view?.onMapLoaded?.());
  return result;
}

// Sheet titles repeat their buttons' labels: the label inside a button is the one pressed.
function inButton(texts: ReactTestInstance[]): ReactTestInstance {
  // Climbs from each text through its parents until one has the button role. The text itself is
  // returned, since fireEvent.press looks up the tree for the nearest handler.
  const found = texts.find((text) => {
    for (let node: ReactTestInstance | null = text; node; node = node.parent)
      if (node.props.accessibilityRole === 'button') return true;
    return false;
  });
  if (!found) throw new Error('No button with that label');
  return found;
}
const button = (label: RegExp) => inButton(screen.getAllByText(label));

/** The close cross of the sheet that holds `inside`. */
function closeCrossOf(inside: ReactTestInstance): ReactTestInstance {
  // Starts at the given element and widens one parent at a time, so the first cross found belongs
  // to the nearest enclosing sheet even when several sheets are mounted.
  for (let node: ReactTestInstance | null = inside; node; node = node.parent) {
    const [cross] = within(node).queryAllByTestId(TestId.BottomSheetBase.XIcon);
    if (cross) return cross;
  }
  throw new Error('No sheet holds that element');
}
const findButton = async (label: RegExp) => inButton(await screen.findAllByText(label));

const queued = (store: Awaited<ReturnType<typeof renderMap>>['store']) => store.getState().offlineMapPins;

describe('making a pin', () => {
  it('queues the named pin at the long-pressed point and clears the pending pin', async () => {
    const { store } = await renderMap();
    act(() => fakeMapKit.view?.onLongPress?.([-121.3, 44.05]));
    const name = await screen.findByDisplayValue(/^CUSTOM PIN /);
    const create = button(/^create custom pin$/i);

    // The empty name brings up the error, whereas two spaces are accepted and kept untrimmed, as
    // the queued tag below shows.
    fireEvent.changeText(name, '');
    expect(screen.getByText(/^enter a valid name\.$/i)).toBeOnTheScreen();
    fireEvent.changeText(name, '  ');
    // A tap while the new pin is pending moves it, here from latitude 44.05 to 44.06, so the
    // queued pin must have the tapped point and not the long-pressed one.
    act(() => fakeMapKit.view?.onPress?.([-121.31, 44.06]));
    fireEvent.press(screen.getByTestId(TestId.PinColorSelector.ColorButton('#0087B2')));
    expect(store.getState().map.newPin).toMatchObject({
      lat: '44.06',
      color: '#0087B2',
      pinColorKey: 'blue',
    });
    fireEvent.press(create);

    // The queue holds ids and the pins are stored under them, so the first id leads to the new
    // pin.
    const [id] = queued(store).syncQueue;
    expect(id).toMatch(/^OFFLINE_[0-9a-f-]{36}$/);
    expect(queued(store).pins[id!]).toMatchObject({
      tag: '  ',
      lat: '44.06',
      long: '-121.31',
      type: 'map',
      color: '#0087B2',
      pinColorKey: 'blue',
      accountId: 'acc-1',
      notes: '',
      isSynced: false,
    });
    expect(store.getState().map.newPin).toBeUndefined();
  });
});

describe('a pin on the map', () => {
  it('opens its sheet with six-decimal coordinates, then edits and saves a moved pin', async () => {
    const { store } = await renderMap();
    act(() => fakeMapKit.pressFeature('map-pins', 'pin-1'));
    // The stored text 44.0591 is padded to six decimals, which also tells this label apart from
    // the raw value.
    expect(await screen.findByText('44.059100°, -121.315200°')).toBeOnTheScreen();
    expect(screen.getByText('North side')).toBeOnTheScreen();

    fireEvent.press(button(/^edit custom pin$/i));
    expect(store.getState().map.editPin?.pinId).toBe('pin-1');
    // Left out of the layer, drawn by the edit marker.
    expect(fakeMapKit.sources.editPin?.shape.features).toHaveLength(1);
    const save = screen.getByTestId(TestId.BottomSheetEditPin.SaveButton);
    // Nothing has been changed yet, so there is nothing to save; the tap on the map below is the
    // change that enables the button.
    expect(save).toBeDisabled();

    act(() => fakeMapKit.view?.onPress?.([-121.32, 44.07]));
    expect(save).toBeEnabled();
    fireEvent.press(save);

    // Compared with toEqual, so an extra field with a value on the saved pin would fail the test
    // as well as a lost one.
    expect(queued(store).pins['pin-1']).toEqual({ ...serverPin, lat: '44.07', long: '-121.32' });
    expect(queued(store).syncQueue).toEqual(['pin-1']);
    expect(store.getState().map.editPin).toBeUndefined();
  });

  // The room is 250 without a keyboard; with one 320 high it is 370, the keyboard's height plus
  // 50.
  it.each([
    ['no keyboard is shown', undefined, 250],
    ['a keyboard 320 high is shown', 320, 370],
  ])('ends its edit form with room for the keyboard when %s', async (_case, keyboard, room) => {
    await renderMap();
    act(() => fakeMapKit.pressFeature('map-pins', 'pin-1'));
    fireEvent.press(await findButton(/^edit custom pin$/i));
    if (keyboard)
      act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: keyboard } }));
    let form: ReactTestInstance | null = screen.getByTestId(TestId.BottomSheetEditPin.NameInput);
    // Climbs from the name input to the scrolling container, recognised by its
    // contentContainerStyle, because that is where the bottom padding is set.
    while (form && !form.props.contentContainerStyle) form = form.parent;
    expect(StyleSheet.flatten(form?.props.contentContainerStyle)).toMatchObject({ paddingBottom: room });
  });

  it('is deleted through the confirmation modal', async () => {
    const { store } = await renderMap();
    act(() => fakeMapKit.pressFeature('map-pins', 'pin-1'));
    fireEvent.press(await findButton(/^edit custom pin$/i));
    fireEvent.press(screen.getByTestId(TestId.BottomSheetEditPin.DeleteButton));
    const modal = await screen.findByTestId(TestId.MapPinDeleteModal.Modal);
    fireEvent.press(within(modal).getByRole('button', { name: /^Delete Map Pin$/i }));

    // The entry stays in the store with a deleted mark, while the map's source must lose the
    // feature.
    expect(queued(store).pins['pin-1']).toMatchObject({ isDeleted: true });
    await waitFor(() => expect(fakeMapKit.sources['map-pins']?.shape.features).toEqual([]));
  });

  // Each editing state is dispatched straight to the store, so the press is tested without opening
  // the sheet that normally leads there.
  it.each([
    ['a pin is edited', mapSlice.actions.setEditPin({ ...serverPin, pinId: 'other' })],
    ['a camera is placed', mapSlice.actions.setCameraToMark({ cameraId: 'c1' } as never)],
  ])('ignores presses while %s', async (_label, editing) => {
    const { store } = await renderMap();
    act(() => store.dispatch(editing));
    act(() => fakeMapKit.pressFeature('map-pins', 'pin-1'));
    expect(store.getState().map.selectedPin).toBeUndefined();
  });

  it('clears its selection at once when its sheet is closed, also right after the press', async () => {
    const { store } = await renderMap();
    // Freezes the clock far beyond the running counter, so the first press is well clear of any
    // earlier one.
    jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    act(() => fakeMapKit.pressFeature('map-pins', 'pin-1'));
    const coordinates = await screen.findByText('44.059100°, -121.315200°');
    // Within the 150 ms in which a second press counts as the first.
    jest.spyOn(Date, 'now').mockReturnValue(5_000_050);
    fireEvent.press(closeCrossOf(coordinates));
    expect(store.getState().map.selectedPin).toBeUndefined();
  });

  it('takes a second press within 150 ms as the same press', async () => {
    const { store } = await renderMap();
    jest.spyOn(Date, 'now').mockReturnValue(5_000_000);
    act(() => fakeMapKit.pressFeature('map-pins', 'pin-1'));
    expect(store.getState().map.selectedPin?.pinId).toBe('pin-1');
    // Clears the selection through the store and not through the gate. If the press 100 ms later
    // got through, pin-1 would be selected again and the last check would fail.
    act(() => store.dispatch(mapSlice.actions.setSelectedPin(undefined)));
    jest.spyOn(Date, 'now').mockReturnValue(5_000_100);
    act(() => fakeMapKit.pressFeature('map-pins', 'pin-1'));
    expect(store.getState().map.selectedPin).toBeUndefined();
  });
});

describe('an edit sheet on a pin made on the phone', () => {
  // Leaves a pin known only by its local id, stored as 'Fresh scrape', with the edit sheet open on
  // it and the unsaved name 'Old scrape' typed in.
  async function editNewPin() {
    const rendered = await renderMap();
    act(() => fakeMapKit.view?.onLongPress?.([-121.3, 44.05]));
    fireEvent.changeText(await screen.findByDisplayValue(/^CUSTOM PIN /), 'Fresh scrape');
    fireEvent.press(button(/^create custom pin$/i));
    const localId = queued(rendered.store).syncQueue[0]!;
    // Two features are the server's pin and the new one; the new one can be pressed only once it
    // is in the source.
    await waitFor(() => expect(fakeMapKit.sources['map-pins']?.shape.features).toHaveLength(2));
    act(() => fakeMapKit.pressFeature('map-pins', localId));
    fireEvent.press(await findButton(/^edit custom pin$/i));
    fireEvent.changeText(screen.getByTestId(TestId.BottomSheetEditPin.NameInput), 'Old scrape');
    return { ...rendered, localId };
  }

  it('follows the pin to the id the server gave it and saves there, keeping the typed name', async () => {
    const { store, localId } = await editNewPin();
    // Taken before the rename is saved, so it still has the name 'Fresh scrape' while the form
    // shows 'Old scrape'.
    const sent = queued(store).pins[localId]!;
    act(() => {
      store.dispatch(pinCreatedOnServer({ localId, serverId: 'srv-9', sent }));
    });
    await waitFor(() => expect(store.getState().map.editPin?.pinId).toBe('srv-9'));
    expect(screen.getByTestId(TestId.BottomSheetEditPin.NameInput).props.value).toBe('Old scrape');
    fireEvent.press(screen.getByTestId(TestId.BottomSheetEditPin.SaveButton));

    // The whole map of pins is compared, so an entry left under the local id would fail here.
    expect(queued(store).pins).toEqual({ 'srv-9': expect.objectContaining({ tag: 'Old scrape' }) });
    expect(queued(store).syncQueue).toEqual(['srv-9']);
  });

  it('closes when the replay dropped the pin, storing nothing', async () => {
    const { store, localId } = await editNewPin();
    act(() => {
      // Marks the local id as synced without naming a server id, so the pin being edited
      // disappears and there is nothing left to save to.
      store.dispatch(markPinsAsSynced([localId]));
    });
    await waitFor(() => expect(store.getState().map.editPin).toBeUndefined());
    expect(queued(store)).toMatchObject({ pins: {}, syncQueue: [] });
  });
});
