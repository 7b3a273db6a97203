/*
 * Drives the social modals through the real modal config, with the HTTP layer answered by msw.
 * Toasts and onSuccess calls are written into one shared events list, so a test can check their
 * order as well as their presence. The list and the toast subscription are renewed before each
 * test and the subscription is ended after it. A confirmation test sets its answer first, then
 * renders, opens the modal, presses confirm and waits for the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { modalConfig } from '@/app/modals/modalConfig';
import * as identityClient from '@/account/identity/identityClient';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { focusComment, focusPost } from '@/social/state/socialSlice';
import type { SocialPost } from '@/social/types/SocialPost';
import { TestId } from '@/ui/testing/TestId';
import { TEST_SOCIAL_API_URLS } from '@test/expoConstantsMock';
import { openModal, renderWithModals } from '@test/renderWithModals';
import { server } from '@test/server';

const BASE = TEST_SOCIAL_API_URLS.PROD;
const card = TestId.BaseDecisionModal;

let events: string[];
let stopToasts: () => void;

beforeEach(() => {
  // Fixed tokens stand in for the signed-in user, so the requests do not depend on a real sign-in.
  jest.spyOn(identityClient, 'getTokens').mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
  events = [];
  // A toast without a second text is written with nothing after the slash, which is why one
  // expected entry below ends in " / ".
  stopToasts = subscribeToToasts((toast: Toast) =>
    events.push(`toast ${toast.type}: ${toast.text1} / ${toast.text2 ?? ''}`),
  );
});

afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
});

/**
 * Answers one endpoint with a fixed status and body. The returned array is filled later, as
 * requests arrive, so a test must read it after the request has been made.
 */
function answer(method: 'delete' | 'put', path: string, status: number, body: Record<string, unknown>) {
  const sent: unknown[] = [];
  server.use(
    http[method](`${BASE}${path}`, async ({ request }) => {
      // Kept as raw text, since not every request here need carry JSON. A test that cares about
      // the body parses it itself.
      sent.push(await request.text());
      return HttpResponse.json(body, { status });
    }),
  );
  return sent;
}

/**
 * Starts with both a post and one of its comments in focus, so a test can tell which of the two a
 * modal clears.
 */
function renderFocused() {
  const rendered = renderWithModals(<></>, modalConfig);
  const post = { postId: 'p1' } as SocialPost;
  rendered.store.dispatch(focusComment({ post, comment: { commentId: 'c1', postId: 'p1' } }));
  return rendered;
}

describe('the social confirmations', () => {
  it.each([
    [
      'a deleted post: toast, then onSuccess',
      'DeleteSocialPost',
      'delete',
      '/content/post/p1',
      200,
      { success: true },
      ['toast success: Success / Post was successfully deleted', 'onSuccess'],
    ],
    [
      'a failed post deletion: its own error toast, no onSuccess',
      'DeleteSocialPost',
      'delete',
      '/content/post/p1',
      500,
      { success: false, error: 'boom' },
      ['toast error: Error / There was an error deleting this post'],
    ],
    [
      'a refusal in a 2xx envelope counts as failed',
      'DeleteSocialPost',
      'delete',
      '/content/post/p1',
      200,
      { success: false },
      ['toast error: Error / There was an error deleting this post'],
    ],
    [
      'a post deletion answered without success counts as failed',
      'DeleteSocialPost',
      'delete',
      '/content/post/p1',
      200,
      {},
      ['toast error: Error / There was an error deleting this post'],
    ],
    [
      'a move answered without success counts as failed',
      'MoveSocialPost',
      'put',
      '/content/post/move',
      200,
      {},
      ['toast error: Error / There was an error moving this post'],
    ],
    [
      'a moved post: onSuccess, then toast',
      'MoveSocialPost',
      'put',
      '/content/post/move',
      200,
      { success: true },
      ['onSuccess', 'toast success: Success / Post was successfully moved'],
    ],
  ] as const)('%s', async (_case, name, method, path, status, body, expected) => {
    answer(method, path, status, body);
    const { store } = renderFocused();
    // One set of params serves both modals of the table. The callback writes into the same list as
    // the toasts, which is how "toast, then onSuccess" is told apart from "onSuccess, then toast".
    openModal(name, { postId: 'p1', groupId: 'g1', onSuccess: () => events.push('onSuccess') });
    fireEvent.press(await screen.findByTestId(card.ConfirmButton));
    // The whole list is compared, so in the failing cases a stray onSuccess would break the match
    // as well as a wrong toast.
    await waitFor(() => expect(events).toEqual(expected));
    // The modal closes after a failure too, and the post focus is cleared in each case of the
    // table, not just after a success.
    await waitFor(() => expect(screen.queryByTestId(card.ConfirmButton)).toBeNull());
    expect(store.getState().social.focusedPost).toBeUndefined();
  });

  it('deletes a comment with its ids in the body and then clears the comment focus only', async () => {
    const sent = answer('delete', '/content/comment', 200, { success: true });
    const { store } = renderFocused();
    openModal('DeleteSocialComment', { postId: 'p1', commentId: 'c1' });
    fireEvent.press(await screen.findByTestId(card.ConfirmButton));
    await waitFor(() =>
      expect(events).toEqual(['toast success: Success / Comment was successfully deleted']),
    );
    // Comparing the whole array also proves that a single request was sent.
    expect(sent.map((text) => JSON.parse(String(text)))).toEqual([{ postId: 'p1', commentId: 'c1' }]);
    // The focus may be cleared after the toast has been shown, so this is waited for. The post
    // must stay in focus, because its comments may still be on view.
    await waitFor(() => expect(store.getState().social.focusedComment).toBeUndefined());
    expect(store.getState().social.focusedPost).toEqual({ postId: 'p1' });
  });

  it('counts a comment deletion answered without success as failed', async () => {
    answer('delete', '/content/comment', 200, { payload: {} });
    renderFocused();
    openModal('DeleteSocialComment', { postId: 'p1', commentId: 'c1' });
    fireEvent.press(await screen.findByTestId(card.ConfirmButton));
    // Unlike the post modals, this one puts its message in the toast's first text and gives no
    // second.
    await waitFor(() => expect(events).toEqual(['toast error: There was an error deleting this comment / ']));
  });

  it('keeps the modal while the request runs', async () => {
    // Assigned inside the handler below, once the request has reached it. Calling it lets the held
    // answer go.
    let release!: () => void;
    server.use(
      http.delete(`${BASE}/content/post/p1`, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ success: true });
      }),
    );
    const { store } = renderWithModals(<></>, modalConfig);
    store.dispatch(focusPost({ postId: 'p1' } as SocialPost));
    openModal('DeleteSocialPost', { postId: 'p1' });
    fireEvent.press(await screen.findByTestId(card.ConfirmButton));
    // Waits until the request is really in flight. Pressing close earlier would test the idle
    // modal, and release would still be undefined.
    await waitFor(() => expect(release).toBeDefined());
    // Both ways out are tried while the answer is held back, and neither may take the modal away.
    fireEvent.press(screen.getByTestId(card.CloseButton));
    fireEvent.press(screen.getByTestId(card.DenyButton));
    expect(screen.getByTestId(TestId.DeleteSocialPostModal.Modal)).toBeTruthy();
    // With the answer let go, the same modal closes by itself, which shows that the presses above
    // were ignored and not that the modal was stuck.
    release();
    await waitFor(() => expect(screen.queryByTestId(TestId.DeleteSocialPostModal.Modal)).toBeNull());
  });
});

describe('SocialFeedSort', () => {
  // The modal opens with "recent" chosen. A null press confirms that choice as it stands and
  // expects no call, while pressing the "top" option expects exactly one call with 'top'.
  it.each([
    ['an unchanged choice calls nothing', null, []],
    ['a new choice is handed over', 'SocialFeedSortModal-top', ['top']],
  ])('%s', async (_case, press, calls) => {
    renderWithModals(<></>, modalConfig);
    const onChangeSort = jest.fn();
    openModal('SocialFeedSort', { initialSortBy: 'recent', onChangeSort });
    await screen.findByText('SORT');
    if (press) fireEvent.press(screen.getByTestId(`${press}-${TestId.RadioButton.Button}`));
    fireEvent.press(screen.getByTestId(card.ConfirmButton));
    // Only the first argument of each call is compared, so further arguments would not fail the
    // test.
    expect(onChangeSort.mock.calls.map(([value]) => value)).toEqual(calls);
  });
});

describe('UploadImage', () => {
  it('hands each choice to its callback', async () => {
    renderWithModals(<></>, modalConfig);
    const onHalvexPress = jest.fn();
    const onCameraRollPress = jest.fn();
    openModal('UploadImage', { onHalvexPress, onCameraRollPress });
    // Both buttons are pressed in the same open modal, so the second must still be there right
    // after the first press.
    fireEvent.press(await screen.findByTestId(TestId.UploadImageModal.UploadFromCameraRollButton));
    fireEvent.press(screen.getByTestId(TestId.UploadImageModal.UploadFromHalvexButton));
    expect(onCameraRollPress).toHaveBeenCalledTimes(1);
    expect(onHalvexPress).toHaveBeenCalledTimes(1);
  });
});
