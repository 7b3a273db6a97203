/** Account roles as the social backend sends them. */
export enum AccountRole {
  USER = 0,
  MOD = 1,
  INFLUENCER = 2,
  SPONSOR = 3,
}

/** The role names the app compares. */
export enum Role {
  USER = 'USER',
  MOD = 'MOD',
  INFLUENCER = 'INFLUENCER',
  SPONSOR = 'SPONSOR',
}

/** Wire role number → role name. */
export const mappedAccountRole: Record<number, Role> = {
  [AccountRole.USER]: Role.USER,
  [AccountRole.MOD]: Role.MOD,
  [AccountRole.INFLUENCER]: Role.INFLUENCER,
  [AccountRole.SPONSOR]: Role.SPONSOR,
};

/** The product number sent in the social backend's "product" header. */
export enum ProductId {
  HALVEX = 1,
}

export enum PostType {
  AGE = 'age',
  SCORE = 'score',
  SHOOT_OR_PASS = 'vavevOrIzur',
}

/** The regions the app names; the service's further ids (6 to 8) have no name here. */
export enum SocialRegion {
  West = 1,
  Central = 2,
  Midwest = 3,
  Northeast = 4,
  Southeast = 5,
}

/** The region's name for an id, or nothing for an id the app does not name. */
export function socialRegionName(regionId: unknown): string | undefined {
  return typeof regionId === 'number' && Number.isInteger(regionId) && regionId >= 1 && regionId <= 5
    ? SocialRegion[regionId]
    : undefined;
}

/** Waits after creating a social profile before the social hub opens. */
export const SOCIAL_NEW_PROFILE_CREATION_DELAY = 10000;

/** Waits after updating the social profile, before the social account is reloaded. */
export const SOCIAL_UPSERT_PROFILE_DELAY = 3000;
