// Answers of saving a new custom photo filter.
export enum PostUserSettingsMessageCode {
  InvalidRequest = 'InvalidRequest',
  InvalidFilterParams = 'InvalidFilterParams',
  InvalidObjectType = 'InvalidObjectType',
  CustomFiltersLimitReached = 'CustomFiltersLimitReached',
  DuplicateFilterName = 'DuplicateFilterName',
}

export const PostUserSettingsMessage: Readonly<Record<PostUserSettingsMessageCode, string>> = {
  [PostUserSettingsMessageCode.InvalidRequest]: 'Invalid Request',
  [PostUserSettingsMessageCode.InvalidFilterParams]: 'One or more filter parameters are invalid',
  [PostUserSettingsMessageCode.InvalidObjectType]:
    'This object type is not supported by the user-settings API',
  [PostUserSettingsMessageCode.CustomFiltersLimitReached]: 'The limit for customer filters has been reached.',
  [PostUserSettingsMessageCode.DuplicateFilterName]: 'A custom filter with that name already exists',
};
