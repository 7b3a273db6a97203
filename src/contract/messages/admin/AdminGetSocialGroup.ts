/**
 * Separates a bad request from a group that was not found, with a text for each.
 */
export enum AdminGetSocialGroupMessageCode {
  InvalidRequest = 'InvalidRequest',
  GroupNotFound = 'GroupNotFound',
}

export const AdminGetSocialGroupMessage: Readonly<Record<AdminGetSocialGroupMessageCode, string>> = {
  [AdminGetSocialGroupMessageCode.InvalidRequest]: 'Invalid request',
  [AdminGetSocialGroupMessageCode.GroupNotFound]: 'Group not found',
};
