/*
 * Drives the preferences actions and selectors through a whole test store, so reducers, selectors
 * and persistence run together. Some cases start from the slice's own defaults; the others put a
 * JSON record in memory storage and let the store read it back first. A restored record replaces
 * the slice state as a whole, so fields it lacks stay missing and the reducers have to cope with
 * that.
 */
import { FEATURE_FLAGS_FOR_OVERRIDE } from '@/core/api/featuresApi';
import { makeTestStore } from '@test/render';

import { createMemoryStorageDriver } from './memoryStorageDriver';
import {
  GalleryViewType,
  isGridViewSelector,
  isListViewSelector,
  setAllFeatureFlagOverrides,
  setFeatureFlagOverride,
  setVersionedFeatureFlagOverride,
  showSharedContentSelector,
  toggleGalleryViewType,
  toggleShowSharedContent,
  VERSIONED_FEATURE_FLAGS,
} from './preferencesSlice';

// Jest hoists this call above the imports, so the mock is in place before the slice loads; the
// factory therefore fetches it itself instead of using an imported binding.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

// A record restored from an older build may lack fields the slice starts with.
async function storeWithRestoredPreferences(preferences: object) {
  const storage = createMemoryStorageDriver({ '@@remember-v5preferences': JSON.stringify(preferences) });
  const store = makeTestStore(undefined, { storage, buildNumber: 1 });
  // Rehydration puts the stored record over the current preferences, so an action dispatched
  // before this settles would be lost.
  await store.persistence.rehydrated;
  return store;
}

describe('preferences', () => {
  it('binds the versioned wind-sensor flag to the running app version', () => {
    expect(VERSIONED_FEATURE_FLAGS).toEqual({
      HALVEX_MOBILE_WIND_SENSOR_ENABLED: 'halvex-mobile-1.0.0-wind-sensor-enabled',
    });
  });

  it('sets the shared-content choice rather than flipping it', () => {
    const store = makeTestStore();
    store.dispatch(toggleShowSharedContent(true));
    // The repeat is what tells setting from flipping: two flips would end at the starting value.
    store.dispatch(toggleShowSharedContent(true));
    expect(showSharedContentSelector(store.getState())).toBe(true);
  });

  // A record without galleryView counts as list, so its first toggle gives grid, just as a stored
  // List does.
  it.each([
    [{ galleryView: GalleryViewType.Grid }, { grid: false, list: true }],
    [{ galleryView: GalleryViewType.List }, { grid: true, list: false }],
    [{}, { grid: true, list: false }],
  ])('toggles the gallery layout of %j', async (stored, expected) => {
    const store = await storeWithRestoredPreferences(stored);
    store.dispatch(toggleGalleryViewType());
    expect({
      grid: isGridViewSelector(store.getState()),
      list: isListViewSelector(store.getState()),
    }).toEqual(expected);
  });

  it('creates the override maps of a restored record that has none', async () => {
    const store = await storeWithRestoredPreferences({ useOverrideFlags: true });
    store.dispatch(setFeatureFlagOverride({ featureFlag: 'HALVEX_MOBILE_HIT_LIST_ENABLED', value: true }));
    store.dispatch(
      setVersionedFeatureFlagOverride({ featureFlag: 'HALVEX_MOBILE_WIND_SENSOR_ENABLED', value: false }),
    );
    expect(store.getState().preferences).toEqual({
      useOverrideFlags: true,
      featureFlagOverrides: { HALVEX_MOBILE_HIT_LIST_ENABLED: true },
      versionedFeatureFlagOverrides: { HALVEX_MOBILE_WIND_SENSOR_ENABLED: false },
    });
  });

  it('sets every overridable and versioned flag at once and leaves the other entries as they were', async () => {
    const store = await storeWithRestoredPreferences({
      featureFlagOverrides: { OVERRIDE_FLAGS_ENABLED: true },
    });
    store.dispatch(setAllFeatureFlagOverrides(false));
    const { featureFlagOverrides, versionedFeatureFlagOverrides } = store.getState().preferences;
    // The kept entry is true while the action sets false, so overwriting it would show.
    expect(featureFlagOverrides).toEqual({
      ...Object.fromEntries(Object.keys(FEATURE_FLAGS_FOR_OVERRIDE).map((key) => [key, false])),
      OVERRIDE_FLAGS_ENABLED: true,
    });
    // The expected map is built from FEATURE_FLAGS_FOR_OVERRIDE itself, so only these named checks
    // notice either flag being added to that list.
    expect(featureFlagOverrides).not.toHaveProperty('HALVEX_MOBILE_DEBUG_SIDEBAR_ENABLED');
    expect(featureFlagOverrides).not.toHaveProperty('PROTOTYPE_SETTINGS_ENABLED');
    expect(versionedFeatureFlagOverrides).toEqual({ HALVEX_MOBILE_WIND_SENSOR_ENABLED: false });
  });
});
