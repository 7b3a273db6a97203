/**
 * Defines the one refusal of the feature-flagged users list, a bad request, with its text.
 */
export enum AdminGetFeatureFlaggedUsersMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetFeatureFlaggedUsersMessage: Readonly<
  Record<AdminGetFeatureFlaggedUsersMessageCode, string>
> = {
  [AdminGetFeatureFlaggedUsersMessageCode.InvalidRequest]: 'Invalid Request',
};
