import { http, HttpResponse } from 'msw';

import {
  FEATURE_FLAGS,
  FEATURE_FLAGS_FOR_OVERRIDE,
  featuresApi,
  getVersionedFeatureFlags,
} from '@/core/api/featuresApi';
import {
  setFeatureFlagOverride,
  setVersionedFeatureFlagOverride,
  toggleUseOverrideFlags,
} from '@/core/store/preferencesSlice';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { server } from '@test/server';

jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const BASE = TEST_ENV_API_ENDPOINTS.PROD;

/** Answers the batch request with `response` and records the query strings asked for. */
function answerBatch(answer: Record<string, unknown>, status = 200) {
  const asked: string[] = [];
  server.use(
    http.get(`${BASE}/features/batch`, ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json(answer, { status });
    }),
  );
  return asked;
}

const allOff = Object.fromEntries(Object.keys(FEATURE_FLAGS).map((key) => [key, false]));

describe('flag tables', () => {
  it('asks for the 48 ids in table order, generic flags first', () => {
    const ids = Object.values(FEATURE_FLAGS);
    expect(ids).toHaveLength(48);
    expect(ids.slice(0, 4)).toEqual([
      'view-mobile-network-logs',
      'view-check-in-enabled',
      'override-flags-enabled',
      'prototype-settings-enabled',
    ]);
    expect(ids[ids.length - 1]).toBe('halvex-mobile-usc-tmobile-migration-enabled');
    expect(new Set(ids).size).toBe(48);
  });

  it.each([
    ['HALVEX_MOBILE_USER_EXPERIENCE_SURVEY_ENABLED', 'halvex-mobile-experience-survey-enabled'],
    ['HALVEX_MOBILE_ECOM_ACCOUNT_TAB_ENABLED', 'halvex-mobile-ecom-account-tab'],
    ['HALVEX_BYPASS_LIVE_FEED_QUOTA_CHECK', 'halvex-bypass-livestream-quota'],
    ['HALVEX_CAMERA_ACTIVATION_DATE', 'display-camera-activation-date'],
    ['HALVEX_MOBILE_DIDURODEDOR_ENABLED', 'halvex-mobile-korvagroups-enabled'],
    ['HALVEX_ZIRUZIROZUZ_FIRST_IMAGE_FLOW_ENABLED', 'halvex-korvavation-first-image-flow-enabled'],
  ])('binds %s to the irregular id %s', (key, id) => {
    expect(FEATURE_FLAGS[key as keyof typeof FEATURE_FLAGS]).toBe(id);
  });

  it('leaves the three override tools out of the overridable flags', () => {
    expect(Object.keys(FEATURE_FLAGS_FOR_OVERRIDE)).toHaveLength(45);
    expect(FEATURE_FLAGS_FOR_OVERRIDE).not.toHaveProperty('HALVEX_MOBILE_DEBUG_SIDEBAR_ENABLED');
    expect(FEATURE_FLAGS_FOR_OVERRIDE).not.toHaveProperty('PROTOTYPE_SETTINGS_ENABLED');
    expect(FEATURE_FLAGS_FOR_OVERRIDE).not.toHaveProperty('OVERRIDE_FLAGS_ENABLED');
  });

  it('builds the versioned id from the version text, dots included', () => {
    expect(getVersionedFeatureFlags('2.14.0')).toEqual({
      HALVEX_MOBILE_WIND_SENSOR_ENABLED: 'halvex-mobile-2.14.0-wind-sensor-enabled',
    });
  });
});

describe('featureFlags', () => {
  it('sends the ids joined by encoded commas', async () => {
    const asked = answerBatch({ response: {} });
    const store = makeTestStore();
    await store.dispatch(featuresApi.endpoints.featureFlags.initiate());
    expect(asked).toEqual([`?featureIds=${Object.values(FEATURE_FLAGS).join('%2C')}`]);
  });

  it.each([
    ['the boolean true', true, { 'firmware-ota-enabled': true }],
    ['the text "true"', false, { 'firmware-ota-enabled': 'true' }],
    ['the number 1', false, { 'firmware-ota-enabled': 1 }],
    ['no entry', false, {}],
  ])('reads %s as on: %s, every other flag off', async (_case, expected, response) => {
    answerBatch({ response });
    const store = makeTestStore();
    const result = await store.dispatch(featuresApi.endpoints.featureFlags.initiate());
    expect(result.data).toEqual({ ...allOff, HALVEX_FOTA_ENABLED: expected });
  });

  it('fails as a whole on an answer without response', async () => {
    answerBatch({ 'firmware-ota-enabled': true });
    const store = makeTestStore();
    const result = await store.dispatch(featuresApi.endpoints.featureFlags.initiate());
    expect(result.data).toBeUndefined();
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
  });

  it('fails with the request error and keeps the last answer', async () => {
    answerBatch({ response: { 'halvex-mobile-inbox-enabled': true } });
    const store = makeTestStore();
    await store.dispatch(featuresApi.endpoints.featureFlags.initiate());
    answerBatch({ messageCode: 'Unavailable' }, 503);
    const result = await store.dispatch(
      featuresApi.endpoints.featureFlags.initiate(undefined, { forceRefetch: true }),
    );
    expect(result.error).toMatchObject({ status: 503, data: { messageCode: 'Unavailable' } });
    expect(featuresApi.endpoints.featureFlags.select()(store.getState()).data).toMatchObject({
      HALVEX_MOBILE_INBOX_ENABLED: true,
    });
  });

  describe('overrides', () => {
    const SERVER = { 'halvex-mobile-inbox-enabled': true, 'halvex-mobile-hit-list-enabled': true };

    function storeWithOverrides(switchedOn: boolean) {
      const store = makeTestStore();
      store.dispatch(setFeatureFlagOverride({ featureFlag: 'HALVEX_MOBILE_INBOX_ENABLED', value: false }));
      store.dispatch(setFeatureFlagOverride({ featureFlag: 'HALVEX_FOTA_ENABLED', value: true }));
      if (switchedOn) store.dispatch(toggleUseOverrideFlags());
      return store;
    }

    const serverValues = { HALVEX_MOBILE_INBOX_ENABLED: true, HALVEX_FOTA_ENABLED: false };
    const overridden = { HALVEX_MOBILE_INBOX_ENABLED: false, HALVEX_FOTA_ENABLED: true };

    it.each([
      ['switched off, server permits', false, true, serverValues],
      ['switched on, server permits', true, true, overridden],
      ['switched on, server withdrew permission', true, false, serverValues],
      ['switched on, server says nothing about permission', true, undefined, serverValues],
    ])('%s', async (_case, switchedOn, permitted, expected) => {
      answerBatch({
        response: permitted === undefined ? SERVER : { ...SERVER, 'override-flags-enabled': permitted },
      });
      const store = storeWithOverrides(switchedOn);
      const result = await store.dispatch(featuresApi.endpoints.featureFlags.initiate());
      // A flag without an override keeps the server's value either way.
      expect(result.data).toMatchObject({ ...expected, HALVEX_MOBILE_HIT_LIST_ENABLED: true });
    });

    it('stops applying stored overrides once the server withdraws permission', async () => {
      answerBatch({ response: { ...SERVER, 'override-flags-enabled': true } });
      const store = storeWithOverrides(true);
      const before = await store.dispatch(featuresApi.endpoints.featureFlags.initiate());
      expect(before.data).toMatchObject(overridden);

      answerBatch({ response: { ...SERVER, 'override-flags-enabled': false } });
      const after = await store.dispatch(
        featuresApi.endpoints.featureFlags.initiate(undefined, { forceRefetch: true }),
      );
      expect(after.data).toMatchObject({ ...serverValues, OVERRIDE_FLAGS_ENABLED: false });
      // The overrides stay stored; they apply again if the permission comes back.
      expect(store.getState().preferences.featureFlagOverrides).toMatchObject(overridden);
      expect(store.getState().preferences.useOverrideFlags).toBe(true);
    });
  });
});

describe('versionedFeatureFlags', () => {
  it('asks for and reads the id of the version it is given', async () => {
    const asked = answerBatch({ response: { 'halvex-mobile-2.1.0-wind-sensor-enabled': true } });
    const store = makeTestStore();
    const result = await store.dispatch(
      featuresApi.endpoints.versionedFeatureFlags.initiate({ version: '2.1.0' }),
    );
    expect(asked).toEqual(['?featureIds=halvex-mobile-2.1.0-wind-sensor-enabled']);
    expect(result.data).toEqual({ HALVEX_MOBILE_WIND_SENSOR_ENABLED: true });
  });

  it('takes "1.0" when no version is given and reads a missing entry as off', async () => {
    const asked = answerBatch({ response: { 'halvex-mobile-2.1.0-wind-sensor-enabled': true } });
    const store = makeTestStore();
    const result = await store.dispatch(featuresApi.endpoints.versionedFeatureFlags.initiate({}));
    expect(asked).toEqual(['?featureIds=halvex-mobile-1.0-wind-sensor-enabled']);
    expect(result.data).toEqual({ HALVEX_MOBILE_WIND_SENSOR_ENABLED: false });
  });

  it.each([
    ['permits', true, false],
    ['does not permit', false, true],
  ])(
    'with overrides on, asks for the override permission too; when the server %s them the override gives %s',
    async (_case, permitted, expected) => {
      const asked = answerBatch({
        response: { 'halvex-mobile-2.1.0-wind-sensor-enabled': true, 'override-flags-enabled': permitted },
      });
      const store = makeTestStore();
      store.dispatch(
        setVersionedFeatureFlagOverride({ featureFlag: 'HALVEX_MOBILE_WIND_SENSOR_ENABLED', value: false }),
      );
      store.dispatch(toggleUseOverrideFlags());
      const result = await store.dispatch(
        featuresApi.endpoints.versionedFeatureFlags.initiate({ version: '2.1.0' }),
      );
      expect(asked).toEqual(['?featureIds=halvex-mobile-2.1.0-wind-sensor-enabled%2Coverride-flags-enabled']);
      expect(result.data).toEqual({ HALVEX_MOBILE_WIND_SENSOR_ENABLED: expected });
    },
  );
});

describe('getFeatureAccess', () => {
  it('asks for one feature, its id encoded as one path segment, and gives the answer as sent', async () => {
    const asked: string[] = [];
    server.use(
      http.get(`${BASE}/features/*`, ({ request }) => {
        asked.push(request.url);
        return HttpResponse.json({ hasAccess: true });
      }),
    );
    const store = makeTestStore();
    const result = await store.dispatch(
      featuresApi.endpoints.getFeatureAccess.initiate({ featureId: 'a/b?c' }),
    );
    expect(asked).toEqual([`${BASE}/features/a%2Fb%3Fc`]);
    expect(result.data).toEqual({ hasAccess: true });
  });
});

describe('checkVersionDeprecation', () => {
  it.each([
    [{ hasAccess: true }, true],
    [{ response: { hasAccess: true } }, false],
    [{ hasAccess: 'true' }, false],
    [{}, false],
  ])('reads %j as deprecated: %s', async (answer, expected) => {
    const asked: string[] = [];
    server.use(
      http.get(`${BASE}/features/:featureId`, ({ params }) => {
        asked.push(String(params.featureId));
        return HttpResponse.json(answer);
      }),
    );
    const store = makeTestStore();
    const result = await store.dispatch(
      featuresApi.endpoints.checkVersionDeprecation.initiate({
        applicationName: 'halvex',
        appVersion: '2.14.0',
      }),
    );
    expect(asked).toEqual(['halvex-2.14.0-deprecation']);
    expect(result).toEqual({ data: { isDeprecated: expected } });
  });

  it('fails with {isDeprecated: false} and asks again on every call', async () => {
    let calls = 0;
    server.use(
      http.get(`${BASE}/features/:featureId`, () => {
        calls += 1;
        return HttpResponse.json({ messageCode: 'Boom' }, { status: 500 });
      }),
    );
    const store = makeTestStore();
    const args = { applicationName: 'halvex', appVersion: '2.14.0' };
    const first = await store.dispatch(featuresApi.endpoints.checkVersionDeprecation.initiate(args));
    await store.dispatch(featuresApi.endpoints.checkVersionDeprecation.initiate(args));
    expect(first).toEqual({ error: { isDeprecated: false } });
    expect(calls).toBe(2);
  });
});
