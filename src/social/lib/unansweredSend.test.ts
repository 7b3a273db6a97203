import { isPostGone } from './unansweredSend';

describe('isPostGone', () => {
  // Only the social backend's own word that the post is not there; a failure of any other kind
  // tells nothing of it.
  it.each([
    [
      'a read of a post that is gone',
      { status: 404, data: { success: false, error: 'post not found', reason: 'NotFound' } },
      true,
    ],
    [
      'a delete of a post deleted already',
      { status: 400, data: { success: false, error: 'post not found' } },
      true,
    ],
    [
      'the same refusal in a success status',
      { status: 200, data: { success: false, error: 'Post not found' } },
      true,
    ],
    [
      'the writer without a social account',
      { status: 404, data: { success: false, error: 'social account not found' } },
      false,
    ],
    ['a gateway page of its own', { status: 404, data: 'Not Found' }, false],
    ['no answer at all', { status: 'FETCH_ERROR', error: 'Network request failed' }, false],
    ['another refusal', { status: 403, data: { success: false, error: 'not your post' } }, false],
  ])('%s: %s', (_case, failure, isGone) => {
    expect(isPostGone(failure)).toBe(isGone);
  });
});
