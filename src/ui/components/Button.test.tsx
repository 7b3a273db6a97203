/*
 * Checks the button's colours, border and caption for its variants and states, and when a tap
 * reaches the caller. Tests draw the button through one helper, then read the flattened style of
 * its inner box, the caption text or the spinner's animation data. Expected colours come mostly
 * from the theme by key, so a changed theme value does not break them, while a variant moved to
 * another key does.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import get from 'lodash/get';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';
import { theme, type ButtonVariant, type ThemeColor } from '@/ui/theme/theme';

import { Button, type ButtonProps } from './Button';
import { SPINNER_COLOR_PATHS } from './LottieRefresh';

const ID = 'the-button';

/**
 * The given props are spread last and can replace the defaults. A test that passes its own
 * `onPress` would leave the returned mock uncalled.
 */
function renderButton(props: Partial<ButtonProps> = {}) {
  const onPress = jest.fn();
  renderWithProviders(<Button label="Save changes" onPress={onPress} testID={ID} {...props} />);
  return { onPress };
}

/** The drawn box of the button: its fill and border. */
function buttonBox() {
  // The box has no test id of its own, so it is found by its height of 48 among the host nodes,
  // whose type is a string. Changing the button's height means changing this number too.
  const [box] = screen
    .getByTestId(ID)
    .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 48);
  return StyleSheet.flatten(box.props.style);
}

function spinners() {
  // The query form gives an empty list when there is no spinner, where a get would throw.
  return screen.UNSAFE_queryAllByType('LottieAnimationView' as never);
}

/** The colour the spinner is drawn in, as the hundredths written into the animation. */
function spinnerColour(spinner: ReactTestInstance) {
  // The first colour path stands for the whole animation, and the slice keeps just the red, green
  // and blue entries.
  return get(JSON.parse(spinner.props.sourceJson as string), SPINNER_COLOR_PATHS[0]).slice(0, 3);
}

const c = (key: ThemeColor) => theme.colors[key];

/** A "#RRGGBB" colour as the red, green and blue hundredths an animation stores. */
const hundredths = (hex: string) =>
  [1, 3, 5].map((i) => Math.round((Number.parseInt(hex.slice(i, i + 2), 16) / 255) * 100) / 100);

describe('Button looks', () => {
  // A missing `fill` or `border` is an expectation too: the box must have none.
  type Case = [string, Partial<ButtonProps>, { fill?: string; border?: string; caption: string }];
  it.each<Case>([
    ['primary', {}, { fill: c('primary'), caption: c('darkBackground') }],
    ['dangerous', { variant: 'dangerous' }, { fill: c('error'), caption: c('white') }],
    ['secondary (outlined)', { variant: 'secondary' }, { border: c('primary'), caption: c('primary') }],
    [
      'invertedSecondaryDark (outlined)',
      { variant: 'invertedSecondaryDark' },
      { border: c('bgContrast'), caption: c('bgContrast') },
    ],
    ['disabled primary', { disabled: true }, { fill: c('bgContrast'), caption: c('bgContrastOverlay') }],
    [
      'disabled primary, inverted',
      { disabled: true, invertDisabledVariant: true },
      { fill: c('bgContrastOverlay'), caption: c('bgContrast') },
    ],
    [
      'disabled secondary stays outlined',
      { variant: 'secondary', disabled: true },
      { border: c('bgContrast'), caption: c('bgContrastOverlay') },
    ],
    [
      'secondaryFilled: outlined with its own translucent fill',
      { variant: 'secondaryFilled' },
      { fill: 'rgba(51,51,51,0.7)', border: c('bgContrast'), caption: c('primary') },
    ],
    [
      'secondaryDangerous on black with a red border',
      { variant: 'secondaryDangerous', backgroundColor: 'black', borderColor: 'error' },
      { fill: c('black'), border: c('error'), caption: c('error') },
    ],
  ])('%s', (_name, props, expected) => {
    renderButton(props);
    const box = buttonBox();
    // For outlined looks this expects undefined. The black fill of the secondaryDangerous case
    // wins because the button spreads the caller's box props after those of its look.
    expect(box.backgroundColor).toBe(expected.fill);
    if (expected.border) {
      expect(box.borderWidth).toBe(3);
      expect(box.borderColor).toBe(expected.border);
    } else {
      // A filled button sets its border width to 0; a width left out counts as the same.
      expect(box.borderWidth ?? 0).toBe(0);
    }
    // The label is given as "Save changes" and found in capitals, since the button converts it
    // before drawing.
    expect(screen.getByText('SAVE CHANGES')).toHaveStyle({ color: expected.caption });
  });

  it.each<[ButtonVariant, boolean]>([
    ['primary', true],
    ['secondary', false],
  ])('caption of a %s button has a shadow: %s', (variant, hasShadow) => {
    renderButton({ variant });
    const caption = StyleSheet.flatten(screen.getByText('SAVE CHANGES').props.style);
    // Only captions on a filled button get the shadow; an outlined one has no shadow style at all.
    expect(caption.textShadowRadius).toBe(hasShadow ? 2 : undefined);
  });

  it('shows the caption in capitals on one line', () => {
    renderButton();
    expect(screen.getByText('SAVE CHANGES').props.numberOfLines).toBe(1);
  });
});

describe('Button presses', () => {
  it('calls onPress on a tap', () => {
    const { onPress } = renderButton();
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled', () => {
    const { onPress } = renderButton({ disabled: true });
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading shows only the spinner, in the caption colour, and ignores taps', () => {
    const { onPress } = renderButton({ loading: true });
    expect(screen.queryByText('SAVE CHANGES')).toBeNull();
    const [spinner] = spinners();
    // The theme's hex colour is brought to the animation's scale first: a channel of 33 is 51 /
    // 255, so 0.2.
    expect(spinnerColour(spinner)).toEqual(hundredths(c('darkBackground')));
    fireEvent.press(screen.getByTestId(ID));
    // Loading disables the touchable by itself, without `disabled` being set.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('with showLabelWhileLoading keeps the caption beside the spinner and still ignores taps', () => {
    const { onPress } = renderButton({ loading: true, showLabelWhileLoading: true });
    expect(screen.getByText('SAVE CHANGES')).toBeOnTheScreen();
    // The spinner takes the icon's place in the caption row, so there is exactly one.
    expect(spinners()).toHaveLength(1);
    fireEvent.press(screen.getByTestId(ID));
    expect(onPress).not.toHaveBeenCalled();
  });
});
