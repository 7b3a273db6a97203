// Answers of changing a custom photo filter.
export enum PutUserSettingsMessageCode {
  InvalidRequest = 'InvalidRequest',
  EmptyFilterName = 'EmptyFilterName',
  InvalidFilterParams = 'InvalidFilterParams',
  InvalidObjectType = 'InvalidObjectType',
  FilterNotFound = 'FilterNotFound',
  DuplicateFilterName = 'DuplicateFilterName',
  NoFieldsToUpdate = 'NoFieldsToUpdate',
}

export const PutUserSettingsMessage: Readonly<Record<PutUserSettingsMessageCode, string>> = {
  [PutUserSettingsMessageCode.InvalidRequest]: 'Invalid Request',
  [PutUserSettingsMessageCode.EmptyFilterName]: 'Name cannot be empty',
  [PutUserSettingsMessageCode.InvalidFilterParams]: 'One or more filter parameters are invalid',
  [PutUserSettingsMessageCode.InvalidObjectType]:
    'This object type is not supported by the user-settings API',
  [PutUserSettingsMessageCode.FilterNotFound]: 'No custom filter found with that id',
  [PutUserSettingsMessageCode.DuplicateFilterName]: 'A custom filter with that name already exists',
  [PutUserSettingsMessageCode.NoFieldsToUpdate]: 'At least one of name or params must be provided',
};
