/**
 * Pairs the two failure codes of the staff profile post update, a bad request and a missing post,
 * with texts.
 */
export enum AdminPutSocialProfilePostMessageCode {
  InvalidRequest = 'InvalidRequest',
  PostNotFound = 'PostNotFound',
}

export const AdminPutSocialProfilePostMessage: Readonly<
  Record<AdminPutSocialProfilePostMessageCode, string>
> = {
  [AdminPutSocialProfilePostMessageCode.InvalidRequest]: 'Invalid request',
  [AdminPutSocialProfilePostMessageCode.PostNotFound]: 'Post not found',
};
