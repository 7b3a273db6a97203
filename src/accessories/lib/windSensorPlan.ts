import type { AccountSubscription } from '@/account/types/Account';
import { getBillingCycleEndDate } from '@/billing/lib/subscriptionHelpers';
import type { AddonPricing } from '@/billing/types/AddonPricing';
import type { AddCameraAccessoryArg } from '@/cameras/api/cameraServiceApi';
import type { Camera } from '@/cameras/types/Camera';
import { BillingCycle } from '@/contract';

/** The plan's cycle the screen starts on: the camera's own when it is yearly, else monthly. */
export function initialWindSensorCycle(
  camera: Pick<Camera, 'billingCycle'> | null | undefined,
): BillingCycle {
  return camera?.billingCycle === BillingCycle.Yearly ? BillingCycle.Yearly : BillingCycle.Monthly;
}

/** The wind sensor's display price for the cycle ("$29.00"), or nothing when the pricing has none. */
export function windSensorDisplayPrice(pricing: AddonPricing | null | undefined, cycle: BillingCycle) {
  const price = pricing?.windSensor?.billingCycle?.[cycle]?.displayPrice;
  return typeof price === 'string' && price !== '' ? price : undefined;
}

/** The price line's amount: whole amounts without ".00" ("$29.00" reads "$29"). */
export function withoutZeroCents(price: string): string {
  return price.replaceAll('.00', '');
}

/** The amount inside the plan details' sentence, which brings its own "$". */
export function chargedAmount(price: string): string {
  return withoutZeroCents(price.replace(/[$,]/g, ''));
}

/** The first charge's day as "MM/DD", or nothing when the subscription has no end for the cycle. */
export function windSensorChargeDate(
  subscription: AccountSubscription | null | undefined,
  cycle: BillingCycle,
): string | undefined {
  const end = getBillingCycleEndDate(subscription, cycle);
  if (!end) return undefined;
  const [month, day] = end.split('/');
  return month && day ? `${month}/${day}` : undefined;
}

/** The name a new sensor gets: "Wind Sensor - " and the MAC's first four characters. */
export function defaultWindSensorName(mac: string | null | undefined): string {
  return `Wind Sensor - ${(mac ?? '').slice(0, 4)}`;
}

/** What attaches the scanned sensor to its camera, with the chosen plan cycle. */
export function windSensorAttachBody(
  mac: string | null | undefined,
  hardwareVersion: string | null | undefined,
  cycle: BillingCycle,
): AddCameraAccessoryArg['body'] {
  return {
    deviceId: mac ?? '',
    hardwareVersion: hardwareVersion ?? undefined,
    firmwareVersion: '1.0',
    name: defaultWindSensorName(mac),
    latitude: '0.0000',
    longitude: '0.0000',
    properties: {},
    billingCycle: cycle,
  };
}
