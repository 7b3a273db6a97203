/*
 * Checks that the loading view passes its size and colour on to the spinner, with 35 points as the
 * default size.
 */
import { screen } from '@testing-library/react-native';
import get from 'lodash/get';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import { LoadingView } from './LoadingView';
import { SPINNER_COLOR_PATHS } from './LottieRefresh';

const spinner = () => screen.UNSAFE_getByType('LottieAnimationView' as never);

describe('LoadingView', () => {
  it.each([
    [undefined, 35],
    [50, 50],
  ])('with iconSize %s shows a %s-point spinner in the primary colour', (iconSize, size) => {
    renderWithProviders(<LoadingView iconSize={iconSize} testID="loading" />);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(StyleSheet.flatten(spinner().props.style).width).toBe(size);
    const drawn = JSON.parse(spinner().props.sourceJson as string);
    // Lottie stores colour channels as fractions from 0 to 1, and the slice leaves out a fourth
    // value, the alpha. Every listed path has to be recoloured.
    for (const path of SPINNER_COLOR_PATHS) expect(get(drawn, path).slice(0, 3)).toEqual([0.59, 0.84, 0]);
  });
});
