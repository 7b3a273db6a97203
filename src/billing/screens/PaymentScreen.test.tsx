/*
 * Mounts PaymentScreen in a signed-in navigation stack over a fake account backend, then checks
 * both what is drawn and which requests went out. Each test goes through renderPayment, which
 * starts the backend, runs the test's own preparation, puts the cards on the user and renders.
 * Tests then press buttons and compare the screen with the backend's record of sent requests.
 * Answers meant for the first load have to be set during preparation, because the screen asks for
 * its data as soon as it is rendered; answers for a later press can be set after it. The last
 * group starts from a stored account and holds back the server's answer.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';

import { accountApi } from '@/account/api/accountApi';
import { modalConfig } from '@/app/modals/modalConfig';
import { getCrashReports } from '@/core/errors/crashReporting';
import type { AppStore } from '@/core/store/appStore';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { poolUserId } from '@test/identityPool';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack, TEST_USER } from '@test/signedInStack';
import { keepAccountBack, startFromStoredAccount, type AccountKeptBack } from '@test/storedAccountStart';

import { makeAccount, makePaymentMethod, type PaymentMethod } from '../../../local-backend/world/fixtures';
import type { UserData } from '../../../local-backend/world/world';
import { PaymentScreen } from './PaymentScreen';

const ids = TestId.PaymentScreen;
setUpSignedInScreenTests();

const VISA = makePaymentMethod({
  cardId: 'card_visa',
  brand: 'visa',
  last4: '4242',
  expMonth: 11,
  expYear: 2030,
});
/**
 * Month 4 of 2031 is what the first test expects to see drawn as 04/31.
 */
const JCB = makePaymentMethod({
  cardId: 'card_jcb',
  brand: 'jcb',
  last4: '0005',
  expMonth: 4,
  expYear: 2031,
});
const MASTER = makePaymentMethod({ cardId: 'card_mc', brand: 'mastercard', last4: '4444' });

type Backend = ReturnType<typeof serveAccountBackend>;

/**
 * Passing undefined as defaultId selects the first card, since that is when a parameter default
 * applies. A test that wants cards but no default must therefore pass some other value; with an
 * empty list the id stays undefined.
 */
async function renderPayment(
  cards: PaymentMethod[],
  defaultId = cards[0]?.cardId,
  // May hand back the store to start from.
  prepare: (backend: Backend) => void | Promise<AppStore> = () => undefined,
) {
  const backend = serveAccountBackend({
    account: makeAccount({ account: { payment: { defaultPaymentMethodId: defaultId } } }),
  });
  // Awaited before rendering, so that refusals and a stored start are in place before the first
  // request. The cards are assigned only afterwards, so any list that prepare put on the user
  // would be overwritten.
  const store = (await prepare(backend)) ?? undefined;
  const user = backend.world.users.get(poolUserId(TEST_USER.email)) as UserData;
  // Copies keep a change made to a user's card from reaching the constants that all the tests
  // share.
  user.paymentMethods = cards.map((card) => ({ ...card }));
  const view = await renderSignedInStack({
    store,
    screens: { PaymentScreen },
    routes: [{ name: 'BillingDetailsScreen' }, { name: 'PaymentScreen' }],
    placeholders: ['NewPaymentScreen'],
    modalConfig,
  });
  return { backend, user, ...view };
}

/**
 * Waits 700 ms of real time inside act, so that updates arriving meanwhile are applied before the
 * next check. Under fake timers this would hang until something advanced them.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
/**
 * Every press includes the wait, so a delete with its confirmation takes at least 1.4 seconds.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  await act(async () => fireEvent.press(element));
  await settle();
};
const deleteId = (cardId: string) => `${TestId.PaymentTile.DeleteCardButton}-${cardId}`;
const defaultButton = (cardId: string) =>
  screen.getByTestId(`${TestId.PaymentTile.MakeCardDefaultButton}-${cardId}`);
// Row titles keep their two blanks before the digits.
const EXACT = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * Gives null instead of throwing, so it serves for presence and absence alike. Only cards other
 * than the default have this title; the default one is drawn with its masked number.
 */
const row = (last4: string) => screen.queryByText(`CARD ENDING IN  ${last4}`, EXACT);
const confirm = () => press(screen.getByTestId(TestId.BaseDecisionModal.ConfirmButton));

describe('PaymentScreen', () => {
  // The default is the middle card here, so the rows must close up around it and keep their order:
  // 4242, then 4444.
  it('draws the default card and lists the others in order, a brand without a logo by its name', async () => {
    await renderPayment([VISA, JCB, MASTER], JCB.cardId);
    expect(await screen.findByText('ACTIVE PAYMENT METHOD')).toBeOnTheScreen();
    expect(screen.getByText('JCB')).toBeOnTheScreen();
    expect(screen.getByText('04/31')).toBeOnTheScreen();
    expect(screen.getByText('SAM RIDGE')).toBeOnTheScreen();
    expect(screen.getByText('****   ****   ****   0005')).toBeOnTheScreen();
    expect(
      screen.getAllByText(/^CARD ENDING IN {2}\d{4}$/, EXACT).map((title) => title.props.children),
    ).toEqual(['CARD ENDING IN  4242', 'CARD ENDING IN  4444']);
  });

  it.each([
    ['no brand member', undefined],
    ['a null brand', null],
  ])('shows a card stored with %s, as the default and as a row', async (_case, brand) => {
    // Spreading an undefined brand would still leave the key on the object, so it is deleted to
    // get a card that really lacks the member. The null case keeps its key.
    const plain = (cardId: string, last4: string) => {
      const card: PaymentMethod = { ...makePaymentMethod({ cardId, last4 }), brand };
      if (brand === undefined) delete card.brand;
      return card;
    };
    await renderPayment([plain('card_a', '1111'), plain('card_b', '2222')]);
    expect(await screen.findByText('****   ****   ****   1111')).toBeOnTheScreen();
    expect(row('2222')).toBeOnTheScreen();
  });

  // The absent text is looked for only after the expected one has appeared; before the load
  // finishes, its absence would prove nothing.
  it.each([
    ['one card, the default', [VISA], VISA.cardId, 'ACTIVE PAYMENT METHOD', 'OTHER PAYMENT METHODS'],
    ['no card', [], undefined, 'YOU HAVE NO PAYMENT METHODS', 'ACTIVE PAYMENT METHOD'],
    ['one card and no default set', [MASTER], '', 'OTHER PAYMENT METHODS', 'YOU HAVE NO PAYMENT METHODS'],
  ])('with %s shows %p and not %p', async (_case, cards, defaultId, shown, absent) => {
    await renderPayment(cards, defaultId);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(absent)).toBeNull();
  });

  // The refusal is a standing one, so repeated requests fail too, until the call without a reply
  // lifts it just before RETRY is pressed.
  it('shows the error view when the list fails, not an empty list, and its retry loads the cards', async () => {
    const { backend } = await renderPayment([VISA, MASTER], VISA.cardId, (failing) =>
      failing.answerAlways('GET /account/payments', refusal(503)),
    );
    expect(await screen.findByTestId(ids.ErrorView)).toBeOnTheScreen();
    expect(screen.queryByText('YOU HAVE NO PAYMENT METHODS')).toBeNull();
    backend.answerAlways('GET /account/payments');
    await press(screen.getByText('RETRY'));
    expect(await screen.findByText('CARD ENDING IN  4444', EXACT)).toBeOnTheScreen();
  });

  // The whole list of sent bodies is compared, so a second PUT would fail the test. Afterwards the
  // two cards have swapped places: 4444 is masked and 4242 is a row.
  it('makes a row the default and draws it after the refetch', async () => {
    const { backend } = await renderPayment([VISA, MASTER]);
    await press(await screen.findByTestId(`${TestId.PaymentTile.MakeCardDefaultButton}-card_mc`));
    await waitFor(() =>
      expect(backend.sent('PUT /account/payments')).toEqual([{ source: 'card_mc', default: true }]),
    );
    expect(await screen.findByText('****   ****   ****   4444')).toBeOnTheScreen();
    expect(row('4242')).toBeOnTheScreen();
  });

  it('says so when the default cannot be changed, and reports it', async () => {
    const { backend } = await renderPayment([VISA, MASTER]);
    backend.answerNext('PUT /account/payments', refusal(500));
    // defaultButton throws if its row is not drawn yet, so the row is awaited first.
    await screen.findByText('CARD ENDING IN  4444', EXACT);
    await press(defaultButton('card_mc'));
    expect(
      await screen.findByText(
        'We could not change your default payment method at this time. Please try again later.',
      ),
    ).toBeOnTheScreen();
    expect(getCrashReports().at(-1)?.extra.toastMessage).toBe('Updating default payment method');
  });

  it('deletes a row after the confirmation', async () => {
    const { backend } = await renderPayment([VISA, MASTER]);
    await press(await screen.findByTestId(deleteId('card_mc')));
    expect(within(await screen.findByTestId(ids.DeleteCardModal)).getByText('DELETE CARD')).toBeOnTheScreen();
    await confirm();
    await waitFor(() =>
      expect(backend.sent('DELETE /account/payments/card_mc')).toEqual([{ paymentMethodId: 'card_mc' }]),
    );
    await waitFor(() => expect(row('4444')).toBeNull());
  });

  // The list shrinks on the backend while the question is open, and the forced refetch brings that
  // into the store, where the cached two cards would otherwise remain. Confirming must then go by
  // the new list and send no DELETE.
  it('refuses to delete when the list has shrunk to one card while the question was open', async () => {
    const { backend, user, store } = await renderPayment([VISA, MASTER]);
    await press(await screen.findByTestId(deleteId('card_mc')));
    user.paymentMethods = [{ ...VISA }];
    await act(async () => {
      await store.dispatch(
        accountApi.endpoints.getPaymentMethods.initiate(undefined, { forceRefetch: true }),
      );
    });
    await confirm();
    expect(within(await screen.findByTestId(ids.InformationModal)).getByText('CARD ERROR')).toBeOnTheScreen();
    expect(backend.sent('DELETE /account/payments/card_mc')).toEqual([]);
  });

  it('shows the card error when the delete is refused', async () => {
    const { backend } = await renderPayment([VISA, MASTER]);
    backend.answerNext('DELETE /account/payments/card_mc', refusal(500));
    await press(await screen.findByTestId(deleteId('card_mc')));
    await confirm();
    expect(
      await screen.findByText('Unable to delete your card at this time. Please try again later.'),
    ).toBeOnTheScreen();
    // A refused delete must leave the card in the list.
    expect(row('4444')).toBeOnTheScreen();
  });
});

describe('PaymentScreen started from the account kept on the phone', () => {
  // That account does not name the default card: until the server's answer is here no card may
  // pass for one to delete or to make the default.
  it.each<[AccountKeptBack, string, string]>([
    ['on its way', 'the loading view', ids.Loader],
    ['failed', 'the error view', ids.ErrorView],
  ])('while its answer is %s shows %s and no card as an ordinary row', async (how, _view, shown) => {
    // Assigned during preparation but needed after the render, when the test releases the answer.
    let kept: ReturnType<typeof keepAccountBack> | undefined;
    const { store } = await renderPayment([VISA, MASTER], VISA.cardId, async (backend) => {
      const started = await startFromStoredAccount();
      kept = keepAccountBack(backend, how);
      return started;
    });
    // Both cards must be in the store before their absence from the screen means anything;
    // otherwise the checks below would pass simply because the list had not loaded.
    await waitFor(() =>
      expect(accountApi.endpoints.getPaymentMethods.select()(store.getState()).data).toHaveLength(2),
    );
    await settle();
    expect(screen.queryByTestId(deleteId(VISA.cardId))).toBeNull();
    expect(screen.queryByText('OTHER PAYMENT METHODS')).toBeNull();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();

    // Once the account arrives, 4242 is recognised as the default: it is drawn masked, with no row
    // and no delete button, and only 4444 is listed.
    await kept?.bringIt();
    expect(await screen.findByText('****   ****   ****   4242')).toBeOnTheScreen();
    expect(screen.getByText('SAM RIDGE')).toBeOnTheScreen();
    expect(row('4444')).toBeOnTheScreen();
    expect(row('4242')).toBeNull();
    expect(screen.queryByTestId(deleteId(VISA.cardId))).toBeNull();
  });
});
