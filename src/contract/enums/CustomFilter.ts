// Query keys a saved photo filter may hold.
export const ALLOWED_CUSTOM_FILTER_PARAMS = [
  'cameraIds',
  'tagIds',
  'date',
  'time',
  'windDirection',
  'moonPhase',
  'pressure',
  'temperature',
  'excludePhotosWithTags',
] as const;

// Also the path segment of the custom filter requests.
export enum UserSettingsObjectType {
  CustomFilters = 'custom-filters',
}
