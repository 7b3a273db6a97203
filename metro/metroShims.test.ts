// The phone's bundle swaps a few library modules for the stand-ins in this
// folder (see metro.config.js). These tests load the real crash reporter and
// the identity client's reachability with the stand-ins in place, as the
// phone's bundle does, and check that what the app uses still works.
import { NATIVE_FILE_SHIMS } from './nativeFileShims';

jest.unmock('@sentry/react-native');
jest.mock('@sentry-internal/replay', () => jest.requireActual('./sentryReplayNative'));
jest.mock('@sentry-internal/replay-canvas', () => jest.requireActual('./sentryReplayNative'));
jest.mock('@sentry-internal/feedback', () => jest.requireActual('./sentryFeedbackNative'));
jest.mock('rxjs', () => jest.requireActual('./rxjsObservable'));

describe('the phone bundle’s stand-ins', () => {
  it('leave the crash reporter able to start and send a report', async () => {
    // The SDK starts clean-up timers when it loads and starts: made on fake
    // timers, they never keep the test run alive. Sending runs on real ones.
    jest.useFakeTimers({ doNotFake: ['Date', 'performance', 'nextTick', 'queueMicrotask', 'setImmediate'] });
    const Sentry = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');
    const sent: unknown[] = [];
    Sentry.init({
      dsn: 'https://public@127.0.0.1/1',
      enableNative: false,
      enableAutoSessionTracking: false,
      integrations: [Sentry.reactNavigationIntegration()],
      transport: () => ({
        send: async (envelope) => {
          sent.push(envelope);
          return {};
        },
        flush: async () => true,
      }),
    });
    Sentry.captureException(new Error('camera list failed'));
    jest.useRealTimers();
    await Sentry.flush();
    await Sentry.close();
    expect(JSON.stringify(sent)).toContain('camera list failed');
  });

  it('refuse the browser integrations loudly instead of doing nothing', () => {
    const replay = jest.requireActual('./sentryReplayNative');
    const feedback = jest.requireActual('./sentryFeedbackNative');
    expect(() => replay.replayIntegration()).toThrow(/not part of the phone's bundle/);
    expect(() => feedback.buildFeedbackIntegration({})()).toThrow(/not part of the phone's bundle/);
  });

  it('give the identity client a working Observable and from', () => {
    const { Observable, from } = jest.requireActual('./rxjsObservable');
    const seen: unknown[] = [];
    from([{ online: true }]).subscribe((value: unknown) => seen.push(value));
    new Observable((observer: { next: (value: unknown) => void }) =>
      observer.next({ online: false }),
    ).subscribe((value: unknown) => seen.push(value));
    expect(seen).toEqual([{ online: true }, { online: false }]);
  });

  // A library file the phone never runs is stood in for whole: whatever the
  // library imports from it must be there, and refuse when called.
  it.each([...NATIVE_FILE_SHIMS])('stand in for each export of %s with one that refuses', (file, standIn) => {
    const real = Object.keys(jest.requireActual(file));
    const shim = jest.requireActual(`./${standIn}`);
    expect(real.length).toBeGreaterThan(0);
    expect(Object.keys(shim)).toEqual(expect.arrayContaining(real));
    for (const name of real) expect(() => shim[name]()).toThrow(/not part of the phone's bundle/);
  });
});
