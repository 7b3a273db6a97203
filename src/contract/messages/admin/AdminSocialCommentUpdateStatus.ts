/**
 * Maps the failures of a staff comment status change to texts. NotFound concerns the comment
 * itself, while PostNotFound, despite its name, reports that the comment does not belong to the
 * given post.
 */
export enum AdminSocialCommentUpdateStatusMessageCode {
  InvalidRequest = 'InvalidRequest',
  NotFound = 'NotFound',
  PostNotFound = 'PostNotFound',
  UnsupportedCommentStatus = 'UnsupportedCommentStatus',
}

export const AdminSocialCommentUpdateStatusMessage: Readonly<
  Record<AdminSocialCommentUpdateStatusMessageCode, string>
> = {
  [AdminSocialCommentUpdateStatusMessageCode.InvalidRequest]: 'Invalid request',
  [AdminSocialCommentUpdateStatusMessageCode.NotFound]: 'Comment not found',
  [AdminSocialCommentUpdateStatusMessageCode.PostNotFound]: 'Comment not associated with the post',
  [AdminSocialCommentUpdateStatusMessageCode.UnsupportedCommentStatus]: 'The given status is not supported',
};
