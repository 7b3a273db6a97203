/*
 * Exercises the account endpoints through a real store while recordRequests answers the HTTP calls
 * and logs them. Tables cover the request that goes out and the data that comes back; the later
 * groups cover behaviour over time, such as cache patches shown before the answer, their undoing
 * on refusal, paging, and delayed camera refreshes. Tests set up the answers first, then create a
 * store, dispatch, and compare the result, the cache or the request log. Time moves by
 * advanceClock, so a scheduled refetch is looked for only after the clock has been advanced.
 */
import { HttpResponse } from 'msw';

import { cameraApi } from '@/cameras/api/cameraApi';
import { PlanTier } from '@/contract';
import { REFUSED_CHANGE } from '@/core/api/refusedAnswer';
import {
  itSendsEachRequest,
  readyStore,
  recordRequests,
  type RequestCase,
  type SeenRequest,
} from '@test/recordRequests';
import { advanceClock, heldByTest } from '@test/requestClock';

import { accountApi } from './accountApi';

// The live-view add-on refreshes camera records seconds later: keep every timer fake.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
// Hands the real timers back, so the fake clock does not outlast the test that used it.
afterEach(() => jest.useRealTimers());

type Seen = SeenRequest;

type Store = Awaited<ReturnType<typeof readyStore>>;

/**
 * Selects straight from the store's state and sends no request, so looking at the cache cannot
 * disturb the read counts. Gives undefined while no account has been loaded.
 */
function cachedAccount(store: Store) {
  return accountApi.endpoints.getAccount.select()(store.getState()).data;
}

/**
 * The path must match exactly, query string included, so counting "/cameras" leaves out
 * "/cameras/861234".
 */
function count(seen: Seen[], method: string, path: string) {
  return seen.filter((request) => request.method === method && request.path === path).length;
}

/** A promise with its resolve function, to hold an answer back while the test looks. */
function deferred() {
  // The promise constructor runs its callback at once, so release is already set when the function
  // returns; the "!" tells the type checker so.
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * Shaped so that mistakes show up: two protected tiers make emptying the list differ from removing
 * one, the profile has more fields than the updates send, and somethingNew reveals whether
 * unfamiliar fields survive. Its one yearly plan settles the billing flags expected below.
 */
const serverAccount = {
  account: {
    accountId: 'acc-1',
    email: 'hunter@example.com',
    profile: { firstName: 'Ann', lastName: 'Lind', address: { city: 'Ely', country: 'USA' } },
  },
  subscription: { overageProtection: [PlanTier.Starter, PlanTier.Intermediate] },
  subscriptionPlans: [{ planTier: PlanTier.Starter, billingCycle: 'year' }],
  zorPluxInfo: { halvex: { planStatus: 'active' } },
  somethingNew: { kept: true },
};

/**
 * Each row holds a test name, an action maker, then the method, path and body expected on the
 * wire. Several rows pin a conversion: " Ann " is trimmed to "Ann", the slash in "pm/1" becomes
 * %2F so it stays one path segment, and the plus in an email becomes %2B so it is not read as a
 * space.
 */
const requestCases: RequestCase[] = [
  ['getAccount', () => accountApi.endpoints.getAccount.initiate(), 'GET', '/account', undefined],
  [
    'createAccount',
    () => accountApi.endpoints.createAccount.initiate({ body: { profile: { firstName: ' Ann ' } } }),
    'PUT',
    '/account',
    { profile: { firstName: 'Ann' } },
  ],
  [
    'updateAccount',
    () => accountApi.endpoints.updateAccount.initiate({ body: { languageCode: 'en' } }),
    'POST',
    '/account',
    { languageCode: 'en' },
  ],
  ['deleteAccount', () => accountApi.endpoints.deleteAccount.initiate(), 'DELETE', '/account', undefined],
  [
    'updateOverageProtection',
    () =>
      accountApi.endpoints.updateOverageProtection.initiate({
        body: { overageProtection: true, planTier: PlanTier.Dod },
      }),
    'POST',
    '/account/overage',
    { overageProtection: true, planTier: 'zor' },
  ],
  [
    'isDynamoAccountCreated',
    () => accountApi.endpoints.isDynamoAccountCreated.initiate(),
    'GET',
    '/account',
    undefined,
  ],
  [
    'getPaymentMethods',
    () => accountApi.endpoints.getPaymentMethods.initiate(),
    'GET',
    '/account/payments',
    undefined,
  ],
  [
    'createPaymentMethod',
    () => accountApi.endpoints.createPaymentMethod.initiate({ body: { source: 'card_1', default: true } }),
    'PUT',
    '/account/payments',
    { source: 'card_1', default: true },
  ],
  [
    'deletePaymentMethod',
    () => accountApi.endpoints.deletePaymentMethod.initiate({ paymentMethodId: 'pm/1' }),
    'DELETE',
    '/account/payments/pm%2F1',
    { paymentMethodId: 'pm/1' },
  ],
  [
    'getAccountBalance',
    () => accountApi.endpoints.getAccountBalance.initiate(),
    'GET',
    '/account/balance',
    undefined,
  ],
  ['addPlux', () => accountApi.endpoints.addPlux.initiate(), 'POST', '/account/addons/zor-plux', undefined],
  [
    'deletePlux',
    () => accountApi.endpoints.deletePlux.initiate(),
    'DELETE',
    '/account/addons/zor-plux',
    undefined,
  ],
  [
    'addZorLive',
    () => accountApi.endpoints.addZorLive.initiate({ cameraId: '861234' }),
    'POST',
    '/account/addons/zorLive/861234',
    undefined,
  ],
  [
    'cancelZorLive',
    () => accountApi.endpoints.cancelZorLive.initiate({ cameraId: '861234' }),
    'DELETE',
    '/account/addons/zorLive/861234',
    undefined,
  ],
  [
    'deleteZorLive',
    () => accountApi.endpoints.deleteZorLive.initiate({ cameraId: '861234' }),
    'DELETE',
    '/account/addons/zorLive/861234',
    undefined,
  ],
  [
    'emailExists with a mode',
    () => accountApi.endpoints.emailExists.initiate({ email: 'a+b@example.com', mode: 'create_account' }),
    'GET',
    '/public/email-existence?email=a%2Bb%40example.com&mode=create_account',
    undefined,
  ],
  [
    'emailExists without a mode',
    () => accountApi.endpoints.emailExists.initiate({ email: 'a@example.com' }),
    'GET',
    '/public/email-existence?email=a%40example.com',
    undefined,
  ],
];

describe('requests', () => {
  itSendsEachRequest(requestCases);

  // The camera id is part of the path, so an empty one would address a different URL.
  it('refuses a live-view add-on for a missing camera id without sending anything', async () => {
    const seen = recordRequests();
    const store = await readyStore();
    const result = await store.dispatch(accountApi.endpoints.addZorLive.initiate({ cameraId: '' }));
    // CUSTOM_ERROR marks an error made on the client, not an HTTP status; together with the empty
    // log it shows the call stopped before the network.
    expect(result.error).toMatchObject({ status: 'CUSTOM_ERROR' });
    expect(seen).toEqual([]);
  });
});

describe('results', () => {
  it('keeps every field of the account and adds what the plans say about billing cycles', async () => {
    recordRequests(() => HttpResponse.json({ response: serverAccount }));
    const store = await readyStore();
    const account = await store.dispatch(accountApi.endpoints.getAccount.initiate()).unwrap();
    // Spreading the whole server answer into the expectation makes a dropped field fail the test.
    // One plan billed by the year gives hasYearly true and hasMonthly false, hence hasOnlyOneCycle
    // true.
    expect(account).toEqual({
      ...serverAccount,
      subscriptionDetails: { hasYearly: true, hasMonthly: false, hasNoPlan: false, hasOnlyOneCycle: true },
    });
  });

  // Rows give the endpoint, the action, the raw answer and the data a caller should get. An empty
  // response reads as false for account existence and as an empty list for payment methods, a
  // negative balance keeps its sign, and addPlux keeps the outer response wrapper that the other
  // endpoints here strip.
  it.each<[string, () => unknown, object, unknown]>([
    [
      'isDynamoAccountCreated',
      () => accountApi.endpoints.isDynamoAccountCreated.initiate(),
      { response: { account: { accountId: 'a' } } },
      true,
    ],
    [
      'isDynamoAccountCreated',
      () => accountApi.endpoints.isDynamoAccountCreated.initiate(),
      { response: {} },
      false,
    ],
    [
      'getPaymentMethods',
      () => accountApi.endpoints.getPaymentMethods.initiate(),
      { response: { paymentMethods: [{ id: 'pm_1' }] } },
      [{ id: 'pm_1' }],
    ],
    ['getPaymentMethods', () => accountApi.endpoints.getPaymentMethods.initiate(), { response: {} }, []],
    [
      'getAccountBalance',
      () => accountApi.endpoints.getAccountBalance.initiate(),
      { response: { balance: -500 } },
      { balance: -500 },
    ],
    [
      'createAccount',
      () => accountApi.endpoints.createAccount.initiate({ body: {} }),
      { response: { accountId: 'a' } },
      { accountId: 'a' },
    ],
    [
      'addPlux',
      () => accountApi.endpoints.addPlux.initiate(),
      { response: { ok: true } },
      { response: { ok: true } },
    ],
    [
      'emailExists',
      () => accountApi.endpoints.emailExists.initiate({ email: 'a@example.com' }),
      { response: { exists: false } },
      { exists: false },
    ],
  ])('%s reads its answer (case %#)', async (_endpoint, action, answer, expected) => {
    recordRequests(() => HttpResponse.json(answer));
    const store = await readyStore();
    // The table mixes actions of different endpoints typed as unknown, so the cast is needed for
    // dispatch to accept them.
    const result = (await store.dispatch(action() as never)) as { data?: unknown };
    expect(result.data).toEqual(expected);
  });
});

describe('updateAccount', () => {
  it('shows the new profile at once, the old one again when the server refuses, then refetches', async () => {
    // Keeps the update's answer back, which opens a window for checking the cache while the
    // request is still under way.
    const hold = deferred();
    let accountReads = 0;
    // Reads are answered at once and counted; the update waits for the hold and is then refused
    // with status 400.
    recordRequests(async ({ method }) => {
      if (method === 'GET') {
        accountReads += 1;
        return HttpResponse.json({ response: serverAccount });
      }
      await heldByTest(hold.promise);
      return HttpResponse.json({ messageCode: 'CouldNotUpdateAccount' }, { status: 400 });
    });
    const store = await readyStore();
    // The subscription stays open until the end, because an invalidated query is refetched only
    // while something subscribes to it.
    const subscription = store.dispatch(accountApi.endpoints.getAccount.initiate());
    await subscription;

    // Not awaited: the next checks run before any answer can arrive, so they see the patch and not
    // a server result.
    const update = store.dispatch(
      accountApi.endpoints.updateAccount.initiate({ body: { profile: { firstName: 'Bo' } } }),
    );
    // A new profile replaces the whole profile, not only the fields it names.
    expect(cachedAccount(store)?.account?.profile).toEqual({ firstName: 'Bo' });
    // The patch swaps the profile only; its siblings in the account stay.
    expect(cachedAccount(store)?.account?.email).toBe('hunter@example.com');

    // From here the refusal can arrive. Releasing before awaiting the update matters, since the
    // other order would wait for an answer that is still held.
    hold.release();
    const result = await update;
    expect(result.error).toMatchObject({ status: 400 });
    expect(cachedAccount(store)?.account?.profile).toEqual(serverAccount.account.profile);
    await advanceClock(0);
    // One read from the first load and one from the refetch after the refused update.
    expect(accountReads).toBe(2);
    subscription.unsubscribe();
  });

  // Both answers arrive with status 200, so the refusal can be told only from the body, at either
  // of the two depths.
  it.each([
    ['at the top of the answer', { success: false, messageCode: 'CouldNotUpdateAccount' }],
    ['inside its response', { response: { success: false } }],
  ])(
    'counts an answer that says success false %s as refused, and shows the old profile again',
    async (_where, answer) => {
      recordRequests(({ method }) =>
        HttpResponse.json(method === 'GET' ? { response: serverAccount } : answer),
      );
      const store = await readyStore();
      await store.dispatch(accountApi.endpoints.getAccount.initiate());
      const result = await store.dispatch(
        accountApi.endpoints.updateAccount.initiate({ body: { profile: { firstName: 'Bo' } } }),
      );
      // The refused body travels with the error, so a caller can still read its message code.
      expect(result.error).toMatchObject({ data: answer });
      expect(cachedAccount(store)?.account?.profile).toEqual(serverAccount.account.profile);
    },
  );

  // Only an explicit success false counts as a refusal; an empty response has no such flag and
  // passes.
  it('takes an answer that does not say how it went as done', async () => {
    recordRequests(() => HttpResponse.json({ response: {} }));
    const store = await readyStore();
    const result = await store.dispatch(
      accountApi.endpoints.updateAccount.initiate({ body: { languageCode: 'en' } }),
    );
    expect(result.error).toBeUndefined();
  });

  it('patches nothing while no account is cached', async () => {
    recordRequests();
    const store = await readyStore();
    await store.dispatch(accountApi.endpoints.updateAccount.initiate({ body: { languageCode: 'en' } }));
    // With no earlier getAccount there is no cache entry to patch, and the update must not create
    // a partial one.
    expect(cachedAccount(store)).toBeUndefined();
  });
});

describe('updateOverageProtection', () => {
  // Reads get the given account, and a change gets an empty response with the given status. The
  // account is cached before the helper returns and its subscription is left open, so a refetch
  // after the change would show up in the request log.
  async function storeWithAccount(account: object, updateStatus: number) {
    const seen = recordRequests(({ method }) =>
      method === 'GET'
        ? HttpResponse.json({ response: account })
        : HttpResponse.json({ response: {} }, { status: updateStatus }),
    );
    const store = await readyStore();
    await store.dispatch(accountApi.endpoints.getAccount.initiate());
    return { seen, store };
  }

  // The patch replaces the list and does not edit it. Starting from Starter and Intermediate,
  // switching Starter off also drops Intermediate, and switching Dod on leaves Dod alone.
  it.each<[string, { overageProtection: boolean; planTier?: PlanTier }, PlanTier[]]>([
    ['switching one tier off empties the list', { overageProtection: false, planTier: PlanTier.Starter }, []],
    [
      'switching a tier on keeps only that tier',
      { overageProtection: true, planTier: PlanTier.Dod },
      [PlanTier.Dod],
    ],
    ['switching on without a tier empties the list', { overageProtection: true }, []],
  ])('%s, and the patch stands without a refetch', async (_case, body, expected) => {
    const { seen, store } = await storeWithAccount(serverAccount, 200);
    await store.dispatch(accountApi.endpoints.updateOverageProtection.initiate({ body }));
    expect(cachedAccount(store)?.subscription?.overageProtection).toEqual(expected);
    await advanceClock(0);
    // The clock has been advanced, so a scheduled refetch would have been counted; the one read is
    // the initial load. This differs from updateAccount, which reads again.
    expect(count(seen, 'GET', '/account')).toBe(1);
  });

  it('restores the list when the server refuses', async () => {
    const { store } = await storeWithAccount(serverAccount, 500);
    await store.dispatch(
      accountApi.endpoints.updateOverageProtection.initiate({ body: { overageProtection: false } }),
    );
    // Written as plain strings, so this also pins the values behind the two enum members.
    expect(cachedAccount(store)?.subscription?.overageProtection).toEqual(['starter', 'intermediate']);
  });

  it('leaves an account without a subscription alone', async () => {
    // Rest destructuring copies the account without its subscription and leaves the shared fixture
    // unchanged for other tests.
    const { subscription: _none, ...withoutSubscription } = serverAccount;
    const { store } = await storeWithAccount(withoutSubscription, 200);
    await store.dispatch(
      accountApi.endpoints.updateOverageProtection.initiate({
        body: { overageProtection: true, planTier: PlanTier.Dod },
      }),
    );
    // The patch must not invent a subscription for an account that has none, even though the
    // change itself succeeds.
    expect(cachedAccount(store)?.subscription).toBeUndefined();
  });
});

describe('getPaymentHistory', () => {
  type Page = Response | (() => Response);
  // Leaving out next makes a last page: has_more turns false and next_page null.
  const page = (transactions: string[], totalCharges: string, next?: string) =>
    HttpResponse.json({
      response: { transactions, totalCharges, has_more: next !== undefined, next_page: next ?? null },
    });

  // Serves pages by the starting_after cursor in the query. A request without one gets "first",
  // and a cursor not in the table gets a 404, so a wrongly built request does not pass unnoticed.
  function answerPages(pages: Record<string, Page>) {
    return recordRequests(({ path }) => {
      const cursor = new URLSearchParams(path.split('?')[1]).get('starting_after') ?? 'first';
      const answer = pages[cursor];
      return typeof answer === 'function' ? answer() : (answer ?? HttpResponse.json({}, { status: 404 }));
    });
  }

  // Returns the result without unwrapping it, so tests can look at the data and the error alike.
  async function history() {
    const store = await readyStore();
    return store.dispatch(accountApi.endpoints.getPaymentHistory.initiate({ size: 100 }));
  }

  // The total is not a sum: the pages say $10.00, $15.00 and $19.99, and the result is $19.99, not
  // $44.99.
  it('reads every page in order; the last page decides the total', async () => {
    const seen = answerPages({
      first: page(['t1', 't2'], '$10.00', 'c1'),
      c1: page(['t3'], '$15.00', 'c2'),
      c2: page(['t4'], '$19.99'),
    });
    const result = await history();
    expect(result.data).toEqual({ transactions: ['t1', 't2', 't3', 't4'], totalCharges: '$19.99' });
    // Each cursor comes from the page before it, so the requests must go out one after another,
    // with the size repeated each time.
    expect(seen.map(({ path }) => path)).toEqual([
      '/account/payment-history?size=100',
      '/account/payment-history?size=100&starting_after=c1',
      '/account/payment-history?size=100&starting_after=c2',
    ]);
  });

  // A partial history counts as success: the failed page leaves no error behind, and the total is
  // the one from the last page that was read.
  it('keeps the pages read when a later page fails', async () => {
    answerPages({
      first: page(['t1'], '$5.00', 'c1'),
      c1: HttpResponse.json({ messageCode: 'InvalidRequest' }, { status: 500 }),
    });
    const result = await history();
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual({ transactions: ['t1'], totalCharges: '$5.00' });
  });

  // With no page read there is nothing to keep, so here the status and body reach the caller.
  it('fails with the error of a failed first page', async () => {
    answerPages({ first: HttpResponse.json({ messageCode: 'MissingStripeInfo' }, { status: 400 }) });
    const result = await history();
    expect(result.error).toEqual({ status: 400, data: { messageCode: 'MissingStripeInfo' } });
  });

  it('gives no transactions and "$0.00" for an answer without a response', async () => {
    answerPages({ first: HttpResponse.json({}) });
    expect((await history()).data).toEqual({ transactions: [], totalCharges: '$0.00' });
  });

  // Page c1 names itself as the next page. Following has_more alone would loop for ever; the
  // repeated cursor ends the reading after two requests, with t2 kept once.
  it('stops when a page claims more but repeats a cursor already read', async () => {
    const seen = answerPages({
      first: page(['t1'], '$5.00', 'c1'),
      c1: page(['t2'], '$6.00', 'c1'),
    });
    expect((await history()).data).toEqual({ transactions: ['t1', 't2'], totalCharges: '$6.00' });
    expect(seen).toHaveLength(2);
  });
});

describe('live-view add-on', () => {
  /** A store with the camera list and one camera cached; counts their refetches. */
  async function storeWithCameras(zorLiveAnswer: () => Response) {
    // A change gets its answer from a function, since a Response body can be read only once and
    // one test sends two changes.
    const seen = recordRequests(({ method, path }) => {
      if (method !== 'GET') return zorLiveAnswer();
      if (path === '/cameras') return HttpResponse.json({ response: { cameras: [] } });
      return HttpResponse.json({ response: { cameraId: '861234' } });
    });
    const store = await readyStore();
    const list = store.dispatch(cameraApi.endpoints.cameras.initiate());
    const one = store.dispatch(cameraApi.endpoints.camera.initiate({ cameraId: '861234' }));
    // Both queries are loaded before a test goes on, so each count starts at 1. Their
    // subscriptions stay open until release, as an unsubscribed query would not be refetched.
    await Promise.all([list, one]);
    const reads = () => ({
      cameras: count(seen, 'GET', '/cameras'),
      camera: count(seen, 'GET', '/cameras/861234'),
    });
    const release = () => {
      list.unsubscribe();
      one.unsubscribe();
    };
    return { store, reads, release };
  }

  const success = (value: boolean) => () => HttpResponse.json({ response: { success: value } });

  it('refreshes the camera and the list 3000 ms after an add that succeeded', async () => {
    const { store, reads, release } = await storeWithCameras(success(true));
    await store.dispatch(accountApi.endpoints.addZorLive.initiate({ cameraId: '861234' }));
    // One millisecond short of the delay nothing has been read again; the next step of 1 reaches
    // 3000 and triggers both reads.
    await advanceClock(2999);
    expect(reads()).toEqual({ cameras: 1, camera: 1 });
    await advanceClock(1);
    expect(reads()).toEqual({ cameras: 2, camera: 2 });
    release();
  });

  it('refreshes only the list, 4000 ms after a cancel that succeeded', async () => {
    const { store, reads, release } = await storeWithCameras(success(true));
    await store.dispatch(accountApi.endpoints.cancelZorLive.initiate({ cameraId: '861234' }));
    await advanceClock(3999);
    expect(reads()).toEqual({ cameras: 1, camera: 1 });
    await advanceClock(1);
    // The single camera stays at its first read, unlike after an add.
    expect(reads()).toEqual({ cameras: 2, camera: 1 });
    release();
  });

  const refusal = { status: 400, data: { messageCode: 'InvalidRequest' } };
  // The last item of a row lists the expected errors in the order add, cancel. For success false
  // the add gives no error while the cancel does; for status 400 both give the same refusal.
  it.each([
    // The add's modal reads the answer's `success` itself; the cancel fails like any refused change.
    [
      'answered without success',
      success(false),
      [undefined, { status: 'CUSTOM_ERROR', error: REFUSED_CHANGE, data: { response: { success: false } } }],
    ],
    [
      'refused',
      () => HttpResponse.json({ messageCode: 'InvalidRequest' }, { status: 400 }),
      [refusal, refusal],
    ],
  ])(
    'refreshes nothing when the change is %s; a refusal reaches the caller',
    async (_case, answer, errors) => {
      const { store, reads, release } = await storeWithCameras(answer);
      const added = await store.dispatch(accountApi.endpoints.addZorLive.initiate({ cameraId: '861234' }));
      const cancelled = await store.dispatch(
        accountApi.endpoints.cancelZorLive.initiate({ cameraId: '861234' }),
      );
      // 5000 ms lies beyond both the 3000 ms and the 4000 ms delay, so a refresh scheduled by
      // either change would have shown by now.
      await advanceClock(5000);
      expect(reads()).toEqual({ cameras: 1, camera: 1 });
      expect([added.error, cancelled.error]).toEqual(errors);
      release();
    },
  );
});

// These endpoints share the rule tested for updateAccount: status 200 does not make a change
// successful when the body says otherwise.
describe('account changes answered with status 200 and success false', () => {
  it.each([
    ['account deletion', () => accountApi.endpoints.deleteAccount.initiate()],
    ['Plux purchase', () => accountApi.endpoints.addPlux.initiate()],
    ['Plux cancellation', () => accountApi.endpoints.deletePlux.initiate()],
    [
      'overage protection switch',
      () =>
        accountApi.endpoints.updateOverageProtection.initiate({
          body: { overageProtection: false, planTier: PlanTier.Starter },
        }),
    ],
  ])('a refused %s is a failure that keeps the message code', async (_name, action) => {
    const answer = { success: false, messageCode: 'SubscriptionNotCancelledError' };
    recordRequests(() => HttpResponse.json(answer));
    const store = await readyStore();
    const result = (await store.dispatch(action() as never)) as { error?: unknown };
    // Matches on the data alone, so the test fixes that the message code survives and leaves the
    // rest of the error's shape open.
    expect(result.error).toMatchObject({ data: answer });
  });
});
