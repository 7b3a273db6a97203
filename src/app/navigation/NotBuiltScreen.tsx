import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Text } from '@/ui/Text';

/**
 * Stands in, in the screen registry, for every screen whose feature is not
 * built yet: it names its route so a navigation can be followed by eye.
 */
export function NotBuiltScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Box flex={1} backgroundColor="darkBackground">
      <SafeAreaView style={styles.root}>
        <Box flex={1} alignItems="center" justifyContent="center" padding="lg">
          <Text variant="h6" color="white" accessibilityRole="header" textAlign="center">
            {route.name}
          </Text>
          <Text variant="body2" color="grey" marginTop="md" marginBottom="lg" textAlign="center">
            {t('app.screen_not_built')}
          </Text>
          {navigation.canGoBack() ? (
            <Button
              label={t('common.text.go_back')}
              variant="secondary"
              onPress={() => navigation.goBack()}
            />
          ) : null}
        </Box>
      </SafeAreaView>
    </Box>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
