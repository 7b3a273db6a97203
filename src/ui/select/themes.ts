/*
 * Style presets in the shape of `CustomStyles`: a light one, a dark one and an empty one, gathered
 * under the names a select can ask for. The two filled presets share one chip layout and add their
 * own colors to it.
 */
import type { CustomStyles } from './selectTypes';

/**
 * `as const` keeps 'center' a literal type; widened to string, it would not fit the style types
 * where this is spread.
 */
const chipLayout = {
  borderWidth: 0,
  marginRight: 5,
  marginVertical: 5,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The chip is the one part given a background here; the other parts set borders, text and icon
 * tints.
 */
export const lightTheme: CustomStyles = {
  select: {
    container: { borderColor: '#cccccc', borderWidth: 1 },
    text: { fontSize: 14 },
    clear: { icon: { tintColor: '#9c9b9b' } },
    arrow: { icon: { tintColor: '#9c9b9b' } },
    multiSelectedOption: {
      container: { ...chipLayout, backgroundColor: '#eeeeee' },
      text: { fontSize: 14, color: '#3e3e3e' },
    },
  },
  optionsList: { borderColor: '#cccccc' },
  sectionHeader: {
    container: { borderBottomWidth: 1, borderBottomColor: '#cccccc' },
    text: { fontSize: 14 },
  },
  option: {
    text: { fontSize: 14 },
    selected: { text: { color: '#a5a5a5' } },
  },
};

/**
 * The control and the list drop their border with width 0 and are told apart by background, while
 * section headers keep a bottom line.
 */
export const darkTheme: CustomStyles = {
  select: {
    container: { backgroundColor: '#3e3e3e', borderWidth: 0 },
    text: { fontSize: 14, color: '#ffffff' },
    clear: { icon: { tintColor: '#6d6c6c' } },
    arrow: { icon: { tintColor: '#6d6c6c' } },
    multiSelectedOption: {
      container: { ...chipLayout, backgroundColor: '#5d5d5d' },
      text: { fontSize: 14, color: '#ffffff' },
    },
  },
  optionsList: { borderWidth: 0, backgroundColor: '#4e4d4d' },
  sectionHeader: {
    container: { backgroundColor: '#4e4d4d', borderBottomWidth: 1, borderBottomColor: '#8c8b8b' },
    text: { fontSize: 14, color: '#ffffff' },
    clear: { icon: { tintColor: '#ffffff' } },
  },
  option: {
    container: { backgroundColor: 'transparent' },
    text: { fontSize: 14, color: '#ffffff' },
    selected: { container: { backgroundColor: '#5d5d5d' }, text: { color: '#9c9b9b' } },
  },
};

/** The style presets a select can start from. */
export const themes = {
  light: lightTheme,
  dark: darkTheme,
  none: {} as CustomStyles,
} as const;

/**
 * Derived from the keys of `themes`, so a preset added there becomes a valid name without a change
 * here.
 */
export type SelectThemeName = keyof typeof themes;
