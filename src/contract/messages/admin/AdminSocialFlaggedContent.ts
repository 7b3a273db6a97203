/**
 * Gives the staff listing of flagged content its single failure code and matching text.
 */
export enum AdminSocialFlaggedContentMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminSocialFlaggedContentMessage: Readonly<
  Record<AdminSocialFlaggedContentMessageCode, string>
> = {
  [AdminSocialFlaggedContentMessageCode.InvalidRequest]: 'Invalid request',
};
