/*
 * Turns fixed colour, spacing and button tables, plus the design tokens, into the Restyle theme
 * that components read. `createAppTheme` hands a font scaler to `createTextVariants`, which runs
 * the token sizes through `textStyle` or `bodyStyle`; the other tables go in unscaled. The
 * exported `theme` is built once when the module loads, so its font sizes are plain numbers that
 * do not follow a later window change.
 */
import { createTheme } from '@shopify/restyle';

import { designToken, type DesignTokenStyle } from './designToken';
import { Montserrat } from './Montserrat';
import { scaleFontValue as scaleAtStart } from './scaleFontValue';

/**
 * Buttons and components refer to these by key, so a colour can change here without touching them.
 * Some keys share a value, such as `darkBackground` and `neutral`, and can be changed apart.
 */
const colors = {
  primary: '#97D700',
  primary2: '#328D12',
  primaryMuted: '#D6ED5B',
  caution: '#E0C01F',
  error: '#DD1616',
  darkBackground: '#101010',
  lightBackground: '#EEEEEE',
  black: '#000000',
  white: '#FFFFFF',
  bgContrast: '#333333',
  bgContrastOverlay: '#505050',
  transparent: 'rgba(0, 0, 0, 0)',
  grey: '#CCCCCC',
  lightGrey: '#DDDDDD',
  pinRed: '#B20000',
  pinOrange: '#B27400',
  pinYellow: '#B2B200',
  pinGreen: '#00B200',
  pinBlue: '#0087B2',
  pinPurple: '#6700B2',
  pinPink: '#B262B2',
  neutral: '#101010',
  yellow: '#FFD700',
  silver: '#C0C0C0',
  bronze: '#CD7F32',
  brightTeal: '#00BEA8',
  blue: '#0000ff',
  /** Text that stands out on the dark background: what a value without its own colour takes. */
  contrast: '#FFFFFF',
};

export type ThemeColor = keyof typeof colors;

/**
 * Fixed points that the font scaler does not touch: `xs` is 10 on every window.
 */
const spacing = {
  xxs: 5,
  xs: 10,
  sm: 15,
  md: 20,
  lg: 30,
  xl: 50,
  xxl: 70,
};

export type SpacingKey = keyof typeof spacing;

/** Minimum window width, in points, of each breakpoint. */
const breakpoints = {
  smallPhone: 0,
  largePhone: 390,
  tablet: 768,
  largeTablet: 1024,
};

/** Horizontal padding of screen containers, by breakpoint. */
export const containerPadding = {
  smallPhone: 20,
  largePhone: 35,
} as const;

/** Width in points from which a phone counts as large. */
export const LARGE_PHONE_MIN_WIDTH = breakpoints.largePhone;

const constants = {
  borderRadius: 10,
  containerPadding,
  disabledOpacity: 0.5,
};

const dropDownVariants = {
  help: 'help',
  error: 'error',
  white: 'white',
  grey: 'grey',
  default: 'default',
} as const;

type ButtonColors = { backgroundColor: ThemeColor; borderColor: ThemeColor; color: ThemeColor };

/**
 * The order is fill, border, label. The parameters accept only keys of `colors`, so a misspelt
 * name fails to compile; `look('transparent', 'primary', 'primary')` gives an outlined button
 * whose border and label match.
 */
function look(backgroundColor: ThemeColor, borderColor: ThemeColor, color: ThemeColor): ButtonColors {
  return { backgroundColor, borderColor, color };
}

/** Fill, border and label colour of each button look. */
const buttonVariants = {
  primary: look('primary', 'primary', 'darkBackground'),
  secondary: look('transparent', 'primary', 'primary'),
  secondaryFilled: look('bgContrast', 'bgContrast', 'primary'),
  tertiary: look('bgContrast', 'bgContrast', 'primary'),
  dangerous: look('error', 'error', 'white'),
  invertedPrimary: look('white', 'white', 'darkBackground'),
  invertedSecondary: look('transparent', 'white', 'white'),
  invertedSecondaryDark: look('transparent', 'bgContrast', 'bgContrast'),
  inactive: look('bgContrast', 'bgContrast', 'bgContrastOverlay'),
  inactiveInverted: look('bgContrastOverlay', 'bgContrastOverlay', 'bgContrast'),
  caution: look('caution', 'caution', 'darkBackground'),
  secondaryDangerous: look('primary', 'error', 'error'),
  dangerousTransparent: look('transparent', 'error', 'error'),
};

export type ButtonVariant = keyof typeof buttonVariants;

type ScaleFontValue = (value: number, base?: number) => number;

/**
 * Scales the font size but not the letter spacing: with a factor of 1000 / 844, body1 grows from
 * 15 to about 17.77 and keeps its spacing of 0.8. A token value that is not numeric would turn
 * into NaN here.
 */
function textStyle(scale: ScaleFontValue, fontFamily: string, token: DesignTokenStyle) {
  return {
    fontFamily,
    fontSize: scale(Number(token['font-size'].value)),
    letterSpacing: Number(token['letter-spacing'].value),
  };
}

// Only the body styles have a line height in points; the others say "100%".
function bodyStyle(scale: ScaleFontValue, fontFamily: string, token: DesignTokenStyle) {
  // `Number('100%')` is NaN, so a style with such a line height has to go through `textStyle`.
  return { ...textStyle(scale, fontFamily, token), lineHeight: scale(Number(token['line-height'].value)) };
}

/** The text styles, with font sizes scaled by `scale`. */
export function createTextVariants(scale: ScaleFontValue) {
  const { Header, Subheader, Body, Button, Utility } = designToken;
  // The face is chosen here by hand rather than read from the token, so a new style needs both.
  // `defaults` is the entry Restyle merges under a chosen variant; it is empty, so it adds
  // nothing.
  return {
    defaults: {},
    h1: textStyle(scale, Montserrat.ExtraBold, Header['H1 - 100pt']),
    h2: textStyle(scale, Montserrat.ExtraBold, Header['H2 - 60pt']),
    h3: textStyle(scale, Montserrat.SemiBold, Header['H3 - 50pt']),
    h4: textStyle(scale, Montserrat.ExtraBold, Header['H4 - 35pt']),
    h5: textStyle(scale, Montserrat.ExtraBold, Header['H5 - 25pt']),
    h6: textStyle(scale, Montserrat.Bold, Header['H6 - 20pt']),
    subheader1: textStyle(scale, Montserrat.Bold, Subheader['S1 - 15pt']),
    subheader2: textStyle(scale, Montserrat.SemiBold, Subheader['S2 - 15pt']),
    body1: bodyStyle(scale, Montserrat.Medium, Body['B1 - 15pt']),
    body2: bodyStyle(scale, Montserrat.Regular, Body['B2 - 15pt']),
    button1: textStyle(scale, Montserrat.Bold, Button['Button 1 - 15pt']),
    button2: textStyle(scale, Montserrat.Black, Button['Button 2 - 14pt']),
    caption: textStyle(scale, Montserrat.Regular, Utility['Caption - 12pt']),
    overline: textStyle(scale, Montserrat.SemiBold, Utility['Overline - 10pt']),
    cardTitle: textStyle(scale, Montserrat.Bold, Utility['Card Title']),
  };
}

/** The app's theme, with text sizes scaled by `scale`. */
export function createAppTheme(scale: ScaleFontValue) {
  // Each call shares the same table objects and builds only the text variants anew.
  return createTheme({
    colors,
    spacing,
    breakpoints,
    constants,
    dropDownVariants,
    buttonVariants,
    textVariants: createTextVariants(scale),
  });
}

/** The one theme of the app, built from the window size at start-up. */
export const theme = createAppTheme(scaleAtStart);

export type Theme = typeof theme;

/**
 * `defaults` is not a style to pick by name, so it is taken out.
 */
export type TextVariant = Exclude<keyof Theme['textVariants'], 'defaults'>;
