/*
 * Drives the billing modals by name through modalConfig, with a recording backend for the requests
 * and a fake clock for the waits. A test first sets the answers, then opens a modal, presses
 * buttons by test id and moves the clock to the moment of interest. The checks read the recorded
 * changes, the toasts, the crash reports and the tracking calls. The millisecond steps are exact
 * on purpose, because several modals act only a fixed time after the answer.
 */
import { handleNextAction } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { accountApi } from '@/account/api/accountApi';
import { modalConfig } from '@/app/modals/modalConfig';
import { getCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { readyStore, recordRequests, type SeenRequest } from '@test/recordRequests';
import { openModal, renderWithModals } from '@test/renderWithModals';
import { advanceClock, heldByTest } from '@test/requestClock';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';
import { installRecordingTransports } from '@test/trackingTransports';

/**
 * The count checks on toasts rely on each test starting with an empty list.
 */
const { toasts } = setUpScreenTests();
setUpFakeClock();
// The clock moves on only once the requests on their way are answered.
const advance = (ms: number) =>
  act(async () => {
    // Runs inside act so that the state updates set off by timers and answers are rendered before
    // the next check.
    await advanceClock(ms);
  });
/**
 * Long enough for opening, closing and quick answers, but shorter than the modals' own waits of
 * 4500, 5000 and 6000 ms, so one settle after a confirm does not run past them.
 */
const settle = () => advance(1500);
const { analytics, survey } = installRecordingTransports();
const card = TestId.BaseDecisionModal;
/**
 * jest.mocked only changes the type; the function must already be a mock for mockResolvedValue to
 * work.
 */
const nextAction = jest.mocked(handleNextAction);

/**
 * The live-view prices are whole cents, while the other two add-ons carry ready display text. The
 * expected texts below repeat these amounts, so a change here has to be made there too.
 */
const PRICES = {
  response: {
    addons: [
      { pricingId: 'overageProtection', displayPrice: '$2.99' },
      { pricingId: 'plux', displayPrice: '$7.99' },
      {
        pricingId: 'zorLive',
        billingCycle: { month: { price: 499 }, year: { price: 4999 } },
      },
    ],
  },
};

/**
 * The order of the two tiers matters: the test that cancels every tier expects its requests in
 * this order.
 */
const ACCOUNT = {
  response: {
    account: { accountId: 'acc-1' },
    subscription: { overageProtection: ['starter', 'intermediate'] },
  },
};

type Answer = (seen: SeenRequest) => Response | Promise<Response>;
const ok = () => HttpResponse.json({ response: { success: true } });
/**
 * Returns a function and not a response, because a response body can be read only once and each
 * request needs a fresh one.
 */
const refuse =
  (messageCode: string, status = 400) =>
  () =>
    HttpResponse.json({ messageCode }, { status });

/** The backend of these modals: the account and the prices by default, `answers` by "METHOD /path". */
function backend(answers: Record<string, Answer> = {}) {
  // An override is looked up first, then the default account and prices, and whatever is left is
  // answered with success. Overriding "GET /account" therefore replaces the default account.
  return recordRequests((seen) => {
    const answer = answers[`${seen.method} ${seen.path}`];
    if (answer) return answer(seen);
    // Compares the whole path, so a change to /account/overage does not match here and falls
    // through to the success answer.
    if (seen.path === '/account') return HttpResponse.json(ACCOUNT);
    if (seen.path === '/pricing/addons') return HttpResponse.json(PRICES);
    return ok();
  });
}

/**
 * Call backend before this for a modal that fetches: opening mounts the modal, which sends its
 * queries, and settle lets their answers in. The store is returned for tests that read or dispatch
 * on it.
 */
async function open(name: string, params: Record<string, unknown> = {}) {
  const store = await readyStore();
  renderWithModals(<></>, modalConfig, { store });
  openModal(name, params);
  await settle();
  return store;
}

/**
 * Moving the clock by 0 ms lets the request set off by the press be answered without using up any
 * of the wait that follows, so later steps count from the answer.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await advance(0);
};
const confirm = () => press(card.ConfirmButton);
/**
 * Leaves out the reads, since queries also run when a modal mounts, and keeps just the fields the
 * tests compare. The body is undefined for a request sent without one.
 */
const changes = (seen: SeenRequest[]) =>
  seen
    .filter((request) => request.method !== 'GET')
    .map(({ method, path, body }) => ({ method, path, body }));
/**
 * Uses the query form, which gives null for a closed modal where getByTestId would throw.
 */
const isOpen = (id: string) => screen.queryByTestId(id) !== null;

describe('overage protection', () => {
  const ADD = TestId.AddOverageProtectionModal;

  it('prices the protection from a fresh pricing and turns it on for the tier', async () => {
    const seen = backend();
    await open('AddOverageProtection', { planTier: 'starter' });
    // The dollar sign and the dot are escaped because both have a special meaning in a regular
    // expression.
    expect(screen.getByText(/additional 250 photos for \$2\.99/)).toBeOnTheScreen();
    await confirm();
    await settle();
    expect(changes(seen)).toEqual([
      { method: 'POST', path: '/account/overage', body: { overageProtection: true, planTier: 'starter' } },
    ]);
    expect(isOpen(ADD.Modal)).toBe(false);
  });

  it('hides its buttons while the pricing loads and offers a retry after a pricing failure', async () => {
    // The assertion mark is justified because a Promise runs its executor at once, so release is
    // set before the test calls it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let pricingAnswers = 0;
    const seen = backend({
      'GET /pricing/addons': async () => {
        pricingAnswers += 1;
        // Only the first answer is held and then fails; the second request gets the prices, which
        // makes two pricing requests in total.
        if (pricingAnswers === 1) {
          // The answer waits for release, so the loader and the absence of buttons can be checked
          // while the request is still open.
          await heldByTest(held);
          return HttpResponse.json({ messageCode: 'InternalError' }, { status: 500 });
        }
        return HttpResponse.json(PRICES);
      },
    });
    await open('AddOverageProtection', { planTier: 'starter' });
    expect(screen.getByTestId(ADD.Loader)).toBeOnTheScreen();
    expect(screen.queryByTestId(card.ConfirmButton)).toBeNull();
    release();
    await settle();
    expect(
      within(screen.getByTestId(ADD.Modal)).getByText('Something went wrong, please try again.'),
    ).toBeOnTheScreen();
    expect(within(screen.getByTestId(card.ConfirmButton)).getByText('RETRY')).toBeOnTheScreen();
    // The confirm button is the retry at this point, so the press must fetch the prices again and
    // send no change, which the empty list below confirms.
    await confirm();
    await settle();
    expect(screen.getByText(/\$2\.99/)).toBeOnTheScreen();
    expect(seen.filter((request) => request.path === '/pricing/addons')).toHaveLength(2);
    expect(changes(seen)).toEqual([]);
  });

  it('stays open with an error toast when the change is refused', async () => {
    backend({ 'POST /account/overage': refuse('InvalidRequest') });
    await open('AddOverageProtection', { planTier: 'starter' });
    await confirm();
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Error' })]);
    // The refusal is reported once as well as toasted, and the modal stays open for another
    // attempt.
    expect(getCrashReports()).toHaveLength(1);
    expect(isOpen(ADD.Modal)).toBe(true);
  });

  describe('cancelling every tier', () => {
    const CANCEL = TestId.CancelOverageProtectionModal;
    const off = (planTier: string) => ({
      method: 'POST',
      path: '/account/overage',
      body: { overageProtection: false, planTier },
    });

    it('sends one request per tier in list order, then closes', async () => {
      const seen = backend();
      await open('CancelOverageProtection', { cancelAll: true });
      await confirm();
      await settle();
      // The modal awaits each request before it sends the next, which makes the recorded order
      // certain and equal to that of ACCOUNT.
      expect(changes(seen)).toEqual([off('starter'), off('intermediate')]);
      expect(isOpen(CANCEL.Modal)).toBe(false);
    });

    it('stops at the first failure, with a toast, and stays open', async () => {
      // This refuses every overage change, so a single recorded request shows that the loop ended
      // at "starter" and did not go on to "intermediate".
      const seen = backend({ 'POST /account/overage': refuse('InvalidRequest') });
      await open('CancelOverageProtection', { cancelAll: true });
      await confirm();
      await settle();
      expect(changes(seen)).toEqual([off('starter')]);
      expect(toasts).toHaveLength(1);
      expect(isOpen(CANCEL.Modal)).toBe(true);
    });

    it('closes at once without a request when no tier has protection', async () => {
      // With an empty list the loop body runs zero times, and the modal goes straight to closing.
      const seen = backend({
        'GET /account': () => HttpResponse.json({ response: { subscription: { overageProtection: [] } } }),
      });
      await open('CancelOverageProtection', { cancelAll: true });
      await confirm();
      await settle();
      expect(changes(seen)).toEqual([]);
      expect(isOpen(CANCEL.Modal)).toBe(false);
    });
  });
});

describe('cancelling a plan', () => {
  const PLAN = TestId.CancelPlanModal;
  // Offers the route names and a spy for the reset; the names alone decide where the user lands.
  const navigationWith = (routeNames: string[]) => ({
    getState: () => ({ routes: routeNames.map((name) => ({ name })) }),
    reset: jest.fn(),
  });

  it.each([
    [
      'above the shop when the shop is among the routes',
      ['ShopWebviewScreen', 'PlanUsageScreen', 'CancelPlanScreen'],
      { index: 1, routes: [{ name: 'ShopWebviewScreen' }, { name: 'AccountScreen' }] },
    ],
    [
      'alone in its base variant otherwise',
      ['AccountScreen', 'CancelPlanScreen'],
      { index: 0, routes: [{ name: 'AccountScreen', params: { forceBaseVariant: true } }] },
    ],
  ])('lands on the account screen %s, 6000 ms after the answer', async (_case, routes, reset) => {
    const seen = backend();
    const navigation = navigationWith(routes);
    await open('CancelPlan', { planInterval: 'dual', navigation });
    expect(screen.getByText('CANCEL ALL PLANS')).toBeOnTheScreen();
    await confirm();
    expect(changes(seen)).toEqual([{ method: 'DELETE', path: '/subscriptions/v2/dual', body: undefined }]);
    // The answer came in during confirm, so the wait starts there: after 5000 ms the reset is
    // still due, and the next 1000 ms complete the 6000.
    await advance(5000);
    expect(navigation.reset).not.toHaveBeenCalled();
    await advance(1000);
    expect(navigation.reset).toHaveBeenCalledWith(reset);
    expect(analytics.logEvent).toHaveBeenCalledWith('plan_cancel', { planInterval: 'dual' });
    // Only the ending of the event name is checked, so the test does not depend on its prefix.
    expect(survey.invokeEvent).toHaveBeenCalledWith(expect.stringMatching(/-plan-cancel$/), {
      plan_interval: 'dual',
    });
    await settle();
    expect(isOpen(PLAN.Modal)).toBe(false);
  });

  it('shows the failure, stays where the user is and closes', async () => {
    backend({ 'DELETE /subscriptions/v2/month': refuse('InvalidSubscription') });
    const navigation = navigationWith(['AccountScreen']);
    await open('CancelPlan', { planInterval: 'month', navigation });
    expect(screen.getByText('CANCEL MONTHLY PLAN')).toBeOnTheScreen();
    await confirm();
    // Longer than the 6000 ms wait of a success, so a reset or an event that came late would be
    // caught by the checks below.
    await advance(7000);
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text2: 'Subscription missing or invalid.' }),
    ]);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    // Unlike a refused overage change, a refused cancellation still closes its modal.
    expect(isOpen(PLAN.Modal)).toBe(false);
  });
});

describe('live-view add-on', () => {
  const LIVE = TestId.EnableZorLiveModal;

  // The "weekly" row stands for a cycle that is neither month nor year and must read like the
  // monthly one. The amounts come from PRICES: 499 cents give $4.99 and 4999 give $49.99.
  it.each([
    [
      'month',
      'If you enable the live view add on for this camera, your account will be charged $4.99 per month.',
    ],
    [
      'weekly',
      'If you enable the live view add on for this camera, your account will be charged $4.99 per month.',
    ],
    [
      'year',
      'If you enable the live view add on for this camera, your account will be charged $49.99 per year.',
    ],
  ])('prices a camera on the %p cycle', async (billingCycle, text) => {
    backend();
    await open('EnableZorLive', { cameraId: '861234', billingCycle });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('adds the add-on, waits 4500 ms and calls back before closing', async () => {
    const seen = backend();
    const onAddLiveViewSuccess = jest.fn();
    await open('EnableZorLive', { cameraId: '861234', billingCycle: 'month', onAddLiveViewSuccess });
    await confirm();
    expect(changes(seen)).toEqual([
      { method: 'POST', path: '/account/addons/zorLive/861234', body: undefined },
    ]);
    // Together with the step of 1 ms below this pins the wait at exactly 4500 ms: no callback at
    // 4499, one at 4500.
    await advance(4499);
    expect(onAddLiveViewSuccess).not.toHaveBeenCalled();
    await advance(1);
    expect(onAddLiveViewSuccess).toHaveBeenCalledTimes(1);
    // The callback has already run here while the modal was still finishing, so its close is
    // checked only after more time has passed.
    await settle();
    expect(isOpen(LIVE.Modal)).toBe(false);
  });

  // Both answers have status 200, so the request itself succeeds and only the check on the success
  // flag can fail them. The second has no response object at all.
  it.each([
    ['an answer without success', () => HttpResponse.json({ response: { success: false } })],
    ['an empty answer', () => HttpResponse.json({})],
  ])('treats %s as a failure: error toast, no callback', async (_case, answer) => {
    backend({ 'POST /account/addons/zorLive/861234': answer });
    const onAddLiveViewSuccess = jest.fn();
    await open('EnableZorLive', { cameraId: '861234', billingCycle: 'month', onAddLiveViewSuccess });
    await confirm();
    // Goes past the 4500 ms wait, so a callback that was merely late would be noticed.
    await advance(5000);
    expect(onAddLiveViewSuccess).not.toHaveBeenCalled();
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text2: 'Something went wrong, please try again.' }),
    ]);
    expect(isOpen(LIVE.Modal)).toBe(false);
  });

  // The last two columns are the expected number of callbacks and the expected error texts: an
  // authorised payment gives 1 and none, any other outcome tested here gives 0 and one message.
  it.each([
    ['authorised', 'Succeeded', 1, []],
    ['not authorised', 'Canceled', 0, ['Your payment failed to authorize. Please try again.']],
  ])('a payment held for 3-D Secure and %s', async (_case, status, callbacks, errors) => {
    // The cast allows a result with only the status, the one field these rows vary.
    nextAction.mockResolvedValue({ paymentIntent: { status } } as never);
    // The backend reports success in both rows, so the bank's status alone decides the outcome.
    backend({
      'POST /account/addons/zorLive/861234': () =>
        HttpResponse.json({ response: { success: true, paymentIntentClientSecret: 'pi_3_secret' } }),
    });
    const onAddLiveViewSuccess = jest.fn();
    await open('EnableZorLive', { cameraId: '861234', billingCycle: 'month', onAddLiveViewSuccess });
    await confirm();
    await advance(5000);
    expect(nextAction).toHaveBeenCalledWith('pi_3_secret');
    expect(onAddLiveViewSuccess).toHaveBeenCalledTimes(callbacks);
    expect(toasts.map((toast) => toast.text2)).toEqual(errors);
  });

  it('shows the error view with a retry after a pricing failure', async () => {
    backend({ 'GET /pricing/addons': refuse('InternalError', 500) });
    await open('EnableZorLive', { cameraId: '861234', billingCycle: 'month' });
    expect(screen.getByTestId(LIVE.ErrorModal)).toBeOnTheScreen();
    expect(screen.getByTestId(TestId.ErrorView.RetryButton)).toBeOnTheScreen();
    expect(screen.queryByTestId(card.ConfirmButton)).toBeNull();
  });

  it.each([
    ['with status 404', refuse('CameraNotFound', 404)],
    [
      'with status 200 and success false',
      () =>
        HttpResponse.json({ success: false, messageCode: 'CameraNotFound', response: { success: false } }),
    ],
  ])(
    'cancels the add-on of a camera and closes after 4500 ms, a refusal %s toasted',
    async (_how, answer) => {
      // Both rows are refusals, so the modal skips its 4500 ms wait, and the 1500 ms of settle are
      // enough for the toast and the close.
      const seen = backend({ 'DELETE /account/addons/zorLive/861234': answer });
      await open('CancelZorLive', { cameraId: '861234' });
      await confirm();
      expect(changes(seen)).toEqual([
        { method: 'DELETE', path: '/account/addons/zorLive/861234', body: undefined },
      ]);
      await settle();
      expect(toasts).toEqual([expect.objectContaining({ type: 'error' })]);
      // This modal is given no test id of its own, so its closing is checked through its text.
      expect(screen.queryByText('CANCEL LIVE VIEW')).toBeNull();
    },
  );
});

describe('buying Plux', () => {
  const PLUX = TestId.AddPluxServiceModal;
  // Carries a payment secret and no success flag, which is the answer that sends the purchase
  // through the bank's authentication.
  const held = () => HttpResponse.json({ response: { paymentIntentClientSecret: 'pi_7_secret' } });

  // Authorises by default; the test of a failed authentication sets its own result before it opens
  // the modal.
  beforeEach(() => nextAction.mockResolvedValue({ paymentIntent: { status: 'Succeeded' } } as never));

  it('tells the opener it is done only after the purchase went through', async () => {
    const onComplete = jest.fn();
    const calledBeforeRequest: boolean[] = [];
    const seen = backend({
      'POST /account/addons/zor-plux': () => {
        // Noted while the request is being answered, because a check made afterwards could not
        // tell whether the callback had come before the request or after it.
        calledBeforeRequest.push(onComplete.mock.calls.length > 0);
        return ok();
      },
    });
    await open('AddPluxService', { onComplete });
    await confirm();
    expect(calledBeforeRequest).toEqual([false]);
    // Plux waits 5000 ms after the answer: nothing is reported at 4999, and the toast and the
    // callback both arrive with the last millisecond.
    await advance(4999);
    expect(onComplete).not.toHaveBeenCalled();
    await advance(1);
    expect(toasts).toEqual([
      { type: 'success', text1: 'Success', text2: "You've successfully subscribed to Plux!" },
    ]);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(changes(seen)).toEqual([{ method: 'POST', path: '/account/addons/zor-plux', body: undefined }]);
    expect(nextAction).not.toHaveBeenCalled();
    await settle();
    expect(isOpen(PLUX.Modal)).toBe(false);
  });

  it('completes a payment held for 3-D Secure once the bank authorised it', async () => {
    const seen = backend({ 'POST /account/addons/zor-plux': held });
    await open('AddPluxService');
    await confirm();
    await advance(5000);
    expect(nextAction).toHaveBeenCalledWith('pi_7_secret');
    // The order counts: the completion request may follow only once the purchase has been answered
    // and the bank has authorised it.
    expect(changes(seen).map(({ path }) => path)).toEqual([
      '/account/addons/zor-plux',
      '/completeStripe/zor-plux',
    ]);
    expect(toasts).toEqual([expect.objectContaining({ type: 'success' })]);
  });

  it('says the payment failed to authorize, skips the completion, the wait and the callback, and closes', async () => {
    nextAction.mockResolvedValue({ paymentIntent: { status: 'RequiresPaymentMethod' } } as never);
    const onComplete = jest.fn();
    const seen = backend({ 'POST /account/addons/zor-plux': held });
    await open('AddPluxService', { onComplete });
    await confirm();
    // No time passes before the toast is expected, which shows that a failed authentication skips
    // the 5000 ms wait.
    await advance(0);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text2: 'Your payment failed to authorize. Please try again.',
      }),
    ]);
    expect(changes(seen).map(({ path }) => path)).toEqual(['/account/addons/zor-plux']);
    await settle();
    expect(isOpen(PLUX.Modal)).toBe(false);
    // Well past the wait of a successful purchase, so a late callback or a second toast would show
    // up in the checks below.
    await advance(6000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(1);
  });

  it('reports a refused purchase and does not tell the opener it is done', async () => {
    const onComplete = jest.fn();
    backend({ 'POST /account/addons/zor-plux': refuse('MissingPaymentMethod') });
    await open('AddPluxService', { onComplete });
    await confirm();
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error' })]);
    expect(getCrashReports()).toHaveLength(1);
    expect(onComplete).not.toHaveBeenCalled();
    // A refused purchase closes the modal too, so the callback is what tells the opener that it
    // succeeded.
    expect(isOpen(PLUX.Modal)).toBe(false);
  });
});

describe('cancelling Plux', () => {
  // Reads the state anew on every call, since the store replaces its state objects on a change and
  // a saved one would go stale.
  const mapFlag = (store: Awaited<ReturnType<typeof open>>) => store.getState().map.userUnsubscribedPlux;

  it('marks the map 5000 ms after the add-on is gone', async () => {
    const seen = backend();
    const store = await open('CancelPluxService');
    await confirm();
    expect(changes(seen)).toEqual([{ method: 'DELETE', path: '/account/addons/zor-plux', body: undefined }]);
    await advance(4999);
    // Undefined and not false: the flag is not set at all until the cancellation has gone through
    // and the wait is over.
    expect(mapFlag(store)).toBeUndefined();
    await advance(1);
    expect(mapFlag(store)).toBe(true);
  });

  it('treats a removed incomplete purchase as done: no error, no map mark, the account read again', async () => {
    const seen = backend({ 'DELETE /account/addons/zor-plux': refuse('RemovedIncompleteSubscription') });
    const store = await open('CancelPluxService');
    // Keeps a subscription to the account query open, because RTK Query fetches an invalidated
    // query again only while something is subscribed to it, and this modal does not read the
    // account.
    const account = store.dispatch(accountApi.endpoints.getAccount.initiate());
    await account;
    const accountReads = () => seen.filter((request) => request.path === '/account').length;
    await confirm();
    await advance(100);
    const before = accountReads();
    // With the 100 ms above this makes 3999, one short of the 4000 ms after which the account is
    // to be read again; the next step of 1 ms triggers it.
    await advance(3899);
    expect(accountReads()).toBe(before);
    await advance(1);
    // Brings the total to 5500 ms, past the 5000 ms wait of this branch, so the modal has had time
    // to close.
    await settle();
    // No component owns this subscription, so the test has to end it itself.
    account.unsubscribe();
    expect(toasts).toEqual([]);
    expect(getCrashReports()).toHaveLength(0);
    expect(mapFlag(store)).toBeUndefined();
    expect(accountReads()).toBe(before + 1);
    expect(isOpen(TestId.CancelPluxServiceModal.Modal)).toBe(false);
  });

  it('reports any other refusal and closes', async () => {
    backend({ 'DELETE /account/addons/zor-plux': refuse('InternalError', 500) });
    await open('CancelPluxService');
    await confirm();
    // This branch has no wait, so 1500 ms are enough for the toast, the report and the close.
    await settle();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Error' })]);
    expect(getCrashReports()).toHaveLength(1);
    expect(isOpen(TestId.CancelPluxServiceModal.Modal)).toBe(false);
  });
});

describe('a purchase confirmed twice in a row', () => {
  beforeEach(() => nextAction.mockResolvedValue({ paymentIntent: { status: 'Succeeded' } } as never));

  // The three modals guard against a double press through different hooks, useConfirmThenClose for
  // the first two and useSinglePress for the last, so each guard is covered.
  it.each([
    ['AddPluxService', {}, 'POST /account/addons/zor-plux'],
    ['EnableZorLive', { cameraId: '861234', billingCycle: 'month' }, 'POST /account/addons/zorLive/861234'],
    ['AddOverageProtection', { planTier: 'zor' }, 'POST /account/overage'],
  ])('%s sends one purchase', async (name, params, endpoint) => {
    const seen = backend();
    await open(name, params);
    // Both presses land before the busy state has re-rendered the button.
    const button = screen.getByTestId(card.ConfirmButton);
    // One act around both presses holds back the render between them, so the second press meets a
    // button that still looks free, and only a guard inside the handler can stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Longer than the waits of these modals, so a second purchase that was merely put off would be
    // recorded as well.
    await advance(6000);
    expect(changes(seen).map(({ method, path }) => `${method} ${path}`)).toEqual([endpoint]);
  });
});

describe('the Plux explanation and the payment consent', () => {
  const WHAT = TestId.WhatPluxAddonModal;

  it('explains Plux at its price and closes on ok', async () => {
    backend();
    await open('WhatPluxAddon');
    expect(
      screen.getByText(/unlimited HD photos and videos, enhanced maps, ZeradAvezi.*flat \$7\.99 per month/),
    ).toBeOnTheScreen();
    await press(WHAT.Button);
    await settle();
    expect(isOpen(WHAT.Modal)).toBe(false);
  });

  it("opens from the on-demand photo notice's question about Plux", async () => {
    backend();
    await open('OnDemandPhotoError');
    await press(TestId.OnDemandPhotoErrorModal.WhatsPluxLink);
    await settle();
    expect(screen.getByTestId(WHAT.Modal)).toBeOnTheScreen();
    // The notice must be gone as well, so that the explanation does not end up stacked on top of
    // it.
    expect(screen.queryByTestId(TestId.OnDemandPhotoErrorModal.Modal)).toBeNull();
  });

  it('offers a retry after a pricing failure', async () => {
    let failures = 1;
    backend({
      'GET /pricing/addons': () =>
        failures-- > 0 ? HttpResponse.json({}, { status: 500 }) : HttpResponse.json(PRICES),
    });
    await open('WhatPluxAddon');
    expect(within(screen.getByTestId(WHAT.Button)).getByText('RETRY')).toBeOnTheScreen();
    await press(WHAT.Button);
    await settle();
    expect(screen.getByText(/\$7\.99/)).toBeOnTheScreen();
    // The same button means retry or ok depending on the state, so the test also makes sure that
    // the retry did not close the modal.
    expect(isOpen(WHAT.Modal)).toBe(true);
  });

  it('records the consent, then closes', async () => {
    const onPaymentAuthorized = jest.fn();
    // Needs no prepared backend, as this modal sends no request of its own and only calls back.
    await open('PaymentAuthorization', { onPaymentAuthorized });
    await confirm();
    await settle();
    expect(onPaymentAuthorized).toHaveBeenCalledTimes(1);
    expect(isOpen(TestId.PaymentAuthorizationModal.Modal)).toBe(false);
  });
});
