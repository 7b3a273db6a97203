/**
 * Words the refusals of creating a feature flag; a title already in use is reported separately
 * from a bad request.
 */
export enum AdminPostFeaturesFlagsMessageCode {
  InvalidRequest = 'InvalidRequest',
  ExistingFlag = 'ExistingFlag',
}

export const AdminPostFeaturesFlagsMessage: Readonly<Record<AdminPostFeaturesFlagsMessageCode, string>> = {
  [AdminPostFeaturesFlagsMessageCode.InvalidRequest]: 'Invalid Request',
  [AdminPostFeaturesFlagsMessageCode.ExistingFlag]: 'A Flag already exists with the given title',
};
