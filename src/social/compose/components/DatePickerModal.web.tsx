import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View } from 'react-native';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { theme } from '@/ui/designSystem';

import type { DatePickerModalProps } from './DatePickerModalProps';

const DAY = 'YYYY-MM-DD';

/** The browser's date picker: a date field limited to the bounds, in a small dialog with cancel and OK. */
export function DatePickerModal(props: DatePickerModalProps) {
  // Drawn afresh each time it opens, so it starts from the day it is given.
  return props.isVisible ? <DateDialog {...props} /> : null;
}

function DateDialog({ date, minimumDate, maximumDate, onConfirm, onCancel, testID }: DatePickerModalProps) {
  const { t } = useTranslation();
  const [day, setDay] = useState(() => dayjs(date).format(DAY));
  const min = dayjs(minimumDate).format(DAY);
  const max = dayjs(maximumDate).format(DAY);
  const isInRange = /^\d{4}-\d{2}-\d{2}$/.test(day) && day >= min && day <= max;
  const confirm = () => {
    const picked = dayjs(day, DAY);
    // The day the user chose, at the time of day the picker opened with.
    onConfirm(dayjs(date).year(picked.year()).month(picked.month()).date(picked.date()).toDate());
  };
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Box backgroundColor="bgContrast" padding="md" style={styles.card} testID={testID}>
          {createElement('input', {
            type: 'date',
            value: day,
            min,
            max,
            onChange: (event: { target: { value: string } }) => setDay(event.target.value),
            'data-testid': testID && `${testID}-input`,
            style: styles.input,
          })}
          <Box marginTop="md" gap="xs">
            <Button label={t('common.text.ok')} onPress={confirm} disabled={!isInRange} />
            <Button variant="secondary" label={t('common.text.cancel')} onPress={onCancel} />
          </Box>
        </Box>
      </View>
    </Modal>
  );
}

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
