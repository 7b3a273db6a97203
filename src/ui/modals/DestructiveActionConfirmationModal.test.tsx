/*
 * Follows the type-a-word confirmation from opening to closing: which texts unlock confirm, what
 * is locked while the action runs, what happens when it fails, and which presses close the card.
 * Several tests pass an action whose promise they settle by hand, so they can look at the modal
 * while the action is still pending. Analytics, crash reports and toasts are watched through
 * shared module state, which the tests set up and put back themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { noopAnalyticsTransport, setAnalyticsTransport } from '@/core/analytics/analyticsTransport';
import { clearCrashReports, getCrashReports } from '@/core/errors/crashReporting';
import { subscribeToToasts, type Toast } from '@/core/toast/showToast';
import { MODAL_BACKDROP_TEST_ID } from '@/ui/modal/ModalStackLayer';
import type { ModalConfig } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';
import { openModal, renderWithModals } from '@test/renderWithModals';

import { baseConfirmationModalScrollView } from './baseConfirmationModalScrollView';
import { DestructiveActionConfirmationModal } from './DestructiveActionConfirmationModal';
import type { DestructiveActionVariant } from './destructiveActionVariants';

const MODALS: ModalConfig = { DestructiveActionConfirmationModal };
const logEvent = jest.fn();
// Only `logEvent` is replaced; the rest of the transport stays a no-op. The transport outlives a
// test, so it is put back after each one.
beforeEach(() => setAnalyticsTransport({ ...noopAnalyticsTransport, logEvent }));
afterEach(() => setAnalyticsTransport(noopAnalyticsTransport));

// The stack animates modals in and out; fake timers run those animations.
jest.useFakeTimers();
/** Lets every running animation and timer finish. */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1500);
  });

/**
 * These are functions because the buttons exist only once a test has rendered. The closing table
 * below relies on this: it lists `denyButton` and `closeButton` before anything is on screen.
 */
const confirmButton = () => screen.getByTestId(TestId.BaseConfirmationModal.ConfirmButton);
const denyButton = () => screen.getByTestId(TestId.BaseConfirmationModal.DenyButton);
// The card's close cross has no id of its own; it is the first button of the card.
const closeButton = () => screen.getAllByRole('button')[0];

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so both
 * functions are assigned before they are returned, which is what the `!` marks assert.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Does not wait for the opening animation: the card can be queried at once, and a test that needs
 * the animation finished calls `settle` itself.
 */
function openDestructive(variant: DestructiveActionVariant, onConfirm: () => unknown = jest.fn()) {
  renderWithModals(<></>, MODALS);
  openModal('DestructiveActionConfirmationModal', { variant, onConfirm });
}

/**
 * The input is found by its placeholder, so the argument must be the word of the opened variant,
 * such as "remove" for `delete_camera` or "pause" for `suspend_accessory`.
 */
const field = (word: string) => screen.getByPlaceholderText(word.toUpperCase());

describe('DestructiveActionConfirmationModal word check', () => {
  it('shows the variant texts and the word to type', () => {
    openDestructive('delete_account');
    expect(screen.getByTestId(TestId.DestructiveActionConfirmationModal.DeleteAccount)).toBeOnTheScreen();
    // Found twice because one label serves as both the title and the confirm caption.
    expect(screen.getAllByText('DELETE ACCOUNT')).toHaveLength(2);
    expect(screen.getByText('To delete your account, type “delete” and confirm')).toBeOnTheScreen();
    expect(screen.getByText('TYPE  "DELETE"')).toHaveStyle({ color: theme.colors.error });
    expect(screen.getByText('GO BACK')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();
  });

  // Case and spaces at the ends are forgiven. "de lete" fails because only the ends are trimmed,
  // and an extra or missing character fails too.
  it.each([
    ['Delete', true],
    ['DELETE', true],
    ['  delete', true],
    ['delete ', true],
    ['delete!', false],
    ['de lete', false],
    ['delet', false],
  ])('typing %j enables confirm: %s', (typed, enabled) => {
    openDestructive('delete_account');
    fireEvent.changeText(field('delete'), typed);
    if (enabled) expect(confirmButton()).toBeEnabled();
    else expect(confirmButton()).toBeDisabled();
  });

  it('removes spaces at the ends of the typed text at once', () => {
    openDestructive('replace_camera');
    fireEvent.changeText(field('replace'), 'replace ');
    // The stored value is already trimmed, so the space never shows in the field.
    expect(field('replace').props.value).toBe('replace');
  });

  it('brings the field into view a second after it gains focus', async () => {
    openDestructive('delete_accessory');
    // Available without waiting, since the card registers its scroll view when it mounts; the spy
    // is set on that same object.
    const scrollView = baseConfirmationModalScrollView.current;
    if (!scrollView) throw new Error('the confirmation card registers its scroll view');
    const scrollToEnd = jest.spyOn(scrollView, 'scrollToEnd');
    fireEvent(field('delete'), 'focus', { nativeEvent: {} });
    // Stopping at 999 ms and then adding 1 ms pins the delay to exactly 1000 ms.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(scrollToEnd).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('draws the pause confirmation as a caution with a red "Cancel"', () => {
    openDestructive('pause_camera');
    // The one variant with its own colours and deny caption: the hint is primary instead of error,
    // and "CANCEL" replaces "GO BACK".
    expect(screen.getByText('TYPE  "PAUSE"')).toHaveStyle({ color: theme.colors.primary });
    expect(screen.getByText('CANCEL')).toBeOnTheScreen();
    expect(screen.getAllByText('PAUSE CAMERA SERVICE')).toHaveLength(2);
    fireEvent.changeText(field('pause'), 'pause');
    expect(confirmButton()).toBeEnabled();
  });
});

describe('DestructiveActionConfirmationModal confirm', () => {
  // Reports pile up across tests, so the list is emptied to make sure a match comes from the
  // current one.
  beforeEach(() => clearCrashReports());

  it('locks the modal while onConfirm runs, then starts over with an empty field', async () => {
    const action = deferred();
    openDestructive('delete_camera', () => action.promise);
    fireEvent.changeText(field('remove'), 'remove');
    fireEvent.press(confirmButton());

    expect(confirmButton()).toBeDisabled();
    expect(denyButton()).toBeDisabled();
    // Both presses must be ignored: the close handler returns early while loading, and the
    // backdrop does not close this modal.
    fireEvent.press(closeButton());
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));

    // The action ends without closing the modal, so the card stays, its field is cleared and deny
    // works again. Confirm is disabled now because the empty field no longer matches the word.
    await act(async () => action.resolve());
    expect(screen.getByTestId(TestId.DestructiveActionConfirmationModal.DeleteCamera)).toBeOnTheScreen();
    expect(field('remove').props.value).toBe('');
    expect(confirmButton()).toBeDisabled();
    expect(denyButton()).toBeEnabled();
  });

  it('unlocks the modal and reports the failure when onConfirm rejects', async () => {
    const toasts: Toast[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    const failure = new Error('Service could not be paused');
    const action = deferred();
    openDestructive('suspend_accessory', () => action.promise);
    fireEvent.changeText(field('pause'), 'pause');
    fireEvent.press(confirmButton());

    await act(async () => action.reject(failure));
    stop();

    expect(denyButton()).toBeEnabled();
    expect(field('pause').props.value).toBe('');
    // `toContain` compares by identity, so the very error that was thrown must have been reported,
    // not a copy or a wrapper.
    expect(getCrashReports().map((report) => report.subject)).toContain(failure);
    // Comparing the whole array also proves that the failure raised one toast and no more.
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text2: 'Service could not be paused' }),
    ]);

    fireEvent.press(denyButton());
    await settle();
    expect(screen.queryByTestId(TestId.DestructiveActionConfirmationModal.SuspendAccessory)).toBeNull();
  });

  it('records the account deletion and can no longer be closed by its own buttons', async () => {
    const action = deferred();
    openDestructive('delete_account', () => action.promise);
    fireEvent.changeText(field('delete'), 'delete');
    fireEvent.press(confirmButton());
    await act(async () => action.resolve());

    expect(logEvent).toHaveBeenCalledWith('account_delete', {});
    // Loading is over by now, so what blocks these presses is the flag set when the account
    // deletion was confirmed.
    fireEvent.press(denyButton());
    fireEvent.press(closeButton());
    await settle();
    expect(screen.getByTestId(TestId.DestructiveActionConfirmationModal.DeleteAccount)).toBeOnTheScreen();
  });
});

describe('DestructiveActionConfirmationModal closing', () => {
  it.each([
    ['deny', denyButton],
    ['close', closeButton],
  ])('the %s button closes it while idle', async (_name, button) => {
    openDestructive('update_email');
    // A half-typed word must not stand in the way of leaving.
    fireEvent.changeText(field('confirm'), 'conf');
    fireEvent.press(button());
    await settle();
    expect(screen.queryByTestId(TestId.DestructiveActionConfirmationModal.UpdateEmail)).toBeNull();
  });

  it('ignores a press on the backdrop', async () => {
    openDestructive('update_email');
    // Lets the modal open fully first, so the press is not ignored merely because an animation is
    // running.
    await settle();
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
    await settle();
    expect(screen.getByTestId(TestId.DestructiveActionConfirmationModal.UpdateEmail)).toBeOnTheScreen();
  });
});
