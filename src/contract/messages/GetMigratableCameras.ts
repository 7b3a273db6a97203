// Answers of listing the cameras that can be migrated.
export enum GetMigratableCamerasMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
}

export const GetMigratableCamerasMessage: Readonly<Record<GetMigratableCamerasMessageCode, string>> = {
  [GetMigratableCamerasMessageCode.InvalidRequest]: 'Request failed validation.',
  [GetMigratableCamerasMessageCode.InvalidAccount]: 'Account not found or missing info.',
};
