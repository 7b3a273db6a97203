/*
 * Turns a post's reaction counts into a small row of emoji bubbles; topReactions decides which are
 * shown and in what order.
 */
import { useTheme } from '@shopify/restyle';
import { useMemo } from 'react';
import { StyleSheet, Text as PlainText, View } from 'react-native';

import { topReactions } from '@/social/lib/reactions';
import { createTestProps } from '@/ui/testing/createTestProps';
import type { Theme } from '@/ui/theme/theme';

/** Up to three overlapping reaction bubbles beside a post's reaction count. */
export function TopReactions({ reactionCounts }: { reactionCounts?: Record<string, number> | null }) {
  const theme = useTheme<Theme>();
  // Recomputed when a different counts object arrives; counts changed in place would leave the old
  // bubbles standing.
  const shown = useMemo(() => topReactions(reactionCounts), [reactionCounts]);
  if (shown.length === 0) return null;
  // Each bubble after the first slides 5 points over its neighbour, and the falling zIndex (99,
  // 98, 97) keeps the earlier one on top. Three bubbles of 22 points therefore take 22 + 2 * 17 =
  // 56 points.
  return (
    <View style={styles.row} {...createTestProps('TopReactions')}>
      {shown.map((reaction, index) => (
        <View
          key={reaction.id}
          style={[
            styles.bubble,
            {
              backgroundColor: theme.colors.bgContrastOverlay,
              borderColor: theme.colors.bgContrast,
              marginLeft: index === 0 ? 0 : -5,
              zIndex: 99 - index,
            },
          ]}
        >
          <PlainText allowFontScaling={false} style={styles.emoji}>
            {reaction.emoji}
          </PlainText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 5 },
  bubble: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { color: 'black', fontSize: 8, lineHeight: 11, marginLeft: 1 },
});
