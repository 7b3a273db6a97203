/**
 * Maps the failure codes of a profile update by id to texts; InvalidRoles covers role ids repeated
 * within one request, as its text says.
 */
export enum AdminPutSocialProfileByIdMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidProfile = 'InvalidProfile',
  InvalidRoles = 'InvalidRoles',
}

export const AdminPutSocialProfileByIdMessage: Readonly<
  Record<AdminPutSocialProfileByIdMessageCode, string>
> = {
  [AdminPutSocialProfileByIdMessageCode.InvalidRequest]: 'Invalid request',
  [AdminPutSocialProfileByIdMessageCode.InvalidProfile]: 'Invalid profile',
  [AdminPutSocialProfileByIdMessageCode.InvalidRoles]: 'Role ids should be unique in the request',
};
