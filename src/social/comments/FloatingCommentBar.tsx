/*
 * Draws the controls that float over a comment list: the viewer's avatar and a text bar, both
 * calling `onPress`, and a button back to the top. The bar holds no state: its parent tracks the
 * scroll position, passes `showFAB`, and owns the list behind `listRef`. The text bar is a button
 * made to look like an input, so the writing itself happens wherever `onPress` leads.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SocialProfilePicture } from '@/social/components/SocialProfilePicture';
import { Box } from '@/ui/Box';
import { FloatingLeftButton } from '@/ui/components/FloatingLeftButton';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';

/** What the bar scrolls back to the top. */
export type ScrollableList = { scrollToOffset: (options: { offset: number; animated?: boolean }) => void };

/**
 * `listRef` may be empty while the list is not mounted; a press on the scroll button then does
 * nothing. `testID` is a prefix to which each control adds its own ending.
 */
type Props = {
  onPress: () => void;
  listRef: RefObject<ScrollableList | null>;
  showFAB: boolean;
  testID: string;
};

/**
 * Shared by the row, the avatar and the text bar, so the three line up; change it here rather than
 * in one style.
 */
const BAR_HEIGHT = 48;

/** The bar pinned at the bottom of the comments: the viewer's avatar and "add a comment...", and the way back up. */
export function FloatingCommentBar({ onPress, listRef, showFAB, testID }: Props) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // On Android the margin follows the window: 400 wide gives 40 on each side. Elsewhere it is 20
  // at any width.
  const sidePadding = Platform.OS === 'android' ? width * 0.1 : 20;
  return (
    <>
      {showFAB ? (
        <FloatingLeftButton
          toolBarHeight={50}
          style={styles.fab}
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          testID={`${testID}-scroll`}
        />
      ) : null}
      <Box
        flexDirection="row"
        alignItems="center"
        style={[styles.row, { bottom: bottom + 20, paddingHorizontal: sidePadding }]}
      >
        <Pressable onPress={onPress} {...createTestProps(`${testID}-profile-picture`)}>
          <SocialProfilePicture size={BAR_HEIGHT} isUser />
        </Pressable>
        <Pressable onPress={onPress} style={styles.bar} {...createTestProps(`${testID}-comment-bar`)}>
          <Text variant="subheader2" style={styles.label} numberOfLines={1}>
            {t('common.text.add_a_comment').toUpperCase()}
          </Text>
          <Icon name="paperPlane" size={20} color="bgContrastOverlay" />
        </Pressable>
      </Box>
    </>
  );
}

/**
 * The row is absolute, so it takes no space in the list, which must leave room at its own end. Its
 * `bottom` is set inline because it depends on the device: an inset of 34 gives 54. `flex: 1` lets
 * the bar fill what the avatar leaves, and `flexShrink` makes a long label shorten before it
 * pushes the icon out.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, height: BAR_HEIGHT, gap: 10 },
  bar: {
    flex: 1,
    height: BAR_HEIGHT,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  label: { color: '#505050', flexShrink: 1 },
  fab: { left: 25 },
});
