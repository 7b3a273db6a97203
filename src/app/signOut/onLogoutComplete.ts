import { accountApi } from '@/account/api/accountApi';
import { clearAnalyticsAndSurveyUser } from '@/app/analytics/clearAnalyticsAndSurveyUser';
import { api } from '@/core/api/api';
import { socialApi } from '@/core/api/socialApi';
import { setTriggerGlobalLogout } from '@/core/config/environmentConfigSlice';
import { KEY_LAST_KNOWN_LOCATION, KEY_WEBVIEW_CART_ID } from '@/core/config/storageKeys';
import { appEventBus, SIGN_OUT_EVENT } from '@/core/errors/appEventBus';
import { logError } from '@/core/errors/logError';
import type { AppState } from '@/core/store/AppState';
import type { AppDispatch } from '@/core/store/appStore';
import type { Persistence } from '@/core/store/persistence';
import { resetChatState } from '@/core/store/chatSlice';
import { resetFilters } from '@/core/store/filtersSlice';
import { clearAnchor } from '@/core/store/homeFeedAnchorSlice';
import { toggleShowSharedContent } from '@/core/store/preferencesSlice';
import { clearActiveCustomFilter } from '@/core/store/savedFiltersSlice';
import { resetSurveyState } from '@/core/store/surveySlice';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import { clearAllCookies } from '@/core/web/cookieJar';
import { resetRovaDavovSlice } from '@/hunting/state/rovaDavovLocationsSlice';
import { clearAccountMapData } from '@/map/state/mapSlice';
import { resetOfflineMapPinsState } from '@/map/state/offlineMapPinsSlice';
import { resetOfflineParcelAccessState } from '@/map/state/offlineParcelAccessSlice';
import { resetOfflineShapesState } from '@/map/state/offlineShapesSlice';
import {
  parkOfflineEdits,
  selectOfflineEditsParkingKey,
  selectUnsentOfflineEdits,
} from '@/map/state/parkedOfflineEditsSlice';
import { endOfflineMapDownloads } from '@/map/offline/offlinePackOps';
import { stopBackgroundLocation } from '@/map/tracking/backgroundLocationControl';
import { clearCookieJar } from '@/social/media/socialCookieJar';
import { clearSocialSlice } from '@/social/state/socialSlice';
import { resetSopPhotoIds } from '@/voting/state/sopHeadshotsSlice';

/** The store that sign-out completion clears, and its persistence, which writes what was cleared. */
export type SignOutStore = {
  dispatch: AppDispatch;
  getState: () => AppState;
  persistence: Pick<Persistence, 'flush'>;
};

/** What sign-out completion reaches outside the store; tests pass stand-ins. */
export type SignOutDeps = {
  removeCartId: () => Promise<void>;
  removeLastKnownLocation: () => Promise<void>;
  clearCookies: () => Promise<void>;
  clearAnalyticsAndSurveyUser: () => Promise<void>;
  /** Ends the phone's location updates of a walk under way. */
  stopBackgroundLocation: () => Promise<void>;
  /** Ends the offline map downloads under way. */
  endOfflineMapDownloads: () => Promise<void>;
};

const defaultDeps: SignOutDeps = {
  removeCartId: () => keyValueStorage.removeItem(KEY_WEBVIEW_CART_ID),
  removeLastKnownLocation: () => keyValueStorage.removeItem(KEY_LAST_KNOWN_LOCATION),
  // The shared store and the social media store's jar (the browser's own cookies in the web preview).
  clearCookies: () => Promise.all([clearAllCookies(), clearCookieJar()]).then(() => undefined),
  clearAnalyticsAndSurveyUser,
  stopBackgroundLocation,
  endOfflineMapDownloads: () => endOfflineMapDownloads(),
};

/** True when the main cache holds a query entry besides the account query's. */
function holdsMoreThanTheAccount(state: AppState): boolean {
  return Object.values(state.api.queries).some(
    (entry) =>
      entry !== undefined && !(entry.endpointName === 'getAccount' && entry.originalArgs === undefined),
  );
}

function step(name: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logError(error, `onLogoutComplete: ${name}`);
  }
}

/** Starts work that is not waited for; its failure is logged. */
function startStep(name: string, run: () => Promise<void>): void {
  try {
    run().catch((error: unknown) => logError(error, `onLogoutComplete: ${name}`));
  } catch (error) {
    logError(error, `onLogoutComplete: ${name}`);
  }
}

/**
 * Removes what belonged to the user who signed out: the cached account, the
 * applied and saved-filter choices, the shared-content preference, the chat,
 * the offline edit queues (their unsent edits are parked for this account), the social and hunt radar state, the game's voted headshots, the feed anchor,
 * the survey state, the map's positions and recording, the request caches, the shop's cart id, the cookies and the
 * user at the analytics and survey services; then it waits until the store's
 * storage holds what is left. Every step runs on its own, so one
 * that fails (logged) never leaves the later ones undone. Running it twice
 * changes nothing further. Never rejects.
 */
export async function completeSignOut(store: SignOutStore, deps: SignOutDeps = defaultDeps): Promise<void> {
  const { dispatch } = store;
  // First, so nothing still running for the user writes back what is cleared below.
  step('announceSignOut', () => appEventBus.emit(SIGN_OUT_EVENT));
  step('setTriggerGlobalLogout', () => dispatch(setTriggerGlobalLogout(false)));
  // The entry stays, emptied, so readers see no account until the next fetch.
  step('emptyAccount', () =>
    dispatch(
      accountApi.util.updateQueryData('getAccount', undefined, (cached) => {
        for (const key of Object.keys(cached)) delete (cached as Record<string, unknown>)[key];
      }),
    ),
  );
  step('resetFilters', () => dispatch(resetFilters()));
  step('clearActiveCustomFilter', () => dispatch(clearActiveCustomFilter()));
  step('toggleShowSharedContent', () => dispatch(toggleShowSharedContent(false)));
  step('resetChatState', () => dispatch(resetChatState()));
  // Unsent offline edits are the user's work: they are kept for the identity
  // user whose session made them (known without a network, unlike the
  // account, whose cached answer may be an earlier account's), given back
  // when that user signs in again, and the queues emptied only once they are
  // kept, so the next user neither sees nor sends them.
  let editsKept = true;
  step('parkOfflineEdits', () => {
    editsKept = false;
    const state = store.getState();
    const edits = selectUnsentOfflineEdits(state);
    if (edits) dispatch(parkOfflineEdits({ key: selectOfflineEditsParkingKey(state), edits }));
    editsKept = true;
  });
  if (editsKept) {
    step('resetOfflineMapPinsState', () => dispatch(resetOfflineMapPinsState()));
    step('resetOfflineShapesState', () => dispatch(resetOfflineShapesState()));
    step('resetOfflineParcelAccessState', () => dispatch(resetOfflineParcelAccessState()));
  }
  // Where the user was and what they were recording or placing on the map;
  // the walk's location updates and their notification end with it.
  step('clearAccountMapData', () => dispatch(clearAccountMapData()));
  startStep('stopBackgroundLocation', deps.stopBackgroundLocation);
  startStep('endOfflineMapDownloads', deps.endOfflineMapDownloads);
  step('clearSocialSlice', () => dispatch(clearSocialSlice()));
  // The game's queue of voted headshots belongs to the account that voted.
  step('resetSopPhotoIds', () => dispatch(resetSopPhotoIds()));
  step('resetRovaDavovSlice', () => dispatch(resetRovaDavovSlice()));
  step('clearAnchor', () => dispatch(clearAnchor()));
  step('resetSurveyState', () => dispatch(resetSurveyState()));
  // The sign-out reset the main cache already; anything requested since then goes too.
  step('resetApi', () => {
    if (holdsMoreThanTheAccount(store.getState())) dispatch(api.util.resetApiState());
  });
  step('resetSocialApi', () => dispatch(socialApi.util.resetApiState()));
  startStep('removeCartId', deps.removeCartId);
  startStep('removeLastKnownLocation', deps.removeLastKnownLocation);
  startStep('clearCookies', deps.clearCookies);
  startStep('clearAnalyticsAndSurveyUser', deps.clearAnalyticsAndSurveyUser);
  // Last, and waited for: what was cleared leaves the phone's storage now, not
  // at the next write pass, so an app closed right after the sign-out does not
  // start with the account and its cameras still stored.
  try {
    await store.persistence.flush();
  } catch (error) {
    logError(error, 'onLogoutComplete: flush');
  }
}

/**
 * Sign-out completion for the app's store: the `onComplete` that every
 * sign-out hands to `logout`.
 */
export async function onLogoutComplete(): Promise<void> {
  // Read lazily: the store's module creates the store when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { store } = require('@/app/store/store') as typeof import('@/app/store/store');
  await completeSignOut(store);
}
