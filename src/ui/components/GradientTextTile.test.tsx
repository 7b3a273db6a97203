/*
 * Checks the tile's derived ids, its press handling, what it leaves out by default, and how its
 * colour and title case are passed on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Icon } from '@/ui/icons/Icon';
import { theme } from '@/ui/theme/theme';

import { GradientTextTile } from './GradientTextTile';
import { LinearGradient } from './LinearGradient';

describe('GradientTextTile', () => {
  it('builds its ids on "GradientTextTile-default" and takes presses on the gradient', () => {
    const onPress = jest.fn();
    renderWithProviders(<GradientTextTile title="Hunting camp" onPress={onPress} hasPendingIndicator />);
    expect(screen.getByTestId('GradientTextTile-default-tile')).toBeOnTheScreen();
    expect(screen.getByTestId('GradientTextTile-default-indicator')).toBeOnTheScreen();
    // The press is fired on the title and reaches the handler on the touchable around it.
    fireEvent.press(screen.getByText('Hunting camp'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The container must not be one accessible element, or it would hide the parts inside it from
    // screen readers.
    expect(screen.getByTestId('GradientTextTile-default-container').props.accessible).toBe(false);
  });

  it('shows no pending dot and no arrow of its own unless asked', () => {
    renderWithProviders(<GradientTextTile title="Camp" testID="host" onPress={jest.fn()} />);
    expect(screen.queryByTestId('host-indicator')).toBeNull();
    // The query variant gives an empty list where the get variant would throw.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  it('fades from its main colour to transparent and cases its title as told', () => {
    renderWithProviders(
      <GradientTextTile title="camp" mainColor="primary" titleTextTransform="capitalize" />,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      theme.colors.primary,
      theme.colors.transparent,
    ]);
    // The case is a style, so the text in the tree is still "camp".
    expect(StyleSheet.flatten(screen.getByText('camp').props.style).textTransform).toBe('capitalize');
  });
});
