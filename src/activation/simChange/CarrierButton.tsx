/*
 * Draws a pressable for one of two carriers, taking name, colour, logo and test id from a table.
 * The width found in the caller's style decides whether the logo fits, and that decision also sets
 * how the name is spaced: a margin towards the logo, or centred when it stands alone.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppImage } from '@/ui/components/AppImage';
import { IMAGES } from '@/ui/icons/images';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

const DEFAULT_WIDTH = 140;

const LOOKS = {
  att: {
    name: 'AT&T',
    color: '#00A8E0',
    logo: IMAGES.attLogo,
    logoWidth: 48,
    logoFirst: true,
    testID: TestId.CarrierButton.Att,
  },
  verizon: {
    name: 'VERIZON',
    color: '#CD040B',
    logo: IMAGES.verizonLogo,
    logoWidth: 50,
    logoFirst: false,
    testID: TestId.CarrierButton.Verizon,
  },
} as const;

export type CarrierButtonProps = {
  variant: string;
  onPress?: () => void;
  /** A `width` here sets the button's width; below 140 the logo is left out. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A white button naming one carrier, with its logo where there is room. */
export function CarrierButton({ variant, onPress, style, testID }: CarrierButtonProps) {
  // Narrows the free string to the table's keys, so the lookup below always finds an entry.
  if (variant !== 'att' && variant !== 'verizon') return null;
  const look = LOOKS[variant];
  // The style may be a nested array; flattening gives the width that wins in the end.
  const width = StyleSheet.flatten(style)?.width;
  // Only a number can be too small: 139 drops the logo, while a missing width or a percentage such
  // as '50%' keeps it.
  const isWide = typeof width !== 'number' || width >= DEFAULT_WIDTH;
  const name = (
    <Text
      variant="button1"
      allowFontScaling={false}
      style={[
        { color: look.color },
        isWide ? (look.logoFirst ? styles.nameAfter : styles.nameBefore) : styles.nameAlone,
      ]}
    >
      {look.name}
    </Text>
  );
  const logo = (
    <AppImage source={look.logo} contentFit="contain" style={{ width: look.logoWidth, height: '100%' }} />
  );
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.frame, style]}
      {...createTestProps(testID ?? look.testID)}
    >
      {isWide && look.logoFirst ? logo : null}
      {name}
      {isWide && !look.logoFirst ? logo : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'white',
    height: 48,
    width: DEFAULT_WIDTH,
    borderRadius: 9,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  nameAfter: { marginLeft: 6 },
  nameBefore: { marginRight: 6 },
  nameAlone: { flex: 1, textAlign: 'center' },
});
