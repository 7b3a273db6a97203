/*
 * Runs the session list screen against an account backend on fake timers, from the empty state to
 * ending a session. open seeds one user with groups, a photo and a camera, mounts the screen and
 * advances the clock until the first answers are in. After that each press is followed by advance,
 * because requests, modals and navigation move only with the clock. The checks read the stack, the
 * toasts and the backend's request log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount, makeCamera, makePhoto, makePhotoGroup } from '../../../../local-backend/world/fixtures';
import { ZIRI_RUZA_END_WAIT_MS } from '../modals/CompleteZiriRuzaSessionModal';
import { ZiriRuzaListScreen } from './ZiriRuzaListScreen';

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
const IDS = TestId.ZiriRuzaListScreen;
const DECISION = TestId.BaseDecisionModal;

/**
 * Moves the fake clock inside act, so that updates caused by timers and answers are rendered
 * before the next check. One second is the default step.
 */
const advance = (ms = 1000) =>
  act(async () => {
    await advanceClock(ms);
  });

/**
 * Day 9 gives the name "Session 3/9/2025" but the timestamp 2025-03-09T08:00:00Z: the name keeps
 * the bare digit, while ISO dates need two. The day therefore sets the expected sort order.
 */
const session = (id: string, day: number, overrides: object) =>
  makePhotoGroup({
    photoGroupId: id,
    photoGroupType: 'ziriRuza' as never,
    name: `Session 3/${day}/2025`,
    createdTimestamp: `2025-03-${String(day).padStart(2, '0')}T08:00:00Z`,
    ...overrides,
  });
/**
 * An ordinary gallery, present to show that groups of another type stay out of the list.
 */
const GALLERY = makePhotoGroup({ photoGroupId: 'g1', name: 'Bucks' });
/**
 * Shared between the session and the expected request body, so the end request must send the
 * cameras on unchanged.
 */
const CAMERAS_OF_ACTIVE = [{ cameraId: 'c1', gpsLocation: { lat: 44.1, lon: -121.3 } }];
const ACTIVE = session('s-active', 9, { status: 'active', cameras: CAMERAS_OF_ACTIVE });

async function open(groups = [GALLERY]) {
  const backend = serveAccountBackend({ account: makeAccount() });
  const user = [...backend.world.users.values()][0];
  // Cloned so that changes the backend makes to its groups cannot leak into the constants shared
  // by the tests.
  user.photoGroups = structuredClone(groups);
  // The backend counts a group's photos: one photo was taken during the session "s-done".
  user.photos = [makePhoto({ photoId: 'p1', cameraId: 'c1', photoGroupIds: ['s-done'] })];
  user.cameras = [makeCamera({ cameraId: 'c1', ziriRuzaId: 's-active' })];
  const view = await renderSignedInStack({
    screens: { ZiriRuzaListScreen },
    routes: [{ name: 'ZiriRuzaListScreen' }],
    placeholders: ['ZiriRuzaCreateScreen', 'ZiriRuzaGalleryScreen'],
    modalConfig,
  });
  // Without this step the first queries would still be unanswered when the test starts to look at
  // the screen.
  await advance();
  return { ...view, backend, user };
}

/**
 * Counts the group list requests so far. Tests compare two counts to prove a refresh, since the
 * number of fetches at mount is not fixed here.
 */
const fetchesOfGroups = (backend: Awaited<ReturnType<typeof open>>['backend']) =>
  backend.requests.filter(({ method, path }) => method === 'GET' && path.startsWith('/photoGroups')).length;

describe('the ziri ruza list', () => {
  it('shows the empty state among other galleries, without the floating button', async () => {
    const { stack } = await open();
    expect(screen.getByTestId(IDS.EmptyStateImage)).toBeOnTheScreen();
    expect(screen.queryByTestId(IDS.FloatingButton)).toBeNull();
    fireEvent.press(screen.getByTestId(IDS.CreateNewButton));
    await advance();
    expect(stack().at(-1)?.name).toBe('ZiriRuzaCreateScreen');
  });

  it('lists the sessions latest first, each by its status', async () => {
    // The sessions are given out of date order, so the expected order can come only from sorting.
    const { stack } = await open([
      GALLERY,
      session('s-done', 3, { status: 'completed' }),
      ACTIVE,
      session('s-many', 1, { status: 'completed' }),
      session('s-busy', 5, { status: 'processing' }),
      session('s-odd', 2, { status: 'paused' }),
    ]);
    // The pattern also matches the switch inside an active tile, whose id ends in "-toggle"; the
    // filter drops it so that each session counts once.
    const order = screen
      .getAllByTestId(/^ZiriRuzaListScreen-tile-/)
      .map((tile) => String(tile.props.testID).replace('ZiriRuzaListScreen-tile-', ''))
      .filter((id) => !id.endsWith('-toggle'));
    // Days 9, 5, 3, 2 and 1: the date decides, not the status.
    expect(order).toEqual(['s-active', 's-busy', 's-done', 's-odd', 's-many']);
    expect(within(screen.getByTestId(IDS.Tile('s-active'))).getByText('SESSION ACTIVE')).toBeOnTheScreen();
    expect(screen.getByText('Session 3/9/25')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(IDS.Tile('s-busy'))).getByText('PHOTOS ARE BEING DELIVERED'),
    ).toBeOnTheScreen();
    expect(screen.getByText('1 PHOTO TAKEN DURING SESSION')).toBeOnTheScreen();
    expect(screen.getByText('0 PHOTOS TAKEN DURING SESSION')).toBeOnTheScreen();
    expect(screen.getByTestId(IDS.FloatingButton)).toBeOnTheScreen();

    // None of these three may open a gallery, so the stack still holds the list alone; the
    // completed tile pressed next is the one that does.
    for (const id of ['s-active', 's-busy', 's-odd']) fireEvent.press(screen.getByTestId(IDS.Tile(id)));
    await advance();
    expect(stack()).toEqual([{ name: 'ZiriRuzaListScreen' }]);
    fireEvent.press(screen.getByTestId(IDS.Tile('s-done')));
    await advance();
    expect(stack().at(-1)).toEqual({ name: 'ZiriRuzaGalleryScreen', params: { photoGroupId: 's-done' } });
  });

  it('ends an active session: busy for the wait after the answer, then closed, refreshed and confirmed', async () => {
    const { backend } = await open([GALLERY, ACTIVE]);
    fireEvent.press(screen.getByTestId(`${IDS.Tile('s-active')}-toggle`));
    await advance();
    fireEvent.press(screen.getByTestId(DECISION.ConfirmButton));
    await advance();
    // An array with one element also proves that the confirm press sent a single request.
    expect(backend.sent('PUT /cameras/v2/batchUpdate')).toEqual([
      { ziriRuzaStatus: 'off', ziriRuzaId: 's-active', cameras: CAMERAS_OF_ACTIVE },
    ]);
    // Taken after the end request was answered, so that a later increase belongs to the refresh at
    // the close.
    const fetchesBefore = fetchesOfGroups(backend);
    // One second has passed since the confirm press, so this brings the total to one second short
    // of the wait: the modal is still up and cannot be declined. The 3000 ms below carry the clock
    // two seconds past it.
    await advance(ZIRI_RUZA_END_WAIT_MS - 2000);
    expect(screen.getByTestId(TestId.ActiveGpsModal.Container)).toBeOnTheScreen();
    expect(screen.getByTestId(DECISION.DenyButton)).toBeDisabled();
    expect(toasts).toEqual([]);
    await advance(3000);
    expect(screen.queryByTestId(TestId.ActiveGpsModal.Container)).toBeNull();
    expect(toasts.at(-1)).toMatchObject({ type: 'success', text2: 'Ziri Ruza session ended successfully' });
    expect(fetchesOfGroups(backend)).toBeGreaterThan(fetchesBefore);
  });

  it('says why when the end is refused, closes the modal and refreshes the list', async () => {
    const { backend } = await open([GALLERY, ACTIVE]);
    // Set after the screen has loaded and before the confirm press, so only the end request meets
    // the refusal.
    backend.answerAlways(
      'PUT /cameras/v2/batchUpdate',
      refusal(400, 'InvalidRequest', 'Request failed validation.'),
    );
    fireEvent.press(screen.getByTestId(`${IDS.Tile('s-active')}-toggle`));
    await advance();
    // Counted before confirming, because a refusal skips the long wait and the refresh can follow
    // within the next advance.
    const fetchesBefore = fetchesOfGroups(backend);
    fireEvent.press(screen.getByTestId(DECISION.ConfirmButton));
    // Far less than the full wait would need to be counted out in the success case; the refused
    // session is expected to close within these three seconds.
    await advance(3000);
    expect(toasts.at(-1)).toMatchObject({ type: 'error', text1: 'Error' });
    expect(screen.queryByTestId(TestId.ActiveGpsModal.Container)).toBeNull();
    expect(fetchesOfGroups(backend)).toBeGreaterThan(fetchesBefore);
  });

  it('explains ziri ruza and leads to the create screen', async () => {
    const { stack } = await open();
    fireEvent.press(screen.getByText('WHAT IS ZIRI RUZA?'));
    await advance();
    expect(screen.getByTestId(TestId.ZiriRuzaInfoModal.Modal)).toBeOnTheScreen();
    // Confirming the explanation must do two things, which the checks below cover: open the create
    // screen and close the modal.
    fireEvent.press(screen.getByTestId(DECISION.ConfirmButton));
    await advance();
    expect(stack().at(-1)?.name).toBe('ZiriRuzaCreateScreen');
    expect(screen.queryByTestId(TestId.ZiriRuzaInfoModal.Modal)).toBeNull();
  });
});
