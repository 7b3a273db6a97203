// The type scale as exported from the design tool. The app reads only
// `font-size`, `letter-spacing` and `line-height` (each a text to be turned
// into a number); the other fields are kept as the export has them.

type TokenField = { value: string; type: string };

/**
 * The hyphenated names need bracket access, as in `style['font-size']`.
 */
type TypeStyle = {
  'font-family': TokenField;
  'font-size': TokenField;
  'letter-spacing': TokenField;
  'line-height': TokenField;
  'font-weight': TokenField;
  'text-align': TokenField;
  display: TokenField;
};

/**
 * Numbers are turned into text here, so a size of 25 with spacing 1.3 is stored as '25' and '1.3'.
 * `lineHeight` arrives as text because it may be a percentage ('100%') or a bare number ('25'); a
 * reader must tell them apart, since `parseFloat` turns '100%' into 100.
 */
function typeStyle(
  face: string,
  size: number,
  letterSpacing: number,
  lineHeight: string,
  weight: number,
): TypeStyle {
  // The family value is a quoted list, for Bold `'Montserrat', 'Montserrat-Bold'`, so it can't
  // serve as a single face name.
  return {
    'font-family': { value: `'Montserrat', 'Montserrat-${face}'`, type: 'fontFamilies' },
    'font-size': { value: String(size), type: 'fontSizes' },
    'letter-spacing': { value: String(letterSpacing), type: 'letterSpacing' },
    'line-height': { value: lineHeight, type: 'lineHeights' },
    'font-weight': { value: String(weight), type: 'fontWeights' },
    'text-align': { value: 'left', type: 'textAlign' },
    display: { value: 'block', type: 'display' },
  };
}

/**
 * The size in a key is only part of its name: changing the number passed to `typeStyle` leaves the
 * key as it was, and renaming a key breaks lookups by it.
 */
export const designToken = {
  Header: {
    'H1 - 100pt': typeStyle('ExtraBold', 100, 0, '100%', 800),
    'H2 - 60pt': typeStyle('ExtraBold', 60, 0, '100%', 800),
    'H3 - 50pt': typeStyle('SemiBold', 50, 0, '100%', 600),
    'H4 - 35pt': typeStyle('ExtraBold', 35, 0, '100%', 800),
    'H5 - 25pt': typeStyle('ExtraBold', 25, 1.3, '100%', 800),
    'H6 - 20pt': typeStyle('Bold', 20, 1, '100%', 700),
  },
  Subheader: {
    'S1 - 15pt': typeStyle('Bold', 15, 1.5, '100%', 700),
    'S2 - 15pt': typeStyle('SemiBold', 15, 0, '100%', 600),
  },
  Body: {
    'B1 - 15pt': typeStyle('Medium', 15, 0.8, '25', 500),
    'B2 - 15pt': typeStyle('Regular', 15, 1.5, '25', 400),
  },
  Button: {
    'Button 1 - 15pt': typeStyle('Bold', 15, 0.8, '100%', 700),
    'Button 2 - 14pt': typeStyle('Black', 14, 0, '100%', 900),
  },
  Utility: {
    'Caption - 12pt': typeStyle('Regular', 12, 0.6, '100%', 400),
    'Card Title': typeStyle('Bold', 12, 0.6, '100%', 700),
    'Overline - 10pt': typeStyle('SemiBold', 10, 1, '100%', 600),
  },
} as const;

export type DesignTokenStyle = TypeStyle;
