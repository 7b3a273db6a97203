/**
 * Gives the staff request for content move targets its single failure code and matching text.
 */
export enum AdminSocialMoveTargetsContentMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminSocialMoveTargetsContentMessage: Readonly<
  Record<AdminSocialMoveTargetsContentMessageCode, string>
> = {
  [AdminSocialMoveTargetsContentMessageCode.InvalidRequest]: 'Invalid request',
};
