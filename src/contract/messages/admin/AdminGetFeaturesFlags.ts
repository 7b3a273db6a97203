/**
 * Supplies the feature flags list with its single refusal code and text.
 */
export enum AdminGetFeaturesFlagsMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetFeaturesFlagsMessage: Readonly<Record<AdminGetFeaturesFlagsMessageCode, string>> = {
  [AdminGetFeaturesFlagsMessageCode.InvalidRequest]: 'Invalid request.',
};
