/*
 * Checks the set-up steps that run at the app's entry: date plugins, log filters and the switches
 * for development warnings. The collaborators (`extend`, the log box and the console) are passed
 * in as fakes, so the tests read what each step did from recorded calls. The exception is a flag
 * that runEntrySteps sets on globalThis.
 */
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

import { installLogFilters, NESTED_LIST_WARNING, registerDatePlugins, runEntrySteps } from './entrySteps';

function fakeLogBox() {
  return { ignoreLogs: jest.fn(), ignoreAllLogs: jest.fn() };
}

describe('registerDatePlugins', () => {
  it('registers custom parse formats, UTC, relative time and durations, in that order', () => {
    const extend = jest.fn();
    registerDatePlugins(extend);
    // Keeps the first argument of each call, the plugin itself, so a missing, extra or reordered
    // plugin fails.
    expect(extend.mock.calls.map(([plugin]) => plugin)).toEqual([
      customParseFormat,
      utc,
      relativeTime,
      duration,
    ]);
  });
});

describe('installLogFilters', () => {
  function install() {
    const logBox = fakeLogBox();
    const error = jest.fn();
    // The filter takes the place of `error` on this object. Afterwards `target.error` is the
    // filtered channel, and the bare `error` mock shows what got through.
    const target = { error };
    installLogFilters(logBox, target);
    const patterns = logBox.ignoreLogs.mock.calls[0][0] as RegExp[];
    return { target, error, ignored: (message: string) => patterns.some((pattern) => pattern.test(message)) };
  }

  it.each([
    [
      'the repeated endpoint of camera locations',
      'Called injectEndpoints with ALREADY-EXISTING endpointName cameraLocations',
      true,
    ],
    [
      'the repeated camera update endpoint',
      'already-existing endpointName updateCamera without overrideExisting',
      true,
    ],
    [
      'the analytics namespaced notice',
      'This method is deprecated (as well as all React Native Firebase namespaced API)',
      true,
    ],
    [
      'the worklet notice',
      'Tried to modify key `x` of an object which has been already passed to a worklet',
      true,
    ],
    ["the overlay's hint", 'Open debugger to view warnings.', true],
    ['any other warning', 'Each child in a list should have a unique "key" prop.', false],
    ['another endpoint repeated', 'already-existing endpointName getAccount', false],
  ])('%s → ignored by the overlay: %p', (_name, message, expected) => {
    expect(install().ignored(message)).toBe(expected);
  });

  it('drops only the nested list warning from the console error channel', () => {
    const { target, error } = install();
    // The extra text after the warning shows that a message need not equal it exactly to be
    // dropped.
    target.error(`${NESTED_LIST_WARNING} - use another VirtualizedList-backed container instead.`);
    expect(error).not.toHaveBeenCalled();
    // An Error object with the very same text must still get through, so the filter may not go by
    // an error's message.
    const failure = new Error(NESTED_LIST_WARNING);
    target.error('Something broke', 42);
    target.error(failure);
    expect(error.mock.calls).toEqual([['Something broke', 42], [failure]]);
  });
});

describe('runEntrySteps', () => {
  it.each([
    [true, true],
    [false, false],
  ])('automation build %p → every development warning hidden: %p', (isAutomationBuild, hidesAll) => {
    const logBox = fakeLogBox();
    runEntrySteps({ isDevelopment: false, isAutomationBuild, logBox });
    expect(logBox.ignoreAllLogs).toHaveBeenCalledTimes(hidesAll ? 1 : 0);
    // Expected in both rows, so the flag does not depend on the kind of build, unlike hiding all
    // logs.
    expect((globalThis as Record<string, unknown>).RNFB_SILENCE_MODULAR_DEPRECATION_WARNINGS).toBe(true);
  });
});
