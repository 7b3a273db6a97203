/*
 * Turns batches of background location updates into points of the path being recorded. A delivery
 * that reports an error ends in the log; otherwise each fix is checked, converted, judged by the
 * recording filter and, if kept, dispatched to the store. The filter's last saved point is module
 * state shared with the foreground hook, so both sources thin out one common path.
 */
import { logError } from '@/core/errors/logError';
import type { AppStore } from '@/core/store/appStore';
import { findAppStore } from '@/core/store/appStore';
import { defineBackgroundTask, type BackgroundTaskBody } from '@/core/utils/backgroundTasks';
import { logDev } from '@/core/utils/logDev';
import { mapSlice, RecordingState } from '@/map/state/mapSlice';

import {
  setLastSavedPoint,
  shouldSaveLocationPoint,
  toLocationPoint,
  type LocationUpdate,
} from './smartRecording';

export const BACKGROUND_LOCATION_TASK = 'background-location-task';

// Error codes of the location task: services switched off, or the permission taken back.
const SERVICES_DISABLED_CODES = new Set<unknown>(['E_LOCATION_SERVICES_DISABLED', 2]);
const AUTHORIZATION_REVOKED_CODES = new Set<unknown>(['E_LOCATION_UNAUTHORIZED', 1]);

/**
 * NaN and Infinity are numbers to `typeof`, so finiteness is tested too.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * One delivery of the background location task: each fix is judged at its
 * own time, so every fix of a batch that passes the filter becomes a point.
 */
export async function handleBackgroundLocationTask(
  { data, error }: BackgroundTaskBody,
  store: AppStore | undefined = findAppStore(),
): Promise<void> {
  try {
    if (error) {
      logError(error, 'Background location task error');
      if (SERVICES_DISABLED_CODES.has(error.code))
        logError('Location services were disabled during tracking');
      else if (AUTHORIZATION_REVOKED_CODES.has(error.code))
        logError('Location authorization was revoked during tracking');
      return;
    }
    const locations = (data as { locations?: LocationUpdate[] } | undefined)?.locations;
    // Without a store there is nowhere to put the points, so the delivery is dropped.
    if (!Array.isArray(locations) || locations.length === 0 || !store) return;
    logDev(`Processing ${locations.length} background location updates`);
    // Read once per delivery: outside RECORDING, a pause for example, the whole batch is dropped.
    if (store.getState().map.recordingData.state !== RecordingState.RECORDING) return;
    locations.forEach((location, index) => {
      // Caught per fix, so one that throws does not cost the rest of the batch.
      try {
        const { latitude, longitude } = location?.coords ?? {};
        if (!isNumber(latitude) || !isNumber(longitude)) {
          logDev(`Invalid location data at index ${index}, skipping`);
          return;
        }
        // Fixes delivered together must keep their own times: stamped on arrival they would lie a
        // few ms apart, and the filter drops anything under 3000 ms after the last saved point.
        const point = toLocationPoint(
          location,
          isNumber(location.timestamp) ? location.timestamp : Date.now(),
        );
        if (!shouldSaveLocationPoint(point)) return;
        // The filter does not record what it keeps; without this the next fix of the batch would
        // be judged against an older point.
        setLastSavedPoint(point);
        store.dispatch(
          mapSlice.actions.addRecordingPoint({
            lat: point.lat,
            lng: point.lng,
            ...(point.altitude !== undefined ? { altitude: point.altitude } : {}),
            ...(point.speed !== undefined ? { speed: point.speed } : {}),
            timestamp: point.timestamp,
          }),
        );
      } catch (failure) {
        logError(failure, `Error processing background location at index ${index}`);
      }
    });
  } catch (failure) {
    logError(failure, 'Fatal error in background location task');
  }
}

// Location services call the task by name, also with the app in the background.
defineBackgroundTask(BACKGROUND_LOCATION_TASK, (body) => handleBackgroundLocationTask(body));
