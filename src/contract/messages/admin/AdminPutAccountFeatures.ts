/**
 * Words the refusals of changing an account's features; a flag managed globally is refused with a
 * text that sends staff to support.
 */
export enum AdminPutAccountFeaturesMessageCode {
  InvalidRequest = 'InvalidRequest',
  GloballyManagedFeatureFlag = 'GloballyManagedFeatureFlag',
}

export const AdminPutAccountFeaturesMessage: Readonly<Record<AdminPutAccountFeaturesMessageCode, string>> = {
  [AdminPutAccountFeaturesMessageCode.InvalidRequest]: 'Invalid request',
  [AdminPutAccountFeaturesMessageCode.GloballyManagedFeatureFlag]:
    'Globally managed feature flag. Contact support to update its state.',
};
