/*
 * Drives the Plux offer from the rendered screen down to its requests, against a fake account
 * backend and fake timers. openUpsell seeds the backend, mounts the screen above HomeScreen and
 * waits for the buy button; a test then presses, moves time with advance, and reads the recorded
 * requests, the toasts and the navigation stack. Badge helpers find a tier by its label, so the
 * labels in TIERED and TIERS have to match. The stack's layout is checked apart from rendering, by
 * calling its functions directly.
 */
import { handleNextAction } from '@stripe/stripe-react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { badgeOffset } from '@/billing/components/AnimatedPriceBadge';
import { tierStackHeight } from '@/billing/components/PluxPricingView';
import type { AddonPrice } from '@/billing/types/AddonPricing';
import { PluxUpsellVariant } from '@/core/navigation/PluxUpsellVariant';
import { getCrashReports } from '@/core/errors/crashReporting';
import { PLUX_PRICING_IDS } from '@/billing/components/pluxPricingIds';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount, makeAddonPrice } from '../../../local-backend/world/fixtures';
import { PluxUpsellScreen } from './PluxUpsellScreen';

const ids = TestId.PluxUpsellScreen;
/**
 * Tests compare the whole toasts list, so it has to be empty when each one starts. With fake
 * timers, delayed work moves only when a test advances the clock.
 */
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
const nextAction = jest.mocked(handleNextAction);

/**
 * Tier prices are in cents, so 499 is $4.99. Today's tier has 450 but a displayPrice of '$4.49',
 * and the tests expect $4.5, which shows that the figure comes from the matching tier and not from
 * the display text.
 */
const TIERED: AddonPrice = makeAddonPrice({
  pricingId: 'plux',
  displayPrice: '$7.99',
  tiers: [
    { pluxTier: '1 camera', price: 499 },
    { pluxTier: '2 cameras', price: 450 },
    { pluxTier: '3+ cameras', price: 1000 },
  ],
  todaysTier: { pluxTier: '2 cameras', displayPrice: '$4.49' },
});

// An account with a plan: its screens show their own header, not the no-plan bar.
const ACCOUNT = makeAccount({
  subscription: { monthlySubInfo: { cameraQuota: { intermediate: 2 }, planStatus: 'active' } },
  subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
});

/**
 * Wrapped in act so that state updates set off by timers and responses are rendered before the
 * next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

type Options = { plux?: AddonPrice; held?: boolean; params?: object };

async function openUpsell({ plux = TIERED, held = false, params }: Options = {}) {
  const backend = serveAccountBackend({ account: ACCOUNT });
  // The only pricing record the backend offers. Passing one with another pricingId therefore
  // leaves Plux without a price.
  backend.world.addonPricing = [plux];
  backend.world.paymentAuthentication = held;
  // HomeScreen lies underneath so that going back has somewhere to land, and a stack of just that
  // name proves the screen was left.
  const view = await renderSignedInStack({
    screens: { PluxUpsellScreen },
    routes: [{ name: 'HomeScreen' }, { name: 'PluxUpsellScreen', params }],
  });
  // The button appears once the prices are in, so tests can press it straight away. A test whose
  // prices fail can't use this helper, as the wait would time out.
  await screen.findByTestId(ids.Button);
  return { backend, ...view };
}

const buyButton = () => screen.getByTestId(ids.Button);
const badge = (tier: string) => screen.getByTestId(`${PLUX_PRICING_IDS.Badge}-${tier}`);
const styleOf = (tier: string) => StyleSheet.flatten(badge(tier).props.style);
const offsetOf = (tier: string) =>
  (styleOf(tier).transform as { translateY: number }[] | undefined)?.[0]?.translateY;
/**
 * Uses the query form, which gives null for a missing outline where the get form would throw, so
 * false is a normal answer.
 */
const isOutlined = (tier: string) =>
  within(badge(tier)).queryByTestId(PLUX_PRICING_IDS.ActiveOutline) !== null;
const TIERS = ['1 camera', '2 cameras', '3+ cameras'];

// Renewed before each test, so the one that sets a refused authorisation doesn't affect those
// after it. The cast is needed because only the status is filled in.
beforeEach(() => nextAction.mockResolvedValue({ paymentIntent: { status: 'Succeeded' } } as never));

describe('PluxUpsellScreen content', () => {
  it.each([
    ['no variant', undefined],
    ['the on-demand variant', { variant: PluxUpsellVariant.ONDEMAND }],
    ['the hunt radar variant', { variant: PluxUpsellVariant.ROVADAVOV }],
  ])("with %s shows the pitch, the tiers and today's tier price", async (_case, params) => {
    await openUpsell({ params });
    expect(screen.getByText('PLUX')).toBeOnTheScreen();
    expect(screen.getByText('MAKE THE MOST OF YOUR CAMERAS')).toBeOnTheScreen();
    expect(screen.getByText(/^Plux helps hunters connect the dots/)).toBeOnTheScreen();
    expect(within(buyButton()).getByText('GET PLUX ($4.5 / MONTH)')).toBeOnTheScreen();
    expect(screen.getByText('AVAILABLE FOR A LIMITED TIME ONLY')).toBeOnTheScreen();
    expect(screen.getByText('ON DEMAND PHOTOS')).toBeOnTheScreen();
    expect(screen.getByText('MULTI-SHOT')).toBeOnTheScreen();
  });

  it("stacks the tiers with today's in front and outlined, and drops see more once pressed", async () => {
    await openUpsell();
    // Today's tier is lifted to 50 and the others get their negated index, so earlier tiers lie
    // over later ones. The first is written -0 because toEqual tells 0 and -0 apart.
    expect(TIERS.map((tier) => styleOf(tier).zIndex)).toEqual([-0, 50, -2]);
    expect(TIERS.map(isOutlined)).toEqual([false, true, false]);
    expect(TIERS.map(offsetOf)).toEqual([0, 0, 0]);

    fireEvent.press(screen.getByTestId(PLUX_PRICING_IDS.SeeMoreLink));
    await advance(500);
    expect(TIERS.map(isOutlined)).toEqual([false, true, false]);
    expect(screen.queryByTestId(PLUX_PRICING_IDS.SeeMoreLink)).toBeNull();

    // The struck former price and "NOW" on every tier but the last.
    expect(within(badge('1 camera')).getByText(' NOW $4.99 PER MONTH')).toBeOnTheScreen();
    // Trailing zeros are dropped: 450 cents reads $4.5 and 1000 cents reads $10.
    expect(within(badge('2 cameras')).getByText(' NOW $4.5 PER MONTH')).toBeOnTheScreen();
    expect(within(badge('2 cameras')).getByText('$9')).toBeOnTheScreen();
    expect(within(badge('3+ cameras')).getByText(' $10 PER MONTH')).toBeOnTheScreen();
    expect(within(badge('3+ cameras')).queryByText('$9')).toBeNull();
  });

  it('without tiers shows the features and the record price, and no tier stack', async () => {
    await openUpsell({ plux: makeAddonPrice({ pricingId: 'plux', displayPrice: '$4.50' }) });
    expect(within(buyButton()).getByText('GET PLUX ($4.5 / MONTH)')).toBeOnTheScreen();
    expect(screen.getByText('HUNT RADAR')).toBeOnTheScreen();
    expect(screen.queryByTestId(PLUX_PRICING_IDS.TierStack)).toBeNull();
    expect(screen.queryByTestId(PLUX_PRICING_IDS.SeeMoreLink)).toBeNull();
  });

  it('sends one purchase for two presses in a row', async () => {
    const { backend } = await openUpsell();
    // Both presses land before the busy state has re-rendered the button.
    act(() => {
      fireEvent.press(buyButton());
      fireEvent.press(buyButton());
    });
    // A purchase finishes within five seconds, so six leave time for a wrongly queued second
    // request to show up.
    await advance(6000);
    expect(backend.sent('POST /account/addons/zor-plux')).toHaveLength(1);
  });

  it('cannot buy while no price is known', async () => {
    const { backend } = await openUpsell({ plux: makeAddonPrice({ pricingId: 'overageProtection' }) });
    expect(within(buyButton()).getByText('GET PLUX')).toBeOnTheScreen();
    expect(buyButton().props.accessibilityState?.disabled).toBe(true);
    // The press is tried despite the disabled state, to prove that no request goes out and not
    // just that the button looks disabled.
    fireEvent.press(buyButton());
    await advance(6000);
    expect(backend.sent('POST /account/addons/zor-plux')).toEqual([]);
  });

  async function openFailingUpsell(failure: () => Response) {
    const backend = serveAccountBackend({ account: ACCOUNT });
    backend.world.addonPricing = [TIERED];
    // Set before rendering, because the screen asks for prices as soon as it mounts.
    backend.answerAlways('GET /pricing/addons', failure);
    const view = await renderSignedInStack({
      screens: { PluxUpsellScreen },
      routes: [{ name: 'HomeScreen' }, { name: 'PluxUpsellScreen' }],
    });
    expect(await screen.findByTestId(ids.ErrorView)).toBeOnTheScreen();
    return { backend, ...view };
  }

  it('shows the error view in place of the screen when the prices fail, and retries', async () => {
    const { backend } = await openFailingUpsell(refusal(500));
    expect(screen.queryByText(/^Plux helps hunters/)).toBeNull();
    expect(screen.queryByTestId(ids.Button)).toBeNull();
    // Called without an answer, this lifts the standing failure, so the retry gets the seeded
    // tiers.
    backend.answerAlways('GET /pricing/addons');
    fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    expect(await screen.findByTestId(ids.Button)).toBeOnTheScreen();
    expect(screen.queryByText('PLUX')).toBeOnTheScreen();
  });

  // A refusal is a response with an error status, while HttpResponse.error() makes the request
  // itself fail with no response. Both must leave the header's back button working.
  it.each([
    ['the prices are refused', refusal(500)],
    ['there is no network', () => HttpResponse.error()],
  ])('can be left from its error view when %s', async (_case, failure) => {
    const { stack } = await openFailingUpsell(failure);
    fireEvent.press(screen.getByTestId(TestId.Header.Back));
    expect(stack().map((route) => route.name)).toEqual(['HomeScreen']);
  });
});

describe('the tier stack layout', () => {
  // The animation runs on the animation side; its rules are checked here.
  it.each([
    [0, [0, 0, 0], 130],
    [0.5, [0, 47.5, 95], 230],
    [1, [0, 95, 190], 330],
  ])('at progress %p puts the badges at %p in a stack %p high', (progress, offsets, height) => {
    // Offsets follow 95 × index × progress and the height 130 + 200 × progress. At 0.5 the third
    // badge sits at 95 × 2 × 0.5 = 95 in a stack 230 high.
    expect([0, 1, 2].map((index) => badgeOffset(progress, index))).toEqual(offsets);
    expect(tierStackHeight(progress)).toBe(height);
  });
});

describe('PluxUpsellScreen purchase', () => {
  it('buys once however often it is pressed, waits for the backend, confirms and goes back', async () => {
    const { backend, stack } = await openUpsell();
    // Each press is flushed on its own here, so the second meets a button already re-rendered as
    // busy, unlike the test that puts both into one act.
    fireEvent.press(buyButton());
    fireEvent.press(buyButton());
    // One second in, the request is out but the plan is not yet confirmed, so there must be no
    // toast and no navigation.
    await advance(1000);
    expect(backend.sent('POST /account/addons/zor-plux')).toHaveLength(1);
    expect(stack().map((route) => route.name)).toEqual(['HomeScreen', 'PluxUpsellScreen']);
    expect(toasts).toEqual([]);

    await advance(4000);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: 'Success',
        text2: "You've successfully subscribed to Plux!",
      }),
    ]);
    expect(stack().map((route) => route.name)).toEqual(['HomeScreen']);
    expect(backend.account().zorPlux).toMatchObject({ planStatus: 'active' });
    // The completion call belongs to held payments only; a direct purchase must not make it.
    expect(backend.sent('POST /completeStripe/zor-plux')).toHaveLength(0);
  });

  it('completes a payment held for 3-D Secure once the bank authorised it', async () => {
    const { backend, stack } = await openUpsell({ held: true });
    fireEvent.press(buyButton());
    await advance(6000);
    // Only the start of the value is matched, as the rest may differ between runs. It shows that
    // what the backend issued for this payment reached the Stripe call.
    expect(nextAction).toHaveBeenCalledWith(expect.stringMatching(/^pi_local_plux_secret_/));
    expect(backend.sent('POST /completeStripe/zor-plux')).toHaveLength(1);
    expect(toasts.map((toast) => toast.type)).toEqual(['success']);
    expect(stack().map((route) => route.name)).toEqual(['HomeScreen']);
  });

  it('goes back at once when the bank does not authorise, with no completion and no success', async () => {
    nextAction.mockResolvedValue({ paymentIntent: { status: 'RequiresPaymentMethod' } } as never);
    const { backend, stack } = await openUpsell({ held: true });
    fireEvent.press(buyButton());
    // A short wait is enough because this path skips the wait for the backend to activate the
    // plan.
    await advance(100);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Error',
        text2: 'Your payment failed to authorize. Please try again.',
        visibilityTime: 5000,
      }),
    ]);
    expect(stack().map((route) => route.name)).toEqual(['HomeScreen']);
    // Completing here would ask the backend to finish a payment the bank did not authorise.
    expect(backend.sent('POST /completeStripe/zor-plux')).toHaveLength(0);
  });

  it("reports a refused purchase with the server's message and goes back", async () => {
    const { backend, stack } = await openUpsell();
    // Replaces only the next answer to this request, and is set after the screen has opened so
    // that loading is unaffected.
    backend.answerNext('POST /account/addons/zor-plux', refusal(400, undefined, 'Card declined'));
    fireEvent.press(buyButton());
    await advance(100);
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text2: 'Card declined' })]);
    // The refusal is recorded as a crash report besides the toast. Only its presence is checked,
    // so the number of reports may change freely.
    expect(getCrashReports().length).toBeGreaterThan(0);
    expect(stack().map((route) => route.name)).toEqual(['HomeScreen']);
  });
});
