/*
 * Offers a time of day through the browser's own time field inside a modal. The outer component
 * mounts the dialog only while it is visible, which gives the dialog new state at each opening.
 * The dialog edits an HH:MM text and converts it back to a date on OK; the parent hides it in its
 * callbacks.
 */
import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { formatTime } from '@/camera-service/lib/settingChanges';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { theme } from '@/ui/designSystem';

import type { TimePickerModalProps } from './TimePickerModalProps';

/** The browser's time picker: a time field in a small dialog with cancel and OK. */
export function TimePickerModal(props: TimePickerModalProps) {
  // Drawn afresh each time it opens, so it starts from the time it is given.
  return props.isVisible ? <TimeDialog {...props} /> : null;
}

/**
 * Takes neither the 24-hour flag nor the locale from the props: the browser decides how its time
 * field is displayed, while the field's value stays in 24-hour form.
 */
function TimeDialog({ date, onConfirm, onCancel, testID }: TimePickerModalProps) {
  const { t } = useTranslation();
  // The initializer runs once per mount, so a redraw of the parent with a new date does not
  // overwrite a time being typed.
  const [time, setTime] = useState(() => formatTime(date.getHours(), date.getMinutes()));
  const confirm = () => {
    // The OK button is disabled unless the text has the form HH:MM, so both parts are present
    // here: "07:45" gives 7 and 45.
    const [hours, minutes] = time.split(':').map(Number);
    // A copy, because setHours changes a date in place and the given one belongs to the parent.
    // The day is kept, and seconds are zeroed.
    const picked = new Date(date);
    picked.setHours(hours, minutes, 0, 0);
    onConfirm(picked);
  };
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Box backgroundColor="bgContrast" padding="md" style={styles.card} testID={testID}>
          {createElement('input', {
            type: 'time',
            value: time,
            // Clearing the field reports an empty text, which is kept as it is and disables OK
            // until a full time is entered.
            onChange: (event: { target: { value: string } }) => setTime(event.target.value),
            'data-testid': testID && `${testID}-input`,
            style: styles.input,
          })}
          <Box marginTop="md" gap="xs">
            <Button label={t('common.text.ok')} onPress={confirm} disabled={!/^\d{2}:\d{2}$/.test(time)} />
            <Button variant="secondary" label={t('common.text.cancel')} onPress={onCancel} />
          </Box>
        </Box>
      </View>
    </Modal>
  );
}

/**
 * The input style goes to a DOM element and holds `colorScheme`, a CSS property outside the native
 * style types, hence the cast to a plain object.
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
