import { AppState as AppActivity } from 'react-native';

import { logError } from '@/core/errors/logError';
import type { AppState } from '@/core/store/AppState';
import { getBackgroundTaskOptions, isBackgroundTaskRegistered } from '@/core/utils/backgroundTasks';
import {
  checkBackgroundLocationPermission,
  locationUpdateOptions,
  startBackgroundLocationUpdates,
  stopBackgroundLocationUpdates,
  type BackgroundLocationSettings,
} from '@/core/utils/locationServices';
import { logDev } from '@/core/utils/logDev';
import { i18n } from '@/locales/i18n';
import { RecordingState } from '@/map/state/mapSlice';
import { theme } from '@/ui/theme/theme';

import { BACKGROUND_LOCATION_TASK } from './backgroundLocationTask';
import { GPS_SAMPLE_INTERVAL } from './smartRecording';

/** What the control needs of the store: the recording state, and its changes. */
export type TrackedStore = {
  getState: () => AppState;
  subscribe: (listener: () => void) => () => void;
};

type Wanted = 'recording' | 'paused' | undefined;

function wantedFor(state: RecordingState): Wanted {
  if (state === RecordingState.RECORDING) return 'recording';
  if (state === RecordingState.PAUSED) return 'paused';
  return undefined;
}

/** The updates for a walk under way: full accuracy while recording, a low one while its fixes are ignored. */
export function backgroundLocationSettings(wanted: 'recording' | 'paused'): BackgroundLocationSettings {
  const paused = wanted === 'paused';
  return {
    accuracy: paused ? 'low' : 'navigation',
    timeInterval: GPS_SAMPLE_INTERVAL,
    distanceInterval: 0,
    notificationTitle: i18n.t(
      paused ? 'common.text.recording_paused' : 'common.text.recording_path_notification',
    ),
    notificationBody: i18n.t('common.text.tracking_location_background'),
    notificationColor: theme.colors.primary,
  };
}

// One process, one location service: every start and stop goes through this
// one chain, so a start that is still under way never outlives a stop asked
// for after it.
let chain: Promise<void> = Promise.resolve();
// The updates as last started ("recording" or "paused" and the language of
// their notification), or none.
let started: string | undefined;
// Whether someone is signed in: unknown until the session has been read. A
// walk kept from an earlier run waits for it, and ends with a signed-out one.
let signedIn: boolean | undefined;
let controlled: TrackedStore | undefined;

/** Whether the running task's options hold every option asked for now (the service may keep more). */
function holdsOptions(running: unknown, wanted: unknown): boolean {
  if (typeof wanted !== 'object' || wanted === null) return running === wanted;
  if (typeof running !== 'object' || running === null) return false;
  return Object.entries(wanted).every(([name, value]) =>
    holdsOptions((running as Record<string, unknown>)[name], value),
  );
}

function enqueue(step: () => Promise<void>): Promise<void> {
  const next = chain.then(step).catch((error: unknown) => {
    started = undefined;
    logError(error, 'Failed to control the background location updates');
  });
  chain = next;
  return next;
}

async function stopIfRunning(): Promise<void> {
  started = undefined;
  if (!(await isBackgroundTaskRegistered(BACKGROUND_LOCATION_TASK))) return;
  await stopBackgroundLocationUpdates(BACKGROUND_LOCATION_TASK);
  logDev('Background location task stopped');
}

/** Brings the updates in line with the recording state the store holds when the step runs. */
function reconcile(store: TrackedStore): Promise<void> {
  return enqueue(async () => {
    const wanted = wantedFor(store.getState().map.recordingData.state);
    if (!wanted || signedIn === false) {
      await stopIfRunning();
      return;
    }
    if (signedIn === undefined) return;
    const key = `${wanted}:${i18n.language}`;
    if (started === key) return;
    if ((await checkBackgroundLocationPermission()) !== 'granted') {
      logError('Background location permission not granted', 'Cannot start background tracking');
      return;
    }
    const settings = backgroundLocationSettings(wanted);
    if (await isBackgroundTaskRegistered(BACKGROUND_LOCATION_TASK)) {
      // Updates an earlier run of the app started as they are wanted now go on untouched.
      if (
        holdsOptions(
          await getBackgroundTaskOptions(BACKGROUND_LOCATION_TASK),
          locationUpdateOptions(settings),
        )
      ) {
        started = key;
        logDev('Background location task already running with this config');
        return;
      }
      logDev('Stopping existing background location task for clean restart');
      await stopBackgroundLocationUpdates(BACKGROUND_LOCATION_TASK);
    }
    logDev(`Starting background location with config:${JSON.stringify(settings, null, 2)}`);
    await startBackgroundLocationUpdates(BACKGROUND_LOCATION_TASK, settings);
    started = key;
    logDev('Background location task started');
  });
}

/**
 * Runs the background location updates exactly while a walk is recorded or
 * paused by someone signed in, whichever screen is shown: from the first look
 * at the store (a task left running by an earlier process with no walk under
 * way is stopped; a kept walk's waits for the session) and at every change of
 * the recording state, the session or the language. A start that failed or
 * found no permission is tried again as the app comes to the foreground.
 * Returns the unsubscribe.
 */
export function controlBackgroundLocation(store: TrackedStore): () => void {
  let seen = store.getState().map.recordingData.state;
  controlled = store;
  void reconcile(store);
  const unsubscribe = store.subscribe(() => {
    const state = store.getState().map.recordingData.state;
    if (state === seen) return;
    seen = state;
    void reconcile(store);
  });
  const onLanguage = () => void reconcile(store);
  i18n.on('languageChanged', onLanguage);
  const activity = AppActivity.addEventListener('change', (next) => {
    if (next === 'active') void reconcile(store);
  });
  return () => {
    unsubscribe();
    i18n.off('languageChanged', onLanguage);
    activity.remove();
    if (controlled === store) controlled = undefined;
  };
}

/** Tells the control whether someone is signed in (undefined: not known yet). */
export function setBackgroundLocationSession(isSignedIn: boolean | undefined): void {
  if (isSignedIn === signedIn) return;
  signedIn = isSignedIn;
  if (controlled) void reconcile(controlled);
}

/** Stops the updates whatever the store holds (sign-out); settles once they are stopped. */
export function stopBackgroundLocation(): Promise<void> {
  return enqueue(stopIfRunning);
}

/** Settles once every start and stop asked for so far has run. */
export function backgroundLocationSettled(): Promise<void> {
  return chain;
}
