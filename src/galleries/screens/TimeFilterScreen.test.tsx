/*
 * These tests open TimeFilterScreen above another route, work its rows and picker wheels, and
 * check what reaches the store. renderTimeFilter stores a window first if one is given, since the
 * screen reads it only on mount. Times are compared as local hours and minutes, or as unchanged
 * texts where nothing was edited. Together the cases cover an unset, half-set, edited,
 * over-midnight and reset window.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveFeedBackend } from '@test/feedBackend';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import type { TimeRange } from '@/core/store/filtersSlice';
import { getFilterActions, type FilterSource } from '@/galleries/lib/getFilterActions';
import { TestId } from '@/ui/testing/TestId';

import { TimeFilterScreen } from './TimeFilterScreen';

setUpSignedInScreenTests();

const ids = TestId.TimeFilterScreen;
const startText = () => screen.getByTestId(ids.StartText);
const endText = () => screen.getByTestId(ids.EndDateText);
const saveButton = () => screen.getByTestId(ids.SaveButton);
/**
 * Stands in for a wheel coming to rest: the event name maps to the wheel's onValueChanged handler,
 * which gets the chosen value wrapped in an item.
 */
const turn = (wheel: string, value: number) =>
  fireEvent(screen.getByTestId(wheel), 'valueChanged', { item: { value } });

/**
 * Builds a stored time from local clock hours on a fixed day; months count from zero, so 4 is May.
 * The text is in UTC, but the screen reads it back in local time, so at(22) shows as 10:00 pm in
 * whatever zone the tests run.
 */
function at(hours: number, minutes = 0): string {
  const date = new Date(2024, 4, 2);
  date.setHours(hours, minutes, 0, 0);
  return date.toISOString();
}

/**
 * Leaves out the date, because the default times carry the day on which the tests run.
 */
const hourAndMinute = (text: string | undefined) => {
  const date = new Date(text ?? '');
  return [date.getHours(), date.getMinutes()];
};

/**
 * Without a source the route gets no params at all, which also exercises the screen's fallback to
 * "filters".
 */
async function renderTimeFilter({ stored, source }: { stored?: TimeRange; source?: FilterSource } = {}) {
  serveFeedBackend();
  const store = makeTestStore();
  await store.persistence.rehydrated;
  if (stored) store.dispatch(getFilterActions(source).setTimeRange(stored));
  const view = await renderSignedInStack({
    screens: { TimeFilterScreen },
    routes: [
      { name: 'HomeFeedFiltersScreen' },
      { name: 'TimeFilterScreen', params: source ? { filterSource: source } : undefined },
    ],
    store,
  });
  await screen.findByTestId(ids.SaveButton);
  return view;
}

describe('TimeFilterScreen', () => {
  it('without a stored window shows the placeholders and saves no window', async () => {
    const { store, stack } = await renderTimeFilter();
    expect(startText()).toHaveTextContent('--:-- am');
    expect(endText()).toHaveTextContent('--:-- pm');
    // Two unset rows count as complete, so an empty window can be saved.
    expect(saveButton()).toBeEnabled();
    fireEvent.press(saveButton());
    await waitFor(() => expect(stack()).toHaveLength(1));
    // toHaveProperty would also match a key holding undefined, so this asks for the key to be
    // absent.
    expect(store.getState().filters).not.toHaveProperty('timeRange');
  });

  it('a tap on each row sets its default; the button waits for both, one picker opens at a time', async () => {
    const { store } = await renderTimeFilter();
    fireEvent.press(screen.getByTestId(ids.StartDate));
    expect(startText()).toHaveTextContent('6:00 am');
    expect(screen.getByTestId(ids.StartDate)).toBeExpanded();
    // Only the start is set now; half a window cannot be saved.
    expect(saveButton()).toBeDisabled();

    // A second tap closes the picker and keeps the value.
    fireEvent.press(screen.getByTestId(ids.StartDate));
    expect(screen.getByTestId(ids.StartDate)).toBeCollapsed();
    expect(startText()).toHaveTextContent('6:00 am');

    // Opens the start row again, so that pressing the end row has an open picker to close.
    fireEvent.press(screen.getByTestId(ids.StartDate));
    fireEvent.press(screen.getByTestId(ids.EndDateButton));
    expect(endText()).toHaveTextContent('6:00 pm');
    expect(screen.getByTestId(ids.StartDate)).toBeCollapsed();
    expect(screen.getByTestId(ids.EndDateButton)).toBeExpanded();
    expect(saveButton()).toBeEnabled();

    fireEvent.press(saveButton());
    await waitFor(() => expect(store.getState().filters.timeRange).toBeDefined());
    const { startDate, endDate } = store.getState().filters.timeRange ?? {};
    expect([hourAndMinute(startDate), hourAndMinute(endDate)]).toEqual([
      [6, 0],
      [18, 0],
    ]);
  });

  it('the wheels change the open row: hour, minute and the half of the day', async () => {
    const { store } = await renderTimeFilter({ source: 'customFilters' });
    fireEvent.press(screen.getByTestId(ids.StartDate));
    // The start goes from its default 6:00 am to hour 0, shown as 12:00 am, then to 12:05 am, and
    // the half wheel moves it to 12:05 pm. Hour 0 is thus the 12 of either half.
    turn(`${ids.StartPicker}-hour`, 0);
    turn(`${ids.StartPicker}-minute`, 5);
    turn(`${ids.StartPicker}-half`, 1);
    expect(startText()).toHaveTextContent('12:05 pm');
    fireEvent.press(screen.getByTestId(ids.EndDateButton));
    // The end starts from its default 6:00 pm, becomes 6:00 am, then 11:00 am. That lies before
    // the start, and the window can still be saved.
    turn(`${ids.EndPicker}-half`, 0);
    turn(`${ids.EndPicker}-hour`, 11);
    expect(endText()).toHaveTextContent('11:00 am');
    fireEvent.press(saveButton());
    await waitFor(() => expect(store.getState().customFilters.timeRange).toBeDefined());
    const { startDate, endDate } = store.getState().customFilters.timeRange ?? {};
    expect([hourAndMinute(startDate), hourAndMinute(endDate)]).toEqual([
      [12, 5],
      [11, 0],
    ]);
    // The screen was opened for customFilters, so the other slice must stay untouched.
    expect(store.getState().filters).not.toHaveProperty('timeRange');
  });

  it('a window over midnight is shown and written back unchanged', async () => {
    const stored = { startDate: at(22), endDate: at(5) };
    const { store } = await renderTimeFilter({ stored });
    expect(startText()).toHaveTextContent('10:00 pm');
    expect(endText()).toHaveTextContent('5:00 am');
    fireEvent.press(saveButton());
    // The stored window equals the expected one even before the press, so the test first waits
    // until the screen is gone.
    await waitFor(() => expect(screen.queryByTestId(ids.SaveButton)).toBeNull());
    expect(store.getState().filters.timeRange).toEqual(stored);
  });

  // Both cases reset the same stored window and differ only in how they leave: the button writes
  // the cleared state, back writes nothing.
  it.each([
    ['the button clears the stored window', ids.SaveButton, undefined],
    ['back keeps the stored window', TestId.Header.Back, { startDate: at(6, 30), endDate: at(9) }],
  ])('after "reset", %s', async (_name, leaveBy, expected) => {
    const { store, stack } = await renderTimeFilter({ stored: { startDate: at(6, 30), endDate: at(9) } });
    fireEvent.press(screen.getByTestId(ids.StartDate));
    fireEvent.press(screen.getByTestId(ids.ResetButton));
    expect(startText()).toHaveTextContent('--:-- am');
    expect(endText()).toHaveTextContent('--:-- pm');
    // The open picker stays open.
    expect(screen.getByTestId(ids.StartDate)).toBeExpanded();
    fireEvent.press(screen.getByTestId(leaveBy));
    await waitFor(() => expect(stack()).toHaveLength(1));
    expect(store.getState().filters.timeRange).toEqual(expected);
  });
});
