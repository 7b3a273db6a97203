import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import {
  FEATURE_FLAGS_FOR_OVERRIDE,
  getVersionedFeatureFlags,
  type FeatureFlagKey,
  type VersionedFeatureFlagKey,
} from '@/core/api/featuresApi';
import { buildSettings } from '@/core/config/buildSettings';

import { ReduxSlice } from './ReduxSlice';

export { isFilteringSelector } from './filtersSlice';

export enum GalleryViewType {
  Grid = 'grid',
  List = 'list',
}

/** The version-bound flags of the running app version. */
export const VERSIONED_FEATURE_FLAGS = getVersionedFeatureFlags(buildSettings.APP_VERSION);

/**
 * The user's display choices and the debug overrides of feature flags, kept on
 * this phone across launches and sign-outs. A record restored from storage is
 * taken as it was stored, so the override maps may be missing.
 */
export type PreferencesState = {
  /** Days of check-in history the battery centre evaluates; it uses 15 when absent or 0. */
  batteryUsageIntervalDays?: number;
  featureFlagOverrides?: Partial<Record<FeatureFlagKey, boolean>>;
  galleryView: GalleryViewType;
  hideDevBanner: boolean;
  hideFiltersAppliedModal: boolean;
  showSharedContent: boolean;
  /** Overrides take effect only while this is true and the server's override flag is on. */
  useOverrideFlags: boolean;
  versionedFeatureFlagOverrides?: Partial<Record<VersionedFeatureFlagKey, boolean>>;
};

const initialState: PreferencesState = {
  featureFlagOverrides: {},
  galleryView: GalleryViewType.Grid,
  hideDevBanner: false,
  hideFiltersAppliedModal: false,
  showSharedContent: false,
  useOverrideFlags: false,
  versionedFeatureFlagOverrides: {},
};

type FlagOverride<K> = { featureFlag: K; value: boolean };

export const preferencesSlice = createSlice({
  name: ReduxSlice.Preferences,
  initialState,
  reducers: {
    setGalleryViewType: (state, action: PayloadAction<GalleryViewType>) => {
      state.galleryView = action.payload;
    },
    toggleGalleryViewType: (state) => {
      state.galleryView =
        state.galleryView === GalleryViewType.Grid ? GalleryViewType.List : GalleryViewType.Grid;
    },
    // Sets rather than flips: the filter screen applies the value the user chose.
    toggleShowSharedContent: (state, action: PayloadAction<boolean>) => {
      state.showSharedContent = action.payload;
    },
    toggleHideDevBanner: (state) => {
      state.hideDevBanner = !state.hideDevBanner;
    },
    setHideFiltersAppliedModal: (state, action: PayloadAction<boolean>) => {
      state.hideFiltersAppliedModal = action.payload;
    },
    setBatteryUsageIntervalDays: (state, action: PayloadAction<number | undefined>) => {
      state.batteryUsageIntervalDays = action.payload;
    },
    toggleUseOverrideFlags: (state) => {
      state.useOverrideFlags = !state.useOverrideFlags;
    },
    setFeatureFlagOverride: (state, action: PayloadAction<FlagOverride<FeatureFlagKey>>) => {
      state.featureFlagOverrides ??= {};
      state.featureFlagOverrides[action.payload.featureFlag] = action.payload.value;
    },
    setVersionedFeatureFlagOverride: (
      state,
      action: PayloadAction<FlagOverride<VersionedFeatureFlagKey>>,
    ) => {
      state.versionedFeatureFlagOverrides ??= {};
      state.versionedFeatureFlagOverrides[action.payload.featureFlag] = action.payload.value;
    },
    setAllFeatureFlagOverrides: (state, action: PayloadAction<boolean>) => {
      const overrides = (state.featureFlagOverrides ??= {});
      for (const key of Object.keys(FEATURE_FLAGS_FOR_OVERRIDE) as FeatureFlagKey[]) {
        overrides[key] = action.payload;
      }
      const versionedOverrides = (state.versionedFeatureFlagOverrides ??= {});
      for (const key of Object.keys(VERSIONED_FEATURE_FLAGS) as VersionedFeatureFlagKey[]) {
        versionedOverrides[key] = action.payload;
      }
    },
  },
});

export const {
  setGalleryViewType,
  toggleGalleryViewType,
  toggleShowSharedContent,
  toggleHideDevBanner,
  setHideFiltersAppliedModal,
  setBatteryUsageIntervalDays,
  toggleUseOverrideFlags,
  setFeatureFlagOverride,
  setVersionedFeatureFlagOverride,
  setAllFeatureFlagOverrides,
} = preferencesSlice.actions;

type WithPreferences = { preferences: PreferencesState };

export const isGridViewSelector = (state: WithPreferences) =>
  state.preferences.galleryView === GalleryViewType.Grid;

export const isListViewSelector = (state: WithPreferences) =>
  state.preferences.galleryView === GalleryViewType.List;

export const showSharedContentSelector = (state: WithPreferences) => state.preferences.showSharedContent;
