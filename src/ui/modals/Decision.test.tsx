/*
 * Opens three registered modals by name through the modal stack, so parameters, default handlers
 * and closing are tested together with the stack that supplies them. Each test mounts its own tree
 * with `open`, presses buttons by test id and, where closing matters, calls `settle` before
 * looking again. Time is faked, so a closing modal stays in the tree until the test moves the
 * clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { ModalConfig } from '@/ui/modal/modalTypes';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';
import { openModal, renderWithModals } from '@test/renderWithModals';

import { BaseInformationModal } from './BaseInformationModal';
import { Decision } from './Decision';
import { DecisionDoubleDangerous } from './DecisionDoubleDangerous';

/**
 * The keys are the names `openModal` looks up. "Information" must be spelled this way because
 * `BaseInformationModal` passes the same name when it closes itself.
 */
const MODALS: ModalConfig = { Decision, DecisionDoubleDangerous, Information: BaseInformationModal };

jest.useFakeTimers();
/** Lets the stack's opening and closing animations finish. */
const settle = () =>
  act(async () => {
    // Advancing inside an async `act` also flushes the promise callbacks and state updates that
    // the timers set off.
    jest.advanceTimersByTime(1500);
  });

const ids = TestId.BaseDecisionModal;
/**
 * Reads a button's drawn colour: among the native nodes under the id (their `type` is a string),
 * it takes the first whose flattened style is 48 high. The lookup depends on that height; if no
 * node has it, `box` is undefined and the test throws.
 */
const fillOf = (id: string) => {
  const [box] = screen
    .getByTestId(id)
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 48);
  return StyleSheet.flatten(box.props.style).backgroundColor;
};
/** Test ids of the card's two answer buttons, in the order they are drawn. */
const answerOrder = (...answerIds: string[]) =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.testID)
    .filter((id) => answerIds.includes(id));

/**
 * Returns with the opening animation finished, so a test starts from a modal at rest.
 */
async function open(name: string, params?: Record<string, unknown>) {
  renderWithModals(<></>, MODALS);
  openModal(name, params);
  await settle();
}

describe('Decision', () => {
  // The flag swaps the two fills: with false "No" has the error colour and "Yes" the primary one,
  // with true the reverse. The order of the buttons is the same in both rows.
  it.each([
    [false, { deny: theme.colors.error, confirm: theme.colors.primary }],
    [true, { deny: theme.colors.primary, confirm: theme.colors.error }],
  ])(
    'with isDangerousAction %s draws "No" and "Yes" in the matching colours',
    async (isDangerousAction, fills) => {
      await open('Decision', { title: 'Leave group?', body: 'You can join again later.', isDangerousAction });
      expect(screen.getByTestId(TestId.DecisionModal.Container)).toBeOnTheScreen();
      expect(screen.getByText('LEAVE GROUP?')).toBeOnTheScreen();
      expect(within(screen.getByTestId(ids.DenyButton)).getByText('NO')).toBeOnTheScreen();
      expect(within(screen.getByTestId(ids.ConfirmButton)).getByText('YES')).toBeOnTheScreen();
      expect(fillOf(ids.DenyButton)).toBe(fills.deny);
      expect(fillOf(ids.ConfirmButton)).toBe(fills.confirm);
      expect(answerOrder(ids.DenyButton, ids.ConfirmButton)).toEqual([ids.DenyButton, ids.ConfirmButton]);
    },
  );

  it('with reverseStackedButtons puts confirm above deny', async () => {
    await open('Decision', { title: 'Update?', reverseStackedButtons: true });
    // The ids come back in tree order, which stands for top to bottom here.
    expect(answerOrder(ids.DenyButton, ids.ConfirmButton)).toEqual([ids.ConfirmButton, ids.DenyButton]);
  });

  it('passes the "don\'t show again" tick to the button pressed', async () => {
    const onConfirmPress = jest.fn();
    const onDenyPress = jest.fn();
    await open('Decision', { title: 'Tip', showCheckbox: true, onConfirmPress, onDenyPress });
    expect(screen.getByText("DON'T SHOW THIS AGAIN")).toBeOnTheScreen();

    // The first press ticks the box, so confirm receives true; the next press on it clears the
    // tick, so deny receives false. One opening is enough for both answers because neither button
    // closes the modal.
    fireEvent.press(screen.getByTestId(ids.Checkbox));
    fireEvent.press(screen.getByTestId(ids.ConfirmButton));
    fireEvent.press(screen.getByTestId(ids.Checkbox));
    fireEvent.press(screen.getByTestId(ids.DenyButton));
    expect(onConfirmPress).toHaveBeenCalledWith(true);
    expect(onDenyPress).toHaveBeenCalledWith(false);
  });

  it('while loading blocks close and deny and shows the spinner on confirm', async () => {
    const onCloseButtonPress = jest.fn();
    const onDenyPress = jest.fn();
    const onConfirmPress = jest.fn();
    await open('Decision', {
      title: 'Saving',
      isLoading: true,
      onCloseButtonPress,
      onDenyPress,
      onConfirmPress,
    });
    fireEvent.press(screen.getByTestId(ids.CloseButton));
    fireEvent.press(screen.getByTestId(ids.DenyButton));
    fireEvent.press(screen.getByTestId(ids.ConfirmButton));
    // The caption is what gets checked: "YES" must be gone from the button while it loads.
    expect(within(screen.getByTestId(ids.ConfirmButton)).queryByText('YES')).toBeNull();
    expect(onCloseButtonPress).not.toHaveBeenCalled();
    expect(onDenyPress).not.toHaveBeenCalled();
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  it('closes itself from the close cross when the opener gives no handler', async () => {
    await open('Decision', { title: 'Leave group?' });
    fireEvent.press(screen.getByTestId(ids.CloseButton));
    // The card leaves the tree only after its closing animation, so the query has to wait for it.
    await settle();
    expect(screen.queryByTestId(TestId.DecisionModal.Container)).toBeNull();
  });

  it("runs only the opener's close handler when one is given", async () => {
    const onCloseButtonPress = jest.fn();
    // The given `testID` replaces the default container id, which is why the card is looked up as
    // "leave-group" below. The mock closes nothing, so a card that is still there shows that the
    // default `closeModal` did not run as well.
    await open('Decision', { title: 'Leave group?', onCloseButtonPress, testID: 'leave-group' });
    fireEvent.press(screen.getByTestId(ids.CloseButton));
    await settle();
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('leave-group')).toBeOnTheScreen();
  });
});

describe('DecisionDoubleDangerous', () => {
  const dangerousIds = TestId.BaseDecisionModalDangerous;

  it('opened without parameters shows "Yes" and "No", which do nothing, and a close cross that does nothing', async () => {
    await open('DecisionDoubleDangerous');
    expect(within(screen.getByTestId(dangerousIds.DangerousButton)).getByText('YES')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId(dangerousIds.SecondaryDangerousButton)).getByText('NO'),
    ).toBeOnTheScreen();
    // Neither press has a handler behind it. Settling afterwards gives a closing modal the time to
    // vanish, so finding the cross again proves that nothing closed.
    fireEvent.press(screen.getByTestId(dangerousIds.DangerousButton));
    fireEvent.press(screen.getByTestId(dangerousIds.CloseButton));
    await settle();
    expect(screen.getByTestId(dangerousIds.CloseButton)).toBeOnTheScreen();
  });

  it('reads its checkbox flag as showCheckBox and passes the tick on', async () => {
    const onDangerous2ButtonPress = jest.fn();
    // The capital B matters: the modal takes `showCheckBox` and hands it to the base card as
    // `showCheckbox`.
    await open('DecisionDoubleDangerous', { showCheckBox: true, onDangerous2ButtonPress });
    fireEvent.press(screen.getByTestId(dangerousIds.Checkbox));
    fireEvent.press(screen.getByTestId(dangerousIds.SecondaryDangerousButton));
    expect(onDangerous2ButtonPress).toHaveBeenCalledWith(true);
  });

  // The width does not simply grow with the window: 375 gives 315, which is 60 less, while the
  // wider 400 gives 295, which is 105 less.
  it.each([
    [375, 315],
    [400, 295],
  ])('on a window %s wide the card is %s wide', async (windowWidth, cardWidth) => {
    // Kept for the `finally` block, because `Dimensions` is shared with the tests that follow.
    const window = Dimensions.get('window');
    Dimensions.set({ window: { ...window, width: windowWidth } });
    try {
      await open('DecisionDoubleDangerous', { title: 'Remove both?' });
      // The card is recognised by its dark background; the first native node that has it is taken.
      const [card] = screen.root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.backgroundColor === theme.colors.darkBackground,
      );
      expect(StyleSheet.flatten(card.props.style).width).toBe(cardWidth);
    } finally {
      // Runs even when the assertion fails. The tree is still mounted and may render again on the
      // change, hence the `act`.
      act(() => Dimensions.set({ window }));
    }
  });
});

describe('Information', () => {
  const infoIds = TestId.BaseInformationModal;

  it('with a title and body shows one "Close" button that closes it', async () => {
    await open('Information', { title: 'Saved', body: 'Your filter is saved.' });
    expect(screen.getByTestId(infoIds.Container)).toBeOnTheScreen();
    expect(screen.getByText('SAVED')).toBeOnTheScreen();
    expect(within(screen.getByTestId(infoIds.ConfirmButton)).getByText('CLOSE')).toBeOnTheScreen();
    // No handler was passed, so the callback given to `closeModal` has nothing to call, and the
    // modal must still close.
    fireEvent.press(screen.getByTestId(infoIds.ConfirmButton));
    await settle();
    expect(screen.queryByTestId(infoIds.Container)).toBeNull();
  });

  // Each row names the one handler its button may call. Both are always passed, so a button that
  // ran the wrong one, or both, would fail.
  it.each([
    ['its button', 'onConfirm', infoIds.ConfirmButton],
    ['the close cross', 'onClose', infoIds.CloseButton],
  ])('%s calls only %s, once the modal has closed', async (_name, called, buttonId) => {
    const handlers = { onConfirm: jest.fn(), onClose: jest.fn() };
    await open('Information', { title: 'Saved', ...handlers });
    fireEvent.press(screen.getByTestId(buttonId));
    // Right after the press the closing animation has not run yet, so a call at this point would
    // be too early.
    expect(handlers.onConfirm).not.toHaveBeenCalled();
    expect(handlers.onClose).not.toHaveBeenCalled();
    await settle();
    expect(screen.queryByTestId(infoIds.Container)).toBeNull();
    // For the "its button" row this expects one call of `onConfirm` and none of `onClose`; the
    // cross row expects the opposite.
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });
});
