/*
 * Checks what the wind check tile shows on its right side and where a press leads, by rendering it
 * with combinations of reading and loading state and reading the store after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { LottieRefresh } from '@/ui/components/LottieRefresh';

import { WindCheckTile } from './WindCheckTile';

describe('WindCheckTile', () => {
  it('shows the speed as a whole number before " MPH " and the point after it, without an arrow', () => {
    renderWithProviders(
      <WindCheckTile onPress={jest.fn()} isLoading={false} wind={{ speed: 12.6, dirEnglish: 'NNW' }} />,
    );
    // 12.6 rounds up to 13, and the spaces around MPH belong to the translated text, as the tile
    // joins the parts without adding any.
    expect(screen.getByText('13 MPH NNW')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ name: 'arrowRight' })).toHaveLength(0);
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])(
    'without a reading and loading %s shows %i arrow(s) and %i spinner(s)',
    (isLoading, arrows, spinners) => {
      renderWithProviders(<WindCheckTile onPress={jest.fn()} isLoading={isLoading} />);
      // Arrows are compared by presence, because a query by props can match several nested
      // elements of one icon.
      expect(screen.UNSAFE_queryAllByProps({ name: 'arrowRight' }).length > 0).toBe(arrows > 0);
      expect(screen.UNSAFE_queryAllByType(LottieRefresh)).toHaveLength(spinners);
    },
  );

  // The default providers leave showMapbox false, which is what the tile takes for a missing
  // add-on.
  it('without the add-on marks the tile and raises the upsell instead of checking', () => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(<WindCheckTile onPress={onPress} isLoading={false} />);
    expect(screen.getByText('UNLOCK WITH PLUX')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(store.getState().map.triggerUpsellNavigation).toBe(true);
  });
});
