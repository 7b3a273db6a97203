/*
 * Checks how a sent comment is recognised among a post's comments. The default candidate matches
 * the send in all respects, and each case changes what it is about, so a failure points at one
 * rule.
 */
import type { SocialComment } from '@/social/types/SocialComment';

import { findSentComment, type SentComment } from './sentComment';
import { SERVER_CLOCK_MARGIN_MS } from './unansweredSend';

const SENT_AT = Date.parse('2026-10-03T14:00:00Z');
/**
 * Offsets are milliseconds from the send; negative ones lie before it.
 */
const at = (offsetMs: number) => new Date(SENT_AT + offsetMs).toISOString();
const comment = (fields: Partial<SocialComment>): SocialComment => ({
  commentId: 'c9',
  postId: 'p1',
  accountId: 'me',
  content: 'Nice one',
  createdAt: at(1000),
  ...fields,
});
/**
 * Holds 'c1' as already known, while the default candidate is 'c9'.
 */
const SENT: SentComment = {
  postId: 'p1',
  accountId: 'me',
  content: 'Nice one',
  sentAt: SENT_AT,
  before: ['c1'],
};

// The two early candidates frame the clock margin: a minute before the send is still accepted, one
// second beyond the margin is not.
describe('findSentComment', () => {
  it.each([
    ['made after it was sent', true, comment({})],
    ['made on a server clock a minute behind', true, comment({ createdAt: at(-60_000) })],
    [
      'with its writer told only in its account',
      true,
      comment({ accountId: undefined, account: { accountId: 'me' } }),
    ],
    ['without its time', false, comment({ createdAt: undefined })],
    ['an older comment of the same text', false, comment({ createdAt: at(-SERVER_CLOCK_MARGIN_MS - 1000) })],
    ['a comment of the same text the phone held before', false, comment({ commentId: 'c1' })],
    ["another writer's comment", false, comment({ accountId: 'someone' })],
    ['another text', false, comment({ content: 'Nice one!' })],
  ])('%s: taken %s', (_case, isTaken, candidate) => {
    expect(findSentComment([candidate], SENT) !== undefined).toBe(isTaken);
  });
});
