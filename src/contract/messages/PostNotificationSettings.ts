// Answers of changing the notification settings.
export enum PostNotificationSettingsMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidAccount = 'InvalidAccount',
  UnsupportedApplication = 'UnsupportedApplication',
}

export const PostNotificationSettingsMessage: Readonly<Record<PostNotificationSettingsMessageCode, string>> =
  {
    [PostNotificationSettingsMessageCode.InvalidRequest]: 'Request failed validation.',
    [PostNotificationSettingsMessageCode.InvalidAccount]: 'Account not found or missing info.',
    [PostNotificationSettingsMessageCode.UnsupportedApplication]:
      'Notification settings are not supported for this application',
  };
