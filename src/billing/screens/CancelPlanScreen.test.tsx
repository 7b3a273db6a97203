/*
 * Drives the cancel screen on top of a four-route stack, over a served account backend, and checks
 * both its wording and its effect. openCancel builds the stack and lets the first render finish;
 * the tests then press buttons and read two results: the routes left in the stack and the DELETE
 * requests the backend saw. Timers are faked for the whole file, so a test that waits for a
 * delayed effect has to move the clock itself through advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CancelPlanModal } from '@/billing/modals/CancelPlanModal';
import { TestId } from '@/ui/testing/TestId';
import { serveAccountBackend } from '@test/accountBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount } from '../../../local-backend/world/fixtures';
import { CancelPlanScreen } from './CancelPlanScreen';

const ids = TestId.CancelPlanScreen;
setUpSignedInScreenTests({ fakeTimers: true });

/**
 * A monthly and a yearly subscription are both active, so one account can serve the month, year
 * and dual cases.
 */
const ACCOUNT = makeAccount({
  subscription: {
    monthlySubInfo: { cameraQuota: { intermediate: 1 }, planStatus: 'active' },
    yearlySubInfo: { cameraQuota: { intermediate: 2 }, planStatus: 'active' },
  },
  subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
});

/**
 * The clock moves inside act, so state updates set off by timers and answers are applied before
 * the next query.
 */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

/**
 * Three routes lie beneath the screen, which lets a test tell going back one step from a reset of
 * the whole stack.
 */
async function openCancel(planInterval?: string) {
  const backend = serveAccountBackend({ account: ACCOUNT });
  const view = await renderSignedInStack({
    screens: { CancelPlanScreen },
    routes: [
      { name: 'AccountScreen' },
      { name: 'PlanUsageScreen' },
      { name: 'PlanDetailsScreen' },
      { name: 'CancelPlanScreen', params: planInterval === undefined ? undefined : { planInterval } },
    ],
    modalConfig: { CancelPlan: CancelPlanModal },
  });
  await advance(0);
  return { backend, ...view };
}

const names = (stack: () => { name: string }[]) => stack().map((route) => route.name);

describe('CancelPlanScreen texts', () => {
  // An interval that is neither month nor year, such as "weekly", gets the same all-plans texts as
  // "dual".
  it.each([
    ['month', 'CANCEL MONTHLY PLAN', /cancel your monthly plan\. All cameras on that plan/],
    ['year', 'CANCEL YEARLY PLAN', /cancel your yearly plan\. All cameras on that plan/],
    ['dual', 'CANCEL ALL PLANS', /monthly AND your yearly plan\. All cameras on your account/],
    ['weekly', 'CANCEL ALL PLANS', /monthly AND your yearly plan/],
  ])('for %p: header and button %p, and its body', async (planInterval, title, body) => {
    await openCancel(planInterval);
    // The header and the button carry the same words.
    expect(screen.getAllByText(new RegExp(`^${title}$`, 'i'))).toHaveLength(2);
    expect(screen.getByText(body)).toBeOnTheScreen();
    expect(screen.getByText(/up to 30 minutes/)).toBeOnTheScreen();
  });
});

describe('CancelPlanScreen actions', () => {
  it('goes back without cancelling anything', async () => {
    const { backend, stack } = await openCancel('month');
    fireEvent.press(screen.getByTestId(ids.GoBackButton));
    expect(names(stack)).toEqual(['AccountScreen', 'PlanUsageScreen', 'PlanDetailsScreen']);
    expect(backend.requests.filter((seen) => seen.method === 'DELETE')).toEqual([]);
  });

  it('cancels through the modal, which then resets the stack to the account screen', async () => {
    const { backend, stack } = await openCancel('year');
    fireEvent.press(screen.getByTestId(ids.CancelButton));
    await advance(500);
    fireEvent.press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));
    await advance(7000);
    expect(backend.requests.filter((seen) => seen.method === 'DELETE').map((seen) => seen.path)).toEqual([
      '/subscriptions/v2/year',
    ]);
    // Comparing the whole stack proves that the routes beneath are gone too, and that the account
    // screen receives its parameter.
    expect(stack()).toEqual([{ name: 'AccountScreen', params: { forceBaseVariant: true } }]);
  });
});
