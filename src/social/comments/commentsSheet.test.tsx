/*
 * Drives the comments sheet and its comment cards inside a signed-in navigation stack, against a
 * served social backend whose next answers a test can replace or hold back. Each test renders
 * through renderComments and then calls open, which focuses the post in the store; the sheet asks
 * for comments only from then on. Later steps press controls by test id and check the screen, the
 * store, the requests the backend recorded or the navigation stack. A held answer lets a test look
 * at the state between request and reply, such as the loader or a reaction shown ahead of its
 * answer.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { createRef, type RefObject } from 'react';
import { FlatList } from 'react-native';
import Svg from 'react-native-svg';

import { focusPost } from '@/social/state/socialSlice';
import type { SocialPost } from '@/social/types/SocialPost';
import { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { serveSocialBackend, TEST_SOCIAL_ACCOUNT_ID } from '@test/socialBackend';

import {
  makeSocialAccount,
  makeSocialComment,
  makeSocialPost,
  type WorldSocialComment,
} from '../../../local-backend/world/socialWorld';
import { BottomSheetSocialComments } from './BottomSheetSocialComments';

// Called at module level, so its setup covers both describe blocks below.
setUpSignedInScreenTests();

type Sheet = RefObject<BottomSheetModal | null>;
const IDS = TestId.BottomSheetSocialComments;
const CARD = TestId.SocialCommentCard;
const POST: SocialPost = { postId: 'p1', accountId: 'social-jo' };
const JO = makeSocialAccount({ accountId: 'social-jo', userName: 'jo_outdoors' });
/**
 * The roles set Riley apart from Jo: the influencer test expects the verified mark on a comment by
 * this account.
 */
const RILEY = makeSocialAccount({ accountId: 'social-riley', userName: 'riley_banks', roles: [0, 2] });
/**
 * The content defaults to the id, so a test finds comment c1 by the text "c1". The given fields
 * are spread last and override any default, including the content.
 */
const comment = (id: string, fields: Partial<WorldSocialComment> = {}) =>
  makeSocialComment({ commentId: id, postId: 'p1', accountId: 'social-jo', content: id, ...fields });
const lines = (count: number) => Array.from({ length: count }, (_, i) => `line ${i + 1}`).join('\n');

/**
 * Serves one post by Jo with the given comments and mounts the sheet in a one-screen stack. No
 * post is focused yet when it returns, so a test can still queue answers before it calls open.
 */
async function renderComments(comments: WorldSocialComment[], prepare?: (b: Backend) => void) {
  const backend = serveSocialBackend({
    social: {
      accounts: [JO, RILEY],
      posts: [makeSocialPost({ postId: 'p1', accountId: 'social-jo' })],
      comments,
    },
  });
  // Runs before the render, so queued answers are in place before the sheet can send its first
  // request.
  prepare?.(backend);
  const refs = { sheet: createRef(), actions: createRef(), add: createRef() } as Record<string, Sheet>;
  function Host() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <BottomSheetSocialComments
        sheetRef={refs.sheet}
        socialActionsSheetRef={refs.actions}
        addCommentSheetRef={refs.add}
        navigation={navigation}
      />
    );
  }
  // The other sheets are stand-ins here: only their handles are watched.
  refs.actions = { current: { present: jest.fn(), close: jest.fn() } as never };
  // Both replacements have to come before the render, because Host reads the refs when it renders
  // and would otherwise pass on the empty ones. The sheet ref stays a real one.
  refs.add = { current: { present: jest.fn() } as never };
  const view = await renderSignedInStack({
    screens: { Host },
    routes: [{ name: 'Host' }],
    placeholders: ['UserProfileScreen'],
  });
  // The void makes the callback return undefined, so act is not handed the result of the dispatch.
  const open = () => act(() => void view.store.dispatch(focusPost(POST)));
  // Calls the list's own prop, since nothing is laid out under the test renderer and no real
  // scroll can reach the end.
  const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  return { ...view, backend, refs, open, endReached };
}
type Backend = ReturnType<typeof serveSocialBackend>;

/** An answer that waits until released. */
function held(answer: () => Response | undefined) {
  // A promise runs its executor at once, so release is assigned before held returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return {
    respond: async () => {
      await gate;
      // The answer may be undefined, as in the empty-state and reaction-removal tests; the cast
      // only satisfies the type.
      return answer() as Response;
    },
    // Releasing inside an async act lets the updates that follow at once be applied before the
    // test goes on. The gate stays open afterwards.
    release: () => act(async () => release()),
  };
}

/**
 * Returns a function, so each request gets a fresh response. An undefined nextToken drops out of
 * the JSON, and that absence marks the last page.
 */
const pageAnswer = (comments: object[], nextToken?: string) => () =>
  HttpResponse.json({ success: true, payload: { post: POST, comments, nextToken } });

describe('BottomSheetSocialComments list', () => {
  it('asks nothing while no post is focused, and again each time a post is focused', async () => {
    const { backend, open, store } = await renderComments([comment('c1')]);
    expect(backend.socialSent('GET /content/post/p1')).toEqual([]);
    await open();
    expect(await screen.findByText('c1')).toBeOnTheScreen();
    // The same post is focused both times, so it is unfocused in between to make the second focus
    // a real change.
    act(() => void store.dispatch({ type: 'social/unfocusPost' }));
    await open();
    await waitFor(() => expect(backend.socialSent('GET /content/post/p1')).toHaveLength(2));
  });

  it('lists a comment that comes on two pages once, at its first place, and stops at the last page', async () => {
    const { backend, open, endReached } = await renderComments([], (b) => {
      // The two answers are used in order: the first load gets a and b with a token, the next page
      // gets b again and c without one. The merged list is a, b, c, hence three menu buttons, and
      // the second b's text must not appear.
      b.answerSocialNext('GET /content/post/p1', pageAnswer([comment('a'), comment('b')], 'next'));
      b.answerSocialNext(
        'GET /content/post/p1',
        pageAnswer([comment('b', { content: 'b again' }), comment('c')]),
      );
    });
    await open();
    await screen.findByText('b');
    await endReached();
    await screen.findByText('c');
    expect(screen.queryByText('b again')).toBeNull();
    expect(screen.getAllByTestId(CARD.MenuButton)).toHaveLength(3);
    await endReached();
    // Gives a request, had one been sent, a turn to reach the backend's record before the count is
    // taken.
    await act(async () => undefined);
    expect(backend.socialSent('GET /content/post/p1')).toHaveLength(2);
  });

  it.each([
    ['no comments: the empty state', () => undefined, 'There are no comments yet. Be the first to comment!'],
    [
      'a failed request: the error view',
      () => HttpResponse.json({ success: false, error: 'down' }, { status: 500 }),
      IDS.ErrorView,
    ],
  ])('%s', async (_case, answer, shown) => {
    // Holding the answer keeps the request pending, so the loader can be seen and the empty text
    // can be shown to wait for the reply.
    const gate = held(answer);
    const { open } = await renderComments([], (b) =>
      b.answerSocialNext('GET /content/post/p1', gate.respond),
    );
    await open();
    expect(await screen.findByTestId(IDS.Loader)).toBeOnTheScreen();
    expect(screen.queryByText('There are no comments yet. Be the first to comment!')).toBeNull();
    await gate.release();
    // The third column holds either a test id or a visible text; the prefix tells which query to
    // use.
    if (shown.startsWith('BottomSheet')) expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    else expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(IDS.Loader)).toBeNull();
  });

  it('clears the focused post and comment when it is dismissed', async () => {
    const { open, store } = await renderComments([comment('c1')]);
    await open();
    await screen.findByText('c1');
    // Calls the prop the sheet hands to the modal, standing in for the user's dismissal. The query
    // throws unless exactly one modal is mounted.
    act(() => (screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss as () => void)());
    expect(store.getState().social.focusedPost).toBeUndefined();
    expect(store.getState().social.focusedComment).toBeUndefined();
  });

  it('presents the add-comment sheet from the floating bar', async () => {
    const { open, refs } = await renderComments([]);
    await open();
    fireEvent.press(screen.getByTestId(`${IDS.FloatingCommentBar}-comment-bar`));
    fireEvent.press(screen.getByTestId(`${IDS.FloatingCommentBar}-profile-picture`));
    // The bar and the picture each present the same sheet, so two presses make two calls.
    expect(refs.add.current?.present).toHaveBeenCalledTimes(2);
  });

  it('shows the scroll-to-top button only once a drag ends below the top', async () => {
    const { open } = await renderComments([comment('c1')]);
    await open();
    await screen.findByText('c1');
    const list = screen.UNSAFE_getByType(FlatList);
    const endDrag = (y: number) =>
      act(() => list.props.onScrollEndDrag({ nativeEvent: { contentOffset: { x: 0, y } } }));
    // An offset of 1 still counts as the top, and 2 is the first whole offset that shows the
    // button.
    await endDrag(1);
    expect(screen.queryByTestId(`${IDS.FloatingCommentBar}-scroll`)).toBeNull();
    await endDrag(2);
    expect(screen.getByTestId(`${IDS.FloatingCommentBar}-scroll`)).toBeOnTheScreen();
  });
});

describe('SocialCommentCard', () => {
  // The first row sits on both limits at once: lines(5) is 34 characters, the newline makes 35 and
  // 215 x's bring it to 250 on six lines. The second is only 48 characters long, so the line limit
  // alone cuts it; the third has one line, so only the length does.
  it.each([
    ['six lines of 250 units shows whole', `${lines(5)}\n${'x'.repeat(250 - lines(5).length - 1)}`, false],
    ['seven lines shows six and a line "…"', lines(7), true],
    ['300 units on one line shows 250 and "…"', 'y'.repeat(300), true],
  ])('%s', async (_case, content, isCut) => {
    const { open } = await renderComments([comment('c1', { content })]);
    await open();
    await screen.findByTestId(CARD.MenuButton);
    // A cut by lines puts the ellipsis on a seventh line of its own, while a cut by length appends
    // it directly to the 250th character.
    const short = content.split('\n').length > 6 ? `${lines(6)}\n…` : `${content.slice(0, 250)}…`;
    if (!isCut) {
      expect(screen.getByText(content)).toBeOnTheScreen();
      expect(screen.queryByTestId(CARD.ViewMoreButton)).toBeNull();
      return;
    }
    expect(screen.getByText(short)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SEE MORE'));
    expect(screen.getByText(content)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('SEE LESS'));
    expect(screen.getByText(short)).toBeOnTheScreen();
  });

  it('removes the viewer’s reaction at a press, without opening the picker', async () => {
    const { open, backend } = await renderComments([
      comment('c1', { reactions: { [TEST_SOCIAL_ACCOUNT_ID]: 2, 'social-jo': 1 } }),
    ]);
    await open();
    const like = await screen.findByTestId(CARD.LikeButton);
    // The text is the viewer's own reaction followed by the count of all reactions, here the
    // viewer's and Jo's.
    expect(like).toHaveTextContent('🦌2');
    const gate = held(() => undefined);
    backend.answerSocialNext('DELETE /content/reaction', gate.respond);
    fireEvent.press(like);
    // The delete is still held, so the drop from 2 to 1 has to come before the backend's reply.
    // The anchored pattern also demands that the emoji is gone.
    await waitFor(() => expect(screen.getByTestId(CARD.LikeButton)).toHaveTextContent(/^1$/));
    await gate.release();
    await waitFor(() =>
      expect(backend.socialSent('DELETE /content/reaction')).toEqual([
        { postId: 'p1', commentId: 'c1', contentType: 'comment' },
      ]),
    );
    expect(screen.getByTestId('SocialReactionsPicker-container').props.pointerEvents).toBe('none');
  });

  it('opens the picker without a reaction and sends the one chosen; a refusal undoes it quietly', async () => {
    const { open, backend } = await renderComments([comment('c1')]);
    await open();
    // Without a reaction the heart is an outline, as on the post card.
    const heart = within(await screen.findByTestId(CARD.LikeButton)).UNSAFE_getByType(Svg);
    expect(heart.props).toMatchObject({ fill: '#FFFFFF', stroke: '#FFFFFF', fillOpacity: 0 });
    fireEvent.press(screen.getByTestId(CARD.LikeButton));
    expect(screen.getByTestId('SocialReactionsPicker-container').props.pointerEvents).not.toBe('none');
    const gate = held(() => HttpResponse.json({ success: false, error: 'nope' }, { status: 500 }));
    backend.answerSocialNext('PUT /content/reaction', gate.respond);
    fireEvent.press(screen.getByTestId('SocialReactionsPicker-button-4'));
    // Shown while the request is held; after the refusal is released the count has to fall back to
    // 0.
    await waitFor(() => expect(screen.getByTestId(CARD.LikeButton)).toHaveTextContent('🔥1'));
    await gate.release();
    await waitFor(() => expect(screen.getByTestId(CARD.LikeButton)).toHaveTextContent('0'));
    expect(backend.socialSent('PUT /content/reaction')).toEqual([
      { postId: 'p1', commentId: 'c1', reactionId: 4 },
    ]);
  });

  it('marks an influencer’s comment, focuses the comment for its menu and opens its author', async () => {
    const { open, store, refs, stack } = await renderComments([
      comment('c1', { accountId: 'social-riley', isEdited: 1 }),
    ]);
    // The spy needs the rendered sheet, as the ref is null before the mount, and it has to be in
    // place before the author is pressed.
    const close = jest.spyOn(refs.sheet.current as BottomSheetModal, 'close');
    await open();
    const card = await screen.findByTestId(CARD.ProfilePicture);
    expect(within(card).getByText('RILEY_BANKS')).toBeOnTheScreen();
    expect(within(card).getByTestId('SocialCommentCard-verified')).toBeOnTheScreen();
    expect(screen.getByText('(EDITED)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(CARD.MenuButton));
    expect(store.getState().social.focusedComment).toMatchObject({ commentId: 'c1' });
    // Focusing the comment must leave its post focused too.
    expect(store.getState().social.focusedPost).toMatchObject({ postId: 'p1' });
    expect(refs.actions.current?.present).toHaveBeenCalledTimes(1);
    fireEvent.press(card);
    expect(close).toHaveBeenCalled();
    await waitFor(() =>
      expect(stack().at(-1)).toEqual({ name: 'UserProfileScreen', params: { accountId: 'social-riley' } }),
    );
  });
});
