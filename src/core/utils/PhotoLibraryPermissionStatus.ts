/**
 * Where the user stands on access to the photo library: "granted" or
 * "limited" allow saving; "blocked" means the phone no longer asks, so only
 * the phone's settings can change it; "unavailable" means there is no photo
 * library (the web preview).
 */
export type PhotoLibraryPermissionStatus =
  'granted' | 'limited' | 'denied' | 'blocked' | 'undetermined' | 'unavailable';
