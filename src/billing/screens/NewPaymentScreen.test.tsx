/*
 * Takes the new-card form through its two outside parties: the payment provider, which swaps the
 * card for a token, and the account backend, which attaches the token and then makes the card the
 * default. renderNewPayment sets up the account, records the token requests and opens the form;
 * the helpers after it type, leave fields and save. The later groups cover an attach whose outcome
 * is unknown, where the card list is read back before anything is sent again, and a start from an
 * account kept on the phone. Those late-answer tests switch to fake timers only once the form is
 * filled in.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { accountApi } from '@/account/api/accountApi';
import { modalConfig } from '@/app/modals/modalConfig';
import { REQUEST_TIMEOUT_MS } from '@/core/api/baseQuery';
import { SERVER_MAY_STILL_MAKE_MS } from '@/core/api/serverMayStillMake';
import { getCrashReports } from '@/core/errors/crashReporting';
import type { AppStore } from '@/core/store/appStore';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { TEST_PAYMENT_API_URL } from '@test/expoConstantsMock';
import { poolUserId } from '@test/identityPool';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { server } from '@test/server';
import { renderSignedInStack, TEST_USER } from '@test/signedInStack';
import { keepAccountBack, startFromStoredAccount, type AccountKeptBack } from '@test/storedAccountStart';

import { makeAccount } from '../../../local-backend/world/fixtures';
import type { UserData } from '../../../local-backend/world/world';
import { NewPaymentScreen } from './NewPaymentScreen';

const ids = TestId.NewPaymentScreen;
const { toasts } = setUpSignedInScreenTests();
const TOKENS = `${TEST_PAYMENT_API_URL}/v1/tokens`;
/**
 * The last two digits of the year two years from now, so 2025 gives "27" and the card stays
 * unexpired whenever the tests run.
 */
const NEXT_YEAR = String(new Date().getFullYear() + 2).slice(2);

type TokenRequest = { headers: Record<string, string>; form: Record<string, string> };

/** Records the token requests on their way to the provider's stand-in. */
function recordTokenRequests(): TokenRequest[] {
  const seen: TokenRequest[] = [];
  // This handler sits in front of the usual one for tokens and only listens; a later server.use in
  // a test goes in front of it in turn, and requests answered there are not recorded.
  server.use(
    http.post(TOKENS, async ({ request }) => {
      // The body is read from a clone because a request body can be read once, and the handler
      // that really answers needs it too.
      seen.push({
        headers: Object.fromEntries(request.headers.entries()),
        form: Object.fromEntries(new URLSearchParams(await request.clone().text())),
      });
      // Returning undefined makes msw pass the request on to the next matching handler, which
      // gives the real answer.
      return undefined;
    }),
  );
  return seen;
}

type Backend = ReturnType<typeof serveAccountBackend>;

/** `prepare` may hand back the store to start from; without it the form is waited for. */
async function renderNewPayment(
  zip: string | undefined = '97701',
  prepare?: (backend: Backend) => Promise<AppStore>,
) {
  const account = makeAccount();
  const profile = account.account?.profile;
  const backend = serveAccountBackend({
    account: makeAccount({
      account: { profile: { ...profile, address: { ...profile?.address, zip } } },
    }),
  });
  const tokenRequests = recordTokenRequests();
  // Runs before the render, so a store it hands back is the one the screen starts with.
  const store = await prepare?.(backend);
  const view = await renderSignedInStack({
    store,
    screens: { NewPaymentScreen },
    routes: [{ name: 'PaymentScreen' }, { name: 'NewPaymentScreen' }],
    modalConfig,
  });
  // A caller with `prepare` may hold the account back, in which case the form does not appear yet
  // and waiting for it here would time out.
  if (!prepare) await screen.findByTestId(ids.SaveButton);
  // This is the backend's own user record, not a copy made for the test: tests read the attached
  // cards from it and can plant cards in it.
  const user = backend.world.users.get(poolUserId(TEST_USER.email)) as UserData;
  return { backend, tokenRequests, user, ...view };
}

/**
 * Waits 700 ms of real time, so it suits tests on real timers; under a faked setTimeout it would
 * hang until the clock is moved.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
/**
 * The test ID sits on the field's wrapper. The pattern matches any value, the empty one included,
 * so it finds the input inside whatever has been typed.
 */
const inputOf = (id: string) => within(screen.getByTestId(id)).getByDisplayValue(/.*/);
const typeInto = (id: string, text: string) => act(() => fireEvent.changeText(inputOf(id), text));
/**
 * Blur is what marks a field as left, and so lets its error text show.
 */
const leave = (id: string) => act(() => fireEvent(inputOf(id), 'blur', { nativeEvent: {} }));
const saveDisabled = () => screen.getByTestId(ids.SaveButton).props.accessibilityState?.disabled === true;

/** Lets a queued request through to the backend's own answer. */
const usualAnswer = () => undefined as unknown as Response;

const CARD = { name: 'Sam Ridge', number: '4242424242424242', expiry: `12/${NEXT_YEAR}`, cvv: '123' };

async function fillIn(card = CARD) {
  await typeInto(ids.NameInput, card.name);
  await typeInto(ids.CardNumberInput, card.number);
  // The expiry field rewrites as it is typed: the month, then the year.
  await typeInto(ids.ExpiryInput, card.expiry.slice(0, 2));
  // The full text is sent, not just the year, because changeText replaces the field's whole value.
  await typeInto(ids.ExpiryInput, card.expiry);
  await typeInto(ids.CvvInput, card.cvv);
}
async function save() {
  await act(async () => fireEvent.press(screen.getByTestId(ids.SaveButton)));
  // The loader stands in for the form until the provider and the backend have answered.
  await waitFor(() => expect(screen.queryByTestId(ids.Loader)).toBeNull());
  // Leaves time for what follows the answers, such as a toast or the step back, before a test
  // looks at the result.
  await settle();
}

describe('NewPaymentScreen', () => {
  it('sends the card to the provider alone, attaches the token and the card as default, and goes back', async () => {
    const { backend, tokenRequests, user, stack } = await renderNewPayment();
    await fillIn();
    // The field groups the digits in fours as they are entered, and the provider's form below
    // carries the number with those spaces.
    expect(inputOf(ids.CardNumberInput).props.value).toBe('4242 4242 4242 4242');
    await save();
    expect(tokenRequests).toHaveLength(1);
    const [{ headers, form }] = tokenRequests;
    expect(headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(headers.authorization).toBe(`Basic ${btoa('pk_test_prod')}`);
    // The header with the user's sign-in token belongs to the account backend and must not reach
    // the provider.
    expect(headers).not.toHaveProperty('x-auth-idtoken');
    expect(form).toEqual({
      'card[number]': '4242 4242 4242 4242',
      'card[exp_month]': '12',
      'card[exp_year]': String(Number(NEXT_YEAR)),
      'card[cvc]': '123',
      'card[name]': 'Sam Ridge',
      'card[address_zip]': '97701',
    });
    // The order matters: the attach names the token, and the default step can name the card only
    // after the backend has stored it.
    const [attach, makeDefault] = backend.sent('PUT /account/payments') as { source: string }[];
    expect(attach).toEqual({ source: expect.stringMatching(/^tok_local_/) });
    expect(makeDefault).toEqual({ source: user.paymentMethods[0].cardId, default: true });
    // The search text has the spaces because that is how the form holds the number; the backend
    // should have seen the token alone.
    expect(JSON.stringify(backend.requests)).not.toContain('4242 4242');
    expect(stack().map((route) => route.name)).toEqual(['PaymentScreen']);
  });

  it('leaves the postal code out when the account has none', async () => {
    const { tokenRequests } = await renderNewPayment(undefined);
    await fillIn();
    await save();
    expect(tokenRequests[0].form).not.toHaveProperty('card[address_zip]');
  });

  it('keeps Save disabled until every field is valid, and shows errors only under fields that were left', async () => {
    await renderNewPayment();
    // A fresh form is invalid yet shows no errors, so the disabled button is the one sign of it.
    expect(saveDisabled()).toBe(true);
    expect(screen.queryByText('ENTER YOUR NAME')).toBeNull();
    await leave(ids.NameInput);
    expect(screen.getByText('ENTER YOUR NAME')).toBeOnTheScreen();
    expect(screen.queryByText('ENTER EXPIRATION DATE')).toBeNull();
    // Changing the last digit from 2 to 1 breaks the card checksum: the valid number sums to 80, a
    // multiple of 10, and this one to 79. The other fields are valid, so the number alone holds
    // Save back.
    await fillIn({ ...CARD, number: '4242424242424241' });
    expect(saveDisabled()).toBe(true);
    await typeInto(ids.CardNumberInput, CARD.number);
    expect(saveDisabled()).toBe(false);
  });

  it.each([
    ['no number', '', 3],
    ['a number whose code has four digits', '378282246310005', 4],
  ])('with %s the security code takes at most %p digits', async (_case, number, length) => {
    await renderNewPayment();
    await typeInto(ids.CardNumberInput, number);
    // The limit follows the number typed so far: with none it is 3, and a number starting with 37
    // raises it to 4.
    expect(inputOf(ids.CvvInput).props.maxLength).toBe(length);
  });

  it('sends no crash report while a number no brand fits is typed', async () => {
    await renderNewPayment();
    await fillIn({ ...CARD, number: '9999 9999 9999 9999' });
    // A number that fits no brand leaves the code without a limit, and this ordinary typing state
    // must not be reported as an error.
    expect(inputOf(ids.CvvInput).props.maxLength).toBeUndefined();
    expect(getCrashReports()).toEqual([]);
  });

  it('says the card looks invalid when the provider refuses it, and sends nothing to the backend', async () => {
    const { backend } = await renderNewPayment();
    // Added after the render, this handler takes precedence over the recorder and refuses the card
    // with a 402 answer.
    server.use(
      http.post(TOKENS, () =>
        HttpResponse.json({ error: { message: 'Your card was declined.' } }, { status: 402 }),
      ),
    );
    await fillIn();
    await save();
    expect(
      screen.getByText('The card you entered appears invalid. Please input another card.'),
    ).toBeOnTheScreen();
    // The provider's own message is not shown; the screen uses its translated text instead.
    expect(screen.queryByText('Your card was declined.')).toBeNull();
    expect(backend.sent('PUT /account/payments')).toEqual([]);
  });

  it('a lost connection to the provider says so, not that the card is invalid, and keeps the form', async () => {
    await renderNewPayment();
    // HttpResponse.error() makes the request fail as a lost connection, with no status, which is
    // what sets this case apart from the refusal above.
    server.use(http.post(TOKENS, () => HttpResponse.error()));
    await fillIn();
    await save();
    expect(toasts.at(-1)).toMatchObject({
      text1: 'Network Error',
      text2: 'We could not reach the payment service. Please check your connection and try again.',
    });
    expect(screen.queryByText(/appears invalid/)).toBeNull();
    expect(inputOf(ids.CardNumberInput).props.value).toBe('4242 4242 4242 4242');
  });

  it('keeps the form and says so when the backend refuses the card', async () => {
    const { backend, stack } = await renderNewPayment();
    // The queued refusal meets the attach, the first PUT that saving sends, so no card is stored
    // and the default step is not reached.
    backend.answerNext('PUT /account/payments', refusal(500));
    await fillIn();
    await save();
    expect(toasts.at(-1)).toMatchObject({
      text1: 'Network Error',
      text2: 'We could not add the payment method to your account at this time. Please try again later.',
    });
    // The report carries a fixed label for the failed step, not the text the user sees.
    expect(getCrashReports().at(-1)?.extra.toastMessage).toBe('Create new payment NewPaymentScreen');
    expect(stack().at(-1)?.name).toBe('NewPaymentScreen');
    expect(inputOf(ids.NameInput).props.value).toBe('Sam Ridge');
  });

  it('a card attached but not made the default says so, and a retry sends only the default step', async () => {
    const { backend, tokenRequests, user, stack } = await renderNewPayment();
    await fillIn();
    // The attach goes through; the default step after it is refused once.
    backend.answerNext('PUT /account/payments', usualAnswer);
    // Queued answers are used in order: the first PUT gets the backend's normal answer and the
    // second this refusal.
    backend.answerNext('PUT /account/payments', refusal(500));
    await save();
    expect(toasts.at(-1)).toMatchObject({
      text1: 'Network Error',
      text2:
        'Your card was added to your account, but we could not make it your default card. Please try again.',
    });
    expect(stack().at(-1)?.name).toBe('NewPaymentScreen');
    // With the card already attached, Save gives way to a button for the remaining step and the
    // fields are locked, so the card cannot be sent twice.
    expect(screen.queryByTestId(ids.SaveButton)).toBeNull();
    expect(inputOf(ids.CardNumberInput).props.editable).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId(ids.MakeDefaultButton)));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['PaymentScreen']));
    const cardId = user.paymentMethods[0].cardId;
    // One attach and two default steps, the refused one and its retry, both naming the same stored
    // card.
    expect(backend.sent('PUT /account/payments')).toEqual([
      { source: expect.stringMatching(/^tok_local_/) },
      { source: cardId, default: true },
      { source: cardId, default: true },
    ]);
    expect(tokenRequests).toHaveLength(1);
    expect(user.paymentMethods).toHaveLength(1);
    expect(stack().map((route) => route.name)).toEqual(['PaymentScreen']);
  });

  it('keeps the card out of crash reports, the store and the routes, and forgets it when the screen goes', async () => {
    const { backend, store, navigation } = await renderNewPayment();
    // `once` limits the failure to the first save; the second gets its token and is then refused
    // by the backend, so both error paths have run before the traces are searched.
    server.use(http.post(TOKENS, () => HttpResponse.error(), { once: true }));
    await fillIn();
    await save();
    backend.answerNext('PUT /account/payments', refusal(500));
    await save();
    // The three places where card data could linger are read afresh at each call and searched as
    // one text.
    const traces = () => JSON.stringify([getCrashReports(), store.getState(), navigation().getRootState()]);
    for (const secret of ['4242 4242', '4242424242424242', 'Sam Ridge', `12/${NEXT_YEAR}`]) {
      expect(traces()).not.toContain(secret);
    }
    // Going back removes the screen and navigating mounts a new one, so empty fields show that the
    // form's values lived in the screen alone.
    await act(async () => navigation().goBack());
    await act(async () => navigation().navigate('NewPaymentScreen'));
    await screen.findByTestId(ids.SaveButton);
    expect(inputOf(ids.NameInput).props.value).toBe('');
    expect(inputOf(ids.CardNumberInput).props.value).toBe('');
  });
});

describe('NewPaymentScreen after an attach whose answer never came', () => {
  const BEING_CHECKED =
    'Your card was sent, but no answer came back, so it may have been added. It does not show on your account yet: tap save to check again. It is sent again only if it is still not there a minute from now.';
  const STILL_CHECKED =
    'Your card does not show on your account yet, but it may still be added, so nothing was sent again. Tap save again in a minute: it checks once more and sends your card only if it is still not there.';
  const UNKNOWN =
    'Your card was sent, but no answer came back, so it may have been added, and we could not check your cards. Nothing was sent again: tap save to check once more.';
  const ATTACH = 'PUT /account/payments' as const;

  // The clock is the test's from the first press on: the form is filled in on real timers.
  let isClockFaked = false;
  afterEach(() => {
    jest.useRealTimers();
    isClockFaked = false;
  });
  // Moved on only once the requests on their way are answered or held (the attach's late answer
  // waits on this clock).
  const advance = (ms: number) => act(() => advanceClock(ms));
  // A second at a time, so that what a step starts (the read-back after the time-out) has its own
  // timers running before the clock moves on.
  const pressSave = async () => {
    // The three kinds left real carry promises and network callbacks; faking them would keep the
    // mocked answers from arriving.
    if (!isClockFaked) jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    isClockFaked = true;
    fireEvent.press(screen.getByTestId(ids.SaveButton));
    for (let second = 0; second * 1000 < REQUEST_TIMEOUT_MS + 8000; second += 1) await advance(1000);
    await waitFor(() => expect(screen.queryByTestId(ids.Loader)).toBeNull());
  };
  // An unknown outcome is told as a caution, a known failure as an error, so the tests can check
  // the two apart.
  const cautions = () => toasts.filter((toast) => toast.type === 'caution').map((toast) => toast.text2);

  // Each row gives how many milliseconds after the time-out the attach lands, the cautions
  // expected, and how many presses of Save it takes.
  it.each([
    // The server adds the card a second after the screen gave up; the read-back answers two
    // seconds after it was asked, so that it sees what the server holds.
    ['by the read-back at once', 1000, [], 1],
    ['by the next Save, not yet at the first read-back', 5000, [BEING_CHECKED], 2],
  ])(
    'is found %s: taken as added, made the default, and not attached again',
    async (_case, late, told, presses) => {
      const { backend, tokenRequests, user, stack } = await renderNewPayment();
      // The delay outlasts the screen's time-out, so the screen sees no answer although the
      // backend does add the card.
      backend.failures.set({ endpoint: ATTACH, delayMs: REQUEST_TIMEOUT_MS + late, times: 1 });
      // Without this delay the read-back would be answered before the card lands at 1000 ms and
      // would miss it; at 2000 ms the card is there. In the 5000 ms row it is meant to miss, so
      // that row has no delay.
      if (late === 1000) backend.failures.set({ endpoint: 'GET /account/payments', delayMs: 2000, times: 1 });
      await fillIn();
      await pressSave();
      if (presses === 2) {
        expect(stack().at(-1)?.name).toBe('NewPaymentScreen');
        // What was sent stays as typed, and cannot be changed while it may be on the account.
        expect(inputOf(ids.CardNumberInput).props.value).toBe('4242 4242 4242 4242');
        expect(inputOf(ids.CardNumberInput).props.editable).toBe(false);
        await pressSave();
      }
      await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['PaymentScreen']));
      expect(cautions()).toEqual(told);
      // A card that turns up later was not a failure, so no error toast may have been shown along
      // the way.
      expect(toasts.filter((toast) => toast.type === 'error')).toEqual([]);
      const cardId = user.paymentMethods[0].cardId;
      expect(backend.sent(ATTACH)).toEqual([
        { source: expect.stringMatching(/^tok_local_/) },
        { source: cardId, default: true },
      ]);
      // One read-back for each press of Save: finding the card ends the search, and no further
      // list is asked for.
      expect(backend.sent('GET /account/payments')).toHaveLength(presses);
      expect(tokenRequests).toHaveLength(1);
      expect(user.paymentMethods).toHaveLength(1);
    },
  );

  it('not on the account: says so, sends nothing again within a minute of the send, then attaches it once', async () => {
    const { backend, tokenRequests, user, stack } = await renderNewPayment();
    // The gateway gave up and the server never added the card.
    backend.failures.set({ endpoint: ATTACH, status: 504, times: 1 });
    await fillIn();
    await pressSave();
    expect(cautions()).toEqual([BEING_CHECKED]);
    expect(toasts.map((toast) => toast.text2)).not.toContain(
      'We could not add the payment method to your account at this time. Please try again later.',
    );

    // The clock has moved on by one time-out and eight seconds, still inside the waiting period,
    // so this press reads the list and sends nothing.
    await pressSave();
    expect(cautions()).toEqual([BEING_CHECKED, STILL_CHECKED]);
    expect(backend.sent(ATTACH)).toHaveLength(1);
    expect(tokenRequests).toHaveLength(1);
    expect(stack().at(-1)?.name).toBe('NewPaymentScreen');

    // Moves past the time in which the server may still add the card; after it, a card missing
    // from the list may be sent again.
    await advance(SERVER_MAY_STILL_MAKE_MS);
    await pressSave();
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['PaymentScreen']));
    // Read back each time before anything was sent again.
    expect(backend.sent('GET /account/payments')).toHaveLength(3);
    // The second attach goes out with a token of its own, so the provider is asked twice in total.
    expect(tokenRequests).toHaveLength(2);
    expect(user.paymentMethods).toHaveLength(1);
    // The lost attach, the repeated one, and the default step, which names the single card that
    // was stored.
    expect(backend.sent(ATTACH)).toEqual([
      { source: expect.stringMatching(/^tok_local_/) },
      { source: expect.stringMatching(/^tok_local_/) },
      { source: user.paymentMethods[0].cardId, default: true },
    ]);
  });

  it('a read-back that fails tells nothing, whatever list the cache still holds: said so, nothing sent', async () => {
    const { backend, tokenRequests, user, store } = await renderNewPayment();
    // The card list shown under this screen keeps its entry: the read-back a minute later fails
    // beside the empty list that the first one left there.
    const cardList = store.dispatch(accountApi.endpoints.getPaymentMethods.initiate());
    backend.failures.set({ endpoint: ATTACH, status: 504, times: 1 });
    await fillIn();
    await pressSave();
    await advance(SERVER_MAY_STILL_MAKE_MS);
    // Refuses the second read-back, at a point where an empty list would have allowed the card to
    // be sent again.
    backend.answerNext('GET /account/payments', refusal(503));
    await pressSave();
    // The entry is in error and still holds the earlier empty list. Reading its data alone would
    // suggest that the card is absent, so the error has to count first.
    expect(accountApi.endpoints.getPaymentMethods.select()(store.getState())).toMatchObject({
      isError: true,
      data: [],
    });
    expect(cautions()).toEqual([BEING_CHECKED, UNKNOWN]);
    expect(backend.sent(ATTACH)).toHaveLength(1);
    expect(tokenRequests).toHaveLength(1);
    expect(user.paymentMethods).toEqual([]);
    // Releases the entry that the test was holding open.
    cardList.unsubscribe();
  });

  it('without the provider card id, does not take a card that was there before the send for the one sent', async () => {
    const { backend, user, stack } = await renderNewPayment();
    // The same card stored earlier, and a token answer that names no card.
    const earlier = {
      cardId: 'card_earlier',
      brand: 'visa',
      last4: '4242',
      expMonth: 12,
      expYear: 2000 + Number(NEXT_YEAR),
    };
    // Brand, last digits and expiry match the card about to be typed, so those details cannot tell
    // the two apart; only the card ID differs.
    user.paymentMethods.push(earlier);
    let tokens = 0;
    server.use(
      http.post(TOKENS, () => {
        // This handler answers in place of the recorder, so the test has to count the token
        // requests itself.
        tokens += 1;
        // Tells the backend which card the token stands for, so that attaching it stores card_new
        // beside card_earlier.
        backend.world.cardTokens.set('tok_without_card', { ...earlier, cardId: 'card_new' });
        return HttpResponse.json({ id: 'tok_without_card' });
      }),
    );
    backend.failures.set({ endpoint: ATTACH, status: 504, times: 1 });
    await fillIn();
    await pressSave();
    // The matching card was on the list before the send, so it must not pass for the new one, and
    // the outcome stays open.
    expect(cautions()).toEqual([BEING_CHECKED]);
    expect(stack().at(-1)?.name).toBe('NewPaymentScreen');

    await advance(SERVER_MAY_STILL_MAKE_MS);
    await pressSave();
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['PaymentScreen']));
    // Two attaches and no default step: these are the only PUT requests expected when the token
    // answer names no card.
    expect(backend.sent(ATTACH)).toEqual([{ source: 'tok_without_card' }, { source: 'tok_without_card' }]);
    expect(tokens).toBe(2);
    // The cards are read before each attach, and back after the lost one.
    expect(backend.sent('GET /account/payments')).toHaveLength(4);
    expect(user.paymentMethods.map((card) => card.cardId)).toEqual(['card_earlier', 'card_new']);
  });
});

describe('NewPaymentScreen started from the account kept on the phone', () => {
  // That account has no billing postal code, which the card's token must carry.
  it.each<[AccountKeptBack, string, string]>([
    ['on its way', 'the loading view', ids.Loader],
    ['failed', 'the error view', ids.ErrorView],
  ])('while its answer is %s shows %s, then the token carries the postal code', async (how, _view, shown) => {
    // Assigned inside `prepare`, which runs during the render helper, and used after it to release
    // the account.
    let kept: ReturnType<typeof keepAccountBack> | undefined;
    const { store, tokenRequests } = await renderNewPayment('97701', async (backend) => {
      const started = await startFromStoredAccount();
      // The account is held back once the store has started from the stored copy and before the
      // screen renders, so the screen meets the stored copy first.
      kept = keepAccountBack(backend, how);
      return started;
    });
    const status = how === 'failed' ? 'rejected' : 'pending';
    // Waits until the account request has reached the state under test, so that the view checked
    // below belongs to it.
    await waitFor(() =>
      expect(accountApi.endpoints.getAccount.select()(store.getState()).status).toBe(status),
    );
    await act(async () => undefined);
    // The form must stay away for now: a card saved at this point would get a token without the
    // postal code.
    expect(screen.queryByTestId(ids.SaveButton)).toBeNull();
    expect(screen.getByTestId(shown)).toBeOnTheScreen();

    await kept?.bringIt();
    await screen.findByTestId(ids.SaveButton);
    await fillIn();
    await save();
    // Comparing the whole list also shows that a single token was requested, after the full
    // account had arrived.
    expect(tokenRequests.map((request) => request.form['card[address_zip]'])).toEqual(['97701']);
  });
});
