/**
 * Pairs the two failure codes of a staff comment lookup, bad request and missing comment, with
 * texts.
 */
export enum AdminSocialGetCommentMessageCode {
  InvalidRequest = 'InvalidRequest',
  NotFound = 'NotFound',
}

export const AdminSocialGetCommentMessage: Readonly<Record<AdminSocialGetCommentMessageCode, string>> = {
  [AdminSocialGetCommentMessageCode.InvalidRequest]: 'Invalid request',
  [AdminSocialGetCommentMessageCode.NotFound]: 'Comment not found',
};
