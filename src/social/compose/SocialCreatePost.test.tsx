import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as identityClient from '@/account/identity/identityClient';
import { SESSION_CHECK_TIME_LIMIT_MS } from '@/account/session/AuthProvider';
import { modalConfig } from '@/app/modals/modalConfig';
import { REQUEST_TIMEOUT_MS, TOKEN_LOOKUP_TIME_LIMIT_MS } from '@/core/api/baseQuery';
import { SERVER_MAY_STILL_MAKE_MS } from '@/core/api/serverMayStillMake';
import { socialApi } from '@/core/api/socialApi';
import { socialMediaSourcesOfTheApp } from '@/app/entry/socialMediaSources';
import { socialContentApi } from '@/social/api/socialContentApi';
import { selectMedia } from '@/social/state/socialSlice';
import type { SelectedMedia } from '@/social/types/SelectedMedia';
import { CHECKING, EARLIER_TEXT, NOT_SENT, STILL_CHECKED, UNKNOWN } from '@test/composerTexts';
import { SessionProbe, shownSession } from '@test/sessionProbe';
import {
  holdPoolPastTokenLifetime,
  interceptPool,
  moveClockOn,
  PAST_TOKEN_LIFETIME_MS,
} from '@test/identityPool';
import { TEST_BACKEND_BASE } from '@test/recordRequests';
import { makeTestStore } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack, TEST_USER } from '@test/signedInStack';
import { server } from '@test/server';
import { serveSocialBackend, TEST_SOCIAL_ACCOUNT_ID } from '@test/socialBackend';

import { socialApiRoot } from '../../../local-backend/handlers/social';
import { makeSocialGroup, makeSocialPost } from '../../../local-backend/world/socialWorld';

import { registerSocialMediaSources } from './sheet/mediaSources';
import { SocialCreatePost } from './SocialCreatePost';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual<typeof import('@test/presentedSheetKit')>('@test/presentedSheetKit').presentedSheetKit(),
);

// The upload has its own tests; here it only answers when told.
const mockUpload = jest.fn<Promise<string[]>, [{ signal?: AbortSignal }]>();
jest.mock('./upload/useUploadSocialExternalMedia', () => ({
  ...jest.requireActual('./upload/useUploadSocialExternalMedia'),
  useUploadSocialExternalMedia: () => ({ uploadExternalMedia: mockUpload }),
}));

const { toasts, pool } = setUpSignedInScreenTests();
beforeAll(() => registerSocialMediaSources(socialMediaSourcesOfTheApp));
beforeEach(() => mockUpload.mockReset());
// A test that moves the clock itself leaves it real again, even when it fails half-way.
afterEach(() => jest.useRealTimers());

const POST = 'SocialCreatePost-create-post-button';
const PHOTO: SelectedMedia = { photoId: 'p1', photoUrl: 'https://media.test/p1.jpg' };
const PHONE_PICK: SelectedMedia = { path: 'file:///a.jpg', mime: 'image/jpeg' };
// The writer's list as read before the send, when the test answers the read-back itself.
const noPostsYet = () => HttpResponse.json({ success: true, payload: { posts: [] } });

// The session as the app holds it: the screen the composer was opened over shows it.

async function renderComposer({
  selected = [],
  roles = [0],
  params,
  prepare,
}: {
  selected?: SelectedMedia[];
  roles?: number[];
  params?: object;
  prepare?: (backend: ReturnType<typeof serveSocialBackend>) => void;
} = {}) {
  const backend = serveSocialBackend({ social: {}, me: { roles } });
  prepare?.(backend);
  const view = await renderSignedInStack({
    screens: { SocialScreen: SessionProbe, SocialCreatePostScreen: SocialCreatePost },
    routes: [{ name: 'HomeScreen' }, { name: 'SocialScreen' }, { name: 'SocialCreatePostScreen', params }],
    modalConfig,
    store: makeTestStore(),
  });
  // As a photo card hands its photo over before the composer opens.
  for (const item of selected) act(() => void view.store.dispatch(selectMedia(item)));
  await screen.findByText('me_hunter');
  return { ...view, backend };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('SocialPostTextInput-input'), text);
// "Post" once it is back: while a press runs, a spinner stands in its place.
const pressPost = async () => fireEvent.press(await screen.findByTestId(POST));
const routeNames = (view: { stack: () => { name: string }[] }) => view.stack().map((route) => route.name);

describe('SocialCreatePost', () => {
  it('posts the text as typed with the chosen photo into the group, then goes back with the selection cleared', async () => {
    const view = await renderComposer({
      selected: [PHOTO],
      params: { groupId: 'group-1' },
      // A group post needs the writer's membership.
      prepare: (backend) =>
        backend.world.social.groups.push(
          makeSocialGroup({ groupId: 'group-1', memberIds: [TEST_SOCIAL_ACCOUNT_ID] }),
        ),
    });
    // A plain user has no link option.
    expect(screen.getByTestId('AddPostOption-link-button')).toBeDisabled();
    type(' First light ');
    fireEvent.press(screen.getByTestId(POST));
    await waitFor(() => expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen']));
    expect(view.backend.socialSent('POST /content/post')).toEqual([
      { content: ' First light ', images: ['p1'], groupId: 'group-1' },
    ]);
    expect(toasts.map((toast) => toast.text2)).toEqual(['Post created!']);
    expect(view.store.getState().social.selectedMedia).toEqual([]);
  });

  it('a post refused in a success status says so and stays with everything', async () => {
    const view = await renderComposer({
      selected: [PHOTO],
      prepare: (backend) =>
        backend.answerSocialNext('POST /content/post', () =>
          HttpResponse.json({ success: false, error: 'Posting is paused' }),
        ),
    });
    type('First light');
    fireEvent.press(screen.getByTestId(POST));
    await waitFor(() =>
      expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['error', 'Posting is paused']]),
    );
    expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen', 'SocialCreatePostScreen']);
    expect(view.store.getState().social.selectedMedia).toEqual([PHOTO]);
  });

  it('keeps "post" off for a poll without media and shows why', async () => {
    await renderComposer();
    type('Guess his age');
    fireEvent.press(screen.getByTestId('AddPostOption-poll-button'));
    expect(
      screen.getByText('To add a poll or a link, you must attach at least one photo.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('SocialCreatePost-score-poll-tile')).toBeNull();
    expect(screen.getByTestId(POST)).toBeDisabled();
  });

  it('stays on screen, unmounting nothing, while the social account is asked again', async () => {
    const view = await renderComposer();
    type('Opening day');
    const input = screen.getByTestId('SocialPostTextInput-input');
    let answer!: () => void;
    view.backend.answerSocialNext(
      'GET /account',
      () =>
        new Promise<Response>((resolve) => {
          answer = () => resolve(HttpResponse.json({ success: true, payload: { accountId: 'x' } }));
        }),
    );
    act(() => {
      view.store.dispatch(socialApi.util.invalidateTags(['SocialAccount']));
    });
    // Nothing is sent while the account is read again.
    await waitFor(() => expect(screen.getByTestId(POST)).toBeDisabled());
    expect(screen.queryByTestId('SocialCreatePost-loader')).toBeNull();
    expect(screen.getByTestId('SocialPostTextInput-input')).toBe(input);
    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId(POST)).toBeEnabled());
    expect(screen.getByTestId('SocialPostTextInput-input')).toBe(input);
    expect(screen.getByDisplayValue('Opening day')).toBeOnTheScreen();
  });

  it('sends nothing and says so when the social account did not load', async () => {
    const view = await renderComposer({
      prepare: () =>
        server.use(
          http.get(`${socialApiRoot(TEST_BACKEND_BASE)}/account`, () =>
            HttpResponse.json({ error: 'down' }, { status: 500 }),
          ),
        ),
    });
    type('Hello');
    fireEvent.press(await screen.findByTestId(POST));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text2)).toEqual(['Something went wrong, please try again.']),
    );
    expect(view.backend.socialSent('POST /content/post')).toEqual([]);
  });

  it('does not create a poll post whose phone media all failed, and keeps everything', async () => {
    mockUpload.mockResolvedValue([]);
    const view = await renderComposer({ selected: [PHONE_PICK], roles: [0, 2] });
    type('Which score?');
    fireEvent.press(screen.getByTestId('AddPostOption-poll-button'));
    fireEvent.press(screen.getByTestId(POST));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text2)).toEqual([
        'The media could not be processed, so the post was not created.',
      ]),
    );
    expect(view.backend.socialSent('POST /content/post')).toEqual([]);
    expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen', 'SocialCreatePostScreen']);
    expect(screen.getByTestId(POST)).not.toBeDisabled();
  });

  it('stops the upload when the user leaves, sends no post and says so', async () => {
    mockUpload.mockImplementation(
      ({ signal }: { signal?: AbortSignal }) =>
        new Promise((_resolve, reject) =>
          signal?.addEventListener('abort', () =>
            reject(Object.assign(new Error('stopped'), { name: 'AbortError' })),
          ),
        ),
    );
    const view = await renderComposer({ selected: [PHONE_PICK], roles: [0, 2] });
    type('From the phone');
    fireEvent.press(screen.getByTestId(POST));
    await waitFor(() =>
      expect(mockUpload).toHaveBeenCalledWith(expect.objectContaining({ images: [PHONE_PICK], videos: [] })),
    );
    fireEvent.press(screen.getByTestId('Header-back'));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text2)).toEqual([
        'The post was not sent: its screen was left before its media finished uploading.',
      ]),
    );
    expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen']);
    expect(view.backend.socialSent('POST /content/post')).toEqual([]);
  });

  // The press ends without a word while its user has changed; after a sign-out the screen has gone
  // with the signed-in area, and the user is told that the post was left.
  it.each([
    [
      'another user is signed in',
      async () => {
        pool().users.set('someone@example.com', { password: TEST_USER.password });
        await identityClient.signOut();
        await identityClient.signIn('someone@example.com', TEST_USER.password);
      },
      async () => {
        await screen.findByTestId(POST);
        expect(toasts).toEqual([]);
      },
    ],
    [
      'the user has signed out',
      () => identityClient.signOut(),
      () =>
        waitFor(() =>
          expect(toasts.map((toast) => toast.text2)).toEqual([
            'The post was not sent: its screen was left before its media finished uploading.',
          ]),
        ),
    ],
  ])('sends nothing when %s by the time the upload ends', async (_case, changeUser, pressEnded) => {
    let finishUpload: (ids: string[]) => void = () => undefined;
    mockUpload.mockImplementation(() => new Promise((resolve) => (finishUpload = resolve)));
    const view = await renderComposer({ selected: [PHONE_PICK], roles: [0, 2] });
    type('From the phone');
    fireEvent.press(screen.getByTestId(POST));
    await waitFor(() => expect(mockUpload).toHaveBeenCalled());
    await changeUser();
    await act(() => shownSession().checkCurrentSession());
    await act(async () => finishUpload(['ext-1']));
    await pressEnded();
    expect(view.backend.socialSent('POST /content/post')).toEqual([]);
  });

  it("sends nothing and says so when the writer's posts cannot be read before the send", async () => {
    // Without them, a send whose answer never came could not be told from an older post.
    const view = await renderComposer({
      selected: [PHOTO],
      prepare: (backend) =>
        backend.answerSocialNext('GET /content/posts', () =>
          HttpResponse.json({ error: 'down' }, { status: 503 }),
        ),
    });
    type('First light');
    fireEvent.press(screen.getByTestId(POST));
    await waitFor(() => expect(toasts.map((toast) => toast.type)).toEqual(['error']));
    expect(view.backend.socialSent('POST /content/post')).toEqual([]);
    expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen', 'SocialCreatePostScreen']);
  });

  describe('a post whose answer comes after the time limit', () => {
    const FEED = { sortBy: 'recent' } as const;
    const feedPosts = (view: Awaited<ReturnType<typeof renderComposer>>) =>
      socialContentApi.endpoints.getPosts
        .select(FEED)(view.store.getState())
        .data?.pages[0].payload?.posts?.map((shown) => [shown.postId, shown.content]);
    // The server makes the post a second after the composer gave up on its answer; a read of the
    // writer's posts (the one before the send, and the read-back) answers two seconds after it
    // was asked, so that the read-back sees what the server holds.
    const answerLate = (backend: ReturnType<typeof serveSocialBackend>) => {
      backend.failures.set({
        endpoint: 'POST /social/content/post',
        delayMs: REQUEST_TIMEOUT_MS + 1000,
        times: 1,
      });
      backend.failures.set({ endpoint: 'GET /social/content/posts', delayMs: 2000, times: 2 });
    };
    // A second at a time, so that what a step starts (the read-back after the time-out) has its
    // own timers running before the clock moves on.
    const pastTheLimit = async () => {
      for (let second = 0; second * 1000 < REQUEST_TIMEOUT_MS + 8000; second += 1)
        await act(() => advanceClock(1000));
    };
    // Writes and posts, then lets the send run past its time limit; the clock stays the test's.
    const postPastTheLimit = async () => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      type('First light');
      fireEvent.press(screen.getByTestId(POST));
      await pastTheLimit();
    };
    // On to a minute after the send: the server can no longer be making it.
    const pastItsMaking = () => act(() => advanceClock(SERVER_MAY_STILL_MAKE_MS));

    it.each([
      ['read back at once', false],
      ['read back on the next press, the first read-back having failed', true],
    ])(
      'is found on the server, %s, and shown as posted once, with no second post',
      async (_case, readBackFailsFirst) => {
        const view = await renderComposer({ selected: [PHOTO] });
        await act(async () => {
          await view.store.dispatch(socialContentApi.endpoints.getPosts.initiate(FEED));
        });
        answerLate(view.backend);
        if (readBackFailsFirst) {
          view.backend.answerSocialNext('GET /content/posts', noPostsYet);
          view.backend.answerSocialNext('GET /content/posts', () =>
            HttpResponse.json({ error: 'down' }, { status: 503 }),
          );
        }
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        type('First light');
        fireEvent.press(screen.getByTestId(POST));
        await pastTheLimit();
        if (readBackFailsFirst) {
          await waitFor(() =>
            expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['caution', UNKNOWN]]),
          );
          expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen', 'SocialCreatePostScreen']);
          await pressPost();
          await pastTheLimit();
        }
        jest.useRealTimers();
        await waitFor(() => expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen']));
        expect(toasts.at(-1)?.text2).toBe('Post created!');
        expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
        expect(view.backend.social.posts.map((kept) => kept.content)).toEqual(['First light']);
        await waitFor(() => expect(feedPosts(view)).toEqual([['post-101', 'First light']]));
      },
    );

    // The server works 45 s over the post, past the phone's limit of 30 s: it makes it then, or
    // fails it. "Post" pressed again before then, as the text invites, must not make a second one.
    it.each([
      ['makes it', undefined, 1],
      ['fails it', 503, 2],
    ])(
      'not found on the server, which %s late: says it may still go through, sends nothing again within a minute of the send, then posts it once',
      async (_case, status, creates) => {
        const view = await renderComposer({
          selected: [PHOTO],
          prepare: (backend) =>
            backend.failures.set({
              endpoint: 'POST /social/content/post',
              ...(status !== undefined && { status }),
              delayMs: REQUEST_TIMEOUT_MS + 15_000,
              times: 1,
            }),
        });
        await postPastTheLimit();
        await waitFor(() =>
          expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['caution', CHECKING]]),
        );
        // Read before the send, and back after its time-out.
        expect(view.backend.socialSent('GET /content/posts')).toHaveLength(2);
        await pressPost();
        await waitFor(() => expect(toasts.at(-1)).toEqual({ type: 'caution', text2: STILL_CHECKED }));
        expect(view.backend.socialSent('GET /content/posts')).toHaveLength(3);
        expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
        expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen', 'SocialCreatePostScreen']);
        await pastItsMaking();
        await pressPost();
        await waitFor(() => expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen']));
        expect(toasts.at(-1)?.text2).toBe('Post created!');
        // Read back once more before anything is sent again.
        expect(view.backend.socialSent('GET /content/posts')).toHaveLength(4);
        expect(view.backend.socialSent('POST /content/post')).toHaveLength(creates);
        expect(view.backend.social.posts.map((kept) => kept.content)).toEqual(['First light']);
      },
    );

    it('made by the server after a read-back found nothing, is found by the next press and made once', async () => {
      const view = await renderComposer({
        selected: [PHOTO],
        // Made five seconds after the composer gave up; every read answers at once.
        prepare: (backend) =>
          backend.failures.set({
            endpoint: 'POST /social/content/post',
            delayMs: REQUEST_TIMEOUT_MS + 5000,
            times: 1,
          }),
      });
      await postPastTheLimit();
      await waitFor(() => expect(toasts.map((toast) => toast.text2)).toEqual([CHECKING]));
      expect(view.backend.social.posts.map((kept) => kept.content)).toEqual(['First light']);
      await pressPost();
      await waitFor(() => expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen']));
      expect(toasts.map((toast) => toast.text2)).toEqual([CHECKING, 'Post created!']);
      expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
      expect(view.backend.social.posts.map((kept) => kept.content)).toEqual(['First light']);
    });

    it('does not take an earlier post of the same text for the one whose answer never came', async () => {
      const view = await renderComposer({
        selected: [PHOTO],
        prepare: (backend) => {
          // Posted a minute ago, within the margin kept for the server's clock.
          backend.social.posts.push(
            makeSocialPost({
              postId: 'earlier',
              accountId: TEST_SOCIAL_ACCOUNT_ID,
              content: 'First light',
              createdAt: new Date(Date.now() - 60_000).toISOString(),
            }),
          );
          // The server gives up on the post, late.
          backend.failures.set({
            endpoint: 'POST /social/content/post',
            status: 503,
            delayMs: REQUEST_TIMEOUT_MS + 1000,
            times: 1,
          });
        },
      });
      await postPastTheLimit();
      await waitFor(() => expect(toasts.map((toast) => toast.text2)).toEqual([CHECKING]));
      expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen', 'SocialCreatePostScreen']);
      await pastItsMaking();
      await pressPost();
      await waitFor(() => expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen']));
      expect(view.backend.socialSent('POST /content/post')).toHaveLength(2);
      expect(view.backend.social.posts.map((kept) => kept.postId)).toEqual([
        expect.stringMatching(/^post-/),
        'earlier',
      ]);
    });

    it('answered by the gateway with 504, is read back as a time-out is, and found made once', async () => {
      const view = await renderComposer({
        selected: [PHOTO],
        // The gateway gave up waiting while the server went on and made the post.
        prepare: (backend) =>
          backend.answerSocialNext('POST /content/post', (seen) => {
            backend.social.posts.unshift(
              makeSocialPost({
                postId: 'made-behind-the-gateway',
                accountId: TEST_SOCIAL_ACCOUNT_ID,
                content: (seen.body as { content: string }).content,
                createdAt: new Date().toISOString(),
              }),
            );
            return HttpResponse.json({ message: 'Gateway Timeout' }, { status: 504 });
          }),
      });
      type('First light');
      fireEvent.press(screen.getByTestId(POST));
      await waitFor(() => expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen']));
      expect(toasts.map((toast) => toast.text2)).toEqual(['Post created!']);
      expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
      expect(view.backend.social.posts.map((kept) => kept.postId)).toEqual(['made-behind-the-gateway']);
    });
  });

  describe('a post whose answer was lost on the way back', () => {
    // The server makes the post, and the link drops before its answer reaches the phone.
    const makeAndLoseAnswer = (backend: ReturnType<typeof serveSocialBackend>) =>
      backend.answerSocialNext('POST /content/post', (seen) => {
        backend.social.posts.unshift(
          makeSocialPost({
            postId: 'made-unanswered',
            accountId: TEST_SOCIAL_ACCOUNT_ID,
            content: (seen.body as { content: string }).content,
            createdAt: new Date().toISOString(),
          }),
        );
        return HttpResponse.error();
      });

    it.each([
      ['read back at once', false, undefined, 'Post created!'],
      ['read back on the next press, the first read-back having failed', true, undefined, 'Post created!'],
      [
        'read back on the next press after the text was changed',
        true,
        'First light at the creek',
        EARLIER_TEXT,
      ],
    ])('is found made, %s, and posted once', async (_case, readBackFailsFirst, typedSince, lastToast) => {
      const view = await renderComposer({
        selected: [PHOTO],
        prepare: (backend) => {
          makeAndLoseAnswer(backend);
          if (!readBackFailsFirst) return;
          backend.answerSocialNext('GET /content/posts', noPostsYet);
          backend.answerSocialNext('GET /content/posts', () =>
            HttpResponse.json({ error: 'down' }, { status: 503 }),
          );
        },
      });
      type('First light');
      fireEvent.press(screen.getByTestId(POST));
      if (readBackFailsFirst) {
        await waitFor(() =>
          expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['caution', UNKNOWN]]),
        );
        expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen', 'SocialCreatePostScreen']);
        if (typedSince) type(typedSince);
        await pressPost();
      }
      await waitFor(() => expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen']));
      expect(toasts.at(-1)?.text2).toBe(lastToast);
      expect(view.backend.socialSent('POST /content/post')).toHaveLength(1);
      expect(view.backend.social.posts.map((kept) => [kept.postId, kept.content])).toEqual([
        ['made-unanswered', 'First light'],
      ]);
    });
  });

  describe('a press while the session is in doubt', () => {
    // Kept signed in on tokens past their lifetime that the identity service cannot renew: its
    // requests fail, or they go out on a link that carries nothing back and are never answered.
    const release: (() => void)[] = [];
    afterEach(() => release.splice(0).forEach((answer) => answer()));
    // Each cut-off hands back what must end before the test does; beside it, how its clock moves on.
    it.each([
      [
        'whose renewal fails',
        () => {
          interceptPool().answer = () => HttpResponse.error();
          moveClockOn(PAST_TOKEN_LIFETIME_MS);
          return async () => undefined;
        },
        // Only the date is faked: the renewal fails on real timers, and the date moves on.
        (ms: number) => jest.advanceTimersByTimeAsync(ms),
      ],
      [
        'whose renewal is never answered',
        () => {
          const held = holdPoolPastTokenLifetime(() => HttpResponse.error());
          release.push(held.release);
          // The held calls fail at last, and so do the identity library's further tries of them
          // (three in all, the last within a second) on the test's clock: none is left for the next test.
          return async () => {
            held.intercepted.answer = () => HttpResponse.error();
            release.splice(0).forEach((answer) => answer());
            await act(() => advanceClock(1000));
          };
        },
        advanceClock,
      ],
    ])(
      'sends nothing, says that the post could not go now, and keeps it with "post" free again, on a session %s',
      async (_case, cutOff, passTime) => {
        const view = await renderComposer({ selected: [PHOTO] });
        type('First light');
        const end = cutOff();
        await act(async () => {
          const check = shownSession().checkCurrentSession();
          await passTime(SESSION_CHECK_TIME_LIMIT_MS);
          await check;
        });
        expect(shownSession().session).toMatchObject({ isAuthenticated: true, isInDoubt: true });
        fireEvent.press(screen.getByTestId(POST));
        // The press waits on the tokens no longer than their lookup's own limit.
        await act(() => passTime(TOKEN_LOOKUP_TIME_LIMIT_MS));
        await waitFor(() =>
          expect(toasts.map(({ type, text2 }) => [type, text2])).toEqual([['error', NOT_SENT]]),
        );
        expect(await screen.findByTestId(POST)).toBeEnabled();
        expect(screen.getByDisplayValue('First light')).toBeOnTheScreen();
        expect(view.store.getState().social.selectedMedia).toEqual([PHOTO]);
        expect(routeNames(view)).toEqual(['HomeScreen', 'SocialScreen', 'SocialCreatePostScreen']);
        expect(view.backend.socialSent('POST /content/post')).toEqual([]);
        await end();
      },
    );
  });
});
