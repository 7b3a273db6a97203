/*
 * Covers the screen that lists a group's cameras by member and the one where the user picks which
 * of their own to share. Both run in one navigation stack over a test backend, whose recorded
 * requests show what a save sent and in which order. Each test signs in first, and the clock is
 * faked, so the pause between a successful save and the return can be stepped through exactly. The
 * group is built from the ids the user already shares, and the same ids go to the edit list as
 * params where a test opens it directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CameraRegistrationStatus } from '@/contract';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { loseAccountInBackground } from '@test/accountInBackground';
import { currentRoute, renderCameraScreens, type ScreenWithNavigation } from '@test/cameraScreens';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';
import { signInTestUser } from '@test/signedInStack';
import { RoutePlaceholder } from '@test/signedOutStack';

import { makeCamera, makeKorvagroup, type WorldKorvagroup } from '../../../local-backend/world/fixtures';
import { CAMERA_LIST_SAVE_PAUSE_MS, KorvagroupEditCameraListScreen } from './KorvagroupEditCameraListScreen';
import { KorvagroupCameraListScreen } from './KorvagroupCameraListScreen';

/**
 * Collects the toasts shown, so a test can assert their order and also that there were none.
 */
const { toasts } = setUpScreenTests();
const { advance, settle } = setUpFakeClock();
beforeEach(async () => {
  await signInTestUser();
});

/**
 * Both real screens are registered together because the list's plus button leads to the edit list;
 * Start is where going back from a directly opened screen ends.
 */
const SCREENS = [
  { name: 'Start', component: RoutePlaceholder },
  { name: 'KorvagroupCameraListScreen', component: KorvagroupCameraListScreen },
  { name: 'KorvagroupEditCameraListScreen', component: KorvagroupEditCameraListScreen },
] as unknown as { name: string; component: ScreenWithNavigation }[];

/**
 * Oak and bog name the same place, one of them with spaces around it, Field has no location and
 * Old is suspended, so the tests meet each of these cases.
 */
const MY_CAMERAS = [
  makeCamera({ cameraId: 'c-oak', name: 'Oak', location: 'North Ridge' }),
  makeCamera({ cameraId: 'c-bog', name: 'bog', location: '  North Ridge ' }),
  makeCamera({ cameraId: 'c-field', name: 'Field', location: undefined }),
  makeCamera({
    cameraId: 'c-old',
    name: 'Old',
    location: 'Creek',
    registrationStatus: CameraRegistrationStatus.Suspended,
  }),
];

/** The signed-in user ("account-1") shares `mine` into the group beside Aaron's pond camera. */
function groupWith(mine: string[]): WorldKorvagroup {
  // Every camera the user shares gets the location "Group copy", which none of their own cameras
  // has, so a test can tell which source a shown location came from. An id missing from MY_CAMERAS
  // gets no name.
  return makeKorvagroup({
    groupId: 'g1',
    name: 'Ridge crew',
    ownerAccountId: 'account-7',
    users: [
      {
        accountId: 'account-7',
        name: 'Aaron',
        role: 'owner',
        cameras: [{ cameraId: 'c-pond', name: 'Pond', location: 'Marsh' }],
      },
      {
        accountId: 'account-1',
        name: 'Me',
        role: 'member',
        cameras: mine.map((cameraId) => ({
          cameraId,
          name: MY_CAMERAS.find((camera) => camera.cameraId === cameraId)?.name,
          location: 'Group copy',
        })),
      },
    ],
  });
}

/**
 * Puts the user's shared cameras into the backend's group, goes from Start to the named screen and
 * waits until its queries have settled.
 */
async function open(name: string, params: object, mine: string[] = []) {
  const view = await renderCameraScreens(SCREENS, { cameras: MY_CAMERAS, groups: [groupWith(mine)] });
  act(() => view.navigation().navigate(name, params));
  await settle();
  return view;
}

const accordion = (accountId: string) => `${TestId.KorvagroupCameraListScreen.UserAccordion}-${accountId}`;
const cameraRow = (cameraId: string) => `${TestId.EditCameraListScreen.Camera}-${cameraId}`;

/** Opens every location of the edit list, whose rows take presses only while open. */
async function openLocations() {
  // Each press has its own act, so one accordion's state is applied before the next is pressed.
  for (const header of screen.getAllByTestId(/^FilterAccordion-header-/)) {
    await act(async () => fireEvent.press(header));
  }
}

/**
 * Presses toggle: a row already shared is taken out and any other is added. The locations are
 * opened first because closed rows ignore presses.
 */
async function pressRows(cameraIds: string[]) {
  await openLocations();
  for (const cameraId of cameraIds) {
    await act(async () => fireEvent.press(screen.getByTestId(cameraRow(cameraId))));
  }
}

describe('the group camera list', () => {
  // The second id belongs to none of the user's cameras. It still counts among the shared ones,
  // which gives the two in the heading, and it makes the fallback to the group's own entry
  // visible.
  it('puts the user’s own cameras first and lets only those open their gallery', async () => {
    const view = await open('KorvagroupCameraListScreen', { groupId: 'g1', groupName: 'Ridge crew' }, [
      'c-oak',
      'c-pond-less',
    ]);
    // The pattern is anchored at both ends, so it matches the accordions themselves and not the
    // camera rows inside, whose ids go on after the account's.
    const headers = screen.getAllByTestId(new RegExp(`^${accordion('')}account-\\d$`));
    expect(headers.map((header) => header.props.testID)).toEqual([
      accordion('account-1'),
      accordion('account-7'),
    ]);
    expect(screen.getByText(/MY SHARED CAMERAS/)).toHaveTextContent('MY SHARED CAMERAS (2)');
    expect(screen.getByText(/^AARON/)).toHaveTextContent('AARON (1)');

    await act(async () => fireEvent.press(screen.getByTestId(accordion('account-1'))));
    // The location comes from the user's own camera list, else from the group's entry.
    expect(screen.getByText('NORTH RIDGE')).toBeOnTheScreen();
    // Comes from the unknown camera; c-oak is found in the user's own list and shows North Ridge
    // instead.
    expect(screen.getByText('GROUP COPY')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(`${accordion('account-1')}-c-oak-container`)));
    expect(currentRoute(view.navigation)).toEqual({
      name: 'CameraGalleryScreen',
      params: { cameraId: 'c-oak' },
    });
  });

  it('leaves another member’s rows inert', async () => {
    const view = await open('KorvagroupCameraListScreen', { groupId: 'g1', groupName: 'Ridge crew' });
    await act(async () => fireEvent.press(screen.getByTestId(accordion('account-7'))));
    // The row is there to be pressed once Aaron's accordion is open, so an unchanged route shows
    // that the press did nothing.
    await act(async () => fireEvent.press(screen.getByTestId(`${accordion('account-7')}-c-pond-container`)));
    expect(currentRoute(view.navigation).name).toBe('KorvagroupCameraListScreen');
  });

  it('opens the edit list with the cameras the user already shares', async () => {
    const view = await open('KorvagroupCameraListScreen', { groupId: 'g1', groupName: 'Ridge crew' }, [
      'c-oak',
    ]);
    await act(async () => fireEvent.press(screen.getByTestId(TestId.Header.RightIcon)));
    await settle();
    // Only the user's own ids are handed on; Aaron's c-pond is in the group too but must not
    // appear here.
    expect(currentRoute(view.navigation)).toEqual({
      name: 'KorvagroupEditCameraListScreen',
      params: { groupId: 'g1', mySharedCameraIds: ['c-oak'] },
    });
    expect(screen.getByText('MANAGE CAMERAS')).toBeOnTheScreen();
  });

  it('shows the error view when the group list fails, and the list after a retry', async () => {
    // Does not use open, because the refusal has to be queued after the backend exists and before
    // the navigation sends the group request.
    const view = await renderCameraScreens(SCREENS, { cameras: MY_CAMERAS, groups: [groupWith([])] });
    view.backend.answerNext('GET /csg', refusal(500, 'InternalError'));
    act(() =>
      view.navigation().navigate('KorvagroupCameraListScreen', { groupId: 'g1', groupName: 'Ridge crew' }),
    );
    await settle();
    expect(screen.getByTestId(TestId.KorvagroupCameraListScreen.ErrorView)).toBeOnTheScreen();
    // Just the next answer was refused, so the request made by the retry succeeds.
    await act(async () => fireEvent.press(screen.getByText(/retry/i)));
    await settle();
    expect(screen.getByTestId(accordion('account-7'))).toBeOnTheScreen();
  });

  it('keeps the members’ lists through tries of the account in the background that get no answer', async () => {
    const { backend, store } = await open('KorvagroupCameraListScreen', {
      groupId: 'g1',
      groupName: 'Ridge crew',
    });
    // The checks are passed in as a callback to run during the background tries. They hold because
    // the screen ignores an account refetch that follows an error and keeps the account data it
    // already has.
    await loseAccountInBackground(backend, store, () => {
      expect(screen.getByText(/MY SHARED CAMERAS/)).toBeOnTheScreen();
      expect(screen.getByTestId(accordion('account-7'))).toBeOnTheScreen();
    });
  });
});

describe('the group edit list', () => {
  // The title and the button depend on whether the user shared anything when the list was opened:
  // an empty list offers to add, a filled one to manage.
  it.each([
    [[], 'ADD TO GROUP', 'SAVE CAMERAS TO GROUP'],
    [['c-oak'], 'MANAGE CAMERAS', 'SAVE'],
  ])('with %p already shared is titled %p and saves with %p', async (mine, title, button) => {
    await open('KorvagroupEditCameraListScreen', { groupId: 'g1', mySharedCameraIds: mine }, mine);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(button)).toBeOnTheScreen();
  });

  it('goes back without a request or a toast when nothing changed', async () => {
    const view = await open(
      'KorvagroupEditCameraListScreen',
      { groupId: 'g1', mySharedCameraIds: ['c-oak'] },
      ['c-oak'],
    );
    await act(async () => fireEvent.press(screen.getByTestId(TestId.EditCameraListScreen.SaveButton)));
    await settle();
    expect(currentRoute(view.navigation).name).toBe('Start');
    // Adding both counts lets one assertion rule out an addition as well as a removal.
    expect(view.backend.count('POST /csg/g1/cameras') + view.backend.count('DELETE /csg/g1/cameras')).toBe(0);
    expect(toasts).toEqual([]);
  });

  // All three cases start from c-oak and c-field. Pressing c-bog adds it, pressing c-field removes
  // it, and pressing c-oak and c-bog does one of each. The expected bodies hold only the
  // difference from the start, never the full selection.
  it.each([
    ['adds', ['c-bog'], [{ cameraIds: ['c-bog'] }], [], 'Cameras added to group successfully'],
    ['removes', ['c-field'], [], [{ cameraIds: ['c-field'] }], 'Cameras removed from group successfully'],
    [
      'adds and then removes',
      ['c-oak', 'c-bog'],
      [{ cameraIds: ['c-bog'] }],
      [{ cameraIds: ['c-oak'] }],
      'Cameras updated in group successfully',
    ],
  ])('%s, waits, goes back and then toasts', async (_what, press, posted, deleted, text) => {
    const view = await open(
      'KorvagroupEditCameraListScreen',
      { groupId: 'g1', mySharedCameraIds: ['c-oak', 'c-field'] },
      ['c-oak', 'c-field'],
    );
    await pressRows(press);
    await act(async () => fireEvent.press(screen.getByTestId(TestId.EditCameraListScreen.SaveButton)));
    // Lets the requests finish without moving the clock, so the pause after the save has not begun
    // to run down.
    await advance(0);
    expect(view.backend.sent(/^POST \/csg\/g1\/cameras$/)).toEqual(posted);
    expect(view.backend.sent(/^DELETE \/csg\/g1\/cameras$/)).toEqual(deleted);
    // The checks above look at each method by itself, so the order of the two has to be read from
    // the common request log.
    if (posted.length > 0 && deleted.length > 0) {
      const order = view.backend.requests
        .filter((seen) => seen.path === '/csg/g1/cameras')
        .map((seen) => seen.method);
      expect(order).toEqual(['POST', 'DELETE']);
    }
    // Stops 100 ms before the pause ends, when the screen must still be there without a toast; the
    // 200 ms below then go 100 ms past it.
    await advance(CAMERA_LIST_SAVE_PAUSE_MS - 100);
    expect(currentRoute(view.navigation).name).toBe('KorvagroupEditCameraListScreen');
    expect(toasts).toEqual([]);
    await advance(200);
    expect(currentRoute(view.navigation).name).toBe('Start');
    expect(toasts).toEqual([expect.objectContaining({ type: 'success', text1: 'Success', text2: text })]);
  });

  // Both saves cross the line between no cameras and some. A title worked out from the group's new
  // state would flip during the pause: after adding c-field to an empty group it would read as
  // managing cameras.
  it.each([
    ['a group without cameras, adding one', [], ['c-field'], 'ADD TO GROUP'],
    ['a group with a camera, removing it', ['c-oak'], ['c-oak'], 'MANAGE CAMERAS'],
  ])(
    'keeps the title of %s while the save has gone through and waits',
    async (_case, mine, pressed, title) => {
      await open('KorvagroupEditCameraListScreen', { groupId: 'g1', mySharedCameraIds: mine }, mine);
      await pressRows(pressed);
      await act(async () => fireEvent.press(screen.getByTestId(TestId.EditCameraListScreen.SaveButton)));
      // Halfway through the pause the request has been answered but the screen has not gone back
      // yet.
      await advance(CAMERA_LIST_SAVE_PAUSE_MS / 2);
      expect(screen.getByText(title)).toBeOnTheScreen();
    },
  );

  // The two presses drop c-oak and add c-field. The addition succeeds and the removal is refused,
  // so the screen has to remember c-field as shared or the second save would send it again.
  it('after an addition went through and the removal failed, saves only the removal again', async () => {
    const view = await open(
      'KorvagroupEditCameraListScreen',
      { groupId: 'g1', mySharedCameraIds: ['c-oak'] },
      ['c-oak'],
    );
    view.backend.answerNext('DELETE /csg/g1/cameras', refusal(500, 'InternalError'));
    await pressRows(['c-oak', 'c-field']);
    await act(async () => fireEvent.press(screen.getByTestId(TestId.EditCameraListScreen.SaveButton)));
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error' })]);
    // A failed save keeps the user on the list with their selection, ready for another try.
    expect(currentRoute(view.navigation).name).toBe('KorvagroupEditCameraListScreen');
    expect(screen.getByText('MANAGE CAMERAS')).toBeOnTheScreen();

    // No row is pressed in between, so what this save sends comes entirely from what the first one
    // left undone.
    await act(async () => fireEvent.press(screen.getByTestId(TestId.EditCameraListScreen.SaveButton)));
    await advance(CAMERA_LIST_SAVE_PAUSE_MS + 500);
    // One addition over both saves, but two removals: the refused one and its repeat.
    expect(view.backend.sent(/^POST \/csg\/g1\/cameras$/)).toEqual([{ cameraIds: ['c-field'] }]);
    expect(view.backend.sent(/^DELETE \/csg\/g1\/cameras$/)).toEqual([
      { cameraIds: ['c-oak'] },
      { cameraIds: ['c-oak'] },
    ]);
    // The last toast speaks of the second save alone, which only removed a camera, and not of an
    // update made up of both.
    expect(toasts.at(-1)).toMatchObject({ text2: 'Cameras removed from group successfully' });
  });

  it('sends no removal when the addition fails', async () => {
    const view = await open(
      'KorvagroupEditCameraListScreen',
      { groupId: 'g1', mySharedCameraIds: ['c-oak'] },
      ['c-oak'],
    );
    // The addition is sent first, so refusing it must stop the save before the removal of c-oak
    // goes out.
    view.backend.answerNext('POST /csg/g1/cameras', refusal(500, 'InternalError'));
    await pressRows(['c-oak', 'c-field']);
    await act(async () => fireEvent.press(screen.getByTestId(TestId.EditCameraListScreen.SaveButton)));
    // Going well past the pause shows that the removal was not merely delayed and that the screen
    // does not go back late.
    await advance(CAMERA_LIST_SAVE_PAUSE_MS + 500);
    expect(view.backend.count('DELETE /csg/g1/cameras')).toBe(0);
    expect(toasts).toEqual([expect.objectContaining({ type: 'error' })]);
    expect(currentRoute(view.navigation).name).toBe('KorvagroupEditCameraListScreen');
  });

  // Starts with only the suspended c-old shared. Simply opening and saving would keep it; the
  // switch is the way to drop it here.
  it('lets the share-all switch drop a suspended camera that stays selected otherwise', async () => {
    const view = await open(
      'KorvagroupEditCameraListScreen',
      { groupId: 'g1', mySharedCameraIds: ['c-old'] },
      ['c-old'],
    );
    const toggle = `${TestId.EditCameraListScreen.ShareAllCamerasTile}-toggle`;
    // On: every offered camera; then off: nothing at all, the suspended one included.
    await act(async () => fireEvent.press(screen.getByTestId(toggle)));
    // Turning the switch off clears the cameras it had just turned on as well, so compared with
    // the start only c-old is gone and there is nothing to add.
    await act(async () => fireEvent.press(screen.getByTestId(toggle)));
    await act(async () => fireEvent.press(screen.getByTestId(TestId.EditCameraListScreen.SaveButton)));
    await advance(CAMERA_LIST_SAVE_PAUSE_MS + 500);
    expect(view.backend.sent(/^DELETE \/csg\/g1\/cameras$/)).toEqual([{ cameraIds: ['c-old'] }]);
    expect(view.backend.count('POST /csg/g1/cameras')).toBe(0);
  });
});
