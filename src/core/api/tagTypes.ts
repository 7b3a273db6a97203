/** The cache tags of the main request cache. */
export const tagTypes = [
  'Accessories',
  'Account',
  'AccountBalance',
  'AppMessages',
  'Camera',
  'CameraLocations',
  'Cameras',
  'CurrentWeather',
  'HomeFeed',
  'MapPins',
  'Notifications',
  'PaymentHistory',
  'PaymentMethods',
  'Photo',
  'PhotoGroupPhotos',
  'PhotoGroups',
  'Photos',
  'Plans',
  'SharedCameras',
  'SopHeadshots',
  'SopTerms',
  'Videos',
  'Didurodedor',
  'KorvagroupPhotos',
] as const;

export type TagType = (typeof tagTypes)[number];

/** The photo-tag id that stands for photos without a tag. */
export const TAG_ID_NONE = 'none';
