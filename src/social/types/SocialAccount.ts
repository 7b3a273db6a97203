import type { Role } from './socialTables';
import type { SocialMediaItem } from './SocialMediaItem';

/** The user's (or another user's) social account, the `payload` of `getSocialAccount`. */
export type SocialAccount = {
  accountId: string;
  /** Spelled so here; posts and comments spell the author's name `username`. */
  userName?: string;
  avatarLocation?: SocialMediaItem | null;
  /** Names on arrival; the wire carries role numbers. */
  roles: (Role | undefined)[];
  regionId?: number;
  privateLocation?: 0 | 1;
  joinedAt?: string;
  email?: string;
  sponsorCredit?: { availableCredits?: number; creditsPerDay?: number };
};

/** A community group of the social feed (not a camera group). */
export type SocialGroup = {
  groupId: string;
  name?: string;
  description?: string;
  userCount?: number;
  groupAvatarUrl?: SocialMediaItem | null;
  members?: { avatar_location?: SocialMediaItem | null }[];
};
