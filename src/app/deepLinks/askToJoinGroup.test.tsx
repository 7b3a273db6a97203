/*
 * Puts the join question into a real modal stack and checks the boolean its promise resolves to.
 * `ask` renders the host, asks and waits for the modal to open; a test then presses a button or
 * closes the stack, lets the closing finish and awaits the answer. The one case without `ask`
 * opens another Decision modal first, which makes the question answer at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getAppModal } from '@/ui/modal/appModal';
import { Decision } from '@/ui/modals/Decision';
import { TestId } from '@/ui/testing/TestId';
import { openModal, renderWithModals } from '@test/renderWithModals';

import { askToJoinGroup } from './askToJoinGroup';

const MODALS = { Decision };

jest.useFakeTimers();
/**
 * Opening and closing run on timers. The answer to a press comes only in the callback of
 * `closeModal`, so without this step after it the awaited promise would stay pending.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1500);
  });

/** Puts the question and lets it open; resolves with the pending answer. */
async function ask() {
  renderWithModals(<></>, MODALS);
  let answer!: Promise<boolean>;
  act(() => {
    answer = askToJoinGroup({ groupName: 'Deer camp' });
  });
  await settle();
  // Wrapped: an async function would wait for the answer itself.
  return { answer };
}

describe('askToJoinGroup', () => {
  it.each([
    ['"Join"', TestId.BaseDecisionModal.ConfirmButton, true],
    ['"Not Now"', TestId.BaseDecisionModal.DenyButton, false],
  ])('answers what the user pressed: %s', async (_case, button, joins) => {
    const { answer } = await ask();
    fireEvent.press(screen.getByTestId(button, { exact: true }));
    await settle();
    await expect(answer).resolves.toBe(joins);
  });

  // Neither way presses a button, so the answer comes from `onDismissed`; without it the promise
  // would never resolve.
  it.each([
    ['the back key closes it', () => getAppModal().closeModal()],
    ['another flow clears the stack', () => getAppModal().closeAllModals()],
  ])('answers no when %s', async (_case, close) => {
    const { answer } = await ask();
    act(close);
    await settle();
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByText(/Deer camp/)).toBeNull();
  });

  it('answers no at once while another question shows', async () => {
    renderWithModals(<></>, MODALS);
    openModal('Decision', { title: 'Something else?' });
    await settle();
    // Awaited with no `settle`: the refusal needs no timer because nothing is opened.
    await expect(askToJoinGroup({ groupName: 'Deer camp' })).resolves.toBe(false);
    expect(screen.getByText('SOMETHING ELSE?')).toBeOnTheScreen();
  });
});
