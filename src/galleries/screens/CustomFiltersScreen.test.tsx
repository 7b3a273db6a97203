/*
 * Runs the saved filters screen in a navigation stack against a served backend and a test store,
 * then checks the store, the route stack and the backend user's filters. The tests go through one
 * helper that fills the backend, waits for the store, prepares it and optionally warms the list
 * cache before mounting. That order lets a test fix what the screen sees on its first render.
 * Deletions also pass through the real modal configuration, so they cover the confirmation and its
 * closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import type { AppStore } from '@/core/store/appStore';
import { filterActions } from '@/core/store/filtersSlice';
import { setActiveCustomFilter } from '@/core/store/savedFiltersSlice';
import { customFiltersApi } from '@/feed/api/customFiltersApi';
import type { CustomFilter } from '@/feed/types/CustomFilter';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { poolUserId } from '@test/identityPool';
import { makeTestStore } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack, TEST_USER } from '@test/signedInStack';

import { makeCamera, makeCustomFilter } from '../../../local-backend/world/fixtures';
import type { UserData } from '../../../local-backend/world/world';
import { CustomFiltersScreen } from './CustomFiltersScreen';

// Fake timers: the modals' animations are jumped over.
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
const ids = TestId.CustomFiltersScreen;
/**
 * Longer than the one second waitFor allows by default, for checks that follow a deletion through
 * its modal.
 */
const SLOW = { timeout: 4000 };
/**
 * Moves the fake clock on by one second inside act, so state updates set off by timers are
 * rendered before the test goes on.
 */
const settle = () =>
  act(async () => {
    await advanceClock(1000);
  });

/**
 * The params are a URL query string in which %2C is a comma. Dates are stored month first:
 * 05-01-2026%2C05-02-2026 must reach the store as 2026-05-01 and 2026-05-02, and 10%2C40 as the
 * numbers 10 and 40.
 */
const RIDGE = makeCustomFilter({
  id: 'f1',
  name: 'Ridge',
  params: 'cameraIds=cam-2&date=05-01-2026%2C05-02-2026&moonPhase=Full&temperature=10%2C40',
});
/**
 * The lower-case name matters: rows show it as CREEK, and a later test puts a filter named Creek
 * beside it.
 */
const CREEK = makeCustomFilter({ id: 'f2', name: 'creek', params: 'tagIds=none' });

type Options = {
  customFilters?: CustomFilter[];
  /**
   * Runs once the store is restored and before the screen mounts, so its dispatches shape the
   * first render.
   */
  prepare?: (store: AppStore) => void;
  params?: object;
  /** Reads the list before the screen opens, as the home filter screen has. */
  cached?: boolean;
  /**
   * Makes each read of the user settings fail, including the screen's own refetch on mount.
   */
  failList?: boolean;
};

/**
 * Builds the whole setting and returns the view along with the backend and its user, so a test can
 * script answers and look at what the server holds afterwards.
 */
async function renderList({
  customFilters = [RIDGE, CREEK],
  prepare,
  params,
  cached = true,
  failList = false,
}: Options = {}) {
  // The fixtures' filters name cam-2, so the backend has a camera with that id.
  const backend = serveCameraBackend({ cameras: [makeCamera({ cameraId: 'cam-2' })] });
  if (failList) backend.answerAlways('GET /user-settings', refusal(500));
  const user = backend.world.users.get(poolUserId(TEST_USER.email)) as UserData;
  // Each filter is copied, so a change to the backend user's entries cannot leak into the shared
  // constants and the next test.
  user.customFilters = customFilters.map((filter) => ({ ...filter }));
  const store = makeTestStore();
  // Restored state could otherwise land on top of what prepare dispatches.
  await store.persistence.rehydrated;
  prepare?.(store);
  // With the list in the cache the rows exist on the first render, so a test may press one without
  // waiting for it.
  if (cached) await store.dispatch(customFiltersApi.endpoints.getFilters.initiate());
  // Two routes lie below the screen, which lets a test tell a return to the feed from a single
  // step back. The editor is a placeholder, as these tests check just its route and params.
  const view = await renderSignedInStack({
    screens: { CustomFiltersScreen },
    routes: [
      { name: 'HomeScreen' },
      { name: 'HomeFeedFiltersScreen' },
      { name: 'CustomFiltersScreen', params },
    ],
    placeholders: ['AddCustomFilterScreen'],
    modalConfig,
    store,
  });
  return { ...view, backend, user };
}

const routeNames = (stack: () => { name: string }[]) => stack().map((route) => route.name);
const applyButton = () => screen.getByTestId(ids.ApplyButton);
/**
 * The press target is inside the radio component, so its test id is the row's radio id joined to
 * the component's own button suffix.
 */
const select = (id: string) =>
  fireEvent.press(screen.getByTestId(`${ids.RadioButton(id)}-${TestId.RadioButton.Button}`));

describe('CustomFiltersScreen', () => {
  it('lists the saved filters by name with the kinds each narrows', async () => {
    await renderList();
    expect(await screen.findByText('RIDGE')).toBeTruthy();
    expect(screen.getByText('CREEK')).toBeTruthy();
    expect(screen.getByText('3 FILTERS APPLIED')).toBeTruthy();
    expect(screen.getByText('1 FILTER APPLIED')).toBeTruthy();
    expect(applyButton()).toBeDisabled();
  });

  // The presses also cover toggling: f1 is chosen, f2 takes its place, and f2 pressed again leaves
  // nothing chosen, so the button is disabled. Choosing f1 once more enables it.
  it('applies the chosen filter over a clean filter set, marks it active and returns to the feed', async () => {
    const { store, stack } = await renderList({
      prepare: (prepared) => {
        prepared.dispatch(filterActions.selectGalleries(['g1']));
        prepared.dispatch(filterActions.selectTags(['tag-1']));
      },
    });
    select('f1');
    select('f2');
    select('f2');
    expect(applyButton()).toBeDisabled();
    select('f1');
    fireEvent.press(applyButton());
    await waitFor(() => expect(routeNames(stack)).toEqual(['HomeScreen']));
    const { filters, savedFilters } = store.getState();
    // The gallery and tag picked beforehand must be gone. Ridge names neither, so empty arrays
    // show that applying replaces the old filters instead of merging with them.
    expect(filters).toMatchObject({
      cameraIds: ['cam-2'],
      tagIds: [],
      galleryIds: [],
      dateRange: ['2026-05-01', '2026-05-02'],
      moonPhases: ['Full'],
      tempRange: [10, 40],
      applyPhotoFilters: true,
    });
    expect(savedFilters.activeCustomFilterId).toBe('f1');
  });

  // The saved filter names cam-2 alone. With cam-2 in the feed it counts as unchanged and is
  // selected; with cam-1 added the feed differs, so nothing is selected although f1 is still the
  // active id.
  it.each([
    ['applied unchanged', ['cam-2'], false],
    ['changed since', ['cam-2', 'cam-1'], true],
  ])('opens with the active filter selected only when it is %s', async (_name, cameraIds, disabled) => {
    await renderList({
      customFilters: [makeCustomFilter({ id: 'f1', name: 'Ridge', params: 'cameraIds=cam-2' })],
      prepare: (store) => {
        store.dispatch(setActiveCustomFilter({ filterId: 'f1' }));
        store.dispatch(filterActions.selectCameras(cameraIds));
      },
    });
    await screen.findByText('RIDGE');
    if (disabled) expect(applyButton()).toBeDisabled();
    else expect(applyButton()).toBeEnabled();
  });

  // The two counts sit on either side of the limit: five saved filters block a new one, four still
  // leave room for the fifth.
  it.each([
    [
      5,
      'opens the limit notice and no editor',
      ['HomeScreen', 'HomeFeedFiltersScreen', 'CustomFiltersScreen'],
    ],
    [
      4,
      'starts a new filter from the applied one',
      ['HomeScreen', 'HomeFeedFiltersScreen', 'CustomFiltersScreen', 'AddCustomFilterScreen'],
    ],
  ])('the plus with %p saved filters %s', async (count, _name, routes) => {
    const customFilters = Array.from({ length: count }, (_, index) =>
      makeCustomFilter({ id: `f${index}`, name: `Filter ${index}` }),
    );
    const { store, stack } = await renderList({
      customFilters,
      // This tag serves as a marker in the feed's filters. Finding it in the editor's state later
      // proves that the feed's filters were copied there.
      prepare: (prepared) => prepared.dispatch(filterActions.selectTags(['none'])),
    });
    await screen.findByText('FILTER 0');
    fireEvent.press(screen.getByTestId(TestId.Header.RightIcon));
    await waitFor(() => expect(routeNames(stack)).toEqual(routes));
    if (count === 5) expect(await screen.findByText('OOPS!')).toBeTruthy();
    else {
      expect(store.getState().customFilters.tagIds).toEqual(['none']);
      // Empty params carry no filter id, which sets a new filter apart from an edit.
      expect(stack().at(-1)?.params).toEqual({});
    }
  });

  it('opens the editor on the filter whose edit icon was pressed', async () => {
    const { stack } = await renderList();
    fireEvent.press(await screen.findByTestId(ids.EditButton('f2')));
    await waitFor(() =>
      expect(stack().at(-1)).toEqual({ name: 'AddCustomFilterScreen', params: { editFilterId: 'f2' } }),
    );
  });

  // A failed read leaves no data, which the screen treats like an empty list. The cache stays cold
  // here, because a list read earlier would still be shown after the failure.
  it.each([
    ['without saved filters', [], false],
    ['when the list cannot be loaded', [RIDGE], true],
  ])('shows the empty state %s, and its button starts a new filter', async (_name, customFilters, fails) => {
    const { stack } = await renderList({ customFilters, cached: false, failList: fails });
    expect(
      await screen.findByText('You have no custom filters yet. Click the button below to create one.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.CreateNewButton));
    await waitFor(() => expect(routeNames(stack).at(-1)).toBe('AddCustomFilterScreen'));
  });

  // The lower-case creek comes first in the list, so a match that ignored case would pick f2.
  // Expecting f3 pins the exact comparison.
  it('selects the filter just created, matching its name letter for letter', async () => {
    const { store } = await renderList({
      customFilters: [CREEK, makeCustomFilter({ id: 'f3', name: 'Creek', params: 'cameraIds=cam-2' })],
      params: { newFilterName: 'Creek' },
    });
    await waitFor(() => expect(applyButton()).toBeEnabled());
    fireEvent.press(applyButton());
    await waitFor(() => expect(store.getState().savedFilters.activeCustomFilterId).toBe('f3'));
  });
});

describe('deleting a saved filter', () => {
  const decision = TestId.BaseDecisionModal;

  // Presses the row's bin, confirms, and lets the modal's timers run. The expected question names
  // Ridge, so the helper suits that filter and no other.
  async function deleteRow(id: string) {
    fireEvent.press(await screen.findByTestId(ids.DeleteButton(id)));
    expect(
      await screen.findByText(
        'Are you sure you want to delete the Ridge filter? This action cannot be undone.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(decision.ConfirmButton));
    await settle();
  }

  // f1 is selected but not active. Its removal must clear the selection, which disables the
  // button, while the feed keeps its tag and its apply flag stays false.
  it('drops a selected filter that is not active and leaves the feed alone', async () => {
    const { store, user } = await renderList({
      prepare: (prepared) => prepared.dispatch(filterActions.selectTags(['none'])),
    });
    await screen.findByText('RIDGE');
    select('f1');
    await deleteRow('f1');
    await waitFor(() => expect(screen.queryByText('RIDGE')).toBeNull(), SLOW);
    expect(applyButton()).toBeDisabled();
    expect(user.customFilters.map((filter) => filter.id)).toEqual(['f2']);
    expect(store.getState().filters).toMatchObject({ tagIds: ['none'], applyPhotoFilters: false });
  });

  // Here the feed was showing the deleted filter, so its camera is cleared as well, and the apply
  // flag is raised for the feed to take up the change.
  it('ends the active filter and clears the feed when the active one goes', async () => {
    const { store } = await renderList({
      prepare: (prepared) => {
        prepared.dispatch(setActiveCustomFilter({ filterId: 'f1' }));
        prepared.dispatch(filterActions.selectCameras(['cam-2']));
      },
    });
    await deleteRow('f1');
    await waitFor(() => expect(store.getState().savedFilters.activeCustomFilterId).toBeNull());
    expect(store.getState().filters).toMatchObject({ cameraIds: [], applyPhotoFilters: true });
  });

  // A refusal that brings a message shows that message; one without it shows the general text.
  it.each([
    [
      'its own text',
      refusal(404, undefined, 'The requested custom filter was not found'),
      'The requested custom filter was not found',
    ],
    ['the fallback', refusal(500), 'Failed to delete filter. Please try again.'],
  ])('toasts a refusal with %s and keeps the list', async (_name, answer, text) => {
    const { backend, store } = await renderList({
      // Making f1 active first gives the last check something to lose: a refused deletion must
      // leave the active id alone.
      prepare: (prepared) => prepared.dispatch(setActiveCustomFilter({ filterId: 'f1' })),
    });
    // Scripts the answer to the next deletion only, so it has to be set before the row is deleted.
    backend.answerNext('DELETE /user-settings/custom-filters/f1', answer);
    await deleteRow('f1');
    await waitFor(() => expect(toasts.at(-1)).toMatchObject({ type: 'error', text2: text }));
    // The modal must close after a refusal too, and its closing takes time.
    await waitFor(() => expect(screen.queryByTestId(decision.ConfirmButton)).toBeNull(), SLOW);
    expect(screen.getByText('RIDGE')).toBeTruthy();
    expect(store.getState().savedFilters.activeCustomFilterId).toBe('f1');
  });
});
