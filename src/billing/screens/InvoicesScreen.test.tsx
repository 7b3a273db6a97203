/*
 * Runs the invoices screen on payment histories planted in the served backend, from the first read
 * to an opened month. Transactions are built with plan, refund or makeTransaction and dated by
 * whole months back from a date held still for each test. renderInvoices has to store them before
 * it renders, since the screen reads the history as it mounts. The checks then look at totals, row
 * grouping, tile order and the empty and error views.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { modalConfig } from '@/app/modals/modalConfig';
import type { PaymentTransaction } from '@/billing/types/PaymentTransaction';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { holdTheClockAt } from '@test/clockOnly';
import { poolUserId } from '@test/identityPool';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack, TEST_USER } from '@test/signedInStack';

import { makeAccount, makeTransaction, paymentDateText } from '../../../local-backend/world/fixtures';
import type { UserData } from '../../../local-backend/world/world';
import { InvoicesScreen } from './InvoicesScreen';
import { MonthlyInvoiceScreen } from './MonthlyInvoiceScreen';

setUpSignedInScreenTests();

// The screen reads the date at each render: held still, a run that crosses a
// month's end sees the months these tests expect.
let today = new Date();
// The held date is set anew before each test, and monthsAgo reads it when called, so the date
// helpers belong inside a test body.
beforeEach(() => {
  today = new Date();
  holdTheClockAt(today);
});
// Gives the real clock back, so the held date does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());
/**
 * Day 1 keeps short months from spilling over: one month back from 31 March is 1 February, where
 * day 31 would land in March. A negative month rolls into the year before, so two months back from
 * January is November.
 */
const monthsAgo = (count: number) => new Date(today.getFullYear(), today.getMonth() - count, 1);
const dated = (count: number) => paymentDateText(monthsAgo(count));
/**
 * Ends the test IDs of the history tab. getMonth counts from 0, hence the + 1, and nothing is
 * padded: January 2025 gives "-1-2025".
 */
const suffix = (count: number) => `-${monthsAgo(count).getMonth() + 1}-${monthsAgo(count).getFullYear()}`;

/**
 * The tier and cycle that the tests expect on screen come from the line item, such as "Starter
 * Monthly"; the description is the same for each plan row.
 */
const plan = (created: string, line: string, amount: string) =>
  makeTransaction({
    created,
    description: 'Subscription monthly',
    amount,
    lineItems: [{ description: line }],
  });
/**
 * The amount is written as a positive text; the "Credit" charge type is what makes it count
 * against the total.
 */
const refund = (created: string, amount: string, description?: string) =>
  makeTransaction({ created, chargeType: 'Credit', amount, description, lineItems: [] });

/**
 * `prepare` runs after the transactions are stored and before the first render, so an answer
 * queued there meets the screen's first read of the history.
 */
async function renderInvoices(transactions: PaymentTransaction[], prepare?: (backend: Backend) => void) {
  const backend = serveAccountBackend({ account: makeAccount() });
  const user = backend.world.users.get(poolUserId(TEST_USER.email)) as UserData;
  user.transactions = transactions;
  prepare?.(backend);
  const view = await renderSignedInStack({
    screens: { InvoicesScreen, MonthlyInvoiceScreen },
    routes: [{ name: 'InvoicesScreen' }],
    modalConfig,
  });
  return { backend, ...view };
}
type Backend = ReturnType<typeof serveAccountBackend>;

/**
 * Pressing inside an async act lets the tab change and the scene it brings finish rendering before
 * the next query.
 */
const openHistoryTab = () => act(async () => fireEvent.press(screen.getByText('HISTORY')));

describe('InvoicesScreen', () => {
  it("estimates this month's invoice: plan rows by tier, the refunds in one row taken off the total", async () => {
    await renderInvoices([
      refund(dated(0), '$5.00'),
      plan(dated(0), 'Starter Monthly', '$10.00'),
      plan(dated(0), 'starter monthly', '$10.00'),
      refund(dated(0), '$1.50', 'Live view refund'),
    ]);
    const invoice = await screen.findByTestId(TestId.MonthlyInvoiceView.TotalTile);
    // Two plan rows of $10.00 less refunds of $5.00 and $1.50: 20.00 - 6.50 = 13.50.
    expect(within(invoice).getByText('$13.50')).toBeOnTheScreen();
    // "Starter Monthly" and "starter monthly" land in one section, so the tier is matched without
    // regard to case and the row shows the sum of both.
    const starter = screen.getByTestId(`${TestId.MonthlyInvoiceView.PlanSection}-starter`);
    expect(within(starter).getByText('STARTER PLAN')).toBeOnTheScreen();
    expect(within(starter).getByText('MONTHLY')).toBeOnTheScreen();
    expect(within(starter).getByText('$20.00')).toBeOnTheScreen();
    const other = screen.getByTestId(TestId.MonthlyInvoiceView.OtherSection);
    // The live-view refund is a refund too: the rows add up to the total.
    expect(within(other).getByText('Refund')).toBeOnTheScreen();
    expect(within(other).getByText('-$6.50')).toBeOnTheScreen();
    // The refund described as a live view one must not open a row of its own, or it would be shown
    // apart from the $6.50.
    expect(within(other).queryByText('Live View')).toBeNull();
  });

  it('explains the estimate from the help icon of the first tab only', async () => {
    await renderInvoices([]);
    await fireEventAsync.press(await screen.findByTestId(TestId.Header.RightIcon));
    expect(
      await screen.findByText('This invoice is an estimate based on your current monthly plan usage.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('OK!')).toBeOnTheScreen();
  });

  it('lists earlier months newest first with their totals, a negative one too, and opens one', async () => {
    const { navigation } = await renderInvoices([
      plan(dated(1), 'Intermediate Monthly', '$12.99'),
      refund(dated(2), '$20.00'),
      plan(dated(2), 'Zor Yearly', '$9.99'),
      makeTransaction({ created: dated(3), status: 'failed' }),
    ]);
    await screen.findByText('THIS MONTH');
    // The planted payments all lie in earlier months, so the first tab has nothing to show
    // although the history is not empty.
    expect(screen.getByTestId(TestId.MonthlyInvoiceView.EmptyView)).toBeOnTheScreen();
    await openHistoryTab();
    expect(screen.getByTestId(`${TestId.HistoryTabView.TotalCharges}${suffix(1)}`)).toHaveTextContent(
      '$12.99',
    );
    // A refund larger than the charges leaves the month below zero: 9.99 - 20.00 = -10.01, with
    // the minus sign ahead of the dollar sign.
    expect(screen.getByTestId(`${TestId.HistoryTabView.TotalCharges}${suffix(2)}`)).toHaveTextContent(
      '-$10.01',
    );
    // The one payment three months back failed, and a month without a successful payment gets no
    // tile.
    expect(screen.queryByTestId(`${TestId.HistoryTabView.InvoiceTile}${suffix(3)}`)).toBeNull();
    const titles = screen.getAllByTestId(new RegExp(`^${TestId.HistoryTabView.MonthWithYear}`));
    // getAllByTestId returns matches in tree order, so comparing the IDs as a list checks the
    // order on screen as well as the set.
    expect(titles.map((title) => title.props.testID)).toEqual([
      `${TestId.HistoryTabView.MonthWithYear}${suffix(1)}`,
      `${TestId.HistoryTabView.MonthWithYear}${suffix(2)}`,
    ]);

    const monthTitle = monthsAgo(2).toLocaleString('en-US', { month: 'long', year: 'numeric' }).toUpperCase();
    expect(screen.getByTestId(`${TestId.HistoryTabView.MonthWithYear}${suffix(2)}`)).toHaveTextContent(
      monthTitle,
    );
    expect(screen.queryByTestId(TestId.Header.RightIcon)).toBeNull();

    await act(async () =>
      fireEvent.press(screen.getByTestId(`${TestId.HistoryTabView.InvoiceTile}${suffix(2)}`)),
    );
    // The opened month is checked by its total as well as its plan, which shows that the tile
    // handed over its own month.
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('MonthlyInvoiceScreen'));
    expect(screen.getByText('ZOR PLAN')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(TestId.MonthlyInvoiceView.TotalTile)).getByText('-$10.01'),
    ).toBeOnTheScreen();
  });

  it('shows the empty view on both tabs when no payment succeeded', async () => {
    // "failed" and "pending" are both left out, one in the current month and one in an earlier
    // month, so each tab has a payment it must ignore.
    await renderInvoices([
      makeTransaction({ created: dated(0), status: 'failed' }),
      makeTransaction({ created: dated(1), status: 'pending' }),
    ]);
    expect(await screen.findByText('You do not have any invoices yet.')).toBeOnTheScreen();
    await openHistoryTab();
    // Two matches are expected because the first tab's view stays mounted after the switch to the
    // second.
    expect(screen.getAllByText('You do not have any invoices yet.')).toHaveLength(2);
  });

  it('shows the error view for a failed history, not "no invoices", and its retry reads it again', async () => {
    // One refusal is queued, so it hits the first read and the retry gets the stored transactions.
    await renderInvoices([plan(dated(1), 'Starter Monthly', '$10.00')], (backend) =>
      backend.answerNext('GET /account/payment-history', refusal(500, 'InternalServerError')),
    );
    expect(await screen.findByTestId(TestId.InvoicesScreen.ErrorView)).toBeOnTheScreen();
    expect(screen.queryByText('You do not have any invoices yet.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton)));
    // The tab labels are drawn only once the history has been read, so finding this one shows that
    // the retry succeeded.
    await screen.findByText('HISTORY');
    await openHistoryTab();
    expect(screen.getByTestId(`${TestId.HistoryTabView.TotalCharges}${suffix(1)}`)).toHaveTextContent(
      '$10.00',
    );
  });
});
