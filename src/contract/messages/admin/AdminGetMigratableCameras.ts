/**
 * Words the refusals of the migratable cameras lookup; InvalidAccount covers both an absent
 * account and one that lacks information.
 */
export enum AdminGetMigratableCamerasMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
}

export const AdminGetMigratableCamerasMessage: Readonly<
  Record<AdminGetMigratableCamerasMessageCode, string>
> = {
  [AdminGetMigratableCamerasMessageCode.InvalidRequest]: 'Request failed validation.',
  [AdminGetMigratableCamerasMessageCode.InvalidAccount]: 'Account not found or missing info.',
};
