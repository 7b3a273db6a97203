import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Box } from '@/ui/Box';
import { LottieToggle } from '@/ui/components/LottieToggle';
import { Text } from '@/ui/Text';
import type { ThemeColor } from '@/ui/theme/theme';

export type SharingTileProps = {
  title: string;
  /** A text is drawn small and grey; anything else as it is. */
  subtitle?: ReactNode;
  onPress?: () => void;
  isToggle?: boolean;
  toggleValue?: boolean;
  /** The switch's colour when on. */
  rightIconColor?: ThemeColor;
  /** Given to the switch. */
  testID?: string;
};

/** A row with a title, an optional subtitle and, as a toggle, a switch that alone takes presses. */
export function SharingTile({
  title,
  subtitle,
  onPress,
  isToggle = false,
  toggleValue = false,
  rightIconColor,
  testID,
}: SharingTileProps) {
  const hasSwitch = isToggle && onPress !== undefined;
  const content = (
    <>
      <Box flex={1} marginRight="sm">
        <Text variant="subheader1" color="white" numberOfLines={1} ellipsizeMode="tail">
          {title.toUpperCase()}
        </Text>
        {typeof subtitle === 'string' ? (
          <Text variant="overline" color="grey">
            {subtitle}
          </Text>
        ) : (
          subtitle
        )}
      </Box>
      {hasSwitch ? (
        <LottieToggle
          width={41}
          isToggled={toggleValue}
          onPress={onPress}
          colorOn={rightIconColor}
          testID={testID}
        />
      ) : null}
    </>
  );
  // With a switch the row itself takes no presses: a plain view, so the switch stays enabled.
  if (hasSwitch || !onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
});
