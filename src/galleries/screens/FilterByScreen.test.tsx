/*
 * Runs the data-set menu in a real navigation stack, with the gallery pick screen and the modals
 * mounted and the other destinations as placeholders. Tests press a row, the apply button or the
 * reset button, then compare the route names and the filters slice. Row state is read from the
 * test id, which gains a suffix while a row is active. The clock is faked, so after the reset
 * button or a modal choice a test must settle before it looks at the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import type { AppStore } from '@/core/store/appStore';
import { filterActions, makeInitialPhotoFilters } from '@/core/store/filtersSlice';
import { TestId } from '@/ui/testing/TestId';
import { serveFeedBackend } from '@test/feedBackend';
import { makeTestStore } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount, makePhotoGroup } from '../../../local-backend/world/fixtures';
import { FilterByScreen } from './FilterByScreen';
import { GalleryFilterScreen } from './GalleryFilterScreen';

// With fake timers nothing that waits on a timeout moves by itself, which is why settle has to
// advance the clock.
setUpSignedInScreenTests({ fakeTimers: true });
// Lets answers arrive and modal animations end: the clock moves once the requests in flight are answered.
const settle = () => act(() => advanceClock(1000));

const ids = TestId.FilterByScreen;
/**
 * An active row swaps its test id for the one ending in -selected, so finding that id is enough to
 * know the state.
 */
const rowIsActive = (key: string) => screen.queryByTestId(`${ids.Row(key)}-selected`) !== null;
/**
 * Tries the active id first and falls back to the plain one, so a test can press a row in either
 * state. getByTestId comes last so that a missing row fails with a clear error.
 */
const row = (key: string) =>
  screen.queryByTestId(`${ids.Row(key)}-selected`) ?? screen.getByTestId(ids.Row(key));
const routeNames = (stack: () => { name: string }[]) => stack().map((route) => route.name);

/**
 * Starts with the menu on top of HomeScreen, a stack of two, so a screen opened from a row is
 * found at index 2.
 */
async function renderMenu(prepare?: (store: AppStore) => void) {
  serveFeedBackend({
    photoGroups: [makePhotoGroup({ photoGroupId: 'does', name: 'Does' })],
    // An account in good standing, so the header shows its title rather than the status bar.
    account: makeAccount({ subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }] }),
  });
  const store = makeTestStore();
  await store.persistence.rehydrated;
  // Filters are dispatched after rehydration, which could otherwise replace them, and before the
  // render, so the rows are active from the first draw.
  prepare?.(store);
  const view = await renderSignedInStack({
    screens: { FilterByScreen, GalleryFilterScreen },
    routes: [{ name: 'HomeScreen' }, { name: 'FilterByScreen' }],
    placeholders: ['CameraFilterScreen', 'TagFilterScreen', 'StatsScreen'],
    modalConfig,
    store,
  });
  await screen.findByTestId(ids.ApplyButton);
  return view;
}

/**
 * Fills the time, date and temperature filters as well as the three lists on the menu, so a reset
 * that cleared just the visible rows would be caught.
 */
const chooseEverything = (store: AppStore) => {
  store.dispatch(filterActions.selectCameras(['cam-1']));
  store.dispatch(filterActions.selectTags(['t-buck']));
  store.dispatch(filterActions.selectGalleries(['does']));
  store.dispatch(
    filterActions.setTimeRange({
      startDate: '2024-05-02T06:00:00.000Z',
      endDate: '2024-05-02T09:00:00.000Z',
    }),
  );
  store.dispatch(filterActions.setDateRange(['2024-05-01', '2024-05-09']));
  store.dispatch(filterActions.setTempRange([10, 60]));
  store.dispatch(filterActions.setApplyPhotoFilters(true));
};

describe('FilterByScreen', () => {
  it('enables apply once one gallery is chosen, then hands the data set to the statistics in its place', async () => {
    const { store, stack } = await renderMenu();
    expect(screen.getByText('SELECT DATA SET')).toBeOnTheScreen();
    expect(screen.getByTestId(ids.ApplyButton)).toBeDisabled();
    expect(['camera', 'tag', 'gallery'].map(rowIsActive)).toEqual([false, false, false]);

    fireEvent.press(row('gallery'));
    fireEvent.press(await screen.findByTestId(TestId.PhotoGroupListItem.Button('does')));
    fireEvent.press(screen.getByTestId(TestId.GalleryFilterScreen.ApplyButton));
    // Applying on the gallery screen must return to the menu, not stack a second one; the wait
    // covers the route change before the rows are read.
    await waitFor(() => expect(routeNames(stack)).toEqual(['HomeScreen', 'FilterByScreen']));

    expect(['camera', 'tag', 'gallery'].map(rowIsActive)).toEqual([false, false, true]);
    expect(screen.getByTestId(ids.ApplyButton)).toBeEnabled();
    fireEvent.press(screen.getByTestId(ids.ApplyButton));
    // StatsScreen takes the menu's place: two routes before, two after, with HomeScreen still
    // below.
    await waitFor(() => expect(routeNames(stack)).toEqual(['HomeScreen', 'StatsScreen']));
    expect(store.getState().filters.applyStatFilters).toBe(true);
    expect(store.getState().filters.galleryIds).toEqual(['does']);
  });

  it.each([
    ['camera', 'CameraFilterScreen', undefined],
    ['tag', 'TagFilterScreen', { variant: 'dataset' }],
    ['gallery', 'GalleryFilterScreen', undefined],
  ])('the %s row opens %s with %p', async (key, route, params) => {
    const { stack } = await renderMenu();
    fireEvent.press(row(key));
    await waitFor(() => expect(stack()[2]?.name).toBe(route));
    // Rows without parameters must pass undefined, while the tag row tells its screen which
    // variant to show.
    expect(stack()[2]?.params).toEqual(params);
  });

  it('"Select New Filters" resets the whole applied filter and stays on the menu', async () => {
    const { store, stack } = await renderMenu(chooseEverything);
    expect(['camera', 'tag', 'gallery'].map(rowIsActive)).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId(ids.ResetButton));
    await settle();
    expect(screen.getByText('RESET FILTERS')).toBeOnTheScreen();
    // The menu itself changes nothing before a choice.
    expect(store.getState().filters.cameraIds).toEqual(['cam-1']);
    fireEvent.press(screen.getByText('SELECT NEW FILTERS'));
    await settle();
    expect(screen.queryByText('RESET FILTERS')).toBeNull();
    // The two flags are spelled out on top of the initial filters, because chooseEverything had
    // turned applyPhotoFilters on and the reset has to leave both off.
    expect(store.getState().filters).toEqual({
      ...makeInitialPhotoFilters(),
      applyPhotoFilters: false,
      applyStatFilters: false,
    });
    expect(['camera', 'tag', 'gallery'].map(rowIsActive)).toEqual([false, false, false]);
    expect(screen.getByTestId(ids.ApplyButton)).toBeDisabled();
    expect(routeNames(stack)).toEqual(['HomeScreen', 'FilterByScreen']);
  });

  // The button is passed as a function because it does not exist until the modal is open; the
  // query runs inside the test, after settle.
  it.each([
    ['"Go to Home Feed" shows the home feed', () => screen.getByText('GO TO HOME FEED'), ['HomeScreen']],
    [
      'the close icon only closes',
      () => screen.getByTestId(TestId.BaseDecisionModal.CloseButton),
      ['HomeScreen', 'FilterByScreen'],
    ],
  ])('%s and resets nothing', async (_name, button, routes) => {
    const { store, stack } = await renderMenu(chooseEverything);
    // This snapshot can be compared later without copying it, since store updates produce new
    // state objects instead of changing old ones.
    const before = store.getState().filters;
    fireEvent.press(screen.getByTestId(ids.ResetButton));
    await settle();
    fireEvent.press(button());
    await settle();
    expect(screen.queryByText('RESET FILTERS')).toBeNull();
    await waitFor(() => expect(routeNames(stack)).toEqual(routes));
    expect(store.getState().filters).toEqual(before);
  });
});
