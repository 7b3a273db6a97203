import type { AccountSubscription } from '@/account/types/Account';
import { cameraCanStreamKVS } from '@/cameras/lib/cameraStreaming';
import type { CapabilitiesCacheState } from '@/cameras/lib/getCachedCapabilities';
import type { Camera } from '@/cameras/types/Camera';
import { CameraRegistrationStatus, PlanStatus, PlanTier } from '@/contract';
import { i18n } from '@/locales/i18n';

import { getBillingCycleEndDate } from './subscriptionHelpers';

export type ZorLiveTileState = {
  billingCycle: Camera['billingCycle'] | undefined;
  isNonZor: boolean;
  isPendingCancellation: boolean;
  isActive: boolean;
  /** The status word of the subtitle, upper-case. */
  status: string;
};

/**
 * How one camera's live-view add-on reads for the account's tier. Outside
 * the Dod tier the add-on never reads active: it cannot be managed there.
 */
export function getZorLiveTileState(
  camera: Pick<Camera, 'billingCycle' | 'zorLiveStatus'>,
  tier: PlanTier | `${PlanTier}` | null | undefined,
  subscription: AccountSubscription | null | undefined,
): ZorLiveTileState {
  const billingCycle = 'billingCycle' in camera ? camera.billingCycle : undefined;
  const isNonZor = tier !== PlanTier.Dod;
  const isPendingCancellation = camera.zorLiveStatus?.pendingCancellation === true;
  const isActive =
    camera.zorLiveStatus?.planStatus === PlanStatus.Active && !isPendingCancellation && !isNonZor;
  let status: string;
  if (isActive) status = i18n.t('common.text.active');
  else if (isPendingCancellation && !isNonZor)
    status = i18n.t('zor_live_status.pending_service_deactivation_on', {
      cycleEndDate: getBillingCycleEndDate(subscription, billingCycle) ?? '',
    });
  else status = i18n.t('common.text.inactive');
  return { billingCycle, isNonZor, isPendingCancellation, isActive, status: status.toUpperCase() };
}

/**
 * The cameras, in their order, that can stream live and are not suspended
 * (a camera pending suspension still can buy the add-on).
 */
export function getZorLiveCameras(
  cameras: readonly Camera[] | undefined,
  state: CapabilitiesCacheState | null | undefined,
): Camera[] {
  return (cameras ?? []).filter(
    (camera) =>
      camera.registrationStatus !== CameraRegistrationStatus.Suspended && cameraCanStreamKVS(camera, state),
  );
}
