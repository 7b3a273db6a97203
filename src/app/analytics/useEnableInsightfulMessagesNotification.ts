import { useEffect, useRef } from 'react';

import { useUpdateAccountMutation, type AccountResponse } from '@/account/api/accountApi';
import type { FeatureFlags } from '@/core/api/featuresApi';
import { logError } from '@/core/errors/logError';

export const ENABLE_INSIGHTFUL_MESSAGES_FAILED =
  'Error automatically enabling insightful messages notification topic';

/**
 * Switches the insightful-messages notification topic on, once per mount,
 * for an account that never chose either way (while the trend flag is on).
 * A failure is logged and not tried again in this mount.
 */
export function useEnableInsightfulMessagesNotification({
  accountData,
  flags,
}: {
  accountData: AccountResponse | undefined;
  flags: Partial<FeatureFlags> | undefined;
}): void {
  const [updateAccount] = useUpdateAccountMutation();
  const done = useRef(false);
  const trendEnabled = flags?.HALVEX_MOBILE_BATTERY_CENTER_TREND_ENABLED === true;

  useEffect(() => {
    if (done.current || !trendEnabled || !accountData) return;
    done.current = true;
    const settings = accountData.account?.notificationSettings;
    // A boolean is the user's own choice, off included: leave it.
    if (typeof settings?.topics?.insightfulMessages === 'boolean') return;
    updateAccount({
      body: {
        notificationSettings: {
          ...settings,
          topics: { ...settings?.topics, insightfulMessages: true },
        },
      },
    })
      .unwrap()
      .catch((error: unknown) => logError(error, ENABLE_INSIGHTFUL_MESSAGES_FAILED));
  }, [accountData, trendEnabled, updateAccount]);
}
