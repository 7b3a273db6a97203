import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppDispatch } from '@/core/store/hooks';
import { CalendarSelector } from '@/galleries/components/calendar/CalendarSelector';
import { FilterScreenHeader } from '@/galleries/components/FilterScreenHeader';
import { useFilterState } from '@/galleries/hooks/useFilterState';
import { dateRangeLabel } from '@/galleries/lib/calendarModel';
import { getFilterActions, type FilterSource } from '@/galleries/lib/getFilterActions';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Pill } from '@/ui/components/Pill';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

type Params = { DateFilterScreen: { filterSource?: FilterSource } | undefined };

const NO_DATES: [string, string] = ['', ''];

/**
 * The date range of a filter, picked on a calendar of months since 2020. The
 * stored range shows marked, but the first tap always starts a new range;
 * "save filters and return" writes what is shown, back writes nothing.
 */
export function DateFilterScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const source = useRoute<RouteProp<Params, 'DateFilterScreen'>>().params?.filterSource ?? 'filters';
  const { dateRange } = useFilterState(source);
  const [selectedDates, setSelectedDates] = useState<[string, string]>(NO_DATES);
  const startDateRef = useRef('');
  const endDateRef = useRef('');

  // The stored range is shown just after the first draw, so the list still opens at the current month.
  const [storedRange] = useState(dateRange);
  useEffect(() => {
    // Once, after the first draw: given at the first draw, the list would open at the stored month.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSelectedDates([storedRange[0], storedRange[1]]);
  }, [storedRange]);

  const reset = () => {
    startDateRef.current = '';
    endDateRef.current = '';
    setSelectedDates(NO_DATES);
  };

  const save = () => {
    dispatch(getFilterActions(source).setDateRange(selectedDates));
    navigation.goBack();
  };

  const label = dateRangeLabel(selectedDates);

  return (
    <Box flex={1} backgroundColor="darkBackground">
      <FilterScreenHeader title={t('common.text.date')} onReset={reset} />
      <Box flex={1}>
        <CalendarSelector
          startDateRef={startDateRef}
          endDateRef={endDateRef}
          selectedDates={selectedDates}
          setSelectedDates={setSelectedDates}
        />
      </Box>
      <Box padding="md" alignItems="center">
        {label ? (
          <Box marginBottom="sm" {...createTestProps(TestId.DateFilterScreen.RangeLabel)}>
            <Pill label={label} variation="primary" transparent />
          </Box>
        ) : null}
        <Box alignSelf="stretch">
          <Button
            label={t('common.text.save_filters_and_return')}
            onPress={save}
            testID={TestId.DateFilterScreen.ApplyFiltersButton}
          />
        </Box>
      </Box>
    </Box>
  );
}
