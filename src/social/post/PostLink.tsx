import { Pressable, StyleSheet, View } from 'react-native';

import { logError } from '@/core/errors/logError';
import { openUrl } from '@/core/utils/openUrl';
import { isWebUrl } from '@/core/utils/urlScheme';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';

type Props = { postId: string; link?: string | null; isViewOnly?: boolean };

/**
 * The link a post carries, under its text: without it a link added to a
 * post would be seen by nobody (only a tap on the media opens it, and a
 * text-only post has none). Opened by the system, as the media's tap does;
 * an address no browser opens is not shown.
 */
export function PostLink({ postId, link, isViewOnly = false }: Props) {
  if (typeof link !== 'string' || !isWebUrl(link)) return null;
  const open = () =>
    openUrl(link, false).catch((error: unknown) => logError(error, "A post's link could not be opened"));
  return (
    <View
      pointerEvents={isViewOnly ? 'none' : 'auto'}
      {...createTestProps(`SocialPostCard-${postId}-link-line`)}
    >
      <Pressable
        onPress={() => void open()}
        style={styles.row}
        accessibilityRole="link"
        {...createTestProps(`SocialPostCard-${postId}-link`)}
      >
        <Icon name="link" size={16} color="primary" />
        <Text
          variant="body2"
          color="primary"
          textDecorationLine="underline"
          numberOfLines={1}
          style={styles.text}
        >
          {link.trim()}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', maxWidth: '100%' },
  text: { flexShrink: 1 },
});
