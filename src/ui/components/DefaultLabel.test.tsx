/*
 * Checks the range slider's label in two stages: first the layout function alone, for the text and
 * horizontal position, then the rendered component, for its vertical offset. The cases spread
 * partial overrides over one shared set of marker props, so a row names just what differs from a
 * plain range. The translate function is handed straight to the layout function, so the text cases
 * need no rendering.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { i18n } from '@/locales/i18n';
import { renderWithProviders } from '@test/render';

import { DefaultLabel } from './DefaultLabel';
import { getDefaultLabelLayout, type DefaultLabelProps } from './defaultLabelText';

/**
 * Bound to its instance because it is passed on as a bare function.
 */
const t = i18n.t.bind(i18n);

/**
 * Neither value lies on an end of 0 to 105, so the base label carries no ≤ or ≥ sign. An override
 * has to move a value or an end to bring one out.
 */
const markers: DefaultLabelProps = {
  oneMarkerValue: 20,
  twoMarkerValue: 60,
  oneMarkerLeftPosition: 40,
  twoMarkerLeftPosition: 120,
  min: 0,
  max: 105,
  labelDisplayValues: [],
};

describe('DefaultLabel texts', () => {
  // Where options are given, their first and last entries replace min and max: with [20, 40, 60],
  // the values 20 and 60 count as ends although min is -1 and max 999.
  it.each<[string, Partial<DefaultLabelProps>, string]>([
    ['a range in the middle', {}, '20 to 60'],
    [
      'a temperature range at both ends',
      { oneMarkerValue: 0, twoMarkerValue: 105, labelValueSuffix: '°' },
      '≤0° to ≥105°',
    ],
    ['a prefix before each value', { labelValuePrefix: '$' }, '$20 to $60'],
    ['the ends taken from the options', { optionsArray: [20, 40, 60], min: -1, max: 999 }, '≤20 to ≥60'],
    ['a decimal value in its shortest form', { oneMarkerValue: 29.4, twoMarkerValue: 30 }, '29.4 to 30'],
    [
      'a range with display texts, without marks, prefix or suffix',
      {
        oneMarkerValue: 0,
        twoMarkerValue: 2,
        max: 2,
        labelValuePrefix: '$',
        labelValueSuffix: '°',
        labelDisplayValues: ['dawn', 'noon', 'dusk'],
      },
      'dawn to dusk',
    ],
    [
      'a pressure range with a description line',
      { oneMarkerValue: 29.4, twoMarkerValue: 30.2, labelDescription: 'inHg' },
      '29.4 to 30.2\ninHg',
    ],
    ['a single slider of the first marker', { isSingleSlider: true, isSliderOne: true }, '20'],
    [
      'a single slider of the second marker at the top',
      { isSingleSlider: true, twoMarkerValue: 105 },
      '≥105',
    ],
    [
      'a single slider with display texts',
      { isSingleSlider: true, twoMarkerValue: 1, labelDisplayValues: ['off', 'low', 'high'] },
      'low',
    ],
    [
      'a value past the display texts shows as a value',
      { oneMarkerValue: 1, twoMarkerValue: 7, labelDisplayValues: ['off', 'low', 'high'] },
      'low to 7',
    ],
  ])('%s', (_name, props, expected) => {
    expect(getDefaultLabelLayout({ ...markers, ...props }, t)?.text).toBe(expected);
  });

  // The range case expects the midpoint of the two positions: (40 + 120) / 2 = 80.
  it.each<[string, Partial<DefaultLabelProps>, number]>([
    ['a range sits between its markers', {}, 80],
    ['a first-marker label sits on the first marker', { isSingleSlider: true, isSliderOne: true }, 40],
    ['a second-marker label sits on the second marker', { isSingleSlider: true }, 120],
  ])('%s', (_name, props, x) => {
    expect(getDefaultLabelLayout({ ...markers, ...props }, t)?.x).toBe(x);
  });

  it.each<[string, Partial<DefaultLabelProps>]>([
    ['a text value', { oneMarkerValue: '20' }],
    ['a missing position', { oneMarkerLeftPosition: undefined }],
    ['a position that is not a number', { oneMarkerLeftPosition: Number.NaN }],
  ])('draws nothing for %s', (_name, props) => {
    // Bad input must yield null from the layout function, and the component must accept that null
    // without throwing.
    expect(getDefaultLabelLayout({ ...markers, ...props }, t)).toBeNull();
    renderWithProviders(<DefaultLabel {...markers} {...props} />);
    expect(screen.queryByText(/to/)).toBeNull();
  });
});

describe('DefaultLabel placement', () => {
  // The offsets are set on the absolutely positioned box, not on the text, so this climbs from the
  // text to the nearest ancestor with that position.
  const labelBox = () => {
    const text = screen.getByText(/to/);
    let node = text.parent;
    while (node && StyleSheet.flatten(node.props.style)?.position !== 'absolute') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  // A description shifts the box 13 points away from the track: -27 becomes -40 above it, and -70
  // becomes -83 below.
  it.each<[string, Partial<DefaultLabelProps>, object]>([
    ['above the track', { isLabelAbove: true }, { top: -27, left: 80 }],
    ['above the track with a description', { isLabelAbove: true, labelDescription: 'inHg' }, { top: -40 }],
    ['below the track', {}, { bottom: -70 }],
    ['below the track with a description', { labelDescription: 'inHg' }, { bottom: -83 }],
  ])('%s', (_name, props, expected) => {
    renderWithProviders(<DefaultLabel {...markers} {...props} />);
    expect(labelBox()).toMatchObject(expected);
  });
});
