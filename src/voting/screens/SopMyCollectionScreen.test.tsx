/*
 * Exercises the collection screen's three tabs, the removal of an upload, and the retry that waits
 * before it asks again. `open` seeds the uploads, the headshots the user shot and the season, then
 * renders the screen. Cases that need a request to fail from the start set up the backend
 * themselves, since the answer must be in place before the first render. The last group runs on
 * fake timers and moves the clock by hand up to the refresh wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { VoteType } from '@/contract';
import { TestId } from '@/ui/testing/TestId';
import { REFRESH_WAIT_MS } from '@/voting/hooks/useRefreshWithWait';
import { refusal } from '@test/accountBackend';
import { serveFeedBackend } from '@test/feedBackend';
import { makePhoto } from '@test/feedFixtures';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import type { WorldHeadshot } from '../../../local-backend/world/world';
import { SopMyCollectionScreen } from './SopMyCollectionScreen';

const { toasts } = setUpSignedInScreenTests();

/**
 * The number serves as both photo id and shot count, so h1 has one shot unless a case overrides
 * it.
 */
const theirs = (n: number, fields: Partial<WorldHeadshot> = {}): WorldHeadshot => ({
  photoId: `h${n}`,
  photoUrl: `https://media.test/h${n}.jpg`,
  firstName: 'Riley',
  state: 'Iowa',
  shots: n,
  ownerAccountId: 'account-riley',
  ...fields,
});

async function open({
  uploads = [] as string[],
  shot = [] as WorldHeadshot[],
  params = { accountId: 'account-1' } as { accountId?: string } | undefined,
  currentSeason = true,
} = {}) {
  // An upload has to exist twice: as a photo here, and as an id in the user's own list below.
  const backend = serveFeedBackend({ photos: uploads.map((photoId) => makePhoto({ photoId })) });
  backend.world.sop = { season: currentSeason ? { title: 'Spring rut' } : undefined, headshots: shot };
  // Copied, so that a removal in the backend leaves the caller's array as it was.
  backend.user().sop.headshotPhotoIds = [...uploads];
  // Records a shoot vote by the user under each photo id, for example h1 with `VoteType.Shoot`, to
  // make these headshots ones the user has shot.
  backend.user().sop.votes = Object.fromEntries(shot.map((item) => [item.photoId, VoteType.Shoot]));
  const view = await renderSignedInStack({
    screens: { SopMyCollectionScreen },
    routes: [{ name: 'SopMyCollectionScreen', params }],
    placeholders: ['SopCollectionSingleImageScreen'],
    modalConfig,
  });
  return { backend, ...view };
}

const ids = TestId.SopMyCollectionScreen;
/**
 * Returns an empty list rather than throwing, so the same helper checks presence and absence.
 */
const target = () => screen.queryAllByTestId(TestId.SopTargetBackground.Background);
const uploadCard = (photoId: string) => `${TestId.MyUploadsTabView.PhotoCard}-${photoId}`;

describe('SopMyCollectionScreen', () => {
  it('opens on uploads, shows the target behind an empty tab only, never on the statistics', async () => {
    // One headshot shot and no uploads: the first tab is empty and the second is not, so the
    // target must go away on the change of tab.
    await open({ shot: [theirs(1)] });
    expect(await screen.findByText(/You haven’t uploaded anything/)).toBeOnTheScreen();
    expect(target()).toHaveLength(1);
    fireEvent.press(screen.getByTestId(ids.TabBarShots));
    expect(await screen.findByTestId(`${TestId.MyShotsTabView.PhotoCard}-h1`)).toBeOnTheScreen();
    expect(target()).toHaveLength(0);
    fireEvent.press(screen.getByTestId(ids.TabBarStats));
    expect(await screen.findByTestId(TestId.MyStatsTabView.OverviewAccordion)).toBeOnTheScreen();
    expect(target()).toHaveLength(0);
  });

  // The pair covers the singular and the plural, with zero taking the plural.
  it.each([
    [1, '1 SHOT'],
    [0, '0 SHOTS'],
  ])('counts %d shot on a shots card as %s, with the owner hidden or unknown', async (shots, text) => {
    await open({
      shot: [
        theirs(1, { shots, firstName: 'Private User', state: 'Private Location' }),
        theirs(2, { firstName: '', state: undefined }),
      ],
    });
    fireEvent.press(screen.getByTestId(ids.TabBarShots));
    const first = await screen.findByTestId(`${TestId.MyShotsTabView.PhotoCard}-h1`);
    expect(within(first).getByText(text)).toBeOnTheScreen();
    expect(within(first).getByText('PRIVATE USER - PRIVATE LOCATION')).toBeOnTheScreen();
    const second = screen.getByTestId(`${TestId.MyShotsTabView.PhotoCard}-h2`);
    expect(within(second).getByText('UNKNOWN - UNKNOWN')).toBeOnTheScreen();
  });

  it('shows the statistics in plain digits, a missing one as 0, and the season only during one', async () => {
    const { backend } = await open({ currentSeason: false });
    // The answer lacks the count of photos seen and has figures for all time only. So the seen
    // tile has to fall back to 0, and 1234 has to appear without a thousands separator.
    backend.answerAlways('GET /sop/stats', () =>
      Response.json({ response: { allTime: { submittedPhotos: 1234, takenShots: 2 } } }),
    );
    fireEvent.press(screen.getByTestId(ids.TabBarStats));
    const submitted = await screen.findByTestId(`${TestId.MyStatsTabView.SubmittedPhotosTile}-all-time`);
    expect(within(submitted).getByText('1234')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(`${TestId.MyStatsTabView.PhotosSeenTile}-all-time`)).getByText('0'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId(TestId.MyStatsTabView.ActivityAccordion)).toBeNull();
  });

  it('asks for no uploads until the account id is known when the route has none', async () => {
    const { backend } = await open({ uploads: ['own-1'], params: undefined });
    expect(await screen.findByTestId(uploadCard('own-1'))).toBeOnTheScreen();
    expect(new Set(backend.queries('GET /sop/headshots'))).toEqual(new Set(['queryAccountId=account-1']));
  });

  // Two different causes with one effect: no account id ever arrives, so there is nothing to ask
  // the uploads with.
  it.each([
    ['the account cannot be read', refusal(500)],
    ['the account carries no id', () => Response.json({ account: { email: 'riley@example.com' } })],
  ])('shows the uploads error view with its retry when %s and the route has no id', async (_case, answer) => {
    const backend = serveFeedBackend();
    backend.world.sop = { headshots: [] };
    backend.answerAlways('GET /account', answer);
    await renderSignedInStack({
      screens: { SopMyCollectionScreen },
      routes: [{ name: 'SopMyCollectionScreen' }],
    });
    expect(await screen.findByText('RETRY')).toBeOnTheScreen();
    // Proves that no request went out with a blank id while the error view was shown.
    expect(backend.queries('GET /sop/headshots')).toEqual([]);
  });

  it('removes an upload once confirmed, and puts it back when the server refuses', async () => {
    const { backend } = await open({ uploads: ['own-1', 'own-2'] });
    fireEvent.press(await screen.findByTestId(`${uploadCard('own-1')}-deleteIcon`));
    fireEvent.press(await screen.findByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await waitFor(() => expect(screen.queryByTestId(uploadCard('own-1'))).toBeNull());
    // The removal has reached the backend as well, not just the list on screen.
    expect(backend.user().sop.headshotPhotoIds).toEqual(['own-2']);

    // Applies to the next removal of own-2 only and is set before the press, so that removal is
    // the one refused.
    backend.answerNext(
      'DELETE /sop/headshot/own-2',
      refusal(400, 'InvalidHeadshot', 'The headshot is not valid.'),
    );
    fireEvent.press(screen.getByTestId(`${uploadCard('own-2')}-deleteIcon`));
    fireEvent.press(await screen.findByTestId(TestId.BaseDecisionModal.ConfirmButton));
    // The toast shows that the refusal has arrived. Checked any earlier, the card could simply be
    // there because nothing had happened yet.
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ type: 'error' })]));
    expect(screen.getByTestId(uploadCard('own-2'))).toBeOnTheScreen();
  });
});

describe('the refresh with a wait', () => {
  it('asks for the account again after the uploads retry, then for its uploads', async () => {
    // The three kept real let promises and requests go on while the timers stand still; only the
    // refresh wait depends on the clock moved below.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const backend = serveFeedBackend({ photos: [makePhoto({ photoId: 'own-1' })] });
    backend.world.sop = { headshots: [] };
    backend.user().sop.headshotPhotoIds = ['own-1'];
    // With no id in the route, a failing account leaves the uploads without an id, and this is
    // what brings up the retry.
    backend.answerAlways('GET /account', refusal(500));
    await renderSignedInStack({
      screens: { SopMyCollectionScreen },
      routes: [{ name: 'SopMyCollectionScreen' }],
    });
    const retry = await screen.findByText('RETRY');
    // Lifts the refusal before the press, so the account request made after the wait can succeed
    // and supply the id for the uploads.
    backend.answerAlways('GET /account');
    fireEvent.press(retry);
    // Moving the clock inside `act` has the updates set off by the timer drawn before the next
    // check.
    await act(async () => {
      await advanceClock(REFRESH_WAIT_MS);
    });
    expect(await screen.findByTestId(uploadCard('own-1'))).toBeOnTheScreen();
    expect(backend.queries('GET /sop/headshots')).toContain('queryAccountId=account-1');
    jest.useRealTimers();
  });

  it('asks again only 5000 ms after the retry of a failed first load', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const backend = serveFeedBackend();
    backend.world.sop = { headshots: [] };
    // Only the shots request fails; the route gives the id, so the account plays no part here.
    backend.answerAlways('GET /sop/myshots', refusal(500));
    await renderSignedInStack({
      screens: { SopMyCollectionScreen },
      routes: [{ name: 'SopMyCollectionScreen', params: { accountId: 'account-1' } }],
    });
    fireEvent.press(await screen.findByTestId(ids.TabBarShots));
    const asked = () => backend.requests.filter((seen) => seen.path === '/sop/myshots').length;
    const retry = await screen.findByText('RETRY');
    // Taken after the failure, so the requests of the first load do not count towards the retry.
    const before = asked();
    backend.answerAlways('GET /sop/myshots');
    fireEvent.press(retry);
    await act(async () => {
      // One millisecond short of the wait there must be no new request; the single millisecond
      // after it must bring exactly one.
      await advanceClock(REFRESH_WAIT_MS - 1);
    });
    expect(asked()).toBe(before);
    await act(async () => {
      await advanceClock(1);
    });
    await waitFor(() => expect(asked()).toBe(before + 1));
    expect(await screen.findByText(/You haven’t shot anything/)).toBeOnTheScreen();
    jest.useRealTimers();
  });
});
