/** Font face names of Montserrat, by weight name and by numeric weight (upright faces). */
export const Montserrat = {
  Thin: 'Montserrat-Thin',
  ExtraLight: 'Montserrat-ExtraLight',
  Light: 'Montserrat-Light',
  Regular: 'Montserrat-Regular',
  Medium: 'Montserrat-Medium',
  SemiBold: 'Montserrat-SemiBold',
  Bold: 'Montserrat-Bold',
  BoldItalic: 'Montserrat-BoldItalic',
  ExtraBold: 'Montserrat-ExtraBold',
  Black: 'Montserrat-Black',
  BlackItalic: 'Montserrat-BlackItalic',
  100: 'Montserrat-Thin',
  200: 'Montserrat-ExtraLight',
  300: 'Montserrat-Light',
  400: 'Montserrat-Regular',
  500: 'Montserrat-Medium',
  600: 'Montserrat-SemiBold',
  700: 'Montserrat-Bold',
  800: 'Montserrat-ExtraBold',
  900: 'Montserrat-Black',
} as const;

/**
 * The union of the face names, not of the keys: Bold and 700 share 'Montserrat-Bold', so twenty
 * keys give eleven names. Without `as const` above, this would widen to plain `string`.
 */
export type MontserratFace = (typeof Montserrat)[keyof typeof Montserrat];
