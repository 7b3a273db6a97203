/**
 * Holds the one refusal of the features lookup for a single account, with the text for it.
 */
export enum AdminGetFeaturesUsersAccountIdMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetFeaturesUsersAccountIdMessage: Readonly<
  Record<AdminGetFeaturesUsersAccountIdMessageCode, string>
> = {
  [AdminGetFeaturesUsersAccountIdMessageCode.InvalidRequest]: 'Invalid Request',
};
