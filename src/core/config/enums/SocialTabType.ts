/** Tabs of the social hub. */
export enum SocialTabType {
  COMMUNITY,
  GROUPS,
  DISCOVER,
  SOP,
}
