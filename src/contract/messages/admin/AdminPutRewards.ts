/**
 * Pairs the two failure codes of the staff rewards update with their texts; the Record type
 * demands a text per code.
 */
export enum AdminPutRewardsMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
}

export const AdminPutRewardsMessage: Readonly<Record<AdminPutRewardsMessageCode, string>> = {
  [AdminPutRewardsMessageCode.InvalidRequest]: 'Request failed validation.',
  [AdminPutRewardsMessageCode.InvalidAccount]: 'Account not found.',
};
