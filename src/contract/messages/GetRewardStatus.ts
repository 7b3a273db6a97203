// Answers of reading an account's standing in the rewards programme. The staff
// read of the rewards status shares this table.
export enum GetRewardStatusMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  NoRewards = 'NoRewards',
}

export const GetRewardStatusMessage: Readonly<Record<GetRewardStatusMessageCode, string>> = {
  [GetRewardStatusMessageCode.InvalidRequest]: 'Request failed validation.',
  [GetRewardStatusMessageCode.InvalidAccount]: 'Account not found.',
  [GetRewardStatusMessageCode.NoRewards]: 'Please accept the terms and conditions to opt in to rewards.',
};
