/*
 * Drives the four sign-up screens through a signed-out navigation stack, with a test identity pool
 * and intercepted HTTP requests standing behind them. Each step is mounted on its own with the
 * route parameters the previous step would have handed over, and the assertions read the resulting
 * stack, toasts, crash reports and recorded requests. The password travels outside the route, in
 * signUpFlowMemory, so tests that start at a later step have to put it there themselves. The
 * recording arrays are shared by the whole file and are renewed before each test, after which
 * answerBackend fills them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { configureAmplify } from '@/account/identity/configureAmplify';
import * as identityClient from '@/account/identity/identityClient';
import { signUpFlowMemory } from '@/account/lib/signUpFlowMemory';
import { modalConfig } from '@/app/modals/modalConfig';
import { ApplicationName } from '@/contract';
import { Environment } from '@/core/config/environment';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { setSurveyReady } from '@/core/store/surveySlice';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { TestId } from '@/ui/testing/TestId';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { useIdentityPool } from '@test/identityPool';
import { advanceClock } from '@test/requestClock';
import { server } from '@test/server';
import { renderSignedOutStack, type StackRoute } from '@test/signedOutStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { SignUpCognitoScreen } from './SignUpCognitoScreen';
import { SignUpProfileScreen } from './SignUpProfileScreen';
import { SignUpSuccessScreen } from './SignUpSuccessScreen';
import { SignUpVerifyScreen } from './SignUpVerifyScreen';

/**
 * Base URL under which the request handlers below are registered; a screen calling another base
 * would not reach them.
 */
const API = TEST_ENV_API_ENDPOINTS.PROD;
const EMAIL = 'hunter@example.com';
const PASSWORD = 'Trail-Cam-9';

const step1 = TestId.SignUpCognitoScreen;
const step2 = TestId.SignUpProfileScreen;
const step3 = TestId.SignUpVerifyScreen;
const step4 = TestId.SignUpSuccessScreen;
const editEmail = TestId.EditEmailModal;

/**
 * Installed once for the file. The survey transport is what the last test inspects for the
 * account-create event.
 */
const { survey } = installRecordingTransports();
let toasts: Toast[];
let stopToasts: () => void;
/**
 * Query parameters of each e-mail check in order of arrival, including checks that are answered
 * with a failure.
 */
let existenceChecks: Record<string, string>[];
/**
 * Bodies are recorded before the status is chosen, so a refused creation appears here too.
 */
let accountBodies: unknown[];
/** Whose session each account creation came with (the user name in its access token). */
let accountUsers: (string | undefined)[];

/**
 * Reads the user name from the token without verifying it: the token is split at its dots and the
 * middle part, the payload, is decoded from base64url and parsed as JSON. A missing header or an
 * empty token gives undefined.
 */
function userOfBearer(header: string | null): string | undefined {
  const token = header?.replace(/^Bearer /, '');
  if (!token) return undefined;
  return (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as { username?: string })
    .username;
}

/** The backend: the e-mail check (taken addresses, or a failure) and the account creation. */
function answerBackend({
  taken = [] as string[],
  existenceStatus,
  createStatuses = [] as number[],
}: { taken?: string[]; existenceStatus?: number; createStatuses?: number[] } = {}) {
  // Handlers added with server.use take precedence over those registered earlier, so a test's own
  // answers win over any defaults.
  server.use(
    http.get(`${API}/public/email-existence`, ({ request }) => {
      const query = Object.fromEntries(new URL(request.url).searchParams);
      existenceChecks.push(query);
      // A given existenceStatus makes each check fail, whatever is listed in taken.
      if (existenceStatus) return HttpResponse.json({ message: 'down' }, { status: existenceStatus });
      // The comparison is exact, so an address sent with blanks or in another letter case would
      // not count as taken.
      return HttpResponse.json({ response: { exists: taken.includes(query.email) } });
    }),
    http.put(`${API}/account`, async ({ request }) => {
      accountBodies.push(await request.json());
      accountUsers.push(userOfBearer(request.headers.get('Authorization')));
      // Takes one status per request and falls back to 200 when the list runs out. With [500], the
      // first creation fails and the second succeeds, which is what the retry test relies on.
      const status = createStatuses.shift() ?? 200;
      if (status !== 200) return HttpResponse.json({ message: 'Account not created' }, { status });
      return HttpResponse.json({ response: { accountId: 'acc-1' } });
    }),
  );
}

beforeEach(() => {
  // Keeps warnings out of the test output; restoreAllMocks in afterEach brings the real
  // console.warn back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  configureAmplify(Environment.PROD, ApplicationName.Halvex);
  // The flow memory lives in a module and outlasts a single test, so a password left by the
  // previous test has to be dropped first.
  signUpFlowMemory.end();
  clearCrashReports();
  existenceChecks = [];
  accountBodies = [];
  accountUsers = [];
  toasts = [];
  // Keeps the unsubscribe function, so that afterEach can detach this listener and later toasts do
  // not reach it.
  stopToasts = subscribeToToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  stopToasts();
  jest.restoreAllMocks();
  // A test that faked the clock leaves the next ones a real one.
  jest.useRealTimers();
});

const screens = { SignUpCognitoScreen, SignUpProfileScreen, SignUpVerifyScreen, SignUpSuccessScreen };

/**
 * A route whose screen is missing from the given set is rendered as a placeholder. LandingScreen
 * is such a route throughout and only marks the bottom of the stack.
 */
function renderFlow(routes: StackRoute[], only: Partial<typeof screens> = screens) {
  return renderSignedOutStack({ screens: only, routes, modalConfig });
}

const names = (routes: StackRoute[]) => routes.map((route) => route.name);
const type = (testId: string, text: string) => fireEvent.changeText(screen.getByTestId(testId), text);
/**
 * Simulates leaving a field. The forms hold back a field's error until this event, so typing alone
 * is not enough to test a message.
 */
const leave = (testId: string) => fireEvent(screen.getByTestId(testId), 'blur', { nativeEvent: {} });
/**
 * Returns the messages now on screen in the order of this list, not in screen order, so expected
 * arrays must follow the same order. queryByText throws on several matches, which means a message
 * shown twice fails the test.
 */
const errorTexts = (): string[] =>
  [
    'PLEASE ENTER A VALID EMAIL',
    'MAKE SURE THE EMAILS MATCH.',
    'ENTER AT LEAST 8 CHARACTERS.',
    'USE DIGITS, UPPER AND LOWER CASE LETTERS.',
    'PASSWORD MUST MATCH.',
  ].filter((text) => screen.queryByText(text) !== null);

/**
 * The async act lets promise callbacks started by the press settle before it returns. Work that
 * waits for a network answer can take longer, which is why callers often add waitFor.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
}

/**
 * Opens the dropdown and picks the entry by its text. The first match is taken because getByText
 * would throw if the name were on screen more than once.
 */
function chooseCountry(name: string) {
  fireEvent.press(screen.getByLabelText(step1.CountryDropdown));
  fireEvent.press(screen.getAllByText(name)[0]);
}

type Step1Entries = {
  email: string;
  emailConfirmation: string;
  password: string;
  passwordConfirmation: string;
};

const VALID_ENTRIES: Step1Entries = {
  email: EMAIL,
  emailConfirmation: EMAIL,
  password: PASSWORD,
  passwordConfirmation: PASSWORD,
};

function fillStep1(entries: Step1Entries = VALID_ENTRIES) {
  type(step1.EmailInput, entries.email);
  type(step1.EmailConfirmInput, entries.emailConfirmation);
  type(step1.PasswordInput, entries.password);
  type(step1.PasswordConfirmInput, entries.passwordConfirmation);
  // Fields are left only after all four are filled, so the messages reflect the final entries and
  // not a half-filled form.
  for (const id of [
    step1.EmailInput,
    step1.EmailConfirmInput,
    step1.PasswordInput,
    step1.PasswordConfirmInput,
  ]) {
    leave(id);
  }
  // The country has to come before the consents, because choosing one clears both toggles; in the
  // reverse order the button would stay disabled.
  chooseCountry('USA');
  fireEvent.press(screen.getByTestId(step1.TermsToggle));
  fireEvent.press(screen.getByTestId(step1.PrivacyPolicyToggle));
}

describe('sign-up step 1: credentials, country and consents', () => {
  // The landing route underneath lets the tests tell a replaced step 1 from one that merely got a
  // screen on top.
  const renderStep1 = () => renderFlow([{ name: 'LandingScreen' }, { name: 'SignUpCognitoScreen' }]);

  it('enables "Next Step" once every entry is valid and both consents are given', async () => {
    await renderStep1();
    expect(screen.getByTestId(step1.SubmitButton)).toBeDisabled();
    fillStep1();
    expect(errorTexts()).toEqual([]);
    expect(screen.getByTestId(step1.SubmitButton)).toBeEnabled();
  });

  // Each row changes only the named entries of a valid form, so the listed messages come from that
  // change alone. The seven-character password, for example, has a digit and both letter cases and
  // therefore triggers just the length message. An invalid address also flags its confirmation,
  // even when both texts are identical.
  it.each<[string, Partial<Step1Entries>, string[]]>([
    [
      'a confirmation that differs in letter case',
      { emailConfirmation: EMAIL.toUpperCase() },
      ['MAKE SURE THE EMAILS MATCH.'],
    ],
    [
      'an invalid e-mail confirmed as typed',
      { email: 'hunter@example', emailConfirmation: 'hunter@example' },
      ['PLEASE ENTER A VALID EMAIL', 'MAKE SURE THE EMAILS MATCH.'],
    ],
    [
      'a blank inside the e-mail',
      { email: 'hunter @example.com', emailConfirmation: 'hunter @example.com' },
      ['PLEASE ENTER A VALID EMAIL', 'MAKE SURE THE EMAILS MATCH.'],
    ],
    [
      'a seven-character password',
      { password: 'Trail-9', passwordConfirmation: 'Trail-9' },
      ['ENTER AT LEAST 8 CHARACTERS.'],
    ],
    [
      'an eight-character password without a digit',
      { password: 'Trail-Cam', passwordConfirmation: 'Trail-Cam' },
      ['USE DIGITS, UPPER AND LOWER CASE LETTERS.'],
    ],
    [
      'a password confirmation that differs',
      { passwordConfirmation: 'Trail-Cam-8' },
      ['PASSWORD MUST MATCH.'],
    ],
  ])('keeps "Next Step" disabled for %s', async (_case, change, expectedErrors) => {
    await renderStep1();
    // The spread order matters: the row's entries come last and override the valid ones.
    fillStep1({ ...VALID_ENTRIES, ...change });
    expect(errorTexts()).toEqual(expectedErrors);
    expect(screen.getByTestId(step1.SubmitButton)).toBeDisabled();
  });

  it('stores the e-mail without the blanks around it and shows no error before a field is left', async () => {
    await renderStep1();
    type(step1.EmailInput, '  hunter@');
    expect(screen.getByTestId(step1.EmailInput).props.value).toBe('hunter@');
    type(step1.PasswordInput, 'short');
    expect(errorTexts()).toEqual([]);
    leave(step1.EmailInput);
    // The password is too short as well, but its field has not been left, so only the e-mail
    // message appears.
    expect(errorTexts()).toEqual(['PLEASE ENTER A VALID EMAIL']);
    // From then on the error follows every change.
    type(step1.EmailInput, ` ${EMAIL} `);
    // The blanks around the address are trimmed off, it becomes valid, and the message goes away
    // without a second blur.
    expect(errorTexts()).toEqual([]);
  });

  it('asks for both consents again after another country is chosen', async () => {
    await renderStep1();
    fillStep1();
    // The other entries remain valid, so the cleared consents are what disables the button again.
    chooseCountry('Canada');
    expect(screen.getByTestId(step1.TermsToggle)).not.toBeChecked();
    expect(screen.getByTestId(step1.PrivacyPolicyToggle)).not.toBeChecked();
    expect(screen.getByTestId(step1.SubmitButton)).toBeDisabled();
  });

  it('goes on to step 2 in its place with the e-mail and country, keeping the password out of the route', async () => {
    answerBackend();
    const view = await renderStep1();
    // One blank leads the address and the other trails its confirmation. Both are trimmed, so the
    // two still match and the request carries the plain address.
    fillStep1({ ...VALID_ENTRIES, email: ` ${EMAIL}`, emailConfirmation: `${EMAIL} ` });
    await press(step1.SubmitButton);

    // Step 1 is gone from the stack, so going back from the profile leads to the landing screen
    // and not to the credentials.
    await waitFor(() => expect(names(view.stack())).toEqual(['LandingScreen', 'SignUpProfileScreen']));
    expect(existenceChecks).toEqual([{ email: EMAIL, mode: 'create_account' }]);
    expect(view.stack()[1].params).toEqual({ email: EMAIL, countryName: 'USA' });
    // Searches the whole serialized stack, so a password in the parameters of any route would be
    // found.
    expect(JSON.stringify(view.stack())).not.toContain(PASSWORD);
    // This is the channel through which step 3 later obtains the password.
    expect(signUpFlowMemory.password()).toBe(PASSWORD);
  });

  it('stays with a toast when the e-mail is taken', async () => {
    answerBackend({ taken: [EMAIL] });
    const view = await renderStep1();
    fillStep1();
    await press(step1.SubmitButton);
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({
      type: 'error',
      text1: 'Error',
      text2: 'Email already exists, please choose another email.',
    });
    expect(names(view.stack())).toEqual(['LandingScreen', 'SignUpCognitoScreen']);
    expect(screen.getByTestId(step1.EmailInput).props.value).toBe(EMAIL);
    expect(screen.getByTestId(step1.SubmitButton)).toBeEnabled();
    // A taken address starts no flow, so no password is remembered while the user remains on step
    // 1.
    expect(signUpFlowMemory.password()).toBeUndefined();
  });

  it('goes on when the e-mail check fails, and logs the failure', async () => {
    // A failing check does not block the sign-up: the user moves on without a toast, and the
    // failure shows up only as a crash report.
    answerBackend({ existenceStatus: 500 });
    const view = await renderStep1();
    fillStep1();
    await press(step1.SubmitButton);
    await waitFor(() => expect(names(view.stack())).toEqual(['LandingScreen', 'SignUpProfileScreen']));
    expect(toasts).toEqual([]);
    expect(getCrashReports()).toHaveLength(1);
  });
});

describe('sign-up step 2: the profile', () => {
  // Without a country the key is left out of the parameters altogether, which is the case the USA
  // fallback has to cover.
  const renderStep2 = (countryName?: string) =>
    renderFlow([
      { name: 'LandingScreen' },
      { name: 'SignUpProfileScreen', params: countryName ? { email: EMAIL, countryName } : { email: EMAIL } },
    ]);

  it('cleans the phone number as typed and flags a short one only after the field is left', async () => {
    await renderStep2('USA');
    // Brackets, the blank and the hyphen are dropped at once, leaving the eight digits 55512345,
    // which are too few for a valid number.
    type(step2.PhoneNumberInput, '(555) 123-45');
    expect(screen.getByTestId(step2.PhoneNumberInput).props.value).toBe('55512345');
    expect(screen.queryByText('PLEASE ENTER A VALID PHONE NUMBER')).toBeNull();
    leave(step2.PhoneNumberInput);
    expect(screen.getByText('PLEASE ENTER A VALID PHONE NUMBER')).toBeOnTheScreen();

    // The phone number is optional, so emptying the field removes the error even after it is left.
    type(step2.PhoneNumberInput, '');
    leave(step2.PhoneNumberInput);
    expect(screen.queryByText('PLEASE ENTER A VALID PHONE NUMBER')).toBeNull();
  });

  // Covers both sides of the rule: empty or complete enables the button, while a number that was
  // begun but is too short disables it.
  it.each([
    ['no phone number', '', true],
    ['a valid phone number', '+15551234567', true],
    ['"123"', '123', false],
    ['eight digits', '55512345', false],
  ])('with %s, "Next Step" is enabled: %p', async (_case, phone, enabled) => {
    await renderStep2('USA');
    type(step2.FirstNameInput, 'Ann');
    type(step2.LastNameInput, 'Oak');
    type(step2.PhoneNumberInput, phone);
    leave(step2.PhoneNumberInput);
    if (enabled) expect(screen.getByTestId(step2.NextStepButton)).toBeEnabled();
    else expect(screen.getByTestId(step2.NextStepButton)).toBeDisabled();
  });

  // The name check looks for an empty string only. The last row fixes that blanks count as an
  // entry.
  it.each([
    ['', 'Oak', false],
    ['Ann', '', false],
    ['  ', ' ', true],
  ])('with first name %p and last name %p enables "Next Step": %p', async (first, last, enabled) => {
    await renderStep2('USA');
    type(step2.FirstNameInput, first);
    type(step2.LastNameInput, last);
    if (enabled) expect(screen.getByTestId(step2.NextStepButton)).toBeEnabled();
    else expect(screen.getByTestId(step2.NextStepButton)).toBeDisabled();
  });

  it.each([
    ['the chosen country', 'Canada', 'Ontario', 'Canada'],
    ['USA when none came with the route', undefined, 'Ohio', 'USA'],
  ])(
    'offers the regions of %s and hands the profile to the review step',
    async (_case, country, region, expectedCountry) => {
      const view = await renderStep2(country);
      type(step2.FirstNameInput, 'Ann');
      type(step2.LastNameInput, 'Oak');
      // A leading plus survives the clean-up while the blanks do not, so the profile below carries
      // +15551234567.
      type(step2.PhoneNumberInput, '+1 555 123 4567');
      fireEvent.press(screen.getByLabelText(step2.StateProvinceDropdown));
      fireEvent.press(screen.getByText(region));
      await press(step2.NextStepButton);

      // Step 2 stays underneath the review step, unlike step 1, which was replaced.
      expect(names(view.stack())).toEqual(['LandingScreen', 'SignUpProfileScreen', 'SignUpVerifyScreen']);
      // The address has its full shape although only the region and country were chosen here; the
      // untouched parts are handed on as empty strings.
      expect(view.stack()[2].params).toEqual({
        profile: {
          firstName: 'Ann',
          lastName: 'Oak',
          phoneNumber: '+15551234567',
          email: EMAIL,
          address: { line1: '', line2: '', city: '', state: region, zip: '', country: expectedCountry },
        },
      });
    },
  );

  it('forgets the password when the user leaves the flow', async () => {
    // Step 1 does not run in this test, so the password it would have stored is put in place by
    // hand.
    signUpFlowMemory.begin(PASSWORD);
    const view = await renderStep2('USA');
    view.goBack();
    expect(names(view.stack())).toEqual(['LandingScreen']);
    expect(signUpFlowMemory.password()).toBeUndefined();
  });
});

describe('sign-up step 3: identity, sign-in and account', () => {
  const PROFILE = {
    firstName: 'Ann',
    lastName: 'Oak',
    phoneNumber: '',
    email: EMAIL,
    address: { line1: '', line2: '', city: '', state: '', zip: '', country: 'USA' },
  };
  // What PROFILE must look like when it reaches the backend. Blank entries are filled with zeros:
  // the phone number becomes ten of them, and line1, city, state and zip become a single '0'.
  // line2 may stay empty.
  const EXPECTED_BODY = {
    profile: {
      firstName: 'Ann',
      lastName: 'Oak',
      phoneNumber: '0000000000',
      email: EMAIL,
      address: { line1: '0', line2: '', city: '0', state: '0', zip: '0', country: 'USA' },
    },
  };

  async function renderStep3(profile: object = PROFILE) {
    // Must happen before the button is pressed, because step 3 refuses to continue without a
    // remembered password.
    signUpFlowMemory.begin(PASSWORD);
    // The welcome screen stays a placeholder here: its own requests are tested below.
    return renderFlow(
      [
        { name: 'LandingScreen' },
        { name: 'SignUpProfileScreen', params: { email: EMAIL, countryName: 'USA' } },
        { name: 'SignUpVerifyScreen', params: { profile } },
      ],
      { SignUpProfileScreen, SignUpVerifyScreen },
    );
  }

  const signedInUser = async () => (await identityClient.getCurrentUser()).username;

  it('creates the identity, signs it in, creates the account under that session and shows the welcome', async () => {
    const pool = useIdentityPool();
    answerBackend();
    const view = await renderStep3();
    expect(screen.getByText(EMAIL)).toBeOnTheScreen();
    await press(step3.ContinueButton);

    // Both form screens have left the stack, so going back from the welcome cannot reopen a
    // finished sign-up.
    await waitFor(() => expect(names(view.stack())).toEqual(['LandingScreen', 'SignUpSuccessScreen']));
    const signUp = pool.calls.find((call) => call.operation === 'SignUp');
    expect(signUp?.body).toMatchObject({ Username: EMAIL, Password: PASSWORD });
    expect(signUp?.body.UserAttributes).toEqual([
      { Name: 'email', Value: EMAIL },
      { Name: 'custom:auto_verify', Value: 'true' },
    ]);
    // RevokeToken calls are filtered out, so the assertion fixes the order of sign-up and sign-in
    // whether or not an earlier token is revoked.
    expect(pool.operations().filter((name) => name !== 'RevokeToken')).toEqual(['SignUp', 'InitiateAuth']);
    expect(accountBodies).toEqual([EXPECTED_BODY]);
    // The creation request carried a token of the new user, which proves that the sign-in came
    // before it.
    expect(accountUsers).toEqual([EMAIL]);
    expect(await signedInUser()).toBe(EMAIL);
    expect(signUpFlowMemory.password()).toBeUndefined();
    expect(toasts).toEqual([]);
    // The session is re-read only from the welcome screen.
    expect(view.session()).toBe('undefined');
  });

  it('logs a sign-up that needs a confirmation step and creates nothing', async () => {
    const pool = useIdentityPool();
    // The identity library would stay waiting for the confirmation, so the seam answers for it.
    const signUp = jest.spyOn(identityClient, 'signUp').mockResolvedValue({ isSignUpComplete: false });
    answerBackend();
    const view = await renderStep3();
    await press(step3.ContinueButton);
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'error', text2: 'Could not complete registration process.' });
    expect((getCrashReports()[0].subject as Error).message).toBe('Cognito account creation failed');
    expect(signUp).toHaveBeenCalledWith(EMAIL, PASSWORD, { email: EMAIL, 'custom:auto_verify': 'true' });
    // The spy answers in place of the real signUp, so nothing reaches the pool; an entry here
    // would mean the screen tried to sign in regardless.
    expect(pool.operations()).toEqual([]);
    expect(accountBodies).toEqual([]);
    expect(names(view.stack()).at(-1)).toBe('SignUpVerifyScreen');
    // The button is usable again, so the user can retry from the same screen.
    expect(screen.getByTestId(step3.ContinueButton)).toBeEnabled();
  });

  it('signs in to an existing identity with the entered password before creating the account', async () => {
    // The identity exists with the same password. Sign-up is still attempted first, and its
    // refusal leads on to the sign-in and not to an error.
    const pool = useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
    answerBackend();
    const view = await renderStep3();
    await press(step3.ContinueButton);
    await waitFor(() => expect(names(view.stack())).toEqual(['LandingScreen', 'SignUpSuccessScreen']));
    expect(pool.operations().filter((name) => name !== 'RevokeToken')).toEqual(['SignUp', 'InitiateAuth']);
    expect(accountBodies).toEqual([EXPECTED_BODY]);
    expect(accountUsers).toEqual([EMAIL]);
  });

  it('never writes the account under the session the client holds when the existing identity refuses the password', async () => {
    const other = 'someone@example.com';
    // Two identities: the one being signed up has a different password from the one entered, and
    // the other accepts it.
    const pool = useIdentityPool({
      users: { [EMAIL]: { password: 'Not-Yours-1' }, [other]: { password: PASSWORD } },
    });
    answerBackend();
    // Leaves a stored session of the other user before the flow starts. If step 3 carried on after
    // the refused sign-in, the account request would go out with that user's token.
    await identityClient.signIn(other, PASSWORD);
    const view = await renderStep3();
    await press(step3.ContinueButton);

    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].text2).toBe('Could not complete registration process.');
    expect(accountBodies).toEqual([]);
    expect(pool.operations()).toContain('InitiateAuth');
    // Only the refused sign-in is reported; the preceding sign-up attempt for the existing
    // identity leaves no report.
    expect(getCrashReports().map((report) => (report.subject as Error).name)).toEqual([
      'NotAuthorizedException',
    ]);
    expect(names(view.stack()).at(-1)).toBe('SignUpVerifyScreen');
  });

  // Each row breaks a different stage, and in both the account creation must not be reached.
  it.each([
    ['the identity service refuses the sign-up', 'SignUp', 'InvalidPasswordException'],
    ['the sign-in fails', 'InitiateAuth', 'NotAuthorizedException'],
  ])('stays with a toast and logs it when %s', async (_case, operation, name) => {
    const pool = useIdentityPool();
    pool.failWith(operation, name, 'refused');
    answerBackend();
    await renderStep3();
    await press(step3.ContinueButton);
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].text2).toBe('Could not complete registration process.');
    // The report carries the service's own exception name, not a general one made up by the
    // screen.
    expect(getCrashReports().map((report) => (report.subject as Error).name)).toEqual([name]);
    expect(accountBodies).toEqual([]);
  });

  it('after a failed account creation, a second press signs in to the new identity and creates the account', async () => {
    const pool = useIdentityPool();
    answerBackend({ createStatuses: [500] });
    const view = await renderStep3();
    await press(step3.ContinueButton);
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0].text2).toBe('Could not complete registration process.');
    expect(names(view.stack()).at(-1)).toBe('SignUpVerifyScreen');
    // The password must outlive the failure, since the second press needs it for both identity
    // calls.
    expect(signUpFlowMemory.password()).toBe(PASSWORD);

    await press(step3.ContinueButton);
    await waitFor(() => expect(names(view.stack())).toEqual(['LandingScreen', 'SignUpSuccessScreen']));
    // The second press repeats the whole sequence. Its SignUp meets the identity made by the first
    // press, and the sign-in then succeeds with the remembered password.
    expect(pool.operations().filter((name) => name !== 'RevokeToken')).toEqual([
      'SignUp',
      'InitiateAuth',
      'SignUp',
      'InitiateAuth',
    ]);
    // One body from the creation answered with 500 and one from the retry, both with the same
    // content.
    expect(accountBodies).toEqual([EXPECTED_BODY, EXPECTED_BODY]);
  });

  it('uses an address changed in "EditEmail" trimmed, for the identity, the sign-in and the account', async () => {
    const changed = 'ann.oak@example.com';
    // The modal stack animates on timers, moved by the test.
    jest.useFakeTimers();
    const pool = useIdentityPool();
    answerBackend();
    const view = await renderStep3();
    await press(step3.EmailTile);
    expect(screen.getByTestId(editEmail.Input).props.value).toBe(EMAIL);
    fireEvent.changeText(screen.getByTestId(editEmail.Input), `  ${changed} `);
    await press(TestId.BaseConfirmationModal.ConfirmButton);
    // Confirming the modal triggers an existence check for the new address.
    await waitFor(() => expect(existenceChecks).toHaveLength(1));
    // Let the check's answer land and the closing animation end.
    await act(async () => {
      await advanceClock(1000);
    });
    // The modal has to be gone before the button behind it is pressed.
    expect(screen.queryByTestId(editEmail.Modal)).toBeNull();
    expect(screen.getByText(`  ${changed} `)).toBeOnTheScreen();

    await press(step3.ContinueButton);
    await waitFor(() => expect(names(view.stack())).toEqual(['LandingScreen', 'SignUpSuccessScreen']));
    // The check received the trimmed address and, unlike the one in step 1, no mode parameter.
    expect(existenceChecks).toEqual([{ email: changed }]);
    expect(pool.calls.find((call) => call.operation === 'SignUp')?.body.Username).toBe(changed);
    expect(await signedInUser()).toBe(changed);
    // Only the address differs from the usual body; the rest of the profile is untouched by the
    // edit.
    expect(accountBodies).toEqual([{ profile: { ...EXPECTED_BODY.profile, email: changed } }]);
  });

  it('refuses to go on without the password of a flow under way', async () => {
    const pool = useIdentityPool();
    answerBackend();
    await renderStep3();
    // renderStep3 stores the password, so it is removed only afterwards to reproduce a flow whose
    // memory is already gone.
    signUpFlowMemory.end();
    await press(step3.ContinueButton);
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The press ends before the first identity call, so neither an identity nor an account is
    // created.
    expect(pool.operations()).toEqual([]);
    expect(accountBodies).toEqual([]);
  });
});

describe('sign-up step 4: the welcome', () => {
  // Runs after the file-level beforeEach, so the identity library is configured by the time the
  // pool is set up.
  beforeEach(() => {
    useIdentityPool({ users: { [EMAIL]: { password: PASSWORD } } });
  });

  async function renderWelcome() {
    // Stores a session first, as step 3 would have done by the time the welcome appears.
    await identityClient.signIn(EMAIL, PASSWORD);
    server.use(
      http.get(`${API}/account`, () =>
        HttpResponse.json({ response: { account: { accountId: 'acc-1', email: EMAIL } } }),
      ),
      http.get(`${API}/features/batch`, () =>
        HttpResponse.json({ response: { 'halvex-mobile-survicate-enabled': true } }),
      ),
    );
    const view = await renderFlow([{ name: 'LandingScreen' }, { name: 'SignUpSuccessScreen' }]);
    return { view };
  }

  it.each([step4.ActivateCameraButton, step4.ExploreAppButton])(
    'enters the signed-in app from %s',
    async (button) => {
      const { view } = await renderWelcome();
      // Showing the welcome does not enter the app by itself; the session state stays undecided
      // until a button is pressed.
      expect(view.session()).toBe('undefined');
      await press(button);
      await waitFor(() => expect(view.session()).toBe('true'));
      // Entering the app changes the session state and not the route, so the signed-out stack
      // keeps its content.
      expect(names(view.stack())).toEqual(['LandingScreen', 'SignUpSuccessScreen']);
    },
  );

  it('enters the signed-in app from the back arrow too, while the session is stored', async () => {
    const { view } = await renderWelcome();
    await press(TestId.BackButton.Button);
    await waitFor(() => expect(view.session()).toBe('true'));
    expect(names(view.stack())).toEqual(['LandingScreen', 'SignUpSuccessScreen']);
  });

  it('leads back to the landing screen only when no session is stored', async () => {
    const { view } = await renderWelcome();
    // Signing out after the screen is shown makes the missing stored session the only difference
    // from the previous test, and the same arrow now goes back.
    await act(() => identityClient.signOut());
    await press(TestId.BackButton.Button);
    await waitFor(() => expect(names(view.stack())).toEqual(['LandingScreen']));
    expect(view.session()).toBe('undefined');
  });

  it('fires the account-create survey event once the survey is ready', async () => {
    const { view } = await renderWelcome();
    // The welcome is already on screen here, so this shows that the event waits for the survey and
    // is not fired on mounting alone.
    expect(survey.invokeEvent).not.toHaveBeenCalled();
    act(() => {
      // Flipping the flag in the store while the screen is mounted is enough to release the event;
      // no press or new render call is needed.
      view.store.dispatch(setSurveyReady(true));
    });
    expect(survey.invokeEvent).toHaveBeenCalledWith('hm-prod-account-create', {});
  });
});
