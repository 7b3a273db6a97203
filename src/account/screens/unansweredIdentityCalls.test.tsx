/*
 * Checks what happens on five screens when an identity pool operation does not answer in time: the
 * call ends at its limit, one toast appears, the button is free again and the user stays where
 * they were. The late answer is then let in and must change nothing on the screen. Each row gives
 * a screen, the operation to hold and its own check for the late answer, and one shared test body
 * runs them all. A fake clock covers the waiting, while the recorded toasts, backend requests and
 * route names show whether anything moved.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { configureAmplify } from '@/account/identity/configureAmplify';
import * as identityClient from '@/account/identity/identityClient';
import { IDENTITY_CALL_TIME_LIMIT_MS } from '@/account/identity/identityClient';
import { signUpFlowMemory } from '@/account/lib/signUpFlowMemory';
import { ApplicationName } from '@/contract';
import { Environment } from '@/core/config/environment';
import { TestId } from '@/ui/testing/TestId';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { holdPoolOperation, useIdentityPool } from '@test/identityPool';
import { nativeSecureStore } from '@test/nativeSecureStoreMock';
import { advanceClock, settleRequests } from '@test/requestClock';
import { setUpFakeClock, setUpScreenTests } from '@test/screenTests';
import { server } from '@test/server';
import { renderSignedOutStack, type StackRoute } from '@test/signedOutStack';

import { LoginScreen } from './LoginScreen';
import { PasswordResetConfirmScreen } from './PasswordResetConfirmScreen';
import { PasswordResetRequestScreen } from './PasswordResetRequestScreen';
import { PasswordResetVerificationCodeScreen } from './PasswordResetVerificationCodeScreen';
import { SignUpVerifyScreen } from './SignUpVerifyScreen';

const API = TEST_ENV_API_ENDPOINTS.PROD;
const EMAIL = 'hunter@example.com';
const PASSWORD = 'Trail-Cam-9';
/**
 * Differs from PASSWORD, so the pool's stored password tells whether the late
 * ConfirmForgotPassword took effect.
 */
const NEW_PASSWORD = 'Fresh-Snow-12';
/**
 * The full sentence rather than its translation key: the test compares what the user reads, so a
 * change of the wording has to be made here too.
 */
const NOT_ANSWERING =
  'The sign-in service is not answering right now. Please check your connection and try again.';

const { toasts } = setUpScreenTests();
setUpFakeClock();
/** Moves the fake clock a timer at a time, each request in flight landed first. */
const advance = (ms: number) =>
  act(async () => {
    await advanceClock(ms);
  });
/** Lets the answers in flight land and the modal animations end. */
const settle = () => advance(1500);

let backendRequests: string[];
// The password memory is shared by the module and would outlive a test, so it is ended first. The
// two handlers do more than answer: they record each request, which lets the test notice one that
// a late answer sets off.
beforeEach(() => {
  configureAmplify(Environment.PROD, ApplicationName.Halvex);
  signUpFlowMemory.end();
  backendRequests = [];
  server.use(
    http.get(`${API}/public/email-existence`, () => {
      backendRequests.push('GET /public/email-existence');
      return HttpResponse.json({ response: { exists: true } });
    }),
    http.put(`${API}/account`, () => {
      backendRequests.push('PUT /account');
      return HttpResponse.json({ response: { accountId: 'acc-1' } });
    }),
  );
});

const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * Searches the stored values rather than the keys, so a refresh token is found under whatever name
 * it was saved.
 */
const refreshTokenStored = () =>
  [...nativeSecureStore().items.values()].some((value) => value.includes('refresh-'));
/**
 * Compares stacks by route name alone; params do not count.
 */
const names = (routes: StackRoute[]) => routes.map((route) => route.name);

const SCREENS = {
  LoginScreen,
  SignUpVerifyScreen,
  PasswordResetRequestScreen,
  PasswordResetVerificationCodeScreen,
  PasswordResetConfirmScreen,
};

/**
 * One case of the table. Checks that hold for each screen belong in the test body; afterLateAnswer
 * is for what differs between them.
 */
type Row = {
  call: string;
  /** The pool operation that never answers. */
  operation: string;
  /**
   * Tied to the keys of SCREENS, so a row naming a screen that is not registered there fails to
   * compile.
   */
  screen: keyof typeof SCREENS;
  /**
   * The stack to start from, with the screen under test last. LandingScreen comes first so that
   * the closing step back has somewhere to land.
   */
  routes: StackRoute[];
  /** Fills in the form. */
  fill?: () => void;
  /** What starts the call. */
  press: string;
  /** Whether the screen holds that button while it waits. */
  holdsButton: boolean;
  /** Waits for the late answer to come and go, and looks at what it left. */
  afterLateAnswer: (pool: ReturnType<typeof useIdentityPool>) => Promise<void>;
};

/**
 * ForgotPassword appears twice because two screens start it: the request for a code and the
 * resend. The resend is the one row that does not expect its button to be held.
 */
const ROWS: Row[] = [
  {
    call: 'the sign-in',
    operation: 'InitiateAuth',
    screen: 'LoginScreen',
    routes: [{ name: 'LandingScreen' }, { name: 'LoginScreen' }],
    fill: () => {
      type(TestId.LoginScreen.EmailInput, EMAIL);
      type(TestId.LoginScreen.PasswordInput, PASSWORD);
    },
    press: TestId.LoginScreen.LoginButton,
    holdsButton: true,
    afterLateAnswer: async (pool) => {
      // The late session is revoked at the pool and never reaches the phone's store.
      await waitFor(() =>
        expect(pool.calls.filter((call) => call.operation === 'RevokeToken')).toEqual([
          expect.objectContaining({ body: expect.objectContaining({ Token: 'refresh-1' }) }),
        ]),
      );
      // Looks at the history of writes as well as the present content: a token that was stored and
      // deleted again would leave the store looking as if it had never been there.
      const written = nativeSecureStore().setValueWithKeyAsync.mock.calls.map(([value]) => String(value));
      expect(written.some((value) => value.includes('refresh-'))).toBe(false);
      expect(refreshTokenStored()).toBe(false);
      await expect(identityClient.getCurrentUser()).rejects.toMatchObject({
        name: 'UserUnAuthenticatedException',
      });
      // The revoke's answer lands inside this test.
      await settle();
    },
  },
  {
    call: 'the sign-up',
    operation: 'SignUp',
    screen: 'SignUpVerifyScreen',
    routes: [
      { name: 'LandingScreen' },
      {
        name: 'SignUpVerifyScreen',
        params: {
          profile: {
            firstName: 'Ann',
            lastName: 'Oak',
            phoneNumber: '',
            email: EMAIL,
            address: { line1: '', line2: '', city: '', state: '', zip: '', country: 'USA' },
          },
        },
      },
    ],
    // This screen has no text fields and takes the password from the memory. Without it, register
    // would fail before it reached the pool, and there would be no call to hold.
    fill: () => signUpFlowMemory.begin(PASSWORD),
    press: TestId.SignUpVerifyScreen.ContinueButton,
    holdsButton: true,
    afterLateAnswer: async (pool) => {
      // Waiting for the user to appear in the pool proves that the late sign-up went through
      // there. Only then does the short list of operations below mean that the flow stopped, not
      // that the test looked too soon.
      await waitFor(() => expect(pool.users.has(EMAIL)).toBe(true));
      await settle();
      // Neither the sign-in nor the account creation that follow a sign-up went out.
      expect(pool.operations()).toEqual(['SignUp']);
    },
  },
  {
    call: 'the reset code',
    operation: 'ForgotPassword',
    screen: 'PasswordResetRequestScreen',
    routes: [{ name: 'LandingScreen' }, { name: 'PasswordResetRequestScreen', params: { email: EMAIL } }],
    press: TestId.PasswordResetRequestScreen.SubmitButton,
    holdsButton: true,
    afterLateAnswer: async (pool) => {
      // A list of exactly one entry also rules out a repeated request. Settling afterwards gives
      // the answer time to arrive before the shared checks run again.
      await waitFor(() => expect(pool.operations()).toEqual(['ForgotPassword']));
      await settle();
    },
  },
  {
    call: 'a new reset code',
    operation: 'ForgotPassword',
    screen: 'PasswordResetVerificationCodeScreen',
    routes: [
      { name: 'LandingScreen' },
      { name: 'PasswordResetVerificationCodeScreen', params: { email: EMAIL } },
    ],
    press: TestId.PasswordResetVerificationCodeScreen.ResendCodeButton,
    holdsButton: false,
    afterLateAnswer: async (pool) => {
      await waitFor(() => expect(pool.operations()).toEqual(['ForgotPassword']));
      await settle();
    },
  },
  {
    call: 'the new password',
    operation: 'ConfirmForgotPassword',
    screen: 'PasswordResetConfirmScreen',
    routes: [
      { name: 'LandingScreen' },
      { name: 'PasswordResetConfirmScreen', params: { email: EMAIL, code: '123456' } },
    ],
    fill: () => {
      type(TestId.PasswordResetConfirmScreen.PasswordInput, NEW_PASSWORD);
      type(TestId.PasswordResetConfirmScreen.PasswordConfirmationInput, NEW_PASSWORD);
    },
    press: TestId.PasswordResetConfirmScreen.SubmitButton,
    holdsButton: true,
    afterLateAnswer: async (pool) => {
      // The pool does take the new password although the screen has given up on the call; what
      // must not follow is a reaction on the screen.
      await waitFor(() => expect(pool.users.get(EMAIL)?.password).toBe(NEW_PASSWORD));
      await settle();
    },
  },
];

describe('identity calls that never answer', () => {
  // Runs in four phases: press and hold the call, let the limit pass, release the answer, then go
  // back. The checks after the limit are repeated after the release, so a difference can only come
  // from the late answer.
  it.each(ROWS)(
    'on $screen, $call ends at its limit with the screen free, and its late answer does nothing',
    async ({ operation, screen: shown, routes, fill, press, holdsButton, afterLateAnswer }) => {
      // The sign-up's own user is new; every other row's user exists.
      const pool = useIdentityPool({
        users: operation === 'SignUp' ? {} : { [EMAIL]: { password: PASSWORD } },
      });
      // Set up before the button is pressed, so that the operation is caught when it goes out.
      const held = holdPoolOperation(operation);
      const view = await renderSignedOutStack({
        screens: { [shown]: SCREENS[shown] },
        routes,
      });
      fill?.();
      await act(async () => {
        fireEvent.press(screen.getByTestId(press));
      });
      await act(() => settleRequests());
      // Makes sure that exactly one call is really waiting. If none had gone out, the checks below
      // would say nothing about a late answer.
      expect(held.held()).toBe(1);
      if (holdsButton) expect(screen.getByTestId(press)).toBeDisabled();
      // A copy, because the handlers keep pushing into the original array and a plain reference
      // would always equal itself. Requests made up to here are allowed; later ones are not.
      const requestsBefore = [...backendRequests];

      // Passes the whole limit, after which settle adds 1500 ms for what the timeout sets off.
      await advance(IDENTITY_CALL_TIME_LIMIT_MS);
      await settle();
      // Comparing the whole list asks for one toast and no more; a second one would make it two
      // entries long.
      expect(toasts.map((toast) => toast.text2)).toEqual([NOT_ANSWERING]);
      expect(screen.getByTestId(press)).toBeEnabled();
      expect(names(view.stack())).toEqual(names(routes));

      // Released inside act because the answer may lead to state updates.
      await act(async () => held.release());
      await afterLateAnswer(pool);
      expect(names(view.stack())).toEqual(names(routes));
      expect(toasts.map((toast) => toast.text2)).toEqual([NOT_ANSWERING]);
      expect(backendRequests).toEqual(requestsBefore);
      // Compared with the word 'undefined' as a string, not with the value undefined.
      expect(view.session()).toBe('undefined');
      // Back leaves the screen, the sign-in's too.
      view.goBack();
      expect(names(view.stack())).toEqual(['LandingScreen']);
    },
  );
});
