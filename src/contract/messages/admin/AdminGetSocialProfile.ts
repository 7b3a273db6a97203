/**
 * Words the outcomes of the social profile lookup; success is in the table too, so having a text
 * does not mark a failure.
 */
export enum AdminGetSocialProfileMessageCode {
  InvalidRequest = 'InvalidRequest',
  ProfileNotFound = 'ProfileNotFound',
  Success = 'Success',
}

export const AdminGetSocialProfileMessage: Readonly<Record<AdminGetSocialProfileMessageCode, string>> = {
  [AdminGetSocialProfileMessageCode.InvalidRequest]: 'Invalid request',
  [AdminGetSocialProfileMessageCode.ProfileNotFound]: 'Profile not found',
  [AdminGetSocialProfileMessageCode.Success]: 'Success',
};
