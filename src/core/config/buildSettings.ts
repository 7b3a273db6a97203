import Constants from 'expo-constants';

/** The settings of one environment block, as the build supplies them. */
export type EnvBlockSettings = {
  API_ENDPOINT: string;
  AUTH_REGION: string;
  STRIPE_KEY: string;
  USER_POOL_ID: string;
  USER_POOL_WEB_CLIENT_ID: string;
  /** Base address of the hosted web app (the shop and other signed-in pages), no trailing "/"; empty: the maker's own. */
  WEB_APP_URL: string;
  /** Base address of the social backend, no trailing "/"; empty: none configured. */
  SOCIAL_API_URL: string;
  /** Base address of the social media store (it sets the signed cookie at "/cookie"), no trailing "/"; empty: none. */
  SOCIAL_MEDIA_URL: string;
};

export type BuildSettings = {
  /** The named set of defaults the build was made with: "local" for the local backend, else empty. */
  APP_CONFIGURATION: string;
  /** The environment text the build starts with ("DEV", "QA", "STAGING", "PROD"), if any. */
  ENVIRONMENT: string | undefined;
  IS_AUTOMATION_TESTING_BUILD: boolean;
  BUILD_NUMBER: number;
  /** The app's version text as the build configuration gives it. */
  APP_VERSION: string;
  /** One block per environment: backend base URL, identity pool and payment key. */
  HALVEX_ENV_CONFIG: Record<'DEV' | 'QA' | 'PROD', EnvBlockSettings>;
  /** Factory access-point passwords of the two camera families; secrets: never log or show them. */
  DEFAULT_HALVEX_WIFI_PASSWORD: string;
  DEFAULT_ORBISK_WIFI_PASSWORD: string;
  /** Base address of the maker's public asset store (videos the app plays), no trailing "/". */
  PUBLIC_ASSETS_URL: string;
  /** Base address of the set-up steps' how-to videos, no trailing "/"; by default the asset store's "/videos". */
  INSTRUCTION_VIDEOS_URL: string;
  /** The app's Android package name, part of the crash reports' release name. */
  APP_BUNDLE_ID: string;
  /** Crash-reporting project key and ingest address; empty turns crash reporting off. */
  SENTRY_DSN: string;
  /** Crash-reporting service address for the user-feedback call, no trailing "/". */
  SENTRY_HOST: string;
  SENTRY_ORG_SLUG: string;
  SENTRY_PROJECT_SLUG: string;
  /** Domain of the maker's backend: requests to hosts under it carry the trace headers. */
  SENTRY_TRACE_PROPAGATION_DOMAIN: string;
  /** Address that feedback from the crash screen carries when the account has no e-mail. */
  ANONYMOUS_FEEDBACK_EMAIL: string;
  /** Address of the identity user-pool service; empty for the service's own regional address. */
  USER_POOL_ENDPOINT: string;
  /** The app's listing in the app store, opened when the backend says this version must be updated. */
  APP_STORE_URL: string;
  /** The help desk's widget key for the in-app support chat (a UUID text); empty loads no messenger. */
  HELP_DESK_WIDGET_KEY: string;
  /** Address of the help desk's messenger embed script; the chat adds the widget key to it. */
  HELP_DESK_SNIPPET_URL: string;
  /** The maker's feedback mailbox, the recipient of the rating modal's feedback e-mail; empty: none filled in. */
  FEEDBACK_EMAIL: string;
  /** Host names whose https activation links (in cameras' QR codes) the app may fetch, lower case. */
  ACTIVATION_LINK_HOSTS: string[];
  /** Android package name of the staging build, which offers live-view recording; empty: none. */
  STAGING_APP_BUNDLE_ID: string;
  /** The payment provider's API address, to which card numbers go for a card token; no trailing "/". */
  PAYMENT_API_URL: string;
  /** The map service's public access token; empty: the full map draws no tiles and finds no places. */
  MAPBOX_PUBLIC_TOKEN: string;
  /** Style addresses of the full map's three styles at the map service; empty: none. */
  MAPBOX_SAT_STYLE_URL: string;
  MAPBOX_HYBRID_STYLE_URL: string;
  MAPBOX_TOPO_STYLE_URL: string;
  /** The map service's interfaces (static pictures); only its public token goes there. */
  MAP_SERVICE_API_URL: string;
  /**
   * The local configuration's stand-in camera, which the browser preview talks
   * to in the phone's place: its HTTP address, no trailing "/"; empty in every other build.
   */
  LOCAL_CAMERA_URL: string;
  /** The stand-in camera's TCP port; 0 in every other build. */
  LOCAL_CAMERA_TCP_PORT: number;
};

/** The named set of defaults of `npm run web` and the browser journeys. */
export const LOCAL_APP_CONFIGURATION = 'local';

/** The maker's public asset store, unless the build names another. */
export const DEFAULT_PUBLIC_ASSETS_URL = 'https://assets.korvanta.com/halvex';

/** The app's Android package name unless the build names another. */
export const DEFAULT_APP_BUNDLE_ID = 'com.korvanta.halvex';

/** The crash-reporting service's own address unless the build names another. */
export const DEFAULT_SENTRY_HOST = 'https://sentry.io';

/** The maker's backend domain unless the build names another. */
export const DEFAULT_SENTRY_TRACE_PROPAGATION_DOMAIN = 'korvanta.com';

/** The store listing of the app with that package name. */
export function defaultAppStoreUrl(appBundleId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(appBundleId)}`;
}

/** The help desk's own embed address of its web messenger, unless the build names another. */
export const DEFAULT_HELP_DESK_SNIPPET_URL = 'https://static.zdassets.com/ekr/snippet.js';

/** The payment provider's own API address, unless the build names another. */
export const DEFAULT_PAYMENT_API_URL = 'https://api.stripe.com';

/** The maker's activation link host, unless the build names others. */
export const DEFAULT_ACTIVATION_LINK_HOSTS = ['activate.korvanta.com'];

/** A list of host names, given as a list or as a text with commas; empty entries dropped. */
function hostList(value: unknown): string[] | undefined {
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : undefined;
  const hosts = items
    ?.filter((item): item is string => typeof item === 'string')
    .map((item) => item.trim().toLowerCase())
    .filter((item) => item !== '');
  return hosts && hosts.length > 0 ? hosts : undefined;
}

/** The identity pools of every environment live in this region unless the build says otherwise. */
export const DEFAULT_AUTH_REGION = 'us-east-1';

const DEFAULT_APP_VERSION = '1.0.0';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

function readEnvBlock(value: unknown): EnvBlockSettings {
  const block = record(value);
  return {
    API_ENDPOINT: text(block.API_ENDPOINT) ?? '',
    AUTH_REGION: text(block.AUTH_REGION) || DEFAULT_AUTH_REGION,
    STRIPE_KEY: text(block.STRIPE_KEY) ?? '',
    USER_POOL_ID: text(block.USER_POOL_ID) ?? '',
    USER_POOL_WEB_CLIENT_ID: text(block.USER_POOL_WEB_CLIENT_ID) ?? '',
    WEB_APP_URL: (text(block.WEB_APP_URL)?.trim() ?? '').replace(/\/+$/, ''),
    SOCIAL_API_URL: (text(block.SOCIAL_API_URL)?.trim() ?? '').replace(/\/+$/, ''),
    SOCIAL_MEDIA_URL: (text(block.SOCIAL_MEDIA_URL)?.trim() ?? '').replace(/\/+$/, ''),
  };
}

/**
 * Reads the build settings out of Expo's `extra` block (filled by app.config.ts
 * from environment variables). Missing or malformed values fall back to their
 * defaults, so a build without settings still starts.
 */
export function readBuildSettings(extra: unknown, appVersion?: string): BuildSettings {
  const values = record(extra);
  const envConfig = record(values.HALVEX_ENV_CONFIG);
  const buildNumber = Number(values.BUILD_NUMBER);
  const publicAssetsUrl = (text(values.PUBLIC_ASSETS_URL) || DEFAULT_PUBLIC_ASSETS_URL).replace(/\/+$/, '');
  const appConfiguration = text(values.APP_CONFIGURATION)?.trim() ?? '';
  // A stand-in camera is taken from the local configuration only.
  const isLocal = appConfiguration === LOCAL_APP_CONFIGURATION;
  const localCameraTcpPort = Number(values.LOCAL_CAMERA_TCP_PORT);
  return {
    APP_CONFIGURATION: appConfiguration,
    ENVIRONMENT: text(values.ENVIRONMENT),
    IS_AUTOMATION_TESTING_BUILD: values.IS_AUTOMATION_TESTING_BUILD === true,
    BUILD_NUMBER: Number.isInteger(buildNumber) && buildNumber > 0 ? buildNumber : 1,
    APP_VERSION: appVersion || DEFAULT_APP_VERSION,
    HALVEX_ENV_CONFIG: {
      DEV: readEnvBlock(envConfig.DEV),
      QA: readEnvBlock(envConfig.QA),
      PROD: readEnvBlock(envConfig.PROD),
    },
    DEFAULT_HALVEX_WIFI_PASSWORD: text(values.DEFAULT_HALVEX_WIFI_PASSWORD) ?? '',
    DEFAULT_ORBISK_WIFI_PASSWORD: text(values.DEFAULT_ORBISK_WIFI_PASSWORD) ?? '',
    PUBLIC_ASSETS_URL: publicAssetsUrl,
    INSTRUCTION_VIDEOS_URL: (
      text(values.INSTRUCTION_VIDEOS_URL)?.trim() || `${publicAssetsUrl}/videos`
    ).replace(/\/+$/, ''),
    APP_BUNDLE_ID: text(values.APP_BUNDLE_ID) || DEFAULT_APP_BUNDLE_ID,
    SENTRY_DSN: text(values.SENTRY_DSN)?.trim() ?? '',
    SENTRY_HOST: (text(values.SENTRY_HOST) || DEFAULT_SENTRY_HOST).replace(/\/+$/, ''),
    SENTRY_ORG_SLUG: text(values.SENTRY_ORG_SLUG) ?? '',
    SENTRY_PROJECT_SLUG: text(values.SENTRY_PROJECT_SLUG) ?? '',
    SENTRY_TRACE_PROPAGATION_DOMAIN:
      text(values.SENTRY_TRACE_PROPAGATION_DOMAIN) || DEFAULT_SENTRY_TRACE_PROPAGATION_DOMAIN,
    ANONYMOUS_FEEDBACK_EMAIL: text(values.ANONYMOUS_FEEDBACK_EMAIL) ?? '',
    USER_POOL_ENDPOINT: text(values.USER_POOL_ENDPOINT)?.trim() ?? '',
    APP_STORE_URL:
      text(values.APP_STORE_URL)?.trim() ||
      defaultAppStoreUrl(text(values.APP_BUNDLE_ID) || DEFAULT_APP_BUNDLE_ID),
    HELP_DESK_WIDGET_KEY: text(values.HELP_DESK_WIDGET_KEY)?.trim() ?? '',
    HELP_DESK_SNIPPET_URL: text(values.HELP_DESK_SNIPPET_URL)?.trim() || DEFAULT_HELP_DESK_SNIPPET_URL,
    FEEDBACK_EMAIL: text(values.FEEDBACK_EMAIL)?.trim() ?? '',
    ACTIVATION_LINK_HOSTS: hostList(values.ACTIVATION_LINK_HOSTS) ?? DEFAULT_ACTIVATION_LINK_HOSTS,
    STAGING_APP_BUNDLE_ID: text(values.STAGING_APP_BUNDLE_ID)?.trim() ?? '',
    PAYMENT_API_URL: (text(values.PAYMENT_API_URL)?.trim() || DEFAULT_PAYMENT_API_URL).replace(/\/+$/, ''),
    MAPBOX_PUBLIC_TOKEN: text(values.MAPBOX_PUBLIC_TOKEN)?.trim() ?? '',
    MAPBOX_SAT_STYLE_URL: text(values.MAPBOX_SAT_STYLE_URL)?.trim() ?? '',
    MAPBOX_HYBRID_STYLE_URL: text(values.MAPBOX_HYBRID_STYLE_URL)?.trim() ?? '',
    MAPBOX_TOPO_STYLE_URL: text(values.MAPBOX_TOPO_STYLE_URL)?.trim() ?? '',
    MAP_SERVICE_API_URL: text(values.MAP_SERVICE_API_URL)?.trim() ?? '',
    LOCAL_CAMERA_URL: isLocal ? (text(values.LOCAL_CAMERA_URL)?.trim() ?? '').replace(/\/+$/, '') : '',
    LOCAL_CAMERA_TCP_PORT:
      isLocal && Number.isInteger(localCameraTcpPort) && localCameraTcpPort > 0 && localCameraTcpPort < 65536
        ? localCameraTcpPort
        : 0,
  };
}

/** The build settings of this build; the only reader of Expo's `extra`. */
export const buildSettings: BuildSettings = readBuildSettings(
  Constants.expoConfig?.extra,
  Constants.expoConfig?.version,
);
