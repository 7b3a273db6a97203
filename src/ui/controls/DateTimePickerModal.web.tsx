/*
 * Shows a browser input in a modal and hands the result to the caller on OK. The outer component
 * mounts the dialog only while visible, and the dialog keeps the field's text as local state until
 * OK merges it with the original `date`. No button hides the dialog by itself; the caller does so
 * through `isVisible`.
 */
import { createElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { theme } from '@/ui/designSystem';

import { fieldValue, isWholeFieldValue, withFieldValue } from './dateTimeField';
import type { DateTimePickerModalProps } from './DateTimePickerModalProps';

/** The browser's picker: a date or time field (a date one limited to the bounds) in a small dialog. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  // Drawn afresh each time it opens, so it starts from the date it is given.
  return props.isVisible ? <FieldDialog {...props} /> : null;
}

function FieldDialog({
  mode,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerModalProps) {
  const { t } = useTranslation();
  // The initialiser runs once per mount, so a `date` that changes while the dialog is open does
  // not overwrite the text.
  const [value, setValue] = useState(() => fieldValue(mode, date));
  // A missing bound stays undefined, which leaves that side open.
  const bounds =
    mode === 'date'
      ? {
          min: minimumDate && fieldValue('date', minimumDate),
          max: maximumDate && fieldValue('date', maximumDate),
        }
      : {};
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Box backgroundColor="bgContrast" padding="md" style={styles.card} testID={testID}>
          {createElement('input', {
            type: mode,
            value,
            ...bounds,
            // Stores the text as it comes, even when empty. Browsers let users type dates beyond
            // `min` and `max`, so the check on the OK button is what holds such values back.
            onChange: (event: { target: { value: string } }) => setValue(event.target.value),
            'data-testid': testID && `${testID}-input`,
            style: styles.input,
          })}
          <Box marginTop="md" gap="xs">
            <Button
              label={t('common.text.ok')}
              onPress={() => onConfirm(withFieldValue(mode, date, value))}
              disabled={!isWholeFieldValue(mode, value, minimumDate, maximumDate)}
            />
            <Button variant="secondary" label={t('common.text.cancel')} onPress={onCancel} />
          </Box>
        </Box>
      </View>
    </Modal>
  );
}

/**
 * The `input` style goes to a DOM element, so it can carry CSS such as `colorScheme`.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  card: { width: 300, borderRadius: 8 },
  input: {
    fontSize: 22,
    padding: 8,
    color: theme.colors.white,
    backgroundColor: theme.colors.darkBackground,
    borderWidth: 0,
    colorScheme: 'dark',
  } as object,
});
