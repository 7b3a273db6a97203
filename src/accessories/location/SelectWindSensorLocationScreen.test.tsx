/*
 * Renders both variants of the wind sensor placement screen over fake maps and a test backend, and
 * checks where the pin goes, how the camera moves and what a save sends. openLocation does the
 * shared opening: it renders, lets the clock run, reports the map as loaded and lets the clock run
 * again. A test then plays the user by calling the callbacks the screen gave to the fake map, the
 * sheet and the footer button. It judges the result from recorded moves, pins, requests, toasts
 * and the current route. The fake maps are module-level objects shared between tests, so each
 * describe block resets its own before a test starts. Timers are fake, so the screen's delays pass
 * as a test moves the clock.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { cameraApi } from '@/cameras/api/cameraApi';
import type { Camera } from '@/cameras/types/Camera';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import * as locationServices from '@/core/utils/locationServices';
import type { LngLat } from '@/ui/map/kit/mapKitTypes';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { checkedInCamera, makeAccessory } from '@test/cameraFixtures';
import { currentRoute, renderCameraScreens } from '@test/cameraScreens';
import { fakeBasicMapKit, resetFakeBasicMapKit } from '@test/fakeBasicMapKit';
import { fakeMapKit, resetFakeMapKit } from '@test/fakeMapKit';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';

import {
  SelectWindSensorLocationScreenGoogle,
  SelectWindSensorLocationScreenMapbox,
  type SelectWindSensorLocationParams,
} from './SelectWindSensorLocationScreen';

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });

/**
 * Upper case matters: one test stores this address in lower case and still expects the upper-case
 * request path. The patterns given to backend.sent spell the value out, so a change here must be
 * made there too.
 */
const SENSOR = 'AABBCC001122';
const SAVE = `PUT /accessories/${SENSOR}` as const;
const ids = TestId.BottomSheetWindSensorDetails;
/**
 * The stored coordinates are text and give the screen a pin from its first render. With a pin at
 * the start, the screen never asks for the phone's position.
 */
const EDIT: SelectWindSensorLocationParams = {
  isEdit: true,
  cameraId: 'cam-1',
  existingSensorData: { name: 'Gap wind', latitude: '44.05', longitude: '-121.31', deviceId: SENSOR },
};

/**
 * The default of 500 ms outlasts the 100 ms wait before the sheet is presented and the 100 ms wait
 * before the vector map's first camera move. settle(0) passes no time and is used to let pending
 * promises finish, such as reading the basic map's camera. Running inside act applies the state
 * changes that follow.
 */
const settle = (ms = 500) =>
  act(async () => {
    await advanceClock(ms);
  });

type Surroundings = {
  /** Where the phone is, when it may tell. */
  phone?: { latitude: number; longitude: number };
  cameras?: Camera[];
  /** What the map does at once as it has loaded, before anything was centred. */
  afterLoad?: () => void;
};

async function openLocation(
  params: SelectWindSensorLocationParams,
  prepare?: Parameters<typeof renderCameraScreens>[2],
  Screen = SelectWindSensorLocationScreenMapbox,
  { phone, cameras = [], afterLoad }: Surroundings = {},
) {
  // Has to be in place before rendering, because the screen asks for permission once, as it
  // mounts. A denied permission also opens the way for the paired camera's position to seed the
  // pin.
  jest
    .spyOn(locationServices, 'requestFineLocationPermission')
    .mockResolvedValue(phone ? 'granted' : 'denied');
  // Left unmocked without a phone position: the screen returns on a denied permission before it
  // would read one.
  if (phone) jest.spyOn(locationServices, 'getCurrentPositionOnce').mockResolvedValue(phone);
  const route = { key: 'l', name: 'SelectWindSensorLocationScreen', params } as RouteProp<ParamListBase> & {
    params: SelectWindSensorLocationParams;
  };
  const view = await renderCameraScreens(
    [
      {
        name: 'SelectWindSensorLocationScreen',
        // The route is handed over directly, so the screen sees these params whatever the
        // navigator holds for it.
        component: () => <Screen route={route} />,
      },
    ],
    { accessories: [makeAccessory({ deviceId: SENSOR, name: 'Gap wind' })], cameras },
    prepare,
  );
  // Lets the phone's position or the camera list arrive before the map loads, so a seeded pin is
  // already there for the first centring.
  await settle();
  act(() => {
    if (Screen === SelectWindSensorLocationScreenMapbox) fakeMapKit.view?.onMapLoaded?.();
    else fakeBasicMapKit.view?.onMapReady?.();
    // Runs in the same act as the load callback, before React has rendered the loaded state. The
    // screen has therefore not yet asked for its first centring.
    afterLoad?.();
  });
  // Runs the timer that holds back the vector map's first setCamera; before it, moves[0] would not
  // exist.
  await settle();
  return view;
}

/**
 * The save button as the sheet's footer holds it: the kit's stand-in draws no
 * footer, so the footer is taken from the kit's props.
 */
function saveButton() {
  // Looked up anew at each call, so a test reads the button's present state and not one from an
  // earlier render. The path relies on the button being the single child of the footer's element;
  // another wrapper around it would break this helper.
  const renderFooter = screen.UNSAFE_getByType(BottomSheetModal).props.footerComponent as (props: object) => {
    props: { children: { props: { disabled: boolean; loading: boolean; onPress: () => void } } };
  };
  return renderFooter({ animatedFooterPosition: { value: 0 } }).props.children.props;
}

/**
 * Calls the handler directly, so a press gets through even while the button is disabled or busy.
 * That is what lets a test check the handler's own guard against a second save.
 */
const pressSave = () => act(() => saveButton().onPress());
/** The button takes a press: neither disabled nor busy. */
const saveIsLive = () => !saveButton().disabled && !saveButton().loading;

/**
 * The vector map takes longitude first, while the pin and the basic map name their fields.
 */
const tapMap = (longitude: number, latitude: number) =>
  act(() => fakeMapKit.view?.onPress?.([longitude, latitude]));

describe('SelectWindSensorLocationScreen', () => {
  beforeEach(() => resetFakeMapKit());

  it('centres on the stored place and saves a tapped pin and the new name, then opens the sensor’s page', async () => {
    const { backend, navigation } = await openLocation(EDIT);
    // The stored texts '44.05' and '-121.31' arrive as numbers with longitude first. moves[0] is
    // the first centring, so this also proves the map was not sent elsewhere before.
    expect(fakeMapKit.moves[0]).toMatchObject({ centerCoordinate: [-121.31, 44.05], zoomLevel: 16 });
    expect(screen.getByTestId(ids.NameInput)).toBeOnTheScreen();
    // No backdrop over the map: it takes the user's taps and drags behind the sheet.
    expect(screen.UNSAFE_getByType(BottomSheetModal).props.backdropComponent).toBeUndefined();
    fireEvent.changeText(screen.getByDisplayValue('Gap wind'), '  North gap ');
    tapMap(-121.25, 44.5);
    // The map settling under the tap does not move the pin away from it.
    fakeMapKit.center = [-121.2, 44.4];
    // The tap set a guard for 1000 ms and no time has passed since, so this idle is dropped before
    // the centre is read. Otherwise the save would send 44.40000 and -121.20000.
    act(() => fakeMapKit.view?.onMapIdle?.());
    await settle(100);
    pressSave();
    await waitFor(() =>
      expect(backend.sent(/^PUT \/accessories\/AABBCC001122$/)).toEqual([
        { latitude: '44.50000', longitude: '-121.25000', name: 'North gap' },
      ]),
    );
    // The screen is replaced 500 ms after the success toast, so the route is read after 600 ms.
    await settle(600);
    expect(toasts.map((toast) => toast.text2)).toEqual(['Wind sensor updated successfully']);
    expect(currentRoute(navigation)).toEqual({ name: 'WindSensorScreen', params: { windSensorId: SENSOR } });
  });

  it('keeps the save busy from the press until the sensor’s page replaces the map, even after the answer', async () => {
    let release = () => undefined as void;
    // The promise runs its callback at once, so release is the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { backend, navigation } = await openLocation(EDIT);
    // The accessories read again after the save are held, as on a slow line.
    backend.answerNext('GET /accessories', async () => {
      await heldByTest(held);
      return HttpResponse.json({
        response: { items: [makeAccessory({ deviceId: SENSOR, name: 'Gap wind' })] },
      });
    });
    // Opening the screen may already have read the list, so the test counts from here.
    const reads = backend.count('GET /accessories');
    pressSave();
    // The list is read again after the PUT has succeeded, so this wait proves the save was
    // answered while the button must still be busy.
    await waitFor(() => expect(backend.count('GET /accessories')).toBe(reads + 1));
    expect(saveIsLive()).toBe(false);
    pressSave();
    release();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(saveIsLive()).toBe(false);
    // Falls between the toast and the replacement 500 ms later. The saveUnderWay ref is not
    // cleared after a success, so three presses still make one PUT.
    pressSave();
    await settle(600);
    expect(currentRoute(navigation).name).toBe('WindSensorScreen');
    expect(backend.count(SAVE)).toBe(1);
    expect(toasts.map((toast) => toast.text2)).toEqual(['Wind sensor updated successfully']);
  });

  it('draws the pin at layer 52, under the markers of the map, taking no taps', async () => {
    await openLocation(EDIT);
    expect(fakeMapKit.layers['wind-sensor-pin-symbol-layer']).toMatchObject({ layerIndex: 52 });
    // With no hitbox of its own, the pin leaves taps to the map.
    expect(fakeMapKit.sources['wind-sensor-pin']?.hitbox).toEqual({ width: 0, height: 0 });
  });

  it('leaves the pin and the camera alone when the map goes idle again on the same place', async () => {
    await openLocation(EDIT);
    // The sheet settles at its middle height: from then on the camera follows the pin.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(1));
    tapMap(-121.25, 44.5);
    // Outlasts the tap's 1000 ms guard. The idles below then reach the comparison of places
    // instead of being turned away by the guard, which would prove nothing about noise.
    await settle(1100);
    const pin = () => fakeMapKit.sources['wind-sensor-pin']?.shape.features[0]?.geometry;
    // Counted after the tap's own flight and the move that follows the pin, so the loop has to add
    // none.
    const moves = fakeMapKit.moves.length;
    // The browser map reports the centre back with rounding noise after each redraw.
    for (const noise of [1e-12, -2e-12, 3e-12]) {
      // The noise is far below the 1e-7 degrees within which two places count as the same, so the
      // pin keeps its exact old value and no camera move follows. The move to -121.2, 44.4 further
      // down differs by 0.05 and 0.1 degrees and is taken.
      fakeMapKit.center = [-121.25 + noise, 44.5 - noise];
      act(() => fakeMapKit.view?.onMapIdle?.());
      await settle(400);
    }
    expect(pin()).toEqual({ type: 'Point', coordinates: [-121.25, 44.5] });
    expect(fakeMapKit.moves).toHaveLength(moves);
    // A real move of the map still carries the pin with it.
    fakeMapKit.center = [-121.2, 44.4];
    act(() => fakeMapKit.view?.onMapIdle?.());
    await settle(400);
    expect(pin()).toEqual({ type: 'Point', coordinates: [-121.2, 44.4] });
    expect(fakeMapKit.moves.at(-1)).toMatchObject({ centerCoordinate: [-121.2, 44.4] });
  });

  describe('a sensor never placed (stored at 0, 0)', () => {
    // Text that reads as zero gives no pin at the start, so the screen looks for a seed: the
    // phone's position first, then the paired camera's.
    const UNPLACED: SelectWindSensorLocationParams = {
      ...EDIT,
      existingSensorData: { ...EDIT.existingSensorData!, latitude: '0.0000', longitude: '0.0000' },
    };
    // Matches the params by camera id and by sensor id alike, so these cases do not tell which of
    // the two pairs them.
    const camera = checkedInCamera({
      cameraId: 'cam-1',
      windSensorId: SENSOR,
      gps: { latitude: '44.07', longitude: '-121.33', lastUpdatedTimestamp: '' },
    });

    // The first case supplies a camera as well, which shows that the phone's position wins over
    // it.
    it.each<[string, Surroundings, [number, number]]>([
      [
        "on the phone's position",
        { phone: { latitude: 44.2, longitude: -121.2 }, cameras: [camera] },
        [-121.2, 44.2],
      ],
      ["on its camera's when the phone gives none", { cameras: [camera] }, [-121.33, 44.07]],
    ])('opens %s', async (_case, surroundings, centre) => {
      await openLocation(UNPLACED, undefined, SelectWindSensorLocationScreenMapbox, surroundings);
      expect(fakeMapKit.moves[0]).toMatchObject({ centerCoordinate: centre, zoomLevel: 16 });
      expect(fakeMapKit.sources['wind-sensor-pin']?.shape.features[0]?.geometry.coordinates).toEqual(centre);
    });
  });

  describe('a new placement', () => {
    const PHONE = { latitude: 44.06, longitude: -121.3 };
    // Within one degree of 0, 0 on both axes. Moves without a centre, which change something else,
    // are left out.
    const nearNullIsland = (move: { centerCoordinate?: LngLat }) =>
      move.centerCoordinate !== undefined &&
      Math.abs(move.centerCoordinate[0]) < 1 &&
      Math.abs(move.centerCoordinate[1]) < 1;

    it('stays on the phone’s position when the map first comes to rest where it started, at 0, 0', async () => {
      await openLocation({ cameraId: 'cam-1' }, undefined, SelectWindSensorLocationScreenMapbox, {
        phone: PHONE,
        afterLoad: () => {
          // Gives the sheet a height above 0, without which the map would not follow the pin. A
          // pin wrongly taken from 0, 0 would then show up as a camera move too.
          screen.UNSAFE_getByType(BottomSheetModal).props.onChange(1);
          fakeMapKit.center = [0, 0];
          fakeMapKit.view?.onMapIdle?.();
        },
      });
      await settle(1000);
      expect(fakeMapKit.moves.filter(nearNullIsland)).toEqual([]);
      expect(fakeMapKit.sources['wind-sensor-pin']?.shape.features[0]?.geometry.coordinates).toEqual([
        -121.3, 44.06,
      ]);
    });

    // The params carry no sensor data here, so this camera is paired by its id alone.
    const camera = checkedInCamera({
      cameraId: 'cam-1',
      gps: { latitude: '44.07', longitude: '-121.33', lastUpdatedTimestamp: '' },
    });
    // The two ways take different paths: a tap places the pin directly, a move reaches it when the
    // map goes idle. Both must mark the pin as placed by the user, which stops the later seed.
    it.each([
      ['tapped', () => tapMap(-121.25, 44.5)],
      [
        'moved',
        () => {
          fakeMapKit.center = [-121.25, 44.5];
          act(() => fakeMapKit.view?.onMapIdle?.());
        },
      ],
    ])(
      'keeps the pin where the user %s the map when the camera list comes later',
      async (_case, placeByHand) => {
        let release = () => undefined as void;
        const held = new Promise<void>((resolve) => {
          release = resolve;
        });
        const { store } = await openLocation(
          { cameraId: 'cam-1' },
          {
            // Queued before rendering, because the camera query starts as the screen mounts.
            beforeRender: (backend) =>
              backend.answerNext('GET /cameras', async () => {
                await heldByTest(held);
                return HttpResponse.json({ response: { cameras: [camera] } });
              }),
          },
        );
        // The phone's position was denied, so the held camera list is all that still keeps the
        // camera's place from becoming the pin.
        placeByHand();
        await settle(1100);
        release();
        // Waits until the store holds the list. Without this the checks below could pass merely
        // because the camera had not arrived.
        await waitFor(() =>
          expect(cameraApi.endpoints.cameras.select()(store.getState()).data).toHaveLength(1),
        );
        await settle();
        expect(fakeMapKit.sources['wind-sensor-pin']?.shape.features[0]?.geometry.coordinates).toEqual([
          -121.25, 44.5,
        ]);
        // The pin alone could hide a brief visit to the camera's place, so the whole record of
        // moves is checked.
        expect(fakeMapKit.moves.map((move) => move.centerCoordinate)).not.toContainEqual([-121.33, 44.07]);
      },
    );
  });

  // The room grows from 250 to 370, which is 50 more than the keyboard's 320.
  it.each([
    ['no keyboard is shown', undefined, 250],
    ['a keyboard 320 high is shown', 320, 370],
  ])('ends the sheet with room for the keyboard when %s', async (_case, keyboard, room) => {
    await openLocation(EDIT);
    // React Native's Keyboard module hears native events through this emitter. The event must come
    // after rendering, when the sheet is there to listen.
    if (keyboard)
      act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: keyboard } }));
    const body = screen.getByTestId('BottomSheetWindSensorDetails-body');
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toMatchObject({ paddingBottom: room });
  });

  it('cannot save an edit whose name is only blanks', async () => {
    await openLocation(EDIT);
    // The stored place already supplies a pin and no save is running, so the blank name is what
    // disables the button.
    fireEvent.changeText(screen.getByDisplayValue('Gap wind'), '   ');
    expect(saveButton().disabled).toBe(true);
  });

  it('keeps the user on the map with the pin and the name when the save is refused, and saves again on a retry', async () => {
    const { backend, navigation } = await openLocation(EDIT);
    // Applies to the next PUT alone; the retry gets the backend's usual answer.
    backend.answerNext(SAVE, refusal(500, 'InternalError', 'Try later'));
    fireEvent.changeText(screen.getByDisplayValue('Gap wind'), 'North gap');
    pressSave();
    await waitFor(() => expect(toasts.map((toast) => toast.text2)).toEqual(['Failed to update wind sensor']));
    // Longer than the 500 ms replacement delay, so a replacement scheduled by mistake would have
    // happened by now.
    await settle(600);
    expect(currentRoute(navigation).name).toBe('SelectWindSensorLocationScreen');
    expect(screen.getByDisplayValue('North gap')).toBeOnTheScreen();
    // A failed save clears both the busy state and the saveUnderWay ref. If the ref stayed set,
    // the button would look live but the retry would send nothing.
    expect(saveIsLive()).toBe(true);
    pressSave();
    await waitFor(() => expect(backend.sent(/^PUT \/accessories\/AABBCC001122$/)).toHaveLength(2));
    expect(backend.sent(/^PUT \/accessories\/AABBCC001122$/)[1]).toEqual(
      backend.sent(/^PUT \/accessories\/AABBCC001122$/)[0],
    );
    await settle(600);
    expect(currentRoute(navigation).name).toBe('WindSensorScreen');
  });

  it.each([
    [
      'the name set-up gave this sensor',
      SENSOR,
      { latitude: '1.50000', longitude: '2.25000', name: 'Creek' },
    ],
    [
      'no name when set-up named another sensor',
      'FFEEDD001122',
      { latitude: '1.50000', longitude: '2.25000' },
    ],
  ])('a new placement sends %s', async (_case, namedMac, expected) => {
    const { backend, store } = await openLocation({ cameraId: 'cam-1' });
    act(() => {
      // The order of these three steps is the case itself: the name is given while namedMac is the
      // current address, and the address being placed is set afterwards. With FFEEDD001122 the
      // name 'Creek' belongs to another sensor and is left out of the body. With SENSOR it is
      // sent, although the address returns in lower case.
      store.dispatch(accessoryActivationParamActions.setAccessoryMacAddress(namedMac));
      store.dispatch(accessoryActivationParamActions.setSensorName('Creek'));
      store.dispatch(accessoryActivationParamActions.setAccessoryMacAddress(SENSOR.toLowerCase()));
    });
    // Without a position the pin starts where the map comes to rest.
    fakeMapKit.center = [2.25, 1.5];
    // There is no phone position and no camera, so the pin is still empty. The centre [2.25, 1.5]
    // becomes latitude '1.50000' and longitude '2.25000'.
    act(() => fakeMapKit.view?.onMapIdle?.());
    await settle(100);
    pressSave();
    await waitFor(() => expect(backend.sent(/^PUT \/accessories\/AABBCC001122$/)).toEqual([expected]));
  });
});

describe('SelectWindSensorLocationScreenGoogle', () => {
  beforeEach(() => resetFakeBasicMapKit());

  const openBasic = (params: SelectWindSensorLocationParams) =>
    openLocation(params, undefined, SelectWindSensorLocationScreenGoogle);
  // The screen stores the index together with the sheet's height, and the map follows once that
  // height is above 0.
  const sheetSettles = (index: number) =>
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(index));
  // The screen reads just the latitude and longitude of a region; the spans complete the shape the
  // map reports. Unlike the vector map, no separate question for the centre is needed.
  const regionComes = (latitude: number, longitude: number) =>
    act(() =>
      fakeBasicMapKit.view?.onRegionChangeComplete?.({
        latitude,
        longitude,
        latitudeDelta: 0.005,
        longitudeDelta: 0.005,
      }),
    );
  const pin = () => fakeBasicMapKit.markers['wind-sensor-pin']?.coordinate;

  it('takes no pin from the region the map starts at, 0, 0, for a new placement without a position', async () => {
    await openBasic({ cameraId: 'cam-1' });
    // A region at 0, 0 counts as a map not yet sent anywhere. Taking it would enable the save with
    // a place nobody chose.
    regionComes(0, 0);
    expect(pin()).toBeUndefined();
    expect(saveButton().disabled).toBe(true);
    regionComes(44.06, -121.3);
    expect(pin()).toEqual({ latitude: 44.06, longitude: -121.3 });
    expect(saveButton().disabled).toBe(false);
  });

  it('shows the stored place in a 0.005° region, and the pin follows the map as it comes to rest', async () => {
    await openBasic(EDIT);
    // The whole list is compared, so a second centring would fail here as well.
    expect(fakeBasicMapKit.regions).toEqual([
      { latitude: 44.05, longitude: -121.31, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    ]);
    // The anchor puts the middle of the marker's bottom edge on the coordinate.
    expect(fakeBasicMapKit.markers['wind-sensor-pin']).toMatchObject({
      anchor: { x: 0.5, y: 1 },
      tappable: false,
      tracksViewChanges: false,
    });
    regionComes(44.06, -121.3);
    expect(pin()).toEqual({ latitude: 44.06, longitude: -121.3 });
  });

  it('drops the pin on a tap and keeps it there while the camera settles, keeping the camera’s zoom and heading', async () => {
    const { backend } = await openBasic(EDIT);
    // Zoom 15 and heading 30 differ from the defaults of 17 and 0, so keeping them can be told
    // from falling back. The pitch is missing on purpose and comes out as the default 0.
    fakeBasicMapKit.camera = { center: { latitude: 44.05, longitude: -121.31 }, zoom: 15, heading: 30 };
    act(() => fakeBasicMapKit.view?.onPress?.({ latitude: 44.5, longitude: -121.25 }));
    // A tap reads the map's camera first and sets the guard and the pin when the answer comes, so
    // nothing is recorded until that promise has finished.
    await settle(0);
    expect(fakeBasicMapKit.moves.at(-1)).toEqual({
      camera: { center: { latitude: 44.5, longitude: -121.25 }, zoom: 15, heading: 30, pitch: 0 },
      durationMs: 500,
    });
    // The map comes to rest part-way through the move: the pin stays on the tapped point.
    regionComes(44.4, -121.2);
    expect(pin()).toEqual({ latitude: 44.5, longitude: -121.25 });
    // Reaches the end of the tap's 600 ms guard, after which the map coming to rest carries the
    // pin again.
    await settle(600);
    regionComes(44.45, -121.22);
    expect(pin()).toEqual({ latitude: 44.45, longitude: -121.22 });
    pressSave();
    await waitFor(() =>
      expect(backend.sent(/^PUT \/accessories\/AABBCC001122$/)).toEqual([
        { latitude: '44.45000', longitude: '-121.22000', name: 'Gap wind' },
      ]),
    );
  });

  it('jumps to the user at zoom 17 facing north, and takes no position at 0, 0', async () => {
    await openBasic(EDIT);
    // A position at 0, 0 is not stored, and without a stored position the button is not drawn.
    act(() => fakeBasicMapKit.view?.onUserLocationChange?.({ latitude: 0, longitude: 0 }));
    expect(screen.queryByTestId(TestId.SelectWindSensorLocationScreen.GoToMyLocationButton)).toBeNull();
    act(() => fakeBasicMapKit.view?.onUserLocationChange?.({ latitude: 44.1, longitude: -121.4 }));
    fireEvent.press(screen.getByTestId(TestId.SelectWindSensorLocationScreen.GoToMyLocationButton));
    // Readable at once, because this move uses fixed values and does not wait for the map's
    // camera.
    expect(fakeBasicMapKit.moves.at(-1)).toEqual({
      camera: { center: { latitude: 44.1, longitude: -121.4 }, zoom: 17, heading: 0, pitch: 0 },
      durationMs: 400,
    });
    // Comes within the 500 ms guard set by the button, so the pin stays on the user's position.
    regionComes(44.2, -121.5);
    expect(pin()).toEqual({ latitude: 44.1, longitude: -121.4 });
  });

  it('follows the sheet but not the pin, and keeps its centre above the sheet', async () => {
    await openBasic(EDIT);
    const { height } = Dimensions.get('window');
    const sheetHeight = (index: number) =>
      screen.UNSAFE_getByType(BottomSheetModal).props.snapPoints[index] as number;
    sheetSettles(1);
    await settle(0);
    // The sheet went from height 0 to its height at index 1, and that change is what sends the
    // camera to the pin.
    expect(fakeBasicMapKit.moves.at(-1)).toMatchObject({
      camera: { center: { latitude: 44.05, longitude: -121.31 }, zoom: 17 },
      durationMs: 300,
    });
    // At index 1 a tenth of the window's height is taken off the inset: a sheet 400 high in a
    // window 1000 high would give 300.
    expect(fakeBasicMapKit.view?.mapPadding).toEqual({
      top: 0,
      left: 0,
      right: 0,
      bottom: sheetHeight(1) - 0.1 * height,
    });
    const moves = fakeBasicMapKit.moves.length;
    // Moves the pin without touching the sheet. The camera effect does not depend on the pin,
    // otherwise each drag would be answered with a camera move.
    regionComes(44.06, -121.3);
    await settle(0);
    expect(fakeBasicMapKit.moves).toHaveLength(moves);
    sheetSettles(0);
    await settle(0);
    // At index 0 the share is 0.15, which can exceed a low sheet, so the inset stops at 0: 100
    // high in a window of 1000 gives 0, not -50.
    expect(fakeBasicMapKit.view?.mapPadding?.bottom).toBeCloseTo(Math.max(0, sheetHeight(0) - 0.15 * height));
    // The centre is the pin as the region change left it, not the stored place: the effect reads
    // the latest pin from a ref when the sheet moves.
    expect(fakeBasicMapKit.moves.at(-1)?.camera.center).toEqual({ latitude: 44.06, longitude: -121.3 });
  });
});
