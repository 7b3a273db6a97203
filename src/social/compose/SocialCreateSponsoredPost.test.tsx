/*
 * Drives the sponsored-post composer on a rendered navigation stack against a simulated social
 * backend, and checks what it sends, what it tells by toast and whether it leaves. A test queues
 * answers for the backend's next requests, fills in the form, presses "Post", then compares the
 * toasts, the route names and the posts the server holds. The early tests cover plain success and
 * clear refusals; the nested groups cover answers that come too late or get lost, where the
 * composer must read back before it sends again. Toasts, module mocks and the clock are shared
 * state, so queued answers, clock changes and presses depend on their order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { delay, HttpResponse } from 'msw';

import { modalConfig } from '@/app/modals/modalConfig';
import { REQUEST_TIMEOUT_MS } from '@/core/api/baseQuery';
import { SERVER_MAY_STILL_MAKE_MS } from '@/core/api/serverMayStillMake';
import { discardVideoStill } from '@/media/lib/videoStill';
import { appEventBus, SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT } from '@/core/errors/appEventBus';
import { CHECKING, EARLIER_TEXT, NOT_SENT, STILL_CHECKED, UNKNOWN } from '@test/composerTexts';
import { SessionProbe, shownSession } from '@test/sessionProbe';
import type { Endpoint } from '@test/accountBackend';
import { interceptPool, moveClockOn, PAST_TOKEN_LIFETIME_MS } from '@test/identityPool';
import { makeTestStore } from '@test/render';
import { advanceClock, heldByTest, settleRequests } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { serveSocialBackend, TEST_SOCIAL_ACCOUNT_ID } from '@test/socialBackend';

import { socialContentApi } from '@/social/api/socialContentApi';

import { makeSocialPost } from '../../../local-backend/world/socialWorld';
import { SocialCreateSponsoredPost } from './SocialCreateSponsoredPost';
import { pickDeviceMedia } from './upload/deviceMediaPicker';

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` calls above the other statements and
 * lets their factories refer to outer variables only with that prefix. The factory below reads it
 * inside the hook, so it is looked up when the composer renders, by which time it is assigned.
 */
const mockUpload = jest.fn<Promise<string[]>, [unknown]>();
// Only the upload hook is replaced; whatever else the module exports stays real. A test with media
// thus decides which external ids the upload gives, and sees what was handed to it.
jest.mock('./upload/useUploadSocialExternalMedia', () => ({
  ...jest.requireActual('./upload/useUploadSocialExternalMedia'),
  useUploadSocialExternalMedia: () => ({ uploadExternalMedia: mockUpload }),
}));
// The picker is a bare mock that gives undefined until a test sets its result, so a test that
// presses the media button has to say first what was picked.
jest.mock('./upload/deviceMediaPicker', () => ({
  ...jest.requireActual('./upload/deviceMediaPicker'),
  pickDeviceMedia: jest.fn(),
}));

// The module is replaced whole, without its real exports. The still has a fixed path, which lets
// the test that takes a video out check that exactly this file is discarded.
jest.mock('@/media/lib/videoStill', () => ({
  makeVideoStill: jest.fn(async () => 'file:///cache/still-1.jpg'),
  discardVideoStill: jest.fn(),
}));

/**
 * The toasts shown, oldest first. Several tests compare the whole list and not just its last
 * entry, so a toast too many fails them as well as a missing one.
 */
const { toasts } = setUpSignedInScreenTests();
/**
 * The texts are written out in full here instead of being taken from the composer, so a changed
 * wording fails a test until it is changed here too.
 */
const STILL_SENDING = 'Your post is still being sent. You go back once it is done.';
/**
 * Expected when the answer to a delete is lost and the read-back does not show the post gone. It
 * has to promise that nothing else was sent, which the delete tests check by counting the creates.
 */
const DELETE_UNKNOWN =
  'The post made before, with the views and dates it was created with, was being deleted to make way for your new one, but the answer never came, so it may have been deleted. Nothing else was sent. Tap post again: it checks first, then makes your post with the views and dates you set.';
/**
 * Expected when the answer to the text edit is lost. Publication comes after the edit, so at this
 * point the post is still hidden whichever way the edit went.
 */
const EDIT_UNKNOWN =
  'Your changed text was sent, but its answer never came, so it may have been saved. The post is not published yet: tap post again to send your text once more and publish it.';
/**
 * Expected for a post with phone media whose create was found on a later press, after the text had
 * been changed: it goes to its review with the first text, so the user has to hear that the newer
 * one was left out.
 */
const EARLIER_TEXT_IN_REVIEW =
  'Your post was created with the text it was first sent with; what you changed since was not sent. It is not published yet: review it and tap Submit to publish it. To change its text, use "Edit post" in its menu on your profile.';
/**
 * Expected when the kept post turns out to be missing, whether a read-back, a publication or a
 * text edit found that out. The composer then forgets the post, and the following press creates a
 * new one.
 */
const GONE =
  'The post made before is no longer there: it was deleted, from your profile perhaps. Nothing was sent. Tap post to make your post anew with the text, views and dates you set.';
/**
 * Stands on the composer itself, not in a toast, while a publication's outcome is open. It must
 * not call the post unpublished, since the server may have published it.
 */
const KEPT_IN_DOUBT =
  'This post is already created, and its publication was sent but its answer never came, so it may already be published. Tapping post again checks first: if it runs, it stays as it was published; if not, your text, views and dates go with it.';
/** A publication found made after the limit was changed: the limit it runs with, and that the change was not applied. */
const runsAsPublished = (limit: string) =>
  `Your post was already published, so what you changed since was not applied: it runs as it was published, ${limit}. Nothing was deleted or sent again.`;
// `mockReset` drops the resolved value along with the recorded calls, so each test that uploads
// sets its own ids again.
beforeEach(() => mockUpload.mockReset());
// A test that moves the clock itself leaves it real again, even when it fails half-way.
afterEach(() => jest.useRealTimers());

// The session as the app holds it: the screen the composer was opened over shows it.

async function renderSponsored(
  prepare?: (backend: ReturnType<typeof serveSocialBackend>) => void,
  points = '1,000',
) {
  // The credits carry a fraction on purpose: 1000.6 is shown as 1,000, and the first test has 1001
  // views refused and 1000 accepted. The fraction therefore does not buy another view.
  const backend = serveSocialBackend({
    social: {},
    me: { roles: [3], sponsorCredit: { availableCredits: 1000.6, creditsPerDay: 100 } },
  });
  // Runs before the render, so that seeded posts, changed credits and queued answers are in place
  // for the screen's very first requests.
  prepare?.(backend);
  // The composer is opened over a second route because leaving is observed as the stack shrinking
  // to `SocialScreen`. With the composer alone there would be nothing to go back to.
  const view = await renderSignedInStack({
    screens: { SocialScreen: SessionProbe, SocialCreateSponsoredPost },
    routes: [{ name: 'SocialScreen' }, { name: 'SocialCreateSponsoredPost' }],
    modalConfig,
    store: makeTestStore(),
  });
  // Waits until the credits are loaded and shown, so no test types views before there is a quota
  // to hold them against. A `prepare` that changes the credits has to pass the matching text, as
  // the date tab test does with '50'.
  await screen.findByText(`CURRENT AMOUNT OF POINTS: ${points}`);
  return { ...view, backend };
}

/**
 * Replaces the whole value of the field in one change, as `changeText` carries the full text and
 * not a single keystroke. Typing '5' after '10' gives 5, not 105.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
// "Post" once it is back: while a press runs, a spinner stands in its place.
const post = async () => fireEvent.press(await screen.findByText('POST'));
// A press has ended once "Post" is back: its toast comes before that, and until then the limit's
// fields take no input.
const pressEnded = () => screen.findByText('POST');
// Under a faked clock a wait of Testing Library's moves the clock while it waits, so there the
// press is made on the screen as it is, once the requests before it have settled.
const postNow = () => fireEvent.press(screen.getByText('POST'));
/**
 * Lets the requests under way finish without moving the faked clock, so a step can be checked
 * before any time limit has run out.
 */
const settled = () => act(() => settleRequests());
/**
 * Wrapped in `act`, because timers that fire while the clock moves can change the composer's
 * state.
 */
const clockOn = (ms: number) => act(() => advanceClock(ms));
/**
 * The world's own answer to the next request of `endpoint`, given `ms` on the faked clock after
 * the request came (the server at work meanwhile); a wait only the clock ends, so it is the test's.
 */
const answerLate = (backend: ReturnType<typeof serveSocialBackend>, endpoint: Endpoint, ms: number) =>
  backend.answerSocialNext(endpoint, async () => {
    // The wait begins when the request arrives, not when the answer is queued. The clock therefore
    // has to be faked before the press, or the delay would run in real time.
    await heldByTest(delay(ms));
    // Giving undefined hands the request on to the backend's own handling, so the server's state
    // changes only now, after the wait. A read answered earlier still sees the old state.
    return undefined;
  });
/**
 * Lists the routes from the bottom up: two names while the composer is open, 'SocialScreen' alone
 * once it has been left.
 */
const names = (view: { stack: () => { name: string }[] }) => view.stack().map((route) => route.name);
/**
 * Takes every PUT, not only publications: saving a changed text is a PUT to '/content/post' and is
 * listed as well. Counts made with this helper include such edits, and an exact list also proves
 * that no edit was sent.
 */
const publishes = (backend: ReturnType<typeof serveSocialBackend>) =>
  backend.socialRequests.filter((seen) => seen.method === 'PUT').map(({ path, body }) => ({ path, body }));
/**
 * A function and not a constant, because the body of a response can be read only once; each use
 * needs a response of its own.
 */
const busyAnswer = () => HttpResponse.json({ error: 'busy' }, { status: 503 });
// The writer's list as read before a create, when the test answers the read-back itself.
const noPostsYet = () => HttpResponse.json({ success: true, payload: { posts: [] } });

/**
 * The composer, filled in, over a publication that is refused once per `refusalsFirst` and then
 * waits: `publish()` answers it, once `isSent()`.
 */
async function renderHeldPublication(refusalsFirst = 0) {
  // Stays undefined until the held request reaches its handler. `isSent` rests on that, so a test
  // can tell a publication at the server from one still on its way there.
  let answer: (() => void) | undefined;
  const view = await renderSponsored((backend) => {
    // Queued answers for one endpoint are used up in order, so the refusals have to go in before
    // the held answer. With `refusalsFirst` 1 the first publication gets a 503 and the second one
    // waits.
    for (let refusal = 0; refusal < refusalsFirst; refusal += 1)
      backend.answerSocialNext('PUT /content/post/post-101', busyAnswer);
    backend.answerSocialNext(
      'PUT /content/post/post-101',
      () =>
        new Promise<Response>((resolve) => {
          // Keeps the resolver instead of calling it, which leaves the request open for as long as
          // the test needs. The success is made up here and does not come from the backend, so
          // tests that use it look at the screen and not at the stored post.
          answer = () => resolve(HttpResponse.json({ success: true, statusCode: 200, payload: {} }));
        }),
    );
  });
  type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
  type('SocialCreateSponsoredPost-view-count-input', '10');
  // `isSent` and `publish` are functions because `answer` is set long after this returns; a value
  // copied here would stay undefined. Calling `publish` before the request has come does nothing.
  return { view, isSent: () => answer !== undefined, publish: () => answer?.() };
}

/** After a back press during a publication: held with the caution, then left once it is published. */
async function expectHeldUntilPublished({
  view,
  publish,
}: Awaited<ReturnType<typeof renderHeldPublication>>) {
  // Checked before `publish()`, while the request is still open: the composer is still on the
  // stack and the caution is the latest toast.
  expect(names(view)).toEqual(['SocialScreen', 'SocialCreateSponsoredPost']);
  expect(toasts.at(-1)).toEqual({ type: 'caution', text2: STILL_SENDING });
  publish();
  // No second back press is made. The one that was held back, or the success itself, has to take
  // the composer off the stack, and the question about an unpublished post must not appear on the
  // way.
  await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
  expect(toasts.at(-1)?.text2).toBe('Post created!');
  expect(screen.queryByText(/^your post is not published yet$/i)).toBeNull();
}

/** Picks the last day `days` from today, through the date field or, before one is chosen, its button. */
function pickEndDate(days: number) {
  // The field exists only once a date has been chosen, so it is looked up with a query that gives
  // null instead of throwing, and the button serves for the first pick.
  const field = screen.queryByTestId('SocialCreateSponsoredPost-date-field');
  fireEvent.press(field ?? screen.getByTestId('SocialCreateSponsoredPost-select-end-date-button'));
  // Confirms through the modal's own callback, as there is no native picker to operate. The date
  // carries the present time of day, so two picks of the same day differ in their time;
  // comparisons have to go by day.
  fireEvent(
    screen.getByTestId('SocialCreateSponsoredPost-date-time-picker-modal'),
    'onConfirm',
    dayjs().add(days, 'day').toDate(),
  );
}

describe('SocialCreateSponsoredPost', () => {
  // Follows the plain path through both requests: a create that carries the limit, then a
  // publication of the post it made.
  it('creates a views post and publishes it, refusing views over the credits first', async () => {
    const view = await renderSponsored();
    type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
    type('SocialCreateSponsoredPost-view-count-input', '1001');
    expect(screen.getByTestId('SocialCreateSponsoredPost-view-count-error-text')).toHaveTextContent(
      'ERROR: NUMBER OF VIEWS EXCEEDS QUOTA',
    );
    // The limit itself is allowed: 1000 fits within 1000.6, and the error shown for 1001 has to go
    // away at once, without a press in between.
    type('SocialCreateSponsoredPost-view-count-input', '1000');
    expect(screen.queryByTestId('SocialCreateSponsoredPost-view-count-error-text')).toBeNull();
    await post();
    await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
    // An exact match: the views arrive as a number and not as the typed string, no end date goes
    // with them, and there is one create only.
    expect(view.backend.socialSent('POST /content/post')).toEqual([
      { content: 'Gear sale', isSponsored: 1, viewLimit: 1000 },
    ]);
    // The create leaves the post hidden, so this second request is what puts it in front of
    // readers. Without it the post would exist in the writer's profile alone.
    expect(publishes(view.backend)).toEqual([{ path: '/content/post/post-101', body: { isHidden: 0 } }]);
    expect(toasts.map((toast) => toast.text2)).toEqual(['Post created!']);
  });

  it('puts a post it published itself first in the community feed it goes back to', async () => {
    // An older post by another account is seeded, so the test can tell "placed first" from "the
    // only one there".
    const view = await renderSponsored((backend) =>
      backend.social.posts.push(makeSocialPost({ postId: 'older', accountId: 'social-other' })),
    );
    // The same argument is used to load the feed and to select it later. RTK Query keeps its cache
    // by endpoint and argument, so a different one would read another entry.
    const feed = { sortBy: 'recent' } as const;
    // The feed is loaded before the post is made, so there is a cached page that the publication
    // has to bring up to date.
    await act(async () => {
      await view.store.dispatch(socialContentApi.endpoints.getPosts.initiate(feed));
    });
    type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
    type('SocialCreateSponsoredPost-view-count-input', '10');
    await post();
    await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
    // Waits separately from the navigation, since the cached feed may change only after the
    // composer has been left.
    await waitFor(() =>
      expect(
        socialContentApi.endpoints.getPosts
          .select(feed)(view.store.getState())
          .data?.pages[0].payload?.posts?.map((shown) => [shown.postId, shown.content]),
      ).toEqual([
        ['post-101', 'Gear sale'],
        ['older', ''],
      ]),
    );
  });

  it('refuses letters, signs and fractions in the views as they are typed, and says why', async () => {
    await renderSponsored();
    // Field and message are looked up anew on each call, so every check sees the props of the
    // latest render.
    const field = () => screen.getByTestId('SocialCreateSponsoredPost-view-count-input');
    const refusal = () => screen.queryByText('ERROR: ENTER THE VIEWS AS A WHOLE NUMBER, DIGITS ONLY');
    type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
    // Nothing was accepted before these, so each refusal leaves the field empty: 'abc' is not
    // reduced to nothing by chance, as '-5' and '1.5' do not become 5 or 15 either.
    for (const typed of ['abc', '-5', '1.5']) {
      type('SocialCreateSponsoredPost-view-count-input', typed);
      expect(field().props.value).toBe('');
      expect(refusal()).toBeOnTheScreen();
    }
    type('SocialCreateSponsoredPost-view-count-input', '15');
    expect(field().props.value).toBe('15');
    expect(refusal()).toBeNull();
    // After 15 was accepted, '15.' is refused as a whole and the field keeps its last good value
    // instead of being emptied.
    type('SocialCreateSponsoredPost-view-count-input', '15.');
    expect(field().props.value).toBe('15');
    expect(refusal()).toBeOnTheScreen();
    // The message concerns the refused keystroke only. The field still holds a valid 15, so the
    // post can be sent.
    expect(screen.getByText('POST')).not.toBeDisabled();
  });

  // A failure can come as an error status or as a 200 whose body says `success: false`. Both rows
  // must end alike, so the status alone must not decide whether the post counts as published.
  it.each([
    ['a failed publish', 503],
    ['a publish answered with success false', 200],
  ])('after %s, a second press publishes the same post instead of writing another', async (_case, status) => {
    const view = await renderSponsored((backend) =>
      backend.answerSocialNext('PUT /content/post/post-101', () =>
        HttpResponse.json({ success: false, error: 'busy' }, { status }),
      ),
    );
    type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
    type('SocialCreateSponsoredPost-view-count-input', '10');
    await post();
    // The error toast has to come first. Were the second press made sooner, the test could not
    // tell a retry from a press during the first attempt.
    await waitFor(() => expect(toasts.map((toast) => toast.type)).toEqual(['error']));
    await post();
    await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
    // One create but two publications of the same id: the composer remembers the post it made and
    // takes the retry up at the step that failed.
    expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
    expect(publishes(view.backend).map((seen) => seen.path)).toEqual([
      '/content/post/post-101',
      '/content/post/post-101',
    ]);
  });

  it('after a failed publish keeps the one post as created and sends the text typed since before publishing it', async () => {
    const view = await renderSponsored((backend) =>
      backend.answerSocialNext('PUT /content/post/post-101', busyAnswer),
    );
    type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
    type('SocialCreateSponsoredPost-view-count-input', '10');
    await post();
    // The note appears once a post exists that is not yet published. The wait for "Post" after it
    // matters as well, because the checks below look at fields that are locked while the press
    // runs.
    await screen.findByTestId('SocialCreateSponsoredPost-kept-as-created-text');
    await pressEnded();
    // Its media stay as created; its limit may still change.
    expect(screen.getByTestId('AddPostOption-media-button')).toBeDisabled();
    expect(screen.getByTestId('SocialCreateSponsoredPost-view-count-input').props.editable).toBe(true);
    type('SocialCreateSponsoredPost-post-text-input', 'Gear sale, this weekend only');
    await post();
    await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
    expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
    // The order is the point: the refused publication, then the new text saved to the same post,
    // then the publication again. Publishing before the edit would show readers the old text.
    expect(publishes(view.backend)).toEqual([
      { path: '/content/post/post-101', body: { isHidden: 0 } },
      {
        path: '/content/post',
        body: { content: 'Gear sale, this weekend only', postId: 'post-101', sponsoredLink: '' },
      },
      { path: '/content/post/post-101', body: { isHidden: 0 } },
    ]);
    expect(toasts.map((toast) => toast.text2)).toEqual([expect.any(String), 'Post created!']);
  });

  it('after a failed publish on the date tab, publishes the same post by its date', async () => {
    const view = await renderSponsored((backend) =>
      backend.answerSocialNext('PUT /content/post/post-101', () =>
        HttpResponse.json({ success: false, error: 'try later' }),
      ),
    );
    type('SocialCreateSponsoredPost-post-text-input', 'Opening week');
    // Switching the tab changes which limit is sent; the views are left empty here.
    fireEvent.press(screen.getByTestId('tab-bar-date'));
    pickEndDate(3);
    await post();
    await waitFor(() => expect(toasts.map((toast) => toast.text2)).toEqual(['try later']));
    await post();
    await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
    expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
    // A post limited by dates is published with `schedulePost: 1`, where one limited by views gets
    // `isHidden: 0`. The retry has to choose the body by the limit again, not fall back to the
    // other one.
    expect(publishes(view.backend).map((seen) => seen.body)).toEqual([
      { schedulePost: 1 },
      { schedulePost: 1 },
    ]);
  });

  // Each row gives two steps on the screen, the first limit and its change, followed by the limit
  // expected in the second create and the body expected in its publication. The steps are
  // functions because there is no screen yet when the table is built.
  it.each([
    [
      'fewer views',
      () => type('SocialCreateSponsoredPost-view-count-input', '900'),
      () => type('SocialCreateSponsoredPost-view-count-input', '5'),
      { viewLimit: 5 },
      { isHidden: 0 },
    ],
    [
      'another end date',
      () => {
        fireEvent.press(screen.getByTestId('tab-bar-date'));
        pickEndDate(9);
      },
      () => pickEndDate(2),
      { endDate: dayjs().add(2, 'day').format('YYYY-MM-DD') },
      { schedulePost: 1 },
    ],
    [
      'the other limit',
      () => type('SocialCreateSponsoredPost-view-count-input', '900'),
      () => {
        // Going from views to dates changes the kind of limit, so the new post must carry an end
        // date and be published with `schedulePost` and not `isHidden`.
        fireEvent.press(screen.getByTestId('tab-bar-date'));
        pickEndDate(2);
      },
      { endDate: dayjs().add(2, 'day').format('YYYY-MM-DD') },
      { schedulePost: 1 },
    ],
  ])(
    'after a refused publish, a retry with %s publishes a post with that limit in place of the first',
    async (_case, setLimit, changeLimit, sentLimit, publishBody) => {
      // A refusal with an answer settles that the post was not published. That is what lets the
      // composer replace it at once, without the wait the lost answers further down call for.
      const view = await renderSponsored((backend) =>
        backend.answerSocialNext('PUT /content/post/post-101', () =>
          HttpResponse.json({ success: false, error: 'Not enough credits' }, { status: 400 }),
        ),
      );
      type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
      setLimit();
      await post();
      await waitFor(() => expect(toasts.map((toast) => toast.text2)).toEqual(['Not enough credits']));
      // The limit's fields are locked until the press has ended; a change made right after the
      // toast could be ignored, and the retry would go out with the old limit.
      await pressEnded();
      changeLimit();
      await post();
      await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
      // The limit is not edited in place: the first post is deleted and a new one made. One delete
      // and two creates show the replacement, and the server's list at the end shows that the
      // first did not stay behind.
      expect(view.backend.socialSent('DELETE /content/post/post-101')).toHaveLength(1);
      const created = view.backend.socialSent('POST /content/post') as Record<string, string>[];
      expect(created).toHaveLength(2);
      // The sent end date holds a time as well, so it is cut to its first ten characters, the day.
      // On the views row there is no end date, and the spread of undefined adds nothing.
      const { endDate, ...rest } = created[1];
      expect({ ...rest, ...(endDate && { endDate: endDate.slice(0, 10) }) }).toMatchObject(sentLimit);
      // The second create gets the next id, post-102, and the last publication must name that one
      // and not the post just deleted.
      expect(publishes(view.backend).at(-1)).toEqual({ path: '/content/post/post-102', body: publishBody });
      expect(view.backend.social.posts.map((kept) => kept.postId)).toEqual(['post-102']);
    },
  );

  it('keeps its tabs while the post is on its way', async () => {
    // Assigned inside the handler, hence the definite assignment mark; the wait for it further
    // down proves that the create has reached the server and is still open.
    let answer!: () => void;
    await renderSponsored((backend) =>
      backend.answerSocialNext(
        'POST /content/post',
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({ success: false, error: 'later' }, { status: 503 }));
          }),
      ),
    );
    type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
    type('SocialCreateSponsoredPost-view-count-input', '10');
    await post();
    await waitFor(() => expect(answer).toBeDefined());
    // This press must have no effect. The missing end date button shows that the views tab is
    // still open, and the views field is locked as well, so the limit cannot change under a create
    // already sent.
    fireEvent.press(screen.getByTestId('tab-bar-date'));
    expect(screen.queryByTestId('SocialCreateSponsoredPost-select-end-date-button')).toBeNull();
    expect(screen.getByTestId('SocialCreateSponsoredPost-view-count-input').props.editable).toBe(false);
    // The held request is answered and its toast awaited, so nothing is left running when the test
    // ends.
    answer();
    await waitFor(() => expect(toasts.map((toast) => toast.text2)).toEqual(['later']));
  });

  it('asks before leaving a post whose publication failed, and leaves it unpublished only when told', async () => {
    const view = await renderSponsored((backend) =>
      backend.answerSocialNext('PUT /content/post/post-101', busyAnswer),
    );
    type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
    type('SocialCreateSponsoredPost-view-count-input', '10');
    await post();
    await screen.findByTestId('SocialCreateSponsoredPost-kept-as-created-text');
    await pressEnded();
    // Going back is first answered with a question, as the created post would otherwise stay
    // hidden without the user knowing.
    act(() => view.navigation().goBack());
    expect(await screen.findByText(/^your post is not published yet$/i)).toBeOnTheScreen();
    expect(
      screen.getByText(/unpublished in your own profile, where its menu publishes it later/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/^keep editing$/i));
    await waitFor(() => expect(screen.queryByText(/^your post is not published yet$/i)).toBeNull());
    expect(names(view)).toEqual(['SocialScreen', 'SocialCreateSponsoredPost']);
    // Keeping on editing settles only that one attempt: the next back press asks again.
    act(() => view.navigation().goBack());
    fireEvent.press(await screen.findByText(/^leave it unpublished$/i));
    await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
    // The post is still there and still hidden, so leaving neither deletes nor publishes it.
    expect(view.backend.social.posts.map((kept) => kept.isHidden)).toEqual([1]);
  });

  it.each([
    ['its first publication', 0],
    ['the retry of a failed publication', 1],
  ])(
    'holds back a back press during %s, and leaves without asking once it is published',
    async (_case, refusalsFirst) => {
      const held = await renderHeldPublication(refusalsFirst);
      await post();
      // On the retry row the first press uses up the queued refusal; it takes a second press to
      // reach the held publication.
      if (refusalsFirst > 0) {
        await screen.findByTestId('SocialCreateSponsoredPost-kept-as-created-text');
        await post();
      }
      // The back press waits until the request is at the server, so it falls in the middle of the
      // publication and not before it.
      await waitFor(() => expect(held.isSent()).toBe(true));
      act(() => held.view.navigation().goBack());
      await expectHeldUntilPublished(held);
    },
  );

  // Each row gives the endpoint that fails, whether it is refused or left without an answer, the
  // label to leave by and the last toast. The first row has no label: with its create refused
  // there is no post to ask about.
  it.each([
    ['its create is refused', 'POST /content/post', 'refused', undefined, 'busy'],
    [
      'its publication is refused',
      'PUT /content/post/post-101',
      'refused',
      /^leave it unpublished$/i,
      'busy',
    ],
    [
      'its publication gets no answer in time',
      'PUT /content/post/post-101',
      'never',
      /^leave it as it is$/i,
      CHECKING,
    ],
  ] as const)(
    'tells of a back press while the post is sent, and takes it once %s',
    async (_case, failing, outcome, leaveLabel, told) => {
      // Set when the held request arrives, and called only on the rows that end in a refusal; on
      // the other row the request stays open until the app gives up on it.
      let refuse: (() => void) | undefined;
      const view = await renderSponsored((backend) =>
        backend.answerSocialNext(failing, () =>
          heldByTest(
            new Promise<Response>((resolve) => {
              refuse = () => resolve(busyAnswer());
            }),
          ),
        ),
      );
      type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
      type('SocialCreateSponsoredPost-view-count-input', '10');
      // Timers are faked, but ticks, immediates and microtasks stay real. Requests and promises
      // can then move on by themselves while time limits wait for the test. The form was filled in
      // before this, under the real clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      postNow();
      // Everything before the held request answered, and that one at its handler.
      await settled();
      expect(refuse).toBeDefined();
      // The only back press of this test. Whatever leaving or question follows must come from the
      // composer remembering it once the sending has ended.
      act(() => view.navigation().goBack());
      expect(toasts).toEqual([{ type: 'caution', text2: STILL_SENDING }]);
      expect(names(view)).toEqual(['SocialScreen', 'SocialCreateSponsoredPost']);
      // With no answer the request has to end by the app's own limit, so the clock is moved by
      // exactly that much; otherwise the refusal is given and no time passes.
      if (outcome === 'never') await clockOn(REQUEST_TIMEOUT_MS);
      else refuse?.();
      await settled();
      // Back to the real clock before the waits below, which would otherwise move the faked one
      // along while they poll.
      jest.useRealTimers();
      await waitFor(() => expect(toasts.at(-1)?.text2).toBe(told));
      if (leaveLabel) {
        // A created post stays: the press asks, as any leaving does.
        fireEvent.press(await screen.findByText(leaveLabel));
      }
      await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
      // Neither the failure nor the remembered back press may lead to a second create.
      expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
    },
  );

  it('holds a back press made right at the press of a retry, instead of asking about the post', async () => {
    const held = await renderHeldPublication(1);
    await post();
    await screen.findByTestId('SocialCreateSponsoredPost-kept-as-created-text');
    // Pressed, and left before anything of the press has run.
    fireEvent.press(await screen.findByText('POST'));
    // Nothing is awaited between the press and this. The composer must already count itself as
    // sending when the press is made; if it noticed only after a render or a request, the question
    // about the unpublished post would come up.
    act(() => held.view.navigation().goBack());
    await waitFor(() => expect(held.isSent()).toBe(true));
    expect(screen.queryByText(/^your post is not published yet$/i)).toBeNull();
    await expectHeldUntilPublished(held);
  });

  it('with phone media, creates the post unpublished and hands it to the preview', async () => {
    // The picker gives a ready file and the upload a ready id, so the path from device to create
    // runs without touching a real file.
    jest
      .mocked(pickDeviceMedia)
      .mockResolvedValue([{ path: 'file:///a.jpg', mime: 'image/jpeg', fileSize: 1000 }]);
    mockUpload.mockResolvedValue(['ext-1']);
    const previewed = jest.fn();
    // The preview is reached through the event bus and not by a route of this stack, so a listener
    // stands in for whoever opens it.
    appEventBus.on(SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT, previewed);
    const view = await renderSponsored();
    fireEvent.press(screen.getByTestId('AddPostOption-media-button'));
    expect(await screen.findByTestId('SocialCreateSponsoredPost-selected-media-button')).toBeOnTheScreen();
    type('SocialCreateSponsoredPost-post-text-input', 'New blinds');
    type('SocialCreateSponsoredPost-view-count-input', '50');
    await post();
    // The event carries the id the server gave, which means that it can be sent only after the
    // create has been answered.
    await waitFor(() => expect(previewed).toHaveBeenCalledWith('post-101'));
    // The bus outlives the test, so the listener is taken off again; left on, it would still be
    // called by later tests.
    appEventBus.off(SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT, previewed);
    expect(names(view)).toEqual(['SocialScreen']);
    // The picked file is sorted by its kind before the upload: a JPEG goes among the images, and
    // the videos stay empty.
    expect(mockUpload).toHaveBeenCalledWith(
      expect.objectContaining({
        images: [{ path: 'file:///a.jpg', mime: 'image/jpeg', fileSize: 1000 }],
        videos: [],
      }),
    );
    expect(view.backend.socialSent('POST /content/post')).toEqual([
      { content: 'New blinds', isSponsored: 1, externalIds: ['ext-1'], viewLimit: 50 },
    ]);
    // With phone media the composer stops after the create. The post stays hidden for its review,
    // and no success toast may claim that it is out.
    expect(publishes(view.backend)).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it("deletes a picked video's still once the video is taken out", async () => {
    jest
      .mocked(pickDeviceMedia)
      .mockResolvedValue([{ path: 'file:///clip.mp4', mime: 'video/mp4', fileSize: 1000, durationMs: 5000 }]);
    await renderSponsored();
    fireEvent.press(screen.getByTestId('AddPostOption-media-button'));
    // Pressing the chosen item takes it out again, and that is the moment its still is no longer
    // needed.
    fireEvent.press(await screen.findByTestId('SocialCreateSponsoredPost-selected-media-button'));
    await waitFor(() =>
      expect(screen.queryByTestId('SocialCreateSponsoredPost-selected-media-button')).toBeNull(),
    );
    // An exact list of calls: the still is discarded once, and the path is that of the still, not
    // of the picked clip.
    expect(jest.mocked(discardVideoStill).mock.calls).toEqual([['file:///cache/still-1.jpg']]);
  });

  it('keeps the date tab closed without credits for a whole day', async () => {
    await renderSponsored((backend) => {
      const me = backend.social.accounts[0];
      // 50 credits at 100 a day pay for half a day, so no whole day can be chosen.
      me.sponsorCredit = { availableCredits: 50, creditsPerDay: 100 };
    }, '50');
    // The tab itself still opens; what stays closed is the button that picks the date.
    fireEvent.press(screen.getByTestId('tab-bar-date'));
    expect(screen.getByTestId('SocialCreateSponsoredPost-select-end-date-button')).toBeDisabled();
  });

  describe('a send whose answer comes after the time limit', () => {
    // One object for loading and selecting the feed, so both reach the same cache entry.
    const FEED = { sortBy: 'recent' } as const;
    // Past the send's time limit and the read-back after it, each answered where the app meets it.
    const pastTheLimit = () => clockOn(REQUEST_TIMEOUT_MS + 8000);

    // Each row names the request the server finishes late, the read that can discover it, whether
    // the first such read fails, and the final toast. A failing read leaves the outcome open, so
    // those rows need a second press.
    it.each([
      [
        'a late create, read back at once',
        'POST /content/post',
        'GET /content/posts',
        false,
        'Post created!',
      ],
      [
        'a late create, read back on the next press',
        'POST /content/post',
        'GET /content/posts',
        true,
        'Post created!',
      ],
      [
        'a late publication, read back at once',
        'PUT /content/post/post-101',
        'GET /content/post/post-101',
        false,
        'Post created!',
      ],
      [
        'a late publication, read back on the next press with other views, said to run with its own',
        'PUT /content/post/post-101',
        'GET /content/post/post-101',
        true,
        runsAsPublished('until it has received 10 views'),
      ],
    ] as const)(
      '%s: found done on the server, one post published once and nothing deleted',
      async (_case, late, readBack, readBackFailsFirst, told) => {
        const view = await renderSponsored();
        // Loads the feed while it is empty. The check at the end then shows that a publication
        // discovered by reading back also brings the cached feed up to date.
        await act(async () => {
          await view.store.dispatch(socialContentApi.endpoints.getPosts.initiate(FEED));
        });
        // Done by the server a second after the composer gave up on it; the read-back answers two
        // seconds after it was asked, so it sees what the server holds by then. A create reads the
        // writer's posts before it is sent as well.
        const isCreate = late.startsWith('POST');
        // Traced for a late publication with the 30 s limit: the app gives up at 30 s, the server
        // publishes at 31 s, and the read asked for at 30 s is answered at 32 s and sees it
        // published. For a create, the 2 s read before it moves all of this along by 2 s.
        answerLate(view.backend, late, REQUEST_TIMEOUT_MS + 1000);
        // Uses up the read made before the create, so that the refusal queued next falls on the
        // read-back. In the opposite order the failure would hit the first read and test something
        // else.
        if (readBackFailsFirst && isCreate) view.backend.answerSocialNext(readBack, noPostsYet);
        if (readBackFailsFirst) view.backend.answerSocialNext(readBack, busyAnswer);
        // Queued after the answers above, so on the rows with a failing read these late reads are
        // left for the second press. A create needs two of them, a publication one.
        for (let read = 0; read < (isCreate ? 2 : 1); read += 1) answerLate(view.backend, readBack, 2000);
        type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
        type('SocialCreateSponsoredPost-view-count-input', '10');
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        postNow();
        await pastTheLimit();
        // With the read-back refused the composer knows nothing of the outcome: it must say so,
        // stay open and wait for another press.
        if (readBackFailsFirst) {
          expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['caution', UNKNOWN]]);
          expect(names(view)).toEqual(['SocialScreen', 'SocialCreateSponsoredPost']);
          // Only the publication row changes its views. The post already runs with 10, so the 5
          // typed now must be reported as not applied instead of leading to a replacement.
          if (late.startsWith('PUT')) type('SocialCreateSponsoredPost-view-count-input', '5');
          postNow();
          await pastTheLimit();
        }
        jest.useRealTimers();
        await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
        expect(toasts.at(-1)?.text2).toBe(told);
        // These counts hold on all rows: a request that was only slow must not be sent again, and
        // a post that was found must not be deleted.
        expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
        expect(view.backend.socialSent('DELETE /content/post/post-101')).toEqual([]);
        expect(publishes(view.backend)).toEqual([{ path: '/content/post/post-101', body: { isHidden: 0 } }]);
        expect(view.backend.social.posts.map(({ postId, isHidden }) => [postId, isHidden])).toEqual([
          ['post-101', 0],
        ]);
        await waitFor(() =>
          expect(
            socialContentApi.endpoints.getPosts
              .select(FEED)(view.store.getState())
              .data?.pages[0].payload?.posts?.map((shown) => shown.postId),
          ).toEqual(['post-101']),
        );
      },
    );

    it('keeps a post whose publication may still go through when its limits change, and deletes nothing', async () => {
      const view = await renderSponsored((backend) =>
        // Published twenty seconds after the composer gave up; every read answers at once.
        answerLate(backend, 'PUT /content/post/post-101', REQUEST_TIMEOUT_MS + 20_000),
      );
      // Timeline with the 30 s limit: the app gives up at 30 s and reads the post as hidden, the
      // clock stops at 38 s, and the server publishes at 50 s. The press with other views falls in
      // between, where deleting would remove a post about to go out.
      type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
      type('SocialCreateSponsoredPost-view-count-input', '10');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      postNow();
      await pastTheLimit();
      expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['caution', CHECKING]]);
      // The read-back showed the post hidden, yet the note still speaks of doubt: a hidden post
      // soon after an unanswered publication does not prove that the publication failed.
      expect(screen.getByTestId('SocialCreateSponsoredPost-kept-as-created-text')).toHaveTextContent(
        KEPT_IN_DOUBT,
      );
      // Still hidden when read back, then other views: sent nothing, as it may still be published.
      type('SocialCreateSponsoredPost-view-count-input', '5');
      postNow();
      await settled();
      expect(toasts.at(-1)).toEqual({ type: 'caution', text2: STILL_CHECKED });
      // Moves the clock from about 38 s to 76 s, past the 50 s at which the server publishes.
      await pastTheLimit();
      jest.useRealTimers();
      // Published by now, with its own views: the next press finds it so, and says so.
      await post();
      await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
      // The views typed were 5, but the text names the 10 the server holds: the message is built
      // from the post as published, not from the form.
      expect(toasts.at(-1)).toEqual({
        type: 'caution',
        text2: runsAsPublished('until it has received 10 views'),
      });
      expect(view.backend.socialSent('DELETE /content/post/post-101')).toEqual([]);
      expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
      expect(publishes(view.backend)).toEqual([{ path: '/content/post/post-101', body: { isHidden: 0 } }]);
      expect(view.backend.social.posts.map(({ postId, isHidden }) => [postId, isHidden])).toEqual([
        ['post-101', 0],
      ]);
    });

    // The server works 45 s over it, past the phone's limit of 30 s. "Post" pressed again before
    // then, as the text invites, must neither create nor publish a second time.
    it.each([
      ['create', 'POST /content/post'],
      ['publication', 'PUT /content/post/post-101'],
    ] as const)(
      'a %s made late, not found at once: sends nothing again within a minute of it, then finds it and publishes one post once',
      async (_case, late) => {
        // Made 15 s after the app gave up. The first wait ends 8 s after that point, so the
        // read-back finds nothing and the second press still comes too early.
        const view = await renderSponsored((backend) =>
          answerLate(backend, late, REQUEST_TIMEOUT_MS + 15_000),
        );
        type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
        type('SocialCreateSponsoredPost-view-count-input', '10');
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        postNow();
        await pastTheLimit();
        expect(toasts.map((toast) => toast.text2)).toEqual([CHECKING]);
        postNow();
        await settled();
        expect(toasts.at(-1)).toEqual({ type: 'caution', text2: STILL_CHECKED });
        expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
        // On the create row no publication can have gone out, as the post is not yet known; on the
        // other row there is the one already sent. The early press must add to neither.
        expect(publishes(view.backend)).toHaveLength(late.startsWith('PUT') ? 1 : 0);
        // Passes the time in which the server may still finish the request. By then it has, so the
        // next press finds the result instead of sending again.
        await clockOn(SERVER_MAY_STILL_MAKE_MS);
        jest.useRealTimers();
        await post();
        await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
        // Nothing in the form was changed, so a plain success is right here, with no word about
        // changes left out.
        expect(toasts.at(-1)?.text2).toBe('Post created!');
        expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
        expect(publishes(view.backend)).toEqual([{ path: '/content/post/post-101', body: { isHidden: 0 } }]);
        expect(view.backend.social.posts.map(({ postId, isHidden }) => [postId, isHidden])).toEqual([
          ['post-101', 0],
        ]);
      },
    );

    it('with phone media, hands a late create found on the server to the preview, created once', async () => {
      jest
        .mocked(pickDeviceMedia)
        .mockResolvedValue([{ path: 'file:///a.jpg', mime: 'image/jpeg', fileSize: 1000 }]);
      mockUpload.mockResolvedValue(['ext-1']);
      const previewed = jest.fn();
      appEventBus.on(SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT, previewed);
      const view = await renderSponsored();
      // The create is completed one second after the limit, and the second of the two reads,
      // answered two seconds after it was asked for, finds the post. The first read takes place
      // before the create and holds nothing yet.
      answerLate(view.backend, 'POST /content/post', REQUEST_TIMEOUT_MS + 1000);
      // Read before the create and back after it.
      answerLate(view.backend, 'GET /content/posts', 2000);
      answerLate(view.backend, 'GET /content/posts', 2000);
      fireEvent.press(screen.getByTestId('AddPostOption-media-button'));
      expect(await screen.findByTestId('SocialCreateSponsoredPost-selected-media-button')).toBeOnTheScreen();
      type('SocialCreateSponsoredPost-post-text-input', 'New blinds');
      type('SocialCreateSponsoredPost-view-count-input', '50');
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      postNow();
      await pastTheLimit();
      jest.useRealTimers();
      // The whole list of calls is compared, so the found post is handed over once and under its
      // own id.
      await waitFor(() => expect(previewed.mock.calls).toEqual([['post-101']]));
      appEventBus.off(SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT, previewed);
      expect(names(view)).toEqual(['SocialScreen']);
      expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
      // A create that was found counts like one that was answered: the user goes to the review
      // without a caution.
      expect(toasts).toEqual([]);
    });
  });

  describe('a send whose answer was lost on the way back', () => {
    // A network error, which tells the app nothing of what the server did. A test that wants the
    // request carried out changes the stored posts before giving this answer; otherwise the server
    // has done nothing.
    const lost = () => HttpResponse.error();
    // The counterpart to a lost answer: the server has clearly said no, so the post is known to be
    // unpublished.
    const refused = () => HttpResponse.json({ success: false, error: 'Not enough credits' }, { status: 400 });
    // Reduces the server's posts to id, text and hidden flag, where 1 is unpublished and 0
    // published.
    const kept = (backend: ReturnType<typeof serveSocialBackend>) =>
      backend.social.posts.map(({ postId, content, isHidden }) => [postId, content, isHidden]);
    /** Posts "Gear sale" for 10 views, whose outcome is not known, then again with its text changed, until the composer is left. */
    const postUnansweredThenChanged = async (view: Parameters<typeof names>[0]) => {
      // The caller has to queue the answers beforehand so that the first press ends in doubt; the
      // helper then waits for exactly one caution before it changes the text.
      type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
      type('SocialCreateSponsoredPost-view-count-input', '10');
      await post();
      await waitFor(() =>
        expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['caution', UNKNOWN]]),
      );
      type('SocialCreateSponsoredPost-post-text-input', 'Gear sale, this weekend only');
      await post();
      await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
    };

    /** Posts "Gear sale" for 10 views, whose publication's answer is lost; read back at once, it is not published yet. */
    const publishUnanswered = async () => {
      // The lost answer is given in place of the backend's own handling, so post-101 stays hidden
      // on the server. The read-back shows that, and the toast is the one that asks for patience,
      // not the one for an unknown state.
      const view = await renderSponsored((backend) =>
        backend.answerSocialNext('PUT /content/post/post-101', lost),
      );
      type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
      type('SocialCreateSponsoredPost-view-count-input', '10');
      await post();
      await waitFor(() =>
        expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['caution', CHECKING]]),
      );
      // Callers change the limit next, and its fields are locked until the press has ended.
      await pressEnded();
      return view;
    };

    it('asks before leaving a post whose publication may have gone through, without saying it stays unpublished', async () => {
      const view = await publishUnanswered();
      act(() => view.navigation().goBack());
      // The wording is part of the rule: while the publication is in doubt neither the title nor
      // the button may say that the post is unpublished.
      expect(await screen.findByText(/^your post may already be published$/i)).toBeOnTheScreen();
      expect(screen.queryByText(/^your post is not published yet$/i)).toBeNull();
      expect(screen.queryByText(/^leave it unpublished$/i)).toBeNull();
      fireEvent.press(screen.getByText(/^leave it as it is$/i));
      await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
      // Left as it was: nothing deleted, published again or made anew.
      expect(view.backend.socialSent('DELETE /content/post/post-101')).toEqual([]);
      expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
      expect(publishes(view.backend)).toHaveLength(1);
    });

    // The publication got no answer, and the server did not make it: the post still shows unpublished.
    it.each([
      ['the same views', '10', [], [['post-101', 10]]],
      ['other views', '5', [undefined], [['post-102', 5]]],
    ])(
      'sends nothing again within a minute of a publication that may have gone through; past it, a press with %s publishes one post',
      async (_case, views, deletes, published) => {
        const view = await publishUnanswered();
        // With 10 again the same post can be published after the wait; with 5 it must be replaced,
        // which gives post-102. `deletes` lists the bodies of the deletes sent, so `[undefined]`
        // stands for one delete without a body.
        type('SocialCreateSponsoredPost-view-count-input', views);
        await post();
        await waitFor(() => expect(toasts.at(-1)).toEqual({ type: 'caution', text2: STILL_CHECKED }));
        // Read back after the publication and before the press, and nothing sent since.
        expect(view.backend.socialSent('GET /content/post/post-101')).toHaveLength(2);
        expect(view.backend.socialSent('DELETE /content/post/post-101')).toEqual([]);
        expect(publishes(view.backend)).toHaveLength(1);
        expect(kept(view.backend)).toEqual([['post-101', 'Gear sale', 1]]);
        // Once this time has passed, a post still read as hidden counts as not published, and
        // sending again can no longer publish it twice.
        moveClockOn(SERVER_MAY_STILL_MAKE_MS);
        await post();
        await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
        expect(toasts.at(-1)?.text2).toBe('Post created!');
        expect(view.backend.socialSent('DELETE /content/post/post-101')).toEqual(deletes);
        // Checked on the server and not by requests alone: one post, with the views asked for
        // last, and visible.
        expect(
          view.backend.social.posts.map(({ postId, viewLimit, isHidden }) => [postId, viewLimit, isHidden]),
        ).toEqual(published.map(([postId, limit]) => [postId, limit, 0]));
      },
    );

    it('a read-back a minute on whose own request fails tells nothing, whatever the cache still holds: nothing is sent, and the user is told', async () => {
      // Read back at once, still unpublished: the cache keeps that copy.
      const view = await publishUnanswered();
      // The server publishes it late; a minute on, the sponsor changes the views, and the read fails.
      view.backend.social.posts[0].isHidden = 0;
      moveClockOn(SERVER_MAY_STILL_MAKE_MS);
      // The only fresh source of truth fails, while the copy from the earlier read still says
      // hidden. Acting on that copy would delete a post that is by now public, so a failed read
      // must count as no knowledge at all.
      view.backend.answerSocialNext('GET /content/post/post-101', busyAnswer);
      type('SocialCreateSponsoredPost-view-count-input', '5');
      await post();
      await waitFor(() => expect(toasts.at(-1)).toEqual({ type: 'caution', text2: UNKNOWN }));
      expect(names(view)).toEqual(['SocialScreen', 'SocialCreateSponsoredPost']);
      expect(view.backend.socialSent('DELETE /content/post/post-101')).toEqual([]);
      expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
      expect(publishes(view.backend)).toHaveLength(1);
      // The next press reads it published with the views it was created with, and says so.
      await post();
      // This read succeeds and finds the post published, so the composer leaves, and the 5 views
      // typed are reported as not applied.
      await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
      expect(toasts.at(-1)).toEqual({
        type: 'caution',
        text2: runsAsPublished('until it has received 10 views'),
      });
      expect(kept(view.backend)).toEqual([['post-101', 'Gear sale', 0]]);
    });

    // Gives a function instead of typing at once, so a table row can hold the step and the test
    // can run it when the screen is there.
    const views = (count: string) => () => type('SocialCreateSponsoredPost-view-count-input', count);
    const endDateIn = (days: number) => () => pickEndDate(days);
    // Brings the server's dates into the form the message uses, so the expected text follows from
    // the stored post and not from dates written down here.
    const runDay = (iso: string | undefined) => dayjs(iso).format('MM/DD/YYYY');
    type Published = { startDate?: string; endDate?: string };
    const SUCCESS = { type: 'success', text1: 'Success', text2: 'Post created!' };

    // The publication reached the server, but its answer was lost and the read-back after it failed.
    it.each([
      [
        'the views changed from 40 to 60: says it runs with its 40 views and that the change was not applied',
        'views',
        views('60'),
        'world',
        () => ({ type: 'caution', text2: runsAsPublished('until it has received 40 views') }),
      ],
      ['the views left at 40: a plain success', 'views', views('40'), 'world', () => SUCCESS],
      [
        'the views changed, read back without them: says it runs with the views it was created with',
        'views',
        views('60'),
        'without its limit',
        () => ({
          type: 'caution',
          text2:
            'Your post was already published, so what you changed since was not applied: it runs as it was published, with the views it was created with (the server did not say how many). Nothing was deleted or sent again.',
        }),
      ],
      [
        'its end date changed: says it runs from its own start to its own end',
        'dates',
        endDateIn(5),
        'world',
        ({ startDate, endDate }: Published) => ({
          type: 'caution',
          text2: runsAsPublished(`from ${runDay(startDate)} to ${runDay(endDate)}`),
        }),
      ],
      [
        'its end date picked again on the same day: a plain success',
        'dates',
        endDateIn(3),
        'world',
        () => SUCCESS,
      ],
    ] as const)(
      'a post found published on the next press with %s; nothing deleted or published again',
      async (_case, limit, changeLimit, readBack, told) => {
        const view = await renderSponsored((backend) => {
          // The handler publishes the post and then loses the answer: done on the server, unknown
          // to the app. The failed read queued after it keeps the app from learning this until the
          // next press.
          backend.answerSocialNext('PUT /content/post/post-101', () => {
            backend.social.posts[0].isHidden = 0;
            return lost();
          });
          backend.answerSocialNext('GET /content/post/post-101', busyAnswer);
          // Queued behind the refused read, so it answers the read of the second press.
          if (readBack === 'without its limit')
            backend.answerSocialNext('GET /content/post/post-101', () => {
              // Takes the limit fields out of the answer, while the stored post keeps them. The
              // composer then cannot name the number of views and has to say so instead of naming
              // the ones typed.
              const {
                viewLimit: _views,
                startDate: _start,
                endDate: _end,
                ...post
              } = backend.social.posts[0];
              return HttpResponse.json({ success: true, statusCode: 200, payload: { post } });
            });
        });
        type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
        if (limit === 'views') views('40')();
        else {
          fireEvent.press(screen.getByTestId('tab-bar-date'));
          pickEndDate(3);
        }
        await post();
        await waitFor(() =>
          expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['caution', UNKNOWN]]),
        );
        await pressEnded();
        // Nothing is known of it: it is not said to wait unpublished, nor to take what is changed now.
        expect(screen.getByTestId('SocialCreateSponsoredPost-kept-as-created-text')).toHaveTextContent(
          KEPT_IN_DOUBT,
        );
        // Some rows set the same limit again. Picking the same day gives a later time on it, which
        // must not count as a change, so those rows expect the plain success.
        changeLimit();
        await post();
        await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
        const [published] = view.backend.social.posts;
        // The first toast is the caution checked above. The expectation is computed only now
        // because the date row needs the start and end the server gave the post.
        expect(toasts.slice(1)).toEqual([told(published)]);
        expect(view.backend.socialSent('DELETE /content/post/post-101')).toEqual([]);
        expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
        expect(publishes(view.backend)).toHaveLength(1);
        expect(view.backend.social.posts.map(({ postId, isHidden }) => [postId, isHidden])).toEqual([
          ['post-101', 0],
        ]);
      },
    );

    // Its publication lost or refused, the post made first is deleted from the profile meanwhile.
    it.each([
      ['found gone by the read-back of the next press', lost, 'Gear sale', 1, 'post'],
      ['refused as not found when published again', busyAnswer, 'Gear sale', 2, 'leave'],
      [
        'refused as not found when its changed text is saved',
        busyAnswer,
        'Gear sale, this weekend only',
        2,
        'post',
      ],
    ] as const)(
      'a created post deleted after its publication failed, %s: forgotten and said so, and then nothing is asked or published for it',
      async (_case, publication, typedSince, changes, then) => {
        // The two answers lead to different first steps on the next press: after a lost one the
        // post is read back before anything is sent, after a refusal the composer sends straight
        // away and learns from the "not found".
        const view = await renderSponsored((backend) =>
          backend.answerSocialNext('PUT /content/post/post-101', publication),
        );
        type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
        type('SocialCreateSponsoredPost-view-count-input', '10');
        await post();
        await screen.findByTestId('SocialCreateSponsoredPost-kept-as-created-text');
        // Takes the post out of the server's list behind the composer's back, as a delete from the
        // profile would.
        view.backend.social.posts.splice(0, 1);
        type('SocialCreateSponsoredPost-post-text-input', typedSince);
        await post();
        await waitFor(() => expect(toasts.at(-1)).toEqual({ type: 'caution', text2: GONE }));
        expect(screen.queryByTestId('SocialCreateSponsoredPost-kept-as-created-text')).toBeNull();
        // Counts all PUTs. The read-back row stays at 1, since the post was missed before anything
        // was sent. The others reach 2: the refused publication, then either a second one or the
        // edit of the text.
        expect(publishes(view.backend)).toHaveLength(changes);
        if (then === 'leave') {
          // The post is forgotten, so there is nothing left to ask about and going back works at
          // once.
          act(() => view.navigation().goBack());
          await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
          expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
          return;
        }
        // The next press makes a new post, and publishes that one.
        await post();
        await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
        expect(toasts.at(-1)?.text2).toBe('Post created!');
        expect(view.backend.socialSent('POST /content/post')).toHaveLength(2);
        // A new create has been made, and the publication names its id; a composer still holding
        // post-101 would send it there in vain.
        expect(publishes(view.backend).at(-1)).toEqual({
          path: '/content/post/post-102',
          body: { isHidden: 0 },
        });
        expect(kept(view.backend)).toEqual([['post-102', typedSince, 0]]);
      },
    );

    it('found published after the text was changed, says that the earlier text was posted', async () => {
      const view = await renderSponsored((backend) => {
        // Published on the server before its answer is lost, with the text as first sent. The
        // read-back fails too, so the change of text is made without knowing that the post is
        // already out.
        backend.answerSocialNext('PUT /content/post/post-101', () => {
          backend.social.posts[0].isHidden = 0;
          return lost();
        });
        backend.answerSocialNext('GET /content/post/post-101', busyAnswer);
      });
      await postUnansweredThenChanged(view);
      expect(toasts.at(-1)).toEqual({ type: 'caution', text2: EARLIER_TEXT });
      // The list holds every PUT, so it also shows that the changed text was not sent to a post
      // already published.
      expect(publishes(view.backend)).toEqual([{ path: '/content/post/post-101', body: { isHidden: 0 } }]);
      expect(kept(view.backend)).toEqual([['post-101', 'Gear sale', 0]]);
    });

    it.each([
      [
        'without media, is published with the new text',
        false,
        'Post created!',
        [['made-unanswered', 'Gear sale, this weekend only', 0]],
        [],
      ],
      [
        'with phone media, goes to its review unpublished with the text first sent, and says so',
        true,
        EARLIER_TEXT_IN_REVIEW,
        [['made-unanswered', 'Gear sale', 1]],
        [['made-unanswered']],
      ],
    ])(
      'a create found on the next press after the text was changed, %s, made once',
      async (_case, withMedia, lastToast, posts, previews) => {
        // Both rows prepare the picker and the upload, but only the one with media presses the
        // button, so the other still creates a post of text alone.
        jest
          .mocked(pickDeviceMedia)
          .mockResolvedValue([{ path: 'file:///a.jpg', mime: 'image/jpeg', fileSize: 1000 }]);
        mockUpload.mockResolvedValue(['ext-1']);
        const previewed = jest.fn();
        appEventBus.on(SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT, previewed);
        const view = await renderSponsored((backend) => {
          // Makes the post by hand with the text that was sent, the test's own account and the
          // present time, then loses the answer. Its own id sets it apart from those the backend
          // hands out, so a second create would show in the list.
          backend.answerSocialNext('POST /content/post', (seen) => {
            backend.social.posts.unshift(
              makeSocialPost({
                postId: 'made-unanswered',
                accountId: TEST_SOCIAL_ACCOUNT_ID,
                content: (seen.body as { content: string }).content,
                isSponsored: 1,
                isHidden: 1,
                createdAt: new Date().toISOString(),
              }),
            );
            return lost();
          });
          // Read before the create, then back after it: that read fails.
          backend.answerSocialNext('GET /content/posts', noPostsYet);
          // Fails only the read-back after the create. The next press is answered by the backend
          // itself and finds the post.
          backend.answerSocialNext('GET /content/posts', busyAnswer);
        });
        if (withMedia) {
          fireEvent.press(screen.getByTestId('AddPostOption-media-button'));
          await screen.findByTestId('SocialCreateSponsoredPost-selected-media-button');
        }
        await postUnansweredThenChanged(view);
        appEventBus.off(SOCIAL_SHOW_SPONSORED_POST_PREVIEW_EVENT, previewed);
        // The two paths part here: without media the new text can still be saved before
        // publishing, while the one with media goes to its review as it was made, so its toast has
        // to mention the older text.
        expect(toasts.at(-1)?.text2).toBe(lastToast);
        expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
        expect(kept(view.backend)).toEqual(posts);
        expect(previewed.mock.calls).toEqual(previews);
      },
    );

    it('an edit of the text that may have been saved says so, and the next press saves it again and publishes', async () => {
      // Its publication is refused first; then the text typed since is saved, and its answer lost.
      const view = await renderSponsored((backend) => {
        backend.answerSocialNext('PUT /content/post/post-101', busyAnswer);
        // This endpoint saves the text and is not the publication, which has the post's id in its
        // path. The handler stores the new text before losing the answer, so the edit did take
        // effect.
        backend.answerSocialNext('PUT /content/post', (seen) => {
          backend.social.posts[0].content = (seen.body as { content: string }).content;
          return lost();
        });
      });
      type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
      type('SocialCreateSponsoredPost-view-count-input', '10');
      await post();
      await screen.findByTestId('SocialCreateSponsoredPost-kept-as-created-text');
      type('SocialCreateSponsoredPost-post-text-input', 'Gear sale, this weekend only');
      await post();
      await waitFor(() => expect(toasts.at(-1)).toEqual({ type: 'caution', text2: EDIT_UNKNOWN }));
      // Two PUTs and no third: after an edit in doubt the composer stops, since publishing then
      // could put out the old text.
      expect(publishes(view.backend).map((seen) => seen.path)).toEqual([
        '/content/post/post-101',
        '/content/post',
      ]);
      await post();
      await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
      expect(toasts.at(-1)?.text2).toBe('Post created!');
      // The edit is sent again without a read first. Saving the same text twice leaves the same
      // post, so repeating it does no harm, unlike a create.
      expect(view.backend.socialSent('PUT /content/post')).toHaveLength(2);
      expect(kept(view.backend)).toEqual([['post-101', 'Gear sale, this weekend only', 0]]);
    });

    // Its publication refused, the post made first gives way to one with other views; the server
    // deletes it, and the answer is lost (or the post was deleted from the profile meanwhile).
    it.each([
      ['lost, and found gone by the read-back at once', 'lost', [], 1],
      ['lost, and found gone on the next press, the read-back after it having failed', 'lost', ['failed'], 1],
      [
        'lost, and sent again on the next press, refused as not found, as reads behind the delete still showed the post',
        'lost',
        ['behind', 'behind'],
        2,
      ],
      ['refused as not found, the post having been deleted from the profile meanwhile', 'gone', [], 1],
    ] as const)(
      'a delete %s: one post on the server, published with the new views',
      async (_case, deleteAnswer, readBacks, deletes) => {
        // Keeps the deleted post, so that reads lagging behind the delete can still show it as it
        // was.
        let asBeforeTheDelete: unknown;
        const view = await renderSponsored((backend) => {
          // A clear refusal, so the post may be replaced at once when the views change, and the
          // delete is the first step of that.
          backend.answerSocialNext('PUT /content/post/post-101', refused);
          if (deleteAnswer === 'lost')
            backend.answerSocialNext('DELETE /content/post/post-101', () => {
              // `splice` takes the post out of the server's list and gives it back in an array,
              // from which it is kept. The delete has thus been carried out, though its answer is
              // lost.
              [asBeforeTheDelete] = backend.social.posts.splice(0, 1);
              return lost();
            });
          // Queues one answer per entry; once they are used up, the backend answers for itself and
          // shows the post gone. With an empty list the first read-back already settles it, and
          // one press is enough.
          for (const read of readBacks)
            backend.answerSocialNext('GET /content/post/post-101', () =>
              read === 'failed'
                ? busyAnswer()
                : HttpResponse.json({ success: true, statusCode: 200, payload: { post: asBeforeTheDelete } }),
            );
        });
        type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
        type('SocialCreateSponsoredPost-view-count-input', '10');
        await post();
        await waitFor(() => expect(toasts.map((toast) => toast.text2)).toEqual(['Not enough credits']));
        await pressEnded();
        // Removed only now, after the refusal, so the delete meets a missing post. "Not found" has
        // to count as deleted, because the aim of the step is reached.
        if (deleteAnswer === 'gone') view.backend.social.posts.splice(0, 1);
        type('SocialCreateSponsoredPost-view-count-input', '5');
        await post();
        // Only the rows whose read-back failed or lagged stay in doubt. Nothing may be created at
        // that point: if the old post were still there, the server would end up with two.
        if (readBacks.length > 0) {
          await waitFor(() => expect(toasts.at(-1)).toEqual({ type: 'caution', text2: DELETE_UNKNOWN }));
          expect(names(view)).toEqual(['SocialScreen', 'SocialCreateSponsoredPost']);
          expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
          await post();
        }
        await waitFor(() => expect(names(view)).toEqual(['SocialScreen']));
        expect(toasts.at(-1)?.text2).toBe('Post created!');
        // With two lagging reads the second press still sees the post and has to delete it again,
        // which makes 2. After a failed read the next one finds it gone, so 1 is enough.
        expect(view.backend.socialSent('DELETE /content/post/post-101')).toHaveLength(deletes);
        expect(
          view.backend.social.posts.map(({ postId, viewLimit, isHidden }) => [postId, viewLimit, isHidden]),
        ).toEqual([['post-102', 5, 0]]);
      },
    );
  });

  it('sends nothing while the session is in doubt, says that the post could not go now, and keeps it', async () => {
    const view = await renderSponsored();
    type('SocialCreateSponsoredPost-post-text-input', 'Gear sale');
    type('SocialCreateSponsoredPost-view-count-input', '10');
    // Kept signed in on tokens past their lifetime that the identity service cannot renew.
    interceptPool().answer = () => HttpResponse.error();
    // Moves the time past the life of the tokens, after the identity service has been made to
    // fail, so a renewal is due and cannot succeed.
    moveClockOn(PAST_TOKEN_LIFETIME_MS);
    // Has the session checked now instead of waiting for the app to do so by itself; the lines
    // after it make sure that the doubt is really there before "Post" is pressed.
    await act(() => shownSession().checkCurrentSession());
    expect(shownSession().session).toMatchObject({ isAuthenticated: true, isInDoubt: true });
    await post();
    // An error and not a caution: nothing left the device, so there is no outcome to find out
    // later.
    await waitFor(() =>
      expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['error', NOT_SENT]]),
    );
    // The button works again and the text is still in its field, so the user can try once more
    // without typing anew.
    expect(await screen.findByText('POST')).toBeEnabled();
    expect(screen.getByDisplayValue('Gear sale')).toBeOnTheScreen();
    expect(names(view)).toEqual(['SocialScreen', 'SocialCreateSponsoredPost']);
    // Reads are left out of the check. What counts is that no request that could change something
    // on the server was made.
    expect(view.backend.socialRequests.filter((seen) => seen.method !== 'GET')).toEqual([]);
  });
});
