/*
 * Shows the text from the modal's params on a scrollable page as wide as the window, with one
 * button to copy it and one to close every modal. A successful copy sets a flag that relabels the
 * copy button and stops the button row from taking touches, and a timer clears the flag again. A
 * failed copy is logged and shown as a toast instead, and the flag stays untouched.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { copyToClipboard } from '@/core/utils/clipboard';
import { Button } from '@/ui/components/Button';
import type { ModalComponentProps } from '@/ui/modal/modalTypes';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

export type TextFileParams = { text?: string };

/** How long the copy button reads "Copied to clipboard". */
export const TEXT_FILE_COPIED_MS = 1000;

const ids = TestId.TextFileModal;

/** A diagnostic text shown whole on a white page, with a copy button. */
export function TextFileModal({ modal }: ModalComponentProps<TextFileParams>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Only the cleanup matters here: a timer still pending when the modal unmounts is cancelled.
  // With no copy made the ref is undefined, which clearTimeout accepts.
  useEffect(() => () => clearTimeout(timer.current), []);
  const text = modal.params?.text ?? '';

  const copy = async () => {
    try {
      await copyToClipboard(text);
    } catch (error) {
      logError(error, 'copy text file');
      toastError(error);
      // Leaving here keeps the button from claiming a copy that failed.
      return;
    }
    setCopied(true);
    // The whole button row, Close included, ignores touches until this fires, so no second copy
    // can start a competing timer during those 1000 ms.
    timer.current = setTimeout(() => setCopied(false), TEXT_FILE_COPIED_MS);
  };

  return (
    <SafeAreaView style={[styles.page, { width }]} {...createTestProps(ids.Modal)}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text color="black" selectable {...createTestProps(`${ids.Modal}-text`)}>
          {text}
        </Text>
        <View pointerEvents={copied ? 'none' : 'auto'} style={styles.buttons}>
          <Button
            label={copied ? t('common.text.copied_to_clipboard') : t('modal.text_file.copy')}
            variant="tertiary"
            onPress={() => void copy()}
            testID={ids.CopyButton}
          />
          <Button
            label={t('common.text.close')}
            variant="primary"
            onPress={() => modal.closeAllModals()}
            testID={ids.CloseButton}
            marginTop="sm"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  // Without a top padding the first line touches the page's edge where the safe area has no inset (the browser).
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 20 },
  buttons: { marginTop: 20 },
});
