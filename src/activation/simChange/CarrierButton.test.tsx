/*
 * Renders the carrier button at several widths and checks its name, whether its logo appears, and
 * that an unknown carrier draws nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { AppImage } from '@/ui/components/AppImage';
import { renderWithProviders } from '@test/render';

import { CarrierButton } from './CarrierButton';

describe('CarrierButton', () => {
  // 140 and 139 sit on either side of the logo's limit; a missing width counts as wide.
  it.each([
    ['att', undefined, 'AT&T', 1],
    ['verizon', 140, 'VERIZON', 1],
    ['verizon', 139, 'VERIZON', 0],
    ['att', 120, 'AT&T', 0],
  ])('%s at width %p reads %p with %p logo', (variant, width, name, logos) => {
    renderWithProviders(<CarrierButton variant={variant} style={width ? { width } : undefined} />);
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(AppImage)).toHaveLength(logos);
  });

  it('draws nothing for another carrier', () => {
    const view = render(<CarrierButton variant="tmobile" />);
    expect(view.toJSON()).toBeNull();
  });
});
