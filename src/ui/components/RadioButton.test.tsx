/*
 * Checks the labelled radio row and the animated circle inside it. Rendered players are found by
 * their host type, and the animation each one draws is parsed back from its JSON prop, which lets
 * the tests tell animations apart and read their colours. The row tests cover the choice of
 * control, the label, presses and test ids; the circle tests cover its default size and
 * recolouring.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import get from 'lodash/get';
import { StyleSheet, Text as NativeText } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';
import { theme } from '@/ui/theme/theme';

import { LottieRadioButton, RADIO_COLOR_PATHS } from './LottieRadioButton';
import { RadioButton } from './RadioButton';

const players = () => screen.UNSAFE_queryAllByType('LottieAnimationView' as never);
const drawn = (player: ReactTestInstance) => JSON.parse(player.props.sourceJson as string);
const widthOf = (player: ReactTestInstance) => StyleSheet.flatten(player.props.style).width;

describe('RadioButton', () => {
  it.each([
    ['checkbox', 'Checkbox'],
    ['radioButton', 'Radio'],
  ] as const)(
    'with lottieVariant %s draws the %s animation, 20 points wide',
    (lottieVariant, animationName) => {
      renderWithProviders(
        <RadioButton
          label="Newest"
          isChecked={false}
          onRadioButtonPress={jest.fn()}
          lottieVariant={lottieVariant}
        />,
      );
      const [player] = players();
      // The document's own nm field tells which animation was drawn, whatever component drew it.
      expect(drawn(player).nm).toBe(animationName);
      expect(widthOf(player)).toBe(20);
    },
  );

  it('draws a text label in capitals in the primary colour, an empty one too', () => {
    const { rerender } = renderWithProviders(
      <RadioButton label="Newest first" isChecked onRadioButtonPress={jest.fn()} />,
    );
    // The capitals are made in the string itself, not by a text style, so the query has to use
    // them too.
    expect(screen.getByText('NEWEST FIRST')).toHaveStyle({ color: theme.colors.primary, fontSize: 16 });
    rerender(<RadioButton label="" isChecked onRadioButtonPress={jest.fn()} />);
    // An empty string is still a string, so it takes the text branch and leaves one text element.
    expect(screen.UNSAFE_getAllByType(NativeText)).toHaveLength(1);
  });

  it('calls onRadioButtonPress once for a press on the label or on the circle', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RadioButton label="Newest" isChecked={false} onRadioButtonPress={onPress} testID="sort" />,
    );
    fireEvent.press(screen.getByText('NEWEST'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The control has its own press handler inside the row's pressable. The count must go from 1
    // to 2, not 3: a press on the circle may not also fire the row's handler.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['sort', 'sort-RadioButton-button'],
    [undefined, 'RadioButton-button'],
  ])('with testID %s gives the pressable the id %s', (testID, pressableId) => {
    renderWithProviders(
      <RadioButton label="Newest" isChecked={false} onRadioButtonPress={jest.fn()} testID={testID} />,
    );
    expect(screen.getByTestId(pressableId)).toBeOnTheScreen();
    // The plain id belongs to the outer row and the suffixed one to the pressable. Without a
    // testID there is no row id to look for.
    if (testID) expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('LottieRadioButton', () => {
  it('is 24 points wide on its own and drawn in primary unless told', () => {
    renderWithProviders(<LottieRadioButton isToggled={false} onPress={jest.fn()} />);
    const [player] = players();
    expect(widthOf(player)).toBe(24);
    // The primary colour #97D700 in hundredths: 151 / 255 gives 0.59, 215 / 255 gives 0.84, and 0
    // stays 0.
    expect(get(drawn(player), RADIO_COLOR_PATHS[0]).slice(0, 3)).toEqual([0.59, 0.84, 0]);
  });

  it('recolours the dot and both rings', () => {
    renderWithProviders(<LottieRadioButton color="error" isToggled onPress={jest.fn()} />);
    // Dot and rings live in three separate assets, so all three paths are read; a path left out of
    // the recolouring would keep its bundled colour.
    const doc = drawn(players()[0]);
    // #DD1616
    for (const path of RADIO_COLOR_PATHS) expect(get(doc, path).slice(0, 3)).toEqual([0.87, 0.09, 0.09]);
  });
});
