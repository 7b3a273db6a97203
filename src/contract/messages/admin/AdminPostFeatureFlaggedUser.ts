/**
 * Words the refusals of adding a feature-flagged user; a user already present gets a code of its
 * own, apart from failed validation.
 */
export enum AdminPostFeatureFlaggedUserMessageCode {
  InvalidRequest = 'InvalidRequest',
  ExistingUser = 'ExistingUser',
}

export const AdminPostFeatureFlaggedUserMessage: Readonly<
  Record<AdminPostFeatureFlaggedUserMessageCode, string>
> = {
  [AdminPostFeatureFlaggedUserMessageCode.InvalidRequest]: 'Request failed validation.',
  [AdminPostFeatureFlaggedUserMessageCode.ExistingUser]: 'Feature flagged user already exists.',
};
