// Answers of the batch feature flag query. The staff read of an account's
// features shares this table.
export enum BatchGetFeaturesMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const BatchGetFeaturesMessage: Readonly<Record<BatchGetFeaturesMessageCode, string>> = {
  [BatchGetFeaturesMessageCode.InvalidRequest]: 'Invalid Request',
};
