/**
 * Holds the one refusal code for changing notification settings, kept separate from the table for
 * reading them.
 */
export enum AdminPutNotificationSettingsMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminPutNotificationSettingsMessage: Readonly<
  Record<AdminPutNotificationSettingsMessageCode, string>
> = {
  [AdminPutNotificationSettingsMessageCode.InvalidRequest]: 'Invalid Request',
};
