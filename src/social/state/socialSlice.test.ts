/*
 * Runs social slice actions through a real store and checks the resulting state, along with the
 * toasts that media selection raises. Each test builds its own store, so state cannot carry over
 * between cases. Toasts travel outside the store, so the hooks collect them in one shared array
 * that is emptied and resubscribed around every test.
 */
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { makeTestStore } from '@test/render';

import type { SocialComment } from '@/social/types/SocialComment';
import type { SocialPost } from '@/social/types/SocialPost';

import {
  clearSocialSlice,
  deselectMedia,
  focusComment,
  focusPost,
  selectMedia,
  selectTargetBuck,
  setActiveTab,
  setCookieString,
  unfocusComment,
  unfocusPost,
} from './socialSlice';

const toasts: Toast[] = [];
let stop: () => void = () => undefined;
beforeEach(() => {
  // Emptied in place because the array is a constant shared by the listener and the assertions.
  toasts.length = 0;
  stop = subscribeToToasts((toast) => toasts.push(toast));
});
// Without this, listeners from earlier tests would keep pushing into the same array and inflate
// the toast counts.
afterEach(() => stop());

const ids = (store: ReturnType<typeof makeTestStore>) =>
  (store.getState().social.selectedMedia as { photoId: string }[]).map((item) => item.photoId);

describe('media for the next post', () => {
  it.each<[string, boolean, string[]]>([
    ['a sixth item drops the oldest', false, ['m2', 'm3', 'm4', 'm5', 'm6']],
    ['a selected target leaves room for four', true, ['m3', 'm4', 'm5', 'm6']],
  ])('%s, with a warning for each item dropped', (_case, withTarget, kept) => {
    const store = makeTestStore();
    if (withTarget) store.dispatch(selectTargetBuck({ targetId: 'buck' }));
    // With no target the limit is five, so only m6 overflows and m1 goes. With a target it is
    // four: m5 pushes out m1, then m6 pushes out m2, giving two warnings.
    for (const n of [1, 2, 3, 4, 5, 6]) store.dispatch(selectMedia({ photoId: `m${n}` }));
    expect(ids(store)).toEqual(kept);
    expect(toasts.map((toast) => [toast.type, toast.text1])).toEqual(
      (withTarget ? [1, 2] : [1]).map(() => ['caution', 'WARNING']),
    );
  });

  it('leaves all five when a target is selected over them; the next selection corrects the count', () => {
    const store = makeTestStore();
    for (const n of [1, 2, 3, 4, 5]) store.dispatch(selectMedia({ photoId: `m${n}` }));
    // Selecting a target does not trim the list, so five items stay above the new limit of four
    // until another selection is made.
    store.dispatch(selectTargetBuck({ photoGroupId: 'buck' }));
    expect(ids(store)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5']);
    expect(toasts).toEqual([]);
    // Adding m6 makes six items against a limit of four, so m1 and m2 go in one dispatch, which
    // raises a single warning.
    store.dispatch(selectMedia({ photoId: 'm6' }));
    expect(ids(store)).toEqual(['m3', 'm4', 'm5', 'm6']);
    expect(toasts).toHaveLength(1);
  });

  it('shows the limit in the warning text', () => {
    const store = makeTestStore();
    for (const n of [1, 2, 3, 4, 5, 6]) store.dispatch(selectMedia({ photoId: `m${n}` }));
    expect(toasts[0].text2).toBe('Only can select up to 5 media items. Previous item delisted');
  });
});

describe('deselectMedia', () => {
  // Shares its video id with the plain video below, so removing by v1 must match only the item
  // that has no photo id.
  const photo = { photoId: 'p1', videoId: 'v1' };
  const video = { videoId: 'v1' };
  const file = {
    path: '/sdcard/a.jpg',
    mime: 'image/jpeg',
    sourceURL: 'file:///sdcard/a.jpg',
    filename: 'a.jpg',
  };

  it.each([
    ['a photo id removes that photo only', { photoId: 'p1' }, [video, file]],
    ['a video id never removes a gallery photo with the same video id', { videoId: 'v1' }, [photo, file]],
    ['a path removes the picked file', { path: '/sdcard/a.jpg' }, [photo, video]],
    ['an unknown record changes nothing', { other: 1 } as never, [photo, video, file]],
  ])('%s', (_case, removed, left) => {
    const store = makeTestStore();
    for (const item of [photo, video, file]) store.dispatch(selectMedia(item));
    store.dispatch(deselectMedia(removed));
    expect(store.getState().social.selectedMedia).toEqual(left);
  });
});

describe('focus, tab and cookie', () => {
  const post = { postId: 'p1' } as SocialPost;
  const comment = { commentId: 'c1', postId: 'p1' } as SocialComment;

  it('keeps the post focused when the comment is unfocused; focusing a post clears the comment', () => {
    const store = makeTestStore();
    store.dispatch(focusComment({ post, comment }));
    store.dispatch(unfocusComment());
    expect(store.getState().social).toMatchObject({ focusedPost: post });
    expect(store.getState().social.focusedComment).toBeUndefined();
    store.dispatch(focusComment({ post, comment }));
    // Focusing p2 must drop c1, which belongs to p1.
    store.dispatch(focusPost({ postId: 'p2' } as SocialPost));
    expect(store.getState().social.focusedComment).toBeUndefined();
    store.dispatch(unfocusPost());
    expect(store.getState().social.focusedPost).toBeUndefined();
  });

  it('goes back to the community tab and no cookie on clearSocialSlice', () => {
    const store = makeTestStore();
    store.dispatch(setActiveTab(3));
    store.dispatch(setCookieString('CloudFront-Expires=1'));
    store.dispatch(selectMedia({ photoId: 'm1' }));
    store.dispatch(clearSocialSlice());
    // toEqual ignores keys holding undefined, so cleared fields may be absent or undefined, but a
    // leftover cookie value would fail.
    expect(store.getState().social).toEqual({
      selectedMedia: [],
      activeTab: 0,
      showCreatePostBottomSheet: false,
    });
  });
});
