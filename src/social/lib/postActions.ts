import type { SocialAccount } from '@/social/types/SocialAccount';
import type { SocialComment } from '@/social/types/SocialComment';
import type { SocialPost } from '@/social/types/SocialPost';
import { PostType, Role } from '@/social/types/socialTables';

/** The rows of the actions sheet, in the order they are shown. */
export const POST_ACTION_ROWS = [
  'publishPost',
  'editPost',
  'turnOnNotifications',
  'turnOffNotifications',
  'movePost',
  'deletePost',
  'reportPost',
  'editComment',
  'deleteComment',
  'reportComment',
] as const;

export type PostActionRow = (typeof POST_ACTION_ROWS)[number];

export type ActionsFocus = {
  post?: SocialPost;
  comment?: SocialComment;
  viewer?: Pick<SocialAccount, 'accountId' | 'roles'>;
};

/** Height of one row; the sheet's first stop fits the rows shown. */
export const POST_ACTION_ROW_HEIGHT = 56;
const SHEET_FRAME_HEIGHT = 140;

/**
 * The rows offered for what is focused: a focused comment takes precedence
 * over its post, and a viewer whose account has not loaded owns nothing.
 */
export function postActionRows({ post, comment, viewer }: ActionsFocus): PostActionRow[] {
  const viewerId = viewer?.accountId;
  const isMod = (viewer?.roles ?? []).includes(Role.MOD);
  const shown = new Set<PostActionRow>();
  if (comment) {
    const own = viewerId !== undefined && comment.accountId === viewerId;
    if (own) shown.add('editComment');
    if (own || isMod) shown.add('deleteComment');
    if (!own) shown.add('reportComment');
  } else if (post) {
    const own = viewerId !== undefined && post.accountId === viewerId;
    const isSop = post.postType === PostType.SHOOT_OR_PASS;
    // A sponsored post whose publication failed or was left for later: its writer publishes it here.
    if (own && post.isSponsored === 1 && post.isHidden === 1) shown.add('publishPost');
    if (own && !isSop) shown.add('editPost');
    if (!own) shown.add(post.notificationsEnabled ? 'turnOffNotifications' : 'turnOnNotifications');
    if (isMod && !isSop) shown.add('movePost');
    if (own || isMod) shown.add('deletePost');
    if (!own) shown.add('reportPost');
  }
  return POST_ACTION_ROWS.filter((row) => shown.has(row));
}

/** The sheet's first stop: room for the rows shown (one at least), its frame and the phone's bottom inset. */
export function postActionsSnapPoint(rowCount: number, bottomInset: number): number {
  return Math.max(rowCount, 1) * POST_ACTION_ROW_HEIGHT + SHEET_FRAME_HEIGHT + bottomInset;
}
