/*
 * Checks the animated switch from two sides: the colours written into its animation document, and
 * the frame ranges it plays as its state changes. The colour tests call the builder directly and
 * read the result back by path. The others render the switch and watch a spy on the Lottie view's
 * play method, since the component holds its player internally. Two tests compare the whole list
 * of recorded plays, so they rely on that list being empty when they start.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import get from 'lodash/get';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import wandSwitchAnimation from '@/assets/animations/wandSwitch.json';
import { renderWithProviders } from '@test/render';
import { theme, type ThemeColor } from '@/ui/theme/theme';

import { buildToggleAnimation, LottieToggle, TOGGLE_COLOR_PATHS } from './LottieToggle';

const ID = 'toggle';

/** A "#RRGGBB" colour as the red, green and blue hundredths an animation stores. */
const hundredths = (key: ThemeColor) => {
  // The slices start at 1, 3 and 5 to skip the "#". For "#DD1616", DD is 221 and 221 / 255 rounds
  // to 0.87, while 16 is 22 and rounds to 0.09, giving [0.87, 0.09, 0.09].
  const hex = theme.colors[key];
  return [1, 3, 5].map((i) => Math.round((Number.parseInt(hex.slice(i, i + 2), 16) / 255) * 100) / 100);
};
/**
 * Cuts the stored colour to its first three numbers, so a fourth component such as alpha does not
 * affect the comparison.
 */
const rgbAt = (doc: object, path: string) => (get(doc, path) as number[]).slice(0, 3);

describe('buildToggleAnimation', () => {
  it.each<[string, { colorOn: ThemeColor; colorOff: ThemeColor; thumbColor: ThemeColor }]>([
    ['the default colours', { colorOn: 'primary', colorOff: 'bgContrast', thumbColor: 'neutral' }],
    ['custom colours', { colorOn: 'caution', colorOff: 'error', thumbColor: 'white' }],
  ])('writes %s to the off, on and thumb keyframes', (_name, colors) => {
    const doc = buildToggleAnimation(theme.colors, 'default', colors);
    // The off colour sits in two keyframes, and both must change together or the track would pass
    // through a stale colour.
    expect(rgbAt(doc, TOGGLE_COLOR_PATHS.off[0])).toEqual(hundredths(colors.colorOff));
    expect(rgbAt(doc, TOGGLE_COLOR_PATHS.off[1])).toEqual(hundredths(colors.colorOff));
    expect(rgbAt(doc, TOGGLE_COLOR_PATHS.on)).toEqual(hundredths(colors.colorOn));
    expect(rgbAt(doc, TOGGLE_COLOR_PATHS.thumb)).toEqual(hundredths(colors.thumbColor));
  });

  it('leaves the wand switch in its own colours', () => {
    // One colour is passed for all three parts, so a builder that recoloured the wand variant
    // would no longer match the bundled animation.
    const doc = buildToggleAnimation(theme.colors, 'wand', {
      colorOn: 'error',
      colorOff: 'error',
      thumbColor: 'error',
    });
    expect(doc).toEqual(wandSwitchAnimation);
  });
});

describe('LottieToggle', () => {
  // Spying on the prototype catches plays from whichever instance the component creates; the real
  // method still runs.
  const play = jest.spyOn(LottieView.prototype, 'play');
  const player = () => screen.UNSAFE_getByType('LottieAnimationView' as never);

  it('stands on its on frame at once when first shown toggled, and plays each change', () => {
    const { rerender } = renderWithProviders(<LottieToggle isToggled onPress={jest.fn()} />);
    rerender(<LottieToggle isToggled={false} onPress={jest.fn()} />);
    rerender(<LottieToggle isToggled onPress={jest.fn()} />);
    // Equal start and end frames hold the switch still, so the first render shows the on look
    // without movement. Turning off then runs 20 down to 0, and turning on runs 0 up to 20.
    expect(play.mock.calls).toEqual([
      [20, 20],
      [20, 0],
      [0, 20],
    ]);
  });

  it('replays the turn-on in new colours when colorOn changes while on', () => {
    const { rerender } = renderWithProviders(<LottieToggle isToggled onPress={jest.fn()} />);
    rerender(<LottieToggle isToggled colorOn="caution" onPress={jest.fn()} />);
    // The state stays on here; what changes is the memoised source, and that alone sets off
    // another turn-on.
    expect(play.mock.calls.at(-1)).toEqual([0, 20]);
    const drawn = JSON.parse(player().props.sourceJson as string);
    expect(rgbAt(drawn, TOGGLE_COLOR_PATHS.on)).toEqual(hundredths('caution'));
  });

  it('runs the wand switch the other way: toggled is frame 0, turning off plays 0 to 35', () => {
    const { rerender } = renderWithProviders(<LottieToggle variant="wand" isToggled onPress={jest.fn()} />);
    rerender(<LottieToggle variant="wand" isToggled={false} onPress={jest.fn()} />);
    // The wand passes its state on inverted: toggled counts as off and rests at frame 0, untoggled
    // counts as on and plays up to frame 35.
    expect(play.mock.calls).toEqual([
      [0, 0],
      [0, 35],
    ]);
  });

  it.each([
    ['default', 0.5],
    ['wand', 0.75],
  ] as const)('plays the %s variant at speed %s in a 52-point square', (variant, speed) => {
    renderWithProviders(<LottieToggle variant={variant} isToggled={false} onPress={jest.fn()} />);
    expect(player().props.speed).toBe(speed);
    expect(player().props.loop).toBe(false);
    expect(StyleSheet.flatten(player().props.style)).toMatchObject({ width: 52, height: 52 });
  });

  it('calls onPress on a tap and reports its state', () => {
    const onPress = jest.fn();
    renderWithProviders(<LottieToggle isToggled onPress={onPress} testID={ID} />);
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tap leaves the switch checked, because the state belongs to the caller and this onPress
    // does not flip it.
    expect(screen.getByTestId(ID)).toBeChecked();
  });

  it('when disabled ignores taps but still follows the state it is given', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(
      <LottieToggle disabled isToggled={false} onPress={onPress} testID={ID} />,
    );
    fireEvent.press(screen.getByTestId(ID));
    rerender(<LottieToggle disabled isToggled onPress={onPress} testID={ID} />);
    expect(onPress).not.toHaveBeenCalled();
    // Disabling blocks the press but not the animation, so a change made by the caller still plays
    // from 0 to 20.
    expect(play.mock.calls.at(-1)).toEqual([0, 20]);
  });
});
