/*
 * Drives the date picker through taps, reset, save and back, and checks what reaches the store.
 * Rendering starts from a store that may already hold a range, puts the picker on top of a filters
 * route, and waits for the save button before a test goes on. Taps change what the screen shows,
 * read back through the label and the marked days, while the store is compared after saving or
 * leaving. The clock's date is pinned to 20 January 2026, so "today" and the last month are the
 * same on any run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { serveAccountBackend } from '@test/accountBackend';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import type { AppStore } from '@/core/store/appStore';
import { customFilterActions } from '@/core/store/customFiltersSlice';
import { filterActions } from '@/core/store/filtersSlice';
import { TestId } from '@/ui/testing/TestId';

import { DateFilterScreen } from './DateFilterScreen';

setUpSignedInScreenTests();

const ids = TestId.DateFilterScreen;

// Late in the evening of 20 January 2026: only the date counts, not the hour.
beforeEach(() => {
  // Everything but Date is on the exclusion list, so the date stands still while real timers,
  // promises and animation frames keep running and findBy queries can still poll. Months count
  // from zero here: 0 is January, in local time.
  jest.useFakeTimers({
    now: new Date(2026, 0, 20, 23, 30),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The prepare callback runs after the persisted state is loaded, so rehydration cannot overwrite
 * what it dispatches, and before the render, because the screen takes its stored range at the
 * first draw.
 */
async function renderDates(prepare?: (store: AppStore) => void, params?: object) {
  serveAccountBackend({ account: { account: { accountId: 'acc-1' } } });
  const store = makeTestStore();
  await store.persistence.rehydrated;
  prepare?.(store);
  const view = await renderSignedInStack({
    screens: { DateFilterScreen },
    routes: [{ name: 'HomeFeedFiltersScreen' }, { name: 'DateFilterScreen', params }],
    store,
  });
  await screen.findByTestId(ids.ApplyFiltersButton);
  return { ...view, store };
}

/**
 * The day is padded to two digits to match the test id: tap(3) presses 2026-01-03.
 */
const tap = (day: number) =>
  fireEvent.press(screen.getByTestId(ids.Day(`2026-01-${String(day).padStart(2, '0')}`)));
const save = () => fireEvent.press(screen.getByTestId(ids.ApplyFiltersButton));
const label = () => screen.queryByTestId(ids.RangeLabel);
/**
 * A day's test id ends in its ISO date, ten characters long, so slice(-10) turns a marked cell
 * into a value like 2026-01-05.
 */
const selectedDays = () =>
  screen
    .getAllByTestId(/^DateFilterScreen-day-/)
    .filter((day) => day.props.accessibilityState?.selected)
    .map((day) => day.props.testID.slice(-10));

describe('DateFilterScreen', () => {
  it('opens at the current month, the last of the list, with the stored range marked and labelled', async () => {
    await renderDates((s) => s.dispatch(filterActions.setDateRange(['2026-01-05', '2026-01-07'])));
    const months = screen.getAllByTestId(/^DateFilterScreen-month-/).map((month) => month.props.testID);
    expect(months.at(-1)).toBe(ids.Month('2026-01'));
    // January 2020 is missing from the rendered months, which shows that the list did not open at
    // its far end.
    expect(months).not.toContain(ids.Month('2020-01'));
    expect(screen.getByTestId(ids.Month('2026-01'))).toHaveTextContent(/^January 2026/);
    expect(label()).toHaveTextContent('JAN 5 - JAN 7');
    expect(selectedDays()).toEqual(['2026-01-05', '2026-01-06', '2026-01-07']);
  });

  it('saves one tapped day as that day twice', async () => {
    const { store } = await renderDates();
    expect(label()).toBeNull();
    tap(12);
    expect(label()).toHaveTextContent('JAN 12');
    save();
    expect(store.getState().filters.dateRange).toEqual(['2026-01-12', '2026-01-12']);
    await screen.findByTestId('route-HomeFeedFiltersScreen');
  });

  it('orders a range tapped backwards, ignores a second tap on the start and restarts after a range', async () => {
    const { store } = await renderDates();
    tap(10);
    // The second tap on 10 must neither close the range nor clear it. The tap on 3 then completes
    // it in date order, 3 to 10, and 15 begins afresh.
    tap(10);
    expect(label()).toHaveTextContent('JAN 10');
    tap(3);
    expect(label()).toHaveTextContent('JAN 3 - JAN 10');
    tap(15);
    expect(label()).toHaveTextContent('JAN 15');
    tap(18);
    save();
    expect(store.getState().filters.dateRange).toEqual(['2026-01-15', '2026-01-18']);
  });

  it('starts a new range on the first tap even with a stored range', async () => {
    const { store } = await renderDates((s) =>
      s.dispatch(filterActions.setDateRange(['2026-01-05', '2026-01-07'])),
    );
    // Days 5 to 7 were marked a moment ago; one tap on 9 replaces them instead of extending the
    // range to 5 - 9.
    tap(9);
    expect(selectedDays()).toEqual(['2026-01-09']);
    save();
    expect(store.getState().filters.dateRange).toEqual(['2026-01-09', '2026-01-09']);
  });

  it('lets today be tapped late at night but no day after it', async () => {
    const { store } = await renderDates();
    expect(screen.getByTestId(ids.Day('2026-01-21')).props.accessibilityState.disabled).toBe(true);
    // Pressing the disabled day leaves the label empty, so the 20th tapped next is a start and not
    // the second end of a range.
    tap(21);
    expect(label()).toBeNull();
    tap(20);
    save();
    expect(store.getState().filters.dateRange).toEqual(['2026-01-20', '2026-01-20']);
  });

  it.each([
    ['save after reset clears the date filter', true, ['', '']],
    ['back after reset keeps the stored range', false, ['2026-01-05', '2026-01-07']],
  ])('%s', async (_, saving, stored) => {
    const { store, navigation } = await renderDates((s) =>
      s.dispatch(filterActions.setDateRange(['2026-01-05', '2026-01-07'])),
    );
    fireEvent.press(screen.getByText('reset'));
    expect(label()).toBeNull();
    expect(selectedDays()).toEqual([]);
    // Both cases clear the screen in the same way; they differ in whether the cleared pair is
    // dispatched before the screen closes.
    if (saving) save();
    else act(() => navigation().goBack());
    await screen.findByTestId('route-HomeFeedFiltersScreen');
    expect(store.getState().filters.dateRange).toEqual(stored);
  });

  it('writes the stored range back unchanged when saved without a tap, to the saved filter only', async () => {
    const { store } = await renderDates(
      (s) => s.dispatch(customFilterActions.setDateRange(['2026-01-02', '2026-01-04'])),
      { filterSource: 'customFilters' },
    );
    expect(label()).toHaveTextContent('JAN 2 - JAN 4');
    save();
    expect(store.getState().customFilters.dateRange).toEqual(['2026-01-02', '2026-01-04']);
    // The range went to the customFilters slice named by the route parameter, so the filters slice
    // still has its initial pair.
    expect(store.getState().filters.dateRange).toEqual(['', '']);
  });
});
