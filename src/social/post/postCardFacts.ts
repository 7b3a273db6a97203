import type { Account } from '@/account/types/Account';
import type { GroupPage, GroupsArg } from '@/social/api/socialGroupsApi';
import { reactionEmoji } from '@/social/lib/reactions';
import { PostType, Role, socialRegionName } from '@/social/types/socialTables';
import type { SocialPost } from '@/social/types/SocialPost';

/** The user's groups: every card reads the same cached list, so it is asked for once. */
export const USER_GROUPS_ARG: GroupsArg = { target: 'user', limit: 100 };

export type PostCardFacts = {
  reactionTotal: number;
  /** The emoji of the user's reaction, if any. */
  userReaction?: string;
  hasMedia: boolean;
  isPollPost: boolean;
  isSopPost: boolean;
  isSponsored: boolean;
  isVerified: boolean;
  /** The author is the user, by the social profile's id (the avatar shows the current picture). */
  isOwnBySocialProfile: boolean;
  /** The author is the user, by the account's own id (no Shoot or Pass on one's own picture). */
  isOwnByAccount: boolean;
  regionName?: string;
  showJoinLink: boolean;
  /** The avatar's part of its test id. */
  avatarTestKey: string;
};

function isNonEmpty(map: Record<string, unknown> | null | undefined): boolean {
  return !!map && Object.keys(map).length > 0;
}

function sameId(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && a !== '' && a === b;
}

/** What a post card shows, from the post, the account and the user's groups. */
export function derivePostCardFacts(
  post: SocialPost,
  account: Account | undefined,
  userGroups: { pages?: GroupPage[] } | undefined,
): PostCardFacts {
  const reactionTotal = Object.values(post.reactionCounts ?? {}).reduce(
    (total, count) => total + (typeof count === 'number' && Number.isFinite(count) ? count : 0),
    0,
  );
  const isSponsored = post.isSponsored === 1;
  const roles = post.account?.roles ?? [];
  const isSuggested = !!post.suggestedPost;
  const pages = userGroups?.pages ?? [];
  const isInGroup = pages.some((page) =>
    (page?.payload?.groups ?? []).some((group) => group?.groupId === post.groupId),
  );
  const avatar = post.account?.avatarLocation;
  return {
    reactionTotal,
    userReaction: post.userReactionType == null ? undefined : reactionEmoji(post.userReactionType),
    hasMedia: isNonEmpty(post.images) || isNonEmpty(post.videos),
    isPollPost: post.postType === PostType.AGE || post.postType === PostType.SCORE,
    isSopPost: post.postType === PostType.SHOOT_OR_PASS,
    isSponsored,
    isVerified: isSponsored || roles.includes(Role.INFLUENCER),
    isOwnBySocialProfile: sameId(post.accountId, account?.socialProfile?.accountId),
    isOwnByAccount: sameId(post.accountId, account?.account?.accountId),
    regionName:
      isSuggested || post.regionId == null || post.account?.privateLocation
        ? undefined
        : socialRegionName(post.regionId),
    showJoinLink: isSuggested && pages.length > 0 && !isInGroup,
    avatarTestKey: typeof avatar === 'string' && avatar !== '' ? avatar : 'empty-state',
  };
}
