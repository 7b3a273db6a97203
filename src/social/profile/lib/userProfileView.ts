import dayjs from 'dayjs';

import type { Account } from '@/account/types/Account';
import { buildSocialMediaItemUrl } from '@/social/media/socialMedia';
import type { SocialAccount } from '@/social/types/SocialAccount';
import { socialRegionName } from '@/social/types/socialTables';

/** The own profile: no id asked for, or the id of the user's own social account. */
export function isOwnProfile(accountId: string | undefined, account: Account | undefined): boolean {
  return !accountId || accountId === account?.socialProfile?.accountId;
}

/** The shown account's avatar; for the own profile the account's picture stands in. */
export function profileAvatarUrl(
  shown: SocialAccount | undefined,
  account: Account | undefined,
  own: boolean,
): string | undefined {
  const location = shown?.avatarLocation;
  if (location !== undefined && location !== null && location !== '')
    return buildSocialMediaItemUrl(location);
  return (own && account?.socialProfile?.photoUrl) || undefined;
}

/** The region line, left out while the user keeps the location private. */
export function profileRegion(shown: SocialAccount | undefined): string | undefined {
  if (!shown || shown.privateLocation === 1) return undefined;
  return socialRegionName(shown.regionId);
}

/** The join date as "M/YY"; nothing for a missing or unreadable date. */
export function memberSinceDate(joinedAt: string | undefined): string | undefined {
  if (!joinedAt) return undefined;
  const date = dayjs(joinedAt);
  return date.isValid() ? date.format('M/YY') : undefined;
}
