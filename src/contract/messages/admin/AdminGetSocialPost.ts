/**
 * Separates a bad request from a post that was not found, with a text for each.
 */
export enum AdminGetSocialPostMessageCode {
  InvalidRequest = 'InvalidRequest',
  PostNotFound = 'PostNotFound',
}

export const AdminGetSocialPostMessage: Readonly<Record<AdminGetSocialPostMessageCode, string>> = {
  [AdminGetSocialPostMessageCode.InvalidRequest]: 'Invalid request',
  [AdminGetSocialPostMessageCode.PostNotFound]: 'Post not found',
};
