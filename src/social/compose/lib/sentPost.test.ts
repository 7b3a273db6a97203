/*
 * Runs findSentPost mostly on a single candidate, each case changing a field or two of a post that
 * would match, so a failure points to the condition those fields feed. A last test gives it
 * several posts to show which match wins. All times are offsets from one fixed send time.
 */
import { SERVER_CLOCK_MARGIN_MS } from '@/social/lib/unansweredSend';
import type { SocialPost } from '@/social/types/SocialPost';

import { findSentPost, type SentPost } from './sentPost';

const SENT_AT = Date.parse('2026-10-03T14:00:00Z');
/**
 * A negative offset lies before the send: at(-60_000) is 13:59:00Z.
 */
const at = (offsetMs: number) => new Date(SENT_AT + offsetMs).toISOString();
/**
 * Unchanged, this post matches SENT: same writer and text, made one second after the send.
 */
const post = (fields: Partial<SocialPost>): SocialPost => ({
  postId: 'p1',
  accountId: 'me',
  content: 'First light',
  createdAt: at(1000),
  ...fields,
});
const SENT: SentPost = { accountId: 'me', content: 'First light', sentAt: SENT_AT, before: ['old-1'] };
/**
 * Differs from SENT in its kind only, which makes findSentPost also ask for isHidden to be 1.
 */
const SPONSORED: SentPost = { ...SENT, isSponsored: 1 };

describe('findSentPost', () => {
  it.each([
    ['made after it was sent', true, post({}), SENT],
    ['made on a server clock a minute behind', true, post({ createdAt: at(-60_000) }), SENT],
    ['with a group of null as sent without one', true, post({ groupId: null }), SENT],
    [
      'with its writer told only in its account',
      true,
      post({ accountId: undefined, account: { accountId: 'me' } }),
      SENT,
    ],
    ['without its time', false, post({ createdAt: undefined }), SENT],
    ['with a time that is no date', false, post({ createdAt: 'yesterday' }), SENT],
    [
      'an older post with the same text',
      false,
      post({ createdAt: at(-SERVER_CLOCK_MARGIN_MS - 1000) }),
      SENT,
    ],
    [
      'a post of the same text read before the send',
      false,
      post({ postId: 'old-1', createdAt: at(-60_000) }),
      SENT,
    ],
    ["another writer's post", false, post({ accountId: 'someone' }), SENT],
    ['a post without its writer', false, post({ accountId: undefined }), SENT],
    ['another text', false, post({ content: 'First light!' }), SENT],
    ['in a group', false, post({ groupId: 'g1' }), SENT],
    ['a sponsored post', false, post({ isSponsored: 1, isHidden: 1 }), SENT],
    [
      'a sponsored post still hidden, for a sponsored create',
      true,
      post({ isSponsored: 1, isHidden: 1 }),
      SPONSORED,
    ],
    [
      'a sponsored post already running, for a sponsored create',
      false,
      post({ isSponsored: 1, isHidden: 0 }),
      SPONSORED,
    ],
  ])('%s: taken %s', (_case, isTaken, candidate, sent) => {
    // The 'old-1' case uses the same time as the accepted "a minute behind" case, so its id in
    // `before` is the only thing that rules it out.
    expect(findSentPost([candidate], sent) !== undefined).toBe(isTaken);
  });

  it('takes the newest of the posts that match', () => {
    const posts = [
      post({ postId: 'newer', content: 'Other' }),
      post({ postId: 'mine' }),
      post({ postId: 'old' }),
    ];
    // 'newer' fails on its text, while 'mine' and 'old' both match and carry the same createdAt.
    // The first match in the list is returned, so "newest" rests on the list being ordered newest
    // first.
    expect(findSentPost(posts, SENT)?.postId).toBe('mine');
  });
});
