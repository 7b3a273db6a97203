/*
 * Checks how an account and the offline flag turn into a status, and how that status turns into
 * the message of the bar. The first two groups read the flags that `getAccountStatus` returns; the
 * last one feeds its result to `getAccountStatusMessage`. `account` builds the input, with the
 * usage and quota tables keyed by tier name.
 */
import type { Account, AccountSubscription } from '@/account/types/Account';

import { getAccountStatus, getAccountStatusMessage } from './accountStatus';

/** A signed-in account on `tier` with the given photo figures, as the backend sends them. */
function account(tier: string | null, subscription: Record<string, unknown> = {}): Account {
  // A null tier gives an empty plan list, which makes the account inactive. The cast lets the
  // tests use tiers outside the typed ones, such as "zor".
  return {
    account: { accountId: 'acc-1' },
    subscriptionPlans: tier === null ? [] : [{ planTier: tier as 'starter' }],
    subscription: subscription as AccountSubscription,
  };
}

describe('when the bar shows', () => {
  // Columns: case, account, offline, bar shown. Without an account id the bar stays hidden even
  // when offline; with an id, a missing plan list counts as having no plan.
  it.each([
    ['no account', undefined, false, false],
    ['no account, offline', undefined, true, false],
    ['an account not loaded yet (no id)', { subscriptionPlans: [] } as Account, true, false],
    [
      'a plan within its quota',
      account('starter', { photoUsage: { starter: 10 }, photoQuota: { starter: 100 } }),
      false,
      false,
    ],
    ['a plan within its quota, offline', account('starter', { photoQuota: { starter: 100 } }), true, true],
    ['no plan', account(null), false, true],
    ['a missing plan list', { account: { accountId: 'acc-1' } } as Account, false, true],
  ])('%s: %p offline shows %p', (_case, value, isOffline, shown) => {
    expect(getAccountStatus(value, isOffline).shouldShowBar).toBe(shown);
  });
});

describe('over the photo quota', () => {
  // Reaching the quota is enough: 100 of 100 is over, 99 is not. A quota of 0 is never exceeded,
  // and tiers without a photo limit ignore their figures, even 5000 of 100.
  it.each([
    ['starter', 100, 100, true],
    ['intermediate', 100, 100, true],
    ['starter', 120, 100, true],
    ['starter', 99, 100, false],
    ['starter', 0, 0, false],
    // A missing quota is not a quota of nothing.
    ['starter', 5, undefined, false],
    ['zor', 5000, 100, false],
    ['unknown', 100, 100, false],
  ])('%s with %p used of %p: %p', (tier, used, quota, over) => {
    const value = account(tier, { photoUsage: { [tier]: used }, photoQuota: { [tier]: quota } });
    const status = getAccountStatus(value, false);
    expect(status.isOverQuota).toBe(over);
    // The account is online and has a plan, so the quota is the only reason left to show the bar
    // and both flags must agree.
    expect(status.shouldShowBar).toBe(over);
  });
});

describe('the bar text', () => {
  // The limit adds the overage allowance, stored under the tier name plus "Overage": 100 + 50 =
  // 150.
  const overQuota = account('starter', {
    photoUsage: { starter: 120 },
    photoQuota: { starter: 100, starterOverage: 50 },
    overageProtection: ['starter'],
  });

  // The first matching state decides: offline, then no plan, then over quota. Overage protection
  // applies when its list is not empty, and a missing allowance adds 0, so 300 stays 300.
  it.each([
    ['offline wins over everything', account(null), true, { kind: 'offline' }],
    ['no plan', account(null), false, { kind: 'inactive' }],
    [
      'over quota with overage protection',
      overQuota,
      false,
      { kind: 'overQuotaUsingOverage', photosUsed: 120, limit: 150 },
    ],
    [
      'over quota with overage protection, no overage allowance',
      account('intermediate', {
        photoUsage: { intermediate: 300 },
        photoQuota: { intermediate: 300 },
        overageProtection: ['intermediate'],
      }),
      false,
      { kind: 'overQuotaUsingOverage', photosUsed: 300, limit: 300 },
    ],
    [
      'over quota without overage protection',
      account('starter', {
        photoUsage: { starter: 100 },
        photoQuota: { starter: 100 },
        overageProtection: [],
      }),
      false,
      { kind: 'overQuota' },
    ],
    [
      'over quota, protection list missing',
      account('starter', {
        photoUsage: { starter: 100 },
        photoQuota: { starter: 100 },
      }),
      false,
      { kind: 'overQuota' },
    ],
    ['nothing to say', account('zor'), false, { kind: 'none' }],
  ])('%s', (_case, value, isOffline, message) => {
    expect(getAccountStatusMessage(getAccountStatus(value, isOffline))).toEqual(message);
  });
});
