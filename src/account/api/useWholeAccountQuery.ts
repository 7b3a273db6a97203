import { useShownAccountQuery } from '@/account/api/useShownAccountQuery';
import { isWholeAnswer } from '@/core/api/apiPersistence';

/**
 * The account for a screen that acts on its details (the default card, the
 * profile and its address). After a start without a network the cache holds
 * the stored form of the last launch, which has none of them, until the
 * server answers again: `whole` is the account only once it came from the
 * server. Until then `isAwaitingWhole` while the answer is on its way (or not
 * yet asked for), `isWholeFailed` once the request failed, so that the screen
 * shows its loading view or its error view instead of acting on blanks. A
 * failure stands through a try the screen did not ask for (see
 * `useShownAccountQuery`).
 */
export function useWholeAccountQuery() {
  const account = useShownAccountQuery();
  const whole = isWholeAnswer(account) ? account.data : undefined;
  return {
    ...account,
    whole,
    isAwaitingWhole: !whole && !account.isError,
    isWholeFailed: !whole && account.isError,
  };
}
