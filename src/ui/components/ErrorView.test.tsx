/*
 * Renders the error view once and checks its texts, its ids and the retry press. The expected
 * texts are in capitals because the component upper-cases its translations.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { TestId } from '@/ui/testing/TestId';
import { theme } from '@/ui/theme/theme';

import { ErrorView } from './ErrorView';

describe('ErrorView', () => {
  it('tells the user something went wrong and retries on request', () => {
    const refetch = jest.fn();
    renderWithProviders(<ErrorView refetch={refetch} testID="feed-error" />);
    expect(screen.getByText('OH DEER...')).toHaveStyle({ color: theme.colors.primary, fontSize: 22 });
    expect(screen.getByText('SOMETHING WENT WRONG.')).toBeOnTheScreen();
    expect(screen.getByText('PLEASE TRY AGAIN.')).toBeOnTheScreen();
    expect(screen.getByTestId('feed-error')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(TestId.ErrorView.RetryButton));
    expect(refetch).toHaveBeenCalledTimes(1);
    // No arguments may arrive: the press event must not leak into the caller's refetch.
    expect(refetch).toHaveBeenCalledWith();
  });
});
