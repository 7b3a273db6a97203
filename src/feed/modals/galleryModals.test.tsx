/*
 * Drives the create, rename and delete gallery modals through a rendered signed-in stack against a
 * local fake backend. Each test calls `setUp`, shows a modal with `open`, then acts through `type`
 * and `press`. Results are checked in up to four places: the requests the backend received, the
 * gallery names in the store's cache, the toasts and the screen. Timers are fake, so requests and
 * modal changes move on only when the helpers advance the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { View } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { photoGroupApi } from '@/feed/api/photoGroupApi';
import type { ModalName } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { openModal } from '@test/renderWithModals';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { stopRefusals } from '../../../local-backend/handlers/serviceSwitches';
import { makePhotoGroup } from '../../../local-backend/world/fixtures';

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
/**
 * The create and rename modals are confirmed through the form's buttons, the delete modal through
 * the decision's.
 */
const form = TestId.BaseConfirmationModal;
const decision = TestId.BaseDecisionModal;

/**
 * The backend holds only this group. `NAMES` is merely passed to the modals for the duplicate
 * test, so "Creek Bottom" never appears in the cache.
 */
const RIDGE = makePhotoGroup({ photoGroupId: 'g1', name: 'Ridge' });
const NAMES = ['Ridge', 'Creek Bottom'];

/**
 * An empty screen: the modals need a stack to open over, and nothing on it may send requests of
 * its own.
 */
function Host() {
  return <View />;
}

/**
 * Advancing inside `act` lets React apply the state updates that the elapsed time sets off before
 * the next assertion reads the screen.
 */
const advance = (ms = 500) =>
  act(async () => {
    await advanceClock(ms);
  });

async function setUp() {
  const backend = serveFeedBackend({ photoGroups: [RIDGE] });
  const view = await renderSignedInStack({ screens: { Host }, routes: [{ name: 'Host' }], modalConfig });
  // Fills the cache by hand, as `Host` queries nothing. Without this `cachedNames` would return an
  // empty list from the start, and the delete test's check for an empty list would prove nothing.
  await act(async () => {
    await view.store.dispatch(photoGroupApi.endpoints.photoGroups.initiate());
  });
  // Reads the store anew at each call, so it can be used before and after a step. `select()` takes
  // no argument because `initiate()` had none; the two must match to reach the same cache entry.
  const cachedNames = () =>
    (photoGroupApi.endpoints.photoGroups.select()(view.store.getState()).data?.photoGroups ?? []).map(
      (group) => group.name,
    );
  return { backend, cachedNames };
}

async function open(name: ModalName, params: Record<string, unknown>) {
  openModal(name, params);
  await advance();
}

/**
 * Needs no clock step, unlike `press`: the name is checked as it is typed, so tests can assert
 * right after this call.
 */
const type = (ids: { InputField: string }, text: string) =>
  fireEvent.changeText(screen.getByTestId(ids.InputField), text);
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await advance();
};
/**
 * Gives undefined when there has been no toast, and keeps just the type and the second text line
 * for comparison.
 */
const lastToast = () => toasts.at(-1) && { type: toasts.at(-1)?.type, text: toasts.at(-1)?.text2 };

describe('creating a gallery', () => {
  const ids = TestId.AddNewGalleryModal;

  it('starts disabled and names what is wrong with the typed name', async () => {
    await setUp();
    await open('AddNewGallery', { galleryNames: NAMES });
    expect(screen.getByText('CREATE NEW GALLERY')).toBeOnTheScreen();
    expect(screen.getByTestId(form.ConfirmButton)).toBeDisabled();

    // Three spaces count as blank, not as a name.
    type(ids, '   ');
    expect(screen.getByText(/please enter a valid name/i)).toBeOnTheScreen();
    expect(screen.getByTestId(form.ConfirmButton)).toBeDisabled();

    // Equals "Creek Bottom" once trimmed and compared without regard to case, so both differences
    // are covered by one input.
    type(ids, '  creek BOTTOM ');
    expect(screen.getByText(/you already have a gallery with this name/i)).toBeOnTheScreen();
    expect(screen.getByTestId(form.ConfirmButton)).toBeDisabled();

    type(ids, 'Creek Top');
    expect(screen.queryByText(/you already have a gallery/i)).toBeNull();
    expect(screen.getByTestId(form.ConfirmButton)).toBeEnabled();
  });

  // A target differs from a gallery by the extra `photoGroupType` in the body; for a plain gallery
  // the field must be absent.
  it.each([
    ['a gallery', false, { name: 'Oak Flat' }],
    ['a target', true, { name: 'Oak Flat', photoGroupType: 'target' }],
  ])('sends %s trimmed, hands back its id and lists it first', async (_kind, isTargetBuck, body) => {
    const { backend, cachedNames } = await setUp();
    const onComplete = jest.fn();
    await open('AddNewGallery', { galleryNames: NAMES, isTargetBuck, onComplete });
    type(ids, '  Oak Flat  ');
    await press(form.ConfirmButton);

    expect(backend.sent('PUT /photoGroups')).toEqual([body]);
    // The backend puts a new group ahead of "Ridge", so index 0 is the one just created.
    const created = backend.user().photoGroups[0];
    expect(onComplete).toHaveBeenCalledWith(created?.photoGroupId);
    expect(cachedNames()[0]).toBe('Oak Flat');
    expect(screen.queryByTestId(ids.Modal)).toBeNull();
  });

  // Both rows are answers that refuse, so it is certain that no gallery was made and the modal may
  // keep the name for another try.
  it.each<[string, (backend: ReturnType<typeof serveFeedBackend>) => void, string]>([
    [
      'a server failure',
      (backend) => backend.answerNext('PUT /photoGroups', refusal(500, undefined, 'Gallery store is down')),
      'Gallery store is down',
    ],
    [
      'the refusal envelope',
      (backend) => backend.refuseMutations(undefined, ['PUT /photoGroups']),
      'Request not valid',
    ],
  ])(
    'toasts %s, calls back nothing and stays with the name, which the next confirm creates',
    async (_case, fail, text) => {
      const { backend, cachedNames } = await setUp();
      fail(backend);
      const onComplete = jest.fn();
      await open('AddNewGallery', { galleryNames: NAMES, onComplete });
      type(ids, 'Oak Flat');
      await press(form.ConfirmButton);

      expect(onComplete).not.toHaveBeenCalled();
      expect(lastToast()).toEqual({ type: 'error', text });
      expect(screen.getByTestId(ids.InputField).props.value).toBe('Oak Flat');

      // Lifts the refusal set by `refuseMutations`, which would otherwise meet the second confirm
      // too. A reply queued with `answerNext` needs no such step, as the rename retries show.
      stopRefusals(backend.world);
      await press(form.ConfirmButton);
      // The backend records refused requests as well, hence two equal entries for one gallery.
      expect(backend.sent('PUT /photoGroups')).toEqual([{ name: 'Oak Flat' }, { name: 'Oak Flat' }]);
      expect(onComplete).toHaveBeenCalledWith(backend.user().photoGroups[0]?.photoGroupId);
      expect(cachedNames()[0]).toBe('Oak Flat');
      expect(screen.queryByTestId(ids.Modal)).toBeNull();
    },
  );

  it('ends after a create that got no answer, which may have made the gallery', async () => {
    const { backend } = await setUp();
    // `HttpResponse.error()` stands for a network failure: the request went out, but no status or
    // body came back.
    backend.answerNext('PUT /photoGroups', () => HttpResponse.error());
    await open('AddNewGallery', { galleryNames: NAMES });
    type(ids, 'Oak Flat');
    await press(form.ConfirmButton);
    expect(lastToast()?.type).toBe('error');
    expect(backend.sent('PUT /photoGroups')).toHaveLength(1);
    // The modal must be gone here, unlike after a refusal, because a second confirm could create
    // the same gallery twice.
    expect(screen.queryByTestId(ids.Modal)).toBeNull();
  });
});

describe('renaming a gallery', () => {
  const ids = TestId.RenamePhotoGroupModal;

  it('sends the unchanged name when confirmed without typing', async () => {
    const { backend } = await setUp();
    // The list leaves out "Ridge", so the group's own name is no duplicate and the confirm button
    // works at once.
    await open('RenamePhotoGroup', { photoGroup: RIDGE, galleryNames: ['Creek Bottom'] });
    expect(screen.getByText('RENAME GALLERY')).toBeOnTheScreen();
    await press(form.ConfirmButton);
    expect(backend.sent('POST /photoGroups/g1')).toEqual([{ name: 'Ridge' }]);
  });

  it('blocks the own name in another case when the list holds it, and shows a new name from the cache', async () => {
    const { backend, cachedNames } = await setUp();
    await open('RenamePhotoGroup', { photoGroup: RIDGE, galleryNames: NAMES });
    // "RIDGE " matches the "Ridge" in `NAMES` after trimming and ignoring case. Here the list does
    // hold the own name, which is the difference from the test above.
    type(ids, 'RIDGE ');
    expect(screen.getByTestId(form.ConfirmButton)).toBeDisabled();
    type(ids, ' ');
    expect(screen.getByText(/invalid gallery name/i)).toBeOnTheScreen();

    type(ids, ' High Ridge ');
    await press(form.ConfirmButton);
    expect(backend.sent('POST /photoGroups/g1')).toEqual([{ name: 'High Ridge' }]);
    expect(cachedNames()).toEqual(['High Ridge']);
    expect(screen.queryByTestId(ids.Modal)).toBeNull();
  });

  // Unlike creating, a rename without an answer is treated like a refused one: the modal stays
  // open in both rows.
  it.each<[string, (backend: ReturnType<typeof serveFeedBackend>) => void]>([
    [
      'a server failure',
      (backend) =>
        backend.answerNext('POST /photoGroups/g1', refusal(503, 'InternalServerError', 'Try again later')),
    ],
    ['no answer', (backend) => backend.answerNext('POST /photoGroups/g1', () => HttpResponse.error())],
  ])(
    'toasts %s, keeps the cached name and stays with the typed one, which the next confirm sends',
    async (_case, fail) => {
      const { backend, cachedNames } = await setUp();
      fail(backend);
      await open('RenamePhotoGroup', { photoGroup: RIDGE, galleryNames: NAMES });
      type(ids, 'High Ridge');
      await press(form.ConfirmButton);
      expect(lastToast()?.type).toBe('error');
      // The old name in the cache shows that a failed rename leaves no trace of the new one in the
      // lists.
      expect(cachedNames()).toEqual(['Ridge']);
      expect(screen.getByTestId(ids.InputField).props.value).toBe('High Ridge');

      // The second press types nothing, so the field itself must have kept "High Ridge" for the
      // two requests to be equal.
      await press(form.ConfirmButton);
      expect(backend.sent('POST /photoGroups/g1')).toEqual([{ name: 'High Ridge' }, { name: 'High Ridge' }]);
      expect(cachedNames()).toEqual(['High Ridge']);
      expect(screen.queryByTestId(ids.Modal)).toBeNull();
    },
  );
});

describe('deleting a gallery', () => {
  // A missing type and "protected" share the plain gallery wording. The last row uses a pattern
  // tied only to the start of the body, so the text after the question is not checked.
  it.each([
    [undefined, 'DELETE GALLERY', 'Are you sure you want to delete this gallery?', 'GO BACK'],
    ['protected', 'DELETE GALLERY', 'Are you sure you want to delete this gallery?', 'GO BACK'],
    ['target', 'DELETE TARGET', 'Are you sure you want to delete this target?', 'GO BACK'],
    [
      'ziriRuza',
      'DELETE ZIRI RUZA SESSION',
      /^Are you sure you would like to delete this Ziri Ruza session\?/,
      'KEEP ZIRI RUZA SESSION',
    ],
  ])('words a %s group for what it is', async (photoGroupType, confirmLabel, body, denyLabel) => {
    await setUp();
    // The wording follows the `photoGroupType` param alone; the backend's group `g1` is the same
    // "Ridge" in every row.
    await open('DeletePhotoGroup', { photoGroupId: 'g1', photoGroupType });
    expect(screen.getByTestId(decision.ConfirmButton)).toHaveTextContent(confirmLabel);
    expect(screen.getByTestId(decision.DenyButton)).toHaveTextContent(denyLabel);
    expect(screen.getByText(body)).toBeOnTheScreen();
  });

  it('deletes, drops the group from the cache and calls back', async () => {
    const { backend, cachedNames } = await setUp();
    const onComplete = jest.fn();
    await open('DeletePhotoGroup', { photoGroupId: 'g1', onComplete });
    await press(decision.ConfirmButton);
    expect(backend.sent('DELETE /photoGroups/g1')).toHaveLength(1);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(cachedNames()).toEqual([]);
    expect(screen.queryByTestId(TestId.DeletePhotoGroupModal.Modal)).toBeNull();
  });

  it('toasts a refusal without calling back, and closes', async () => {
    const { backend, cachedNames } = await setUp();
    backend.answerNext('DELETE /photoGroups/g1', refusal(500, undefined, 'Gallery store is down'));
    const onComplete = jest.fn();
    await open('DeletePhotoGroup', { photoGroupId: 'g1', onComplete });
    await press(decision.ConfirmButton);
    // A failed delete skips `onComplete`, whereas the photo delete and remove modals call it after
    // either result.
    expect(onComplete).not.toHaveBeenCalled();
    expect(lastToast()).toEqual({ type: 'error', text: 'Gallery store is down' });
    expect(cachedNames()).toEqual(['Ridge']);
    // The modal closes although the group is still there, so another try means opening it again.
    expect(screen.queryByTestId(TestId.DeletePhotoGroupModal.Modal)).toBeNull();
  });
});
