/*
 * Drives the search hook with fake timers and reads its state mostly through searchResultsView, as
 * the two together decide what the user sees. The hook tests cover the pause before a search,
 * typed positions, answers out of order and failures. The last group calls the view alone with
 * states written by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { GeocodeAnswer, SearchResultFeature } from './SearchResultFeature';
import { searchResultsView } from './searchResultsView';
import { SEARCH_DEBOUNCE_MS, useMapSearch } from './useMapSearch';

const answer = (name: string): GeocodeAnswer => ({
  features: [{ id: name, properties: { name, coordinates: { latitude: 44.06, longitude: -121.31 } } }],
});

/**
 * A promise settled from outside, so that a test chooses when, and in which order, the answers
 * arrive. The executor runs synchronously, so both functions are already replaced on return.
 */
function deferred() {
  let resolve: (value: GeocodeAnswer) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<GeocodeAnswer>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Starts with empty input; each rerender with a new text restarts the hook's timer.
 */
function renderSearch(geocode: jest.Mock) {
  return renderHook(({ input }: { input: string }) => useMapSearch(input, geocode), {
    initialProps: { input: '' },
  });
}

describe('useMapSearch', () => {
  // Faked before each render, so the hook's setTimeout is under the test's control.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches once typing has paused for 3500 ms, with the latest text', async () => {
    const geocode = jest.fn(() => Promise.resolve(answer('Hidden Lake')));
    const hook = renderSearch(geocode);
    for (const input of ['h', 'hi', 'hid']) {
      hook.rerender({ input });
      // One millisecond short of the pause. The next rerender clears this timer, so 10497 ms pass
      // over three texts without a search.
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
      // Nothing has been searched yet, so searchedText differs from the input, which counts as
      // loading although isBusy is false.
      expect(searchResultsView(input, hook.result.current).kind).toBe('loading');
    }
    expect(geocode).not.toHaveBeenCalled();
    // The last missing millisecond for 'hid'. The async act also lets the resolved promise reach
    // the state before the checks.
    await act(async () => jest.advanceTimersByTime(1));
    expect(geocode.mock.calls).toEqual([['hid']]);
    expect(searchResultsView('hid', hook.result.current)).toEqual({
      kind: 'features',
      features: answer('Hidden Lake').features,
    });
  });

  it('offers a typed position as soon as it is typed', () => {
    const geocode = jest.fn();
    const hook = renderSearch(geocode);
    hook.rerender({ input: '44.06, -121.31' });
    // No time has passed and the hook is still idle; the position comes from the view, which
    // parses the input itself.
    expect(searchResultsView('44.06, -121.31', hook.result.current)).toEqual({
      kind: 'coordinate',
      coordinate: { latitude: 44.06, longitude: -121.31 },
    });
  });

  it('offers a typed position without asking the geocoder', async () => {
    const geocode = jest.fn();
    const hook = renderSearch(geocode);
    hook.rerender({ input: "45°30'N, 93°15'W" });
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // After the full pause the hook has run its search step, but it stores a parsed position and
    // returns before the request.
    expect(geocode).not.toHaveBeenCalled();
    expect(searchResultsView("45°30'N, 93°15'W", hook.result.current)).toEqual({
      kind: 'coordinate',
      coordinate: { latitude: 45.5, longitude: -93.25 },
    });
  });

  it('drops the answer to an older text that arrives after the newer one', async () => {
    const older = deferred();
    const newer = deferred();
    // Each text gets its own promise, so the two requests can be answered in reverse order.
    const geocode = jest.fn((q: string) => (q === 'lake' ? older.promise : newer.promise));
    const hook = renderSearch(geocode);
    hook.rerender({ input: 'lake' });
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    hook.rerender({ input: 'creek' });
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    await act(async () => newer.resolve(answer('Tumalo Creek')));
    // By now the hook's latest text is 'creek', so the answer for 'lake' is dropped before it can
    // set any state.
    await act(async () => older.resolve(answer('Hidden Lake')));
    expect(hook.result.current.searchedText).toBe('creek');
    expect(hook.result.current.answer).toEqual(answer('Tumalo Creek'));
  });

  it('ends a failed search in no results, whatever was found before', async () => {
    const failing = deferred();
    // The first call succeeds at once; the second stays pending until the test rejects it.
    const geocode = jest
      .fn()
      .mockResolvedValueOnce(answer('Hidden Lake'))
      .mockReturnValueOnce(failing.promise);
    const hook = renderSearch(geocode);
    hook.rerender({ input: 'lake' });
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    hook.rerender({ input: 'lakes' });
    await act(async () => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    // While busy the state still holds the answer for 'lake', but the busy flag takes precedence,
    // so the old places are not shown.
    expect(searchResultsView('lakes', hook.result.current).kind).toBe('loading');
    // The hook catches the rejection and stores an undefined answer, which replaces the earlier
    // places.
    await act(async () => failing.reject(new Error('offline')));
    expect(searchResultsView('lakes', hook.result.current).kind).toBe('none');
  });
});

describe('searchResultsView', () => {
  const coordinate = { latitude: 1, longitude: 2 };
  // The rows pin the precedence: blank input beats a stored position, and so does a searched text
  // that differs from the input.
  it.each([
    ['  ', { searchedText: '  ', isBusy: false, coordinate }, 'prompt'],
    ['abc', { searchedText: 'abc', isBusy: true }, 'loading'],
    ['abcd', { searchedText: 'abc', isBusy: false, coordinate }, 'loading'],
    ['1, 2', { searchedText: '1, 2', isBusy: false, coordinate, answer: answer('x') }, 'coordinate'],
    ['abc', { searchedText: 'abc', isBusy: false, answer: answer('x') }, 'features'],
    ['abc', { searchedText: 'abc', isBusy: false, answer: {} }, 'none'],
    // A typed position is read at once, while the search of an earlier text still runs.
    ['45.5, -93.25', { searchedText: '45.5', isBusy: true }, 'coordinate'],
  ])('input %j with %j shows %s', (input, state, kind) => {
    expect(searchResultsView(input, state).kind).toBe(kind);
  });

  it('lists only places whose position is two finite numbers on the globe', () => {
    // The cast lets malformed coordinates, such as texts or undefined, past the compiler to the
    // run-time filter.
    const place = (id: string, coordinates: unknown) =>
      ({ id, properties: { name: id, coordinates } }) as SearchResultFeature;
    const answerWith = {
      features: [
        place('ok', { latitude: 44.06, longitude: -121.31 }),
        place('edge', { latitude: -90, longitude: 180 }),
        place('nan', { latitude: Number.NaN, longitude: -121.31 }),
        place('infinite', { latitude: 44, longitude: Number.POSITIVE_INFINITY }),
        place('north of the pole', { latitude: 95, longitude: 10 }),
        place('west of the date line', { latitude: 10, longitude: -200 }),
        place('text', { latitude: '44.06', longitude: '-121.31' }),
        place('none', undefined),
      ],
    };
    const view = searchResultsView('lake', { searchedText: 'lake', isBusy: false, answer: answerWith });
    // Any other kind makes this expression false and fails the test. 'edge' stays because the
    // limits of 90 and 180 are inclusive.
    expect(view.kind === 'features' && view.features.map((feature) => feature.id)).toEqual(['ok', 'edge']);
    // When the filter removes every place, the view is 'none' rather than an empty list.
    const nothing = { features: [place('nan', { latitude: Number.NaN, longitude: 0 })] };
    expect(searchResultsView('lake', { searchedText: 'lake', isBusy: false, answer: nothing }).kind).toBe(
      'none',
    );
  });
});
