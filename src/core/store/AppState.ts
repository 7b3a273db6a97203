import type { api } from '@/core/api/api';
import type { socialApi } from '@/core/api/socialApi';
import type { EnvironmentConfigState } from '@/core/config/environmentConfigSlice';

import type { accessoryActivationParamsSlice } from './accessoryActivationParamsSlice';
import type { AccountStatusBarState } from './accountStatusBarSlice';
import type { ActiveScreenOptionsState } from './activeScreenOptionsSlice';
import type { CameraFilterState } from './cameraFilterSlice';
import type { CameraLocationsState } from './cameraLocationsSlice';
import type { CameraSortState } from './cameraSortSlice';
import type { ChatState } from './chatSlice';
import type { customFiltersSlice } from './customFiltersSlice';
import type { DebugLogState } from './debugLogSlice';
import type { FiltersState } from './filtersSlice';
import type { GlobalLoadingState } from './globalLoadingSlice';
import type { HitlistState } from './hitlistSlice';
import type { HomeFeedAnchorState } from './homeFeedAnchorSlice';
import type { OnDemandRequestsState } from './onDemandRequestsSlice';
import type { PreferencesState } from './preferencesSlice';
import type { ReduxRememberState } from './reduxRememberSlice';
import type { SavedFiltersState } from './savedFiltersSlice';
import type { SurveyState } from './surveySlice';
import type { TabBarState } from './tabBarSlice';

/**
 * The store's root state, keyed by the `ReduxSlice` names. The core's own slices and request caches are listed
 * here; a feature adds its slice's key from the slice's own module, by
 * declaration merging:
 *
 *   declare module '@/core/store/AppState' {
 *     interface AppState { map: MapState }
 *   }
 *
 * so the core never names a feature. The store is composed in `src/app/store`,
 * where a key without its reducer (or a reducer without its key) fails the
 * type-check.
 */
export interface AppState {
  reduxRemember: ReduxRememberState;
  api: ReturnType<typeof api.reducer>;
  socialApi: ReturnType<typeof socialApi.reducer>;
  accessoryActivationParams: ReturnType<typeof accessoryActivationParamsSlice.reducer>;
  accountStatusBar: AccountStatusBarState;
  activeScreenOptions: ActiveScreenOptionsState;
  cameraFilter: CameraFilterState;
  cameraLocations: CameraLocationsState;
  cameraSort: CameraSortState;
  chat: ChatState;
  customFilters: ReturnType<typeof customFiltersSlice.reducer>;
  debugLog: DebugLogState;
  environmentConfig: EnvironmentConfigState;
  filters: FiltersState;
  globalLoading: GlobalLoadingState;
  hitlist: HitlistState;
  homeFeedAnchor: HomeFeedAnchorState;
  onDemandRequests: OnDemandRequestsState;
  preferences: PreferencesState;
  savedFilters: SavedFiltersState;
  survey: SurveyState;
  tabBar: TabBarState;
}
