/*
 * Drives the three password reset screens in a real navigation stack, with the e-mail check
 * answered by a mocked HTTP endpoint and the identity service by a test pool. The first group
 * walks from the request screen to the new password, the second covers failed confirmations and
 * resent codes, the third the hints and the submit button of the confirm screen. Toasts and
 * existence checks are collected in shared lists that are emptied before each test, so the
 * assertions can count exact numbers of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { configureAmplify } from '@/account/identity/configureAmplify';
import { ApplicationName } from '@/contract';
import { Environment } from '@/core/config/environment';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { TestId } from '@/ui/testing/TestId';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { useIdentityPool } from '@test/identityPool';
import { server } from '@test/server';
import { renderSignedOutStack, type StackRoute } from '@test/signedOutStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { PasswordResetConfirmScreen } from './PasswordResetConfirmScreen';
import { PasswordResetRequestScreen } from './PasswordResetRequestScreen';
import { PasswordResetVerificationCodeScreen } from './PasswordResetVerificationCodeScreen';

const EMAIL = 'hunter@example.com';
const OLD_PASSWORD = 'Trail-Cam-9';
/**
 * Has upper and lower case letters, digits and 13 characters, so it passes the rules of the
 * confirm screen.
 */
const NEW_PASSWORD = 'Fresh-Snow-12';
/**
 * Six digits make a complete code; the code screen moves on as soon as it holds that many.
 */
const CODE = '123456';

const requestIds = TestId.PasswordResetRequestScreen;
const codeIds = TestId.PasswordResetVerificationCodeScreen;
const confirmIds = TestId.PasswordResetConfirmScreen;

const { analytics } = installRecordingTransports();
let toasts: Toast[];
let stopToasts: () => void;
/**
 * The query of each e-mail check received, in order, failed ones included.
 */
let existenceChecks: URLSearchParams[];

/** The backend's e-mail check: `exists` for the known addresses, or a failure. */
function answerEmailExistence(answer: { known?: string[]; status?: number }) {
  server.use(
    http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/public/email-existence`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the answer is chosen, so a check answered with an error status counts too.
      existenceChecks.push(query);
      // A status takes precedence over the known addresses, which are then ignored.
      if (answer.status)
        return HttpResponse.json({ message: 'Service unavailable' }, { status: answer.status });
      // Without a known list every address is reported as not existing.
      return HttpResponse.json({
        response: { exists: (answer.known ?? []).includes(query.get('email') ?? '') },
      });
    }),
  );
}

beforeEach(() => {
  // Keeps warnings out of the test output; restoreAllMocks puts the real function back after each
  // test.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Uses the same environment as the endpoint mocked in answerEmailExistence.
  configureAmplify(Environment.PROD, ApplicationName.Halvex);
  existenceChecks = [];
  toasts = [];
  // The listener reads the toasts variable when a toast arrives, so it fills whichever array is
  // current.
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  // A listener left subscribed would push into the next test's list as well, and each toast would
  // be counted twice.
  stopToasts();
  jest.restoreAllMocks();
});

const screens = {
  PasswordResetRequestScreen,
  PasswordResetVerificationCodeScreen,
  PasswordResetConfirmScreen,
};

/**
 * The routes form the initial stack with the last one on top, which lets a test start in the
 * middle of the flow.
 */
function renderFlow(routes: StackRoute[]) {
  return renderSignedOutStack({ screens, routes });
}

/**
 * For assertions where the order of the screens matters but their params do not.
 */
const names = (routes: StackRoute[]) => routes.map((route) => route.name);
/**
 * The event name is the first argument of each logged call. Repeats are kept, so a test can count
 * them.
 */
const events = () => analytics.logEvent.mock.calls.map(([name]) => name as string);

/**
 * The async act lets updates that follow directly from the press settle. Results that depend on a
 * request still need a waitFor afterwards.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

/**
 * There is no submit press to go with this: a complete code moves the flow on by itself.
 */
function enterCode(code: string) {
  fireEvent.changeText(screen.getByTestId(codeIds.VerificationInput), code);
}

describe('password reset, from the e-mail to the new password', () => {
  it('checks the e-mail, has the code sent, takes it and sets the new password', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: OLD_PASSWORD } }, resetCode: CODE });
    answerEmailExistence({ known: [EMAIL] });
    const view = await renderFlow([
      { name: 'LandingScreen' },
      { name: 'LoginScreen' },
      { name: 'PasswordResetRequestScreen', params: { email: '' } },
    ]);
    // With an empty e-mail there is nothing to send, so the button starts disabled.
    expect(screen.getByTestId(requestIds.SubmitButton)).toBeDisabled();

    // The surrounding spaces must be gone from the field itself, and the later assertions show
    // that the backend and the pool get the trimmed address too.
    fireEvent.changeText(screen.getByTestId(requestIds.EmailInput), ` ${EMAIL} `);
    expect(screen.getByTestId(requestIds.EmailInput).props.value).toBe(EMAIL);
    await press(requestIds.SubmitButton);

    // The code screen appears only after the e-mail check and the request for a code have both
    // been answered.
    await waitFor(() => expect(screen.getByTestId(codeIds.VerificationInput)).toBeOnTheScreen());
    // Comparing the whole list proves that one press makes exactly one check.
    expect(existenceChecks.map((query) => Object.fromEntries(query))).toEqual([
      { email: EMAIL, mode: 'password_reset' },
    ]);
    expect(pool.calls.find((call) => call.operation === 'ForgotPassword')?.body.Username).toBe(EMAIL);
    // A push: back from the code screen returns to the request screen.
    expect(names(view.stack())).toEqual([
      'LandingScreen',
      'LoginScreen',
      'PasswordResetRequestScreen',
      'PasswordResetVerificationCodeScreen',
    ]);

    enterCode(CODE);
    await waitFor(() => expect(screen.getByTestId(confirmIds.PasswordInput)).toBeOnTheScreen());
    expect(view.stack().at(-1)).toEqual({
      name: 'PasswordResetConfirmScreen',
      params: { email: EMAIL, code: CODE },
    });
    // The confirm screen takes the place of the code screen, so going back from it does not return
    // to the code already entered.
    expect(names(view.stack())).not.toContain('PasswordResetVerificationCodeScreen');

    fireEvent.changeText(screen.getByTestId(confirmIds.PasswordInput), NEW_PASSWORD);
    fireEvent.changeText(screen.getByTestId(confirmIds.PasswordConfirmationInput), NEW_PASSWORD);
    await press(confirmIds.SubmitButton);

    // Success resets the stack from four routes to two, so none of the reset screens can be
    // reached by going back.
    await waitFor(() => expect(names(view.stack())).toEqual(['LandingScreen', 'LoginScreen']));
    expect(pool.users.get(EMAIL)?.password).toBe(NEW_PASSWORD);
    expect(pool.calls.find((call) => call.operation === 'ConfirmForgotPassword')?.body).toMatchObject({
      Username: EMAIL,
      ConfirmationCode: CODE,
      Password: NEW_PASSWORD,
    });
    expect(events()).toContain('account_reset_password');
    // The full list is compared, so this also proves that sending the first code showed no toast.
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: 'Success',
        text2: 'Your password has been reset. You can now log in using your new password.',
      }),
    ]);
  });

  // Presses submit twice with the same unknown address, to show that the error in the field does
  // not block another attempt.
  it('reports an unknown e-mail in the field, asks for no code and records the event each time', async () => {
    const pool = useIdentityPool();
    answerEmailExistence({ known: [] });
    // The address comes in through the route params, so the form can be submitted without typing.
    await renderFlow([{ name: 'PasswordResetRequestScreen', params: { email: EMAIL } }]);
    expect(screen.getByTestId(requestIds.EmailInput).props.value).toBe(EMAIL);

    await press(requestIds.SubmitButton);
    await waitFor(() => expect(screen.getByText('EMAIL ADDRESS NOT FOUND')).toBeOnTheScreen());
    await press(requestIds.SubmitButton);
    await waitFor(() => expect(existenceChecks).toHaveLength(2));

    // The flow stops at the e-mail check; the identity service is not contacted at all.
    expect(pool.operations()).toEqual([]);
    expect(events().filter((name) => name === 'forgot_password_email_failure')).toHaveLength(2);
    // Typing clears the error.
    fireEvent.changeText(screen.getByTestId(requestIds.EmailInput), 'other@example.com');
    expect(screen.queryByText('EMAIL ADDRESS NOT FOUND')).toBeNull();
  });

  it('shows a failed e-mail check as an error toast and stays', async () => {
    const pool = useIdentityPool();
    // The message in the body of the 503 answer is what the toast is expected to show.
    answerEmailExistence({ status: 503 });
    const view = await renderFlow([{ name: 'PasswordResetRequestScreen', params: { email: EMAIL } }]);
    await press(requestIds.SubmitButton);
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', text1: 'Error', text2: 'Service unavailable' });
    expect(names(view.stack())).toEqual(['PasswordResetRequestScreen']);
    expect(pool.operations()).toEqual([]);
    // The button must come back after a failure, so the user can try again from the same screen.
    expect(screen.getByTestId(requestIds.SubmitButton)).toBeEnabled();
  });
});

describe('password reset, a wrong or expired code', () => {
  // Both errors count as an invalid code and lead to the same screen; only the message in the
  // toast differs.
  it.each([
    ['CodeMismatchException', 'Invalid verification code provided, please try again.'],
    ['ExpiredCodeException', 'Invalid code provided, please request a code again.'],
  ])('after %s goes back to the code screen showing "invalid code"', async (name, message) => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: OLD_PASSWORD } } });
    // The forced failure decides the outcome here, whatever code the route carries.
    pool.failWith('ConfirmForgotPassword', name, message);
    const view = await renderFlow([
      { name: 'PasswordResetRequestScreen', params: { email: EMAIL } },
      { name: 'PasswordResetConfirmScreen', params: { email: EMAIL, code: '999999' } },
    ]);
    fireEvent.changeText(screen.getByTestId(confirmIds.PasswordInput), NEW_PASSWORD);
    fireEvent.changeText(screen.getByTestId(confirmIds.PasswordConfirmationInput), NEW_PASSWORD);
    await press(confirmIds.SubmitButton);

    await waitFor(() => expect(screen.getByText('INVALID CODE')).toBeOnTheScreen());
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Error', text2: message })]);
    // The stack still has two routes, which shows that the confirm screen was replaced and not
    // covered. The rejected code is gone from the params and isCodeError has been added.
    expect(view.stack()).toEqual([
      { name: 'PasswordResetRequestScreen', params: { email: EMAIL } },
      { name: 'PasswordResetVerificationCodeScreen', params: { email: EMAIL, isCodeError: true } },
    ]);
    // A rejected code must leave the old password in place.
    expect(pool.users.get(EMAIL)?.password).toBe(OLD_PASSWORD);
  });

  it('keeps the user on the confirm screen for any other failure', async () => {
    const pool = useIdentityPool({ users: { [EMAIL]: { password: OLD_PASSWORD } } });
    // This error says nothing about the code, so sending the user back to enter it again would not
    // help.
    pool.failWith('ConfirmForgotPassword', 'LimitExceededException', 'Attempt limit exceeded.');
    const view = await renderFlow([
      { name: 'PasswordResetConfirmScreen', params: { email: EMAIL, code: CODE } },
    ]);
    fireEvent.changeText(screen.getByTestId(confirmIds.PasswordInput), NEW_PASSWORD);
    fireEvent.changeText(screen.getByTestId(confirmIds.PasswordConfirmationInput), NEW_PASSWORD);
    await press(confirmIds.SubmitButton);
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].text2).toBe('Attempt limit exceeded.');
    expect(names(view.stack())).toEqual(['PasswordResetConfirmScreen']);
    // The toast comes before the screen leaves its busy state: the button is pressable again after it.
    await waitFor(() => expect(screen.getByTestId(confirmIds.SubmitButton)).toBeEnabled());
  });

  // Starts in the state that a rejected code leaves behind, with isCodeError set by the route.
  it('holds a complete code back while "invalid code" shows, until a digit is removed', async () => {
    useIdentityPool();
    const view = await renderFlow([
      { name: 'PasswordResetVerificationCodeScreen', params: { email: EMAIL, isCodeError: true } },
    ]);
    expect(screen.getByText('INVALID CODE')).toBeOnTheScreen();

    // All six digits are there, yet the flow must not move on while the error shows.
    enterCode(CODE);
    expect(names(view.stack())).toEqual(['PasswordResetVerificationCodeScreen']);
    expect(screen.getByText('INVALID CODE')).toBeOnTheScreen();

    // Leaves "12345". The incomplete code clears the error, and the sixth digit then moves on as
    // usual.
    enterCode(CODE.slice(0, 5));
    expect(screen.queryByText('INVALID CODE')).toBeNull();
    enterCode(CODE);
    await waitFor(() => expect(names(view.stack())).toEqual(['PasswordResetConfirmScreen']));
  });

  it('sends a fresh code on "resend code" and says so', async () => {
    // The stack starts at the code screen, so a ForgotPassword call can only come from the resend
    // button.
    const pool = useIdentityPool();
    await renderFlow([
      { name: 'PasswordResetVerificationCodeScreen', params: { email: EMAIL, isCodeError: true } },
    ]);
    await press(codeIds.ResendCodeButton);
    await waitFor(() => expect(toasts).toHaveLength(1));
    // One address in the list means one call: a press must not send two codes.
    expect(
      pool.calls.filter((call) => call.operation === 'ForgotPassword').map((call) => call.body.Username),
    ).toEqual([EMAIL]);
    expect(toasts[0]).toMatchObject({
      type: 'success',
      text1: 'Reset Sent',
      text2:
        'If an account for this email exists, you will receive an email with a verification code shortly.',
    });
  });

  it("shows the identity service's message when resending fails", async () => {
    const pool = useIdentityPool();
    // The failure is set up before rendering, so the first resend already meets it.
    pool.failWith('ForgotPassword', 'LimitExceededException', 'Attempt limit exceeded.');
    await renderFlow([{ name: 'PasswordResetVerificationCodeScreen', params: { email: EMAIL } }]);
    await press(codeIds.ResendCodeButton);
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', text1: 'Error', text2: 'Attempt limit exceeded.' });
  });
});

describe('password reset, the new password', () => {
  // Runs after the outer beforeEach. These tests do not submit, so the pool needs no users.
  beforeEach(() => {
    useIdentityPool();
  });
  async function renderConfirm() {
    await renderFlow([{ name: 'PasswordResetConfirmScreen', params: { email: EMAIL, code: CODE } }]);
  }
  // Functions rather than stored elements, so each use looks up the input as currently rendered.
  const passwordInput = () => screen.getByTestId(confirmIds.PasswordInput);
  const confirmationInput = () => screen.getByTestId(confirmIds.PasswordConfirmationInput);

  // "abcdefgh" has the 8 characters but no digit or upper case letter. "Ab1" has all three kinds
  // but only 3 characters, so it gets the length hint, as does an empty field.
  it.each([
    ['abcdefgh', 'USE DIGITS, UPPER AND LOWER CASE LETTERS.'],
    ['Ab1', 'ENTER AT LEAST 8 CHARACTERS.'],
    ['', 'ENTER AT LEAST 8 CHARACTERS.'],
  ])('hints at what %p lacks once the field has lost the focus', async (password, hint) => {
    await renderConfirm();
    fireEvent.changeText(passwordInput(), password);
    // Before the first blur the hint stays hidden, so the user is not corrected while still
    // typing.
    expect(screen.queryByText(hint)).toBeNull();
    fireEvent(passwordInput(), 'blur', { nativeEvent: {} });
    expect(screen.getByText(hint)).toBeOnTheScreen();
    // From then on the hint follows every change.
    fireEvent.changeText(passwordInput(), NEW_PASSWORD);
    expect(screen.queryByText(hint)).toBeNull();
  });

  it('asks for a matching confirmation and enables the button only for a valid matching pair', async () => {
    await renderConfirm();
    fireEvent.changeText(passwordInput(), NEW_PASSWORD);
    // Turns "Fresh-Snow-12" into "Fresh-Snow-13": equally long and just as strong, so only the
    // mismatch can disable the button.
    fireEvent.changeText(confirmationInput(), `${NEW_PASSWORD.slice(0, -1)}3`);
    fireEvent(confirmationInput(), 'blur', { nativeEvent: {} });
    expect(screen.getByText('PASSWORDS MUST MATCH.')).toBeOnTheScreen();
    expect(screen.getByTestId(confirmIds.SubmitButton)).toBeDisabled();

    fireEvent.changeText(confirmationInput(), NEW_PASSWORD);
    expect(screen.queryByText('PASSWORDS MUST MATCH.')).toBeNull();
    expect(screen.getByTestId(confirmIds.SubmitButton)).toBeEnabled();

    // The pair matches and is long enough but has no upper case letter, so a match alone must not
    // enable the button.
    fireEvent.changeText(passwordInput(), 'freshsnow12');
    fireEvent.changeText(confirmationInput(), 'freshsnow12');
    expect(screen.getByTestId(confirmIds.SubmitButton)).toBeDisabled();
  });
});
