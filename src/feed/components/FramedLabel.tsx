import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { theme } from '@/ui/theme/theme';

/** The dark half-transparent fill behind the cards' badges. */
export const CARD_BADGE_FILL = 'rgba(16, 16, 16, .5)';
/** The same fill for a `Pill`, which draws its fill at half opacity itself. */
export const PILL_DARK_FILL = theme.colors.darkBackground;

/** A small framed upper-case label of the media cards ("HD", "NEW"). */
export function FramedLabel({ label, testID }: { label: string; testID?: string }) {
  return (
    <View style={styles.frame} {...createTestProps(testID)}>
      <Text color="white" textTransform="uppercase" allowFontScaling={false} style={styles.text}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    height: 20,
    justifyContent: 'center',
    paddingHorizontal: 5,
    borderWidth: 1.5,
    borderRadius: 3,
    borderColor: theme.colors.primary,
    backgroundColor: CARD_BADGE_FILL,
  },
  text: { fontSize: 10 },
});
