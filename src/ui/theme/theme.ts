import { createTheme } from '@shopify/restyle';

const palette = {
  forest: '#1F3B2D',
  white: '#FFFFFF',
  grey: '#6B7280',
  black: '#111111',
};

export const theme = createTheme({
  colors: {
    primary: palette.forest,
    background: palette.white,
    text: palette.black,
    textSecondary: palette.grey,
  },
  spacing: {
    none: 0,
    xs: 4,
    s: 8,
    m: 16,
    l: 24,
    xl: 40,
  },
  breakpoints: {
    phone: 0,
    tablet: 768,
  },
  textVariants: {
    defaults: { color: 'text', fontSize: 16 },
    header: { color: 'text', fontSize: 28, fontWeight: '700' },
    body: { color: 'textSecondary', fontSize: 16 },
  },
});

export type Theme = typeof theme;
