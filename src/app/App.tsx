import { Platform, UIManager } from 'react-native';

import { store } from '@/app/store/store';
import { setClientValues } from '@/core/config/clientValues';
import { initCrashReporting, wrapRootComponent } from '@/core/errors/crashReporting';
import { getHalvexMobileUserAgent } from '@/core/utils/getHalvexMobileUserAgent';
import { pruneParkedOfflineEdits } from '@/map/state/parkedOfflineEditsSlice';
import { controlBackgroundLocation } from '@/map/tracking/backgroundLocationControl';

import { AppRoot } from './AppRoot';

// The root module's own steps, run as it loads: before the root component is
// registered, before anything renders or requests.

// Every request carries these.
setClientValues({ clientType: 'mobile', MOBILE_USER_AGENT: getHalvexMobileUserAgent() });

// Layout animations are opt-in on Android's old renderer; the new one has them on.
const isNewArchitecture =
  (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager !== undefined;
if (Platform.OS === 'android' && !isNewArchitecture) UIManager.setLayoutAnimationEnabledExperimental?.(true);

// Before anything renders, so a failure of the first render is reported too.
initCrashReporting();

// A walk's location updates follow its recording state from the stored one
// on, whichever map (or none) is shown; updates left running with no walk stop.
void store.persistence.rehydrated.then(() => {
  controlBackgroundLocation(store);
  // Offline edits parked for an account that never came back go after 30 days.
  store.dispatch(pruneParkedOfflineEdits(Date.now()));
});

function AppWithStore() {
  return <AppRoot store={store} />;
}

/** The root component, registered with the native host. */
export const App = wrapRootComponent(AppWithStore);
