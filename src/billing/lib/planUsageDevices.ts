import type { Camera } from '@/cameras/types/Camera';
import { BillingCycle, CameraRegistrationStatus } from '@/contract';

/** A camera of the devices list with its place among the cameras of its own group, from 0. */
export type ListedCamera = { camera: Camera; index: number };

const byName = (a: Camera, b: Camera) => (a.name ?? '').localeCompare(b.name ?? '');

function inOrder(cameras: Camera[]): ListedCamera[] {
  return [...cameras].sort(byName).map((camera, index) => ({ camera, index }));
}

/**
 * The cameras of the devices list: those whose service ends at the cycle's
 * close first, then the yearly ones, then the monthly ones, each group by
 * name. Suspended cameras, and cameras that fit no group (another billing
 * cycle, or a `pendingCancellation` that is neither true nor false), are left
 * out. Each camera's index counts within its group, since the first camera of
 * each cycle is charged the first-unit price.
 */
export function orderPlanUsageCameras(cameras: readonly Camera[] | null | undefined): ListedCamera[] {
  const kept = (cameras ?? []).filter(
    (camera) => camera.registrationStatus !== CameraRegistrationStatus.Suspended,
  );
  const pending = kept.filter((camera) => camera.pendingCancellation === true);
  const ongoing = kept.filter(
    (camera) => camera.pendingCancellation === undefined || camera.pendingCancellation === false,
  );
  return [
    ...inOrder(pending),
    ...inOrder(ongoing.filter((camera) => camera.billingCycle === BillingCycle.Yearly)),
    ...inOrder(ongoing.filter((camera) => camera.billingCycle === BillingCycle.Monthly)),
  ];
}

/** A wind-sensor display price without its empty cents: "$29.00" reads "$29". */
export function windSensorPriceText(displayPrice: string | null | undefined): string {
  return (displayPrice ?? '').replaceAll('.00', '');
}
