/*
 * Tests the home feed's filters screen against a simulated backend and a real store. Each test
 * goes through renderFilters, which prepares the backend user, lets the store rehydrate, applies
 * the test's own state and then opens the screen above a home route. The tests press rows and
 * buttons and check the outcome in the store, the route stack or the modals.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { HOME_FEED_MODALS } from '@test/homeFeed';
import { poolUserId } from '@test/identityPool';
import { makeTestStore } from '@test/render';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack, TEST_USER } from '@test/signedInStack';

import type { FeatureFlagKey } from '@/core/api/featuresApi';
import type { AppStore } from '@/core/store/appStore';
import { filterActions } from '@/core/store/filtersSlice';
import { setActiveCustomFilter } from '@/core/store/savedFiltersSlice';
import type { CustomFilter } from '@/feed/types/CustomFilter';
import { TestId } from '@/ui/testing/TestId';

import { makeCamera, makeCustomFilter } from '../../../local-backend/world/fixtures';
import type { UserData } from '../../../local-backend/world/world';
import { HomeFeedFilters } from './HomeFeedFilters';

setUpSignedInScreenTests();

const rows = TestId.HomeFeedFilters.FilterListItem;
const SAVED_FILTERS: FeatureFlagKey[] = ['HALVEX_MOBILE_HOME_FEED_SAVED_FILTERS_ENABLED'];
/**
 * Its params name the one camera the backend serves, so a selection of just cam-2 matches this
 * filter and a selection with a second camera does not.
 */
const PINE_ONLY = makeCustomFilter({ id: 'f1', name: 'Pine', params: 'cameraIds=cam-2' });

/**
 * What a test may vary: the feature flags that are on, the user's saved filters, and store changes
 * made before the screen is first rendered.
 */
type Options = {
  flags?: FeatureFlagKey[];
  customFilters?: CustomFilter[];
  prepare?: (store: AppStore) => void;
};

async function renderFilters({ flags = [], customFilters = [], prepare }: Options = {}) {
  const backend = serveCameraBackend({ cameras: [makeCamera({ cameraId: 'cam-2' })], flags });
  // The filters are written to the signed-in user's record before rendering, so that the screen's
  // first request already finds them.
  (backend.world.users.get(poolUserId(TEST_USER.email)) as UserData).customFilters = customFilters;
  const store = makeTestStore();
  // Rehydration has to finish before prepare runs, or the restored state could overwrite what the
  // test dispatched.
  await store.persistence.rehydrated;
  prepare?.(store);
  // The screen starts on top of HomeScreen because applying the filters goes back, which needs a
  // route underneath.
  const view = await renderSignedInStack({
    screens: { HomeFeedFiltersScreen: HomeFeedFilters },
    routes: [{ name: 'HomeScreen' }, { name: 'HomeFeedFiltersScreen' }],
    placeholders: ['AddCustomFilterScreen', 'CustomFiltersScreen', 'CameraFilterScreen'],
    modalConfig: HOME_FEED_MODALS,
    store,
  });
  await screen.findByTestId(TestId.HomeFeedFilters.ApplyFiltersButton);
  return { ...view, backend };
}

const apply = () => fireEvent.press(screen.getByTestId(TestId.HomeFeedFilters.ApplyFiltersButton));
const resetButton = () => screen.getByRole('button', { name: 'Reset Filters' });

describe('HomeFeedFilters', () => {
  it('without saved filters shows neither their row nor the plus, and does not ask for them', async () => {
    const { backend } = await renderFilters();
    expect(screen.queryByTestId(TestId.HomeFeedFilters.CustomFiltersRow)).toBeNull();
    expect(screen.queryByText('Custom Filters')).toBeNull();
    expect(backend.queries('GET /user-settings')).toEqual([]);
  });

  // Five saved filters are at the limit and four are one below it, so the two cases cover both
  // sides of the comparison.
  it.each([
    [5, 'opens the limit notice', ['HomeScreen', 'HomeFeedFiltersScreen']],
    [
      4,
      'starts a new saved filter from the filters set',
      ['HomeScreen', 'HomeFeedFiltersScreen', 'AddCustomFilterScreen'],
    ],
  ])('the plus with %p saved filters %s', async (count, _name, routes) => {
    const customFilters = Array.from({ length: count }, (_, index) =>
      makeCustomFilter({ id: `f${index}`, name: `Filter ${index}` }),
    );
    const { stack, store } = await renderFilters({
      flags: SAVED_FILTERS,
      customFilters,
      // Sets a camera in the feed's filters, so the four-filter case can see it copied to the
      // draft of the new filter.
      prepare: (prepared) => prepared.dispatch(filterActions.selectCameras(['cam-2'])),
    });
    expect(await screen.findByTestId(TestId.HomeFeedFilters.CustomFiltersRow)).toBeTruthy();
    // A list that has not loaded counts as zero filters, so pressing the plus too early would open
    // the editor even with five.
    await waitFor(() =>
      expect(store.getState().api.queries['getFilters(undefined)']?.status).toBe('fulfilled'),
    );
    fireEvent.press(screen.getByTestId(TestId.Header.RightIcon));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(routes));
    // The notice is a modal and adds no route, so it is recognized by its text. In the other case
    // the draft must hold the camera set before rendering.
    if (count === 5) expect(await screen.findByText('OOPS!')).toBeTruthy();
    else expect(store.getState().customFilters.cameraIds).toEqual(['cam-2']);
  });

  // A tag filter makes the store count as filtering, so pressing the row opens an explanation and
  // leaves the shared-content choice at its initial false.
  it('while filters are set, holds shared content off and explains why', async () => {
    const { store } = await renderFilters({
      prepare: (prepared) => prepared.dispatch(filterActions.selectTags(['none'])),
    });
    expect(screen.getByText('Unavailable With Filters Applied')).toBeTruthy();
    fireEvent.press(screen.getByTestId(rows['shared content']));
    expect(await screen.findByText('SHARED CONTENT')).toBeTruthy();
    apply();
    await waitFor(() => expect(store.getState().filters.applyPhotoFilters).toBe(true));
    expect(store.getState().preferences.showSharedContent).toBe(false);
  });

  it('without filters the shared-content choice is kept only by "apply filters"', async () => {
    const { store } = await renderFilters();
    expect(screen.getByText('Show shared content in feed')).toBeTruthy();
    fireEvent.press(screen.getByTestId(rows['shared content']));
    // The press has changed only the screen's local state; the store gets the value with the apply
    // button.
    expect(store.getState().preferences.showSharedContent).toBe(false);
    apply();
    await waitFor(() => expect(store.getState().preferences.showSharedContent).toBe(true));
  });

  // Ranges at their full extent count as unset. Narrowing either one, such as 0 to 60 instead of 0
  // to 105, is enough to mark the row.
  it.each([
    ['the full ranges', false, [0, 105], [29.4, 30.5]],
    ['a narrowed temperature', true, [0, 60], [29.4, 30.5]],
    ['a narrowed pressure', true, [0, 105], [29.6, 30]],
  ] as const)('with %s the weather row is marked: %p', async (_name, marked, temperature, pressure) => {
    await renderFilters({
      prepare: (prepared) => {
        // The table is readonly because of "as const", so each range is spread into a new mutable
        // array for the action.
        prepared.dispatch(filterActions.setTempRange([...temperature]));
        prepared.dispatch(filterActions.setPressureRange([...pressure]));
      },
    });
    expect(screen.queryByTestId(`${rows.weather}-selected`) !== null).toBe(marked);
  });

  // In the second case no filter kind is set, yet the active filter id alone makes reset
  // available.
  it.each([
    ['nothing is set', undefined, true],
    [
      'only a saved filter is active',
      (store: AppStore) => store.dispatch(setActiveCustomFilter({ filterId: 'f1' })),
      false,
    ],
  ])('reset is disabled when %s', async (_name, prepare, disabled) => {
    await renderFilters({ prepare });
    if (disabled) expect(resetButton()).toBeDisabled();
    else expect(resetButton()).toBeEnabled();
  });

  it.each([
    ['unchanged keeps it active', ['cam-2'], 'f1'],
    ['after a change ends it', ['cam-2', 'cam-1'], null],
  ])('applying a saved filter %s', async (_name, cameraIds, active) => {
    const { store } = await renderFilters({
      flags: SAVED_FILTERS,
      customFilters: [PINE_ONLY],
      prepare: (prepared) => {
        prepared.dispatch(setActiveCustomFilter({ filterId: 'f1' }));
        prepared.dispatch(filterActions.selectCameras(cameraIds));
      },
    });
    // Applying compares the current filters with the saved one, so the saved list must have
    // arrived first. In the unchanged case the marked row shows that the comparison has succeeded;
    // in the changed case the row stays unmarked, so the test waits for the query instead.
    if (active)
      expect(await screen.findByTestId(`${TestId.HomeFeedFilters.CustomFiltersRow}-selected`)).toBeTruthy();
    else
      await waitFor(() =>
        expect(store.getState().api.queries['getFilters(undefined)']?.status).toBe('fulfilled'),
      );
    apply();
    await waitFor(() => expect(store.getState().filters.applyPhotoFilters).toBe(true));
    expect(store.getState().savedFilters.activeCustomFilterId).toBe(active);
  });
});
