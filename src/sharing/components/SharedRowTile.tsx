/*
 * Builds the row's content once and then wraps it in a pressable or a plain box, depending on
 * whether onPress is given. The right side is chosen separately: accept and decline icons for a
 * pending row that has an id, an arrow otherwise. The row holds no state, so each tap goes
 * straight to the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity } from 'react-native';

import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import type { ThemeColor } from '@/ui/theme/theme';

export type SharedRowTileProps = {
  title: string;
  /** A text is drawn in grey; anything else as it is. */
  subtitle?: ReactNode;
  /**
   * Tints the arrow as well as the title.
   */
  titleColor?: ThemeColor;
  onPress?: () => void;
  /** Pending mode: the decline and accept icons instead of the arrow. */
  isPending?: boolean;
  /**
   * Both icons' test ids are built from this, so a pending row without it, or with an empty one,
   * falls back to the arrow.
   */
  sharedCameraId?: string;
  onAccept?: () => void;
  onDecline?: () => void;
  testID?: string;
};

/** The one row of the shared-with-me screen: a title, and an arrow or the decline and accept icons. */
export function SharedRowTile({
  title,
  subtitle,
  titleColor = 'white',
  onPress,
  isPending = false,
  sharedCameraId,
  onAccept,
  onDecline,
  testID,
}: SharedRowTileProps) {
  const ids = TestId.SharedWithMeScreen;
  // In a pressable row the icons are nested touchables: the innermost one takes the tap, so
  // accepting or declining does not also fire the row's onPress.
  const content = (
    <Box flexDirection="row" alignItems="center" style={styles.row}>
      <Box flex={1} marginRight="sm">
        <Text variant="subheader1" color={titleColor} numberOfLines={1} ellipsizeMode="tail">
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
      {isPending && sharedCameraId ? (
        <Box flexDirection="row" alignItems="center" gap="md">
          <TouchableOpacity
            onPress={onDecline}
            hitSlop={DEFAULT_ICON_HITSLOP}
            accessibilityRole="button"
            {...createTestProps(ids.DenyInvitationButton(sharedCameraId))}
          >
            <Icon name="x" color="error" />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onAccept}
            hitSlop={DEFAULT_ICON_HITSLOP}
            accessibilityRole="button"
            {...createTestProps(ids.AcceptInvitationButton(sharedCameraId))}
          >
            <Icon name="check" color="primary" />
          </TouchableOpacity>
        </Box>
      ) : (
        <Icon name="arrowRight" color={titleColor} />
      )}
    </Box>
  );
  // Without onPress the row is not announced as a button, while the test id stays on the outer
  // element in both cases.
  return onPress ? (
    <Pressable onPress={onPress} accessibilityRole="button" {...createTestProps(testID)}>
      {content}
    </Pressable>
  ) : (
    <Box {...createTestProps(testID)}>{content}</Box>
  );
}

/**
 * A minimum rather than a fixed height, so a custom subtitle can make the row taller.
 */
const styles = StyleSheet.create({
  row: { minHeight: 64, paddingHorizontal: 12, borderBottomWidth: 1, borderColor: '#333333' },
});
