/*
 * Pins the font scaling, text styles, button colours and list item colours to known numbers and
 * names. Window sizes are passed in through `makeScaleFontValue`, so the scaling results do not
 * depend on the window the tests run in; the button checks read the shared `theme`.
 */
import { componentStyles } from './componentStyles';
import { makeScaleFontValue } from './scaleFontValue';
import { createTextVariants, theme } from './theme';

const variantsAt = (width: number, height: number) =>
  createTextVariants(makeScaleFontValue({ width, height }));

describe('scaleFontValue', () => {
  // The longer side is held between 750 and 1000, then divided by 844: 667 becomes 750, so 100
  // gives about 88.86, while 1366 becomes 1000 and gives about 118.48.
  it.each([
    ['the design window', 390, 844, 1],
    ['a small phone, both sides below 750', 375, 667, 750 / 844],
    ['a tablet, longer side above 1000', 1024, 1366, 1000 / 844],
    ['the same tablet in landscape', 1366, 1024, 1000 / 844],
    ['a short landscape window', 844, 390, 1],
  ])('scales by the clamped longer side on %s', (_, width, height, factor) => {
    expect(makeScaleFontValue({ width, height })(100)).toBeCloseTo(100 * factor, 10);
  });

  it('takes another base when given', () => {
    // The second argument replaces 844 as the divisor: 14 * 844 / 700 is 16.88.
    expect(makeScaleFontValue({ width: 390, height: 844 })(14, 700)).toBeCloseTo(14 * (844 / 700), 10);
  });
});

describe('text variants', () => {
  it('draws the design sizes unchanged on a 390 x 844 window', () => {
    const v = variantsAt(390, 844);
    expect(v.h1).toEqual({ fontFamily: 'Montserrat-ExtraBold', fontSize: 100, letterSpacing: 0 });
    expect(v.body1).toEqual({
      fontFamily: 'Montserrat-Medium',
      fontSize: 15,
      letterSpacing: 0.8,
      lineHeight: 25,
    });
  });

  // Body text of 15 gives 15 * 750 / 844, about 13.33, on the small phone and 15 * 1000 / 844,
  // about 17.77, on the tablet.
  it.each([
    [375, 667, 'body1', 13.33],
    [1024, 1366, 'h1', 118.48],
    [1024, 1366, 'body1', 17.77],
  ] as const)('on %p x %p draws %s at %p', (width, height, variant, size) => {
    expect(variantsAt(width, height)[variant].fontSize).toBeCloseTo(size, 2);
  });

  it('scales line heights of the body styles only and never letter spacing', () => {
    const v = variantsAt(1024, 1366);
    expect(v.body2.lineHeight).toBeCloseTo(25 * (1000 / 844), 10);
    // The key itself must be missing; one holding undefined would fail too.
    expect(v.h5).not.toHaveProperty('lineHeight');
    expect(v.h5.letterSpacing).toBe(1.3);
    expect(variantsAt(375, 667).h5.letterSpacing).toBe(1.3);
  });

  it('keeps the faces that differ from their neighbours', () => {
    const v = variantsAt(390, 844);
    expect(v.h3.fontFamily).toBe('Montserrat-SemiBold');
    expect(v.cardTitle).toEqual({ fontFamily: 'Montserrat-Bold', fontSize: 12, letterSpacing: 0.6 });
    expect(v.button2).toEqual({ fontFamily: 'Montserrat-Black', fontSize: 14, letterSpacing: 0 });
  });
});

describe('theme', () => {
  it('gives every button look colours of the colour table', () => {
    // Looks hold colour names, not colour values, so each must be a key of `theme.colors`.
    for (const look of Object.values(theme.buttonVariants)) {
      for (const key of Object.values(look)) expect(theme.colors).toHaveProperty(key);
    }
  });
});

describe('componentStyles.ListItem', () => {
  // The green gradient needs both flags; either one alone leaves the grey one.
  it.each([
    [false, true, true, ['rgba(151, 215, 0, 0.5)', 'rgba(151, 215, 0, 0)']],
    [false, true, false, ['rgba(51, 51, 51, 0.5)', 'rgba(51, 51, 51, 0)']],
    [false, false, true, ['rgba(51, 51, 51, 0.5)', 'rgba(51, 51, 51, 0)']],
  ])(
    'disabled %p, toggled %p, gradient on toggle %p gives %p',
    (disabled, toggled, gradientOnToggle, gradient) => {
      expect(componentStyles.ListItem(disabled, toggled, gradientOnToggle).gradiant).toEqual(gradient);
    },
  );

  it.each([
    [true, 'bgContrastOverlay', 'bgContrastOverlay'],
    [false, 'white', 'primary'],
  ])('disabled %p draws text %s and accents %s', (disabled, text, primary) => {
    expect(componentStyles.ListItem(disabled, false, false)).toMatchObject({ text, primary });
  });
});
