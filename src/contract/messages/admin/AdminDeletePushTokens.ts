/**
 * Words the two refusals of a push token delete: a bad request and a bad account.
 */
export enum AdminDeletePushTokensMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
}

export const AdminDeletePushTokensMessage: Readonly<Record<AdminDeletePushTokensMessageCode, string>> = {
  [AdminDeletePushTokensMessageCode.InvalidRequest]: 'Invalid Request',
  [AdminDeletePushTokensMessageCode.InvalidAccount]: 'Invalid Account',
};
