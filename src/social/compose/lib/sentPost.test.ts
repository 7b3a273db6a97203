import type { SocialPost } from '@/social/types/SocialPost';

import { findSentPost, SERVER_CLOCK_MARGIN_MS } from './sentPost';

const SENT_AT = Date.parse('2026-10-03T14:00:00Z');
const at = (offsetMs: number) => new Date(SENT_AT + offsetMs).toISOString();
const post = (fields: Partial<SocialPost>): SocialPost => ({
  postId: 'p1',
  content: 'First light',
  createdAt: at(1000),
  ...fields,
});

describe('findSentPost', () => {
  it.each([
    ['made after it was sent', true, post({})],
    ['made on a server clock a minute behind', true, post({ createdAt: at(-60_000) })],
    ['without its time', true, post({ createdAt: undefined })],
    ['with a group of null as sent without one', true, post({ groupId: null })],
    ['an older post with the same text', false, post({ createdAt: at(-SERVER_CLOCK_MARGIN_MS - 1000) })],
    ['another text', false, post({ content: 'First light!' })],
    ['in a group', false, post({ groupId: 'g1' })],
    ['a sponsored post', false, post({ isSponsored: 1 })],
  ])('%s: taken %s', (_case, isTaken, candidate) => {
    const found = findSentPost([candidate], { content: 'First light', sentAt: SENT_AT });
    expect(found !== undefined).toBe(isTaken);
  });

  it('takes the newest of the posts that match', () => {
    const posts = [
      post({ postId: 'newer', content: 'Other' }),
      post({ postId: 'mine' }),
      post({ postId: 'old' }),
    ];
    expect(findSentPost(posts, { content: 'First light', sentAt: SENT_AT })?.postId).toBe('mine');
  });
});
