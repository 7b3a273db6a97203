/*
 * A bottom sheet form takes a name and a postal code, checks both on every render together with
 * the saved list, and posts them through a mutation. When the answer carries a locationId, the new
 * record is dispatched as the current place and the caller's viewDashboard runs; the sheet is then
 * dismissed, which empties the form. Typed text and hints are state because they change what is
 * drawn, while the scroll offset, field positions, timer and sending flag are refs, so updating
 * them causes no render.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch } from '@/core/store/hooks';
import { setCurrentRovaDavovLocation } from '@/hunting/state/rovaDavovLocationsSlice';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetInput } from '@/ui/sheets/BottomSheetInput';
import { BottomSheetScrollView, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';

import { useCreateRovaDavovLocationMutation, useRovaDavovLocationsQuery } from '../api/rovaDavovApi';
import { checkHuntLocation } from '../lib/huntLocationForm';
import type { RovaDavovLocation } from '../types/RovaDavovLocation';

export type AddHuntLocationBottomSheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  viewDashboard: () => void;
};

const SNAP_POINTS = [470, '92%'];
const IDS = TestId.AddHuntLocationBottomSheet;
/** The keyboard has settled by then, so the field's place is where it stays. */
export const FOCUS_SCROLL_DELAY_MS = 400;
/**
 * A focused field at most 30 below the visible top is left alone; a lower one is scrolled to sit
 * 36 below it. With the field at 120 and no scrolling yet, 120 > 30, so the view scrolls to 84.
 */
const FOCUS_SCROLL_THRESHOLD = 30;
const FOCUS_SCROLL_TOP = 36;

type Field = 'name' | 'zip';

/** Names and saves a new hunt location, which becomes the current place. */
export function AddHuntLocationBottomSheet({ sheetRef, viewDashboard }: AddHuntLocationBottomSheetProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { data: saved, isLoading: isListLoading } = useRovaDavovLocationsQuery();
  const [createLocation, { isLoading: isCreating }] = useCreateRovaDavovLocationMutation();
  const [name, setName] = useState('');
  const [zip, setZip] = useState('');
  // Says which fields may show their error. A hint turns on when its field loses focus or when a
  // submit finds a bad value, so an untouched form shows no errors.
  const [hints, setHints] = useState({ name: false, zip: false });
  // A ref changes at once, while isCreating only changes with the next render, so a second tap in
  // between is still stopped.
  const isSendingRef = useRef(false);

  const scrollRef = useRef<ScrollView | null>(null);
  const scrollOffset = useRef(0);
  // Both wrapping boxes sit directly in the scroll content, so their y can be compared with the
  // scroll offset.
  const fieldTops = useRef<Record<Field, number>>({ name: 0, zip: 0 });
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this cleanup a pending scroll could still fire after the component has unmounted.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const checks = checkHuntLocation(name, zip, saved?.response?.items);
  const isBusy = isCreating || isListLoading;

  // Passed as onDismiss, so it covers a successful save as well as a sheet closed half filled. The
  // component can stay mounted while its sheet is closed, and old text would otherwise be there at
  // the next opening.
  const clear = () => {
    setName('');
    setZip('');
    setHints({ name: false, zip: false });
  };

  // Restarting the timer means only the latest focus scrolls: moving from name to zip within 400
  // ms drops the scroll for name. Position and offset are read when the timer fires, not when the
  // field gains focus.
  const focus = (field: Field) => {
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => {
      const top = fieldTops.current[field] - scrollOffset.current;
      if (top > FOCUS_SCROLL_THRESHOLD) {
        scrollRef.current?.scrollTo({ y: fieldTops.current[field] - FOCUS_SCROLL_TOP, animated: true });
      }
    }, FOCUS_SCROLL_DELAY_MS);
  };
  const layoutName = (event: LayoutChangeEvent) => {
    fieldTops.current.name = event.nativeEvent.layout.y;
  };
  const layoutZip = (event: LayoutChangeEvent) => {
    fieldTops.current.zip = event.nativeEvent.layout.y;
  };
  const scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollOffset.current = event.nativeEvent.contentOffset.y;
  };

  const add = async () => {
    if (isSendingRef.current) return;
    if (!checks.isNameValid || !checks.isZipValid) {
      setHints({ name: true, zip: true });
      return;
    }
    isSendingRef.current = true;
    try {
      // unwrap turns a failed request into a throw, which is what brings failures to the catch
      // below.
      const answer = await createLocation({ body: { name, zip } }).unwrap();
      const created = answer?.response as RovaDavovLocation | undefined;
      if (created?.locationId) {
        // The store is updated before viewDashboard runs, so the dashboard opens with the new
        // place already current.
        dispatch(setCurrentRovaDavovLocation(created));
        viewDashboard();
      }
      sheetRef.current?.dismiss();
    } catch (error) {
      // The sheet stays open with what was typed, so the user can try again.
      logError(error, 'createRovaDavovLocation');
      toastError(undefined, t('add_hunt_location_bottom_sheet.error_creating_hunt_location'));
    } finally {
      // Released after success and failure alike; left set after an error, it would make every
      // later tap return at the first line.
      isSendingRef.current = false;
    }
  };

  const nameMessage = hints.name && !checks.isNameValid ? t('common.text.enter_a_valid_name') : undefined;
  // At most one message fits under the field, and an invalid code takes precedence over a
  // duplicate one.
  let zipMessage: string | undefined;
  if (hints.zip && !checks.isZipValid) zipMessage = t('add_hunt_location_bottom_sheet.enter_valid_zip');
  else if (hints.zip && checks.isDuplicate) zipMessage = t('add_hunt_location_bottom_sheet.duplicate_zip');
  // Not tied to the hints, so the note changes colour while the user is still typing.
  const noteColor = checks.hasLetter ? 'error' : 'primary';

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      showBackdrop
      onDismiss={clear}
      header={
        <Text variant="subheader1" color="white" numberOfLines={1}>
          {t('add_hunt_location_bottom_sheet.add_location').toUpperCase()}
        </Text>
      }
      footer={
        <Button
          label={t('add_hunt_location_bottom_sheet.button.add_hunt_location')}
          onPress={() => void add()}
          disabled={!checks.canSubmit}
          loading={isBusy}
          isBottomSheet
          testID={IDS.AddHuntLocationButton}
        />
      }
    >
      <BottomSheetScrollView ref={scrollRef} onScroll={scrolled}>
        <Box onLayout={layoutName}>
          <BottomSheetInput
            label={t('common.text.add_name')}
            placeholder={t('add_hunt_location_bottom_sheet.enter_name')}
            value={name}
            onChangeText={setName}
            onFocus={() => focus('name')}
            onBlur={() => setHints((current) => ({ ...current, name: true }))}
            error={nameMessage}
            autoCorrect={false}
            inputElementTestId={IDS.NameInput}
          />
        </Box>
        <Box onLayout={layoutZip} marginTop="sm">
          <BottomSheetInput
            label={t('add_hunt_location_bottom_sheet.add_postal_code')}
            placeholder={t('common.text.postal_code')}
            value={zip}
            onChangeText={setZip}
            onFocus={() => focus('zip')}
            onBlur={() => setHints((current) => ({ ...current, zip: true }))}
            error={zipMessage}
            autoCorrect={false}
            inputElementTestId={IDS.ZipInput}
          />
        </Box>
        <Box flexDirection="row" alignItems="center" marginTop="xs">
          <Icon name="info" size={16} color={noteColor} />
          <Text variant="caption" color={noteColor} marginLeft="xxs">
            {t('add_hunt_location_bottom_sheet.usa_postal_code_info').toUpperCase()}
          </Text>
        </Box>
      </BottomSheetScrollView>
    </BottomSheetBase>
  );
}
