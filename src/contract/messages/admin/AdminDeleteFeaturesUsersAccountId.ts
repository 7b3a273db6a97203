/**
 * Gives the feature-user delete endpoint its single refusal code and the text shown for it.
 */
export enum AdminDeleteFeaturesUsersAccountIdMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminDeleteFeaturesUsersAccountIdMessage: Readonly<
  Record<AdminDeleteFeaturesUsersAccountIdMessageCode, string>
> = {
  [AdminDeleteFeaturesUsersAccountIdMessageCode.InvalidRequest]: 'Invalid Request',
};
