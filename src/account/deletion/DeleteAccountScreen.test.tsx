/*
 * Runs the deletion screen inside a signed-in stack against a served account backend, from the
 * first press through the typed word to what follows. `openConfirmation` brings each test to the
 * open confirmation, and `confirmDeletion` types the word and presses on. Outcomes are read from
 * the requests sent, the session flag, the navigation path, the toasts and the clean-up events.
 * Timers are fake, so every step that starts a request or an animation needs `settle` before the
 * next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as identityClient from '@/account/identity/identityClient';
import type { Account } from '@/account/types/Account';
import { modalConfig } from '@/app/modals/modalConfig';
import { getCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';
import { installRecordingTransports } from '@test/trackingTransports';

import { createDeleteAccountScreen } from './DeleteAccountScreen';

const ACCOUNT: Account = { account: { accountId: 'acc-1', profile: { firstName: 'Jo' } } };
const ids = TestId.DeleteAccountScreen;
const confirmation = TestId.BaseConfirmationModal;
const information = TestId.BaseInformationModal;

const { survey } = installRecordingTransports();
/**
 * Filled by the clean-up mock and replaced before each test, so `toEqual(['clean-up'])` shows that
 * the clean-up ran exactly once.
 */
let events: string[];
const onLogoutComplete = jest.fn(async () => {
  events.push('clean-up');
});
/**
 * Built once for all tests. The mock inside reads `events` when it is called, so it writes to the
 * current test's list.
 */
const DeleteAccountScreen = createDeleteAccountScreen({ onLogoutComplete });

const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
/** Lets the requests in flight land and the modal animations end, under fake timers. */
const settle = () =>
  act(async () => {
    // The clock moves inside `act`, so the state changes this sets off are applied before the test
    // looks at the screen.
    await advanceClock(1000);
  });
beforeEach(() => {
  events = [];
});

async function openConfirmation() {
  const backend = serveAccountBackend({ account: ACCOUNT });
  // The profile route lies beneath the screen, and the camera stack is a placeholder that shows
  // the params it was opened with.
  const view = await renderSignedInStack({
    screens: { DeleteAccountScreen },
    routes: [{ name: 'ProfileScreen' }, { name: 'DeleteAccountScreen' }],
    placeholders: ['CameraStack'],
    modalConfig,
  });
  await settle();
  // The screen's own button only opens the confirmation; nothing has been deleted when this helper
  // returns.
  fireEvent.press(screen.getByTestId(ids.ConfirmButton));
  await settle();
  return { backend, ...view };
}

/**
 * Uses a query that gives null when nothing is found, so the same helper can show that the modal
 * has closed.
 */
const confirmationModal = () => screen.queryByTestId(TestId.DestructiveActionConfirmationModal.DeleteAccount);
const typeWord = (word: string) =>
  fireEvent.changeText(screen.getByTestId(TestId.DestructiveActionConfirmationModal.Input), word);
async function confirmDeletion() {
  typeWord('delete');
  fireEvent.press(screen.getByTestId(confirmation.ConfirmButton));
  await settle();
}

describe('DeleteAccountScreen', () => {
  it('warns, fires the survey event on the first press and asks for the typed word', async () => {
    await openConfirmation();
    expect(screen.getByText('WARNING:')).toBeOnTheScreen();
    // No word has been typed yet, so the event marks the wish to delete, not a deletion.
    expect(survey.invokeEvent).toHaveBeenCalledWith('hm-prod-account-delete', {});
    expect(confirmationModal()).toBeOnTheScreen();
    expect(screen.getByText('To delete your account, type “delete” and confirm')).toBeOnTheScreen();
  });

  // Case and surrounding spaces don't matter, but the word must match as a whole: "deleted"
  // contains it and still leaves the button disabled.
  it.each([
    ['Delete', true],
    [' DELETE ', true],
    ['deleted', false],
    ['', false],
  ])('typing %j enables the deletion: %s', async (word, enabled) => {
    await openConfirmation();
    typeWord(word);
    if (enabled) expect(screen.getByTestId(confirmation.ConfirmButton)).toBeEnabled();
    else expect(screen.getByTestId(confirmation.ConfirmButton)).toBeDisabled();
  });

  it('sends nothing when the confirmation is left without the word', async () => {
    const { backend, session } = await openConfirmation();
    fireEvent.press(screen.getByTestId(confirmation.DenyButton));
    await settle();
    expect(confirmationModal()).toBeNull();
    // Leaving the confirmation must cost nothing: no request goes out and the session stays.
    expect(backend.sent('DELETE /account')).toEqual([]);
    expect(session()).toBe('true');
  });

  it('deletes the account, then signs out with the clean-up and without touching the push token', async () => {
    const { backend, session, path } = await openConfirmation();
    await confirmDeletion();
    expect(backend.sent('DELETE /account')).toHaveLength(1);
    // A `POST /account` would be a change to the account; its absence is how the test sees that
    // the push token was left alone.
    expect(backend.sent('POST /account')).toEqual([]);
    expect(events).toEqual(['clean-up']);
    expect(session()).toBe('false');
    expect(path()[0]).toBe('UnauthenticatedStack');
    expect(confirmationModal()).toBeNull();
  });

  it('still signs out on this phone, logged, when the identity sign-out fails after the deletion', async () => {
    const failure = Object.assign(new Error('Could not reach the identity service.'), {
      name: 'NetworkError',
    });
    const { session, path } = await openConfirmation();
    // Only the identity sign-out fails; the deletion before it still succeeds, so the account is
    // already gone when the error arrives.
    jest.spyOn(identityClient, 'signOut').mockRejectedValue(failure);
    await confirmDeletion();
    expect(events).toEqual(['clean-up']);
    expect(session()).toBe('false');
    expect(path()[0]).toBe('UnauthenticatedStack');
    // Looks for the very same error object, so a different failure in the log would not pass.
    expect(getCrashReports().map((report) => report.subject)).toContain(failure);
    // The screen shows a toast whenever `logout` rejects, so an empty list means the failure was
    // dealt with inside it.
    expect(toasts).toEqual([]);
    expect(confirmationModal()).toBeNull();
  });

  it('explains a refusal for active cameras and leads to the camera list', async () => {
    const { backend, session, path } = await openConfirmation();
    // Queued after the confirmation is open and before the word is confirmed, so the deletion is
    // the request that gets this refusal.
    backend.answerNext(
      'DELETE /account',
      refusal(400, 'SubscriptionNotCancelledError', 'Cameras are active'),
    );
    await confirmDeletion();
    expect(confirmationModal()).toBeNull();
    expect(screen.getByTestId(ids.ErrorModal)).toBeOnTheScreen();
    expect(screen.getByText('OOPS!')).toBeOnTheScreen();
    // The app's own text for this code is expected, not the "Cameras are active" the backend sent.
    expect(
      screen.getByText('You must deactivate your cameras before you can delete your account.'),
    ).toBeOnTheScreen();
    expect(session()).toBe('true');
    expect(events).toEqual([]);

    fireEvent.press(screen.getByTestId(information.ConfirmButton));
    await settle();
    expect(screen.queryByTestId(ids.ErrorModal)).toBeNull();
    // The deletion screen is no longer on the path, so the user is taken away from it rather than
    // left with it on top.
    expect(path()).toEqual(['AuthenticatedStack', 'CameraStack']);
    // The placeholder prints its route params, which shows that the camera list was asked for and
    // not just its stack.
    expect(screen.getByTestId('route-CameraStack')).toHaveTextContent(
      JSON.stringify({ screen: 'CamerasScreen' }),
    );
  });

  // The cross only dismisses the message; the trip to the cameras belongs to the confirm button.
  it('closes the refusal with its cross and stays', async () => {
    const { backend, path } = await openConfirmation();
    backend.answerNext('DELETE /account', refusal(400, 'SubscriptionNotCancelledError'));
    await confirmDeletion();
    fireEvent.press(screen.getByTestId(information.CloseButton));
    await settle();
    expect(screen.queryByTestId(ids.ErrorModal)).toBeNull();
    expect(path()).toEqual(['AuthenticatedStack', 'DeleteAccountScreen']);
  });

  // The three rows cover where the text comes from: the app's own wording for a known code, the
  // backend's message, and a general sentence when there is neither.
  it.each([
    [
      'AddonsNotCancelledError',
      undefined,
      'You must cancel your addon subscriptions before you can delete your account.',
    ],
    ['SuspendedCamerasError', 'Some cameras are suspended.', 'Some cameras are suspended.'],
    [undefined, undefined, 'Something went wrong, please try again.'],
  ])(
    'shows any other refusal (%s) in the error toast and keeps the user signed in',
    async (code, message, text) => {
      const { backend, session, path } = await openConfirmation();
      backend.answerNext('DELETE /account', refusal(400, code, message));
      await confirmDeletion();
      expect(confirmationModal()).toBeNull();
      // The information modal is kept for active cameras, the one refusal that offers somewhere to
      // go.
      expect(screen.queryByTestId(ids.ErrorModal)).toBeNull();
      expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Error', text2: text })]);
      expect(session()).toBe('true');
      expect(path()).toEqual(['AuthenticatedStack', 'DeleteAccountScreen']);
    },
  );
});
