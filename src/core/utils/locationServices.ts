// The one module that imports the phone's location library.
import * as Location from 'expo-location';

/**
 * A location permission as the phone reports it: granted, refused but still
 * askable, refused for good (only the app's settings page can change it), or
 * never asked.
 */
export type LocationPermissionState = 'granted' | 'denied' | 'blocked' | 'undetermined';

function toPermissionState(response: Location.PermissionResponse): LocationPermissionState {
  if (response.status === Location.PermissionStatus.GRANTED) return 'granted';
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'undetermined';
  return response.canAskAgain ? 'denied' : 'blocked';
}

/**
 * The precise (fine) location permission. A phone that granted only the
 * approximate location counts as denied: Wi-Fi scans need the precise one.
 */
export async function checkFineLocationPermission(): Promise<LocationPermissionState> {
  const response = await Location.getForegroundPermissionsAsync();
  const state = toPermissionState(response);
  if (state === 'granted' && response.android && response.android.accuracy !== 'fine') return 'denied';
  return state;
}

/** The background location permission. */
export async function checkBackgroundLocationPermission(): Promise<LocationPermissionState> {
  return toPermissionState(await Location.getBackgroundPermissionsAsync());
}

/** Asks the user for the background location permission; the answer. */
export async function requestBackgroundLocationPermission(): Promise<LocationPermissionState> {
  return toPermissionState(await Location.requestBackgroundPermissionsAsync());
}

/** Whether the phone's location services are on. */
export function isLocationServicesEnabled(): Promise<boolean> {
  return Location.hasServicesEnabledAsync();
}

/** Asks the user for the precise location permission; the answer. */
export async function requestFineLocationPermission(): Promise<LocationPermissionState> {
  return toPermissionState(await Location.requestForegroundPermissionsAsync());
}

/** A phone location fix, as location services deliver it. */
export type LocationFix = Location.LocationObject;

/** Settings of background location updates delivered to a task. */
export type BackgroundLocationSettings = {
  /** "navigation": the best the phone has; "low": coarse fixes that spare the battery. */
  accuracy: 'navigation' | 'low';
  timeInterval: number;
  distanceInterval: number;
  notificationTitle: string;
  notificationBody: string;
  notificationColor: string;
};

/** The options the location service is given for `settings` (and keeps with its task). */
export function locationUpdateOptions(settings: BackgroundLocationSettings): Location.LocationTaskOptions {
  return {
    accuracy: settings.accuracy === 'low' ? Location.Accuracy.Low : Location.Accuracy.BestForNavigation,
    timeInterval: settings.timeInterval,
    distanceInterval: settings.distanceInterval,
    pausesUpdatesAutomatically: false,
    deferredUpdatesTimeout: 0,
    foregroundService: {
      notificationTitle: settings.notificationTitle,
      notificationBody: settings.notificationBody,
      notificationColor: settings.notificationColor,
      killServiceOnDestroy: false,
    },
  };
}

/** Starts location updates for `taskName`, in a foreground service that outlives the app's process. */
export function startBackgroundLocationUpdates(
  taskName: string,
  settings: BackgroundLocationSettings,
): Promise<void> {
  return Location.startLocationUpdatesAsync(taskName, locationUpdateOptions(settings));
}

export function stopBackgroundLocationUpdates(taskName: string): Promise<void> {
  return Location.stopLocationUpdatesAsync(taskName);
}

/** The phone's current position, at high accuracy. */
export function getCurrentPosition(): Promise<LocationFix> {
  return Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
}

/** The phone's position read once, at balanced accuracy. */
export async function getCurrentPositionOnce(): Promise<{ latitude: number; longitude: number }> {
  const fix = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}
