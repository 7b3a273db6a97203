/*
 * Tests the posts list against a served social backend, and reportViewability on its own. The list
 * tests queue the answers first, render the list inside a signed-in stack, and then drive it by
 * calling the props of the FlashList and of the cards, since no real scrolling happens here. What
 * the cards receive and which requests the backend saw are the evidence. The viewability tests
 * share one module-wide map, which is emptied before each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useState } from 'react';
import { Pressable, type ViewToken } from 'react-native';

import { FlashList } from '@/ui/lists/flashListKit';
import { setViewable, viewabilityMap } from '@/social/lib/viewability';
import type { SocialPost } from '@/social/types/SocialPost';
import { TestId } from '@/ui/testing/TestId';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { serveSocialBackend } from '@test/socialBackend';

import { makeSocialAccount, makeSocialPost } from '../../../local-backend/world/socialWorld';
import { SocialPostCard } from '@/social/post/SocialPostCard';
import { PostsList, reportViewability, type PostsListProps } from './PostsList';

setUpSignedInScreenTests();

const JO = makeSocialAccount({ accountId: 'social-jo', userName: 'jo_outdoors' });
/**
 * The content defaults to the id, so a test may give a second copy of a post another text and see
 * which copy was kept.
 */
const post = (postId: string, content = postId): SocialPost => ({ postId, accountId: 'social-jo', content });
/**
 * Without nextToken the key is undefined, which JSON leaves out, so the answer reads as the last
 * page.
 */
const page = (posts: SocialPost[], nextToken?: string) => () =>
  HttpResponse.json({ success: true, payload: { posts, nextToken } });

type Backend = ReturnType<typeof serveSocialBackend>;

/**
 * Renders the list in a host whose button switches shouldMute on. The given props are spread last
 * and so win over the host's own listId and shouldMute.
 */
async function renderList(props: Partial<PostsListProps> = {}, prepare?: (backend: Backend) => void) {
  const backend = serveSocialBackend({
    social: { accounts: [JO], posts: [makeSocialPost({ postId: 'w1', accountId: 'social-jo' })] },
  });
  // Runs before the render because the list asks for its first page as it mounts; an answer queued
  // later would miss that request.
  prepare?.(backend);
  function Host() {
    const [mute, setMute] = useState(false);
    return (
      <>
        <Pressable testID="mute" onPress={() => setMute(true)} />
        <PostsList listId="GroupDetail" shouldMute={mute} {...props} />
      </>
    );
  }
  const view = await renderSignedInStack({
    screens: { Host },
    routes: [{ name: 'Host' }],
    placeholders: ['Elsewhere'],
  });
  // These helpers are functions, so each call looks the tree up again and sees the props of the
  // latest render.
  const list = () => screen.UNSAFE_getByType(FlashList);
  const cards = () => screen.UNSAFE_queryAllByType(SocialPostCard).map((card) => card.props);
  const endReached = () => act(() => list().props.onEndReached());
  return { ...view, backend, list, cards, endReached };
}

describe('PostsList paging', () => {
  // The pages [a, b] and [b, c] must give a, b, c. The second b carries the text "b again", so
  // finding plain "b" shows that the first copy won.
  it('shows a post that comes on two pages once, at its first place, and stops at the last page', async () => {
    const { backend, cards, endReached } = await renderList({ queryArg: { groupId: 'g1' } }, (b) => {
      b.answerSocialNext('GET /content/posts', page([post('a'), post('b')], 'next'));
      b.answerSocialNext('GET /content/posts', page([post('b', 'b again'), post('c')]));
    });
    await waitFor(() => expect(cards().map((card) => card.post.postId)).toEqual(['a', 'b']));
    await endReached();
    await waitFor(() => expect(cards().map((card) => card.post.content)).toEqual(['a', 'b', 'c']));
    await endReached();
    // Gives a wrongly sent third request a turn to go out before the requests are counted.
    await act(async () => undefined);
    const queries = backend.socialRequests.filter((seen) => seen.path.startsWith('/content/posts'));
    expect(queries.map((seen) => seen.path)).toEqual([
      '/content/posts?groupId=g1',
      '/content/posts?groupId=g1&nextToken=next',
    ]);
  });

  // Only regionIds in the filter switches the wording; the backend's answer is an empty page in
  // both cases.
  it.each([
    ['a region filter without posts', { regionIds: '1' }, page([]), 'There are no posts yet in this region.'],
    ['no filter and no posts', {}, page([]), 'There are no posts yet.'],
  ])('%s shows its empty text', async (_case, queryArg, answer, text) => {
    await renderList({ queryArg }, (b) => b.answerSocialNext('GET /content/posts', answer));
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('shows the error view with a retry when the first page fails', async () => {
    const { backend } = await renderList({}, (b) =>
      b.answerSocialNext('GET /content/posts', () =>
        HttpResponse.json({ success: false, error: 'down' }, { status: 500 }),
      ),
    );
    // Only one failure is queued, so the press on retry has to produce the second request.
    fireEvent.press(await screen.findByTestId(TestId.ErrorView.RetryButton));
    await waitFor(() => expect(backend.socialSent('GET /content/posts')).toHaveLength(2));
  });
});

describe('PostsList sound and scrolling', () => {
  it('keeps one post unmuted at most; a drag or the same post again mutes it', async () => {
    const { cards, list } = await renderList({}, (b) =>
      b.answerSocialNext('GET /content/posts', page([post('a'), post('b')])),
    );
    await waitFor(() => expect(cards()).toHaveLength(2));
    // Collects the ids of all unmuted cards rather than looking at one, so two cards with sound at
    // once would fail the test.
    const unmuted = () => cards().flatMap((card) => (card.isUnmuted ? [card.post.postId] : []));
    act(() => cards()[0].togglePostAudio?.());
    expect(unmuted()).toEqual(['a']);
    act(() => cards()[1].togglePostAudio?.());
    expect(unmuted()).toEqual(['b']);
    act(() => cards()[1].togglePostAudio?.());
    expect(unmuted()).toEqual([]);
    // Sound is switched on again first, so that the drag has something to mute.
    act(() => cards()[0].togglePostAudio?.());
    act(() => list().props.onScrollBeginDrag());
    expect(unmuted()).toEqual([]);
  });

  // The two ways to mute need different things: the first presses the host's button, the second
  // needs the rendered view's navigation. The cast to never at the call lets both signatures
  // through.
  it.each([
    ['while told to mute', () => fireEvent.press(screen.getByTestId('mute'))],
    [
      'when the screen loses focus',
      (view: { navigation: () => { navigate: (name: string) => void } }) =>
        act(() => view.navigation().navigate('Elsewhere')),
    ],
  ])('mutes the post %s', async (_case, mute) => {
    const view = await renderList({}, (b) => b.answerSocialNext('GET /content/posts', page([post('a')])));
    await waitFor(() => expect(view.cards()).toHaveLength(1));
    act(() => view.cards()[0].togglePostAudio?.());
    expect(view.cards()[0].isUnmuted).toBe(true);
    await mute(view as never);
    await waitFor(() => expect(view.cards()[0].isUnmuted).toBe(false));
  });

  it('shows the top button only past 1 point down, and never over an empty list', async () => {
    const { list } = await renderList({}, (b) => b.answerSocialNext('GET /content/posts', page([post('a')])));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(SocialPostCard)).toHaveLength(1));
    // Calls the list's scroll handler with just the field it reads, contentOffset.
    const scrollTo = (y: number) =>
      act(() => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
    // The limit is strict: an offset of 1 shows no button, an offset of 2 does.
    await scrollTo(1);
    expect(screen.queryByTestId(TestId.PostsList.FloatingLeftButton)).toBeNull();
    await scrollTo(2);
    expect(screen.getByTestId(TestId.PostsList.FloatingLeftButton)).toBeOnTheScreen();
  });

  it('shows no top button over an empty list', async () => {
    const { list } = await renderList({}, (b) => b.answerSocialNext('GET /content/posts', page([])));
    await screen.findByText('There are no posts yet.');
    // An offset of 40 would be enough for the button, so its absence comes from the list being
    // empty.
    await act(() => list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 40 } } }));
    expect(screen.queryByTestId(TestId.PostsList.FloatingLeftButton)).toBeNull();
  });
});

describe('reportViewability', () => {
  const token = (postId: string, isViewable = true) =>
    ({ item: post(postId), key: postId, index: 0, isViewable }) as ViewToken<SocialPost>;

  // The map outlives a test, and the last expectation compares the whole of it, so leftover keys
  // would break the comparison.
  beforeEach(() => viewabilityMap.clear());

  it('keeps only the posts of the latest report viewable, and leaves other lists alone', () => {
    setViewable('Feed-a', true);
    setViewable('Feed-b', true);
    setViewable('Other-a', true);
    // The report skips "a", which has left the screen.
    reportViewability('Feed', [token('b'), token('c')]);
    // "Feed-a" stays in the map as false instead of being removed, and "Other-a" is untouched
    // because its key does not start with "Feed-".
    expect(Object.fromEntries(viewabilityMap)).toEqual({
      'Feed-a': false,
      'Feed-b': true,
      'Feed-c': true,
      'Other-a': true,
    });
  });
});
