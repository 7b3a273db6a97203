import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/ui/Text';

/** The "unlock with plux" link; plain text without `onPress`, so the row around it decides. */
export function UnlockWithPluxSubtitle({ onPress }: { onPress?: () => void }) {
  const { t } = useTranslation();
  const text = (
    <Text variant="cardTitle" color="primary" allowFontScaling={false} style={styles.text}>
      {t('unlock_with_plux_subtitle.text').toUpperCase()}
    </Text>
  );
  if (!onPress) return text;
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="link">
      {text}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ text: { textDecorationLine: 'underline' } });
