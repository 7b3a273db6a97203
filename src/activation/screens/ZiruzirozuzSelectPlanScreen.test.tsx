/*
 * Tests the plan choice by rendering it in a signed-in navigation stack on top of a simulated
 * backend. Most tests go through `openSelectPlan`, which prepares the account, plans, camera and
 * store and waits until the screen is ready. They then press a card or a button, move the fake
 * clock forward and check the stack, the store, the requests or the toasts. Tests of a failing
 * first load, of a screen that leaves by itself or of special prices set up their own backend.
 */
import { handleNextAction } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { accountApi } from '@/account/api/accountApi';
import type { Account, SubscriptionPlan } from '@/account/types/Account';
import { activationParamActions } from '@/activation/state/activationParamsSlice';
import { subscriptionApi } from '@/billing/api/subscriptionApi';
import { getCrashReports } from '@/core/errors/crashReporting';
import type { AppStore } from '@/core/store/appStore';
import { setGlobalLoading } from '@/core/store/globalLoadingSlice';
import { WEB_URLS } from '@/core/config/webUrls';
import { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { TestId } from '@/ui/testing/TestId';
import { refusal } from '@test/accountBackend';
import { serveCameraBackend } from '@test/cameraSettingsBackend';
import { makeTestStore } from '@test/render';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import {
  makeAccount,
  makeAddonPrice,
  makeCamera,
  makePlanOffer,
} from '../../../local-backend/world/fixtures';
import { ZiruzirozuzSelectPlanScreen, type ZiruzirozuzSelectPlanParams } from './ZiruzirozuzSelectPlanScreen';

// Keeps the tests from opening a real browser and lets the link test check which address was asked
// for.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));

const ids = TestId.ZiruzirozuzSelectPlanScreen;
const footer = TestId.ActivationBottomButtons;
/**
 * With fake timers, delays pass only when a test moves the clock, which `advance` does. `toasts`
 * collects the messages the tests compare.
 */
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
const { analytics } = installRecordingTransports();
/**
 * `jest.mocked` changes only the type, giving access to methods such as `mockResolvedValue`.
 */
const nextAction = jest.mocked(handleNextAction);

const CAMERA_ID = '861234000000077';
/**
 * The first pair is the monthly price with the price per extra camera, the second pair the yearly
 * ones. Intermediate mixes 12.5, 1200 and 59.99 so that cents and the thousands separator are both
 * exercised.
 */
const PLANS = [
  makePlanOffer('Starter', [5, 4], [60, 40]),
  makePlanOffer('Intermediate', [12.5, 8], [1200, 59.99]),
  makePlanOffer('Zor', [15, 12], [150, 120]),
];
/**
 * Destinations that are rendered as placeholders, since the tests look only at the route names in
 * the stack.
 */
const NEXT_ROUTES = [
  'ZiruzirozuzSelectCameraScreen',
  'ZiruzirozuzInstallBatteriesScreen',
  'CameraReactivateScreen',
];

/**
 * The quota names intermediate whatever plans are passed, while the expected cards follow
 * `subscriptionPlans`. `more` is spread last, so it can replace any of the fields above it.
 */
const accountHolding = (plans: [string, 'month' | 'year'][], more: Partial<Account> = {}) =>
  makeAccount({
    subscription: { monthlySubInfo: { cameraQuota: { intermediate: 3 }, planStatus: 'active' } },
    subscriptionPlans: plans.map(
      ([planTier, billingCycle]) => ({ planTier, billingCycle }) as SubscriptionPlan,
    ),
    ...more,
  });

/**
 * `held` makes the payment wait for authentication, and `waitFor` is the test id whose appearance
 * means the screen is ready.
 */
type Options = {
  plans?: [string, 'month' | 'year'][];
  account?: Account;
  params?: ZiruzirozuzSelectPlanParams;
  cameraType?: string;
  held?: boolean;
  waitFor?: string;
};

/**
 * The default account is built from `plans`, so `plans` has to stay before it in this list. A
 * caller who passes an account of their own makes `plans` irrelevant.
 */
async function openSelectPlan({
  plans = [['starter', 'month']],
  account = accountHolding(plans),
  params = { nextScreen: 'ZiruzirozuzSelectCameraScreen' },
  cameraType = 'CAMERA_TYPE_Q3',
  held = false,
  waitFor = footer.ContinueButton,
}: Options = {}) {
  // The camera starts as suspended, so a test can tell a successful reactivation, which makes it
  // active, from one that did not go through.
  const backend = serveCameraBackend({
    account,
    cameras: [makeCamera({ cameraId: CAMERA_ID, registrationStatus: 'suspended' })],
  });
  // Set before rendering, so the first request for plans already gets these offers.
  backend.world.plans = PLANS;
  backend.world.paymentAuthentication = held;
  const store = makeTestStore();
  // Waits for the saved state to be restored before the camera type is dispatched, so a late
  // restore cannot replace it.
  await store.persistence.rehydrated;
  store.dispatch(activationParamActions.setCameraType(cameraType as never));
  // The camera list lies beneath the screen under test, so the tests can tell replacing the screen
  // or going back from adding another route.
  const view = await renderSignedInStack({
    store,
    screens: { ZiruzirozuzSelectPlanScreen },
    routes: [{ name: 'CamerasScreen' }, { name: 'ZiruzirozuzSelectPlanScreen', params }],
    placeholders: NEXT_ROUTES,
  });
  // Without this wait a test could look for cards or press continue while the account and plans
  // are still loading.
  await screen.findByTestId(waitFor);
  return { backend, ...view };
}

/**
 * Wrapped in `act` so that state changes set off by the timers and answers are rendered before the
 * next check.
 */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });
/**
 * The title is the first text in a card, and its `children` is the string as shown. Cards come in
 * render order, so the result also checks sorting.
 */
const cardTitles = () =>
  screen
    .getAllByTestId(TestId.PlanCard.Card)
    .map((card) => within(card).getAllByText(/.+/)[0].props.children);
/**
 * Relies on the selected state given to accessibility tools, not on styling.
 */
const selectedTitles = () =>
  screen
    .getAllByTestId(TestId.PlanCard.Card)
    .filter((card) => card.props.accessibilityState?.selected)
    .map((card) => within(card).getAllByText(/.+/)[0].props.children);
/**
 * The text must match the whole title, such as "ZOR MONTHLY". The exclamation mark only quiets the
 * compiler: without a match the result is undefined.
 */
const cardTitled = (title: string) =>
  screen.getAllByTestId(TestId.PlanCard.Card).find((card) => within(card).queryByText(title) !== null)!;
const continueButton = () => screen.getByTestId(footer.ContinueButton);
/**
 * Takes the function and not a list, so the routes are read at the moment of the check, after any
 * navigation.
 */
const names = (stack: () => { name: string }[]) => stack().map((route) => route.name);

// Each test starts with a bank that authorises the payment, and the one about a refusal overrides
// this in its own body.
beforeEach(() => nextAction.mockResolvedValue({ paymentIntent: { status: 'Succeeded' } } as never));

describe('ZiruzirozuzSelectPlanScreen cards', () => {
  // Each row holds a name, the account's plans, the expected titles and the expected selection. A
  // yearly plan moves to the front and is chosen, two monthly plans leave the choice open, and a
  // single card is chosen at once. In the last row "legacy" matches no offer, so one card is left
  // and it is chosen.
  it.each<[string, [string, 'month' | 'year'][], string[], string[]]>([
    [
      'yearly first and chosen',
      [
        ['starter', 'month'],
        ['intermediate', 'year'],
      ],
      ['INTERMEDIATE YEARLY', 'STARTER MONTHLY'],
      ['INTERMEDIATE YEARLY'],
    ],
    [
      'monthly ones in the account order, none chosen',
      [
        ['zor', 'month'],
        ['starter', 'month'],
      ],
      ['ZOR MONTHLY', 'STARTER MONTHLY'],
      [],
    ],
    ['the only one chosen', [['starter', 'month']], ['STARTER MONTHLY'], ['STARTER MONTHLY']],
    [
      'none for a tier no plan is named after',
      [
        ['starter', 'month'],
        ['legacy', 'month'],
      ],
      ['STARTER MONTHLY'],
      ['STARTER MONTHLY'],
    ],
  ])('shows %s', async (_case, plans, titles, selected) => {
    await openSelectPlan({ plans });
    expect(screen.getByText('SELECT THE PLAN YOU WOULD LIKE TO ADD THIS CAMERA TO.')).toBeOnTheScreen();
    expect(cardTitles()).toEqual(titles);
    expect(selectedTitles()).toEqual(selected);
    // The button follows the selection: an empty list of selected titles means it must be
    // disabled.
    expect(continueButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !selected.length }),
    );
  });

  // From the offers above, 5 becomes "$5", 12.5 becomes "$12.50" and 1200 becomes "$1,200", for
  // both monthly and yearly cards.
  it('writes the prices in dollars, decimals only where there are cents', async () => {
    await openSelectPlan({
      plans: [
        ['starter', 'month'],
        ['intermediate', 'year'],
        ['intermediate', 'month'],
      ],
    });
    expect(screen.getByText('$5 Per Month, + $4 Per Extra Camera')).toBeOnTheScreen();
    expect(screen.getByText('$1,200 Per Year, + $59.99 Per Extra Camera')).toBeOnTheScreen();
    expect(screen.getByText('$12.50 Per Month, + $8 Per Extra Camera')).toBeOnTheScreen();
  });

  // The plans are passed as zor, intermediate, starter, which gives 5, 4 and 3 sessions in that
  // order. The other camera type must show no such line for the same plans.
  it.each([
    [
      'CAMERA_TYPE_PELLORORBIT',
      [
        '5 FREE MONTHLY LIVE VIEW SESSIONS',
        '4 FREE MONTHLY LIVE VIEW SESSIONS',
        '3 FREE MONTHLY LIVE VIEW SESSIONS',
      ],
    ],
    ['CAMERA_TYPE_Q3', []],
  ])('for a %s camera lists the free live-view sessions %p', async (cameraType, lines) => {
    await openSelectPlan({
      cameraType,
      plans: [
        ['zor', 'year'],
        ['intermediate', 'year'],
        ['starter', 'year'],
      ],
    });
    // `queryAllByText` returns an empty array when nothing matches, which the second row needs,
    // whereas `getAllByText` would throw.
    expect(
      screen.queryAllByText(/FREE MONTHLY LIVE VIEW SESSIONS/).map((line) => line.props.children),
    ).toEqual(lines);
  });

  // The only plan matches no offer, so there is no continue button to wait for and the loader is
  // awaited instead. The extra second shows that the loader stays and is not just a passing state.
  it('keeps the loading view while no card can be shown', async () => {
    await openSelectPlan({ plans: [['legacy', 'month']], waitFor: ids.Loader });
    await advance(1000);
    expect(screen.getByTestId(ids.Loader)).toBeOnTheScreen();
    expect(screen.queryByTestId(footer.ContinueButton)).toBeNull();
  });

  // The second plan would have a card of its own, yet the unknown first plan is enough to make the
  // screen leave. `openSelectPlan` is not used because it would wait for a continue button.
  it("goes back by itself when the account's first plan belongs to no tier family", async () => {
    const backend = serveCameraBackend({
      account: accountHolding([
        ['legacy', 'year'],
        ['starter', 'month'],
      ]),
      cameras: [],
    });
    backend.world.plans = PLANS;
    const { stack } = await renderSignedInStack({
      screens: { ZiruzirozuzSelectPlanScreen },
      routes: [{ name: 'CamerasScreen' }, { name: 'ZiruzirozuzSelectPlanScreen' }],
    });
    await advance(1000);
    expect(names(stack)).toEqual(['CamerasScreen']);
  });

  // Each row pairs an endpoint with the dispatch that requests it again. `forceRefetch` is needed
  // because otherwise the cached answer would be used and no request would go out.
  it.each([
    [
      'account',
      'GET /account',
      (store: AppStore) =>
        store.dispatch(accountApi.endpoints.getAccount.initiate(undefined, { forceRefetch: true })),
    ],
    [
      'plans',
      'GET /plans',
      (store: AppStore) =>
        store.dispatch(subscriptionApi.endpoints.plans.initiate(undefined, { forceRefetch: true })),
    ],
  ] as const)('keeps the cards when a refetch of the %s fails', async (_case, endpoint, refetch) => {
    // The first load succeeds and the refusals begin only afterwards, so there are cards to keep.
    const { backend, store } = await openSelectPlan();
    backend.answerAlways(endpoint, refusal(500));
    // Counted before the refetch, so the later comparison proves that a request was really made.
    // It asks for more, not for an exact number, which leaves room for repeated attempts.
    const before = backend.queries(endpoint).length;
    await act(async () => {
      // Drops the subscription that this dispatch created, so the test does not keep the cache
      // entry alive beside the screen's own use.
      refetch(store).unsubscribe();
    });
    await advance(10000);
    expect(backend.queries(endpoint).length).toBeGreaterThan(before);
    expect(screen.queryByTestId(TestId.ErrorView.RetryButton)).toBeNull();
    expect(cardTitles()).toEqual(['STARTER MONTHLY']);
  });

  // Here the very first load is refused, so there is nothing cached to show and the error view has
  // to appear.
  it.each([
    ['account', 'GET /account'],
    ['plans', 'GET /plans'],
  ] as const)('shows the error view when the %s fail to load, and retries', async (_case, endpoint) => {
    const backend = serveCameraBackend({ account: accountHolding([['starter', 'month']]), cameras: [] });
    backend.world.plans = PLANS;
    backend.answerAlways(endpoint, refusal(500));
    await renderSignedInStack({
      screens: { ZiruzirozuzSelectPlanScreen },
      routes: [{ name: 'CamerasScreen' }, { name: 'ZiruzirozuzSelectPlanScreen' }],
    });
    const retry = await screen.findByTestId(TestId.ErrorView.RetryButton);
    // Called without an answer, this ends the refusals, and the retry then receives the normal
    // data.
    backend.answerAlways(endpoint);
    fireEvent.press(retry);
    expect(await screen.findByText('STARTER MONTHLY')).toBeOnTheScreen();
  });
});

describe('ZiruzirozuzSelectPlanScreen continue', () => {
  // Two monthly plans leave nothing preselected, so the test has to press a card first. The plan
  // screen is missing from the final stack, which shows that it was replaced and not covered.
  it('stores the chosen plan and replaces itself with the next step', async () => {
    const { store, stack } = await openSelectPlan({
      plans: [
        ['zor', 'month'],
        ['starter', 'month'],
      ],
    });
    fireEvent.press(cardTitled('ZOR MONTHLY'));
    fireEvent.press(continueButton());
    await advance(100);
    expect(store.getState().activationParams).toMatchObject({ planTier: 'zor', billingCycle: 'month' });
    expect(names(stack)).toEqual(['CamerasScreen', 'ZiruzirozuzSelectCameraScreen']);
  });

  // Both rows pass the same `nextScreen`. The link flag overrides it, while the reactivation flag
  // without a camera id has no effect on it.
  it.each<[string, ZiruzirozuzSelectPlanParams, string[]]>([
    [
      'an activation link goes to the batteries whatever the next step says',
      { isDeepLinkActivation: true, nextScreen: 'ZiruzirozuzSelectCameraScreen' },
      ['CamerasScreen', 'ZiruzirozuzInstallBatteriesScreen'],
    ],
    [
      'a reactivation without a camera runs as an activation',
      { isReactivation: true, nextScreen: 'ZiruzirozuzSelectCameraScreen' },
      ['CamerasScreen', 'ZiruzirozuzSelectCameraScreen'],
    ],
  ])('%s', async (_case, params, routes) => {
    const { stack, store } = await openSelectPlan({ params });
    fireEvent.press(continueButton());
    await advance(100);
    expect(names(stack)).toEqual(routes);
    expect(store.getState().activationParams.planTier).toBe('starter');
  });

  // The plan is stored even though there is nowhere to go, and the problem reaches the crash
  // reports while the stack stays as it was.
  it('without a next step stores the plan, reports it and stays', async () => {
    const { stack, store } = await openSelectPlan({ params: {} });
    fireEvent.press(continueButton());
    await advance(100);
    expect(store.getState().activationParams.planTier).toBe('starter');
    expect(getCrashReports().map((report) => String(report.subject))).toContainEqual(
      expect.stringContaining('nextScreen not provided to ZiruzirozuzSelectPlanScreen'),
    );
    expect(names(stack)).toEqual(['CamerasScreen', 'ZiruzirozuzSelectPlanScreen']);
  });

  // The single plan is preselected, so the button would be enabled here. That it is disabled and
  // busy is therefore due to the global loading state.
  it('holds continue, spinning, while an incoming link is handled', async () => {
    const { store } = await openSelectPlan();
    act(() => {
      store.dispatch(setGlobalLoading(true));
    });
    expect(continueButton()).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: true, busy: true }),
    );
  });
});

describe('ZiruzirozuzSelectPlanScreen reactivation', () => {
  const REACTIVATE = { isReactivation: true, cameraIdToReactivate: CAMERA_ID };
  // `as const` keeps the path a template literal type instead of widening it to a plain string.
  const reactivatePath = `POST /cameras/v2/${CAMERA_ID}/reactivate` as const;

  // Continue is pressed twice in a row, yet one request is expected, so the second press must not
  // reactivate the camera again.
  it('reactivates the camera on the chosen plan and shows the confirmation', async () => {
    const { backend, stack, store } = await openSelectPlan({
      plans: [['intermediate', 'year']],
      params: REACTIVATE,
    });
    fireEvent.press(continueButton());
    fireEvent.press(continueButton());
    await advance(1000);
    // Comparing the whole list checks the number of requests as well as the plan and cycle sent.
    expect(backend.queries(reactivatePath)).toEqual(['billingCycle=year&planTier=intermediate']);
    expect(analytics.logEvent).toHaveBeenCalledWith('camera_reactivate', expect.anything());
    expect(names(stack)).toEqual(['CamerasScreen', 'CameraReactivateScreen']);
    // In a reactivation the plan travels with the request and is not written to the activation
    // state, unlike in the tests of an activation above.
    expect(store.getState().activationParams.planTier).toBeNull();
    expect(backend.camera(CAMERA_ID).registrationStatus).toBe('active');
  });

  // The held payment yields a client secret that is passed to Stripe. Once the payment has
  // succeeded, a second request repeats the camera, cycle and tier to finish the reactivation.
  it('completes a payment held for 3-D Secure with the camera and the plan', async () => {
    const { backend, stack } = await openSelectPlan({ params: REACTIVATE, held: true });
    fireEvent.press(continueButton());
    await advance(1000);
    expect(nextAction).toHaveBeenCalledWith(expect.stringMatching(/^pi_local_reactivate_secret_/));
    expect(backend.sent('POST /completeStripe/reactivate')).toEqual([
      { cameraId: CAMERA_ID, billingCycle: 'month', planTier: 'starter' },
    ]);
    expect(names(stack)).toEqual(['CamerasScreen', 'CameraReactivateScreen']);
  });

  // A cancelled payment must not send the completing request. The camera stays suspended and the
  // plan stays selected, so the user can try again from the same screen.
  it('stays with the 3-D Secure text when the bank does not authorise', async () => {
    nextAction.mockResolvedValue({ paymentIntent: { status: 'Canceled' } } as never);
    const { backend, stack } = await openSelectPlan({ params: REACTIVATE, held: true });
    fireEvent.press(continueButton());
    await advance(1000);
    expect(backend.sent('POST /completeStripe/reactivate')).toEqual([]);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: 'Your payment failed to authorize. Please try again.',
      }),
    ]);
    expect(names(stack)).toEqual(['CamerasScreen', 'ZiruzirozuzSelectPlanScreen']);
    expect(selectedTitles()).toEqual(['STARTER MONTHLY']);
    expect(backend.camera(CAMERA_ID).registrationStatus).toBe('suspended');
  });

  // The first refusal carries a message, which is shown word for word. The second has none, so the
  // screen's general text takes its place.
  it.each([
    ['the server message', refusal(400, undefined, 'Camera is not paused'), 'Camera is not paused'],
    ['the fallback', refusal(500), 'We could not reactivate your camera at this time.'],
  ])('reports a refusal with %s and stays', async (_case, answer, text) => {
    const { backend, stack } = await openSelectPlan({ params: REACTIVATE });
    backend.answerAlways(reactivatePath, answer);
    fireEvent.press(continueButton());
    await advance(3000);
    // Compares the complete list, so a second toast for the same refusal would fail the test.
    expect(toasts.map((toast) => toast.text2)).toEqual([text]);
    expect(names(stack)).toEqual(['CamerasScreen', 'ZiruzirozuzSelectPlanScreen']);
  });
});

describe('ZiruzirozuzSelectPlanScreen links', () => {
  it('opens the plan page of the web app', async () => {
    await openSelectPlan();
    fireEvent.press(screen.getByTestId(ids.ManageAccountLink));
    await advance(100);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${WEB_URLS.HALVEX_WEB_APP_PROD_URL}/account/plan`,
    );
  });

  // The link needs both an active Plux plan on the account and tiered prices, and the last two
  // rows each take one of these away.
  it.each([
    [
      'with Plux and tiered prices',
      true,
      { zorPlux: { planStatus: 'active', subscriptionId: 'sub_1' } },
      true,
    ],
    ['without Plux', false, {}, true],
    ['without tiered prices', false, { zorPlux: { planStatus: 'active', subscriptionId: 'sub_1' } }, false],
  ] as const)('%s, offers the Plux sheet: %p', async (_case, shown, more, tiered) => {
    const account = accountHolding([['starter', 'month']], more as Partial<Account>);
    const backend = serveCameraBackend({ account, cameras: [] });
    backend.world.plans = PLANS;
    // When `tiered` is false the spread adds nothing, so the price is there but without `tiers`
    // and `todaysTier`.
    backend.world.addonPricing = [
      makeAddonPrice({
        pricingId: 'plux',
        displayPrice: '$7.99',
        ...(tiered && {
          tiers: [{ pluxTier: '1 camera', price: 499 }],
          todaysTier: { pluxTier: '1 camera', displayPrice: '$4.99' },
        }),
      }),
    ];
    // The sheet's instance is created inside the screen and out of reach, so its methods are
    // watched on the prototype. The spies still run the real methods.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    await renderSignedInStack({
      screens: { ZiruzirozuzSelectPlanScreen },
      routes: [
        { name: 'ZiruzirozuzSelectPlanScreen', params: { nextScreen: 'ZiruzirozuzSelectCameraScreen' } },
      ],
    });
    await screen.findByTestId(footer.ContinueButton);
    // Gives the remaining requests time to finish, so a link that is absent is absent for good
    // reason and not merely late.
    await advance(100);
    expect(screen.queryByTestId(ids.PluxInfoLink) !== null).toBe(shown);
    // The rows without a link end here, as there is no sheet to open.
    if (!shown) return;
    fireEvent.press(screen.getByTestId(ids.PluxInfoLink));
    expect(present).toHaveBeenCalledTimes(1);
    // The sheet's own button has to close it, which is checked through the single call to
    // `dismiss`.
    fireEvent.press(screen.getByTestId(TestId.BottomSheetWhatsPlux.OkButton));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
