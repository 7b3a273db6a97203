/*
 * Covers both floating buttons: how they answer touches, where the left one sits and when the
 * right one fades. Touches are played as lists of gesture states sent to the gesture found by its
 * test id, because the buttons have no onPress prop on a view to fire.
 */
import { screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { FloatingButton } from './FloatingButton';
import { FloatingLeftButton } from './FloatingLeftButton';

const ID = 'fab';

type TouchEvents = Array<{ state: State }>;

const TAP: TouchEvents = [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }];
// Held, then released after dragging off: the tap fails instead of ending.
const DRAGGED_OFF: TouchEvents = [{ state: State.BEGAN }, { state: State.FAILED }];

// The two buttons differ on a failed tap: the first presses on a successful end, the left one
// whenever the gesture finishes, so a dragged-off touch counts 0 against 1.
describe.each([
  ['FloatingButton', FloatingButton, { tap: 1, draggedOff: 0 }],
  ['FloatingLeftButton', FloatingLeftButton, { tap: 1, draggedOff: 1 }],
])('%s presses', (_name, Button, calls) => {
  it.each<[string, TouchEvents, keyof typeof calls]>([
    ['a tap', TAP, 'tap'],
    ['a touch dragged off', DRAGGED_OFF, 'draggedOff'],
  ])('%s', (_touch, events, key) => {
    const onPress = jest.fn();
    renderWithProviders(<Button onPress={onPress} testID={ID} />);
    fireGestureHandler(getByGestureTestId(ID), events);
    expect(onPress).toHaveBeenCalledTimes(calls[key]);
  });
});

describe('FloatingLeftButton placement', () => {
  // The bottom offset is a gap of 20 plus the tool bar height: 20 + 50 = 70, and a missing height
  // counts as 0.
  it.each([
    [undefined, 20],
    [50, 70],
  ])('with toolBarHeight %s sits %i above the bottom', (toolBarHeight, bottom) => {
    renderWithProviders(<FloatingLeftButton onPress={jest.fn()} toolBarHeight={toolBarHeight} testID={ID} />);
    expect(StyleSheet.flatten(screen.getByTestId(ID).props.style)).toMatchObject({ bottom, left: 20 });
  });
});

describe('FloatingButton fades', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with disableAnimation %s fades in and out: %s', (disableAnimation, fades) => {
    renderWithProviders(
      <FloatingButton onPress={jest.fn()} testID={ID} disableAnimation={disableAnimation} />,
    );
    // Looks for the animation props anywhere in the tree instead of waiting for a fade to play.
    const faded = screen.UNSAFE_root.findAll(
      (node) => node.props.entering !== undefined || node.props.exiting !== undefined,
    );
    expect(faded.length > 0).toBe(fades);
  });
});
