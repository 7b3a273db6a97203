/*
 * Runs the screen for adding photos to a target inside a signed-in navigation stack, against a
 * fake backend and a controlled clock. A test renders the screen above HomeScreen, presses its
 * controls, advances the clock so that requests and transitions finish, and then looks at the
 * recorded requests, toasts and top route. HomeScreen on top means the screen went back; its own
 * name on top means it stayed. The cases cover choosing, batches, tabs, failed adds, creating a
 * target and failed loading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { TargetBuckStatus } from '@/contract';
import { getCrashReports } from '@/core/errors/crashReporting';
import type { PhotoGroup } from '@/feed/types/PhotoGroup';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { makePhoto } from '@test/feedFixtures';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { makeTargetBuck } from '../../../local-backend/world/fixtures';
import { AddPhotoToHitListScreen, type AddPhotoToHitListScreenParams } from './AddPhotoToHitListScreen';

// Jest hoists this call above the imports, so the mock is fetched inside the factory instead of
// through an imported name.
jest.mock('expo-constants', () => jest.requireActual('@test/expoConstantsMock').expoConstantsMock);

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
const { analytics } = installRecordingTransports();

/**
 * Wrapped in act so that state updates caused by timers and answers are applied before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

/**
 * The screen's confirm button, empty state and error modal are found under the
 * AddPhotoToGalleryScreen ids.
 */
const IDS = TestId.AddPhotoToGalleryScreen;
/**
 * Ridge shows on the active tab and the harvested Mossy on the inactive one, so the two together
 * cover both tabs.
 */
const TARGETS = [
  makeTargetBuck({ photoGroupId: 'ridge', name: 'Ridge' }),
  makeTargetBuck({ photoGroupId: 'mossy', name: 'Mossy', status: TargetBuckStatus.Harvested }),
];
const PHOTOS = ['p1', 'p2', 'p3'].map((photoId) => makePhoto({ photoId }));

/**
 * Pass an empty photoGroups list for the empty state. HomeScreen lies below in the stack, so that
 * going back has somewhere to land.
 */
async function renderScreen(params: AddPhotoToHitListScreenParams, photoGroups: PhotoGroup[] = TARGETS) {
  const backend = serveFeedBackend({ photoGroups, photos: PHOTOS });
  const view = await renderSignedInStack({
    screens: { AddPhotoToHitListScreen },
    routes: [{ name: 'HomeScreen' }, { name: 'AddPhotoToHitListScreen', params }],
    modalConfig,
  });
  // Lets the first load finish, so that tests can press the targets straight away.
  await advance(500);
  return { backend, ...view };
}

const confirmButton = () => screen.getByTestId(IDS.ConfirmButton);
const isDisabled = () => confirmButton().props.accessibilityState?.disabled === true;
/**
 * Keeps the path and body of the batch requests in sending order, so comparing the whole list also
 * catches a missing, extra or repeated request.
 */
const batchAdds = (backend: Awaited<ReturnType<typeof renderScreen>>['backend']) =>
  backend.requests
    .filter((seen) => seen.method === 'POST' && seen.path.endsWith('/batchAdd'))
    .map((seen) => ({ path: seen.path, body: seen.body }));

describe('AddPhotoToHitListScreen', () => {
  it('keeps the confirm button off until a target is chosen, then adds the photo and goes back', async () => {
    const { backend, stack } = await renderScreen({ photoId: 'p1' });
    // Checked before the press as well as after it, to show that the choice itself is what enables
    // the button.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('TargetItem-ridge'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(confirmButton());
    await advance(1000);
    // The target's id goes into the path, and even a single photo is sent as a list.
    expect(batchAdds(backend)).toEqual([{ path: '/photoGroups/ridge/batchAdd', body: { photoIds: ['p1'] } }]);
    expect(toasts.at(-1)).toMatchObject({ type: 'success', text2: 'Photo added to Hit List successfully.' });
    // The logged count is a string, '1', not a number.
    expect(analytics.logEvent).toHaveBeenCalledWith('photo_modify_galleries', { addToGalleries: '1' });
    expect(stack().at(-1)?.name).toBe('HomeScreen');
  });

  it('sends the whole batch in one request and ignores the single photo', async () => {
    const { backend } = await renderScreen({ photoId: 'p1', photoIdsBatch: ['p2', 'p3'] });
    // Presses the radio button rather than the row, so this case also shows that the button alone
    // makes the choice.
    fireEvent.press(screen.getByTestId('TargetRadioButton-ridge-RadioButton-button'));
    fireEvent.press(confirmButton());
    await advance(1000);
    expect(batchAdds(backend)).toEqual([
      { path: '/photoGroups/ridge/batchAdd', body: { photoIds: ['p2', 'p3'] } },
    ]);
  });

  // The choice belongs to the screen, not to a tab: Ridge is no longer in view when confirm is
  // pressed, yet the request goes to ridge.
  it('keeps a choice made on the active tab after switching to the inactive tab', async () => {
    const { backend } = await renderScreen({ photoId: 'p1' });
    fireEvent.press(screen.getByTestId('TargetItem-ridge'));
    fireEvent.press(screen.getByTestId('tab-bar-inactive'));
    await advance(100);
    expect(screen.getByTestId('TargetItem-mossy')).toBeOnTheScreen();
    expect(isDisabled()).toBe(false);
    fireEvent.press(confirmButton());
    await advance(1000);
    expect(batchAdds(backend).map((add) => add.path)).toEqual(['/photoGroups/ridge/batchAdd']);
  });

  it('keeps the screen and the choice after a failed add, and says so in a modal rather than a toast', async () => {
    const { backend, stack } = await renderScreen({ photoId: 'p1' });
    // Must be set before confirm is pressed, since it replaces the answer to the next matching
    // request.
    backend.answerNext('POST /photoGroups/ridge/batchAdd', refusal(500, 'InternalError'));
    fireEvent.press(screen.getByTestId('TargetItem-ridge'));
    fireEvent.press(confirmButton());
    await advance(1000);
    expect(screen.getByText('Failed to create the gallery. Please try again later.')).toBeOnTheScreen();
    expect(screen.getByTestId(IDS.ErrorModal)).toBeOnTheScreen();
    // Filtered by type, so other toasts would not fail the test; what matters is that no success
    // is announced.
    expect(toasts.filter((toast) => toast.type === 'success')).toEqual([]);
    // The failure is also reported, besides being shown to the user.
    expect(getCrashReports().length).toBeGreaterThan(0);
    // The modal has to be closed before the checks on what is left of the screen and the choice.
    fireEvent.press(screen.getByTestId(TestId.BaseInformationModal.ConfirmButton));
    await advance(500);
    expect(stack().at(-1)?.name).toBe('AddPhotoToHitListScreen');
    expect(isDisabled()).toBe(false);
    // The mark of the chosen target has an id of its own without the target's id, so the enabled
    // button above backs it up.
    expect(screen.getByTestId('TargetItem-chosen')).toBeOnTheScreen();
  });

  // Uses Mossy on the second tab, because a screen that fell back to its first tab after the error
  // would go unnoticed with Ridge.
  it('stays on the chosen tab after a failed add', async () => {
    const { backend } = await renderScreen({ photoId: 'p1' });
    backend.answerNext('POST /photoGroups/mossy/batchAdd', refusal(500, 'InternalError'));
    fireEvent.press(screen.getByTestId('tab-bar-inactive'));
    await advance(100);
    fireEvent.press(screen.getByTestId('TargetItem-mossy'));
    fireEvent.press(confirmButton());
    await advance(1000);
    fireEvent.press(screen.getByTestId(TestId.BaseInformationModal.ConfirmButton));
    await advance(500);
    expect(screen.getByTestId('tab-bar-inactive')).toBeSelected();
    expect(screen.getByTestId('TargetItem-mossy')).toBeOnTheScreen();
    // Ridge belongs to the active tab, so its absence confirms that the list matches the selected
    // tab.
    expect(screen.queryByTestId('TargetItem-ridge')).toBeNull();
    // Confirms again without choosing anew; the second identical request below proves that the
    // choice outlived the failure.
    fireEvent.press(confirmButton());
    await advance(1000);
    expect(batchAdds(backend).map((add) => add.path)).toEqual([
      '/photoGroups/mossy/batchAdd',
      '/photoGroups/mossy/batchAdd',
    ]);
  });

  // Two requests follow one another: the target is created first, and the id it receives is then
  // needed for the path of the add.
  it('puts the photo into a target created from the header and goes back without a choice', async () => {
    const { backend, stack } = await renderScreen({ photoId: 'p2' });
    fireEvent.press(screen.getByTestId(TestId.Header.RightIcon));
    await advance(500);
    fireEvent.changeText(screen.getByTestId(TestId.AddNewGalleryModal.InputField), 'Split Brow');
    fireEvent.press(screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton));
    // Longer than the other waits, as both requests and the return to HomeScreen must fit in it.
    await advance(1500);
    // The body holds a name and a type but no status.
    expect(backend.sent('PUT /photoGroups')).toEqual([{ name: 'Split Brow', photoGroupType: 'target' }]);
    const adds = batchAdds(backend);
    expect(adds).toHaveLength(1);
    // The backend makes up the new id, so the path is matched by pattern while the photo list is
    // compared exactly.
    expect(adds[0]).toEqual({
      path: expect.stringMatching(/^\/photoGroups\/group-.+\/batchAdd$/),
      body: { photoIds: ['p2'] },
    });
    expect(stack().at(-1)?.name).toBe('HomeScreen');
  });

  // Creating from the empty state differs from creating from the header: no add request follows,
  // the screen stays open, and the user still has to choose the new target.
  it('with no targets offers only the empty state, whose created target is not filled', async () => {
    const { backend, stack } = await renderScreen({ photoId: 'p1' }, []);
    expect(screen.queryByTestId(IDS.ConfirmButton)).toBeNull();
    expect(screen.getByTestId(IDS.EmptyListComponent)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('CREATE NEW TARGET'));
    await advance(500);
    fireEvent.changeText(screen.getByTestId(TestId.AddNewGalleryModal.InputField), 'Split Brow');
    fireEvent.press(screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton));
    await advance(1500);
    expect(backend.sent('PUT /photoGroups')).toHaveLength(1);
    expect(batchAdds(backend)).toEqual([]);
    expect(stack().at(-1)?.name).toBe('AddPhotoToHitListScreen');
    // The server gives it no status: it waits on the inactive tab to be chosen.
    fireEvent.press(screen.getByTestId('tab-bar-inactive'));
    await advance(100);
    // The id is generated, so the item is found by its prefix; exactly one match shows that the
    // target was listed once.
    expect(screen.getAllByTestId(/^TargetItem-group-/)).toHaveLength(1);
    // The new target is not chosen automatically, so confirm stays off.
    expect(isDisabled()).toBe(true);
  });

  // Sets up the backend itself instead of calling renderScreen, because the refusal must be in
  // place before the first load.
  it('offers a retry when the targets fail to load', async () => {
    const backend = serveFeedBackend({ photoGroups: TARGETS });
    // A standing refusal, unlike answerNext, also covers repeated requests during the wait below.
    backend.answerAlways('GET /photoGroups', refusal(500, 'InternalError'));
    await renderSignedInStack({
      screens: { AddPhotoToHitListScreen },
      routes: [{ name: 'HomeScreen' }, { name: 'AddPhotoToHitListScreen', params: { photoId: 'p1' } }],
      modalConfig,
    });
    await advance(3000);
    // Called without an answer, it lifts the refusal, so the load started by the retry button can
    // succeed.
    backend.answerAlways('GET /photoGroups');
    fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    await advance(1000);
    expect(screen.getByTestId('TargetItem-ridge')).toBeOnTheScreen();
    // The header's button for creating a target is there again once the targets have loaded.
    expect(screen.getByTestId(TestId.Header.RightIcon)).toBeOnTheScreen();
  });
});
