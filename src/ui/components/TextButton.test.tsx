/*
 * Checks TextButton's defaults and that disabling it stops presses. The button is found by its
 * default test id, as no test passes another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { theme } from '@/ui/theme/theme';

import { TextButton } from './TextButton';

const ID = 'TextButton-TouchableOpacity';

describe('TextButton', () => {
  it('draws its text in red by default and reaches 24 points past its edges', () => {
    renderWithProviders(<TextButton text="Reset" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByText('Reset').props.style)).toMatchObject({
      color: theme.colors.error,
      textTransform: 'uppercase',
    });
    // No hitSlop is passed, so this pins DEFAULT_ICON_HITSLOP; changing that constant fails here.
    expect(screen.getByTestId(ID).props.hitSlop).toEqual({ top: 24, bottom: 24, left: 24, right: 24 });
  });

  // The second column is the number of onPress calls expected from one press.
  it.each([
    [false, 1],
    [true, 0],
  ])('with isDisabled %s calls onPress %i times', (isDisabled, calls) => {
    const onPress = jest.fn();
    renderWithProviders(<TextButton text="Reset" onPress={onPress} isDisabled={isDisabled} />);
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
