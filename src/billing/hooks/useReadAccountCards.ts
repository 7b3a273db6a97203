import { useCallback } from 'react';

import { accountApi } from '@/account/api/accountApi';
import type { PaymentMethod } from '@/account/types/PaymentMethod';
import { answeredData } from '@/core/api/serverMayStillMake';
import { logError } from '@/core/errors/logError';
import { useAppDispatch } from '@/core/store/hooks';

/** The account's cards as the server holds them, with when the read went out; or nothing known. */
export type AccountCardsRead = { cards: PaymentMethod[]; readAt: number } | 'unknown';

/**
 * Reads the account's cards from the server, past the request cache. A read
 * that fails tells nothing, whatever list the cache still holds beside its error.
 */
export function useReadAccountCards() {
  const dispatch = useAppDispatch();
  return useCallback(
    async (why: string): Promise<AccountCardsRead> => {
      const readAt = Date.now();
      const read = await dispatch(
        accountApi.endpoints.getPaymentMethods.initiate(undefined, { subscribe: false, forceRefetch: true }),
      );
      const cards = answeredData(read);
      if (!cards) {
        logError(read.error ?? new Error('The account cards could not be read'), why);
        return 'unknown';
      }
      return { cards, readAt };
    },
    [dispatch],
  );
}
