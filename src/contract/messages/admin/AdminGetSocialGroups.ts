/**
 * Gives the social groups list its two codes; finding no groups has a code distinct from a bad
 * request.
 */
export enum AdminGetSocialGroupsMessageCode {
  InvalidRequest = 'InvalidRequest',
  GroupsNotFound = 'GroupsNotFound',
}

export const AdminGetSocialGroupsMessage: Readonly<Record<AdminGetSocialGroupsMessageCode, string>> = {
  [AdminGetSocialGroupsMessageCode.InvalidRequest]: 'Invalid request',
  [AdminGetSocialGroupsMessageCode.GroupsNotFound]: 'No groups found',
};
