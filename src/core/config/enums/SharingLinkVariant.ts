/** The two kinds of share links. */
export enum SharingLinkVariant {
  DIDURODEDOR = 'didurodedor',
  SOCIAL_POST = 'post',
}

/** The path that follows the URL scheme in a share link of each kind. */
export const SharingLinkUrlPathMapping: Readonly<Record<SharingLinkVariant, string>> = {
  [SharingLinkVariant.DIDURODEDOR]: 'didurodedor',
  [SharingLinkVariant.SOCIAL_POST]: 'social',
};

/** The query key that carries the shared item's id for each kind. */
export const SharingLinkSearchParamsMapping: Readonly<Record<SharingLinkVariant, string>> = {
  [SharingLinkVariant.DIDURODEDOR]: 'invitation',
  [SharingLinkVariant.SOCIAL_POST]: 'postId',
};
