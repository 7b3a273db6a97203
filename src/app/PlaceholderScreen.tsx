/*
 * Shows a centred title and a line of text on the dark background, both read from the
 * translations, so it needs the translation instance above it.
 */
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StyleSheet } from 'react-native';

import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';

/** Stands in for the navigator until the real screens exist. */
export function PlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.root}>
      <Box flex={1} alignItems="center" justifyContent="center" padding="lg" backgroundColor="darkBackground">
        <Text variant="h4" color="white" accessibilityRole="header">
          {t('app.name')}
        </Text>
        <Text variant="body1" color="grey" marginTop="md" textAlign="center">
          {t('app.placeholder')}
        </Text>
      </Box>
    </SafeAreaView>
  );
}

/**
 * Without flex the root would shrink to its content and the Box could not centre over the full
 * height.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
