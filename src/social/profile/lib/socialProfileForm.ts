import type { Account } from '@/account/types/Account';
import { getRegionsOfCountry } from '@/account/lib/countryRegionTable';
import { buildSocialMediaItemUrl } from '@/social/media/socialMedia';
import type { SocialAccount } from '@/social/types/SocialAccount';
import { Role } from '@/social/types/socialTables';

/** The avatar as the form holds it: a gallery photo, the current avatar, or a picture from the phone. */
export type ProfileAvatar = {
  photoId?: string;
  photoUrl?: string;
  base64?: string;
  mimeType?: string;
};

export type SocialProfileForm = {
  avatar?: ProfileAvatar;
  username: string;
  location: string;
  privateLocation: 0 | 1;
  termsAccepted: boolean;
};

/** Create mode until the account names a social profile, and while a just-created one settles. */
export function isCreateMode(account: Account | undefined, created: boolean): boolean {
  return created || !account?.socialProfile;
}

/** The form's first values, from what the caches hold when the screen opens. */
export function initialProfileForm(
  account: Account | undefined,
  socialAccount: SocialAccount | undefined,
): SocialProfileForm {
  const avatarLocation = socialAccount?.avatarLocation;
  const avatar =
    avatarLocation !== undefined && avatarLocation !== null && avatarLocation !== ''
      ? {
          photoId: typeof avatarLocation === 'string' ? avatarLocation : undefined,
          photoUrl: buildSocialMediaItemUrl(avatarLocation),
        }
      : undefined;
  return {
    avatar,
    username: account?.socialProfile?.username ?? '',
    location: account?.socialProfile?.location || account?.account?.profile?.address?.state || '',
    privateLocation: socialAccount?.privateLocation === 1 ? 1 : 0,
    termsAccepted: false,
  };
}

/**
 * A name and a state or province, and for a new profile the accepted terms.
 * The name is trimmed first: a name of spaces would go out empty.
 */
export function isProfileFormValid(form: SocialProfileForm, createMode: boolean): boolean {
  return form.username.trim() !== '' && form.location !== '' && (!createMode || form.termsAccepted);
}

/** The states or provinces of the account's country, by its exact name; none for an unknown country. */
export function profileRegions(account: Account | undefined): readonly string[] {
  const country = account?.account?.profile?.address?.country;
  return country ? getRegionsOfCountry(country) : [];
}

export function isInfluencer(socialAccount: SocialAccount | undefined): boolean {
  return socialAccount?.roles?.includes(Role.INFLUENCER) ?? false;
}
