/*
 * Checks the billing history screen against a served account backend, and its row helpers as plain
 * functions. The rendered tests go through renderHistory, which fills the backend's user with one
 * default card and the given transactions, lets the test alter answers or supply a store, and only
 * then mounts the screen. The assertions read what is drawn, the queries the backend received, or
 * the route reached. The last group starts from a stored account and holds the server's account
 * answer back, to see what stands in until it comes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { accountApi } from '@/account/api/accountApi';
import type { PaymentTransaction } from '@/billing/types/PaymentTransaction';
import type { AppStore } from '@/core/store/appStore';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { poolUserId } from '@test/identityPool';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack, TEST_USER } from '@test/signedInStack';
import { keepAccountBack, startFromStoredAccount, type AccountKeptBack } from '@test/storedAccountStart';

import { makeAccount, makePaymentMethod, makeTransaction } from '../../../local-backend/world/fixtures';
import type { UserData } from '../../../local-backend/world/world';
import {
  BillingDetailsScreen,
  getBillingEventSubtext,
  getPaymentAmountColor,
  getPaymentAmountText,
} from './BillingDetailsScreen';

const ids = TestId.BillingDetailsScreen;
setUpSignedInScreenTests();

/**
 * The default card in the rendered tests. Its digits decide which rows are marked and what the
 * heading says.
 */
const VISA = makePaymentMethod({ cardId: 'card_visa', last4: '4242' });

/**
 * Fills the backend first, then runs prepare, then renders, so an answer changed in prepare
 * already applies to the screen's first requests. The result carries the backend beside the view,
 * for tests that count queries.
 */
async function renderHistory(
  transactions: PaymentTransaction[],
  // May hand back the store to start from.
  prepare?: (backend: Backend) => void | Promise<AppStore>,
) {
  // The account names its default card by id alone; the card itself goes into the user's
  // paymentMethods below. The screen joins the two, so both are needed for a heading with digits.
  const backend = serveAccountBackend({
    account: makeAccount({ account: { payment: { defaultPaymentMethodId: VISA.cardId } } }),
  });
  const user = backend.world.users.get(poolUserId(TEST_USER.email)) as UserData;
  user.paymentMethods = [VISA];
  user.transactions = transactions;
  const store = (await prepare?.(backend)) ?? undefined;
  const view = await renderSignedInStack({
    store,
    screens: { BillingDetailsScreen },
    routes: [{ name: 'BillingDetailsScreen' }],
    placeholders: ['PaymentScreen'],
  });
  return { backend, ...view };
}
type Backend = ReturnType<typeof serveAccountBackend>;

/**
 * Ids of the rows in drawn order, which lets a test check the sort. With no rows getAllByTestId
 * throws, so this suits only a filled history.
 */
const rowIds = () =>
  screen.getAllByTestId(new RegExp(`^${ids.TransactionTile}-`)).map((row) => row.props.testID as string);

describe('billing history rows', () => {
  const refund = makeTransaction({ chargeType: 'Credit', amount: '$5.00' });
  // The last case crosses both rules: a failed credit keeps its "+" but takes the error colour,
  // because failure is tested before credit.
  it.each<[string, string, string, PaymentTransaction]>([
    ['a payment', '$12.99', 'white', makeTransaction({ amount: '$12.99' })],
    ['a refund', '+$5.00', 'primary', refund],
    ['a failed payment', '$12.99', 'error', makeTransaction({ status: 'failed' })],
    ['a failed credit', '+$5.00', 'error', { ...refund, status: 'failed' }],
  ])('%s shows %j in %s', (_case, text, color, transaction) => {
    expect(getPaymentAmountText(transaction)).toBe(text);
    expect(getPaymentAmountColor(transaction)).toBe(color);
  });

  // The label goes in as lower case and is expected in upper case. The prefix ends in a space when
  // digits follow, since they are drawn as a separate text. Missing digits and an empty string
  // must give the same result.
  it.each<[string | undefined, string | undefined, boolean, string]>([
    ['4242', '4242', true, '03/14/2024 CARD ENDING IN '],
    ['4242', '0005', false, '03/14/2024 CARD ENDING IN '],
    [undefined, '4242', false, '03/14/2024 CARD ENDING IN '],
    // No card digits on the record: no label left standing without them.
    [undefined, undefined, false, '03/14/2024'],
    ['4242', '', false, '03/14/2024'],
  ])('default card %j and paid with %j: digits marked %j after %j', (defaultLast4, last4, marked, prefix) => {
    const transaction = makeTransaction({ created: '03/14/2024', last4 });
    expect(getBillingEventSubtext(transaction, defaultLast4, 'card ending in')).toEqual({
      prefix,
      last4: last4 ?? '',
      isDefaultCard: marked,
    });
  });
});

describe('BillingDetailsScreen', () => {
  it('lists all 250 entries of three pages under the real count, and the sort flips the order', async () => {
    const many = Array.from({ length: 250 }, (_, index) => makeTransaction({ id: `ch_${index + 1}` }));
    const { backend } = await renderHistory(many);
    expect(await screen.findByText('LAST 250 ITEMS')).toBeOnTheScreen();
    // Each further page starts after the last id of the one before: 100, 100 and then 50 entries
    // make the 250.
    expect(backend.queries('GET /account/payment-history')).toEqual([
      'size=100',
      'size=100&starting_after=ch_100',
      'size=100&starting_after=ch_200',
    ]);
    // The screen maps its rows into a ScrollView, so all of them are mounted and can be counted; a
    // virtualised list would mount only some.
    expect(rowIds()).toHaveLength(250);
    expect(rowIds()[0]).toBe(`${ids.TransactionTile}-ch_1`);
    expect(screen.getByText('PAYMENT METHOD - CARD ENDING IN 4242')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId(ids.SortButton)));
    expect(rowIds()[0]).toBe(`${ids.TransactionTile}-ch_250`);
    expect(screen.getByText('ASCENDING')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId(ids.SortButton)));
    expect(rowIds()[0]).toBe(`${ids.TransactionTile}-ch_1`);
  });

  it('draws a refund row with its title, its "+" amount and the default card digits', async () => {
    await renderHistory([
      makeTransaction({ id: 'r1', chargeType: 'Credit', amount: '$5.00', created: '02/01/2024' }),
    ]);
    const row = await screen.findByTestId(`${ids.TransactionTile}-r1`);
    expect(within(row).getByText('REFUND')).toBeOnTheScreen();
    expect(within(row).getByText('+$5.00')).toBeOnTheScreen();
    // The row sets no last4 of its own, so this relies on the fixture's digits being the default
    // card's.
    expect(within(row).getByText('4242')).toHaveStyle({ color: '#97D700' });
    expect(screen.getByText('LAST 1 ITEM')).toBeOnTheScreen();
  });

  it('says so when the account has no payments', async () => {
    await renderHistory([]);
    expect(await screen.findByText('You do not have any billing history.')).toBeOnTheScreen();
    expect(screen.queryByTestId(ids.ErrorView)).toBeNull();
  });

  it('shows the error view, not the empty text, for a failed history, and its retry lists the entries', async () => {
    // Only the next history request is refused, so the one sent by the retry button gets the real
    // entries. The two queries counted at the end are the refused one and the retry.
    const { backend } = await renderHistory([makeTransaction({ id: 'ch_a' })], (server) =>
      server.answerNext('GET /account/payment-history', refusal(500, 'InternalServerError')),
    );
    expect(await screen.findByTestId(ids.ErrorView)).toBeOnTheScreen();
    expect(screen.queryByText('You do not have any billing history.')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton)));
    expect(await screen.findByTestId(`${ids.TransactionTile}-ch_a`)).toBeOnTheScreen();
    expect(backend.queries('GET /account/payment-history')).toHaveLength(2);
  });

  it('without the payment methods says "no payment method" and offers to add one', async () => {
    // The account still names card_visa as default, but with the card list refused there is
    // nothing to look it up in. The history is drawn all the same, with the link worded for adding
    // a card.
    const { navigation } = await renderHistory([makeTransaction({ id: 'ch_a' })], (server) =>
      server.answerAlways('GET /account/payments', refusal(500)),
    );
    expect(await screen.findByText('NO PAYMENT METHOD')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('add payment method')));
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('PaymentScreen'));
  });
});

describe('BillingDetailsScreen started from the account kept on the phone', () => {
  // That account does not name the default card: "no payment method" would be a wrong answer.
  it.each<[AccountKeptBack, string, string]>([
    ['on its way', 'the loading view', ids.Loading],
    ['failed', 'the error view', ids.ErrorView],
  ])('while its answer is %s shows %s, then the default card', async (how, _view, shown) => {
    // Set inside prepare, because holding the answer back needs the backend that renderHistory
    // creates.
    let kept: ReturnType<typeof keepAccountBack> | undefined;
    const { store } = await renderHistory(
      [makeTransaction({ id: 'ch_a', last4: '4242' })],
      async (backend) => {
        const started = await startFromStoredAccount();
        kept = keepAccountBack(backend, how);
        return started;
      },
    );
    // Waits for the history to be in the store, so that what is shown next is due to the account
    // alone. The argument must equal the screen's own, page size included, because the cache entry
    // is found by it.
    await waitFor(() =>
      expect(
        accountApi.endpoints.getPaymentHistory.select({ size: 100 })(store.getState()).data,
      ).toBeDefined(),
    );
    // Lets pending updates render first; otherwise the check for an absent text could pass merely
    // because the screen had not caught up.
    await act(async () => undefined);
    expect(screen.queryByText('NO PAYMENT METHOD')).toBeNull();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();

    // Once the account's answer arrives the default card appears in both cases, without a press on
    // retry.
    await kept?.bringIt();
    expect(await screen.findByText('PAYMENT METHOD - CARD ENDING IN 4242')).toBeOnTheScreen();
  });
});
