/*
 * Drives the camera filter screen from the outside: a test renders it together with the camera
 * list, presses its labels and then reads the store, the current route or the list. Every test
 * enters through `openFilter`, which starts on the list, may seed the stored filter, and opens the
 * filter screen by its FILTER button. `shownNames` and `isChecked` turn rendered nodes into plain
 * names and booleans for the expectations. The store outlives the filter screen, so the effect of
 * save, reset or back can still be checked after it closes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Camera } from '@/cameras/types/Camera';
import { setCameraFilter, type CameraFilterState } from '@/core/store/cameraFilterSlice';
import { TestId } from '@/ui/testing/TestId';
import { checkedInCamera } from '@test/cameraFixtures';
import { currentRoute, renderCameraScreens } from '@test/cameraScreens';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { installRecordingTransports } from '@test/trackingTransports';

import { CameraListFilterScreen } from './CameraListFilterScreen';
import { CameraListScreen } from '@/camera-hub/screens/CameraListScreen';

setUpSignedInScreenTests();
const { analytics } = installRecordingTransports();

/**
 * The names are the route names that `currentRoute` is compared with. The list is the starting
 * screen, which is why going back from the filter lands on CamerasScreen.
 */
const SCREENS = [
  { name: 'CamerasScreen', component: CameraListScreen },
  { name: 'CameraListFilterScreen', component: CameraListFilterScreen },
];

const MOTION_ON = [{ option: 'Motion Sensitivity', function: 'Level 5' }];

/**
 * The id is derived from the name, so cameras in one test need different names. Overrides are
 * spread last and win: `cam('A', { location: 'East' })` gets id-A and East instead of Ridge.
 */
const cam = (name: string, overrides: Partial<Camera> = {}) =>
  checkedInCamera({ cameraId: `id-${name}`, name, location: 'Ridge', ...overrides });

/**
 * Five cameras with two known models, each used twice, and one unknown model. Apex alone carries
 * the motion setting, so it is the one that passes a filter for motion on. All five share the
 * location Ridge.
 */
const MIXED = [
  cam('Max', { model: 'halvex-max-3' }),
  cam('Apex', { model: 'halvex-apex', hardwareVersion: 'H8.0', settings: MOTION_ON }),
  cam('Max two', { model: 'halvex-max-3', registrationStatus: 'suspended' }),
  cam('Mystery', { model: 'no-such-model' }),
  cam('Update', { model: 'halvex-apex', firmwareStatus: 'updateAvailable' }),
];

/** The list's filter as the store holds it. */
const UNFILTERED: CameraFilterState = {
  cameraTypes: [],
  cameraStatuses: [],
  motionDetection: 'all',
  includeLocations: true,
};

async function openFilter(cameras: Camera[], stored?: Partial<CameraFilterState>) {
  const view = await renderCameraScreens(SCREENS, { cameras });
  // The seed has to be in the store before FILTER is pressed, because the filter screen copies the
  // stored filter once, when it mounts. A later dispatch would not change the ticks.
  if (stored) act(() => view.store.dispatch(setCameraFilter({ ...UNFILTERED, ...stored })));
  fireEvent.press(await screen.findByText('FILTER'));
  await screen.findByText('SAVE FILTERS AND RETURN');
  return view;
}

/**
 * `queryAll` gives an empty list instead of throwing when no camera is shown, so `waitFor` can
 * keep comparing until the list has settled.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^CameraItem-camera-name-/).map((node) => String(node.props.children));
/** Whether the choice labelled `label` shows ticked. */
const isChecked = (label: string) => {
  // The role and checked state sit on the row while the label is a node inside it, so the search
  // goes from rows down to their contents. The label must match in full, so ON cannot match a
  // longer text.
  const row = screen
    .getAllByRole(/^(checkbox|radio)$/)
    .find((node) => node.findAll((child) => child.props.children === label).length > 0);
  // A misspelt or absent label fails the test here instead of passing as an unticked choice.
  if (!row) throw new Error(`No choice ${label}`);
  return row.props.accessibilityState?.checked === true;
};

describe('CameraListFilterScreen choices', () => {
  it('offers each camera type once in the order they first occur, and the statuses the cameras have', async () => {
    await openFilter(MIXED);
    expect(screen.getByText('CAMERA TYPE')).toBeOnTheScreen();
    // MAX comes first because the first camera has that model; the third camera repeats it without
    // adding a second pill.
    expect(screen.getAllByText(/^HALVEX /).map((node) => node.props.children)).toEqual([
      'HALVEX MAX 3.0',
      'HALVEX APEX',
    ]);
    expect(screen.queryByText('UNKNOWN')).toBeNull();
    // The pattern also looks for a status that none of the five cameras has, so the expected three
    // prove that it is left out.
    expect(
      screen
        .getAllByText(/^(ACTIVE|PAUSED|IN ZIRIRUZA SESSION|FIRMWARE UPDATE AVAILABLE)$/)
        .map((node) => node.props.children),
    ).toEqual(['ACTIVE', 'PAUSED', 'FIRMWARE UPDATE AVAILABLE']);
    expect(['ALL', 'ON', 'OFF'].map(isChecked)).toEqual([true, false, false]);
    expect(isChecked('INCLUDE LOCATIONS')).toBe(true);
  });

  it('leaves out the type and status sections when there is no choice to make', async () => {
    // Two cameras of the same type and status give no more than one option per section, and a
    // section needs at least two to appear.
    await openFilter([cam('One'), cam('Two')]);
    expect(screen.queryByText('CAMERA TYPE')).toBeNull();
    expect(screen.queryByText('CAMERA STATUS')).toBeNull();
    expect(screen.getByText('MOTION DETECTION')).toBeOnTheScreen();
    expect(screen.getByText('INCLUDE LOCATIONS')).toBeOnTheScreen();
  });

  it('opens on the stored filter', async () => {
    await openFilter(MIXED, {
      cameraTypes: ['HALVEX APEX'],
      cameraStatuses: ['paused'],
      motionDetection: 'off',
      includeLocations: false,
    });
    expect(
      ['HALVEX APEX', 'HALVEX MAX 3.0', 'PAUSED', 'ACTIVE', 'OFF', 'ALL', 'INCLUDE LOCATIONS'].map(isChecked),
    ).toEqual([true, false, true, false, true, false, false]);
  });
});

describe('CameraListFilterScreen save, reset and back', () => {
  it('saves two types and motion on, and the list shows only those with the count on the badge', async () => {
    const { store, navigation } = await openFilter(MIXED);
    fireEvent.press(screen.getByText('HALVEX APEX'));
    fireEvent.press(screen.getByText('HALVEX MAX 3.0'));
    fireEvent.press(screen.getByText('ON'));
    fireEvent.press(screen.getByText('SAVE FILTERS AND RETURN'));
    // The types are stored in the order they were pressed, APEX before MAX, although the screen
    // offers MAX first. `toEqual` compares that order too.
    expect(store.getState().cameraFilter).toEqual({
      cameraTypes: ['HALVEX APEX', 'HALVEX MAX 3.0'],
      cameraStatuses: [],
      motionDetection: 'on',
      includeLocations: true,
    });
    expect(currentRoute(navigation).name).toBe('CamerasScreen');
    await waitFor(() => expect(shownNames()).toEqual(['APEX']));
    // Three choices were pressed, two types and motion on, yet the badge reads 2: it does not
    // count every ticked value.
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(analytics.logEvent.mock.calls.map(([name]) => name)).toEqual(['camera_filter_screen_apply']);
  });

  it('takes a second press of a choice back', async () => {
    const { store } = await openFilter(MIXED);
    fireEvent.press(screen.getByText('PAUSED'));
    fireEvent.press(screen.getByText('ACTIVE'));
    fireEvent.press(screen.getByText('PAUSED'));
    fireEvent.press(screen.getByText('SAVE FILTERS AND RETURN'));
    // The list goes from paused, to paused and active, to active alone.
    expect(store.getState().cameraFilter.cameraStatuses).toEqual(['active']);
  });

  it('records the save even without a change, and keeps the filter as it was', async () => {
    const { store } = await openFilter(MIXED);
    fireEvent.press(screen.getByText('SAVE FILTERS AND RETURN'));
    expect(store.getState().cameraFilter).toEqual(UNFILTERED);
    expect(analytics.logEvent).toHaveBeenCalledWith('camera_filter_screen_apply', {});
  });

  it('shows the flat list without the location subtitle once locations are unticked', async () => {
    await openFilter([cam('A', { location: 'East' }), cam('B', { location: 'West' })]);
    fireEvent.press(screen.getByText('INCLUDE LOCATIONS'));
    fireEvent.press(screen.getByText('SAVE FILTERS AND RETURN'));
    await waitFor(() => expect(shownNames()).toEqual(['A', 'B']));
    expect(screen.queryByTestId(TestId.Header.Subtitle)).toBeNull();
  });

  it('discards the choices when the user goes back', async () => {
    // Seeding off rather than the default lets the test tell a discarded edit from a filter that
    // was reset to all.
    const { store, navigation } = await openFilter(MIXED, { motionDetection: 'off' });
    fireEvent.press(screen.getByText('ON'));
    fireEvent.press(screen.getByTestId(TestId.Header.Back));
    expect(currentRoute(navigation).name).toBe('CamerasScreen');
    expect(store.getState().cameraFilter.motionDetection).toBe('off');
  });

  it('clears the stored filter at once on reset, even when the user then goes back', async () => {
    const { store } = await openFilter(MIXED, { cameraTypes: ['PELLOR EYE'], includeLocations: false });
    fireEvent.press(screen.getByText('reset'));
    // Checked before any save or back press, which proves that the reset itself writes to the
    // store.
    expect(store.getState().cameraFilter).toEqual(UNFILTERED);
    expect(isChecked('INCLUDE LOCATIONS')).toBe(true);
    expect(screen.getByText('SAVE FILTERS AND RETURN')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.Header.Back));
    await waitFor(() =>
      expect(screen.getByTestId(`${TestId.CameraLocationAccordion.Location}-Ridge`)).toBeOnTheScreen(),
    );
  });

  it('keeps a stored type no camera has any more in force, until reset', async () => {
    await openFilter(MIXED, { cameraTypes: ['PELLOR EYE'] });
    // No pill exists for this type, so the user cannot untick it; the stored value still applies
    // and matches none of the five cameras.
    fireEvent.press(screen.getByTestId(TestId.Header.Back));
    expect(await screen.findByText('No results returned.')).toBeOnTheScreen();
  });
});
