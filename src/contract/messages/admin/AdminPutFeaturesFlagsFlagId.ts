/**
 * Gives the update of a single feature flag its one refusal code and text.
 */
export enum AdminPutFeaturesFlagsFlagIdMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminPutFeaturesFlagsFlagIdMessage: Readonly<
  Record<AdminPutFeaturesFlagsFlagIdMessageCode, string>
> = {
  [AdminPutFeaturesFlagsFlagIdMessageCode.InvalidRequest]: 'Invalid Request',
};
