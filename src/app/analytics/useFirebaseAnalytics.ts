import { useEffect } from 'react';

import type { AccountResponse } from '@/account/api/accountApi';
import { getAnalyticsTransport } from '@/core/analytics/analyticsTransport';
import type { FeatureFlags } from '@/core/api/featuresApi';
import { logError } from '@/core/errors/logError';

import { getAnalyticsUser } from './analyticsUserProperties';

/** Switches analytics collection and sets the user id and properties. */
export async function applyAnalyticsUser(
  accountData: AccountResponse | undefined,
  collectionEnabled: boolean | undefined,
): Promise<void> {
  const transport = getAnalyticsTransport();
  try {
    // Flags not loaded yet count as on: only an explicit "off" stops collection.
    if (collectionEnabled === false) {
      await transport.setCollectionEnabled(false);
      return;
    }
    await transport.setCollectionEnabled(true);
    const { userId, properties } = getAnalyticsUser(accountData);
    if (userId !== undefined) await transport.setUserId(userId);
    // One after another, so the properties set before a failure stay set.
    for (const [name, value] of properties) await transport.setUserProperty(name, value);
  } catch (error) {
    logError(error, 'useFirebaseAnalytics');
  }
}

/**
 * Keeps the analytics collection switch and user in step with the cached
 * account and the analytics flag, whenever either changes.
 */
export function useFirebaseAnalytics(
  accountData: AccountResponse | undefined,
  flags: Partial<FeatureFlags> | undefined,
): void {
  const collectionEnabled = flags?.HALVEX_MOBILE_FIREBASE_ANALYTICS_ENABLED;
  useEffect(() => {
    void applyAnalyticsUser(accountData, collectionEnabled);
  }, [accountData, collectionEnabled]);
}
