/**
 * Gives the staff listing of moderated content its single failure code and matching text.
 */
export enum AdminSocialModeratedContentMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminSocialModeratedContentMessage: Readonly<
  Record<AdminSocialModeratedContentMessageCode, string>
> = {
  [AdminSocialModeratedContentMessageCode.InvalidRequest]: 'Invalid request',
};
