/*
 * Checks the single-action card in one render and one rerender, idle first and then loading, with
 * the same two mocks counting across both.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { TestId } from '@/ui/testing/TestId';
import { renderWithProviders } from '@test/render';

import { BaseSingleActionModal } from './BaseSingleActionModal';

const ids = TestId.BaseSingleActionModal;

describe('BaseSingleActionModal', () => {
  it('offers "Yes" by default and keeps its close cross working while loading', () => {
    const onClose = jest.fn();
    const onConfirm = jest.fn();
    const { rerender } = renderWithProviders(
      <BaseSingleActionModal
        title="Firmware update"
        body="Update now?"
        onClose={onClose}
        onConfirm={onConfirm}
      />,
    );
    expect(screen.getByText('FIRMWARE UPDATE')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId(ids.ConfirmButton)).getByText('YES'));
    expect(onConfirm).toHaveBeenCalledTimes(1);

    // `onConfirm` already stands at one call when loading begins, because the mocks are passed on
    // unchanged.
    rerender(
      <BaseSingleActionModal title="Firmware update" isLoading onClose={onClose} onConfirm={onConfirm} />,
    );
    fireEvent.press(screen.getByTestId(ids.ConfirmButton));
    fireEvent.press(screen.getByTestId(ids.CloseButton));
    // Still the one call from before loading: the second confirm press was swallowed, while the
    // cross, pressed in the same state, got through.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
