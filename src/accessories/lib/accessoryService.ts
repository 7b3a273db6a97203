import dayjs from 'dayjs';

import type { AccountSubscription } from '@/account/types/Account';
import { getBillingCycleEndDate } from '@/billing/lib/subscriptionHelpers';
import type { AddonPricing } from '@/billing/types/AddonPricing';
import type { Accessory } from '@/cameras/types/Accessory';
import { getReadingTimestamp } from '@/cameras/lib/windSensorReadingTime';
import type { WindSensorReading } from '@/cameras/types/WindSensorReading';
import { BillingCycle } from '@/contract';
import { delay as defaultDelay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';

import { withoutZeroCents } from './windSensorPlan';

/** The pause between two deletes of the cancel loop. */
export const CANCEL_PAUSE_MS = 5000;

export type CancelVariant = 'all' | 'month' | 'year';

/** The wording of the service texts by accessory type: the wind sensor's, else the generic one. */
export function accessoryWordKeys(accessoryType: string | undefined) {
  return accessoryType === 'windSensor'
    ? { accessory: 'common.text.wind_sensor', capitalAccessory: 'common.text.wind_sensor_capitalized' }
    : { accessory: 'common.text.accessory', capitalAccessory: 'common.text.accessory_capitalized' };
}

/** The accessories a cancel variant ends: all of them, or those billed on its cycle. */
export function getAccessoriesToCancel(
  accessories: readonly Accessory[] | undefined,
  variant: CancelVariant,
): Accessory[] {
  if (!accessories) return [];
  if (variant === 'all') return [...accessories];
  return accessories.filter((accessory) => accessory.billingCycle === variant);
}

/**
 * Deletes the accessories one after another, 5 s apart (none before the first
 * or after the last); a failure is logged and the loop goes on. Gives every
 * failure, in order.
 */
export async function runCancelLoop(
  accessories: readonly Accessory[],
  deleteOne: (deviceId: string) => Promise<unknown>,
  delay: (ms: number) => Promise<void> = defaultDelay,
): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const [index, accessory] of accessories.entries()) {
    if (index > 0) await delay(CANCEL_PAUSE_MS);
    try {
      await deleteOne(accessory.deviceId);
    } catch (error) {
      logError(error, 'cancel wind sensor plan');
      failures.push(error);
    }
  }
  return failures;
}

export type WindSensorPlanCard = {
  cycle: BillingCycle;
  /** "MM/DD/YY", or nothing when the subscription has no end for the cycle. */
  renewsOn?: string;
  price: string;
};

/** Which cycles the account's wind sensors are billed on. */
export function windSensorCycles(accessories: readonly Accessory[] | undefined) {
  return {
    hasYearly: accessories?.some((accessory) => accessory.billingCycle === BillingCycle.Yearly) ?? false,
    hasMonthly: accessories?.some((accessory) => accessory.billingCycle === BillingCycle.Monthly) ?? false,
  };
}

/** Both display prices of the wind sensor add-on, or nothing when either is missing. */
export function windSensorPrices(pricing: AddonPricing | null | undefined) {
  const month = pricing?.windSensor?.billingCycle?.month?.displayPrice;
  const year = pricing?.windSensor?.billingCycle?.year?.displayPrice;
  if (typeof month !== 'string' || typeof year !== 'string' || month === '' || year === '') return undefined;
  return { month: withoutZeroCents(month), year: withoutZeroCents(year) };
}

/**
 * The plan cards, yearly first: one per cycle the sensors are billed on. The
 * renewal is the end of the account's own billing cycle, the date the
 * sensors are charged again.
 */
export function windSensorPlanCards(
  accessories: readonly Accessory[] | undefined,
  prices: { month: string; year: string },
  subscription: AccountSubscription | null | undefined,
): WindSensorPlanCard[] {
  const { hasYearly, hasMonthly } = windSensorCycles(accessories);
  const cards: WindSensorPlanCard[] = [];
  if (hasYearly) {
    cards.push({
      cycle: BillingCycle.Yearly,
      renewsOn: getBillingCycleEndDate(subscription, BillingCycle.Yearly),
      price: prices.year,
    });
  }
  if (hasMonthly) {
    cards.push({
      cycle: BillingCycle.Monthly,
      renewsOn: getBillingCycleEndDate(subscription, BillingCycle.Monthly),
      price: prices.month,
    });
  }
  return cards;
}

/** The cancel tiles in their order: monthly, yearly, then all when both cycles are held. */
export function cancelTiles(accessories: readonly Accessory[] | undefined): CancelVariant[] {
  const { hasYearly, hasMonthly } = windSensorCycles(accessories);
  const tiles: CancelVariant[] = [];
  if (hasMonthly) tiles.push('month');
  if (hasYearly) tiles.push('year');
  if (hasMonthly && hasYearly) tiles.push('all');
  return tiles;
}

const READING_TIME_FORMAT = 'M/D/YYYY h:mm:ss A';

/** When the reading was taken, as its text: the local time, else (the service left it out) when it was stored. */
const readingTimeText = (reading: WindSensorReading) => getReadingTimestamp(reading) || undefined;

/** The reading's time as a number; readings without a readable time sort last. */
function readingTime(reading: WindSensorReading): number {
  const text = readingTimeText(reading);
  const time = text ? dayjs(text) : undefined;
  return time?.isValid() ? time.valueOf() : Number.NEGATIVE_INFINITY;
}

/** Newest first; equal times keep the order of the answer. */
export function sortReadingsNewestFirst(readings: readonly WindSensorReading[]): WindSensorReading[] {
  return [...readings].sort((a, b) => {
    const [first, second] = [readingTime(a), readingTime(b)];
    if (first === second) return 0;
    return second > first ? 1 : -1;
  });
}

/** A reading's tile title ("3/7/2025 4:05:09 PM"); the raw text, or "--", when it is not a date. */
export function readingTitle(reading: WindSensorReading): string {
  const text = readingTimeText(reading);
  const time = text ? dayjs(text) : undefined;
  if (time?.isValid()) return time.format(READING_TIME_FORMAT);
  return text ? String(text) : '--';
}

/** The whole reading as text, for the text view. */
export function buildDisplayString(reading: WindSensorReading): string {
  return JSON.stringify(reading, null, 2);
}
