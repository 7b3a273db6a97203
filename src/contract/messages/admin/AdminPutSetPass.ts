/**
 * Supplies codes and texts for the staff set-pass request, keeping a missing Cognito user apart
 * from a request that fails the model.
 */
export enum AdminPutSetPassMessageCode {
  CognitoUserNotFound = 'CognitoUserNotFound',
  InvalidRequest = 'InvalidRequest',
}

export const AdminPutSetPassMessage: Readonly<Record<AdminPutSetPassMessageCode, string>> = {
  [AdminPutSetPassMessageCode.CognitoUserNotFound]: 'Cognito user was not found.',
  [AdminPutSetPassMessageCode.InvalidRequest]:
    'Your request does not match the request model. Please provide the required fields.',
};
