// Answers of changing the account's details. The staff endpoint shares this table.
export enum PostAccountV2MessageCode {
  AccountNotFound = 'AccountNotFound',
  CouldNotUpdateEmail = 'CouldNotUpdateEmail',
  CouldNotUpdateAccount = 'CouldNotUpdateAccount',
  CouldNotFormatPhoneNumber = 'CouldNotFormatPhoneNumber',
  InvalidRequest = 'InvalidRequest',
}

export const PostAccountV2Message: Readonly<Record<PostAccountV2MessageCode, string>> = {
  [PostAccountV2MessageCode.AccountNotFound]: 'Account not found',
  [PostAccountV2MessageCode.CouldNotUpdateEmail]: 'Could not update Email',
  [PostAccountV2MessageCode.CouldNotUpdateAccount]: 'Could not update account',
  [PostAccountV2MessageCode.CouldNotFormatPhoneNumber]: 'Could not format Phone Number',
  [PostAccountV2MessageCode.InvalidRequest]: 'Invalid request',
};
