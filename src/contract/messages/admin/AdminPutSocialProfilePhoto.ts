/**
 * Pairs the two failure codes of the staff profile photo update, a bad request and a missing
 * account, with their texts.
 */
export enum AdminPutSocialProfilePhotoMessageCode {
  InvalidRequest = 'InvalidRequest',
  AccountNotFound = 'AccountNotFound',
}

export const AdminPutSocialProfilePhotoMessage: Readonly<
  Record<AdminPutSocialProfilePhotoMessageCode, string>
> = {
  [AdminPutSocialProfilePhotoMessageCode.InvalidRequest]: 'Invalid request',
  [AdminPutSocialProfilePhotoMessageCode.AccountNotFound]: 'Account not found',
};
