import { createTheme } from '@shopify/restyle';

const palette = {
  lime: '#97D700',
  red: '#DD1616',
  nearBlack: '#101010',
  white: '#FFFFFF',
  grey: '#6B7280',
  charcoal: '#333333',
  slate: '#505050',
  black: '#000000',
  ink: '#111111',
};

/** Horizontal padding of screen containers, by phone size. */
export const containerPadding = {
  smallPhone: 20,
  largePhone: 35,
} as const;

/** Width in points from which a phone counts as large. */
export const LARGE_PHONE_MIN_WIDTH = 390;

export const theme = createTheme({
  colors: {
    primary: palette.lime,
    error: palette.red,
    darkBackground: palette.nearBlack,
    white: palette.white,
    black: palette.black,
    bgContrast: palette.charcoal,
    bgContrastOverlay: palette.slate,
    background: palette.white,
    text: palette.ink,
    textSecondary: palette.grey,
  },
  spacing: {
    none: 0,
    xs: 4,
    s: 8,
    m: 16,
    md: 16,
    l: 24,
    xl: 40,
  },
  breakpoints: {
    phone: 0,
    smallPhone: 0,
    largePhone: LARGE_PHONE_MIN_WIDTH,
    tablet: 768,
  },
  containerPadding,
  textVariants: {
    defaults: { color: 'text', fontSize: 16 },
    header: { color: 'text', fontSize: 28, fontWeight: '700' },
    body: { color: 'textSecondary', fontSize: 16 },
  },
});

export type Theme = typeof theme;
