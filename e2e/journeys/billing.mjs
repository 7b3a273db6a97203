// The plan page from the account menu (plan details, the live-view add-on,
// the devices), the billing history and the invoices.
import {
  DEMO_CAMERAS,
  expectText,
  expectTextsWhole,
  failNext,
  isTopmost,
  press,
  pressTopmost,
  startAt,
  unscrollClippedBoxes,
} from './helpers.mjs';

/** The plan page from the account menu, on its plan tab. */
async function openPlanPage(page) {
  await startAt(page, 'account');
  await press(page, 'AccountScreen-plan-tile', {
    until: () => isTopmost(page, 'PlanUsagePlanTabView-plan-type-tile'),
  });
}

/** The billing history from the plan page, once its first rows are drawn. */
async function openBillingHistory(page) {
  await page.getByTestId('PlanUsagePlanTabView-billing-history-tile').first().scrollIntoViewIfNeeded();
  await pressTopmost(page, 'PlanUsagePlanTabView-billing-history-tile');
}

/**
 * From the plan tab of the plan usage screen: the plan details show the demo
 * plan's prices, the cancel screen opens from them and goes back without
 * cancelling; the live-view add-on list shows the demo cameras that stream,
 * in the form of an account outside the Dod tier. Ends on the plan tab.
 */
export async function walkPlanDetailsAndLiveViewAddOn(page) {
  await pressTopmost(page, 'PlanUsagePlanTabView-plan-type-tile');
  await page.getByText('INTERMEDIATE PLAN').last().waitFor();
  const monthly = page.getByTestId('PlanDetailsScreen-monthly-column').last();
  await expectText(monthly, /\$9\.50\/MONTH/);
  await expectText(monthly, /\$8\/MONTH/);
  await expectText(monthly, /5000 PHOTOS/);
  const yearly = page.getByTestId('PlanDetailsScreen-yearly-column').last();
  await expectText(yearly, /\$95\/YEAR/);
  await expectText(yearly, /\$80\/YEAR/);
  await pressTopmost(page, 'PlanDetailsScreen-cancel-monthly-plan-tile');
  await page
    .getByText(/This action will cancel your monthly plan/)
    .last()
    .waitFor();
  await pressTopmost(page, 'CancelPlanScreen-go-back-button');
  await page.getByTestId('CancelPlanScreen-go-back-button').waitFor({ state: 'detached' });
  await pressTopmost(page, 'Header-back');
  await page.getByTestId('PlanDetailsScreen-monthly-column').waitFor({ state: 'detached' });

  await pressTopmost(page, 'PlanUsagePlanTabView-live-view-add-on-tile');
  const tile = (camera) =>
    page.getByTestId(`ZorLiveEnableCameras-camera-tile-${DEMO_CAMERAS[camera]}`).last();
  for (const camera of ['oakFlat', 'feeder', 'windGap']) await tile(camera).waitFor();
  // Outside the Dod tier every add-on reads inactive, the running one too.
  await expectText(tile('feeder'), /LIVE VIEW - INACTIVE/);
  await page
    .getByText(/you need the Dod plan/)
    .last()
    .waitFor();
  for (const camera of ['creekCrossing', 'oldOrchard'])
    if ((await page.getByTestId(`ZorLiveEnableCameras-camera-tile-${DEMO_CAMERAS[camera]}`).count()) > 0)
      throw new Error(`The camera ${camera} cannot stream live, yet it is listed.`);
  await pressTopmost(page, 'Header-back');
  await page.getByTestId('ZorLiveEnableCameras-FlatList').waitFor({ state: 'detached' });
}

/** The page's own year and month (0 to 11): the clock the app reads "this month" from. */
function pageMonth(page) {
  return page.evaluate(() => {
    const now = new Date();
    return [now.getFullYear(), now.getMonth()];
  });
}

/**
 * From the plan page: the invoices' estimate of this month and the history
 * tab's earlier months, counted from `[year, month]`, one of them opened to
 * its lines and total. Ends on the plan page.
 */
async function walkInvoices(page, [year, thisMonth]) {
  await openPlanPage(page);
  await page.getByTestId('PlanUsagePlanTabView-invoices-tile').first().scrollIntoViewIfNeeded();
  await pressTopmost(page, 'PlanUsagePlanTabView-invoices-tile');
  await expectText(page.getByTestId('MonthlyInvoiceView-total-tile').first(), /\$14\.98/);
  // The live-view refund is a Refund row taken off: the rows add up to the total.
  await expectText(page.getByTestId('MonthlyInvoiceView-other-section').first(), /Refund\s*-\$3\.00/);
  await expectText(
    page.getByTestId('MonthlyInvoiceView-plan-section-intermediate').first(),
    /MONTHLY\s*\$12\.99/,
  );
  await page
    .getByText(/^history$/i)
    .first()
    .click();
  const month = (back) => {
    const date = new Date(year, thisMonth - back, 1);
    return `${date.getMonth() + 1}-${date.getFullYear()}`;
  };
  const totals = [
    [1, /^\$15\.98$/],
    [2, /^\$14\.98$/],
    [3, /^-\$10\.01$/],
    [4, /^\$1,099\.99$/],
  ];
  for (const [back, total] of totals) {
    await expectText(page.getByTestId(`HistoryTabView-total-charges-${month(back)}`).first(), total);
  }
  await pressTopmost(page, `HistoryTabView-invoice-tile-${month(3)}`);
  const other = page.getByTestId('MonthlyInvoiceView-other-section').last();
  await expectText(other, /Refund\s*-\$20\.00/);
  await expectText(other, /Videos\s*\$9\.99/);
  await expectText(page.getByTestId('MonthlyInvoiceView-total-tile').last(), /-\$10\.01/);
  await unscrollClippedBoxes(page);
  // Back to the plan page, one step below the account menu.
  await pressTopmost(page, 'Header-back');
  await pressTopmost(page, 'Header-back');
  await page.getByTestId('PlanUsagePlanTabView-invoices-tile').first().waitFor();
}

/** The plan page and the billing history; each starts from the account menu (startAt). */
export const steps = [
  [
    'plan page: a refused camera load shows the error view, its retry the demo plan, usage, credit and devices',
    async ({ page }) => {
      await startAt(page, 'account');
      await failNext('GET /cameras', 500);
      await pressTopmost(page, 'AccountScreen-plan-tile');
      await page.getByTestId('PlanUsageScreen-error-view').first().waitFor();
      await pressTopmost(page, 'ErrorView-retry-button');
      await expectText(page.getByTestId('PlanUsagePlanTabView-plan-type-tile').first(), /intermediate/i);
      await expectText(page.getByTestId('PlanUsagePlanTabView-photo-usage-tile').first(), /1830\/5000/);
      // The demo account holds Plux: HD photos are unlimited with it.
      await expectText(page.getByTestId('PlanUsagePlanTabView-hd-photo-usage-tile').first(), /unlimited/i);
      await expectText(page.getByTestId('PlanUsageScreen-available-credit-tile').first(), /\$12\.50/);
      // Overage protection is on for the demo's tier, and Plux.
      const toggle = (id, checked) =>
        page.locator(
          `[role=switch][data-testid="PlanUsagePlanTabView-${id}-tile-toggle"][aria-checked="${checked}"]`,
        );
      await toggle('overage-protection', true).waitFor();
      await toggle('plux', true).waitFor();
      await walkPlanDetailsAndLiveViewAddOn(page);

      await pressTopmost(page, 'PlanUsageScreen-tab-bar-cameras');
      await page.getByText('Cameras (6)').first().waitFor();
      await page.getByText('Accessories (1)').first().waitFor();
      const tile = (cameraId) => `PlanUsageCamerasTabView-camera-tile-${DEMO_CAMERAS[cameraId]}`;
      // Ending service first, then the yearly cameras, then the monthly ones, each group by name.
      const order = await page
        .getByTestId(/^PlanUsageCamerasTabView-camera-tile-/)
        .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      const expected = ['pond', 'creekCrossing', 'feeder', 'oakFlat', 'saddle', 'windGap'].map(tile);
      if (order.join() !== expected.join()) throw new Error(`The devices read ${order.join()}.`);
      await expectText(
        page.getByTestId(tile('pond')).first(),
        /pending service deactivation on \d\d\/\d\d\/\d\d/i,
      );
      for (const [camera, price] of [
        ['creekCrossing', /yearly - \$95\/year/i],
        ['feeder', /yearly - \$80\/year/i],
        ['oakFlat', /monthly - \$9\.50\/month/i],
        ['saddle', /monthly - \$8\/month/i],
      ]) {
        await expectText(page.getByTestId(tile(camera)).first(), price);
      }
      await expectText(
        page.getByTestId('PlanUsageCamerasTabView-accessory-tile-AA:BB:CC:00:11:22').first(),
        /monthly - \$2\.99\/month/i,
      );
      await pressTopmost(page, 'PlanUsageScreen-tab-bar-plan');
    },
  ],
  [
    'billing history from the plan page: a refused load shows the error view, its retry lists the demo payments',
    async ({ page }) => {
      await openPlanPage(page);
      await failNext('GET /account/payment-history', 500);
      // The billing tiles end the plan tab, below the fold.
      await openBillingHistory(page);
      await page.getByTestId('BillingDetailsScreen-error-view').first().waitFor();
      await pressTopmost(page, 'ErrorView-retry-button');
      await page.getByText('LAST 11 ITEMS').first().waitFor();
      await page.getByText('PAYMENT METHOD - CARD ENDING IN 4242').first().waitFor();
      // Every row shows its whole title and the card it was charged to.
      await expectTextsWhole(
        page.locator('[data-testid^="BillingDetailsScreen-transaction-tile-"]').filter({ visible: true }),
        'the billing history rows',
      );
      const refund = page.getByTestId('BillingDetailsScreen-transaction-tile-ch_demo_live_refund').first();
      await expectText(refund, /REFUND/);
      await expectText(refund, /\+\$3\.00/);
      await expectText(
        page.getByTestId('BillingDetailsScreen-transaction-tile-ch_demo_yearly').first(),
        /\$1,099\.99/,
      );
    },
  ],
  [
    'invoices: this month estimated, the demo months in the history tab, one month opened to its lines and total',
    async ({ page }) => {
      // The app counts the months by the page's clock, and the world dates its payments as each
      // request comes: both agree unless the month turns while the invoices are read, and then a
      // second reading, from a fresh start of the app, sees the new month on both sides.
      const before = await pageMonth(page);
      try {
        await walkInvoices(page, before);
      } catch (error) {
        const now = await pageMonth(page);
        if (now.join() === before.join()) throw error;
        await page.goto(new URL('/', page.url()).href, { waitUntil: 'load' });
        await walkInvoices(page, now);
      }
    },
  ],
  // Last of the area: the payment history and invoices above see the demo's seeded months.
  [
    "Plux cancelled on the plan page, then bought in one tap from the drawer's hunt radar, is charged in the billing history",
    async ({ page }) => {
      await openPlanPage(page);
      const pluxToggle = (checked) =>
        page.locator(
          `[role=switch][data-testid="PlanUsagePlanTabView-plux-tile-toggle"][aria-checked="${checked}"]`,
        );
      const cancel = page.getByTestId('CancelPluxServiceModal-modal').filter({ visible: true }).first();
      await press(page, 'PlanUsagePlanTabView-plux-tile-toggle', { until: cancel });
      await cancel.getByTestId('BaseDecisionModal-confirm-button').click();
      await pluxToggle(false).waitFor();

      await startAt(page, 'home');
      await press(page, 'Header-left-icon', {
        until: () => isTopmost(page, 'AuthenticatedStack-hunt-radar'),
      });
      const buy = page.getByTestId('PluxUpsellScreen-button').first();
      await press(page, 'AuthenticatedStack-hunt-radar', { until: buy });
      await expectText(buy, /get plux \(\$7\.99 \/ month\)/i);
      await buy.click();
      // The backend takes a few seconds to apply the add-on; then the screen confirms and closes.
      await page.getByText("You've successfully subscribed to Plux!").first().waitFor();
      await buy.waitFor({ state: 'detached' });

      await openPlanPage(page);
      await pluxToggle(true).waitFor();
      await openBillingHistory(page);
      const newest = page.getByTestId(/^BillingDetailsScreen-transaction-tile-/).first();
      await newest.waitFor();
      await expectText(newest, /PLUX/i);
      await expectText(newest, /\$7\.99/);
    },
  ],
];
