/*
 * Draws what the error boundary shows in place of the failed children. It holds no state: the text
 * and the loading flag come in as props, and edits and presses go straight back through the
 * callbacks, so the field shows new text only once the parent has stored it. The theme and
 * translations come from hooks.
 */
import { useTheme } from '@shopify/restyle';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isIOS } from '@/core/utils/platform';
import { Button } from '@/ui/components/Button';
import { InputField } from '@/ui/components/InputField';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import type { Theme } from '@/ui/theme/theme';

type Props = {
  feedback: string;
  /**
   * Disables the restart button as well as marking it busy, so a second press cannot send the
   * feedback twice. The text field stays editable.
   */
  loading: boolean;
  onChangeFeedbackMessage: (text: string) => void;
  onRestartPress: () => void;
};

/** The crash screen: an apology, a feedback field and the restart button. */
export function ErrorBoundaryScreen({ feedback, loading, onChangeFeedbackMessage, onRestartPress }: Props) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  // The button sits outside the scroll view, so long feedback cannot push it out of reach.
  return (
    <SafeAreaView
      style={{
        flex: 1,
        backgroundColor: theme.colors.darkBackground,
        paddingHorizontal: theme.spacing.md,
      }}
    >
      {/* On Android the window already resizes for the keyboard. */}
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={isIOS() ? 'padding' : undefined}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ flexGrow: 1, paddingBottom: theme.spacing.lg }}
          keyboardShouldPersistTaps="handled"
        >
          <Text variant="body1" color="white" textAlign="center" marginVertical="xl">
            {t('error_boundary.feed_back_something_went_wrong')}
          </Text>
          <InputField
            label={t('error_boundary.feed_back')}
            value={feedback}
            onChangeText={onChangeFeedbackMessage}
            autoCapitalize="sentences"
            autoCorrect
            multiline
            numberOfLines={5}
            returnKeyType="done"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Button
        label={t('error_boundary.restart_app')}
        marginBottom="xl"
        loading={loading}
        disabled={loading}
        onPress={onRestartPress}
        testID={TestId.ErrorBoundary.RestartButton}
      />
    </SafeAreaView>
  );
}
