/*
 * Tests the camera tile inside a real navigator and store with a served backend: its status cells,
 * its subtitle, its selection modes and the firmware update that starts from it. renderTile mounts
 * one camera and waits until the feature flags are in; the other helpers read cells and modals by
 * testID. The update tests go through startUpdate, which presses the tile's update link, and then
 * follow the flow by the set of modals on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Camera } from '@/cameras/types/Camera';
import type { FeatureFlagKey } from '@/core/api/featuresApi';
import { TestId } from '@/ui/testing/TestId';
import { checkedInCamera } from '@test/cameraFixtures';
import {
  currentRoute,
  iconOf,
  renderCameraScreens,
  textOf,
  type ScreenWithNavigation,
} from '@test/cameraScreens';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { advanceClock } from '@test/requestClock';

import { CameraItem, type CameraItemProps } from './CameraItem';

setUpSignedInScreenTests();

/**
 * The testIDs looked up below end in this id, so checkedInCamera has to yield a camera that
 * carries it.
 */
const ID = '350000000000001';
const item = TestId.CameraItem;

type Options = {
  flags?: FeatureFlagKey[];
  props?: Partial<CameraItemProps>;
};

/**
 * Mounts the tile as the only screen, with the navigator's own navigation object, so that presses
 * really change the route. The props are spread last and can override anything set here.
 */
async function renderTile(camera: Camera, { flags = [], props = {} }: Options = {}) {
  const Tile: ScreenWithNavigation = ({ navigation }) => (
    <CameraItem camera={camera} navigation={navigation} {...props} />
  );
  const view = await renderCameraScreens([{ name: 'Tile', component: Tile }], { cameras: [camera], flags });
  await screen.findByTestId(`${item.Name}-${camera.cameraId}`);
  // The flags decide several status lines: wait until they are in.
  await waitFor(() => expect(view.backend.count('GET /features/batch')).toBeGreaterThan(1));
  return view;
}

/**
 * Gathers what one status cell shows, label, icon name and icon colour, into one object, so a test
 * can compare the whole cell at once.
 */
const cell = (kind: 'Power' | 'Signal' | 'CheckIn') => ({
  label: textOf(`${item[kind]}-${ID}-labelText`),
  ...iconOf(`${item[kind]}-${ID}-icon`),
});

describe('CameraItem status cells', () => {
  // The rows pin the edges. 50 still has the full icon but already the caution colour, and 0 looks
  // the same as no reading at all. An external supply counts only above 6.5 V: "6.6V" shows the
  // plug, while "6.5V" falls back to the battery level of 70.
  it.each([
    ['a full battery', { batteryLevel: 90 }, '90%', 'batteryFull', 'primary'],
    ['exactly half', { batteryLevel: 50 }, '50%', 'batteryFull', 'caution'],
    ['a middling battery', { batteryLevel: 30 }, '30%', 'batteryMedium', 'caution'],
    ['a low battery', { batteryLevel: 15 }, '15%', 'batteryLow', 'error'],
    ['a reading of 0', { batteryLevel: 0 }, '0%', 'batteryFull', 'bgContrastOverlay'],
    ['no reading', { batteryLevel: undefined }, '0%', 'batteryFull', 'bgContrastOverlay'],
    ['external power', { voltagesource: 'Main' }, 'EXTERNAL', 'plug', 'primary'],
    ['an external supply above 6.5 V', { voltageexternal: '6.6V' }, 'EXTERNAL', 'plug', 'primary'],
    [
      'an external supply of 6.5 V',
      { voltageexternal: '6.5V', batteryLevel: 70 },
      '70%',
      'batteryFull',
      'primary',
    ],
  ])('shows the power of %s', async (_case, status, label, name, color) => {
    // Only the row's own fields replace the base status. A field given as undefined replaces it
    // too, which is how the "no reading" row clears the level.
    const base = checkedInCamera();
    await renderTile(checkedInCamera({ status: { ...base.status, ...status } }));
    expect(cell('Power')).toEqual({ label, name, color });
  });

  it('shows the battery level of first-generation hardware on external power', async () => {
    const base = checkedInCamera();
    await renderTile(
      checkedInCamera({ hardwareVersion: 'H2.0', status: { ...base.status, voltagesource: 'Main' } }),
    );
    // The voltage source is "Main" here as well, yet H2.0 hardware keeps its battery label and
    // icon instead of EXTERNAL and the plug.
    expect(cell('Power')).toMatchObject({ label: '90%', name: 'batteryFull' });
  });

  it.each([
    [true, 'plugEmpty', 'caution', '35%'],
    [false, 'plug', 'primary', undefined],
  ])('draws the solar battery over the plug only with its flag (%p)', async (flag, name, color, text) => {
    const base = checkedInCamera();
    await renderTile(
      checkedInCamera({ solarPanelBatteryPercentage: 35, status: { ...base.status, voltagesource: 'Main' } }),
      { flags: flag ? ['HALVEX_MOBILE_V3_SOLAR_PANEL_BATTERY_DISPLAY_ENABLED'] : [] },
    );
    await waitFor(() => expect(iconOf(`${item.Power}-${ID}-icon`)).toEqual({ name, color }));
    // With the flag off there is no text element, so the optional chain gives undefined, which is
    // what that row expects.
    expect(screen.queryByTestId(`${item.Power}-${ID}-iconText`)?.props.children).toBe(text);
  });

  // Level 0 depends on the hardware: WEAK on H2.0, but N/A on H1.0 or without a version. Level 5
  // keeps the STRONG label with the plain signal icon. A missing level and an unknown one such as
  // 9 both read N/A and differ only in colour.
  it.each([
    ['level 0 on later hardware', 'H2.0', 0, 'WEAK', 'signalWeak', 'caution'],
    ['level 0 on first-generation hardware', 'H1.0', 0, 'N/A', 'signal', 'primary'],
    ['level 0 without a hardware version', undefined, 0, 'N/A', 'signal', 'primary'],
    ['level 1', 'H7.0', 1, 'WEAK', 'signalWeak', 'caution'],
    ['level 2', 'H7.0', 2, 'MODERATE', 'signalModerate', 'primary'],
    ['level 3', 'H7.0', 3, 'STRONG', 'signalStrong', 'primary'],
    ['level 5', 'H7.0', 5, 'STRONG', 'signal', 'primary'],
    ['no level', 'H7.0', undefined, 'N/A', 'signal', 'bgContrastOverlay'],
    ['a level outside the table', 'H7.0', 9, 'N/A', 'signal', 'primary'],
  ])('shows the signal of %s', async (_case, hardwareVersion, signal, label, name, color) => {
    const base = checkedInCamera();
    await renderTile(checkedInCamera({ hardwareVersion, status: { ...base.status, signal } }));
    expect(cell('Signal')).toEqual({ label, name, color });
  });

  it('moves the check-in age on once a minute without a request', async () => {
    // The fake clock has to be on before the tile mounts, because the tile starts its interval
    // then.
    jest.useFakeTimers();
    try {
      const { backend } = await renderTile(checkedInCamera());
      expect(cell('CheckIn')).toEqual({ label: '1 MIN', name: 'time', color: 'primary' });
      // Taken after the first render, so the comparison below covers only the minute that passes.
      const cameraRequests = backend.count('GET /cameras');
      await act(async () => {
        // 60000 ms is exactly one period of the tile's interval: one tick takes the label from "1
        // MIN" to "2 MINS".
        await advanceClock(60000);
      });
      expect(cell('CheckIn').label).toBe('2 MINS');
      expect(backend.count('GET /cameras')).toBe(cameraRequests);
    } finally {
      // Restored even when an assertion fails, so that the tests after this one run on real
      // timers.
      jest.useRealTimers();
    }
  });

  it('has no cells and says so before the first check-in', async () => {
    // The status replaces the fixture's whole block instead of merging with it, so no check-in
    // time is left although battery and signal are known.
    await renderTile(checkedInCamera({ status: { batteryLevel: 80, signal: 4 } }));
    expect(screen.queryByTestId(`${item.StatusIcons}-${ID}`)).toBeNull();
    expect(screen.getByTestId(`${item.PendingCheckIn}-${ID}`)).toHaveTextContent('PENDING CAMERA CHECK IN');
  });
});

/**
 * Hardware, model, GPS state and coordinates together make the tile show an active GPS once its
 * flag is on.
 */
const APEX_WITH_GPS = {
  hardwareVersion: 'H8.0',
  model: 'halvex-apex',
  activeGps: 'active',
  gps: { latitude: '44.05', longitude: '-121.31' },
} as const;

describe('CameraItem subtitle', () => {
  // Each row gives the overrides, the flags, the expected testID and the text. The second row pins
  // the precedence: with both an update and a session present, the session's line wins. With a
  // flag off, the line falls back to the gallery link.
  it.each<[string, Partial<Camera>, FeatureFlagKey[], string, string]>([
    [
      'a ziri ruza session',
      { ziriRuzaId: 'zr-1' },
      ['HALVEX_MOBILE_HUNT_SYNC_ENABLED'],
      item.ZiriRuza,
      'ZIRI RUZA ACTIVE',
    ],
    [
      'a ziri ruza session with an update',
      { ziriRuzaId: 'zr-1', firmwareStatus: 'updateAvailable' },
      ['HALVEX_MOBILE_HUNT_SYNC_ENABLED', 'HALVEX_FOTA_ENABLED'],
      item.ZiriRuza,
      'ZIRI RUZA ACTIVE',
    ],
    ['a ziri ruza session, flag off', { ziriRuzaId: 'zr-1' }, [], item.CameraGallery, 'CAMERA GALLERY'],
    ['an active GPS', APEX_WITH_GPS, ['HALVEX_APEX_ACTIVE_GPS_ENABLED'], item.ActiveGps, 'ACTIVE GPS'],
    [
      'an update',
      { firmwareStatus: 'updateAvailable' },
      ['HALVEX_FOTA_ENABLED'],
      item.UpdateAvailable,
      'UPDATE AVAILABLE',
    ],
    ['an update, flag off', { firmwareStatus: 'updateAvailable' }, [], item.CameraGallery, 'CAMERA GALLERY'],
    ['a paused camera', { registrationStatus: 'suspended' }, [], item.CameraGallery, 'CAMERA GALLERY'],
  ])('shows %s', async (_case, overrides, flags, id, text) => {
    await renderTile(checkedInCamera(overrides), { flags });
    // The testID differs by subtitle, so the lookup sits inside waitFor and is repeated until the
    // expected line has replaced an earlier one.
    await waitFor(() => expect(screen.getByTestId(`${id}-${ID}`)).toHaveTextContent(text));
  });

  it.each([
    ['the details', `${item.Name}-${ID}`, 'CameraDetailsScreen', { cameraId: ID }],
    ['the gallery', `${item.CameraGallery}-${ID}`, 'CameraGalleryScreen', { cameraId: ID }],
  ])('opens %s', async (_case, pressed, name, params) => {
    const { navigation } = await renderTile(checkedInCamera());
    // Nothing around the link may mark it disabled: the browser would refuse it.
    expect(screen.getByTestId(pressed)).toBeEnabled();
    fireEvent.press(screen.getByTestId(pressed));
    expect(currentRoute(navigation)).toEqual({ name, params });
  });

  it('opens the ziri ruza list from its link', async () => {
    const { navigation } = await renderTile(checkedInCamera({ ziriRuzaId: 'zr-1' }), {
      flags: ['HALVEX_MOBILE_HUNT_SYNC_ENABLED'],
    });
    fireEvent.press(await screen.findByTestId(`${item.ZiriRuza}-${ID}`));
    expect(currentRoute(navigation).name).toBe('ZiriRuzaListScreen');
  });

  it('flies the map to an active-GPS camera with a position', async () => {
    const camera = checkedInCamera(APEX_WITH_GPS);
    const { navigation, store } = await renderTile(camera, { flags: ['HALVEX_APEX_ACTIVE_GPS_ENABLED'] });
    fireEvent.press(await screen.findByText('ACTIVE GPS'));
    // The target must be in the map state as well as the route being changed, since the route's
    // parameters name only the screen and not the camera.
    expect(store.getState().map).toMatchObject({ flyToCamera: camera, flyToCameraZoom: 16, cameraMode: 0 });
    expect(currentRoute(navigation)).toEqual({ name: 'MapStack', params: { screen: 'GPSScreen' } });
  });

  it('names an active GPS without a position but leads nowhere', async () => {
    const { navigation } = await renderTile(
      checkedInCamera({ ...APEX_WITH_GPS, gps: { latitude: '', longitude: '' } }),
      {
        flags: ['HALVEX_APEX_ACTIVE_GPS_ENABLED'],
      },
    );
    await screen.findByText('ACTIVE GPS');
    // Without a position the subtitle gets no press handler, so the text stays but nothing has the
    // link role.
    expect(screen.queryByRole('link')).toBeNull();
    expect(currentRoute(navigation).name).toBe('Tile');
  });
});

describe('CameraItem selection', () => {
  it('toggles the camera in selection mode, and draws the selected look', async () => {
    const toggleCamera = jest.fn();
    await renderTile(checkedInCamera(), {
      props: { isSelecting: true, toggleCamera, selectedCameraIds: [ID] },
    });
    fireEvent.press(screen.getByTestId(`${item.Checkbox}-${ID}`));
    fireEvent.press(screen.getByTestId(`${item.Name}-${ID}`));
    // Checkbox and name share one handler. The tile keeps no selection itself, so both presses
    // report the same id and the caller decides what that means.
    expect(toggleCamera.mock.calls).toEqual([[ID], [ID]]);
    expect(screen.queryByTestId(`${item.CameraGallery}-${ID}`)).toBeNull();
  });

  // A paused camera keeps its status cells in selection mode, where another camera would have the
  // checkbox.
  it('offers no checkbox for a paused camera in selection mode', async () => {
    await renderTile(checkedInCamera({ registrationStatus: 'suspended' }), { props: { isSelecting: true } });
    expect(screen.queryByTestId(`${item.Checkbox}-${ID}`)).toBeNull();
    expect(screen.getByTestId(`${item.StatusIcons}-${ID}`)).toBeOnTheScreen();
  });

  // The last two columns are the expected subtitle, undefined where none is checked, and whether
  // the camera can be chosen. The second row pins that a requested update is shown ahead of
  // PAUSED.
  it.each<[string, Partial<Camera>, string | undefined, boolean]>([
    ['a paused camera', { registrationStatus: 'suspended' }, 'PAUSED', false],
    [
      'a paused camera whose update is requested',
      { registrationStatus: 'suspended', firmwareStatus: 'firmwareUpdating' },
      'FIRMWARE UPDATE REQUESTED',
      false,
    ],
    ['a camera that never checked in', { status: {} }, 'PENDING CAMERA CHECK IN', false],
    [
      'a camera that can host a sensor',
      { hardwareVersion: 'H8.0', model: 'halvex-apex-jnx' },
      undefined,
      true,
    ],
  ])('in the wind-sensor camera choice, shows %s', async (_case, overrides, subtitle, selectable) => {
    const toggleCamera = jest.fn();
    await renderTile(checkedInCamera(overrides), {
      props: { isForWindSensorCameraSelect: true, toggleCamera },
    });
    if (subtitle) expect(screen.getByText(subtitle)).toBeOnTheScreen();
    // The radio button adds its own suffix to the testID it is given, hence the longer id.
    expect(screen.queryByTestId(`${item.Checkbox}-${ID}-${TestId.RadioButton.Button}`) !== null).toBe(
      selectable,
    );
    // The name is pressed in every row: a camera that cannot be chosen has a disabled row, so
    // toggleCamera must stay uncalled.
    fireEvent.press(screen.getByTestId(`${item.Name}-${ID}`));
    expect(toggleCamera).toHaveBeenCalledTimes(selectable ? 1 : 0);
  });

  // The update is offered in place of the radio button, so this camera has a link to follow but
  // cannot be chosen yet.
  it('asks for a firmware update before pairing when the model cannot host a sensor', async () => {
    await renderTile(checkedInCamera({ model: 'halvex-max-3' }), {
      flags: ['HALVEX_FOTA_ENABLED'],
      props: { isForWindSensorCameraSelect: true },
    });
    expect(await screen.findByText('UPDATE FIRMWARE TO PAIR')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${item.Checkbox}-${ID}-${TestId.RadioButton.Button}`)).toBeNull();
  });
});

const LOW_SIGNAL = TestId.FirmwareUpdateLowSignalModal.Modal;
const LOW_BATTERY = TestId.FirmwareUpdateLowBatteryModal.Modal;
const EXTERNAL_POWER = TestId.FirmwareUpdateExternalPowerModal.Modal;
const UPDATE = TestId.FirmwareUpdateModal.Modal;
/**
 * openModals filters this list, so its results come in this order whatever order the modals opened
 * in, and expected arrays have to follow it.
 */
const FLOW_MODALS = [LOW_SIGNAL, LOW_BATTERY, EXTERNAL_POWER, UPDATE];
const GENERAL_BODY = /do not restart your camera or remove camera batteries/;

/** The flow's modals on screen, in the order they stand in the tree. */
const openModals = () => FLOW_MODALS.filter((id) => screen.queryByTestId(id) !== null);

/**
 * Renders a camera with an update on offer and presses its update link. The update flag is always
 * added, because without it the link is not shown.
 */
async function startUpdate(overrides: Partial<Camera>, flags: FeatureFlagKey[] = []) {
  await renderTile(checkedInCamera({ firmwareStatus: 'updateAvailable', ...overrides }), {
    flags: ['HALVEX_FOTA_ENABLED', ...flags],
  });
  fireEvent.press(await screen.findByTestId(`${item.UpdateAvailable}-${ID}`));
}

/**
 * Merges the given fields into the fixture's status. Passing a bare status to startUpdate would
 * replace the whole block.
 */
const withStatus = (status: Camera['status']) => ({ status: { ...checkedInCamera().status, ...status } });

describe('CameraItem firmware update', () => {
  // The rows sit on both sides of each limit: signal 2 warns and 3 does not, battery 40 warns and
  // 41 does not. Each row fails only one check, so a single warning is expected.
  it.each([
    ['signal 2 and battery 41', { signal: 2, batteryLevel: 41 }, LOW_SIGNAL],
    ['signal 3 and battery 40', { signal: 3, batteryLevel: 40 }, LOW_BATTERY],
  ])('warns once for %s, then offers the update', async (_case, status, warning) => {
    await startUpdate(withStatus(status));
    await waitFor(() => expect(openModals()).toEqual([warning]));
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    // The confirmed warning is still in the tree when the update modal opens, so both are listed.
    await waitFor(() => expect(openModals()).toEqual([warning, UPDATE]));
  });

  it('warns for the signal, and only after that confirm for the battery', async () => {
    await startUpdate(withStatus({ signal: 2, batteryLevel: 40 }));
    await waitFor(() => expect(openModals()).toEqual([LOW_SIGNAL]));
    expect(screen.getByText(/moderate signal strength/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    // Between the two warnings it is different: the signal warning is gone by the time the battery
    // warning shows.
    await waitFor(() => expect(openModals()).toEqual([LOW_BATTERY]));
    expect(screen.getByText(/At least 40% internal battery/)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await waitFor(() => expect(openModals()).toEqual([LOW_BATTERY, UPDATE]));
    expect(screen.getByText(GENERAL_BODY)).toBeOnTheScreen();
  });

  // With no status at all, both checks fail and the warnings come in the usual order, signal
  // first.
  it('counts a camera without a status block as weak and low', async () => {
    await startUpdate({ status: undefined });
    await waitFor(() => expect(openModals()).toEqual([LOW_SIGNAL]));
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await waitFor(() => expect(openModals()).toEqual([LOW_BATTERY]));
  });

  // Both checks would fail here, so an empty list also shows that denying the first warning does
  // not move on to the battery one.
  it('closes every modal of the flow on cancel', async () => {
    await startUpdate(withStatus({ signal: 2, batteryLevel: 40 }));
    await waitFor(() => expect(openModals()).toEqual([LOW_SIGNAL]));
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.DenyButton));
    await waitFor(() => expect(openModals()).toEqual([]));
  });

  // 3 and 41 are the lowest values that pass in these tests, so no warning comes before the
  // update.
  it('opens the update at once with a good signal and battery', async () => {
    await startUpdate(withStatus({ signal: 3, batteryLevel: 41 }));
    await waitFor(() => expect(openModals()).toEqual([UPDATE]));
    expect(screen.getByText(GENERAL_BODY)).toBeOnTheScreen();
  });

  // Signal 4 and battery 90 pass the other checks, so only the external power can hold the update
  // back.
  const onMains = (hardwareVersion: string, firmwareVersion: string) => ({
    hardwareVersion,
    firmwareVersion,
    ...withStatus({ signal: 4, batteryLevel: 90, voltagesource: 'Main' }),
  });

  it.each([
    ['H6.6 with firmware 1.5.39', onMains('H6.6', '1.5.39'), [EXTERNAL_POWER]],
    ['H6.6 with firmware 1.5.39.7', onMains('H6.6', '1.5.39.7'), [EXTERNAL_POWER]],
    ['H6.6 with firmware 1.5.40', onMains('H6.6', '1.5.40'), [UPDATE]],
    ['H8.0 with any firmware', onMains('H8.0', '0.0.1'), [UPDATE]],
  ])('on external power with the block on, %s', async (_case, overrides, expected) => {
    await startUpdate(overrides, ['BLOCK_EXTERNAL_POWER_UPDATE']);
    await waitFor(() => expect(openModals()).toEqual(expected));
  });

  // The same camera as in the first blocked row, this time without the flag.
  it('lets a camera on external power update while the block is off', async () => {
    await startUpdate(onMains('H6.6', '1.5.39'));
    await waitFor(() => expect(openModals()).toEqual([UPDATE]));
  });
});
