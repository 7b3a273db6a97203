/*
 * Draws a full-width pressable strip with an icon and one underlined line of text. It reads no
 * store and keeps no state: the caller mounts it when it is wanted and supplies what a press does.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

export type ChatBannerProps = { onPress: () => void };

/** The strip under a header while the help-desk chat is minimised; a press brings the chat back. */
export function ChatBanner({ onPress }: ChatBannerProps) {
  // The text is upper-cased after translation, so the entries in the language files may be in any
  // case.
  const { t } = useTranslation();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.banner, pressed && styles.pressed]}
    >
      <Box flexDirection="row" alignItems="center" justifyContent="center">
        <Box style={styles.icon}>
          <Icon name="messages" color="black" size={20} />
        </Box>
        <Text
          variant="cardTitle"
          color="black"
          textDecorationLine="underline"
          numberOfLines={1}
          adjustsFontSizeToFit
          allowFontScaling={false}
          style={styles.text}
        >
          {t('account.enter_active_chat').toUpperCase()}
        </Text>
      </Box>
    </Pressable>
  );
}

/**
 * The colours are read from the theme object once, when the module loads. `flexShrink` lets the
 * text give way beside the icon, so a long translation shrinks its font on one line.
 */
const styles = StyleSheet.create({
  banner: {
    width: '100%',
    backgroundColor: theme.colors.primary,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.bgContrast,
    paddingVertical: 8,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  icon: { marginRight: 8 },
  text: { flexShrink: 1 },
});
