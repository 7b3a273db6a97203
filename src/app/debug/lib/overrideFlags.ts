import {
  FEATURE_FLAGS_FOR_OVERRIDE,
  featuresApi,
  type FeatureFlagKey,
  type VersionedFeatureFlagKey,
} from '@/core/api/featuresApi';
import { buildSettings } from '@/core/config/buildSettings';
import type { AppState } from '@/core/store/AppState';
import type { AppDispatch } from '@/core/store/appStore';
import {
  setAllFeatureFlagOverrides,
  setFeatureFlagOverride,
  setVersionedFeatureFlagOverride,
  VERSIONED_FEATURE_FLAGS,
} from '@/core/store/preferencesSlice';

/** The argument of the versioned flags as the running app asks for them. */
export const RUNNING_VERSION_ARG = { version: buildSettings.APP_VERSION };

/** Rows of a flag table: key and server id, in ascending character-code order of the key. */
export function flagRows<K extends string>(table: Record<K, string>): { key: K; id: string }[] {
  return (Object.keys(table) as K[])
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => ({ key, id: table[key] }));
}

export const FEATURE_FLAG_ROWS = flagRows(FEATURE_FLAGS_FOR_OVERRIDE as Record<FeatureFlagKey, string>);
export const VERSIONED_FEATURE_FLAG_ROWS = flagRows(VERSIONED_FEATURE_FLAGS);

const selectFeatureFlags = featuresApi.endpoints.featureFlags.select();

/**
 * Whether stored overrides are in effect: switched on here and permitted by
 * the server's own override flag. Only then do the cached flags take an
 * override at once; otherwise they keep the server's values.
 */
export function areOverridesInEffect(state: AppState): boolean {
  return (
    state.preferences.useOverrideFlags === true &&
    selectFeatureFlags(state).data?.OVERRIDE_FLAGS_ENABLED === true
  );
}

type Thunk = (dispatch: AppDispatch, getState: () => AppState) => void;

function patchFeatureFlags(dispatch: AppDispatch, keys: readonly FeatureFlagKey[], value: boolean): void {
  // A patch of a result that is not cached does nothing.
  dispatch(
    featuresApi.util.updateQueryData('featureFlags', undefined, (flags) => {
      for (const key of keys) flags[key] = value;
    }),
  );
}

function patchVersionedFlags(
  dispatch: AppDispatch,
  keys: readonly VersionedFeatureFlagKey[],
  value: boolean,
): void {
  dispatch(
    featuresApi.util.updateQueryData('versionedFeatureFlags', RUNNING_VERSION_ARG, (flags) => {
      for (const key of keys) flags[key] = value;
    }),
  );
}

/** Stores the opposite of the shown value as the flag's override and shows it in the cached flags. */
export function handleFeatureFlagToggle(key: FeatureFlagKey, shown: boolean): Thunk {
  return (dispatch, getState) => {
    const value = !shown;
    dispatch(setFeatureFlagOverride({ featureFlag: key, value }));
    if (areOverridesInEffect(getState())) patchFeatureFlags(dispatch, [key], value);
  };
}

/** The same for a flag bound to the app version. */
export function handleVersionedFeatureFlagToggle(key: VersionedFeatureFlagKey, shown: boolean): Thunk {
  return (dispatch, getState) => {
    const value = !shown;
    dispatch(setVersionedFeatureFlagOverride({ featureFlag: key, value }));
    if (areOverridesInEffect(getState())) patchVersionedFlags(dispatch, [key], value);
  };
}

/** Writes `value` into the cached flags for every overridable flag. */
export function updateFeatureFlagsQueryCacheAfterToggleAll(value: boolean): Thunk {
  return (dispatch) =>
    patchFeatureFlags(
      dispatch,
      FEATURE_FLAG_ROWS.map((row) => row.key),
      value,
    );
}

/** Writes `value` into the cached versioned flags for every versioned flag. */
export function updateVersionedFeatureFlagsQueryCacheAfterToggleAll(value: boolean): Thunk {
  return (dispatch) =>
    patchVersionedFlags(
      dispatch,
      VERSIONED_FEATURE_FLAG_ROWS.map((row) => row.key),
      value,
    );
}

/** "Set All" (true) and "Unset All" (false): every override stores the value; none is removed. */
export function handleSetAll(value: boolean): Thunk {
  return (dispatch, getState) => {
    dispatch(setAllFeatureFlagOverrides(value));
    if (!areOverridesInEffect(getState())) return;
    updateFeatureFlagsQueryCacheAfterToggleAll(value)(dispatch, getState);
    updateVersionedFeatureFlagsQueryCacheAfterToggleAll(value)(dispatch, getState);
  };
}
