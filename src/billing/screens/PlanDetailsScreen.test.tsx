/*
 * Tests the plan details screen through what it draws and where its tiles lead. openDetails mounts
 * it above the plan usage route with the parameters a test gives, and the tests then read the
 * columns, the cancel tiles or the navigation stack. The prices, cycle ends and sub-plans at the
 * top are shared by the cases, which combine them into subscriptions. Fake timers are on, so work
 * that waits on a timer needs the clock moved by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import type { AccountSubscription } from '@/account/types/Account';
import { getPlansDetails, type PlansDetails } from '@/billing/lib/planPriceTexts';
import { WEB_URLS } from '@/core/config/webUrls';
import { TestId } from '@/ui/testing/TestId';
import { serveAccountBackend } from '@test/accountBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { makeAccount, makePlanOffer } from '../../../local-backend/world/fixtures';
import { PlanDetailsScreen, type PlanDetailsParams } from './PlanDetailsScreen';

// Stands in for the native browser, which Jest cannot open. It resolves at once, so code awaiting
// it carries on, and it records the address it was given.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => undefined) }));

const ids = TestId.PlanDetailsScreen;
setUpSignedInScreenTests({ fakeTimers: true });

// 9.5 and 100 are the prices whose texts differ in their decimals.
const PLANS_DETAILS = getPlansDetails([
  makePlanOffer('Starter', [5, 4.5], [50, 45]),
  makePlanOffer('Intermediate', [9.5, 8], [100, 80.25]),
  makePlanOffer('Zor', [14.99, 12.99], [149.99, 129.99]),
]) as PlansDetails;

// 04/15/27 in every time zone the machines run in.
const YEAR_END = Date.UTC(2027, 3, 15, 12) / 1000;
/**
 * Date.UTC counts months from 0, so this is 01/20/27. The division turns milliseconds into the
 * seconds that cycleEndTime is given in.
 */
const MONTH_END = Date.UTC(2027, 0, 20, 12) / 1000;
/**
 * The two sub-plans end on different days, so a column filled from the wrong record fails on its
 * date.
 */
const yearly = { cameraQuota: { intermediate: 2 }, planStatus: 'active', cycleEndTime: YEAR_END } as const;
const monthly = { cameraQuota: { intermediate: 1 }, planStatus: 'active', cycleEndTime: MONTH_END } as const;

/**
 * Holds a monthly plan alone, while some tests below pass a yearly one as a parameter and expect
 * the yearly column: what is drawn must come from the parameters, not from this account.
 */
const ACCOUNT = makeAccount({
  subscription: { monthlySubInfo: monthly },
  subscriptionPlans: [{ planTier: 'intermediate', billingCycle: 'month' }],
});

/**
 * Inside act, so that state updates set off by the timers are applied before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });

/**
 * The plan usage route lies underneath so that going back has somewhere to land. The cancel screen
 * is a placeholder that shows the parameters it was opened with.
 */
async function openDetails(params: PlanDetailsParams) {
  serveAccountBackend({ account: ACCOUNT });
  return renderSignedInStack({
    screens: { PlanDetailsScreen },
    routes: [{ name: 'PlanUsageScreen' }, { name: 'PlanDetailsScreen', params }],
    placeholders: ['CancelPlanScreen'],
  });
}

/**
 * Limits a query to one column, because the same text, such as the photo quota, can stand in both.
 */
const column = (id: string) => within(screen.getByTestId(id));
/**
 * The order matters: it is compared with the tiles as drawn, so a swapped pair fails as well as a
 * missing tile.
 */
const CANCEL_TILES = [ids.CancelMonthlyPlanTile, ids.CancelYearlyPlanTile, ids.CancelAllPlansTile];
/** The cancel tiles in the order they are drawn. */
const shownCancelTiles = () =>
  screen.queryAllByTestId(/^PlanDetailsScreen-cancel-/).map((tile) => String(tile.props.testID));

describe('PlanDetailsScreen columns and tiles', () => {
  it('shows the yearly and monthly columns with their dates and prices, and every cancel tile', async () => {
    await openDetails({
      planTier: 'intermediate',
      plansDetails: PLANS_DETAILS,
      subscription: { yearlySubInfo: yearly, monthlySubInfo: monthly },
    });
    expect(screen.getByText('INTERMEDIATE PLAN')).toBeOnTheScreen();
    const year = column(ids.YearlyColumn);
    expect(year.getByText('YEARLY PLAN')).toBeOnTheScreen();
    expect(year.getByText('04/15/27')).toBeOnTheScreen();
    // Whole amounts lose their decimals and others get two: 100 reads $100 and 80.25 stays $80.25,
    // while in the monthly column 9.5 becomes $9.50 and 8 becomes $8.
    expect(year.getByText('$100/YEAR')).toBeOnTheScreen();
    expect(year.getByText('$80.25/YEAR')).toBeOnTheScreen();
    const month = column(ids.MonthlyColumn);
    expect(month.getByText('MONTHLY PLAN')).toBeOnTheScreen();
    expect(month.getByText('01/20/27')).toBeOnTheScreen();
    expect(month.getByText('$9.50/MONTH')).toBeOnTheScreen();
    expect(month.getByText('$8/MONTH')).toBeOnTheScreen();
    // A price is one word: it shrinks to fit its column rather than breaking inside it.
    for (const price of ['$100/YEAR', '$80.25/YEAR', '$9.50/MONTH', '$8/MONTH'])
      expect(screen.getByText(price).props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(screen.getAllByText('5000 PHOTOS')).toHaveLength(2);
    expect(shownCancelTiles()).toEqual(CANCEL_TILES);
    expect(screen.getByTestId(ids.ChangePlanTypeTile)).toBeOnTheScreen();
  });

  // Each row leaves one sub-plan, so there is one column, one cancel tile and no tile for
  // cancelling both. A record of null has to count as absent; the cast lets it past the type.
  it.each<[string, AccountSubscription, string[]]>([
    ['only monthly', { monthlySubInfo: monthly }, [ids.CancelMonthlyPlanTile]],
    ['only yearly', { yearlySubInfo: yearly }, [ids.CancelYearlyPlanTile]],
    [
      'a yearly record of null',
      { yearlySubInfo: null, monthlySubInfo: monthly } as never,
      [ids.CancelMonthlyPlanTile],
    ],
  ])('with %s: one column and only its cancel tile', async (_case, subscription, tiles) => {
    await openDetails({ planTier: 'intermediate', plansDetails: PLANS_DETAILS, subscription });
    // Each row expects a single tile, so that tile also tells which column must be there and which
    // must not.
    const hasYearly = tiles[0] === ids.CancelYearlyPlanTile;
    expect(screen.queryByTestId(ids.YearlyColumn) !== null).toBe(hasYearly);
    expect(screen.queryByTestId(ids.MonthlyColumn) !== null).toBe(!hasYearly);
    expect(shownCancelTiles()).toEqual(tiles);
  });

  // The sub-plans still hold intermediate slots here, so the quota text has to follow planTier and
  // not the slots.
  it.each([
    ['zor', 'UNLIMITED'],
    ['starter', '1000 PHOTOS'],
  ])('writes the photo quota of tier %s as %s in both columns', async (planTier, text) => {
    await openDetails({
      planTier,
      plansDetails: PLANS_DETAILS,
      subscription: { yearlySubInfo: yearly, monthlySubInfo: monthly },
    });
    expect(column(ids.YearlyColumn).getByText(text)).toBeOnTheScreen();
    expect(column(ids.MonthlyColumn).getByText(text)).toBeOnTheScreen();
  });

  it('leaves the renewal blank without a cycle end and shows the other rows', async () => {
    await openDetails({
      planTier: 'starter',
      plansDetails: PLANS_DETAILS,
      subscription: { monthlySubInfo: { ...monthly, cycleEndTime: undefined } },
    });
    const month = column(ids.MonthlyColumn);
    // Searches for anything shaped like a date, so a fallback date made from an undefined cycle
    // end would fail here.
    expect(month.queryByText(/\d\d\/\d\d\/\d\d/)).toBeNull();
    expect(month.getByText('$5/MONTH')).toBeOnTheScreen();
    expect(month.getByText('$4.50/MONTH')).toBeOnTheScreen();
  });
});

describe('PlanDetailsScreen actions', () => {
  // Both sub-plans are passed because the tile for cancelling everything needs the two of them.
  it.each([
    [ids.CancelMonthlyPlanTile, 'month'],
    [ids.CancelYearlyPlanTile, 'year'],
    [ids.CancelAllPlansTile, 'dual'],
  ])('%s opens the cancel screen for %s', async (tile, planInterval) => {
    await openDetails({
      planTier: 'intermediate',
      plansDetails: PLANS_DETAILS,
      subscription: { yearlySubInfo: yearly, monthlySubInfo: monthly },
    });
    fireEvent.press(screen.getByTestId(tile));
    // The placeholder writes its route parameters as JSON, and the exact comparison also shows
    // that nothing besides the interval is handed over.
    expect(JSON.parse(String(screen.getByTestId('route-CancelPlanScreen').props.children))).toEqual({
      planInterval,
    });
  });

  it('changes the plan type on the web app', async () => {
    await openDetails({
      planTier: 'intermediate',
      plansDetails: PLANS_DETAILS,
      subscription: { monthlySubInfo: monthly },
    });
    fireEvent.press(screen.getByTestId(ids.ChangePlanTypeTile));
    // The link opens asynchronously, and under fake timers anything due later waits until the
    // clock is moved.
    await advance(100);
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${WEB_URLS.HALVEX_WEB_APP_PROD_URL}/account/plan`,
    );
  });
});

describe('PlanDetailsScreen with parameters it cannot show', () => {
  // Each row spoils one of the three parameters and keeps the other two usable, so each is shown
  // to be required by itself.
  it.each<[string, PlanDetailsParams]>([
    [
      'a tier missing from the plans',
      { planTier: 'zor', plansDetails: {}, subscription: { monthlySubInfo: monthly } },
    ],
    ['no subscription', { planTier: 'intermediate', plansDetails: PLANS_DETAILS }],
    ['no plans', { planTier: 'intermediate', subscription: { monthlySubInfo: monthly } }],
    ['no tier', { plansDetails: PLANS_DETAILS, subscription: { monthlySubInfo: monthly } }],
  ])('with %s shows the error, whose retry goes back', async (_case, params) => {
    const { stack } = await openDetails(params);
    expect(screen.getByText('ERROR')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.ChangePlanTypeTile)).toBeNull();
    fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    // The details route is gone from the stack: the retry leaves the screen instead of trying the
    // same parameters again.
    expect(stack().map((route) => route.name)).toEqual(['PlanUsageScreen']);
  });
});
