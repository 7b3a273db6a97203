/*
 * Edits a start and an end time in local state and writes them to the chosen filter slice as one
 * range of ISO texts. Stored texts are parsed once on mount, and two TimeRow instances show the
 * values and report presses and picker changes back to the screen. A row press toggles its picker
 * and fills an unset time with its default. Saving goes back and dispatches either both times or
 * undefined.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { TimeRange } from '@/core/store/filtersSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { TimePickerInlined } from '@/galleries/components/TimePickerInlined';
import { useFilterState } from '@/galleries/hooks/useFilterState';
import { formatAMPM } from '@/galleries/lib/formatAMPM';
import { getFilterActions, type FilterSource } from '@/galleries/lib/getFilterActions';
import { FilterScreenHeader } from '@/galleries/components/FilterScreenHeader';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { CollapsableContainer } from '@/ui/components/CollapsableContainer';
import { Container } from '@/ui/frame/Container';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

type Params = { TimeFilterScreen: { filterSource?: FilterSource } | undefined };

/**
 * Gives the full hour on the current day in local time, with minutes, seconds and milliseconds at
 * zero. The value is a complete Date, so a saved default carries that day along with the time.
 */
function todayAt(hours: number): Date {
  const date = new Date();
  date.setHours(hours, 0, 0, 0);
  return date;
}

// Fixed once: a picker opened on an unset row starts at these.
const DEFAULT_START = todayAt(6);
const DEFAULT_END = todayAt(18);
// Placeholders of the unset rows; they are not texts of the translation table.
const START_PLACEHOLDER = '--:-- am';
const END_PLACEHOLDER = '--:-- pm';

/** A stored time of the window; an unreadable text counts as unset. */
function readTime(text: string | undefined): Date | undefined {
  // A missing text would otherwise be handed to Date. An unreadable one does not throw there but
  // gives a Date whose time is NaN, which is caught below and turned into undefined, so
  // toISOString never meets it on saving.
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

const ids = TestId.TimeFilterScreen;

/**
 * The row holds no state of its own: value and isOpen come from the screen, and both callbacks
 * lead back to it.
 */
type TimeRowProps = {
  label: string;
  value: Date | undefined;
  placeholder: string;
  isOpen: boolean;
  onPress: () => void;
  onChange: (date: Date) => void;
  /**
   * Shown by the picker while value is undefined. It does not count as a chosen time; the row's
   * text stays on the placeholder.
   */
  fallback: Date;
  rowTestId: string;
  valueTestId: string;
  pickerTestId: string;
};

function TimeRow({
  label,
  value,
  placeholder,
  isOpen,
  onPress,
  onChange,
  fallback,
  rowTestId,
  valueTestId,
  pickerTestId,
}: TimeRowProps) {
  return (
    <Box marginBottom="xs">
      <Pressable
        onPress={onPress}
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        {...createTestProps(rowTestId)}
      >
        <Text variant="button1" color="white" flex={1} numberOfLines={1}>
          {label.toUpperCase()}
        </Text>
        <Box backgroundColor="bgContrast" borderRadius={5} paddingHorizontal="xs" paddingVertical="xxs">
          <Text variant="button1" color="primary" {...createTestProps(valueTestId)}>
            {value ? formatAMPM(value) : placeholder}
          </Text>
        </Box>
      </Pressable>
      <CollapsableContainer expanded={isOpen}>
        <TimePickerInlined date={value ?? fallback} setDate={onChange} testID={pickerTestId} />
      </CollapsableContainer>
    </Box>
  );
}

/**
 * Sets the daily time window of a filter: a start and an end time of day,
 * each on its own row with an inline picker, at most one open. The window
 * is written only by the bottom button, and only whole: both times, or none
 * to clear it. The start may lie after the end (a window over midnight).
 */
export function TimeFilterScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const source = useRoute<RouteProp<Params, 'TimeFilterScreen'>>().params?.filterSource ?? 'filters';
  const { timeRange } = useFilterState(source);
  // The initialiser runs on the first render only, so later store changes do not overwrite what is
  // being edited.
  const [start, setStart] = useState(() => readTime(timeRange?.startDate));
  const [end, setEnd] = useState(() => readTime(timeRange?.endDate));
  // One value for both rows, so opening one picker closes the other without further code.
  const [open, setOpen] = useState<'start' | 'end' | null>(null);

  const pressStart = () => {
    setOpen((current) => (current === 'start' ? null : 'start'));
    // Opening a row already counts as choosing its default, 6:00 am here, so the user need not
    // turn a wheel to accept it. A time that is set is kept, which lets the row be closed and
    // reopened without loss.
    if (!start) setStart(DEFAULT_START);
  };
  const pressEnd = () => {
    setOpen((current) => (current === 'end' ? null : 'end'));
    if (!end) setEnd(DEFAULT_END);
  };

  // True when both times are set or both are unset. With start at 6:00 and no end it compares
  // false with true, and the save button is disabled.
  const isComplete = (start === undefined) === (end === undefined);
  const save = () => {
    // The texts are in UTC: 6:00 in a zone two hours ahead is written as 04:00Z and reads as 6:00
    // again there. As the button needs isComplete, undefined here means both rows are unset, which
    // clears the stored window. Start and end are not compared, so 22:00 to 5:00 passes.
    const range: TimeRange | undefined =
      start && end ? { startDate: start.toISOString(), endDate: end.toISOString() } : undefined;
    navigation.goBack();
    // The range and the source are already fixed in this call, so the dispatch does not depend on
    // the screen still being open.
    dispatch(getFilterActions(source).setTimeRange(range));
  };

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <FilterScreenHeader
        title={t('common.text.time')}
        onReset={() => {
          // Clears both times together, which keeps the pair complete and the save button usable.
          // The store and the open picker are left alone.
          setStart(undefined);
          setEnd(undefined);
        }}
        resetTestId={ids.ResetButton}
      />
      <Container>
        <ScrollView contentContainerStyle={styles.content}>
          <TimeRow
            label={t('time_filter.daily_start_time')}
            value={start}
            placeholder={START_PLACEHOLDER}
            isOpen={open === 'start'}
            onPress={pressStart}
            onChange={setStart}
            fallback={DEFAULT_START}
            rowTestId={ids.StartDate}
            valueTestId={ids.StartText}
            pickerTestId={ids.StartPicker}
          />
          <TimeRow
            label={t('time_filter.daily_end_time')}
            value={end}
            placeholder={END_PLACEHOLDER}
            isOpen={open === 'end'}
            onPress={pressEnd}
            onChange={setEnd}
            fallback={DEFAULT_END}
            rowTestId={ids.EndDateButton}
            valueTestId={ids.EndDateText}
            pickerTestId={ids.EndPicker}
          />
        </ScrollView>
        <Box paddingVertical="md">
          <Button
            variant="primary"
            label={t('common.text.save_filters_and_return')}
            disabled={!isComplete}
            onPress={save}
            testID={ids.SaveButton}
          />
        </Box>
      </Container>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 20 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
});
