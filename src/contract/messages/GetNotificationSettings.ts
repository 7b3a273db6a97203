// Answers of reading the notification settings.
export enum GetNotificationSettingsMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  UnsupportedApplication = 'UnsupportedApplication',
}

export const GetNotificationSettingsMessage: Readonly<Record<GetNotificationSettingsMessageCode, string>> = {
  [GetNotificationSettingsMessageCode.InvalidRequest]: 'Request failed validation.',
  [GetNotificationSettingsMessageCode.InvalidAccount]: 'Account not found or missing info.',
  [GetNotificationSettingsMessageCode.UnsupportedApplication]:
    'Notification settings are not supported for this application',
};
