/*
 * Renders the confirmation card with various props and checks its default captions and colours,
 * the button order, the loading state and the shared scroll view reference.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';
import { renderWithProviders } from '@test/render';

import { BaseConfirmationModal } from './BaseConfirmationModal';
import { baseConfirmationModalScrollView } from './baseConfirmationModalScrollView';

const ids = TestId.BaseConfirmationModal;
/**
 * Looks below the test id for the first host element (its type is a string, unlike a component's)
 * with a flattened height of 48, and reads the background painted there.
 */
const fillOf = (id: string) => {
  const [box] = screen
    .getByTestId(id)
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 48);
  return StyleSheet.flatten(box.props.style).backgroundColor;
};
/**
 * Returns the two answer buttons in tree order, which is top to bottom here; the filter drops
 * other buttons, such as the header's.
 */
const buttonOrder = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.testID)
    .filter((id) => id === ids.DenyButton || id === ids.ConfirmButton);

describe('BaseConfirmationModal', () => {
  it('without labels shows a red "CLOSE" above a primary "OK"', () => {
    renderWithProviders(<BaseConfirmationModal title="NEW GALLERY" body="Name your gallery." />);
    expect(screen.getByText('NEW GALLERY')).toBeOnTheScreen();
    expect(screen.getByText('CLOSE')).toBeOnTheScreen();
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(fillOf(ids.DenyButton)).toBe(theme.colors.error);
    expect(fillOf(ids.ConfirmButton)).toBe(theme.colors.primary);
    expect(buttonOrder()).toEqual([ids.DenyButton, ids.ConfirmButton]);
  });

  it('with switchButtonPosition puts "OK" above "CLOSE"', () => {
    renderWithProviders(<BaseConfirmationModal title="NEW GALLERY" switchButtonPosition />);
    expect(buttonOrder()).toEqual([ids.ConfirmButton, ids.DenyButton]);
  });

  it('disables every button while loading', () => {
    renderWithProviders(<BaseConfirmationModal title="NEW GALLERY" isLoading />);
    expect(screen.getByTestId(ids.DenyButton)).toBeDisabled();
    expect(screen.getByTestId(ids.ConfirmButton)).toBeDisabled();
    // The header is drawn before the answers, so its close button is the first in the tree.
    expect(screen.getAllByRole('button')[0]).toBeDisabled();
  });

  it('registers its scroll view while it is shown', () => {
    const { unmount } = renderWithProviders(<BaseConfirmationModal title="NEW GALLERY" />);
    expect(baseConfirmationModalScrollView.current).not.toBeNull();
    // Unmounting must empty the shared reference, or it would go on pointing to a view that is
    // gone.
    unmount();
    expect(baseConfirmationModalScrollView.current).toBeNull();
  });
});
