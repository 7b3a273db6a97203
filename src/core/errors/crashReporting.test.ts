import * as Sentry from '@sentry/react-native';

import { buildSettings } from '@/core/config/buildSettings';

import {
  addBreadcrumb,
  captureException,
  clearCrashReports,
  getCrashReports,
  getSentryEnvironment,
  getTracePropagationTargets,
  initCrashReporting,
  isCrashReportingEnabled,
  logError,
  setCrashReportUser,
} from './crashReporting';
import { logError as appLogError } from './logError';

// The SDK itself never runs in tests: this stand-in records what the seam asks of it.
jest.mock('@sentry/react-native', () => jest.requireActual('@test/sentryMock').sentryMock);

const sentry = jest.mocked(Sentry);

const settings = {
  ...buildSettings,
  ENVIRONMENT: 'QA',
  APP_BUNDLE_ID: 'com.korvanta.halvex',
  APP_VERSION: '2.3.0',
  BUILD_NUMBER: 512,
  SENTRY_DSN: 'http://publickey@127.0.0.1:9/42',
  SENTRY_TRACE_PROPAGATION_DOMAIN: 'korvanta.com',
};

function initOptions() {
  return sentry.init.mock.calls[0][0]!;
}

beforeEach(() => clearCrashReports());

describe('without a DSN', () => {
  beforeEach(() => initCrashReporting({ ...settings, SENTRY_DSN: '  ' }));

  it('does not start the SDK and sends nothing, but keeps the reports in memory', () => {
    expect(isCrashReportingEnabled()).toBe(false);
    const id = logError(new Error('disk full'), 'could not save');
    addBreadcrumb({ category: 'messageCode', level: 'debug', message: 'x' });
    setCrashReportUser({ accountId: 'acc-1', email: 'a@example.com' });
    expect(sentry.init).not.toHaveBeenCalled();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.addBreadcrumb).not.toHaveBeenCalled();
    expect(sentry.setUser).not.toHaveBeenCalled();
    expect(getCrashReports()).toEqual([
      expect.objectContaining({ id, extra: { toastMessage: 'could not save' } }),
    ]);
  });
});

describe('with a DSN', () => {
  beforeEach(() => {
    expect(initCrashReporting(settings)).toBe(true);
  });

  it('starts the SDK with the release, environment and sampling of this build', () => {
    expect(initOptions()).toEqual(
      expect.objectContaining({
        dsn: 'http://publickey@127.0.0.1:9/42',
        release: 'com.korvanta.halvex@2.3.0+512',
        dist: '512',
        environment: 'qa',
        enabled: true,
        tracesSampleRate: 0.02,
        enableStallTracking: false,
        sendDefaultPii: false,
      }),
    );
    expect(initOptions().integrations).toHaveLength(1);
  });

  describe('logError', () => {
    it('captures the error with the message as this report\'s "toastMessage" and returns its id', () => {
      const error = new Error('write failed');
      sentry.captureException.mockReturnValueOnce('abc123');
      expect(logError(error, 'could not save the pin')).toBe('abc123');
      expect(sentry.captureException).toHaveBeenCalledWith(error, {
        extra: { toastMessage: 'could not save the pin' },
      });
    });

    it.each([[undefined], ['']])('attaches no "toastMessage" for the message %p', (message) => {
      logError('error rehydrating', message);
      expect(sentry.captureException).toHaveBeenCalledWith('error rehydrating', undefined);
    });

    it("does not carry one report's message over to the next", () => {
      logError('first', 'shown to the user');
      logError('second');
      expect(sentry.captureException).toHaveBeenLastCalledWith('second', undefined);
      expect(getCrashReports()[1].extra).toEqual({});
    });

    it('never throws, even when the SDK does', () => {
      sentry.captureException.mockImplementationOnce(() => {
        throw new Error('sdk broken');
      });
      expect(() => logError('boom')).not.toThrow();
      expect(getCrashReports()).toHaveLength(1);
    });

    it("is what the app's own logError reaches", () => {
      const error = new Error('from a screen');
      appLogError(error, 'toast text');
      expect(sentry.captureException).toHaveBeenCalledWith(error, { extra: { toastMessage: 'toast text' } });
    });
  });

  it('captures a render failure directly, without extra data', () => {
    sentry.captureException.mockReturnValueOnce('render-1');
    const error = new Error('render');
    expect(captureException(error)).toBe('render-1');
    expect(sentry.captureException).toHaveBeenCalledWith(error, undefined);
  });

  it('passes breadcrumbs on', () => {
    addBreadcrumb({ category: 'messageCode', level: 'debug', message: 'messageCode : X is not found' });
    expect(sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'messageCode',
      level: 'debug',
      message: 'messageCode : X is not found',
    });
  });

  describe('setCrashReportUser', () => {
    it('sets the user and the "accountId" tag from the account', () => {
      setCrashReportUser({ accountId: 'acc-7', email: 'hunter@example.com' });
      expect(sentry.setUser).toHaveBeenCalledWith({ id: 'acc-7', email: 'hunter@example.com' });
      expect(sentry.setTag).toHaveBeenCalledWith('accountId', 'acc-7');
    });

    it.each([[undefined], [null], [{}]])('clears the user and the tag for the account %p', (account) => {
      setCrashReportUser(account);
      expect(sentry.setUser).toHaveBeenCalledWith(null);
      expect(sentry.setTag).toHaveBeenCalledWith('accountId', undefined);
    });
  });

  it('removes secrets from a report before it is sent', () => {
    const beforeSend = initOptions().beforeSend!;
    const event = {
      message: 'GET https://api.korvanta.com/v1/x?access_token=abc.def&page=2',
      extra: { toastMessage: 'oops', password: 'hunter2', nested: { refreshToken: 'r-1' } },
      request: { headers: { Authorization: 'Bearer eyJhbGciOi.eyJzdWIiOi.sig', Accept: 'json' } },
      breadcrumbs: [{ message: 'sent Bearer abc123', data: { idToken: 'eyJx.eyJy.z' } }],
    };
    expect(beforeSend(event as never, {})).toEqual(
      expect.objectContaining({
        message: 'GET https://api.korvanta.com/v1/x?access_token=[Filtered]&page=2',
        extra: { toastMessage: 'oops', password: '[Filtered]', nested: { refreshToken: '[Filtered]' } },
        request: { headers: { Authorization: '[Filtered]', Accept: 'json' } },
        breadcrumbs: [{ message: 'sent Bearer [Filtered]', data: { idToken: '[Filtered]' } }],
      }),
    );
  });

  it('removes the same secrets from a performance trace, and keeps the user set on purpose', () => {
    const beforeSendTransaction = initOptions().beforeSendTransaction!;
    const trace = {
      type: 'transaction',
      transaction: 'GET /v1/account?email=jo@example.com',
      user: { id: 'acc-1', email: 'jo@example.com' },
      tags: { iccid: '89014103211118510720' },
      extra: { body: { pwd: 'cam-pass', psk: 'wifi-key' } },
      spans: [
        {
          description: 'POST https://api.korvanta.com/v1/camera?access_token=abc&pin=1234',
          data: { 'http.query': 'session=s-1&page=2', confirmationCode: '123456' },
        },
      ],
      breadcrumbs: [{ message: 'sent Bearer abc123' }],
    };
    expect(beforeSendTransaction(trace as never, {})).toEqual(
      expect.objectContaining({
        transaction: 'GET /v1/account?email=[Filtered]',
        user: { id: 'acc-1', email: 'jo@example.com' },
        tags: { iccid: '[Filtered]' },
        extra: { body: { pwd: '[Filtered]', psk: '[Filtered]' } },
        spans: [
          {
            description: 'POST https://api.korvanta.com/v1/camera?access_token=[Filtered]&pin=[Filtered]',
            data: { 'http.query': 'session=[Filtered]&page=2', confirmationCode: '[Filtered]' },
          },
        ],
        breadcrumbs: [{ message: 'sent Bearer [Filtered]' }],
      }),
    );
  });

  it("keeps an invitation's slug out of request breadcrumbs and traces", () => {
    const { beforeBreadcrumb, beforeSendTransaction } = initOptions();
    const url = 'https://api.korvanta.com/v1/csg/invitation/Xk3-q_9Z';
    const filtered = 'https://api.korvanta.com/v1/csg/invitation/[Filtered]';
    const breadcrumb = { category: 'fetch', type: 'http', data: { method: 'POST', url, status_code: 200 } };
    expect(beforeBreadcrumb!(breadcrumb as never)).toEqual({
      ...breadcrumb,
      data: { ...breadcrumb.data, url: filtered },
    });
    const trace = {
      type: 'transaction',
      spans: [{ description: `POST ${url}`, data: { url, 'http.url': url } }],
    };
    expect(beforeSendTransaction!(trace as never, {})).toEqual({
      ...trace,
      spans: [{ description: `POST ${filtered}`, data: { url: filtered, 'http.url': filtered } }],
    });
  });
});

describe('getSentryEnvironment', () => {
  it.each([
    ['DEV', 'development'],
    ['QA', 'qa'],
    ['STAGING', 'staging'],
    ['PROD', 'production'],
    [undefined, 'production'],
    ['qa', 'production'],
    ['toString', 'production'],
  ])('"%s" reports as %s', (value, environment) => {
    expect(getSentryEnvironment(value)).toEqual({ environment, isDebug: false });
  });
});

describe('getTracePropagationTargets', () => {
  const targets = getTracePropagationTargets('korvanta.com');
  const matches = (url: string) =>
    targets.some((target) => (typeof target === 'string' ? url.includes(target) : target.test(url)));

  it.each([
    ['https://api.korvanta.com/v1/account', true],
    ['http://korvanta.com/', true],
    ['https://korvanta.com:8443/x', true],
    ['/v1/account', true],
    ['http://localhost:8081/x', true],
    ['https://korvanta.com.example.net/v1', false],
    ['https://example.net/?next=korvanta.com', false],
    ['https://user@evil.net/korvanta.com', false],
    ['//evil.net/x', false],
  ])('%s carries trace headers: %s', (url, expected) => {
    expect(matches(url)).toBe(expected);
  });
});
