/*
 * Drives the code field through its single input, found by test id, and reads the outcome from the
 * cells and the two callbacks. The props stay as first rendered, so an error that is switched on
 * remains on for the whole test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { Verification } from './Verification';

const INPUT = 'code-input';

function renderCode(props: { isError?: boolean } = {}) {
  const onFulfilled = jest.fn();
  const clearError = jest.fn();
  renderWithProviders(
    <Verification
      label="6-digit code"
      errorMessage="invalid code"
      onFulfilled={onFulfilled}
      clearError={clearError}
      testID={INPUT}
      {...props}
    />,
  );
  return { onFulfilled, clearError };
}

/**
 * Matches texts of exactly one character: a digit, the caret bar or the dash of an empty cell. The
 * label and the error message are longer and stay out.
 */
const cells = () => screen.getAllByText(/^[0-9|-]$/).map((cell) => cell.props.children as string);

describe('Verification', () => {
  it('shows each digit in its cell and reports the code once every cell is filled', () => {
    const { onFulfilled } = renderCode();
    expect(screen.getByText('6-DIGIT CODE')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId(INPUT), '12');
    expect(cells()).toEqual(['1', '2', '-', '-', '-', '-']);
    expect(onFulfilled).not.toHaveBeenCalled();
    // The space and the dash are dropped before the digits are counted, which leaves exactly six.
    fireEvent.changeText(screen.getByTestId(INPUT), '12 3-456');
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(onFulfilled).toHaveBeenCalledWith('123456');
  });

  it('clears a pressed cell and those after it, and shows the caret there', () => {
    renderCode();
    fireEvent.changeText(screen.getByTestId(INPUT), '1234');
    // The caret depends on the input's focus event, so the test fires it itself.
    fireEvent(screen.getByTestId(INPUT), 'focus');
    // The digit 2 sits at index 1, so the code is cut to "1" and the caret lands in the second
    // cell.
    fireEvent.press(screen.getByText('2'));
    expect(cells()).toEqual(['1', '|', '-', '-', '-', '-']);
  });

  it('shows the error until an edit leaves a partial code, which asks for the error to go', () => {
    const { clearError, onFulfilled } = renderCode({ isError: true });
    expect(screen.getByText('INVALID CODE')).toBeOnTheScreen();
    // A full code is reported without asking for the error to go; the five digits below do ask.
    fireEvent.changeText(screen.getByTestId(INPUT), '123456');
    expect(onFulfilled).toHaveBeenCalledWith('123456');
    expect(clearError).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId(INPUT), '12345');
    expect(clearError).toHaveBeenCalledTimes(1);
  });
});
