/*
 * Builds the complete style set of a drop-down field from a variant name and a few layout flags.
 * The variant first becomes one main colour, then a palette naming the colour of each part, and
 * the style object reads from that palette. Nothing is cached, so each call returns a new object.
 */
import { StatusBar } from 'react-native';

import type { componentStyles as appComponentStyles } from '@/ui/theme/componentStyles';
import { theme } from '@/ui/theme/theme';

import type { CustomStyles } from './selectTypes';

/**
 * The names the theme knows; the functions below accept any text and fall back to the default
 * colour.
 */
export type DropDownVariant = keyof typeof theme.dropDownVariants;

const { colors, textVariants } = theme;

/** The colour a drop-down variant is drawn in; an unknown variant draws like "default". */
export function dropDownColor(variant: string | undefined): string {
  // The result serves as more than a text colour: outside "white" it also paints the field's
  // border and the chosen option's background.
  switch (variant) {
    case 'error':
      return '#DD1616';
    case 'help':
      return '#E0C01F';
    case 'white':
      return colors.bgContrast;
    case 'grey':
      return colors.grey;
    default:
      return colors.primary;
  }
}

/**
 * One colour for each part that varies, so the style object below needs no variant checks of its
 * own.
 */
type VariantColors = {
  fieldBackground: string;
  fieldBorder: string;
  fieldShadow: string;
  fieldText: string;
  listBackground: string;
  optionText: string;
  chosenBackground: string;
  chosenText: string;
  noOptionsText: string;
};

function variantColors(variant: string | undefined): VariantColors {
  const c = dropDownColor(variant);
  // White is handled apart because it turns the scheme round: the field and list are white and the
  // text takes `bgContrast`, while the chosen option is filled with the primary colour.
  if (variant === 'white') {
    return {
      fieldBackground: 'white',
      fieldBorder: 'white',
      fieldShadow: colors.black,
      fieldText: colors.bgContrast,
      listBackground: 'white',
      optionText: c,
      chosenBackground: colors.primary,
      chosenText: c,
      noOptionsText: c,
    };
  }
  // Only the field's fill, its shadow and the list background depend on this flag. For "error",
  // the border, field text and chosen fill are all #DD1616 on a `bgContrast` field.
  const grey = variant === 'grey';
  return {
    fieldBackground: grey ? colors.grey : colors.bgContrast,
    fieldBorder: c,
    fieldShadow: grey ? colors.grey : colors.black,
    fieldText: c,
    listBackground: grey ? colors.bgContrastOverlay : colors.bgContrast,
    optionText: 'white',
    chosenBackground: c,
    chosenText: colors.bgContrast,
    noOptionsText: 'white',
  };
}

/**
 * Spread first, so the size of 15 and the upper case win over whatever `button1` sets.
 */
const button1At15 = { ...textVariants.button1, fontSize: 15, textTransform: 'uppercase' } as const;

/** The select styles of a drop-down field of `variant`. */
export function getSelectStyles(
  variant: string | undefined,
  isOpened: boolean,
  hasGap: boolean = false,
  hasAddOptionLabel: boolean,
  componentStyles: typeof appComponentStyles,
): CustomStyles {
  // When open, the field loses its bottom corner radii to meet the list beneath it; that spread
  // must stay after `borderRadius`. The list may grow to 170 points instead of 125 when there is
  // an add-option label. `hasGap` pulls the list up by the status bar height, which React Native
  // gives on Android only, so elsewhere the margin stays zero.
  const palette = variantColors(variant);
  return {
    select: {
      container: {
        height: 54,
        backgroundColor: palette.fieldBackground,
        borderColor: palette.fieldBorder,
        borderWidth: 3,
        borderBottomWidth: 0,
        borderRadius: 10,
        ...(isOpened ? { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 } : null),
        shadowColor: palette.fieldShadow,
        shadowOffset: { width: 0, height: 5 },
        shadowOpacity: 0.5,
        shadowRadius: 5,
        elevation: 4,
      },
      text: { ...button1At15, color: palette.fieldText },
      arrow: { icon: { transform: [{ rotate: '180deg' }] } },
    },
    optionsList: {
      backgroundColor: palette.listBackground,
      borderWidth: 0,
      borderTopWidth: 1,
      borderTopColor: colors.bgContrastOverlay,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
      paddingTop: 1,
      paddingBottom: 4,
      paddingHorizontal: 2,
      maxHeight: hasAddOptionLabel ? 170 : 125,
      marginTop: hasGap ? -(StatusBar.currentHeight ?? 0) : 0,
    },
    option: {
      text: { ...button1At15, color: palette.optionText },
      selected: {
        container: { backgroundColor: palette.chosenBackground, borderRadius: 5 },
        text: { color: palette.chosenText },
      },
      pressed: { backgroundColor: palette.chosenBackground, borderRadius: 5 },
      addOptionButton: {
        width: '100%',
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: 12,
        borderRadius: 5,
        backgroundColor: componentStyles.DropDown.addOptionButtonBgColor,
      },
      addOptionText: { ...button1At15, color: componentStyles.DropDown.addOptionButtonTextColor },
    },
    noOptions: {
      text: {
        ...textVariants.cardTitle,
        fontSize: 13,
        textTransform: 'uppercase',
        color: palette.noOptionsText,
      },
    },
  };
}
