/*
 * Renders the icon viewer with two small pin types and checks which image lands in which slot, by
 * colour and by plain or selected state.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithProviders } from '@test/render';

import { DevMapIconsViewer, mapIconSlotTestId, type MapPinType } from './DevMapIconsViewer';

const PINS: MapPinType[] = [
  { name: 'stand', icon: 'target', images: { red: 'standRed', blue: 'standBlue' } },
  { name: 'feeder', icon: 'home', images: { red: 'feederRed' } },
];
/**
 * Numbers serve as image sources, so each slot can be checked by a simple value. standBlue has no
 * "-selected" partner, which makes one of the gaps.
 */
const IMAGES = { standRed: 1, 'standRed-selected': 2, standBlue: 3, feederRed: 4, 'feederRed-selected': 5 };

describe('DevMapIconsViewer', () => {
  it('shows each pin type with its image in every colour, plain and selected, leaving missing ones empty', () => {
    renderWithProviders(<DevMapIconsViewer pins={PINS} images={IMAGES} />);
    expect(screen.getByText('name: stand')).toBeOnTheScreen();
    expect(screen.getByText('icon: target')).toBeOnTheScreen();

    // getByTestId throws if the slot itself is missing, so undefined here means that the slot
    // exists but holds no image.
    const imageIn = (pin: string, color: 'red' | 'blue' | 'green', selected: boolean) =>
      screen.getByTestId(mapIconSlotTestId(pin, color, selected)).findAllByType(Image)[0]?.props.source;
    expect(imageIn('stand', 'red', false)).toBe(1);
    expect(imageIn('stand', 'red', true)).toBe(2);
    expect(imageIn('stand', 'blue', false)).toBe(3);
    // No selected blue stand image, and no green image at all: empty slots.
    expect(imageIn('stand', 'blue', true)).toBeUndefined();
    expect(imageIn('stand', 'green', false)).toBeUndefined();
    expect(imageIn('feeder', 'red', true)).toBe(5);
  });
});
