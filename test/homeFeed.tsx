import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import type { FeatureFlagKey } from '@/core/api/featuresApi';
import { filterActions } from '@/core/store/filtersSlice';
import type { AppStore } from '@/core/store/appStore';
import { toggleShowSharedContent } from '@/core/store/preferencesSlice';
import {
  FilterLimitModal,
  FiltersAppliedModal,
  SharedContentModal,
} from '@/feed/modals/HomeFeedFilterModals';
import { HomeFeedFilters } from '@/feed/screens/HomeFeedFilters';
import { HomeScreen } from '@/feed/screens/HomeScreen';
import type { Photo } from '@/feed/types/Photo';
import type { CustomFilter } from '@/feed/types/CustomFilter';
import { ResetFiltersConfirmationModal } from '@/galleries/modals/ResetFiltersConfirmationModal';
import { CameraFilterScreen } from '@/galleries/screens/CameraFilterScreen';
import type { ModalConfig } from '@/ui/modal/modalTypes';

import { makeCamera, makePhoto } from '../local-backend/world/fixtures';
import type { UserData } from '../local-backend/world/world';
import { serveCameraBackend } from './cameraSettingsBackend';
import { poolUserId } from './identityPool';
import { makeTestStore } from './render';
import { renderSignedInStack, TEST_USER } from './signedInStack';

export const OAK = makeCamera({ cameraId: 'cam-1', name: 'Oak', location: 'Creek' });
export const PINE = makeCamera({ cameraId: 'cam-2', name: 'Pine', location: 'Ridge' });

/** Two photos of Oak around one of Pine, newest first. */
export const FEED_PHOTOS = [
  makePhoto({ photoId: 'p1', cameraId: 'cam-1', photoTimestamp: '05/02/2026 18:30' }),
  makePhoto({ photoId: 'p2', cameraId: 'cam-2', photoTimestamp: '05/02/2026 07:10' }),
  makePhoto({ photoId: 'p3', cameraId: 'cam-1', photoTimestamp: '05/01/2026 20:00' }),
];

export const HOME_FEED_MODALS: ModalConfig = {
  SharedContent: SharedContentModal,
  FilterLimit: FilterLimitModal,
  FiltersApplied: FiltersAppliedModal,
  ResetFiltersConfirmation: ResetFiltersConfirmationModal,
};

type Options = {
  photos?: Photo[];
  customFilters?: CustomFilter[];
  showSharedContent?: boolean;
  flags?: FeatureFlagKey[];
  /** Sets the store up before the feed mounts, as an earlier run left it. */
  prepare?: (store: AppStore, backend: ReturnType<typeof serveCameraBackend>) => void | Promise<void>;
  modalConfig?: ModalConfig;
  screens?: Partial<Record<string, ComponentType<never>>>;
};

/**
 * The home feed signed in over the local backend's handlers, with Oak and
 * Pine and their photos, and the filters screen and camera filter it opens.
 * `feedRequests()` gives the feed's requests so far, each as its query fields.
 */
export async function renderHomeFeed({
  photos = FEED_PHOTOS,
  customFilters = [],
  showSharedContent = true,
  flags,
  prepare,
  modalConfig = HOME_FEED_MODALS,
  screens = {},
}: Options = {}) {
  const backend = serveCameraBackend({ cameras: [OAK, PINE], flags });
  const user = backend.world.users.get(poolUserId(TEST_USER.email)) as UserData;
  user.photos = photos;
  user.customFilters = customFilters;
  const store = makeTestStore();
  await store.persistence.rehydrated;
  store.dispatch(toggleShowSharedContent(showSharedContent));
  await prepare?.(store, backend);
  const view = await renderSignedInStack({
    screens: { HomeScreen, HomeFeedFiltersScreen: HomeFeedFilters, CameraFilterScreen, ...screens },
    routes: [{ name: 'HomeScreen' }],
    modalConfig,
    store,
  });
  const feedRequests = () =>
    backend.queries('GET /photos/v2').map((query) => Object.fromEntries(new URLSearchParams(query)));
  return { ...view, backend, user, feedRequests };
}

/** What the filters screen's "apply filters" leaves in the store: the edits, then the signal. */
export function applyFilters(store: AppStore, ...edits: UnknownAction[]) {
  edits.forEach((edit) => store.dispatch(edit));
  store.dispatch(filterActions.setApplyPhotoFilters(true));
}
