/*
 * Drives the e-mail modal through the real modal stack and registry, with a mocked server
 * answering the address check. Each test first chooses the server's answer, then opens the modal
 * on a fixed profile, edits the field and presses a button. The results are read from three
 * places: the queries the server received, the `setEmail` mock, and whether the modal is still on
 * screen. Timers are fake, so requests and animations move on only when `settle` advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { delay, http, HttpResponse } from 'msw';

import { modalConfig } from '@/app/modals/modalConfig';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { TestId } from '@/ui/testing/TestId';
import { TEST_ENV_API_ENDPOINTS } from '@test/expoConstantsMock';
import { makeTestStore } from '@test/render';
import { openModal, renderWithModals } from '@test/renderWithModals';
import { advanceClock, heldByTest } from '@test/requestClock';
import { server } from '@test/server';

import { EDIT_EMAIL_MODAL } from './EditEmailModal';

const EMAIL = 'hunter@example.com';
const ids = TestId.EditEmailModal;
const buttons = TestId.BaseConfirmationModal;

/**
 * The query parameters of each address check in order of arrival; an empty list proves that no
 * request was made.
 */
let checks: Record<string, string>[];

/** The e-mail check: taken addresses say `exists`; a status makes it fail; `slow` holds the answer. */
function answerEmailExistence({ taken = [] as string[], status = 200, slow = false } = {}) {
  server.use(
    http.get(`${TEST_ENV_API_ENDPOINTS.PROD}/public/email-existence`, async ({ request }) => {
      // The whole query is kept, not just the address, so an extra parameter would fail the
      // comparison too.
      const query = Object.fromEntries(new URL(request.url).searchParams);
      checks.push(query);
      // The delay runs on the fake clock, so the answer stays out until a test has advanced 2000
      // ms. That leaves a window in which the busy state can be looked at.
      if (slow) await heldByTest(delay(2000));
      // The query was recorded above, so a check that ends in a failure still counts as sent.
      if (status !== 200) return HttpResponse.json({ message: 'down' }, { status });
      return HttpResponse.json({ response: { exists: taken.includes(query.email) } });
    }),
  );
}

// The stack animates modals in and out on timers, moved by `settle`.
beforeEach(() => {
  jest.useFakeTimers();
  checks = [];
  clearCrashReports();
});
afterEach(() => jest.useRealTimers());

/** Lets the requests answer and the animations end. */
const settle = (ms = 1000) =>
  act(async () => {
    await advanceClock(ms);
  });

async function openEditEmail() {
  const store = makeTestStore();
  // The modal is rendered once the stored state has been loaded, so that a late rehydration cannot
  // change the store in the middle of a test.
  await store.persistence.rehydrated;
  const setEmail = jest.fn();
  renderWithModals(<></>, modalConfig, { store });
  openModal(EDIT_EMAIL_MODAL, { profile: { firstName: 'Ann', email: EMAIL }, setEmail });
  await settle();
  return { setEmail };
}

const input = () => screen.getByTestId(ids.Input);
/**
 * Asks with `queryByTestId`, which gives null for a missing element where `getByTestId` would
 * throw; a closed modal is an expected result here.
 */
const isOpen = () => screen.queryByTestId(ids.Modal) !== null;

async function confirm() {
  fireEvent.press(screen.getByTestId(buttons.ConfirmButton));
  await settle();
}

describe('EditEmailModal', () => {
  it('shows the address to edit and closes without a request when it is confirmed unchanged', async () => {
    answerEmailExistence();
    const { setEmail } = await openEditEmail();
    expect(screen.getByText('EDIT EMAIL')).toBeOnTheScreen();
    expect(screen.getByText('Be sure your email address is input correctly.')).toBeOnTheScreen();
    expect(input().props.value).toBe(EMAIL);
    await confirm();
    expect(isOpen()).toBe(false);
    expect(checks).toEqual([]);
    expect(setEmail).not.toHaveBeenCalled();
  });

  it('checks a changed address trimmed and hands it back as typed', async () => {
    answerEmailExistence();
    const { setEmail } = await openEditEmail();
    fireEvent.changeText(input(), ' ann@example.com ');
    await confirm();
    // The blanks go two ways: the query carries the trimmed address, while `setEmail` below gets
    // the text with its blanks.
    expect(checks).toEqual([{ email: 'ann@example.com' }]);
    expect(setEmail).toHaveBeenCalledWith(' ann@example.com ');
    expect(isOpen()).toBe(false);
  });

  it('keeps the modal open for a taken address, with the error staying while another is typed', async () => {
    answerEmailExistence({ taken: ['taken@example.com'] });
    const { setEmail } = await openEditEmail();
    fireEvent.changeText(input(), 'taken@example.com');
    await confirm();
    expect(isOpen()).toBe(true);
    expect(screen.getByText('EMAIL ALREADY EXISTS, PLEASE CHOOSE ANOTHER EMAIL.')).toBeOnTheScreen();
    expect(setEmail).not.toHaveBeenCalled();

    fireEvent.changeText(input(), 'free@example.com');
    // The new address has not been checked yet. The error stands for the last check and does not
    // follow the typing.
    expect(screen.getByText('EMAIL ALREADY EXISTS, PLEASE CHOOSE ANOTHER EMAIL.')).toBeOnTheScreen();
    // An invalid address shows its own error first.
    fireEvent.changeText(input(), 'free@');
    expect(screen.getByText('PLEASE ENTER A VALID EMAIL')).toBeOnTheScreen();
    // The confirm button depends on the format alone, so the "already exists" error does not block
    // a second attempt, as the next steps show.
    expect(screen.getByTestId(buttons.ConfirmButton)).toBeDisabled();

    fireEvent.changeText(input(), 'free@example.com');
    await confirm();
    expect(setEmail).toHaveBeenCalledWith('free@example.com');
    expect(isOpen()).toBe(false);
  });

  it('accepts the address when the check fails, and logs the failure without showing it', async () => {
    answerEmailExistence({ status: 503 });
    const { setEmail } = await openEditEmail();
    fireEvent.changeText(input(), 'ann@example.com');
    await confirm();
    expect(setEmail).toHaveBeenCalledWith('ann@example.com');
    // The one report is the failed check; the address was handed over all the same.
    expect(getCrashReports()).toHaveLength(1);
    expect(isOpen()).toBe(false);
  });

  it('cannot be closed while the check runs, nor ever by the back button', async () => {
    answerEmailExistence({ slow: true });
    await openEditEmail();
    // The phone's back button.
    act(() => {
      // Nothing has been typed or sent yet, so it is the modal's back behavior that keeps it open
      // here, not the busy state.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await settle();
    expect(isOpen()).toBe(true);

    fireEvent.changeText(input(), 'ann@example.com');
    fireEvent.press(screen.getByTestId(buttons.ConfirmButton));
    // Long enough for the busy state to render, and far short of the 2000 ms the answer takes.
    await settle(100);
    expect(screen.getByTestId(buttons.ConfirmButton)).toBeDisabled();
    expect(screen.getByTestId(buttons.DenyButton)).toBeDisabled();
    fireEvent.press(screen.getByTestId(buttons.DenyButton));
    // About 600 ms after the confirm press the check is still out, so a modal that obeyed the deny
    // press would be gone by now.
    await settle(500);
    expect(isOpen()).toBe(true);

    // Brings the total to about 3100 ms: the answer lands at 2000 and the closing animation has
    // time to end.
    await settle(2500);
    expect(isOpen()).toBe(false);
  });

  it('closes on "Go Back" without handing anything back', async () => {
    answerEmailExistence();
    const { setEmail } = await openEditEmail();
    fireEvent.changeText(input(), 'ann@example.com');
    expect(screen.getByText('GO BACK')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(buttons.DenyButton));
    await settle();
    expect(isOpen()).toBe(false);
    expect(setEmail).not.toHaveBeenCalled();
    // Going back skips the check as well, although the address was changed.
    expect(checks).toEqual([]);
  });
});
