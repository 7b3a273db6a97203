/*
 * Renders the view active, then rerenders it inactive, and compares the container's flattened
 * style.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { TestId } from '@/ui/testing/TestId';

import { FadeInView } from './FadeInView';

describe('FadeInView', () => {
  it('turns transparent when inactive but stays in place', () => {
    const { rerender } = renderWithProviders(
      <FadeInView isActive>
        <Text>Buttons</Text>
      </FadeInView>,
    );
    // A function rather than a value, so the style is read afresh after the rerender.
    const container = () => StyleSheet.flatten(screen.getByTestId(TestId.FadeInView.Container).props.style);
    expect(container()).toMatchObject({ opacity: 1, flex: 1 });
    rerender(
      <FadeInView isActive={false}>
        <Text>Buttons</Text>
      </FadeInView>,
    );
    expect(container().opacity).toBe(0);
    // The content stays mounted at opacity 0.
    expect(screen.getByText('Buttons')).toBeOnTheScreen();
  });
});
