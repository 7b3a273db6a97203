/*
 * Draws the themed text inside the app's providers and checks what reaches the drawn element: its
 * typography, its font scaling and its colour. Each test renders one text and finds it again by
 * its words.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Text } from './Text';
import { theme } from './theme/theme';

/**
 * The style can arrive as nested arrays, so it is flattened into one object, where later entries
 * win, before single values are compared.
 */
const drawn = (text: string) => {
  const element = screen.getByText(text);
  return { props: element.props, style: StyleSheet.flatten(element.props.style) };
};

describe('Text', () => {
  it('draws body1 without a variant', () => {
    renderWithProviders(<Text>plain</Text>);
    expect(drawn('plain').style).toMatchObject({
      fontFamily: 'Montserrat-Medium',
      letterSpacing: 0.8,
      fontSize: theme.textVariants.body1.fontSize,
    });
  });

  it.each([
    ['h1', false],
    ['h2', false],
    ['h3', false],
    ['h4', true],
    ['caption', true],
  ] as const)('%s follows the system font size: %p, capped at 1.3', (variant, scales) => {
    renderWithProviders(<Text variant={variant}>label</Text>);
    // The cap is passed to h1, h2 and h3 as well, though their scaling is off.
    expect(drawn('label').props).toMatchObject({ allowFontScaling: scales, maxFontSizeMultiplier: 1.3 });
  });

  it("lets the caller's props replace the defaults and the variant's typography", () => {
    renderWithProviders(
      <Text
        variant="h2"
        allowFontScaling
        maxFontSizeMultiplier={2}
        fontSize={10}
        fontFamily="Montserrat-Light"
      >
        custom
      </Text>,
    );
    const { props, style } = drawn('custom');
    // h2 alone would turn scaling off; the caller's true must win over it.
    expect(props).toMatchObject({ allowFontScaling: true, maxFontSizeMultiplier: 2 });
    expect(style).toMatchObject({ fontSize: 10, fontFamily: 'Montserrat-Light' });
  });

  it('takes colours by theme key', () => {
    renderWithProviders(<Text color="caution">warn</Text>);
    expect(drawn('warn').style.color).toBe('#E0C01F');
  });
});
