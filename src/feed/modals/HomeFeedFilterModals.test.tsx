/*
 * Checks that the filters notice is switched off for good only when the box is ticked and the
 * modal is then confirmed with OK, by reading the preference from the store after closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openModal, renderWithModals } from '@test/renderWithModals';
import { settle, setUpScreenTests } from '@test/screenTests';

import { TestId } from '@/ui/testing/TestId';

import { FiltersAppliedModal } from './HomeFeedFilterModals';

setUpScreenTests({ fakeTimers: true });

describe('FiltersAppliedModal', () => {
  // The first two columns also fill `%s` and `%p` in the test name, so their order matters.
  // `hidden` is the expected preference, `tick` the action; the middle row separates them, with a
  // tick that the cross discards.
  it.each([
    ['ticked, then OK', true, true, TestId.BaseSingleActionModal.ConfirmButton],
    ['ticked, then the cross', false, true, TestId.BaseSingleActionModal.CloseButton],
    ['not ticked, then OK', false, false, TestId.BaseSingleActionModal.ConfirmButton],
  ])('%s: the notice is turned off: %p', async (_name, hidden, tick, closeWith) => {
    const { store } = renderWithModals(<></>, { FiltersApplied: FiltersAppliedModal });
    openModal('FiltersApplied');
    expect(await screen.findByText('You have one or more home feed filters applied.')).toBeTruthy();
    if (tick) fireEvent.press(screen.getByText("DON'T SHOW THIS AGAIN"));
    fireEvent.press(screen.getByTestId(closeWith));
    await settle();
    await settle();
    expect(screen.queryByText('FILTERS APPLIED')).toBeNull();
    expect(store.getState().preferences.hideFiltersAppliedModal).toBe(hidden);
  });
});
