import type { AccountSubscription } from '@/account/types/Account';
import { getActivePlanTier } from '@/billing/lib/subscriptionHelpers';
import type { Camera } from '@/cameras/types/Camera';
import { PlanTier } from '@/contract';
import { KEY_LIVE_VIEW_BATTERY_MODAL } from '@/core/config/storageKeys';
import { logError } from '@/core/errors/logError';
import type { Navigator } from '@/core/navigation/Navigator';
import { RouteName } from '@/core/navigation/RouteName';
import { keyValueStorage } from '@/core/utils/keyValueStorage';
import { isIOS } from '@/core/utils/platform';
import type { AppModalOperations } from '@/ui/modal/modalTypes';

import { isInLiveViewCheckInMode, isLiveViewAllowed } from './lib/liveViewGates';

export type NavigateToLiveFeedArgs = {
  navigation: Navigator;
  subscription: AccountSubscription | null | undefined;
  camera: Camera;
  openModal: AppModalOperations['openModal'];
  isBypassAddonCheck: boolean;
};

/** Opens the live view of the camera, on iOS through the permission step first. */
export function openLiveFeedScreen(navigation: Navigator, camera: Camera): void {
  navigation.navigate(isIOS() ? RouteName.LiveFeedPermissionScreen : RouteName.LiveFeedScreen, { camera });
}

async function hasConfirmedBatteryNotice(): Promise<boolean> {
  try {
    return (await keyValueStorage.getItem(KEY_LIVE_VIEW_BATTERY_MODAL)) === 'true';
  } catch (error) {
    // An unreadable flag shows the notice again, which is the safe side.
    logError(error, 'Failed to read the live view battery notice flag');
    return false;
  }
}

/**
 * The one way into live view: the add-on or quota gate (else an offer), the
 * check-in mode (else the notice that leads to the settings), the one-time
 * battery notice, then the live view itself.
 */
export async function navigateToLiveFeed({
  navigation,
  subscription,
  camera,
  openModal,
  isBypassAddonCheck,
}: NavigateToLiveFeedArgs): Promise<void> {
  if (!isLiveViewAllowed(camera, isBypassAddonCheck)) {
    const route =
      getActivePlanTier(subscription) === PlanTier.Dod
        ? RouteName.LiveViewUpsellScreen
        : RouteName.ZorPlanUpsellScreen;
    navigation.navigate(route, { camera });
    return;
  }
  if (!isInLiveViewCheckInMode(camera)) {
    openModal('LiveViewNotInstant', {
      camera,
      onConfirm: () => navigation.navigate(RouteName.CameraSettingsScreen, { camera }),
    });
    return;
  }
  if (!(await hasConfirmedBatteryNotice())) {
    openModal('LiveViewBattery', { onConfirm: () => openLiveFeedScreen(navigation, camera) });
    return;
  }
  openLiveFeedScreen(navigation, camera);
}
