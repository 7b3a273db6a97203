/**
 * Words the refusals of the headshot moderation status lookup; the account text is a literal here,
 * so editing AdminCommon does not change it.
 */
export enum AdminGetModerationHeadshotsStatusMessageCode {
  InvalidAccount = 'InvalidAccount',
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetModerationHeadshotsStatusMessage: Readonly<
  Record<AdminGetModerationHeadshotsStatusMessageCode, string>
> = {
  [AdminGetModerationHeadshotsStatusMessageCode.InvalidAccount]: 'Account not found',
  [AdminGetModerationHeadshotsStatusMessageCode.InvalidRequest]: 'Invalid Request',
};
