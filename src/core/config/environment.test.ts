/*
 * Checks how build settings become environment blocks and how the app picks one of them. The real
 * modules run on a faked `expo-constants`, so the expected values come from the same `TEST_EXTRA`
 * and `TEST_ENV_API_ENDPOINTS` that feed the code. The cases go from the finished blocks and their
 * lookups, through the starting environment and the slice that switches it, down to the parsing in
 * `readBuildSettings`. Slice cases mostly call the bare reducer; a store is used where `getEnv` or
 * the identity client has to follow a switch.
 */
import { getIdentityClientConfig } from '@/account/identity/identityClient';
import { store } from '@/app/store/store';
import { readBuildSettings } from '@/core/config/buildSettings';
import {
  APP_ENV_CONFIG,
  Environment,
  getAppEnvFromEnvVar,
  getEnvConfig,
  HALVEX_QA_ENV,
  Region,
} from '@/core/config/environment';
import {
  environmentConfigSlice,
  initialEnvFromBuildValue,
  setEnv,
  setRegion,
  setTriggerGlobalLogout,
} from '@/core/config/environmentConfigSlice';
import { getEnv } from '@/core/config/getEnv';
import { TEST_ENV_API_ENDPOINTS, TEST_EXTRA } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';

// Jest lifts this call above the imports, which matters because `environment.ts` builds its blocks
// while it loads. The factory loads the mock through `requireActual`, since a lifted factory may
// not use an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

/**
 * Called directly, the reducer runs without any middleware, so these cases see the state change
 * alone.
 */
const reducer = environmentConfigSlice.reducer;

describe('environment blocks', () => {
  it('takes every block from the build settings, keyed application → environment → region', () => {
    // The block carries more than the environment config reads (the social addresses are read apart).
    expect(TEST_EXTRA.HALVEX_ENV_CONFIG.QA).toMatchObject(APP_ENV_CONFIG.halvex.QA.NA);
    expect(APP_ENV_CONFIG.halvex.DEV.NA.API_ENDPOINT).toBe(TEST_ENV_API_ENDPOINTS.DEV);
    // `toBe` asks for the very same object: the table refers to the exported region map and holds
    // no copy of it.
    expect(HALVEX_QA_ENV).toBe(APP_ENV_CONFIG.halvex.QA);
  });

  // The lookup is exact, so lower-case "qa" finds nothing, and there is no fallback to PROD as in
  // `envConfigFor`. The `?.` below turns a missing block into the expected undefined.
  it.each([
    [Environment.DEV, TEST_ENV_API_ENDPOINTS.DEV],
    [Environment.QA, TEST_ENV_API_ENDPOINTS.QA],
    [Environment.PROD, TEST_ENV_API_ENDPOINTS.PROD],
    ['STAGING', undefined],
    ['qa', undefined],
    [undefined, undefined],
  ])('getEnvConfig(%p) has the base URL %p', (env, endpoint) => {
    expect(getEnvConfig(env)?.API_ENDPOINT).toBe(endpoint);
  });

  // Case is dropped before the match: "Qa" becomes "qa" and gives QA. Unknown, empty and missing
  // texts all end in the default branch, PROD.
  it.each([
    ['Qa', Environment.QA],
    ['qa', Environment.QA],
    ['DEV', Environment.DEV],
    ['dev', Environment.DEV],
    ['PROD', Environment.PROD],
    ['staging', Environment.PROD],
    ['', Environment.PROD],
    [undefined, Environment.PROD],
  ])('getAppEnvFromEnvVar(%p) is %s', (text, env) => {
    expect(getAppEnvFromEnvVar(text)).toBe(env);
  });

  // `getEnv` takes no argument and looks the environment up on every call, so this case has to
  // dispatch to the app's own store rather than to a fresh test store.
  it('getEnv reads the environment the app store holds now', () => {
    const original = store.getState().environmentConfig.env;
    try {
      store.dispatch(setEnv(Environment.QA));
      expect(getEnv().API_ENDPOINT).toBe(TEST_ENV_API_ENDPOINTS.QA);
      store.dispatch(setEnv(Environment.DEV));
      expect(getEnv().API_ENDPOINT).toBe(TEST_ENV_API_ENDPOINTS.DEV);
    } finally {
      // Runs even when an expectation above throws, so later cases don't inherit QA or DEV from
      // the shared store.
      store.dispatch(setEnv(original));
    }
  });
});

describe('initial environment', () => {
  it.each([
    ['PROD', Environment.PROD],
    ['STAGING', Environment.PROD],
    ['QA', Environment.QA],
    ['DEV', Environment.DEV],
    // The build value is compared exactly, unlike getAppEnvFromEnvVar.
    ['qa', Environment.PROD],
    ['dev', Environment.PROD],
    [undefined, Environment.PROD],
  ])('build value %p starts in %s', (value, env) => {
    expect(initialEnvFromBuildValue(value)).toBe(env);
  });

  it('starts in the build environment, region NA, with no logout trigger', () => {
    // An undefined state with an unknown action makes the reducer return its initial state. PROD
    // here follows from the mock's build value.
    expect(reducer(undefined, { type: 'init' })).toEqual({ env: Environment.PROD, region: Region.NA });
  });
});

describe('environmentConfig slice', () => {
  it('setEnv keeps the other fields', () => {
    // Starting with the trigger set to true would reveal a reducer that rebuilt the state from
    // `env` alone.
    const state = reducer(
      { env: Environment.PROD, region: Region.NA, triggerGlobalLogout: true },
      setEnv(Environment.QA),
    );
    expect(state).toEqual({ env: Environment.QA, region: Region.NA, triggerGlobalLogout: true });
  });

  // Needs a whole store, because the identity client is moved by middleware and not by the
  // reducer. The expected `region` is the identity pool's region, not the slice's `Region.NA`.
  it('setEnv through the store points the identity client at the new pool', () => {
    makeTestStore().dispatch(setEnv(Environment.QA));
    expect(getIdentityClientConfig()).toEqual({
      region: 'us-east-1',
      userPoolId: TEST_EXTRA.HALVEX_ENV_CONFIG.QA.USER_POOL_ID,
      userPoolClientId: TEST_EXTRA.HALVEX_ENV_CONFIG.QA.USER_POOL_WEB_CLIENT_ID,
    });
  });

  it('setRegion and setTriggerGlobalLogout change only their field', () => {
    const start = { env: Environment.DEV, region: Region.NA };
    expect(reducer(start, setRegion(Region.NA))).toEqual(start);
    expect(reducer(start, setTriggerGlobalLogout(true))).toEqual({ ...start, triggerGlobalLogout: true });
    // Clearing the trigger stores false and does not remove the field; `toEqual` would fail if it
    // were missing.
    expect(reducer({ ...start, triggerGlobalLogout: true }, setTriggerGlobalLogout(false))).toEqual({
      ...start,
      triggerGlobalLogout: false,
    });
  });
});

describe('build settings', () => {
  it('fills missing settings with defaults', () => {
    const settings = readBuildSettings(undefined);
    expect(settings).toMatchObject({ ENVIRONMENT: undefined, BUILD_NUMBER: 1, APP_VERSION: '1.0.0' });
    // `toEqual` compares the full block, so a new setting with a default must be added here too.
    // Only the auth region has a non-empty default; the empty endpoint and pool id make
    // `isBackendConfigured` false for such a build.
    expect(settings.HALVEX_ENV_CONFIG.PROD).toEqual({
      API_ENDPOINT: '',
      AUTH_REGION: 'us-east-1',
      STRIPE_KEY: '',
      USER_POOL_ID: '',
      USER_POOL_WEB_CLIENT_ID: '',
      WEB_APP_URL: '',
      SOCIAL_API_URL: '',
      SOCIAL_MEDIA_URL: '',
    });
  });

  // Outer spaces and both closing slashes go, while slashes inside the address stay. The number 7
  // is no text and reads as empty.
  it("reads an environment's web app address without its trailing slashes", () => {
    const settings = readBuildSettings({
      HALVEX_ENV_CONFIG: {
        DEV: { WEB_APP_URL: ' http://127.0.0.1:19090/__web-app// ' },
        QA: { WEB_APP_URL: 7 },
      },
    });
    expect(settings.HALVEX_ENV_CONFIG.DEV.WEB_APP_URL).toBe('http://127.0.0.1:19090/__web-app');
    expect(settings.HALVEX_ENV_CONFIG.QA.WEB_APP_URL).toBe('');
  });

  // A value of the wrong type counts as missing: 3 gives undefined, "x" gives build number 1, and
  // 5 gives an empty endpoint. The version comes from the second argument, not from the settings
  // object.
  it('ignores values of the wrong type', () => {
    const settings = readBuildSettings(
      { ENVIRONMENT: 3, BUILD_NUMBER: 'x', HALVEX_ENV_CONFIG: { QA: { API_ENDPOINT: 5 } } },
      '2.0.1',
    );
    expect(settings).toMatchObject({ ENVIRONMENT: undefined, BUILD_NUMBER: 1, APP_VERSION: '2.0.1' });
    expect(settings.HALVEX_ENV_CONFIG.QA.API_ENDPOINT).toBe('');
  });

  // A text is split at commas, trimmed and lower-cased, and its blank parts are dropped, so the
  // first row yields two hosts. In a list the non-text 7 is skipped. An empty or missing value
  // falls back to the default host.
  it.each([
    [
      'a text with commas',
      ' Activate.Example.com, ,b.example.com ',
      ['activate.example.com', 'b.example.com'],
    ],
    ['a list', ['a.example.com', 7], ['a.example.com']],
    ['an empty text', '', ['activate.korvanta.com']],
    ['nothing', undefined, ['activate.korvanta.com']],
  ])('reads the activation link hosts from %s', (_case, value, hosts) => {
    expect(readBuildSettings({ ACTIVATION_LINK_HOSTS: value }).ACTIVATION_LINK_HOSTS).toEqual(hosts);
  });
});
