/*
 * Renders icons with the theme and reads the props that reach the vector elements, so colours are
 * checked as final values and not as theme keys. The cases cover the one-colour, outline and
 * two-tone forms, then names and colours outside the known sets.
 */
import { screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { renderWithProviders } from '@test/render';

import { Icon, type IconName } from './Icon';

/**
 * `findByType` throws unless exactly one `Svg` is rendered, so this also checks that the icon was
 * drawn.
 */
const drawing = () => screen.UNSAFE_root.findByType(Svg).props;
const paths = () =>
  screen.UNSAFE_root.findAllByType(Path).map((p) => ({ fill: p.props.fill, stroke: p.props.stroke }));

describe('Icon', () => {
  it('draws a 24 x 24 icon in the primary green with only a name', () => {
    renderWithProviders(<Icon name="bell" testID="bell-icon" />);
    expect(drawing()).toMatchObject({ width: 24, height: 24, fill: '#97D700' });
    expect(drawing().stroke).toBeUndefined();
    expect(screen.getByTestId('bell-icon')).toBeOnTheScreen();
  });

  it('prefers hexColor over color', () => {
    renderWithProviders(<Icon name="x" color="primary" hexColor="#cbccc6" size={16} />);
    expect(drawing()).toMatchObject({ width: 16, fill: '#cbccc6' });
    expect(paths().every((p) => p.stroke === '#cbccc6')).toBe(true);
  });

  it('draws the outline form with a transparent fill', () => {
    renderWithProviders(<Icon name="pinFilled" color="error" strokeWithoutFill />);
    expect(drawing()).toMatchObject({ fill: '#DD1616', stroke: '#DD1616', fillOpacity: 0 });
  });

  it.each([false, true])('draws the two-tone form unchanged by strokeWithoutFill %p', (strokeWithoutFill) => {
    renderWithProviders(
      <Icon
        name="batteryCharging"
        color="white"
        secondColor="error"
        isDuoTone
        strokeWithoutFill={strokeWithoutFill}
      />,
    );
    // Children inherit a root `fillOpacity` of 0, which would hide the filled bolt.
    expect(drawing()).not.toHaveProperty('fill');
    expect(drawing()).not.toHaveProperty('fillOpacity');
    // The outline and tip in the first colour, the bolt in the second.
    expect(paths()).toEqual([
      { fill: 'none', stroke: '#FFFFFF' },
      { fill: 'none', stroke: '#FFFFFF' },
      { fill: '#DD1616', stroke: undefined },
    ]);
  });

  // `constructor` and `toString` exist on every plain object, so a bare lookup would find a
  // function and try to render it.
  it.each(['noSuchIcon', 'constructor', 'toString'])('draws nothing for the unknown name %p', (name) => {
    renderWithProviders(<Icon name={name as IconName} testID="missing" />);
    expect(screen.UNSAFE_root.findAllByType(Svg)).toHaveLength(0);
    expect(screen.queryByTestId('missing')).toBeNull();
  });

  it('gives no colour for a colour that is not a theme key', () => {
    // The cast gets an unknown key past the types; the lookup then yields undefined.
    renderWithProviders(<Icon name="x" color={'mauve' as 'primary'} />);
    expect(drawing().fill).toBeUndefined();
  });
});
