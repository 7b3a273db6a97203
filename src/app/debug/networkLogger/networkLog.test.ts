/*
 * Tests the network log in two ways: through a test store whose requests msw answers, and by
 * calling recordRequest directly. The log's entries and the request observer are module-level
 * state shared by the tests, so each test starts with an empty log and a newly set observer, and
 * removes the observer at the end. Several tests search both the stored entries and their copied
 * text for known secret values.
 */
import { http, HttpResponse } from 'msw';

import * as identityClient from '@/account/identity/identityClient';
import { featuresApi } from '@/core/api/featuresApi';
import { setClientValues } from '@/core/config/clientValues';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { server } from '@test/server';

import { formatNetworkEntry } from './formatNetworkEntry';
import {
  clearNetworkLog,
  getNetworkLog,
  MAX_NETWORK_LOG_ENTRIES,
  recordRequest,
  startNetworkLogging,
} from './networkLog';

const BASE = TEST_ENV_API_ENDPOINTS.PROD;
/**
 * The middle part of each token is a readable marker, so a test can search the log for it even if
 * only a piece of the token leaked.
 */
const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.access-secret.sig';
const ID_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.id-secret.sig';
/**
 * Returns the key itself, so expected texts hold translation keys and do not depend on a language.
 */
const t = (key: string) => key;

/**
 * Does nothing until the setup replaces it, so the teardown can call it even when the setup failed
 * early.
 */
let stop: () => void = () => undefined;

beforeEach(() => {
  setClientValues({ clientType: 'mobile', MOBILE_USER_AGENT: 'HalvexMobile/1.0.0 (1)' });
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({ accessToken: ACCESS, idToken: ID_TOKEN });
  clearNetworkLog();
  stop = startNetworkLogging();
});

afterEach(() => {
  stop();
  jest.restoreAllMocks();
});

/** A store whose cached flags have network logging on or off. */
async function storeWithLogging(on: boolean) {
  // msw takes the first handler that matches. The batch path has to come before `:featureId`,
  // which would match "batch" too.
  server.use(
    http.get(`${BASE}/features/batch`, () =>
      HttpResponse.json({ response: { 'view-mobile-network-logs': on } }),
    ),
    http.get(`${BASE}/features/:featureId`, () => HttpResponse.json({ hasAccess: true }, { status: 201 })),
  );
  const store = makeTestStore();
  // Awaited so that the flags are cached before a test sends its own request. This request goes
  // out while no flags are cached, so it is not logged itself and the test's request becomes the
  // first entry.
  await store.dispatch(featuresApi.endpoints.featureFlags.initiate());
  return store;
}

describe('network log', () => {
  it('logs each request with its answer while the flag is on, credentials redacted', async () => {
    const store = await storeWithLogging(true);
    await store.dispatch(featuresApi.endpoints.getFeatureAccess.initiate({ featureId: 'maps' }));

    const [entry] = getNetworkLog();
    expect(entry).toMatchObject({
      method: 'GET',
      url: `${BASE}/features/maps`,
      status: 201,
      responseBody: JSON.stringify({ hasAccess: true }, null, 2),
    });
    // arrayContaining lets the request carry further headers; only these three are required.
    expect(entry.requestHeaders).toEqual(
      expect.arrayContaining([
        ['Authorization', '[Filtered]'],
        ['X-Auth-IdToken', '[Filtered]'],
        ['Accept', 'application/json'],
      ]),
    );
    const everything = JSON.stringify(getNetworkLog()) + formatNetworkEntry(entry, t);
    expect(everything).not.toContain('access-secret');
    expect(everything).not.toContain('id-secret');
  });

  it('logs nothing while the flag is off', async () => {
    const store = await storeWithLogging(false);
    await store.dispatch(featuresApi.endpoints.getFeatureAccess.initiate({ featureId: 'maps' }));
    expect(getNetworkLog()).toEqual([]);
  });

  it('redacts credential headers whatever their case, in requests and answers', () => {
    // Called directly, recordRequest skips the observer and its flag check, so no store is needed
    // here.
    const finish = recordRequest({
      method: 'POST',
      url: `${BASE}/account`,
      headers: [
        ['authorization', `Bearer ${ACCESS}`],
        ['x-auth-idtoken', `Bearer ${ID_TOKEN}`],
        ['Halvex-User-Agent', 'HalvexMobile/1.0.0'],
      ],
      body: { name: 'Ada' },
    });
    finish({ status: 200, responseHeaders: [['Authorization', 'Bearer echo']], data: 'ok', durationMs: 12 });
    const [entry] = getNetworkLog();
    expect(entry.requestHeaders).toEqual([
      ['authorization', '[Filtered]'],
      ['x-auth-idtoken', '[Filtered]'],
      ['Halvex-User-Agent', 'HalvexMobile/1.0.0'],
    ]);
    expect(entry.responseHeaders).toEqual([['Authorization', '[Filtered]']]);
    // The whole text is compared, which fixes the order of the sections, the blank line before
    // each and the two-blank indent of JSON bodies. The string answer 'ok' appears without quotes.
    expect(formatNetworkEntry(entry, t)).toBe(
      [
        `POST 200 ${BASE}/account (12 ms)`,
        '',
        'network_logger.request_headers:',
        'authorization: [Filtered]',
        'x-auth-idtoken: [Filtered]',
        'Halvex-User-Agent: HalvexMobile/1.0.0',
        '',
        'network_logger.request_body:',
        '{\n  "name": "Ada"\n}',
        '',
        'network_logger.response_headers:',
        'Authorization: [Filtered]',
        '',
        'network_logger.response_body:',
        'ok',
      ].join('\n'),
    );
  });

  it('keeps no secret of a body, and leaves camera command bodies out', () => {
    // The values sit in different places: a payment answer, a nested request field, a URL query
    // and, for the last two, a camera command's answer.
    const secrets = ['pi_123_secret_456', 'wifi-pass-1', '8901410321111851072', 'turn-pass', 'tok-9'];
    recordRequest({
      method: 'POST',
      url: `${BASE}/payments/intent?iccid=8901410321111851072`,
      headers: [],
      body: { amount: 500, wifi: { ssid: 'cam', password: 'wifi-pass-1' } },
    })({
      status: 200,
      responseHeaders: [],
      data: { response: { paymentIntentClientSecret: 'pi_123_secret_456', amount: 500 } },
      durationMs: 5,
    });
    recordRequest({
      method: 'POST',
      url: `${BASE}/cameras/v2/861234000000042/otaCommand`,
      headers: [],
      body: { otaCommand: 'StartLiveStream' },
    })({
      status: 200,
      responseHeaders: [],
      // The streaming service's own names: nothing here says "secret" to a name rule.
      data: {
        response: {
          streamingDetails: { iceServers: [{ Username: 'u', Password: 'turn-pass' }] },
          t: 'tok-9',
        },
      },
      durationMs: 5,
    });
    const [payment, command] = getNetworkLog();
    // Harmless neighbours of a secret must survive, which shows that redaction works by field and
    // does not drop the whole body.
    expect(payment.requestBody).toContain('"ssid": "cam"');
    expect(payment.responseBody).toContain('"amount": 500');
    // A URL path ending in /otaCommand replaces both bodies whole, whatever their fields are
    // called.
    expect([command.requestBody, command.responseBody]).toEqual(['[Filtered]', '[Filtered]']);
    const everything =
      JSON.stringify(getNetworkLog()) + getNetworkLog().map((entry) => formatNetworkEntry(entry, t));
    for (const secret of secrets) expect(everything).not.toContain(secret);
  });

  it('keeps the newest requests only and ignores the answer of a cleared one', () => {
    // With this one, 1 + 500 requests are recorded. The last one finds the log full, so the newest
    // 499 are kept and it is added, which leaves r1 to r500.
    const finishFirst = recordRequest({ method: 'GET', url: 'first', headers: [] });
    for (let i = 1; i <= MAX_NETWORK_LOG_ENTRIES; i += 1)
      recordRequest({ method: 'GET', url: `r${i}`, headers: [] });
    expect(getNetworkLog()).toHaveLength(MAX_NETWORK_LOG_ENTRIES);
    expect(getNetworkLog()[0].url).toBe('r1');
    // The late answer finds no entry with its id, so it must change nothing and not bring the
    // dropped request back.
    finishFirst({ status: 200, responseHeaders: [], data: null, durationMs: 1 });
    expect(getNetworkLog().some((entry) => entry.url === 'first')).toBe(false);
  });
});
