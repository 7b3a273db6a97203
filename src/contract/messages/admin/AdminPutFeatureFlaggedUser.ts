/**
 * Words the refusals of updating a feature-flagged user, who must already exist; otherwise
 * NonExistingUser is the code.
 */
export enum AdminPutFeatureFlaggedUserMessageCode {
  InvalidRequest = 'InvalidRequest',
  NonExistingUser = 'NonExistingUser',
}

export const AdminPutFeatureFlaggedUserMessage: Readonly<
  Record<AdminPutFeatureFlaggedUserMessageCode, string>
> = {
  [AdminPutFeatureFlaggedUserMessageCode.InvalidRequest]: 'Request failed validation.',
  [AdminPutFeatureFlaggedUserMessageCode.NonExistingUser]: 'User does not exist.',
};
