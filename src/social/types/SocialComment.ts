/*
 * Types the comment record that the social slice keeps as `focusedComment`: the comment and post
 * ids are required, so readers must expect each other field to be missing.
 */
import type { Role } from './socialTables';
import type { SocialMediaItem } from './SocialMediaItem';

/** A comment as the post-with-comments, create and edit answers give it. */
export type SocialComment = {
  commentId: string;
  postId: string;
  accountId?: string;
  content?: string;
  account?: {
    username?: string;
    avatarLocation?: SocialMediaItem | null;
    roles?: (Role | `${Role}`)[];
    accountId?: string;
  };
  regionId?: number | null;
  isEdited?: 0 | 1;
  reactionCount?: number;
  reactionCounts?: Record<string, number>;
  userReactionType?: number | null;
  createdAt?: string;
};
