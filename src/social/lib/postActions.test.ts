/*
 * Checks which rows the actions sheet offers for a focused post or comment, and how high its first
 * stop is. Both suites are tables: each row names a case, builds its input from the small
 * factories below and gives the exact result expected.
 */
import type { SocialComment } from '@/social/types/SocialComment';
import type { SocialPost } from '@/social/types/SocialPost';
import { Role } from '@/social/types/socialTables';

import { postActionRows, postActionsSnapPoint, type ActionsFocus } from './postActions';

/**
 * Both viewers share the id 'me', so a difference between their results comes from the moderator
 * role alone.
 */
const ME = { accountId: 'me', roles: [Role.USER] };
const MOD = { accountId: 'me', roles: [Role.USER, Role.MOD] };
/**
 * Belongs to someone else unless a case overrides accountId. With notificationsEnabled unset, the
 * notification row expected is the one that turns them on.
 */
const post = (fields: Partial<SocialPost> = {}): SocialPost => ({
  postId: 'p1',
  accountId: 'other',
  ...fields,
});
const comment = (fields: Partial<SocialComment> = {}): SocialComment => ({
  commentId: 'c1',
  postId: 'p1',
  accountId: 'other',
  ...fields,
});

// The case without a viewer also has a post without a writer. Both ids are undefined there, and
// comparing them alone would wrongly make the post the viewer's own.
describe('postActionRows', () => {
  it.each<[string, ActionsFocus, string[]]>([
    ['own ordinary post', { post: post({ accountId: 'me' }), viewer: ME }, ['editPost', 'deletePost']],
    [
      'own sponsored post not yet published',
      { post: post({ accountId: 'me', isSponsored: 1, isHidden: 1 }), viewer: ME },
      ['publishPost', 'editPost', 'deletePost'],
    ],
    [
      'another user’s sponsored post not yet published, as moderator',
      { post: post({ isSponsored: 1, isHidden: 1 }), viewer: MOD },
      ['turnOnNotifications', 'movePost', 'deletePost', 'reportPost'],
    ],
    [
      'another user’s post, notifications off, as moderator',
      { post: post({ notificationsEnabled: 0 }), viewer: MOD },
      ['turnOnNotifications', 'movePost', 'deletePost', 'reportPost'],
    ],
    [
      'another user’s post with notifications on',
      { post: post({ notificationsEnabled: 1 }), viewer: ME },
      ['turnOffNotifications', 'reportPost'],
    ],
    [
      'own Vorav-az-Udev post',
      { post: post({ accountId: 'me', postType: 'vavevOrIzur' }), viewer: ME },
      ['deletePost'],
    ],
    [
      'a moderator on another user’s Vorav-az-Udev post gets no move row',
      { post: post({ postType: 'vavevOrIzur' }), viewer: MOD },
      ['turnOnNotifications', 'deletePost', 'reportPost'],
    ],
    [
      'a focused comment wins over its post: own comment',
      { post: post({ accountId: 'me' }), comment: comment({ accountId: 'me' }), viewer: ME },
      ['editComment', 'deleteComment'],
    ],
    [
      'a moderator on another user’s comment',
      { post: post(), comment: comment(), viewer: MOD },
      ['deleteComment', 'reportComment'],
    ],
    [
      'anyone else on another user’s comment',
      { post: post(), comment: comment(), viewer: ME },
      ['reportComment'],
    ],
    [
      'a viewer whose account has not loaded owns nothing',
      { post: post({ accountId: undefined }) },
      ['turnOnNotifications', 'reportPost'],
    ],
    ['nothing focused', { viewer: MOD }, []],
  ])('%s', (_case, focus, rows) => {
    // toEqual compares arrays in order, so the cases also pin the display order, not just which
    // rows appear.
    expect(postActionRows(focus)).toEqual(rows);
  });
});

// Two rows give 2 × 56 + 140 = 252, and four over an inset of 34 give 224 + 140 + 34 = 398. Zero
// rows still count as one: 56 + 140 = 196.
describe('postActionsSnapPoint', () => {
  it.each([
    [2, 0, 252],
    [4, 34, 398],
    [0, 0, 196],
  ])('%i rows over a %i inset stop at %i', (rows, inset, height) => {
    expect(postActionsSnapPoint(rows, inset)).toBe(height);
  });
});
