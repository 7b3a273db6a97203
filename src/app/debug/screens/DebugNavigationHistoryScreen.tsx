/*
 * Shows the app's navigation state as JSON text that can be selected or copied. The text is made
 * once, on the first render, by climbing from this screen's navigator to the outermost one and
 * serializing its state. Display and copy both read that one string, so what is copied is what is
 * on screen. To see a newer state, the screen has to be opened again.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text as PlainText } from 'react-native';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { showToast } from '@/core/toast/showToast';
import { copyToClipboard } from '@/core/utils/clipboard';
import { Box } from '@/ui/Box';
import { Container } from '@/ui/frame/Container';
import { Header } from '@/ui/frame/Header';
import { Text } from '@/ui/Text';
import { theme } from '@/ui/theme/theme';

import { MONOSPACE } from '../lib/monospace';
import { COPIED_TOAST_MS } from './DebugLogScreen';

type Props = NativeStackScreenProps<ParamListBase>;

/** The whole navigation state, from the outermost navigator, as JSON indented by 2. */
export function rootNavigationStateJson(navigation: NavigationProp<ParamListBase>): string {
  // Starts with the navigator at hand, so a screen without a parent navigator yields its own
  // state.
  let outermost = navigation;
  // getParent gives undefined at the top, which ends the loop. For a stack inside tabs inside a
  // root stack, it takes two steps and stops at the root stack.
  for (let parent = outermost.getParent(); parent; parent = parent.getParent()) outermost = parent;
  // JSON.stringify leaves out object properties that are undefined or functions, so route params
  // of that kind do not appear in the text.
  return JSON.stringify(outermost.getState(), null, 2);
}

/** The navigation state as it was when the screen opened, with copy. */
export function DebugNavigationHistoryScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // A snapshot: later navigation does not change what is shown.
  const [json] = useState(() => rootNavigationStateJson(navigation));

  // Copies the snapshot and not the current state. Both outcomes are reported with a toast, and a
  // failure is logged as well.
  const copy = async () => {
    try {
      await copyToClipboard(json);
      showToast({ type: 'success', text1: t('debug_navigation.copied'), visibilityTime: COPIED_TOAST_MS });
    } catch (error) {
      logError(error, 'The navigation state could not be copied');
      toastError(error as Error);
    }
  };

  return (
    <>
      <Header headerText={t('debug_navigation.header')} />
      <Container noContainerPadding>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Box flexDirection="row" justifyContent="space-between" marginBottom="md">
            <Text variant="cardTitle" color="primary">
              {t('debug_navigation.raw_state')}
            </Text>
            <Pressable onPress={() => void copy()} accessibilityRole="button">
              <Text variant="cardTitle" color="primary">
                {t('debug_navigation.copy')}
              </Text>
            </Pressable>
          </Box>
          <ScrollView horizontal>
            <PlainText style={styles.json} selectable>
              {json}
            </PlainText>
          </ScrollView>
        </ScrollView>
      </Container>
    </>
  );
}

/**
 * The JSON is drawn with the plain React Native Text, so its colour, font and size all have to be
 * given here.
 */
const styles = StyleSheet.create({
  content: { padding: theme.spacing.md },
  json: { color: theme.colors.white, fontFamily: MONOSPACE, fontSize: 10 },
});
