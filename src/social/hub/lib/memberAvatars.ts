import type { SocialGroup } from '@/social/types/SocialAccount';

/** How many member pictures a group card shows. */
export const GROUP_CARD_MAX_AVATARS = 5;

type Member = NonNullable<SocialGroup['members']>[number];

/** The members a card shows: those with a picture first, otherwise as received, at most five. */
export function cardMembers(members: readonly Member[] | undefined): Member[] {
  const list = (members ?? []).filter((member) => typeof member === 'object' && member !== null);
  const hasPicture = (member: Member) => !!member.avatar_location;
  return [...list.filter(hasPicture), ...list.filter((member) => !hasPicture(member))].slice(
    0,
    GROUP_CARD_MAX_AVATARS,
  );
}
