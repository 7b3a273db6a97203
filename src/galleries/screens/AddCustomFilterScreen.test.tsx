/*
 * Drives the saved-filter editor through a signed-in navigation stack with a fake backend, a real
 * store and the real modals. Each test seeds the working copy or the saved list through
 * renderEditor, presses what a user would press, and then checks the stack, the store or the
 * requests sent. Timers are fake, so steps that wait for a modal to come or go must advance the
 * clock or poll for the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import type { AppStore } from '@/core/store/appStore';
import { customFilterActions } from '@/core/store/customFiltersSlice';
import { customFiltersApi } from '@/feed/api/customFiltersApi';
import type { CustomFilter } from '@/feed/types/CustomFilter';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { poolUserId } from '@test/identityPool';
import { makeTestStore } from '@test/render';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack, TEST_USER, type SignedInRoute } from '@test/signedInStack';

import { makeCamera, makeCustomFilter } from '../../../local-backend/world/fixtures';
import type { UserData } from '../../../local-backend/world/world';
import { AddCustomFilterScreen } from './AddCustomFilterScreen';
import { CustomFiltersScreen } from './CustomFiltersScreen';

// Fake timers: the modals' animations are jumped over.
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
const ids = TestId.AddCustomFilterScreen;
const form = TestId.BaseConfirmationModal;
const decision = TestId.BaseDecisionModal;
const SLOW = { timeout: 4000 };
/**
 * Moves the fake clock on by 1000 ms inside act, so a closing modal can finish and the state
 * updates it causes are applied before the next check.
 */
const settle = () =>
  act(async () => {
    await advanceClock(1000);
  });

/**
 * The params decode to the camera list cam-2,cam-1. That order matters: one test below selects the
 * same order to get a duplicate, another the reverse to avoid one.
 */
const RIDGE = makeCustomFilter({ id: 'f1', name: 'Ridge', params: 'cameraIds=cam-2%2Ccam-1' });

type Options = {
  customFilters?: CustomFilter[];
  editFilterId?: string;
  prepare?: (store: AppStore) => void;
  /** Holds the list's answer until the returned release is called. */
  holdList?: boolean;
  /** The routes the editor was opened from, bottom first. */
  below?: SignedInRoute[];
  /** Draws the saved-filter list itself, not a placeholder. */
  withList?: boolean;
  /** An account with a plan: the header shows its title, not the account bar. */
  withPlan?: boolean;
};

/**
 * Seeds the backend, then the store, then renders, in that order, so that the editor mounts on the
 * prepared working copy and its first list request meets the seeded filters. By default the list
 * screen lies beneath the editor as a placeholder.
 */
async function renderEditor({
  customFilters = [RIDGE],
  editFilterId,
  prepare,
  holdList = false,
  below = [{ name: 'HomeScreen' }, { name: 'CustomFiltersScreen' }],
  withList = false,
  withPlan = false,
}: Options = {}) {
  const backend = serveCameraBackend({
    cameras: [makeCamera({ cameraId: 'cam-2' })],
    ...(withPlan && { account: { account: { accountId: 'acc-1' }, subscriptionPlans: [{}] } }),
  });
  const user = backend.world.users.get(poolUserId(TEST_USER.email)) as UserData;
  // Each filter is copied, so a write to a top-level field in the backend's world does not reach
  // the shared RIDGE fixture and the tests after it.
  user.customFilters = customFilters.map((filter) => ({ ...filter }));
  // Starts as a no-op so that release can be called even when the list is not held. The promise
  // executor runs at once, so with holdList the real resolver is in place before this function
  // returns.
  let release = () => undefined as void;
  if (holdList) {
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Answering nothing after the wait lets the backend's own handler answer.
    backend.answerNext('GET /user-settings', async () => {
      await heldByTest(gate);
      return undefined as unknown as Response;
    });
  }
  const store = makeTestStore();
  // Seeding waits for rehydration, so the restored state is in place before prepare changes the
  // working copy.
  await store.persistence.rehydrated;
  prepare?.(store);
  const view = await renderSignedInStack({
    screens: withList ? { AddCustomFilterScreen, CustomFiltersScreen } : { AddCustomFilterScreen },
    routes: [...below, { name: 'AddCustomFilterScreen', params: editFilterId ? { editFilterId } : {} }],
    placeholders: ['CameraFilterScreen', 'DateFilterScreen', 'CustomFiltersScreen'],
    modalConfig,
    store,
  });
  // Waits on the cached list itself rather than on anything drawn. Until it arrives the editor
  // compares against an empty list, so pressing save earlier would skip the duplicate question.
  const listLoaded = () =>
    waitFor(() =>
      expect(customFiltersApi.endpoints.getFilters.select()(store.getState()).isSuccess).toBe(true),
    );
  return { ...view, backend, user, release, listLoaded };
}

const saveButton = () => screen.getByTestId(ids.SaveButton);
const resetButton = () => screen.getByTestId(ids.ResetButton);
const typeName = (text: string) =>
  fireEvent.changeText(screen.getByTestId(TestId.SaveFilterModal.InputField), text);

describe('AddCustomFilterScreen, editing a saved filter', () => {
  it.each([
    ['a new saved filter', undefined, 'ADD CUSTOM FILTER'],
    ['an edited one', 'f1', 'EDIT CUSTOM FILTER'],
  ])('titles %s', async (_case, editFilterId, title) => {
    await renderEditor({ editFilterId, withPlan: true });
    expect(screen.getByTestId(TestId.Header.Title)).toHaveTextContent(title);
  });

  // Covers the gap between mounting in edit mode and the arrival of the saved entry, when the
  // working copy still holds the tag stale from before. Saving then would write that tag over the
  // saved filter.
  it('keeps save disabled until the saved filter is loaded over what the working copy held', async () => {
    const { release, stack, backend } = await renderEditor({
      editFilterId: 'f1',
      holdList: true,
      prepare: (store) => store.dispatch(customFilterActions.selectTags(['stale'])),
    });
    expect(screen.getByText('UPDATE CUSTOM FILTER')).toBeTruthy();
    expect(screen.getByTestId(`${ids.Row('tag')}-selected`)).toBeTruthy();
    // Something is set, as the lit tag row shows, so only the pending load can be what disables
    // the button.
    expect(saveButton()).toBeDisabled();

    release();
    expect(await screen.findByTestId(`${ids.Row('camera')}-selected`)).toBeTruthy();
    // The row's plain test ID means the tag is no longer selected: loading replaces the working
    // copy instead of merging into it.
    expect(screen.getByTestId(ids.Row('tag'))).toBeTruthy();
    await waitFor(() => expect(saveButton()).toBeEnabled());

    // Not its own duplicate: the name is asked for at once, starting from the saved one.
    fireEvent.press(saveButton());
    expect(await screen.findByDisplayValue('Ridge')).toBeTruthy();
    typeName('Ridge top');
    fireEvent.press(screen.getByTestId(form.ConfirmButton));
    await waitFor(() =>
      expect(stack().map((route) => route.name)).toEqual(['HomeScreen', 'CustomFiltersScreen']),
    );
    expect(backend.sent('PUT /user-settings/custom-filters/f1')).toEqual([
      { params: 'cameraIds=cam-2%2Ccam-1', name: 'Ridge top' },
    ]);
  });

  it('stays unable to save a filter the list no longer holds', async () => {
    const { listLoaded } = await renderEditor({
      editFilterId: 'gone',
      prepare: (store) => store.dispatch(customFilterActions.selectTags(['stale'])),
    });
    // Without this wait the check would prove little, since save is also disabled while the list
    // is still on its way.
    await listLoaded();
    expect(saveButton()).toBeDisabled();
  });
});

describe('AddCustomFilterScreen, a new saved filter', () => {
  it.each([
    [
      'only a full-range pressure counts as nothing set',
      (store: AppStore) => store.dispatch(customFilterActions.setPressureRange([29.4, 30.5])),
      false,
    ],
    [
      'only the first date counts as set and lights the date row',
      (store: AppStore) => store.dispatch(customFilterActions.setDateRange(['2026-05-01', ''])),
      true,
    ],
  ])('a working copy with %s', async (_name, prepare, set) => {
    // The flag set is checked twice: for the lit date row and for both buttons. The pressure range
    // 29.4 to 30.5 gives false for all of them; a start date with an empty end date gives true.
    await renderEditor({ prepare });
    expect(screen.getByText('ADD CUSTOM FILTER')).toBeTruthy();
    expect(screen.queryByTestId(`${ids.Row('date')}-selected`) !== null).toBe(set);
    for (const button of [saveButton(), resetButton()])
      if (set) expect(button).toBeEnabled();
      else expect(button).toBeDisabled();
  });

  it('opens each filter screen on the working copy', async () => {
    const { stack } = await renderEditor();
    fireEvent.press(screen.getByTestId(ids.Row('camera')));
    await waitFor(() =>
      expect(stack().at(-1)).toEqual({
        name: 'CameraFilterScreen',
        params: { filterSource: 'customFilters' },
      }),
    );
  });

  it('asks first when a saved filter has the same settings; cancel leaves the editor as it was', async () => {
    // Selecting cam-2 before cam-1 yields the very params string RIDGE holds, which is what makes
    // this a duplicate.
    const { listLoaded, backend } = await renderEditor({
      prepare: (store) => store.dispatch(customFilterActions.selectCameras(['cam-2', 'cam-1'])),
    });
    await listLoaded();
    fireEvent.press(saveButton());
    expect(await screen.findByText(/^duplicate filter$/i)).toBeTruthy();
    fireEvent.press(screen.getByTestId(decision.DenyButton));
    await settle();
    await waitFor(() => expect(screen.queryByText(/^duplicate filter$/i)).toBeNull(), SLOW);
    // Denying must not lead on to the name card, which opens only from the question's confirm
    // button.
    expect(screen.queryByText('SAVE FILTER')).toBeNull();

    fireEvent.press(saveButton());
    fireEvent.press(await screen.findByText('CREATE CUSTOM FILTER'));
    await settle();
    expect(await screen.findByText('SAVE FILTER', undefined, SLOW)).toBeTruthy();
    // Agreeing to a duplicate only opens the name card; the request waits until a name is
    // confirmed there.
    expect(backend.sent('POST /user-settings/custom-filters')).toEqual([]);
  });

  it('does not take cameras in another order for a duplicate, and saves the name trimmed', async () => {
    const { listLoaded, backend, stack } = await renderEditor({
      // The same two cameras as RIDGE but reversed: cam-1%2Ccam-2 differs from cam-2%2Ccam-1 as
      // text, so no question comes up.
      prepare: (store) => store.dispatch(customFilterActions.selectCameras(['cam-1', 'cam-2'])),
    });
    await listLoaded();
    fireEvent.press(saveButton());
    expect(await screen.findByText('SAVE FILTER')).toBeTruthy();
    expect(screen.queryByText(/^duplicate filter$/i)).toBeNull();
    // Three spaces trim to nothing, which sets the error and disables confirm. The next input,
    // Dawn with two spaces on each side, clears the error and is sent as Dawn.
    typeName('   ');
    expect(screen.getByText(/^please enter a valid filter name\.$/i)).toBeTruthy();
    expect(screen.getByTestId(form.ConfirmButton)).toBeDisabled();
    typeName('  Dawn  ');
    fireEvent.press(screen.getByTestId(form.ConfirmButton));
    await waitFor(() =>
      expect(stack().at(-1)).toEqual({ name: 'CustomFiltersScreen', params: { newFilterName: 'Dawn' } }),
    );
    expect(backend.sent('POST /user-settings/custom-filters')).toEqual([
      { name: 'Dawn', params: 'cameraIds=cam-1%2Ccam-2' },
    ]);
  });

  it.each<[string, SignedInRoute[]]>([
    ['the saved-filter list', [{ name: 'HomeScreen' }, { name: 'CustomFiltersScreen' }]],
    ['the home filter screen', [{ name: 'HomeScreen' }, { name: 'HomeFeedFiltersScreen' }]],
  ])(
    'opened from %s, leaves the stack once saved: the list shows the new filter chosen',
    async (_from, below) => {
      const { listLoaded, stack } = await renderEditor({
        below,
        withList: true,
        prepare: (store) => store.dispatch(customFilterActions.selectTags(['none'])),
      });
      await listLoaded();
      fireEvent.press(saveButton());
      expect(await screen.findByText('SAVE FILTER')).toBeTruthy();
      typeName('Dawn');
      fireEvent.press(screen.getByTestId(form.ConfirmButton));
      // One expectation fits both starting stacks. From the list, the old list route is filtered
      // out and the result is home, then list; from the home filter screen, all routes below stay
      // and the list is added on top. In both the editor itself is gone.
      await waitFor(() =>
        expect(stack()).toEqual([
          ...below.filter((route) => route.name !== 'CustomFiltersScreen'),
          { name: 'CustomFiltersScreen', params: { newFilterName: 'Dawn' } },
        ]),
      );
      // The list is really drawn here, so an enabled apply button shows that it picked the filter
      // named in its route params.
      await waitFor(() => expect(screen.getByTestId(TestId.CustomFiltersScreen.ApplyButton)).toBeEnabled());
    },
  );

  it('shows a taken name in the card until the name is changed, and toasts other refusals', async () => {
    const { listLoaded, backend, stack } = await renderEditor({
      prepare: (store) => store.dispatch(customFilterActions.selectTags(['none'])),
    });
    await listLoaded();
    fireEvent.press(saveButton());
    expect(await screen.findByText('SAVE FILTER')).toBeTruthy();
    // RIDGE already has this name in the seeded backend, so the save is refused and the message
    // appears inside the card.
    typeName('Ridge');
    fireEvent.press(screen.getByTestId(form.ConfirmButton));
    expect(
      await screen.findByText(/^a filter with this name already exists\.$/i, undefined, SLOW),
    ).toBeTruthy();
    // The name is not blank, so it is the error that keeps confirm disabled until the text
    // changes.
    expect(screen.getByTestId(form.ConfirmButton)).toBeDisabled();

    typeName('Creek');
    expect(screen.queryByText(/^a filter with this name already exists\.$/i)).toBeNull();
    // Queued after the first refusal has been consumed, so it answers the attempt with Creek. A
    // status of 500 takes the toast path instead of the inline message.
    backend.answerNext(
      'POST /user-settings/custom-filters',
      refusal(500, undefined, 'Settings store is down'),
    );
    fireEvent.press(screen.getByTestId(form.ConfirmButton));
    await waitFor(() =>
      expect(toasts.at(-1)).toMatchObject({ type: 'error', text2: 'Settings store is down' }),
    );
    expect(screen.getByText('SAVE FILTER')).toBeTruthy();
    expect(stack().at(-1)?.name).toBe('AddCustomFilterScreen');
    // Confirm is enabled again once busy clears, and no inline error was set, so the same name can
    // be retried.
    await waitFor(() => expect(screen.getByTestId(form.ConfirmButton)).toBeEnabled());
  });

  it('resets the working copy after asking, leaving the saved filters alone', async () => {
    const { store, backend } = await renderEditor({
      prepare: (prepared) => prepared.dispatch(customFilterActions.selectTags(['none'])),
    });
    fireEvent.press(resetButton());
    expect(await screen.findByText('Are you sure you want to reset your filters?')).toBeTruthy();
    fireEvent.press(screen.getByTestId(decision.ConfirmButton));
    await waitFor(() => expect(store.getState().customFilters.tagIds).toEqual([]));
    // Nothing but reads may reach the backend: the reset changes the local working copy alone.
    expect(backend.requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });
});
