/*
 * Draws one pressable row of a list, with its title on the left and its picture on the right, and
 * hands the address to `openUrl` when pressed. It keeps no state, and a failed open ends in the
 * log.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { logError } from '@/core/errors/logError';
import { openUrl } from '@/core/utils/openUrl';
import { Box } from '@/ui/Box';
import { ICONS, type IconKey } from '@/ui/icons/icons';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { theme } from '@/ui/theme/theme';

export type SocialMediaTileProps = {
  title: string;
  icon: IconKey;
  url: string;
  /** The first row also draws the separator above itself. */
  isFirstTile?: boolean;
  testID?: string;
};

const ICON_SIZE = 24;
/**
 * Each row draws its bottom line and only the first adds a top one, so three rows show four lines
 * and none is doubled.
 */
const SEPARATOR_WIDTH = 1.5;
/**
 * The separators come on top of this height: a row takes 70.5 points in all, and the first one 72.
 */
const ROW_HEIGHT = 69;

/** A row naming one of the maker's social network pages; a press opens the page in the in-app browser. */
export function SocialMediaTile({ title, icon, url, isFirstTile = false, testID }: SocialMediaTileProps) {
  return (
    <Box
      borderColor="bgContrast"
      borderBottomWidth={SEPARATOR_WIDTH}
      borderTopWidth={isFirstTile ? SEPARATOR_WIDTH : 0}
    >
      <TouchableOpacity
        onPress={() => {
          // Nothing waits for the press handler's result, so the rejection has to be caught here
          // or it would go unhandled.
          openUrl(url).catch((error: unknown) => logError(error));
        }}
        accessibilityRole="link"
        style={styles.row}
        {...createTestProps(testID)}
      >
        <Text
          variant="button1"
          color="white"
          textTransform="uppercase"
          numberOfLines={1}
          style={styles.title}
        >
          {title}
        </Text>
        <Image source={ICONS[icon]} resizeMode="contain" style={styles.icon} />
      </TouchableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: ROW_HEIGHT,
    paddingHorizontal: theme.spacing.md,
  },
  title: { flex: 1, marginRight: theme.spacing.md },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
});
