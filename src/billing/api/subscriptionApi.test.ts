/*
 * Runs the billing and shop endpoints against recorded requests. A table of cases checks the
 * method, path and body that each one sends. The other tests follow the answers: how plans are
 * read, which changes fail despite status 200, and when the account is read again. The refresh
 * tests keep the account subscribed in a store, make a change, move the fake clock and count the
 * reads of "/account".
 */
import { HttpResponse } from 'msw';

import { accountApi } from '@/account/api/accountApi';
import { itSendsEachRequest, readyStore, recordRequests, type RequestCase } from '@test/recordRequests';
import { advanceClock } from '@test/requestClock';

import { ecommerceApi } from './ecommerceApi';
import { subscriptionApi } from './subscriptionApi';

// The delayed account refreshes run on the fake clock; answers still arrive on real ticks.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

const sub = subscriptionApi.endpoints;
const shop = ecommerceApi.endpoints;
/**
 * Holds no action, so it is the complete body of complete3dSecureAddCamera; the plan update adds
 * its own action to it.
 */
const addOne = { billingCycle: 'year', planTier: 'zor', quantity: 1 } as const;

/**
 * Each row holds a label, the action to dispatch, and the method, path and body expected,
 * undefined meaning no body. The tier " zor " must arrive as "zor", since strings are trimmed on
 * the way out. The sku "KV/12 ?x" must arrive as "KV%2F12%20%3Fx", so that its slash adds no path
 * segment and its question mark starts no query string.
 */
const requestCases: RequestCase[] = [
  ['plans', () => sub.plans.initiate(), 'GET', '/plans', undefined],
  [
    'createSubscriptionV2',
    () => sub.createSubscriptionV2.initiate({ body: { planTier: ' zor ' } }),
    'POST',
    '/subscriptions/v2',
    { planTier: 'zor' },
  ],
  [
    'updateSubscriptionV2',
    () => sub.updateSubscriptionV2.initiate({ updateRequests: [{ ...addOne, action: 'add' }] }),
    'PUT',
    '/subscriptions/v2',
    { updateRequests: [{ ...addOne, action: 'add' }] },
  ],
  [
    'deleteSubscriptionV2',
    () => sub.deleteSubscriptionV2.initiate(),
    'DELETE',
    '/subscriptions/v2',
    undefined,
  ],
  [
    'updateSubscription',
    () => sub.updateSubscription.initiate({ body: { coupon: 'X' } }),
    'POST',
    '/account/subscriptions',
    { coupon: 'X' },
  ],
  [
    'cancelSubscriptionV2 of both cycles',
    () => sub.cancelSubscriptionV2.initiate({ planInterval: 'dual' }),
    'DELETE',
    '/subscriptions/v2/dual',
    undefined,
  ],
  [
    'changePlanTier',
    () => sub.changePlanTier.initiate({ body: { planTier: 'starter' } }),
    'PUT',
    '/subscriptions/v2/planTier',
    { planTier: 'starter' },
  ],
  [
    'complete3dSecureSubscription',
    () => sub.complete3dSecureSubscription.initiate({ body: { id: 'a' } }),
    'POST',
    '/completeStripe/subscription',
    { id: 'a' },
  ],
  [
    'complete3dSecurePlux',
    () => sub.complete3dSecurePlux.initiate(),
    'POST',
    '/completeStripe/zor-plux',
    undefined,
  ],
  [
    'complete3dSecureAddCamera',
    () => sub.complete3dSecureAddCamera.initiate(addOne),
    'POST',
    '/completeStripe/addCamera',
    addOne,
  ],
  [
    'complete3dSecureReactivate',
    () =>
      sub.complete3dSecureReactivate.initiate({
        cameraId: '861234',
        billingCycle: 'month',
        planTier: 'starter',
      }),
    'POST',
    '/completeStripe/reactivate',
    { cameraId: '861234', billingCycle: 'month', planTier: 'starter' },
  ],
  [
    'complete3dSecureChangePlan',
    () => sub.complete3dSecureChangePlan.initiate({ body: { planTier: 'zor' } }),
    'POST',
    '/completeStripe/changePlan',
    { planTier: 'zor' },
  ],
  ['getProducts', () => shop.getProducts.initiate(), 'GET', '/ecommerce/products', undefined],
  [
    'getProduct, its sku one path segment',
    () => shop.getProduct.initiate({ skuId: 'KV/12 ?x' }),
    'GET',
    '/ecommerce/products/KV%2F12%20%3Fx',
    undefined,
  ],
  [
    'generateOrderQuote',
    () => shop.generateOrderQuote.initiate({ body: { items: [] } }),
    'POST',
    '/ecommerce/quotes',
    { items: [] },
  ],
  [
    'placeOrder',
    () => shop.placeOrder.initiate({ body: { quoteId: 'q' } }),
    'POST',
    '/ecommerce/orders',
    { quoteId: 'q' },
  ],
  ['getOrders', () => shop.getOrders.initiate(), 'GET', '/ecommerce/orders', undefined],
  ['getOrder', () => shop.getOrder.initiate({ orderId: 'o-1' }), 'GET', '/ecommerce/orders/o-1', undefined],
];

describe('billing requests', () => {
  itSendsEachRequest(requestCases);

  it.each([
    ['a list', { plansV2: [{ monthlyPlan: { planName: 'Zor' } }] }, [{ monthlyPlan: { planName: 'Zor' } }]],
    ['missing', {}, []],
    ['another type', { plansV2: { planName: 'Zor' } }, []],
  ])('reads the plans when plansV2 is %s', async (_case, response, expected) => {
    recordRequests(() => HttpResponse.json({ response }));
    const store = await readyStore();
    // unwrap throws when a query fails, so the rows expecting an empty list also show that a
    // missing or misshapen plansV2 is not treated as an error.
    expect(await store.dispatch(sub.plans.initiate()).unwrap()).toEqual(expected);
  });
});

describe('delayed account refresh', () => {
  /** A store with the account cached; counts the account reads and answers the change with `change`. */
  async function storeWithAccount(change: () => Response) {
    // Only the account path has a fixed answer, so a change that is refused cannot make the
    // account read fail as well.
    const seen = recordRequests(({ path }) =>
      path === '/account' ? HttpResponse.json({ response: {} }) : change(),
    );
    const store = await readyStore();
    // The subscription stays open on purpose: invalidating a tag refetches only queries in use and
    // drops unused ones from the cache, so without it the count would stay at 1.
    const account = store.dispatch(accountApi.endpoints.getAccount.initiate());
    await account;
    // Filters the recording anew on each call, so it can be compared before and after a clock
    // step; the first load already counts as 1.
    const reads = () => seen.filter((request) => request.path === '/account').length;
    // Each test calls release at its end to give up the account subscription opened here.
    return { store, reads, release: () => account.unsubscribe() };
  }

  const ok = () => HttpResponse.json({ response: { success: true } });
  // Refused by its HTTP status; the later cases refuse with status 200, where only the body tells.
  const refused = () => HttpResponse.json({ messageCode: 'InvalidSubscription' }, { status: 400 });

  // The delays are written out as numbers, so changing CANCEL_SUB_DELAY or CHANGE_PLAN_TIER_DELAY
  // has to be matched here.
  it.each([
    ['cancelSubscriptionV2', () => sub.cancelSubscriptionV2.initiate({ planInterval: 'month' }), 6000],
    ['changePlanTier', () => sub.changePlanTier.initiate({ body: { planTier: 'zor' } }), 5000],
  ])('%s refreshes the account %p ms after a success, not before', async (_name, action, delayMs) => {
    const { store, reads, release } = await storeWithAccount(ok);
    await store.dispatch(action() as never);
    // For the cancellation this is 5999 ms: still the first load alone. The next millisecond
    // brings the second read, which fixes the delay from both sides.
    await advanceClock(delayMs - 1);
    expect(reads()).toBe(1);
    await advanceClock(1);
    expect(reads()).toBe(2);
    release();
  });

  it('schedules no refresh after a failed cancellation, whose error reaches the caller', async () => {
    const { store, reads, release } = await storeWithAccount(refused);
    const result = await store.dispatch(sub.cancelSubscriptionV2.initiate({ planInterval: 'year' }));
    expect(result.error).toMatchObject({ status: 400, data: { messageCode: 'InvalidSubscription' } });
    // Longer than both refresh delays (6000 and 5000 ms), so a refresh scheduled by mistake would
    // have been counted by now.
    await advanceClock(10000);
    expect(reads()).toBe(1);
    release();
  });

  it.each([
    ['cancelSubscriptionV2', () => sub.cancelSubscriptionV2.initiate({ planInterval: 'month' })],
    ['changePlanTier', () => sub.changePlanTier.initiate({ body: { planTier: 'zor' } })],
  ])('%s refused with status 200 fails and schedules no refresh', async (_name, action) => {
    // With status 200 the body alone marks the refusal. unlessBillingRefused turns it into an
    // error, queryFulfilled then rejects, and refreshAccountAfterSuccess returns before it
    // schedules anything.
    const answer = { success: false, messageCode: 'InvalidSubscription' };
    const { store, reads, release } = await storeWithAccount(() => HttpResponse.json(answer));
    const result = (await store.dispatch(action() as never)) as { error?: unknown };
    // The error carries the whole answer as its data, so a caller finds messageCode in the same
    // place as after a status 400.
    expect(result.error).toMatchObject({ data: answer });
    await advanceClock(10000);
    expect(reads()).toBe(1);
    release();
  });

  it('a camera slot purchase refused with status 200 fails, so no slot counts as bought', async () => {
    const answer = { success: false, messageCode: 'InvalidSubscription', response: { success: false } };
    recordRequests(() => HttpResponse.json(answer));
    const store = await readyStore();
    const result = await store.dispatch(
      sub.updateSubscriptionV2.initiate({
        updateRequests: [{ billingCycle: 'month', planTier: 'starter', action: 'Add', quantity: 1 }],
      } as never),
    );
    // The caller gets an error and not a result, although the HTTP request itself succeeded.
    expect(result.error).toMatchObject({ data: answer });
  });

  it('refreshes the account at once after a completion call', async () => {
    const { store, reads, release } = await storeWithAccount(ok);
    await store.dispatch(sub.complete3dSecurePlux.initiate());
    // This endpoint names 'Account' in invalidatesTags and does not use the delayed helper, so no
    // time has to pass; advancing by 0 only lets the refetch go out and be counted.
    await advanceClock(0);
    expect(reads()).toBe(2);
    release();
  });
});
