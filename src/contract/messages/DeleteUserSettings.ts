// Answers of deleting user settings or a custom photo filter.
export enum DeleteUserSettingsMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidObjectType = 'InvalidObjectType',
  UserSettingsNotFound = 'UserSettingsNotFound',
  CustomFilterNotFound = 'CustomFilterNotFound',
}

export const DeleteUserSettingsMessage: Readonly<Record<DeleteUserSettingsMessageCode, string>> = {
  [DeleteUserSettingsMessageCode.InvalidRequest]: 'Invalid Request',
  [DeleteUserSettingsMessageCode.InvalidObjectType]:
    'This object type is not supported by the user-settings API',
  [DeleteUserSettingsMessageCode.UserSettingsNotFound]: 'The requested user settings were not found',
  [DeleteUserSettingsMessageCode.CustomFilterNotFound]: 'The requested custom filter was not found',
};
