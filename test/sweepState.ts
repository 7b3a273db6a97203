import * as Location from 'expo-location';

import { MoonPhase } from '@/contract';
import { customFilterActions } from '@/core/store/customFiltersSlice';
import { accessoryActivationParamActions } from '@/core/store/accessoryActivationParamsSlice';
import type { AppStore } from '@/core/store/appStore';
import { makeInitialPhotoFilters, type PhotoFilters } from '@/core/store/filtersSlice';
import { setActiveCustomFilter } from '@/core/store/savedFiltersSlice';
import type { ScreenKey } from '@/core/navigation/RouteName';
import { applyFilterStateToStore } from '@/feed/lib/applyFilterStateToStore';
import { filterParamsToQueryString } from '@/feed/lib/filterQuery';
import { filtersStateToFilterParams } from '@/feed/lib/filtersStateToFilterParams';
import { paramsStringToFiltersState } from '@/feed/lib/paramsStringToFiltersState';
import { narrowStatisticsTo } from '@/feed/lib/statisticsFilters';
import { formatGalleriesPayload } from '@/galleries/lib/formatGalleriesPayload';
import { setFolderToEdit } from '@/galleries/state/gallerySlice';
import { setCurrentRovaDavovLocation } from '@/hunting/state/rovaDavovLocationsSlice';

import { HUNT_LOCATION, PHOTO_ALBUM, PHOTO_GROUP, sparseCopy } from '../local-backend/world/sparseRecords';
import type { World } from '../local-backend/world/world';
import { activationState } from './activationSweepState';
import { poolUserId } from './identityPool';
import { makeTestStore } from './render';
import { TEST_USER } from './signedInStack';
import { SWEEP_GROUPS } from './sweepGroups';
import { SWEEP_IDS } from './sweepParams';

/** A filter set that narrows by every kind the filter editors offer. */
function everyKindOfFilter(): PhotoFilters {
  return {
    ...makeInitialPhotoFilters(),
    cameraIds: [SWEEP_IDS.camera],
    tagIds: ['tag-buck'],
    dateRange: ['2026-05-01', '2026-05-31'],
    timeRange: { startDate: '2026-06-01T05:00:00', endDate: '2026-06-01T09:30:00' },
    tempRange: [30, 70],
    pressureRange: [29.8, 30.2],
    moonPhases: [MoonPhase.New],
    windDirection: { ...makeInitialPhotoFilters().windDirection, N: true },
  };
}

/** The saved filter a user of the filter editors has, as the backend stores it. */
export const SWEEP_SAVED_FILTER = {
  id: 'filter-dawn-bucks',
  name: 'Dawn bucks',
  params: filterParamsToQueryString(filtersStateToFilterParams(everyKindOfFilter())),
};

/** What the sweep's world holds beyond the demo's: records a user of those screens has made. */
export function arrangeSweepWorld(world: World) {
  const user = world.users.get(poolUserId(TEST_USER.email))!;
  user.customFilters = [{ ...SWEEP_SAVED_FILTER }];
}

// The saved filter's editor loads its set into the working copy before opening an editor of one kind.
const editingSavedFilter = (store: AppStore) =>
  store.dispatch(
    customFilterActions.loadFromSavedFilter(paramsStringToFiltersState(SWEEP_SAVED_FILTER.params)),
  );

/** What the wind sensor's set-up has gathered by the time it names the sensor: its camera, and the sensor found. */
function pairingWindSensor(store: AppStore, world: World) {
  const user = world.users.get(poolUserId(TEST_USER.email))!;
  const camera = user.cameras.find((item) => item.cameraId === SWEEP_IDS.windCamera);
  const sensor = user.accessories.find((item) => item.deviceId === SWEEP_IDS.windSensor);
  const pairing = accessoryActivationParamActions;
  store.dispatch(pairing.setCameraImei(SWEEP_IDS.windCamera));
  store.dispatch(pairing.setCameraHardwareVersion(camera?.hardwareVersion ?? null));
  store.dispatch(pairing.setAccessoryMacAddress(SWEEP_IDS.windSensor));
  store.dispatch(pairing.setAccessoryHardwareVersion(sensor?.hardwareVersion ?? null));
}

const namedWindSensor = (store: AppStore, world: World) => {
  pairingWindSensor(store, world);
  store.dispatch(accessoryActivationParamActions.setSensorName('Ridge wind'));
};

// A sensor's "recalibrate" (or its reading screen's) names the sensor before the calibration opens.
const calibratingWindSensor = (store: AppStore) =>
  store.dispatch(accessoryActivationParamActions.setAccessoryMacAddress(SWEEP_IDS.windSensor));

function chosenHuntLocation(store: AppStore, world: World) {
  const [location] = world.users.get(poolUserId(TEST_USER.email))!.huntLocations ?? [];
  if (location) store.dispatch(setCurrentRovaDavovLocation(sparseCopy(HUNT_LOCATION, location)));
}

// A folder's "edit" on the galleries screen keeps the folder, as listed there, for the screen that fills it.
function editingFolder(store: AppStore, world: World) {
  const user = world.users.get(poolUserId(TEST_USER.email))!;
  const payload = {
    photoAlbums: user.photoAlbums.map((album) => sparseCopy(PHOTO_ALBUM, album)),
    photoGroups: user.photoGroups.map((group) => sparseCopy(PHOTO_GROUP, group)),
  };
  const folder = formatGalleriesPayload({ payload }).find((item) => item.type === 'album');
  if (folder) store.dispatch(setFolderToEdit(folder));
}

/**
 * The store as the screens before leave it, for the screens that show what
 * an earlier screen put there rather than what their parameters name.
 */
const SWEEP_STORE: Partial<Record<ScreenKey, (store: AppStore, world: World) => void>> = {
  PairingWaitScreen: pairingWindSensor,
  WindSensorEditNameScreen: pairingWindSensor,
  WindSensorConfirmPlanScreen: namedWindSensor,
  SelectWindSensorLocationScreenGoogle: namedWindSensor,
  SelectWindSensorLocationScreenMapbox: namedWindSensor,
  WindSensorBeginCalibrationScreen: calibratingWindSensor,
  WindSensorCalibrateAccelerometerScreen: calibratingWindSensor,
  WindSensorCalibrateCompassScreen: calibratingWindSensor,
  WindSensorCalibrateCompassWaitScreen: calibratingWindSensor,
  WindSensorCalibrateCompassCompleteScreen: calibratingWindSensor,
  WindSensorCalibrateRezeroScreen: calibratingWindSensor,
  WindSensorCalibrateRezeroCompleteScreen: calibratingWindSensor,
  CameraFilterScreen: editingSavedFilter,
  DateFilter: editingSavedFilter,
  TagFilter: editingSavedFilter,
  TimeFilterScreen: editingSavedFilter,
  WeatherFilter: editingSavedFilter,
  // A camera's gallery narrows the statistics to its camera before opening them.
  Stats: (store) => narrowStatisticsTo(store, { cameraIds: [SWEEP_IDS.camera] }),
  // The hunt radar's pages show the place chosen on its location list; without one it takes their place.
  RovaDavovDashboardScreen: chosenHuntLocation,
  RovaDavovDetailsScreen: chosenHuntLocation,
  AddGalleryToFolderScreen: editingFolder,
  // The feed's filter list after the saved filter was applied.
  HomeFeedFilters: (store) => {
    applyFilterStateToStore(store.dispatch, paramsStringToFiltersState(SWEEP_SAVED_FILTER.params));
    store.dispatch(setActiveCustomFilter({ filterId: SWEEP_SAVED_FILTER.id }));
  },
};

/** A store in the state the screen is reached in, or undefined where the sweep's fresh one is. */
export async function sweepStore(key: ScreenKey, world: World): Promise<AppStore | undefined> {
  const arrange = SWEEP_STORE[key];
  // The activation flow's store is recorded by running the scanner: only for its own screens.
  const activation: readonly ScreenKey[] = SWEEP_GROUPS.activation;
  const dispatched = activation.includes(key) ? activationState(world)[key] : undefined;
  if (!arrange && !dispatched) return undefined;
  const store = makeTestStore();
  // Rehydration resets what it does not restore, so the state is set after it.
  await store.persistence.rehydrated;
  arrange?.(store, world);
  for (const action of dispatched ?? []) store.dispatch(action);
  return store;
}

type Mocked = jest.Mock<Promise<unknown>, []>;

/** The phone's answers as the screen before left them, where they differ from the sweep's own. */
const SWEEP_PHONE: Partial<Record<ScreenKey, () => () => void>> = {
  // The location gate is shown only while the location permission is not held: with it, the caller goes past.
  GPSPermission: () => {
    const ask = Location.getForegroundPermissionsAsync as unknown as Mocked;
    const granted = ask.getMockImplementation();
    ask.mockImplementation(async () => ({ status: 'denied', canAskAgain: true, granted: false }));
    return () => ask.mockImplementation(granted);
  },
};

let undoPhone: (() => void) | undefined;

/** Sets the phone's answers for the screen; `restorePhone` puts the sweep's back. */
export function arrangePhone(key: ScreenKey) {
  undoPhone = SWEEP_PHONE[key]?.();
}

export function restorePhone() {
  undoPhone?.();
  undoPhone = undefined;
}
