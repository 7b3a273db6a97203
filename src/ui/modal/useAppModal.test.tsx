/*
 * Runs the modal stack inside AppProviders with a registry of four small test modals and checks
 * opening, closing, back presses, backdrop presses and the blur. A probe component copies the
 * hook's latest result into a module variable, so a test can call the operations from outside
 * React, within act, and read the outcome from the rendered tree. Timers are faked, so an opening
 * or closing counts as finished only after the clock has been moved past MODAL_ANIMATION_DURATION.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { AppProviders } from '@/app/AppProviders';
import { makeTestStore } from '@test/render';

import { getAppModal } from './appModal';
import { MODAL_ANIMATION_DURATION } from './createModalStack';
import { MODAL_BACKDROP_TEST_ID } from './ModalStackLayer';
import {
  MODAL_CLEARED,
  MODAL_CLOSED,
  type AppModal,
  type CurrentModal,
  type ModalBackBehavior,
  type ModalComponent,
  type ModalComponentProps,
  type ModalConfig,
} from './modalTypes';
import { useAppModal } from './useAppModal';

/**
 * The text carries the label and the `detail` parameter, so one assertion shows which modal is
 * drawn and what it was opened with: label "Decision" without a detail reads "Decision: none". A
 * press calls the modal's own `closeModal`, the path a modal takes to close itself.
 */
function makeModal(label: string, backBehavior?: ModalBackBehavior): ModalComponent {
  function TestModal({ modal }: ModalComponentProps) {
    return (
      <Text testID={`modal-${label}`} onPress={() => modal.closeModal()}>
        {`${label}: ${String(modal.getParam('detail', 'none'))}`}
      </Text>
    );
  }
  // Left unset when no behaviour is given, so the modal falls under the stack's default.
  if (backBehavior) TestModal.modalOptions = { backBehavior };
  return TestModal;
}

/**
 * Two modals with the default back behaviour and one each for "none" and "clear". `Locked` and
 * `Clearing` exist only in this registry.
 */
const registry: ModalConfig = {
  Decision: makeModal('Decision'),
  Information: makeModal('Information'),
  Locked: makeModal('Locked', 'none'),
  Clearing: makeModal('Clearing', 'clear'),
};

/**
 * Null and undefined would both draw as empty text, so each empty form gets its own word and the
 * tests can tell them apart.
 */
const describeCurrent = (current: CurrentModal) =>
  current === MODAL_CLEARED ? 'cleared' : current === MODAL_CLOSED ? 'closed' : current;

/**
 * Replaced after each commit of the probe. Tests therefore put each step in its own act when the
 * next one depends on the new `currentModal`.
 */
let modal: AppModal;
let renders = 0;
function Probe() {
  const api = useAppModal();
  // Every commit of the probe is one render that reached the screen.
  useEffect(() => {
    modal = api;
    renders += 1;
  });
  return <Text testID="current">{describeCurrent(api.currentModal)}</Text>;
}
function renderStack() {
  // The counter lives at module level, so it is reset before mounting or it would carry over
  // renders from the previous test.
  renders = 0;
  render(
    <AppProviders store={makeTestStore()} modalConfig={registry}>
      <Probe />
    </AppProviders>,
  );
}

const current = () => screen.getByTestId('current').props.children;
/**
 * Ids in tree order, bottom modal first, with duplicates kept. A modal that is still animating out
 * is listed until its closing has finished.
 */
const shown = () => screen.queryAllByTestId(/^modal-/).map((element) => element.props.testID);
/**
 * The clock moves inside act so that state updates made by the timers are applied before the next
 * assertion.
 */
const run = (ms = MODAL_ANIMATION_DURATION) => act(() => jest.advanceTimersByTime(ms));
/**
 * Emits the device event instead of calling the stack, so the stack's listening for back presses
 * is tested along with its reaction.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

// Fake timers have to be in place before a test renders, or animations started by that render
// would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('draws the named modal with its parameters and runs the callback once it has opened', () => {
    renderStack();
    const opened = jest.fn();
    act(() => modal.openModal('Decision', { detail: 'Delete?' }, opened));
    expect(current()).toBe('Decision');
    expect(screen.getByTestId('modal-Decision')).toHaveTextContent('Decision: Delete?');
    // Stops 50 ms short of the end, where the callback must not have run yet; the next 100 ms
    // carry the clock 50 ms past it.
    run(MODAL_ANIMATION_DURATION - 50);
    expect(opened).not.toHaveBeenCalled();
    run(100);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the same modal is on top, even with other parameters', () => {
    renderStack();
    const again = jest.fn();
    act(() => modal.openModal('Decision', { detail: 'first' }));
    act(() => modal.openModal('Decision', { detail: 'second' }, again));
    // Waits well beyond the animation so that a callback delivered late would be noticed too.
    run(1000);
    expect(shown()).toEqual(['modal-Decision']);
    expect(screen.getByTestId('modal-Decision')).toHaveTextContent('Decision: first');
    expect(again).not.toHaveBeenCalled();
  });

  it('stacks a second entry of a name over a different modal', () => {
    renderStack();
    act(() => modal.openModal('Decision'));
    act(() => modal.openModal('Information'));
    // Only the top entry counts for the duplicate rule. `Information` is on top here, so a second
    // `Decision` is pushed although one is already open at the bottom.
    act(() => modal.openModal('Decision', { detail: 'again' }));
    expect(shown()).toEqual(['modal-Decision', 'modal-Information', 'modal-Decision']);
    expect(current()).toBe('Decision');
  });

  it('throws for a name outside the registry', () => {
    renderStack();
    expect(() => modal.openModal('NoSuchModal')).toThrow('NoSuchModal');
    expect(current()).toBe('cleared');
  });

  it('gives the fallback for a missing or null parameter', () => {
    renderStack();
    act(() => modal.openModal('Decision', { detail: null }));
    expect(screen.getByTestId('modal-Decision')).toHaveTextContent('Decision: none');
  });
});

describe('closing', () => {
  it('closes one modal for two quick closeModal calls and drops the second callback', () => {
    renderStack();
    act(() => modal.openModal('Decision'));
    act(() => modal.openModal('Information'));
    run();
    const first = jest.fn();
    const second = jest.fn();
    // Both calls share one act with no time between them, so the second arrives while the first
    // closing is still under way and must not take `Decision` as well.
    act(() => {
      modal.closeModal(undefined, first);
      modal.closeModal(undefined, second);
    });
    // The closing modal stays mounted while it animates out, hence two entries until the clock
    // moves.
    expect(shown()).toHaveLength(2);
    run();
    expect(shown()).toEqual(['modal-Decision']);
    expect(current()).toBe('Decision');
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('leaves the closed form after the last closeModal and the cleared form after closeAllModals', () => {
    renderStack();
    expect(current()).toBe('cleared');
    act(() => modal.openModal('Decision'));
    act(() => modal.closeModal('Decision'));
    run();
    expect(current()).toBe('closed');
    act(() => modal.openModal('Decision'));
    act(() => modal.openModal('Information'));
    const gone = jest.fn();
    // Two modals are open at this point, yet the callback must run once for the whole operation,
    // not once per modal.
    act(() => modal.closeAllModals(gone));
    run();
    expect(shown()).toEqual([]);
    expect(current()).toBe('cleared');
    expect(gone).toHaveBeenCalledTimes(1);
  });

  it('runs the callback at once when no modal is open', () => {
    renderStack();
    const callback = jest.fn();
    act(() => modal.closeAllModals(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    // The return value reports that nothing was open, but the callback still runs, which brings
    // its count to two.
    expect(modal.closeModals('Decision', callback)).toBe(false);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('closes every modal of a name with closeModals', () => {
    renderStack();
    act(() => modal.openModal('Decision'));
    act(() => modal.openModal('Information'));
    // Leaves Decision, Information, Decision, so the call has to remove the top entry and also the
    // one buried at the bottom.
    act(() => modal.openModal('Decision'));
    let taken = false;
    act(() => {
      taken = modal.closeModals('Decision');
    });
    run();
    expect(taken).toBe(true);
    expect(shown()).toEqual(['modal-Information']);
    expect(current()).toBe('Information');
  });

  it('lets a modal close itself', () => {
    renderStack();
    act(() => modal.openModal('Decision'));
    run();
    fireEvent.press(screen.getByTestId('modal-Decision'));
    run();
    expect(shown()).toEqual([]);
    expect(current()).toBe('closed');
  });

  it('re-renders its callers only when currentModal changes', () => {
    renderStack();
    const before = renders;
    act(() => modal.openModal('Decision'));
    run(1000);
    // Opening changes `currentModal` once, from null to "Decision". The animation that follows
    // must add no further render.
    expect(renders).toBe(before + 1);
  });
});

describe('back button and backdrop', () => {
  // `Information` lies under the tested modal in each row: the default removes just the top one,
  // "clear" empties the stack and "none" leaves both.
  it.each([
    ['Decision', ['modal-Information']],
    ['Clearing', []],
    ['Locked', ['modal-Information', 'modal-Locked']],
  ])('a back press over %s leaves %p', (top, left) => {
    renderStack();
    act(() => modal.openModal('Information'));
    act(() => modal.openModal(top));
    run();
    pressBack();
    run();
    expect(shown()).toEqual(left);
  });

  it('swallows the back press of a modal that closes only by its own controls, and the backdrop press too', () => {
    renderStack();
    act(() => modal.openModal('Locked'));
    run();
    pressBack();
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
    run();
    expect(shown()).toEqual(['modal-Locked']);
  });

  it('closes the top modal on a backdrop press once the backdrop has faded in', () => {
    renderStack();
    act(() => modal.openModal('Decision'));
    // Pressed before the clock has moved, so the backdrop has not faded in and the press must be
    // ignored. The same press after `run` closes the modal.
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
    run();
    expect(shown()).toEqual(['modal-Decision']);
    fireEvent.press(screen.getByTestId(MODAL_BACKDROP_TEST_ID));
    run();
    expect(shown()).toEqual([]);
  });

  it('leaves the back press to the navigation when no modal is open', () => {
    renderStack();
    const navigation = jest.fn(() => true);
    const { BackHandler } = jest.requireActual<typeof import('react-native')>('react-native');
    // Back handlers are called newest first until one returns true. This one is added before the
    // modal opens, so it is reached only when the stack does not take the press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', navigation);
    act(() => modal.openModal('Decision'));
    run();
    pressBack();
    expect(navigation).not.toHaveBeenCalled();
    run();
    pressBack();
    expect(navigation).toHaveBeenCalledTimes(1);
    // Without the removal this handler would outlive the test and could take back presses in later
    // ones.
    subscription.remove();
  });
});

describe('blur', () => {
  it('covers the app from the opening until the last modal has closed', () => {
    renderStack();
    expect(screen.queryByTestId('ModalStack-blur')).toBeNull();
    act(() => modal.openModal('Decision'));
    expect(screen.getByTestId('ModalStack-blur')).toBeOnTheScreen();
    act(() => modal.closeModal());
    // The blur must last through the closing animation: still there 50 ms before its end, gone 50
    // ms after it.
    run(MODAL_ANIMATION_DURATION - 50);
    expect(screen.getByTestId('ModalStack-blur')).toBeOnTheScreen();
    run(100);
    expect(screen.queryByTestId('ModalStack-blur')).toBeNull();
  });
});

describe('getAppModal', () => {
  it('works from outside any view and reads currentModal at the time of the call', () => {
    renderStack();
    act(() => getAppModal().openModal('Information'));
    // Calls `getAppModal` again instead of keeping an earlier result, because `currentModal` is
    // read when the call is made.
    expect(getAppModal().currentModal).toBe('Information');
    act(() => getAppModal().closeAllModals());
    run();
    expect(getAppModal().currentModal).toBe(MODAL_CLEARED);
    expect(current()).toBe('cleared');
  });
});
