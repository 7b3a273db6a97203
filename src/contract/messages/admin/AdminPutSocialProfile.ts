/**
 * Pairs the codes for a rejected request and a missing account with the texts for a staff social
 * profile update.
 */
export enum AdminPutSocialProfileMessageCode {
  InvalidRequest = 'InvalidRequest',
  AccountNotFound = 'AccountNotFound',
}

export const AdminPutSocialProfileMessage: Readonly<Record<AdminPutSocialProfileMessageCode, string>> = {
  [AdminPutSocialProfileMessageCode.InvalidRequest]: 'Invalid request',
  [AdminPutSocialProfileMessageCode.AccountNotFound]: 'Account not found',
};
