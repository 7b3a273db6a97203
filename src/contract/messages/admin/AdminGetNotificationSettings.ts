/**
 * Holds the one refusal code for reading notification settings, together with the text it maps to.
 */
export enum AdminGetNotificationSettingsMessageCode {
  InvalidRequest = 'InvalidRequest',
}

export const AdminGetNotificationSettingsMessage: Readonly<
  Record<AdminGetNotificationSettingsMessageCode, string>
> = {
  [AdminGetNotificationSettingsMessageCode.InvalidRequest]: 'Invalid Request',
};
