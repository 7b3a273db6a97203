/*
 * Tests the social sheets against a served backend: post and comment actions, adding and editing a
 * comment, reporting, and moving a post. `renderSheets` seeds the backend, mounts the sheets a
 * test asks for in one `Host` screen and returns the store, the backend and a `spy` for the sheet
 * handles. A typical test focuses a post or comment through the store, presses what is on screen,
 * then checks the toasts, the requests sent and the backend's own data. The tests of unanswered
 * sends also switch to fake timers, to pass the request limit and the time in which the server may
 * still add the comment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { createRef, type RefObject } from 'react';

import { modalConfig } from '@/app/modals/modalConfig';
import { REQUEST_TIMEOUT_MS } from '@/core/api/baseQuery';
import { SERVER_MAY_STILL_MAKE_MS } from '@/core/api/serverMayStillMake';
import { getCrashReports } from '@/core/errors/crashReporting';
import { socialContentApi } from '@/social/api/socialContentApi';
import { focusComment, focusPost } from '@/social/state/socialSlice';
import type { SocialComment } from '@/social/types/SocialComment';
import type { SocialPost } from '@/social/types/SocialPost';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { serveSocialBackend, TEST_SOCIAL_ACCOUNT_ID } from '@test/socialBackend';

import {
  makeSocialAccount,
  makeSocialComment,
  makeSocialGroup,
  makeSocialPost,
  type SocialWorld,
  type WorldSocialAccount,
} from '../../../local-backend/world/socialWorld';
import { BottomSheetReport } from './BottomSheetReport';
import { BottomSheetSocialActions } from './BottomSheetSocialActions';
import { BottomSheetSocialAddComment } from './BottomSheetSocialAddComment';
import { BottomSheetSocialEditComment } from './BottomSheetSocialEditComment';
import { BottomSheetSocialMovePost } from './BottomSheetSocialMovePost';

// The kit's stand-in, which here draws a sheet's footer under its content.
jest.mock('@gorhom/bottom-sheet', () => {
  // Modules are required inside the factory because jest lifts `jest.mock` above the imports,
  // where bindings from the top of the file are not ready yet.
  const React = jest.requireActual<typeof import('react')>('react');
  const kit = jest.requireActual('@gorhom/bottom-sheet/mock');
  class BottomSheetModal extends kit.BottomSheetModal {
    render() {
      // The footer component is called as a plain function, with a fixed position in the shape of
      // a shared value. The sheets put "submit" and "confirm" in their footers, so without this
      // step the tests would have no such buttons to press.
      const footer = this.props.footerComponent?.({ animatedFooterPosition: { value: 0 } });
      return React.createElement(React.Fragment, null, super.render(), footer);
    }
  }
  // The two overrides come after the spread, so they win over the kit's own mock. The footer
  // wrapper just passes its children through.
  return { ...kit, BottomSheetModal, BottomSheetFooter: ({ children }: { children: unknown }) => children };
});

/**
 * The helpers below read this list as it stands when they are called. Several tests compare it
 * whole, which needs it to start empty in each test.
 */
const { toasts } = setUpSignedInScreenTests();

type Sheet = RefObject<BottomSheetModal | null>;
type Refs = { actions: Sheet; add: Sheet; edit: Sheet; move: Sheet; report: Sheet };
type Which = 'actions' | 'add' | 'edit' | 'move' | 'report';

const OTHER = makeSocialAccount({ accountId: 'social-other', userName: 'other_one' });
/**
 * The `WORLD_` records are what the backend holds. `POST` and `MY_COMMENT` below carry the same
 * ids and are what tests put in the store as focused.
 */
const WORLD_POST = makeSocialPost({ postId: 'p1', accountId: 'social-other', content: 'A buck' });
const WORLD_COMMENT = makeSocialComment({
  commentId: 'c1',
  postId: 'p1',
  accountId: TEST_SOCIAL_ACCOUNT_ID,
  content: 'Old text',
});
const POST: SocialPost = { postId: 'p1', accountId: 'social-other' };
const MY_COMMENT: SocialComment = {
  commentId: 'c1',
  postId: 'p1',
  accountId: TEST_SOCIAL_ACCOUNT_ID,
  content: 'Old text',
};
/**
 * Turns a toast into one line such as `success: Success / Comment added!`; a toast without a
 * second text ends after the slash.
 */
const shownToasts = () => toasts.map((toast) => `${toast.type}: ${toast.text1} / ${toast.text2 ?? ''}`);
const logged = () => getCrashReports().map((report) => report.subject);

/** One screen with the sheets asked for, each with a handle the test can watch. */
async function renderSheets(
  which: Which[],
  {
    social = {},
    me,
    flags,
    report = {},
    prepare,
  }: {
    /**
     * Spread over the default world list by list: `{ posts: [x] }` replaces `WORLD_POST` but keeps
     * the default account and comment.
     */
    social?: Partial<SocialWorld>;
    me?: Partial<WorldSocialAccount>;
    flags?: 'HALVEX_MOBILE_SOCIAL_MODS_MOVE_POSTS_TO_ANY_GROUP_ENABLED'[];
    /**
     * Passed as props to the report sheet, which takes its ids this way and not from the focus.
     */
    report?: { postId?: string; commentId?: string };
    prepare?: (backend: ReturnType<typeof serveSocialBackend>) => void;
  } = {},
) {
  const backend = serveSocialBackend({
    social: { accounts: [OTHER], posts: [WORLD_POST], comments: [WORLD_COMMENT], ...social },
    me,
    flags,
  });
  // Has to come before the render, so that an answer queued here is in place for requests made on
  // mount, such as `GET /account`.
  prepare?.(backend);
  // Made outside `Host`, so its re-renders keep the same handles. The ref of a sheet that was not
  // asked for stays null.
  const refs: Refs = {
    actions: createRef(),
    add: createRef(),
    edit: createRef(),
    move: createRef(),
    report: createRef(),
  };
  function Host() {
    return (
      <>
        {which.includes('actions') ? (
          <BottomSheetSocialActions
            sheetRef={refs.actions}
            editCommentSheetRef={refs.edit}
            movePostSheetRef={refs.move}
          />
        ) : null}
        {which.includes('add') ? <BottomSheetSocialAddComment sheetRef={refs.add} /> : null}
        {which.includes('edit') ? <BottomSheetSocialEditComment sheetRef={refs.edit} /> : null}
        {which.includes('move') ? <BottomSheetSocialMovePost sheetRef={refs.move} /> : null}
        {which.includes('report') ? <BottomSheetReport sheetRef={refs.report} {...report} /> : null}
      </>
    );
  }
  // The two editors are placeholders, enough to check which route was opened. The modals come from
  // the app's own configuration, so a test can press their confirm buttons.
  const view = await renderSignedInStack({
    screens: { Host },
    routes: [{ name: 'Host' }],
    placeholders: ['SocialEditPostScreen', 'SocialEditSponsoredPost'],
    modalConfig,
  });
  // The cast assumes the sheet is mounted: for one left out of `which`, `current` is null and
  // `spyOn` throws. The spied method still runs, so the sheet behaves as usual while its calls are
  // counted.
  const spy = (name: Which, method: 'present' | 'dismiss' | 'close') =>
    jest.spyOn(refs[name].current as BottomSheetModal, method);
  return { ...view, backend, refs, spy };
}

/**
 * Wrapped in `act` so that the sheets have drawn the new focus before the next line of the test.
 * The loose types let one helper take any of the slice's actions.
 */
const focus = (store: { dispatch: (action: never) => unknown }, action: unknown) =>
  act(() => void store.dispatch(action as never));

describe('BottomSheetSocialActions', () => {
  const IDS = TestId.BottomSheetSocialActions;

  // Three forms of failure for the second press: an error status, a 200 that says `success:
  // false`, and a 200 with no `success` at all. The last must not pass for success just because
  // its payload looks right.
  it.each([
    ['a refused request', 500, { success: false, error: 'down' }],
    ['an envelope that says no', 200, { success: false, error: 'down' }],
    ['an envelope without its verdict', 200, { payload: { subscribed: false } }],
  ])(
    'flips the notification row without closing the sheet, and keeps it after %s',
    async (_case, status, body) => {
      const { store, backend, spy } = await renderSheets(['actions']);
      const close = spy('actions', 'close');
      focus(store, focusPost(POST));
      fireEvent.press(await screen.findByTestId(IDS.TurnOnNotificationsButton));
      expect(await screen.findByTestId(IDS.TurnOffNotificationsButton)).toBeOnTheScreen();
      expect(store.getState().social.focusedPost?.notificationsEnabled).toBe(1);
      expect(close).not.toHaveBeenCalled();

      // Queued only after the first press has succeeded, so it is turning notifications off that
      // fails. The row and the stored flag must then both stay at "on".
      backend.answerSocialNext('POST /content/post/p1/subscribe', () => HttpResponse.json(body, { status }));
      fireEvent.press(screen.getByTestId(IDS.TurnOffNotificationsButton));
      await waitFor(() =>
        expect(shownToasts()).toContain(
          'error: Network Error / Sorry, we could not update your notification settings at this time. Please try again later.',
        ),
      );
      expect(screen.getByTestId(IDS.TurnOffNotificationsButton)).toBeOnTheScreen();
      expect(store.getState().social.focusedPost?.notificationsEnabled).toBe(1);
      // One report, for the failed press; the successful one before it logs nothing.
      expect(logged()).toHaveLength(1);
    },
  );

  it.each([
    ['a sponsored post goes to the sponsored editor', { isSponsored: 1 as const }, 'SocialEditSponsoredPost'],
    ['an ordinary post goes to the post editor', {}, 'SocialEditPostScreen'],
  ])('%s', async (_case, fields, route) => {
    const { store, stack } = await renderSheets(['actions']);
    // The seeded world has no `p9`: the id in the route is the one from the focused post. The
    // account id makes it the viewer's own post.
    focus(store, focusPost({ postId: 'p9', accountId: TEST_SOCIAL_ACCOUNT_ID, ...fields }));
    fireEvent.press(await screen.findByTestId(IDS.EditPostButton));
    await waitFor(() => expect(stack().at(-1)).toEqual({ name: route, params: { postId: 'p9' } }));
  });

  // The post's view limit is 10, so 1000 credits cover it and 5 do not. The last column is the
  // `isHidden` the backend should be left with: 0 once published, 1 when refused.
  it.each([
    ['publishes it and says so', 1000, 'success: Success / Post created!', 0],
    ['shows the refusal and keeps it unpublished', 5, 'error: Error / Not enough credits for these views', 1],
  ])('on an own sponsored post not yet published, "publish" %s', async (_case, credits, toast, isHidden) => {
    // Used twice, for the backend's record and for the focused post, so that the two agree on the
    // id, the owner and the hidden state.
    const hidden = {
      postId: 'sp1',
      accountId: TEST_SOCIAL_ACCOUNT_ID,
      isSponsored: 1 as const,
      isHidden: 1 as const,
    };
    const { store, backend } = await renderSheets(['actions'], {
      social: { posts: [makeSocialPost({ ...hidden, content: 'Gear sale', viewLimit: 10 })] },
      me: { roles: [0, 3], sponsorCredit: { availableCredits: credits, creditsPerDay: 100 } },
    });
    focus(store, focusPost(hidden));
    fireEvent.press(await screen.findByTestId(IDS.PublishPostButton));
    await waitFor(() => expect(shownToasts()).toEqual([toast]));
    // The same request goes out in both cases, so the refusal comes from the answer and not from a
    // check made before sending.
    expect(backend.socialSent('PUT /content/post/sp1')).toEqual([{ isHidden: 0 }]);
    expect(backend.social.posts[0].isHidden).toBe(isHidden);
  });

  it('asks before deleting the focused post and sends its id', async () => {
    const { store, backend } = await renderSheets(['actions'], { me: { roles: [0, 1] } });
    focus(store, focusPost(POST));
    fireEvent.press(await screen.findByTestId(IDS.DeletePostButton));
    // The row only opens the decision modal; the request waits for this second press.
    fireEvent.press(await screen.findByTestId(TestId.BaseDecisionModal.ConfirmButton));
    // The world starts with `p1` alone, so an empty list also shows that the right id was sent.
    await waitFor(() => expect(backend.social.posts).toEqual([]));
  });

  it('keeps the delete row disabled for a post without an id', async () => {
    const { store, backend } = await renderSheets(['actions'], { me: { roles: [0, 1] } });
    focus(store, focusPost({ postId: '', accountId: 'social-other' }));
    const row = await screen.findByTestId(IDS.DeletePostButton);
    expect(row).toBeDisabled();
    // A press on the disabled row must do nothing: no modal, and no request. The path checked
    // next, with nothing after its last slash, is the one an empty id would give.
    fireEvent.press(row);
    expect(screen.queryByTestId(TestId.DeleteSocialPostModal.Modal)).toBeNull();
    expect(backend.socialSent('DELETE /content/post/')).toEqual([]);
  });

  it.each([
    ['edit comment', IDS.EditCommentButton, 'edit', MY_COMMENT],
    ['report comment', IDS.ReportCommentButton, null, { ...MY_COMMENT, accountId: 'social-other' }],
    ['move post', IDS.MovePostButton, 'move', undefined],
  ] as const)('"%s" closes this sheet first, then presents the next', async (_case, id, next, comment) => {
    // The report sheet is not mounted and its case has `null` for the next sheet, so there only
    // the closing is checked.
    const { store, spy } = await renderSheets(['actions', 'edit', 'move'], { me: { roles: [0, 1] } });
    const close = spy('actions', 'close');
    const present = next ? spy(next, 'present') : undefined;
    focus(store, comment ? focusComment({ post: POST, comment }) : focusPost(POST));
    fireEvent.press(await screen.findByTestId(id));
    expect(close).toHaveBeenCalledTimes(1);
    // `invocationCallOrder` counts across all mocks, so the smaller number is the earlier call,
    // even between two different sheets.
    if (present) expect(close.mock.invocationCallOrder[0]).toBeLessThan(present.mock.invocationCallOrder[0]);
    // Closing must leave the post focused, because the next sheet reads it from the store.
    expect(store.getState().social.focusedPost).toEqual(POST);
  });
});

describe('BottomSheetSocialAddComment', () => {
  const SUBMIT = TestId.BottomSheetSocialAddComment.SubmitButton;
  const input = () => screen.getByPlaceholderText('Type something...');

  it('keeps "submit" disabled while the social account loads and for white space only', async () => {
    // The promise keeps the account request open until `release` is called. The `!` is needed
    // because the compiler cannot tell that the promise's callback runs at once and assigns it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const { store } = await renderSheets(['add'], {
      prepare: (backend) =>
        backend.answerSocialNext('GET /account', async () => {
          await held;
          return undefined as never;
        }),
    });
    focus(store, focusPost(POST));
    fireEvent.changeText(input(), 'Nice one');
    // There is text already, so what disables the button here is the account still loading.
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    release();
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    // Now the account has loaded and only the text can hold the button back: spaces, a line break
    // and a tab count as no text.
    fireEvent.changeText(input(), '  \n\t ');
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  });

  it('sends the text as typed, then thanks and closes; a refusal keeps the text', async () => {
    const { backend, store, spy } = await renderSheets(['add']);
    const dismiss = spy('add', 'dismiss');
    focus(store, focusPost(POST));
    // A 400 is an answer, so the outcome is known: the sheet shows the refusal without reading
    // anything back, and the next press sends at once.
    backend.answerSocialNext('POST /content/comment', () =>
      HttpResponse.json({ success: false, error: 'Comment is too rude' }, { status: 400 }),
    );
    fireEvent.changeText(input(), '  Big one \n');
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() => expect(shownToasts()).toEqual(['error: Error / Comment is too rude']));
    expect(dismiss).not.toHaveBeenCalled();

    // Nothing is typed in between, so this press shows that the refused text was kept.
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    expect(shownToasts()).toContain('success: Success / Comment added!');
    // Both sends carry the outer spaces and the line break: white space matters for enabling
    // "submit" but is not trimmed from what is sent.
    expect(backend.socialSent('POST /content/comment')).toEqual([
      { content: '  Big one \n', postId: 'p1' },
      { content: '  Big one \n', postId: 'p1' },
    ]);
    expect(backend.social.comments.at(-1)).toMatchObject({ content: '  Big one \n', postId: 'p1' });
  });

  it.each([
    [
      'no focused post: logged and told',
      undefined,
      'Failed to comment due to focusedPost?.postId being undefined',
      ['error: Error / Failed to comment due to focusedPost?.postId being undefined'],
    ],
    [
      'no social account either: that check comes first, logged only',
      (backend: ReturnType<typeof serveSocialBackend>) =>
        backend.answerSocialNext('GET /account', () =>
          HttpResponse.json({ success: false, error: 'social account not found' }, { status: 404 }),
        ),
      'failed to comment due to social account being undefined',
      [],
    ],
  ])('stops with %s, and sends nothing', async (_case, prepare, message, shown) => {
    // No post is focused in either case. The second lacks the social account as well, and its
    // message shows that the account is checked before the post.
    const { backend } = await renderSheets(['add'], { prepare });
    fireEvent.changeText(input(), 'Hello');
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.press(screen.getByTestId(SUBMIT));
    // Other reports may be logged too, for instance for the refused account request, so only the
    // messages of these checks are compared.
    const checks = () => logged().filter((subject) => String(subject).includes('to comment due to'));
    await waitFor(() => expect(checks()).toEqual([message]));
    expect(shownToasts()).toEqual(shown);
    expect(backend.socialSent('POST /content/comment')).toEqual([]);
  });
  describe('a comment whose send gets no answer', () => {
    // The read-back itself failed, so nothing is known about the comment.
    const UNKNOWN =
      'Your comment was sent, but its answer never came and we could not check whether it was added. Tap submit again: it checks first and sends it only if it is not there.';
    // The read-back right after the send worked but did not find the comment.
    const CHECKING =
      'Your comment was sent, but its answer never came and it has not shown up yet, so it may still be added. Tap submit again: it checks first and sends it only if it is still not there.';
    // A later press did not find it either, and the server's time to add it is not over.
    const STILL_CHECKED =
      'Your comment sent earlier is still being checked: it has not shown up yet, but the server may still be adding it, so nothing was sent again. Tap submit again in a minute: it checks once more and sends it only if it is still not there.';
    // The comment was found, but the input holds another text by then.
    const EARLIER_TEXT =
      'Your comment was added with the text it was first sent with; what you changed since was not sent. Tap submit to add it as another comment.';
    // Leaves `text1` out, since the caution toasts are shown without one.
    const told = () => toasts.map(({ type, text2 }) => [type, text2]);
    // Counts in the backend's own data, so a comment added twice shows as a length of 2 whatever
    // the phone displays.
    const added = (backend: ReturnType<typeof serveSocialBackend>, content = 'Nice one') =>
      backend.social.comments.filter((comment) => comment.content === content);
    // "submit" once it is free again: while a press reads back or sends, it waits.
    const submit = async () => {
      await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
      fireEvent.press(screen.getByTestId(SUBMIT));
    };
    // A second at a time, so that what a step starts (the read-back after the time-out) has its
    // own timers running before the clock moves on.
    const pastTheLimit = async () => {
      // With the limit of 30 s this makes 38 steps of one second: the send times out at 30 s, and
      // the read-back that follows has the other 8 s to finish.
      for (let second = 0; second * 1000 < REQUEST_TIMEOUT_MS + 8000; second += 1)
        await act(() => advanceClock(1000));
    };
    // Tests turn fake timers on themselves; resetting here keeps one that fails halfway from
    // leaving the next with a stopped clock.
    afterEach(() => jest.useRealTimers());

    // Goes as far as an enabled "submit" on real timers. The account has then loaded before a test
    // stops the clock, and the only requests left to steer are the send and its read-backs.
    async function writeComment(prepare: (backend: ReturnType<typeof serveSocialBackend>) => void) {
      const view = await renderSheets(['add'], { prepare });
      const dismiss = view.spy('add', 'dismiss');
      focus(view.store, focusPost(POST));
      fireEvent.changeText(input(), 'Nice one');
      await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
      return { ...view, dismiss };
    }

    // The server works 45 s over it, past the phone's limit of 30 s: it adds it then, or fails it.
    it.each([
      ['adds it late', undefined, 1],
      ['fails it late', 503, 2],
    ])(
      'the server %s: said it may have been added, sent nothing again within a minute of the send, then read back and sent only if not there',
      async (_case, status, sends) => {
        // Without a status the request succeeds after its delay; with 503 it fails after it.
        // `times: 1` limits this to the first send, so that a second one is answered normally.
        const view = await writeComment((backend) =>
          backend.failures.set({
            endpoint: 'POST /social/content/comment',
            ...(status !== undefined && { status }),
            delayMs: REQUEST_TIMEOUT_MS + 15_000,
            times: 1,
          }),
        );
        // Switched on after the set-up, which ran in real time. The three functions left real let
        // promises and the served answers move on while the clock stands still.
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
        await submit();
        // Stops at about 38 s: the phone has given up at 30 s and read back, but the server, which
        // needs 45 s, has neither added nor failed the comment.
        await pastTheLimit();
        await waitFor(() => expect(told()).toEqual([['caution', CHECKING]]));
        expect(screen.getByDisplayValue('Nice one')).toBeOnTheScreen();
        // Still inside the server's time, so this press reads back, finds nothing and must not
        // send. The count of one POST below is the proof.
        await submit();
        await waitFor(() => expect(told().at(-1)).toEqual(['caution', STILL_CHECKED]));
        expect(view.backend.socialSent('POST /content/comment')).toHaveLength(1);
        // From about 38 s this goes beyond the late result at 45 s and beyond the end of the
        // server's time, so the next press can be settled either way.
        await act(() => advanceClock(SERVER_MAY_STILL_MAKE_MS));
        await submit();
        await waitFor(() => expect(view.dismiss).toHaveBeenCalled());
        // The viewer sees the same success whether the comment was found or had to be sent again;
        // the number of sends below tells the two apart.
        expect(told().at(-1)).toEqual(['success', 'Comment added!']);
        // Each press read the post's comments back before anything was sent again.
        expect(view.backend.socialSent('GET /content/post/p1')).toHaveLength(3);
        // One send when the late comment was found, two when the server had failed it. The backend
        // must end with a single copy in both cases.
        expect(view.backend.socialSent('POST /content/comment')).toHaveLength(sends);
        expect(added(view.backend)).toHaveLength(1);
      },
    );

    it.each([
      ['with the text it was sent with', 'Nice one', ['success', 'Comment added!']],
      [
        'after its text was changed, which stays to be added as another',
        'Nice rack',
        ['caution', EARLIER_TEXT],
      ],
    ])(
      'added by the server, its answer lost and the read-back at once failing: said to be unknown, then found by the next press %s',
      async (_case, typedSince, lastToast) => {
        const view = await writeComment((backend) => {
          backend.answerSocialNext('POST /content/comment', () => {
            // The handler stores the comment before it breaks off the answer, so the server has it
            // while the phone cannot know. The network error comes at once, which is why this test
            // needs no fake timers.
            backend.social.comments.push(
              makeSocialComment({
                commentId: 'made-unanswered',
                postId: 'p1',
                accountId: TEST_SOCIAL_ACCOUNT_ID,
                content: 'Nice one',
                createdAt: new Date().toISOString(),
              }),
            );
            return HttpResponse.error();
          });
          // Fails one read of the post only: the read-back made right after the send. The next
          // press gets a normal answer and finds the comment.
          backend.answerSocialNext('GET /content/post/p1', () =>
            HttpResponse.json({ error: 'busy' }, { status: 503 }),
          );
        });
        await submit();
        await waitFor(() => expect(told()).toEqual([['caution', UNKNOWN]]));
        expect(view.dismiss).not.toHaveBeenCalled();
        // In the first case this types the same text again, so nothing counts as changed; in the
        // second it leaves `Nice rack` in the input.
        fireEvent.changeText(input(), typedSince);
        await submit();
        await waitFor(() => expect(told().at(-1)).toEqual(lastToast));
        // Still one send: this press was used up by finding the earlier comment, even where the
        // text had changed.
        expect(view.backend.socialSent('POST /content/comment')).toHaveLength(1);
        expect(added(view.backend)).toHaveLength(1);
        if (typedSince === 'Nice one') {
          expect(view.dismiss).toHaveBeenCalled();
          return;
        }
        // The changed text, still there, goes as a comment of its own.
        expect(view.dismiss).not.toHaveBeenCalled();
        // The earlier comment is settled by now, so there is nothing to read back and this press
        // sends at once.
        await submit();
        await waitFor(() => expect(view.dismiss).toHaveBeenCalled());
        expect(view.backend.socialSent('POST /content/comment')).toHaveLength(2);
        expect(added(view.backend, 'Nice rack')).toHaveLength(1);
      },
    );

    it('a read-back past the minute whose own request fails tells nothing, whatever the cache still holds: nothing is sent again', async () => {
      // The server fails the send one second after the phone's limit, so the comment is never
      // added and no read-back can find it.
      const view = await writeComment((backend) =>
        backend.failures.set({
          endpoint: 'POST /social/content/comment',
          status: 503,
          delayMs: REQUEST_TIMEOUT_MS + 1000,
          times: 1,
        }),
      );
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await submit();
      await pastTheLimit();
      // Read back at once without it: the cache keeps that page a minute, past the press below.
      await waitFor(() => expect(told()).toEqual([['caution', CHECKING]]));
      // With the limit at 30 s the clock stands at 38 s, and this adds the server's time less 37
      // s, which ends one second past that time as counted from the press. A comment found missing
      // could now be sent again, so the failed read must be what prevents it.
      await act(() => advanceClock(SERVER_MAY_STILL_MAKE_MS - REQUEST_TIMEOUT_MS - 7000));
      // Queued only now, so it meets the read-back of the second press and not the one made right
      // after the send.
      view.backend.answerSocialNext('GET /content/post/p1', () =>
        HttpResponse.json({ error: 'busy' }, { status: 503 }),
      );
      await submit();
      // The earlier read-back had found the comment missing. Taking that old page for a fresh
      // answer would send the text again, so the press must say the outcome is unknown.
      await waitFor(() => expect(told().at(-1)).toEqual(['caution', UNKNOWN]));
      expect(view.backend.socialSent('POST /content/comment')).toHaveLength(1);
      expect(view.dismiss).not.toHaveBeenCalled();
      expect(screen.getByDisplayValue('Nice one')).toBeOnTheScreen();
    });

    it('does not take an earlier comment of the same text, shown on the phone, for the one whose answer never came', async () => {
      const view = await writeComment((backend) => {
        // Same post, same writer and same text, but a minute older than the send: text alone would
        // match it.
        backend.social.comments.push(
          makeSocialComment({
            commentId: 'earlier',
            postId: 'p1',
            accountId: TEST_SOCIAL_ACCOUNT_ID,
            content: 'Nice one',
            createdAt: new Date(Date.now() - 60_000).toISOString(),
          }),
        );
        // The server gives up on it, late.
        backend.failures.set({
          endpoint: 'POST /social/content/comment',
          status: 503,
          delayMs: REQUEST_TIMEOUT_MS + 1000,
          times: 1,
        });
      });
      // The post's comments as its list on screen shows them.
      await act(async () => {
        // Loads the post's comments before the send, so that `earlier` is among the ids the phone
        // holds when the press notes them. It runs before the fake timers, in real time.
        await view.store.dispatch(socialContentApi.endpoints.getPostInfinite.initiate({ id: 'p1' }));
      });
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await submit();
      await pastTheLimit();
      await waitFor(() => expect(told()).toEqual([['caution', CHECKING]]));
      await act(() => advanceClock(SERVER_MAY_STILL_MAKE_MS));
      await submit();
      await waitFor(() => expect(view.dismiss).toHaveBeenCalled());
      // Two sends show that `earlier` was not taken for the lost comment: the first send failed
      // late, so the text had to go again.
      expect(view.backend.socialSent('POST /content/comment')).toHaveLength(2);
      // The list keeps the backend's order: the older comment first, then the one made by the
      // second send, under an id the backend gave it.
      expect(added(view.backend).map((comment) => comment.commentId)).toEqual([
        'earlier',
        expect.stringMatching(/^comment-/),
      ]);
    });
  });
});

describe('BottomSheetSocialEditComment', () => {
  const SUBMIT = TestId.BottomSheetSocialEditComment.SubmitButton;

  // The sheet is mounted before a comment is focused, so the old text arrives as a new starting
  // text and the input is drawn anew with it. Waiting for that value makes sure `input` is the one
  // that stays on screen.
  async function openEdit() {
    const view = await renderSheets(['edit']);
    const dismiss = view.spy('edit', 'dismiss');
    focus(view.store, focusComment({ post: POST, comment: MY_COMMENT }));
    const input = await screen.findByDisplayValue('Old text');
    return { ...view, dismiss, input };
  }

  it('shows the old text with "submit" disabled until it changes, then saves and unfocuses', async () => {
    const { backend, store, dismiss, input } = await openEdit();
    await waitFor(() => expect(backend.socialSent('GET /account')).toHaveLength(1));
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    fireEvent.changeText(input, 'Old text, new ending');
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() => expect(store.getState().social.focusedComment).toBeUndefined());
    expect(dismiss).toHaveBeenCalled();
    expect(shownToasts()).toEqual(['success: Success / Comment updated!']);
    // Text and ids only: the account handed to `editComment` is not among the fields sent.
    expect(backend.socialSent('PUT /content/comment')).toEqual([
      { content: 'Old text, new ending', postId: 'p1', commentId: 'c1' },
    ]);
    // Saving clears the focused comment but leaves its post focused.
    expect(store.getState().social.focusedPost).toEqual(POST);
  });

  it.each([
    ['a failed edit', 503],
    ['an edit the service answers with success false', 200],
  ])('keeps the sheet open with the new text and the comment focused after %s', async (_case, status) => {
    // The two cases fail in different ways, by status and by `success: false` under a 200, and
    // must look the same to the viewer, with the server's own text in the toast.
    const { backend, store, dismiss, input } = await openEdit();
    backend.answerSocialNext('PUT /content/comment', () =>
      HttpResponse.json({ success: false, error: 'Try later' }, { status }),
    );
    fireEvent.changeText(input, 'Second thoughts');
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() => expect(shownToasts()).toEqual(['error: Error / Try later']));
    expect(dismiss).not.toHaveBeenCalled();
    expect(store.getState().social.focusedComment).toEqual(MY_COMMENT);
    // Enabled again means that the loading state has ended and the text still counts, so another
    // try needs no typing.
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    expect(backend.social.comments[0].content).toBe('Old text');
  });

  it.each([
    ['without a post id', { postId: '' }, "couldn't edit comment, postId was unexpectedly undefined"],
    [
      'without a comment id',
      { commentId: '' },
      "couldn't edit comment, commentId was unexpectedly undefined",
    ],
  ])('stops %s with the generic toast and keeps the focus', async (_case, fields, message) => {
    const { backend, store, input } = await openEdit();
    // Only an id is blanked and the content stays `Old text`, so the starting text does not change
    // and the `input` found earlier remains mounted.
    focus(store, focusComment({ post: POST, comment: { ...MY_COMMENT, ...fields } }));
    fireEvent.changeText(input, 'Changed');
    await waitFor(() => expect(screen.getByTestId(SUBMIT)).toBeEnabled());
    fireEvent.press(screen.getByTestId(SUBMIT));
    await waitFor(() =>
      expect(shownToasts()).toEqual(['error: Error / Something went wrong, please try again.']),
    );
    // The log names the id that was missing, while the toast above stays generic.
    expect(logged()).toContain(message);
    expect(backend.socialSent('PUT /content/comment')).toEqual([]);
    expect(store.getState().social.focusedComment).toMatchObject(fields);
  });
});

describe('BottomSheetReport', () => {
  // The question on the sheet's first step. The tests look for it to tell that the sheet has gone
  // back there.
  const confirmText = (kind: string) => `Would you like to report this ${kind} for inappropriate content?`;

  // Walks through all the steps in one go, without waiting between presses. The caller gets the
  // view only after the submit, so a test that must spy on the sheet first writes the steps out
  // itself.
  async function reportAs(report: { postId?: string; commentId?: string }, reason: string) {
    const view = await renderSheets(['report'], { report });
    fireEvent.press(screen.getByText('THIS CONTENT IS INAPPROPRIATE'));
    fireEvent.press(screen.getByText(reason));
    fireEvent.press(screen.getByText('SUBMIT REPORT'));
    return view;
  }

  // With a comment id the comment is what gets reported and its post goes along as `postId`; with
  // a post alone, the post id becomes the `contentId` and no `postId` is sent.
  it.each([
    [
      'a comment with its post',
      { postId: 'p1', commentId: 'c1' },
      { contentId: 'c1', contentType: 'comment', reason: 'spam', postId: 'p1' },
      'Comment reported successfully.',
    ],
    [
      'a post alone',
      { postId: 'p1' },
      { contentId: 'p1', contentType: 'post', reason: 'spam' },
      'Post reported successfully.',
    ],
  ])('reports %s, then closes at the first step', async (_case, report, body, thanks) => {
    const { backend, spy } = await renderSheets(['report'], { report });
    const close = spy('report', 'close');
    fireEvent.press(screen.getByText('THIS CONTENT IS INAPPROPRIATE'));
    fireEvent.press(screen.getByText('SPAM'));
    fireEvent.press(screen.getByText('SUBMIT REPORT'));
    await waitFor(() => expect(shownToasts()).toEqual([`success: Success / ${thanks}`]));
    expect(backend.socialSent('POST /content/report')).toEqual([body]);
    expect(close).toHaveBeenCalled();
    // The sheet must be back at its first step after the report, ready for another one.
    expect(screen.getByText(confirmText(body.contentType))).toBeOnTheScreen();
  });

  it('shows the server’s text for a failed report and closes all the same', async () => {
    // No post `gone` exists in the seeded world, so the backend refuses the report in its own
    // words.
    const view = await renderSheets(['report'], { report: { postId: 'gone' } });
    const close = view.spy('report', 'close');
    fireEvent.press(screen.getByText('THIS CONTENT IS INAPPROPRIATE'));
    fireEvent.press(screen.getByText('SUBMIT REPORT'));
    await waitFor(() => expect(shownToasts()).toEqual(['error: Error / post not found']));
    expect(close).toHaveBeenCalled();
    // No reason was pressed in this test, so `nudity` is the one the sheet starts with.
    expect(view.backend.socialSent('POST /content/report')).toEqual([
      { contentId: 'gone', contentType: 'post', reason: 'nudity' },
    ]);
  });

  it('goes back to the first step by the close cross and keeps the reason chosen last', async () => {
    await renderSheets(['report'], { report: { postId: 'p1' } });
    fireEvent.press(screen.getByText('THIS CONTENT IS INAPPROPRIATE'));
    fireEvent.press(screen.getByText('VIOLENCE'));
    // On the second step the cross leads back to the first instead of ending the report.
    fireEvent.press(screen.getByTestId(TestId.BottomSheetBase.XIcon));
    expect(screen.getByText(confirmText('post'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('THIS CONTENT IS INAPPROPRIATE'));
    // The reason pressed before going back is still the checked one when the second step opens
    // again.
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('VIOLENCE');
  });

  it('sends nothing without a content id', async () => {
    const { backend } = await reportAs({}, 'OTHER');
    // The press ends in a log entry and no request, since neither a comment id nor a post id was
    // given.
    await waitFor(() => expect(logged()).toContain("couldn't report due to null contentId"));
    expect(backend.socialSent('POST /content/report')).toEqual([]);
  });
});

describe('BottomSheetSocialMovePost', () => {
  const IDS = TestId.BottomSheetSocialMovePost;
  // The mixed case in `App TroubleShooting` also checks that the filter ignores case.
  const GROUPS = [
    makeSocialGroup({ groupId: 'g-help', name: 'App TroubleShooting' }),
    makeSocialGroup({ groupId: 'g-bow', name: 'Bowhunters' }),
  ];

  it.each([
    ['with the flag off only the help groups are offered', [], ['g-help']],
    [
      'with the flag on every group is offered',
      ['HALVEX_MOBILE_SOCIAL_MODS_MOVE_POSTS_TO_ANY_GROUP_ENABLED' as const],
      ['g-help', 'g-bow'],
    ],
  ])('%s', async (_case, flags, offered) => {
    await renderSheets(['move'], { social: { groups: GROUPS }, flags });
    // `g-help` is offered in both cases, so waiting for it makes sure the list is drawn before a
    // missing tile is taken as proof.
    await screen.findByTestId(`${IDS.GroupTile}g-help`);
    for (const group of GROUPS) {
      const tile = screen.queryByTestId(`${IDS.GroupTile}${group.groupId}`);
      expect(tile !== null).toBe(offered.includes(group.groupId));
    }
  });

  it('shows no confirm button when no group is offered', async () => {
    // Only `Bowhunters` is served and the flag is off, so the filter leaves no rows although the
    // request succeeds.
    const { backend } = await renderSheets(['move'], { social: { groups: [GROUPS[1]] } });
    await waitFor(() => expect(backend.socialSent('GET /groups')).toHaveLength(1));
    // Waits for the loader to go as well; before that the tiles and the button would be absent for
    // another reason.
    await waitFor(() => expect(screen.queryByTestId(IDS.Loader)).toBeNull());
    expect(screen.queryByTestId(`${IDS.GroupTile}g-bow`)).toBeNull();
    expect(screen.queryByTestId(IDS.ConfirmButton)).toBeNull();
  });

  it('moves the focused post once a group is chosen and the modal confirms, then closes', async () => {
    // Only moderators move posts, as the sheet is offered to them alone.
    const { backend, store, spy } = await renderSheets(['move'], {
      social: { groups: GROUPS },
      me: { roles: [0, 1] },
    });
    const dismiss = spy('move', 'dismiss');
    focus(store, focusPost(POST));
    const confirm = await screen.findByTestId(IDS.ConfirmButton);
    // A post is focused but no group chosen yet, and one without the other is not enough.
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByTestId(`${IDS.GroupTile}g-help`));
    expect(confirm).toBeEnabled();
    fireEvent.press(confirm);
    // The first press only opened the modal; this one sends the move, and the sheet is dismissed
    // from its success callback.
    fireEvent.press(await screen.findByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(backend.social.posts[0].groupId).toBe('g-help');
    // After the move the post is no longer focused.
    expect(store.getState().social.focusedPost).toBeUndefined();
  });

  it('starts with no group chosen for the next post', async () => {
    const { store } = await renderSheets(['move'], { social: { groups: GROUPS }, me: { roles: [0, 1] } });
    focus(store, focusPost(POST));
    fireEvent.press(await screen.findByTestId(`${IDS.GroupTile}g-help`));
    expect(screen.getByTestId(IDS.ConfirmButton)).toBeEnabled();
    // Only the focus changes; the sheet stays mounted with its state. The choice made for `p1`
    // must not count for `p2`, neither in the button nor in the radio row.
    focus(store, focusPost({ postId: 'p2', accountId: 'social-other' }));
    expect(screen.getByTestId(IDS.ConfirmButton)).toBeDisabled();
    expect(screen.getByTestId(`${IDS.GroupTile}g-help`)).not.toBeChecked();
  });

  it('gives a key to every group row, with or without an id', async () => {
    // React reports missing or repeated list keys through `console.error`, so the spy both records
    // and silences it.
    const keyWarnings = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { backend } = await renderSheets(['move'], {
      // Neither group has an id, so their keys fall back to the index: `group-0` and `group-1`.
      prepare: (served) =>
        served.answerSocialNext('GET /groups', () =>
          HttpResponse.json({
            success: true,
            payload: { groups: [{ name: 'Troubleshooting A' }, { name: 'Troubleshooting B' }] },
          }),
        ),
    });
    await screen.findByText('Troubleshooting B');
    expect(backend.socialSent('GET /groups')).toHaveLength(1);
    // Each call's arguments are joined into one string and only those that mention a key are kept,
    // so other messages do not fail the test.
    expect(keyWarnings.mock.calls.map(String).filter((call) => /key/i.test(call))).toEqual([]);
  });

  it('keeps the confirm button disabled while no post is focused', async () => {
    await renderSheets(['move'], { social: { groups: GROUPS } });
    // With no focus the post id is an empty string, and the choice is stored under it and matches
    // it. The row therefore counts as chosen, and only the separate test for an empty post id
    // keeps the button disabled.
    fireEvent.press(await screen.findByTestId(`${IDS.GroupTile}g-help`));
    expect(screen.getByTestId(IDS.ConfirmButton)).toBeDisabled();
  });
});
