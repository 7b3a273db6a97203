/*
 * Shows a modal dialog in which a recorded path gets its name and is then saved or deleted. The
 * typed text lives in local state, while visibility and the actual work belong to the parent
 * through the callbacks. Save and delete both run through busyWhile, which locks the buttons until
 * the work settles and logs a failure. Nothing here closes the dialog after a save or delete, so
 * the parent has to change isVisible itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DEFAULT_ICON_HITSLOP } from '@/core/config/constants';
import { logError } from '@/core/errors/logError';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { InputField } from '@/ui/components/InputField';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Receives the trimmed name, which is not empty. The unknown result lets the parent pass a plain
   * or an async function; a returned promise is awaited.
   */
  onSave: (name: string) => unknown;
  onDelete: () => unknown;
};

/** The name a recorded path starts with each time the dialog opens. */
export const defaultPathName = () => `PATH ${new Date().toLocaleString()}`;

/** Names a finished recording before it is saved, or throws it away. */
export function RecordPathSaveModal({ isVisible, onClose, onSave, onDelete }: Props) {
  const { t } = useTranslation();
  // The initializer runs once per mount, so the placeholder and the starting text are the same
  // string, even though the clock moves on between renders.
  const [defaultName] = useState(defaultPathName);
  const [name, setName] = useState(defaultName);
  const [isBusy, setIsBusy] = useState(false);
  // Used for both the check and the save: "  Ridge " is saved as "Ridge", while a name of blanks
  // becomes empty and disables the save button.
  const trimmed = name.trim();

  // The label in what goes to the log only; a failure shows no message in this dialog.
  const busyWhile = async (work: () => unknown, what: string) => {
    setIsBusy(true);
    try {
      // Awaiting inside the try catches a synchronous throw as well as a rejected promise.
      await work();
    } catch (error) {
      logError(error, what);
    } finally {
      // Runs after a failure too, so the buttons unlock and the user can try again with the typed
      // name still in place.
      setIsBusy(false);
    }
  };

  return (
    <Modal transparent visible={isVisible} onRequestClose={onClose} animationType="fade">
      <View style={styles.overlay}>
        <Box style={styles.card} backgroundColor="bgContrast" padding="md" testID="RecordPathSaveModal-card">
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <Text variant="subheader1" color="white" textTransform="uppercase" style={styles.title}>
              {t('common.text.save_recorded_path')}
            </Text>
            <TouchableOpacity
              onPress={onClose}
              disabled={isBusy}
              hitSlop={DEFAULT_ICON_HITSLOP}
              accessibilityRole="button"
              testID="RecordPathSaveModal-close"
            >
              <Icon name="x" size={20} color="white" />
            </TouchableOpacity>
          </Box>
          <Text variant="body2" color="white" marginTop="xs">
            {t('common.text.save_recorded_path_description')}
          </Text>
          <InputField
            label={t('common.text.path_name')}
            placeholder={defaultName}
            value={name}
            onChangeText={setName}
            autoFocus
            inputElementTestId="RecordPathSaveModal-name"
          />
          <Box style={styles.buttons}>
            <Button
              label={t('common.text.save_path')}
              onPress={() => void busyWhile(() => onSave(trimmed), 'Failed to save the recorded path')}
              disabled={trimmed === '' || isBusy}
              loading={isBusy}
              testID="RecordPathSaveModal-save"
            />
            <Button
              label={t('common.text.delete_path')}
              variant="dangerous"
              onPress={() => void busyWhile(onDelete, 'Failed to delete the recorded path')}
              disabled={isBusy}
              testID="RecordPathSaveModal-delete"
            />
            <Button
              label={t('common.text.cancel')}
              variant="secondaryDangerous"
              onPress={onClose}
              disabled={isBusy}
              testID="RecordPathSaveModal-cancel"
            />
          </Box>
        </Box>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', maxWidth: 320, borderRadius: 10 },
  title: { flex: 1 },
  buttons: { gap: 10, marginTop: 10 },
});
