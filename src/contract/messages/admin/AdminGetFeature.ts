/**
 * Gives the feature lookup its one refusal, which concerns the account.
 */
export enum AdminGetFeatureMessageCode {
  InvalidAccount = 'InvalidAccount',
}

export const AdminGetFeatureMessage: Readonly<Record<AdminGetFeatureMessageCode, string>> = {
  [AdminGetFeatureMessageCode.InvalidAccount]: 'Invalid account',
};
