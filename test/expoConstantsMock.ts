// Build settings for tests: every environment's main backend on loopback, so a
// request can only ever reach msw. Use it with
//   jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

/** The main backend's base URL per environment in tests. */
export const TEST_ENV_API_ENDPOINTS = {
  DEV: 'http://127.0.0.1:9/dev/v1',
  QA: 'http://127.0.0.1:9/qa/v1',
  PROD: 'http://127.0.0.1:9/v1',
} as const;

/** The identity user pool's service address in tests. */
export const TEST_USER_POOL_ENDPOINT = 'http://127.0.0.1:9/identity/';

/** The support chat's widget key and messenger embed address in tests. */
export const TEST_HELP_DESK_WIDGET_KEY = '0f8e6c1a-2b3d-4e5f-8a9b-0c1d2e3f4a5b';
export const TEST_HELP_DESK_SNIPPET_URL = 'http://127.0.0.1:9/helpdesk/snippet.js';

/** The social backend's base URL per environment in tests. */
export const TEST_SOCIAL_API_URLS = {
  DEV: 'http://127.0.0.1:9/dev/social',
  QA: 'http://127.0.0.1:9/qa/social',
  PROD: 'http://127.0.0.1:9/social',
} as const;

/** The social media store's base URL per environment in tests. */
export const TEST_SOCIAL_MEDIA_URLS = {
  DEV: 'http://127.0.0.1:9/dev/social-media',
  QA: 'http://127.0.0.1:9/qa/social-media',
  PROD: 'http://127.0.0.1:9/social-media',
} as const;

function block(env: keyof typeof TEST_ENV_API_ENDPOINTS) {
  return {
    API_ENDPOINT: TEST_ENV_API_ENDPOINTS[env],
    AUTH_REGION: 'us-east-1',
    STRIPE_KEY: `pk_test_${env.toLowerCase()}`,
    USER_POOL_ID: `us-east-1_test${env}`,
    USER_POOL_WEB_CLIENT_ID: `testclient${env.toLowerCase()}`,
    SOCIAL_API_URL: TEST_SOCIAL_API_URLS[env],
    SOCIAL_MEDIA_URL: TEST_SOCIAL_MEDIA_URLS[env],
  };
}

/** The feedback mailbox in tests. */
export const TEST_FEEDBACK_EMAIL = 'feedback@example.com';

/** Made-up factory access-point passwords of the two camera families, in the real ones' form. */
export const TEST_HALVEX_WIFI_PASSWORD = 'HALVEX0000';
export const TEST_ORBISK_WIFI_PASSWORD = 'ORBISK0000';

/** The activation link host in tests: msw answers https links to it, nothing leaves the machine. */
export const TEST_ACTIVATION_LINK_HOST = '127.0.0.1';

/** The payment provider's API in tests: the local backend's stand-in, answered by msw. */
export const TEST_PAYMENT_API_URL = 'http://127.0.0.1:9/__payment-provider';

/** Expo's `extra` as a test build would carry it. */
export const TEST_EXTRA = {
  ENVIRONMENT: 'PROD',
  IS_AUTOMATION_TESTING_BUILD: false,
  BUILD_NUMBER: 1,
  HALVEX_ENV_CONFIG: { DEV: block('DEV'), QA: block('QA'), PROD: block('PROD') },
  // The identity user pool's service on loopback too, answered by msw.
  USER_POOL_ENDPOINT: TEST_USER_POOL_ENDPOINT,
  // The support chat's messenger embed on loopback, with a made-up widget key.
  HELP_DESK_WIDGET_KEY: TEST_HELP_DESK_WIDGET_KEY,
  HELP_DESK_SNIPPET_URL: TEST_HELP_DESK_SNIPPET_URL,
  FEEDBACK_EMAIL: TEST_FEEDBACK_EMAIL,
  DEFAULT_HALVEX_WIFI_PASSWORD: TEST_HALVEX_WIFI_PASSWORD,
  DEFAULT_ORBISK_WIFI_PASSWORD: TEST_ORBISK_WIFI_PASSWORD,
  ACTIVATION_LINK_HOSTS: [TEST_ACTIVATION_LINK_HOST],
  PAYMENT_API_URL: TEST_PAYMENT_API_URL,
};

export const expoConstantsMock = {
  __esModule: true,
  default: { expoConfig: { name: 'Halvex', slug: 'halvex', version: '1.0.0', extra: TEST_EXTRA } },
};

/** A build with crash reporting set up, its service on loopback. */
export const TEST_CRASH_REPORTING_EXTRA = {
  SENTRY_DSN: 'http://publickey@127.0.0.1:9/42',
  SENTRY_HOST: 'http://127.0.0.1:9/sentry',
  SENTRY_ORG_SLUG: 'korvanta',
  SENTRY_PROJECT_SLUG: 'halvex-mobile',
  ANONYMOUS_FEEDBACK_EMAIL: 'anonymous@example.com',
};

/** The `expo-constants` mock of a test build whose `extra` also holds `extra`. */
export function expoConstantsWithExtra(extra: Record<string, unknown>) {
  return {
    ...expoConstantsMock,
    default: {
      expoConfig: { ...expoConstantsMock.default.expoConfig, extra: { ...TEST_EXTRA, ...extra } },
    },
  };
}
