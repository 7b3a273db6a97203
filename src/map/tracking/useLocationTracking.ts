import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logError } from '@/core/errors/logError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  checkBackgroundLocationPermission,
  checkFineLocationPermission,
} from '@/core/utils/locationServices';
import { logDev } from '@/core/utils/logDev';
import { haversineDistance, mapSlice, RecordingState } from '@/map/state/mapSlice';

import {
  resetSmartRecordingState,
  setLastSavedPoint,
  shouldSaveLocationPoint,
  toLocationPoint,
  type LocationUpdate,
} from './smartRecording';

/** What a caller's user-location layer hands in: a whole update, or just the position. */
export type TrackedLocation = LocationUpdate | { coords: { latitude: number; longitude: number } };

// Set only when the app paused the recording itself (gone to the background
// without background permission): only that pause ends by itself on return.
let pausedByApp = false;

const isUnderWay = (state: RecordingState) =>
  state === RecordingState.RECORDING || state === RecordingState.PAUSED;

type TimedFix = { lng: number; lat: number; timestamp: number };

const timedFix = (location: TrackedLocation): TimedFix | undefined => {
  const takenAt = 'timestamp' in location ? location.timestamp : undefined;
  return typeof takenAt === 'number' && Number.isFinite(takenAt)
    ? { lng: location.coords.longitude, lat: location.coords.latitude, timestamp: takenAt }
    : undefined;
};

/**
 * The fix's own speed; a browser's fix often carries none (null), and then the
 * distance from the fix before over the time between them stands in. A speed
 * of 0 is what a phone reports when it has none measured: it stays 0.
 */
function currentSpeedOf(location: TrackedLocation, fix: TimedFix | undefined, before: TimedFix | undefined) {
  const speed = 'speed' in location.coords ? location.coords.speed : undefined;
  if (typeof speed === 'number') return Number.isFinite(speed) && speed > 0 ? speed : 0;
  if (!fix || !before || fix.timestamp <= before.timestamp) return 0;
  return (
    haversineDistance([before.lng, before.lat], [fix.lng, fix.lat]) /
    ((fix.timestamp - before.timestamp) / 1000)
  );
}

const hasBackgroundPermission = async () => (await checkBackgroundLocationPermission()) === 'granted';

/**
 * The user's location and path recording: checks the permission at mount,
 * pauses a recording when the app leaves without background permission and
 * resumes it on return, and passes foreground fixes through the recording
 * filter. The background updates follow the recording state by themselves
 * (`controlBackgroundLocation`), whichever screen is shown.
 */
export function useLocationTracking() {
  const dispatch = useAppDispatch();
  const recordingState = useAppSelector((state) => state.map.recordingData.state);
  const [currentUserLocation, setCurrentUserLocation] = useState<TrackedLocation | undefined>();
  const [hasLocationPermission, setHasLocationPermission] = useState(false);
  const previousFix = useRef<TimedFix | undefined>(undefined);

  useEffect(() => {
    const check = async () => {
      logDev('Checking location permissions...');
      const foreground = await checkFineLocationPermission();
      logDev(`Foreground permission status: ${foreground}`);
      if (foreground !== 'granted') {
        logDev('Foreground location permission not granted');
        return;
      }
      const background = await checkBackgroundLocationPermission();
      logDev(`Background permission status: ${background}`);
      if (background !== 'granted')
        logDev('Background location permission not granted - recording will be limited');
      setHasLocationPermission(true);
      logDev('Location permissions check complete');
    };
    check().catch((error: unknown) => logError(error, 'Failed to check the location permissions'));
  }, []);

  // The first fix after every start, pause, resume, save or discard is kept.
  useEffect(() => {
    resetSmartRecordingState();
    if (recordingState !== RecordingState.PAUSED) pausedByApp = false;
  }, [recordingState]);

  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      logDev(`App state changed from ${previous} to ${next}`);
      const from = previous;
      previous = next;
      const react = async () => {
        if (next === 'background' && recordingState === RecordingState.RECORDING) {
          if (await hasBackgroundPermission()) {
            logDev('App entering background during recording - relying on background task');
          } else {
            logDev('App entering background without permission - pausing recording');
            dispatch(mapSlice.actions.pauseRecording());
            pausedByApp = true;
          }
        } else if (next === 'active' && from !== 'active' && recordingState === RecordingState.RECORDING) {
          logDev('App returned to foreground during recording - verifying background tracking');
        } else if (next === 'active' && from === 'background' && recordingState === RecordingState.PAUSED) {
          // A pause by the user (or by "finish" while its dialog is open) stays.
          if (!pausedByApp) return;
          if (!(await hasBackgroundPermission())) {
            logDev('App returned to foreground - auto-resuming recording (no background permission)');
            pausedByApp = false;
            dispatch(mapSlice.actions.resumeRecording());
          }
        }
      };
      react().catch((error: unknown) => logError(error, 'Failed to follow the app state during recording'));
    });
    return () => subscription.remove();
  }, [dispatch, recordingState]);

  const processLocationUpdate = useCallback(
    (location: TrackedLocation | undefined) => {
      if (!location?.coords || AppState.currentState !== 'active') return;
      if (!isUnderWay(recordingState)) return;
      const fix = timedFix(location);
      const before = previousFix.current;
      if (fix && (!before || fix.timestamp > before.timestamp)) previousFix.current = fix;
      // Only the speed: the distance and last point stay the store's own, which
      // may hold a background point added since this render.
      dispatch(
        mapSlice.actions.updateRecordingMetrics({ currentSpeed: currentSpeedOf(location, fix, before) }),
      );
      if (recordingState !== RecordingState.RECORDING) return;
      // Timed by the fix, as the background task's are: both share the last saved point.
      const point = toLocationPoint(location, fix?.timestamp ?? Date.now());
      if (!shouldSaveLocationPoint(point)) return;
      setLastSavedPoint(point);
      dispatch(
        mapSlice.actions.addRecordingPoint({
          lat: point.lat,
          lng: point.lng,
          ...(point.altitude !== undefined ? { altitude: point.altitude } : {}),
          ...(point.speed !== undefined ? { speed: point.speed } : {}),
          timestamp: point.timestamp,
        }),
      );
    },
    [dispatch, recordingState],
  );

  return { currentUserLocation, setCurrentUserLocation, hasLocationPermission, processLocationUpdate };
}
