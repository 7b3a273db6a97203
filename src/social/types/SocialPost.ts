/*
 * Types the post record that the social slice keeps as `focusedPost`, along with its author and
 * vote shares. Only `postId` is required, so readers must handle the rest as missing, and several
 * as null too. Flags are 0 or 1, not booleans.
 */
import type { Role } from './socialTables';
import type { SocialMediaItem, SocialVideoItem, SummaryPhotoSettings } from './SocialMediaItem';

/** The author as a post shows them. */
export type SocialPostAccount = {
  username?: string;
  avatarLocation?: SocialMediaItem | null;
  /**
   * The template form also admits plain strings such as 'MOD', which TypeScript does not assign to
   * a string enum.
   */
  roles?: (Role | `${Role}`)[];
  accountId?: string;
  privateLocation?: 0 | 1;
};

export type VoteShare = { value?: string; votePercentage?: number };

/** A post as the feed, post and create answers give it. */
export type SocialPost = {
  postId: string;
  accountId?: string;
  account?: SocialPostAccount;
  content?: string;
  /**
   * A keyed record, whereas the viewer's `items` param is an array, so the values must be listed
   * first.
   */
  images?: Record<string, SocialMediaItem>;
  videos?: Record<string, SocialVideoItem>;
  postType?: string | null;
  isVoteAllowed?: 0 | 1;
  userVote?: string | number | null;
  voteSummary?: VoteShare[];
  votePercentages?: VoteShare[];
  votes?: Record<string, number>;
  reactionCounts?: Record<string, number>;
  userReactionType?: number | null;
  commentCount?: number;
  notificationsEnabled?: 0 | 1;
  isEdited?: 0 | 1;
  isSponsored?: 0 | 1;
  /** 1 while a sponsored post waits for its publication. */
  isHidden?: 0 | 1 | null;
  sponsoredLink?: string | null;
  viewLimit?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  summaryPhotoSettings?: SummaryPhotoSettings | null;
  regionId?: number | null;
  groupId?: string | null;
  suggestedPost?: { groupId?: string; groupName?: string } | null;
  createdAt?: string;
};
