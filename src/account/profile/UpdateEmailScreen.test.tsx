/*
 * Tests the e-mail editor from typing to the posted profile, using a fake account backend, real
 * modal configuration and fake timers. Saving takes several steps: the address is validated, the
 * backend is asked whether it is taken, a modal asks for a typed word, and then the profile is
 * posted. The tests stop this chain at different points and check that nothing later happened, by
 * looking at toasts, backend requests, the modal and the navigation stack. Since the clock is
 * fake, the helpers advance it after each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import type { Account, AccountProfile } from '@/account/types/Account';
import { modalConfig } from '@/app/modals/modalConfig';
import { getCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { refusal, serveAccountBackend } from '@test/accountBackend';
import { advanceClock } from '@test/requestClock';
import { setUpSignedInScreenTests } from '@test/screenTests';
import { renderSignedInStack } from '@test/signedInStack';

import { UpdateEmailScreen } from './UpdateEmailScreen';

const PROFILE: AccountProfile = {
  firstName: 'Jo',
  lastName: 'Hunter',
  email: 'hunter@example.com',
  phoneNumber: '+15415550134',
};
const ACCOUNT: Account = { account: { accountId: 'acc-1', profile: PROFILE } };
const ids = TestId.UpdateEmailScreen;
const confirmation = TestId.DestructiveActionConfirmationModal;

/**
 * Time stands still unless a test advances it, so anything that waits on a request or an animation
 * has to be followed by settle.
 */
const { toasts } = setUpSignedInScreenTests({ fakeTimers: true });
/** Lets the requests in flight land and the modal animations end, under fake timers. */
const settle = () =>
  act(async () => {
    await advanceClock(1000);
  });

/**
 * The modal configuration is passed in so that the confirmation can really open and be answered;
 * the other steps of the save depend on it.
 */
async function renderEditor() {
  const backend = serveAccountBackend({ account: ACCOUNT });
  const view = await renderSignedInStack({
    screens: { UpdateEmailScreen },
    routes: [{ name: 'ProfileScreen' }, { name: 'UpdateEmailScreen' }],
    modalConfig,
  });
  await settle();
  return { backend, ...view };
}

/**
 * Looked up anew on each call, so assertions read the field as it is after the latest render.
 */
const field = () => screen.getByTestId(ids.Email);
/**
 * After this, the existence check has been answered and the confirmation is open, if the save got
 * that far. The profile has not been posted yet; that takes confirmWithWord.
 */
const pressSave = async () => {
  fireEvent.press(screen.getByTestId(ids.SaveButton));
  await settle();
};
const isConfirmationOpen = () => screen.queryByTestId(confirmation.UpdateEmail) !== null;

/**
 * Works only with the confirmation open, because getByTestId throws when the input is missing.
 */
async function confirmWithWord(word = 'confirm') {
  fireEvent.changeText(screen.getByTestId(confirmation.Input), word);
  fireEvent.press(screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton));
  await settle();
}

describe('UpdateEmailScreen', () => {
  it('opens with the profile e-mail and hints at an invalid one once the field was entered', async () => {
    await renderEditor();
    expect(field().props.value).toBe('hunter@example.com');
    fireEvent.changeText(field(), 'hunter@example');
    // An invalid text alone brings no hint; it appears once the field has received focus, as the
    // next step shows.
    expect(screen.queryByText('PLEASE ENTER A VALID EMAIL')).toBeNull();
    fireEvent(field(), 'focus', { nativeEvent: {} });
    expect(screen.getByText('PLEASE ENTER A VALID EMAIL')).toBeOnTheScreen();
  });

  it('keeps the button disabled while the text is blank', async () => {
    await renderEditor();
    // Spaces only: the text is not empty, but nothing is left of it after trimming.
    fireEvent.changeText(field(), '   ');
    expect(screen.getByTestId(ids.SaveButton)).toBeDisabled();
  });

  it('refuses an invalid address without asking the service', async () => {
    const { backend } = await renderEditor();
    // Has an @ but no dot in the domain, so it is refused on the phone and the list of existence
    // queries stays empty.
    fireEvent.changeText(field(), 'hunter@example');
    await pressSave();
    expect(toasts).toEqual([{ type: 'error', text2: 'Please fill in all fields.' }]);
    expect(backend.queries('GET /public/email-existence')).toEqual([]);
  });

  it('refuses an address that is taken', async () => {
    const { backend } = await renderEditor();
    // Replaces one answer of the existence check; without it the backend reports addresses as
    // free, as the tests that reach the confirmation show.
    backend.answerNext('GET /public/email-existence', () =>
      HttpResponse.json({ response: { exists: true } }),
    );
    fireEvent.changeText(field(), 'taken@example.com');
    await pressSave();
    expect(toasts).toEqual([{ type: 'error', text2: 'Email already exists, please choose another email.' }]);
    expect(isConfirmationOpen()).toBe(false);
    // The button must be usable again after the refusal, so the user can type another address and
    // retry.
    expect(screen.getByTestId(ids.SaveButton)).toBeEnabled();
  });

  it('checks the trimmed address, asks for the typed word, then sends the whole profile and goes back', async () => {
    const { backend, stack } = await renderEditor();
    fireEvent.changeText(field(), '  new@example.com ');
    await pressSave();
    // The spaces around the typed address are gone before the query is built, and the @ is
    // URL-encoded as %40.
    expect(backend.queries('GET /public/email-existence')).toEqual(['email=new%40example.com']);
    expect(isConfirmationOpen()).toBe(true);
    expect(
      screen.getByText(
        'To confirm you want to change your email, type “confirm” and tap the “Change Email” button.',
      ),
    ).toBeOnTheScreen();
    // Guards the order of steps: with the modal open, nothing may have been posted yet.
    expect(backend.sent('POST /account')).toEqual([]);

    // The capital letter is deliberate: the word is accepted whatever its case. The address then
    // goes out trimmed, inside an otherwise unchanged profile.
    await confirmWithWord('Confirm');
    expect(isConfirmationOpen()).toBe(false);
    expect(backend.sent('POST /account')).toEqual([{ profile: { ...PROFILE, email: 'new@example.com' } }]);
    expect(stack().map((route) => route.name)).toEqual(['ProfileScreen']);
  });

  it('sends nothing when the confirmation is left', async () => {
    const { backend, stack } = await renderEditor();
    fireEvent.changeText(field(), 'new@example.com');
    await pressSave();
    // Leaving the confirmation closes only the modal. The editor stays on the stack, and since the
    // check ran but no post followed, the stored e-mail is untouched.
    fireEvent.press(screen.getByTestId(TestId.BaseConfirmationModal.DenyButton));
    await settle();
    expect(isConfirmationOpen()).toBe(false);
    expect(backend.sent('POST /account')).toEqual([]);
    expect(stack().map((route) => route.name)).toEqual(['ProfileScreen', 'UpdateEmailScreen']);
  });

  it('logs a failed existence check, says the save failed, and asks again on the next Save', async () => {
    const { backend } = await renderEditor();
    // Only the next check fails. It is treated like a failed save: one toast, one crash report, no
    // confirmation, and the typed address is kept.
    backend.answerNext('GET /public/email-existence', refusal(500, undefined, 'down'));
    fireEvent.changeText(field(), 'new@example.com');
    await pressSave();
    // Nothing was sent, so it cannot have been saved.
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Network Error',
        text2: 'Sorry, we could not update your profile at this time. Please try again later.',
      }),
    ]);
    expect(isConfirmationOpen()).toBe(false);
    expect(getCrashReports()).toHaveLength(1);
    expect(backend.sent('POST /account')).toEqual([]);
    expect(field().props.value).toBe('new@example.com');

    // The same address is pressed again. Two queries in total prove that the failed check was not
    // remembered as an answer, and this time the confirmation opens.
    await pressSave();
    expect(backend.queries('GET /public/email-existence')).toHaveLength(2);
    expect(isConfirmationOpen()).toBe(true);
  });

  it('shows a failed update in a toast and stays with the typed address', async () => {
    const { backend, stack } = await renderEditor();
    // Refuses the post but not the existence check, so the save passes validation, check and
    // confirmation and fails at its very last step.
    backend.answerNext('POST /account', refusal(500));
    fireEvent.changeText(field(), 'new@example.com');
    await pressSave();
    await confirmWithWord();
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'error',
        text1: 'Network Error',
        text2: 'Sorry, we could not update your profile at this time. Please try again later.',
      }),
    ]);
    // Both routes are still there and the new address is still in the field, so a failure at the
    // end costs the user no typing.
    expect(stack().map((route) => route.name)).toEqual(['ProfileScreen', 'UpdateEmailScreen']);
    expect(field().props.value).toBe('new@example.com');
  });
});
