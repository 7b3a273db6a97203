/**
 * Tells three failures of a staff change to a post's group apart, so a missing post and a missing
 * group get different texts.
 */
export enum AdminPutSocialPostGroupMessageCode {
  InvalidRequest = 'InvalidRequest',
  PostNotFound = 'PostNotFound',
  GroupNotFound = 'GroupNotFound',
}

export const AdminPutSocialPostGroupMessage: Readonly<Record<AdminPutSocialPostGroupMessageCode, string>> = {
  [AdminPutSocialPostGroupMessageCode.InvalidRequest]: 'Invalid request',
  [AdminPutSocialPostGroupMessageCode.PostNotFound]: 'Post not found',
  [AdminPutSocialPostGroupMessageCode.GroupNotFound]: 'Group not found',
};
