import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import { api } from './api';
import { apiPath } from './apiPath';

/** Flags every app of the service knows. */
export const GENERIC_FEATURE_FLAGS = {
  NETWORK_LOGGING_ENABLED: 'view-mobile-network-logs',
  VIEW_CHECK_IN_ENABLED: 'view-check-in-enabled',
  OVERRIDE_FLAGS_ENABLED: 'override-flags-enabled',
  PROTOTYPE_SETTINGS_ENABLED: 'prototype-settings-enabled',
} as const;

/** This app's own flags. Several ids do not follow the usual pattern; they are sent as they stand. */
export const HALVEX_FEATURE_FLAGS = {
  HALVEX_MOBILE_LIVE_FEED_ENABLED: 'halvex-mobile-live-feed-enabled',
  HALVEX_WEB_LIVE_FEED_ENABLED: 'halvex-web-live-feed-enabled',
  HALVEX_CAMERA_ACTIVATION_DATE: 'display-camera-activation-date',
  HALVEX_FOTA_ENABLED: 'firmware-ota-enabled',
  HALVEX_MOBILE_AUTO_LOGOUT_DISABLED: 'halvex-mobile-auto-logout-disabled',
  HALVEX_WEB_SURVICATE_ENABLED: 'halvex-web-survicate-enabled',
  BLOCK_EXTERNAL_POWER_UPDATE: 'halvex-fota-block-external-power-update',
  HALVEX_MOBILE_SURVICATE_ENABLED: 'halvex-mobile-survicate-enabled',
  MAPBOX_ATTRIBUTION: 'mapbox-attribution-enabled',
  HALVEX_ZIRUZIROZUZ_FIRST_IMAGE_FLOW_ENABLED: 'halvex-korvavation-first-image-flow-enabled',
  HALVEX_APEX_ACTIVE_GPS_ENABLED: 'halvex-apex-active-gps-enabled',
  HALVEX_MOBILE_INBOX_ENABLED: 'halvex-mobile-inbox-enabled',
  HALVEX_ZOR_LIVE_SUBSCRIPTION_ENABLED: 'halvex-zor-live-subscription-enabled',
  HALVEX_MOBILE_HIT_LIST_ENABLED: 'halvex-mobile-hit-list-enabled',
  HALVEX_MOBILE_FIREBASE_ANALYTICS_ENABLED: 'halvex-mobile-firebase-analytics-enabled',
  HALVEX_MOBILE_ECOM_ACCOUNT_TAB_ENABLED: 'halvex-mobile-ecom-account-tab',
  HALVEX_BYPASS_LIVE_FEED_QUOTA_CHECK: 'halvex-bypass-livestream-quota',
  HALVEX_MOBILE_TARGET_STATIC_MAP_IMAGE: 'halvex-mobile-target-static-map-image',
  HALVEX_MOBILE_TARGET_ALLOW_SELECTING_COLORIZED: 'halvex-mobile-target-allow-selecting-colorized',
  HALVEX_MOBILE_HUNT_SYNC_ENABLED: 'halvex-mobile-hunt-sync-enabled',
  HALVEX_MOBILE_IN_APP_CUSTOMER_SERVICE: 'halvex-mobile-in-app-customer-service-enabled',
  HALVEX_MOBILE_BATTERY_CENTER_ENABLED: 'halvex-mobile-battery-center-enabled',
  HALVEX_MOBILE_RECORD_PATH_ENABLED: 'halvex-mobile-record-path-enabled',
  HALVEX_MOBILE_DIDURODEDOR_ENABLED: 'halvex-mobile-korvagroups-enabled',
  HALVEX_MOBILE_OFFLINE_MAPS_ENABLED: 'halvex-mobile-offline-maps-enabled',
  HALVEX_MOBILE_PUBLIC_LAND_DATA_ENABLED: 'halvex-mobile-public-land-data-enabled',
  HALVEX_MOBILE_SOCIAL_MODS_MOVE_POSTS_TO_ANY_GROUP_ENABLED:
    'halvex-mobile-social-mods-move-posts-to-any-group-enabled',
  HALVEX_MOBILE_LIVE_VIEW_RECORDING_ENABLED: 'halvex-mobile-live-view-recording-enabled',
  HALVEX_MOBILE_REDUX_STATE_VIEWER_ENABLED: 'halvex-mobile-redux-state-viewer-enabled',
  HALVEX_MOBILE_USER_EXPERIENCE_SURVEY_ENABLED: 'halvex-mobile-experience-survey-enabled',
  HALVEX_MOBILE_CHECK_IN_JNX_SUPPORT_BUTTON_ENABLED: 'halvex-mobile-check-in-jnx-support-button-enabled',
  HALVEX_USE_CAPABILITIES_FOR_KVS_CHECK_ENABLED: 'halvex-use-capabilities-for-kvs-check-enabled',
  HALVEX_WEB_HOME_FEED_SAVED_FILTERS_ENABLED: 'halvex-web-home-feed-saved-filters-enabled',
  HALVEX_MOBILE_DEBUG_SIDEBAR_ENABLED: 'halvex-mobile-debug-sidebar-enabled',
  HALVEX_MOBILE_DEBUG_LOGGING_ENABLED: 'halvex-mobile-debug-logging-enabled',
  HALVEX_MOBILE_V3_SOLAR_PANEL_BATTERY_DISPLAY_ENABLED:
    'halvex-mobile-v3-solar-panel-battery-display-enabled',
  HALVEX_MOBILE_DEEP_LINK_TESTER_ENABLED: 'halvex-mobile-deep-link-tester-enabled',
  HALVEX_MOBILE_DEBUG_NAVIGATION_HISTORY_ENABLED: 'halvex-mobile-debug-navigation-history-enabled',
  HALVEX_MOBILE_BATTERY_CENTER_TREND_ENABLED: 'halvex-mobile-battery-center-trend-enabled',
  HALVEX_MOBILE_HOME_FEED_SAVED_FILTERS_ENABLED: 'halvex-mobile-home-feed-saved-filters-enabled',
  HALVEX_MOBILE_HOME_FEED_ANCHOR_ENABLED: 'halvex-mobile-home-feed-anchor-enabled',
  HALVEX_MOBILE_NEW_QR_ANIMATION_ENABLED: 'halvex-mobile-new-qr-animation-enabled',
  HALVEX_MOBILE_WIND_SENSOR_TEMPERATURE_ENABLED: 'halvex-mobile-wind-sensor-temperature-enabled',
  HALVEX_MOBILE_USC_TMOBILE_MIGRATION_ENABLED: 'halvex-mobile-usc-tmobile-migration-enabled',
} as const;

/** Every flag the app asks for, generic ones first; the request sends their ids in this order. */
export const FEATURE_FLAGS = { ...GENERIC_FEATURE_FLAGS, ...HALVEX_FEATURE_FLAGS } as const;

export type FeatureFlagKey = keyof typeof FEATURE_FLAGS;

/** One boolean per flag key. */
export type FeatureFlags = Record<FeatureFlagKey, boolean>;

// These stay with the server's value so the override tools cannot lock themselves out.
const NOT_OVERRIDABLE: ReadonlySet<string> = new Set<FeatureFlagKey>([
  'HALVEX_MOBILE_DEBUG_SIDEBAR_ENABLED',
  'PROTOTYPE_SETTINGS_ENABLED',
  'OVERRIDE_FLAGS_ENABLED',
]);

/** The flags that may be overridden on the phone. */
export const FEATURE_FLAGS_FOR_OVERRIDE = Object.fromEntries(
  Object.entries(FEATURE_FLAGS).filter(([key]) => !NOT_OVERRIDABLE.has(key)),
) as Omit<
  typeof FEATURE_FLAGS,
  'HALVEX_MOBILE_DEBUG_SIDEBAR_ENABLED' | 'PROTOTYPE_SETTINGS_ENABLED' | 'OVERRIDE_FLAGS_ENABLED'
>;

export type VersionedFeatureFlagKey = 'HALVEX_MOBILE_WIND_SENSOR_ENABLED';

export type VersionedFeatureFlags = Record<VersionedFeatureFlagKey, boolean>;

/** The flags bound to an app version (the version text as the app reports it, dots included). */
export function getVersionedFeatureFlags(version: string): Record<VersionedFeatureFlagKey, string> {
  return { HALVEX_MOBILE_WIND_SENSOR_ENABLED: `halvex-mobile-${version}-wind-sensor-enabled` };
}

/** Version assumed when a caller gives none. */
const DEFAULT_FLAG_VERSION = '1.0';

// A restored preferences record is taken as stored, so any field may be missing.
// (the override fields of the preferences slice).
type FlagOverridePreferences = {
  useOverrideFlags?: boolean;
  featureFlagOverrides?: Partial<Record<FeatureFlagKey, boolean>>;
  versionedFeatureFlagOverrides?: Partial<Record<VersionedFeatureFlagKey, boolean>>;
};

function overridePreferences(state: unknown): FlagOverridePreferences {
  const preferences = (state as { preferences?: unknown } | undefined)?.preferences;
  return typeof preferences === 'object' && preferences !== null
    ? (preferences as FlagOverridePreferences)
    : {};
}

/** The server's own flag that permits overrides on this phone. */
const OVERRIDE_PERMISSION_ID = GENERIC_FEATURE_FLAGS.OVERRIDE_FLAGS_ENABLED;

/**
 * Stored overrides apply only while the user has them switched on and the
 * server still permits overrides: a permission taken back on the server ends
 * every override kept on the phone, however long ago it was stored.
 */
export function shouldApplyOverrides(useOverrideFlags: boolean, response: Record<string, unknown>): boolean {
  return (
    useOverrideFlags &&
    Object.prototype.hasOwnProperty.call(response, OVERRIDE_PERMISSION_ID) &&
    response[OVERRIDE_PERMISSION_ID] === true
  );
}

/**
 * Reads a batch answer into one boolean per key: true only for the boolean
 * true under the key's id. With overrides applied, an override wins.
 */
export function readFlagAnswer<K extends string>(
  table: Record<K, string>,
  response: Record<string, unknown>,
  overrides: Partial<Record<K, unknown>> | undefined,
  applyOverrides: boolean,
): Record<K, boolean> {
  const flags = {} as Record<K, boolean>;
  for (const key of Object.keys(table) as K[]) {
    const id = table[key];
    flags[key] = Object.prototype.hasOwnProperty.call(response, id) && response[id] === true;
    const override = applyOverrides && overrides ? overrides[key] : undefined;
    if (typeof override === 'boolean') flags[key] = override;
  }
  return flags;
}

type BatchAnswer = { response?: unknown };

type BatchResult = { data?: unknown; error?: FetchBaseQueryError };
type BatchBaseQuery = (args: {
  url: string;
  params: Record<string, string>;
}) => BatchResult | PromiseLike<BatchResult>;

function missingResponseError(answer: unknown): FetchBaseQueryError {
  return { status: 'CUSTOM_ERROR', error: 'The flag answer has no response table.', data: answer };
}

/**
 * Asks for the flags of `table` in one batch and reads the answer, overrides
 * applied where permitted. While overrides are switched on, the batch also
 * asks for the server's override permission when the table lacks it.
 */
async function fetchFlags<K extends string>(
  baseQuery: BatchBaseQuery,
  table: Record<K, string>,
  overrides: Partial<Record<K, unknown>> | undefined,
  preferences: FlagOverridePreferences,
): Promise<{ data: Record<K, boolean> } | { error: FetchBaseQueryError }> {
  const useOverrideFlags = preferences.useOverrideFlags === true;
  const ids: string[] = Object.values(table);
  if (useOverrideFlags && !ids.includes(OVERRIDE_PERMISSION_ID)) ids.push(OVERRIDE_PERMISSION_ID);
  const result = await baseQuery({ url: '/features/batch', params: { featureIds: ids.join(',') } });
  if (result.error) return { error: result.error };
  const response = (result.data as BatchAnswer | null)?.response;
  if (typeof response !== 'object' || response === null) return { error: missingResponseError(result.data) };
  const answer = response as Record<string, unknown>;
  return { data: readFlagAnswer(table, answer, overrides, shouldApplyOverrides(useOverrideFlags, answer)) };
}

export type VersionDeprecation = { isDeprecated: boolean };

/** Flag and version-check endpoints of the main cache. */
export const featuresApi = api.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    featureFlags: build.query<FeatureFlags, void>({
      queryFn: (_arg, { getState }, _extraOptions, baseQuery) => {
        const preferences = overridePreferences(getState());
        return fetchFlags(baseQuery, FEATURE_FLAGS, preferences.featureFlagOverrides, preferences);
      },
    }),
    versionedFeatureFlags: build.query<VersionedFeatureFlags, { version?: string }>({
      queryFn: ({ version }, { getState }, _extraOptions, baseQuery) => {
        const preferences = overridePreferences(getState());
        const table = getVersionedFeatureFlags(version || DEFAULT_FLAG_VERSION);
        return fetchFlags(baseQuery, table, preferences.versionedFeatureFlagOverrides, preferences);
      },
    }),
    getFeatureAccess: build.query<unknown, { featureId: string }>({
      query: ({ featureId }) => apiPath`/features/${featureId}`,
    }),
    // A mutation although it reads: every check must ask the server afresh.
    checkVersionDeprecation: build.mutation<
      VersionDeprecation,
      { applicationName: string; appVersion: string }
    >({
      query: ({ applicationName, appVersion }) =>
        apiPath`/features/${`${applicationName}-${appVersion}-deprecation`}`,
      transformResponse: (answer: unknown) => ({
        isDeprecated: (answer as { hasAccess?: unknown } | null)?.hasAccess === true,
      }),
      transformErrorResponse: () => ({ isDeprecated: false }),
    }),
  }),
});

export const {
  useFeatureFlagsQuery,
  useVersionedFeatureFlagsQuery,
  useLazyGetFeatureAccessQuery,
  useCheckVersionDeprecationMutation,
} = featuresApi;
