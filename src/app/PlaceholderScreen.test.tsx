/*
 * Renders the placeholder screen with the test providers and checks that its header and text show
 * the translated English strings and not their keys.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { PlaceholderScreen } from './PlaceholderScreen';

describe('PlaceholderScreen', () => {
  it('shows the app name and the placeholder text through the translation instance', () => {
    renderWithProviders(<PlaceholderScreen />);
    expect(screen.getByRole('header')).toHaveTextContent('Halvex');
    expect(screen.getByText('Your trail cameras, photos and maps will appear here.')).toBeOnTheScreen();
  });
});
