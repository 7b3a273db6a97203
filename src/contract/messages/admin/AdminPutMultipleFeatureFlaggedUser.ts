// Applied to the request's whole list of accounts.
export enum AdminPutMultipleFeatureFlaggedUserOperation {
  /**
   * The wire values are lowercase, unlike the member names, so a request carries "add" and not
   * "Add".
   */
  Add = 'add',
  Remove = 'remove',
}

/**
 * UserNotFound covers one or more accounts of the list, and its text does not say which ones.
 */
export enum AdminPutMultipleFeatureFlaggedUserMessageCode {
  InvalidRequest = 'InvalidRequest',
  UserNotFound = 'UserNotFound',
  FlagNotFound = 'FlagNotFound',
}

export const AdminPutMultipleFeatureFlaggedUserMessage: Readonly<
  Record<AdminPutMultipleFeatureFlaggedUserMessageCode, string>
> = {
  [AdminPutMultipleFeatureFlaggedUserMessageCode.InvalidRequest]: 'Request failed validation.',
  [AdminPutMultipleFeatureFlaggedUserMessageCode.UserNotFound]: '1 or more users not found.',
  [AdminPutMultipleFeatureFlaggedUserMessageCode.FlagNotFound]: 'Flag not found.',
};
