/*
 * Mounts the post details screen in a signed-in navigation stack over a fake social backend, then
 * checks it from outside: text on screen, requests received, toasts shown and routes left in the
 * stack. Tests go through `renderDetails`, which fills the backend, lets the test alter it, and
 * only then renders, so even the first load meets the prepared answers. Later failures or delays
 * are put in front of the backend during the test, before the retry or pull to refresh that should
 * meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import { TestId } from '@/ui/testing/TestId';
import { lastFakePlayer } from '@test/fakeVideoPlayback';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { TEST_BACKEND_BASE } from '@test/recordRequests';
import { server } from '@test/server';
import { serveSocialBackend, TEST_SOCIAL_ACCOUNT_ID } from '@test/socialBackend';

import { socialApiRoot } from '../../../local-backend/handlers/social';
import { makeAccount } from '../../../local-backend/world/fixtures';

import {
  makeSocialAccount,
  makeSocialComment,
  makeSocialPost,
  type WorldSocialPost,
} from '../../../local-backend/world/socialWorld';
import { SocialPostDetailsScreen } from './SocialPostDetailsScreen';

jest.mock('@/media/components/videoPlayback', () => jest.requireActual('@test/fakeVideoPlayback'));
// Sheets draw nothing until presented, as on the phone.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof import('@test/presentedSheetKit')>('@test/presentedSheetKit').presentedSheetKit(),
);

/**
 * One array for the whole file: `shownToasts` maps it when called, so a toast raised after
 * rendering is seen too.
 */
const { toasts } = setUpSignedInScreenTests();

const IDS = TestId.SocialPostDetailsScreen;
const CARD = TestId.SocialPostCard;
const JO = makeSocialAccount({ accountId: 'social-jo', userName: 'jo_outdoors' });
const POST = makeSocialPost({ postId: 'p1', accountId: 'social-jo', content: 'Big eight at the feeder' });
const COMMENT = makeSocialComment({
  commentId: 'c1',
  postId: 'p1',
  accountId: 'social-jo',
  content: 'He came back at dusk',
});
/** Makes the post endpoint fail with a 500 until the returned switch is turned off. */
function failPostRequests() {
  // Read at each request, not when the handler is added, so one handler can fail first and let
  // later requests through.
  let failing = true;
  // Handlers added with `use` are tried before the earlier ones, and one that returns undefined
  // passes the request on, so switching the failure off brings back the backend's own answer.
  server.use(
    http.get(`${socialApiRoot(TEST_BACKEND_BASE)}/content/post/:id`, () =>
      failing ? HttpResponse.json({ success: false, error: 'down' }, { status: 500 }) : undefined,
    ),
  );
  return () => (failing = false);
}
/**
 * Written in the form `shownToasts` builds: type, then title, then message.
 */
const NOT_AVAILABLE = 'error: Error / This post is no longer available.';

type Backend = ReturnType<typeof serveSocialBackend>;

/**
 * The routes in `cameFrom` lie under the details screen: the default gives InboxScreen,
 * SocialPostDetailsScreen, and an empty list opens the details alone.
 */
async function renderDetails({
  params = { postId: 'p1' } as object,
  posts = [POST] as WorldSocialPost[],
  cameFrom = ['InboxScreen'],
  me = {},
  prepare,
}: {
  params?: object;
  posts?: WorldSocialPost[];
  cameFrom?: string[];
  me?: object;
  prepare?: (backend: Backend) => void;
} = {}) {
  // A plan, so the account status bar leaves the header to the title.
  const account = makeAccount({
    subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
    socialProfile: { accountId: TEST_SOCIAL_ACCOUNT_ID, username: 'me_hunter' },
  } as never);
  const backend = serveSocialBackend({ social: { accounts: [JO], posts, comments: [COMMENT] }, me, account });
  // Must come before the render, because the screen may ask for its post as soon as it mounts.
  prepare?.(backend);
  const view = await renderSignedInStack({
    screens: { SocialPostDetailsScreen },
    routes: [...cameFrom.map((name) => ({ name })), { name: 'SocialPostDetailsScreen', params }],
    placeholders: ['SocialScreen', 'UserProfileScreen', 'SocialMediaViewerScreen'],
    modalConfig,
  });
  // A function, so each call counts the requests made up to then; a list taken here would miss
  // those of a retry.
  const postRequests = () => backend.socialRequests.filter((seen) => seen.path.startsWith('/content/post/'));
  const shownToasts = () => toasts.map((toast) => `${toast.type}: ${toast.text1} / ${toast.text2}`);
  return { ...view, backend, postRequests, shownToasts };
}

/**
 * Calls the control's handler directly, as there is no real gesture here. The braces drop what it
 * returns: given a promise, `act` would wait for it, and the test that holds the answer back would
 * never reach its release.
 */
const pullToRefresh = () =>
  act(() => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });

describe('SocialPostDetailsScreen', () => {
  it('loads the post by its id and shows it as a card under the upper-case title', async () => {
    const { postRequests } = await renderDetails({ cameFrom: [] });
    expect(await screen.findByText('Big eight at the feeder')).toBeOnTheScreen();
    expect(screen.getByTestId(TestId.Header.Title)).toHaveTextContent('POST DETAILS');
    // Comparing the whole list also proves that the post was asked for once.
    expect(postRequests().map((seen) => seen.path)).toEqual(['/content/post/p1?id=p1']);
  });

  it('goes to the social hub from the header, in place of this screen', async () => {
    const { stack } = await renderDetails();
    await screen.findByText('Big eight at the feeder');
    fireEvent.press(screen.getByTestId(TestId.Header.Back));
    // A push would have left three routes; two show that the hub took the place of the details.
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['InboxScreen', 'SocialScreen']));
  });

  // Put into the address as it stands, `p1?id=p2` would bring a second id in the query, and
  // `../groups/g1` would climb out of the post path.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['a path', '../groups/g1'],
    ['with a query', 'p1?id=p2'],
    ['with a space', 'p 1'],
    ['not a text', 42],
    ['far too long', 'p'.repeat(129)],
  ])('shows the error view without asking the backend for an id %s', async (_case, postId) => {
    const { postRequests } = await renderDetails({ params: { postId } });
    expect(await screen.findByTestId(IDS.ErrorView)).toBeOnTheScreen();
    expect(postRequests()).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('says a deleted post is no longer available, and again after a retry that finds it gone too', async () => {
    // Opened alone, so the screen mounts once.
    const { shownToasts, postRequests } = await renderDetails({ posts: [], cameFrom: [] });
    expect(await screen.findByTestId(IDS.ErrorView)).toBeOnTheScreen();
    await waitFor(() => expect(shownToasts()).toEqual([NOT_AVAILABLE]));
    expect(toasts[0].visibilityTime).toBe(5000);

    fireEvent.press(screen.getByText(/retry/i));
    await waitFor(() => expect(shownToasts()).toEqual([NOT_AVAILABLE, NOT_AVAILABLE]));
    // One request from opening and one from the retry, so a missing post is not asked for again by
    // itself.
    expect(postRequests()).toHaveLength(2);
    expect(screen.getByTestId(IDS.ErrorView)).toBeOnTheScreen();
  });

  it('shows the error view alone for any other failure, with the ordinary back arrow, and the post after a retry', async () => {
    // Replaced inside `prepare`, since the failure has to be in place before the first load.
    let recover = () => false;
    const { stack } = await renderDetails({
      cameFrom: ['InboxScreen', 'HomeScreen'],
      prepare: () => (recover = failPostRequests()),
    });
    expect(await screen.findByTestId(IDS.ErrorView)).toBeOnTheScreen();
    recover();
    fireEvent.press(screen.getByText(/retry/i));
    expect(await screen.findByText('Big eight at the feeder')).toBeOnTheScreen();
    expect(toasts).toEqual([]);

    // Adds a new handler with its own switch, ahead of the one already turned off, so the loaded
    // post now fails to refresh.
    failPostRequests();
    await pullToRefresh();
    expect(await screen.findByTestId(IDS.ErrorView)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(TestId.Header.Back));
    // From the error view, back only removes the details; with a post loaded, the same button
    // leads to SocialScreen.
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['InboxScreen', 'HomeScreen']));
    expect(toasts).toEqual([]);
  });

  it('opens the comments once the post is here, and not again after a pull to refresh', async () => {
    const sheets = jest.requireMock<{ BottomSheetModal: { prototype: { present: () => void } } }>(
      '@gorhom/bottom-sheet',
    ).BottomSheetModal.prototype;
    // Spying on the prototype counts every sheet's `present`, and doing it before the render
    // catches the first opening.
    const present = jest.spyOn(sheets, 'present');
    const { store, stack, backend } = await renderDetails({
      params: { postId: 'p1', commentSheetIsOpen: true },
      cameFrom: [],
    });
    expect(await screen.findByText('He came back at dusk')).toBeOnTheScreen();
    expect(store.getState().social.focusedPost?.postId).toBe('p1');
    // The flag is turned off once used, so the route no longer asks for the comments.
    expect(stack().at(-1)?.params).toEqual({ postId: 'p1', commentSheetIsOpen: false });
    expect(present).toHaveBeenCalledTimes(1);

    // The promise runs its callback at once, so `release` is set before use; the `!` tells
    // TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Holds the refreshed post back until `release`, or the loader could be gone before the test
    // looks for it.
    backend.answerSocialNext('GET /content/post/p1', async () => {
      await gate;
      return HttpResponse.json({ success: true, payload: { post: { ...POST, content: 'Refreshed' } } });
    });
    await pullToRefresh();
    // The card gives way to the loader until the post is back.
    expect(await screen.findByTestId(IDS.Loader)).toBeOnTheScreen();
    await act(async () => release());
    expect(await screen.findByText('Refreshed')).toBeOnTheScreen();
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('plays the post video muted until the card unmutes it', async () => {
    const withVideo = makeSocialPost({
      postId: 'p1',
      accountId: 'social-jo',
      videos: { v1: { key: 'clip.mp4', thumbnail: 'clip.jpg' } },
    });
    await renderDetails({ posts: [withVideo] });
    const speaker = await screen.findByTestId('MediaItem-video-clip.mp4-speaker');
    const player = lastFakePlayer();
    // Alone on the screen, its video plays without list viewability.
    await waitFor(() => expect(player.playing).toBe(true));
    // Checked after playback has begun, so it is the playing video that is silent.
    expect(player.muted).toBe(true);
    fireEvent.press(speaker);
    await waitFor(() => expect(player.muted).toBe(false));
  });

  it('closes once the post has been deleted from its menu', async () => {
    // Written by the signed-in account, unlike `POST`, so that its menu offers deletion.
    const mine = makeSocialPost({ postId: 'p1', accountId: TEST_SOCIAL_ACCOUNT_ID, content: 'Mine' });
    const { stack, backend } = await renderDetails({ posts: [mine] });
    fireEvent.press(await screen.findByTestId(CARD.MenuButton('p1')));
    fireEvent.press(await screen.findByTestId(TestId.BottomSheetSocialActions.DeletePostButton));
    fireEvent.press(await screen.findByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['InboxScreen']));
    // The post is gone from the backend as well, not just from the screen.
    expect(backend.social.posts).toEqual([]);
  });
});
