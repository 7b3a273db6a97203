/*
 * Edits the pin held in the store's `editPin`, with the form's values kept in local state until
 * Save builds a pin from them and dispatches it. Type and colour are also written back to
 * `editPin` as they change, while the other fields stay local. The pin is looked up by id in the
 * offline pin list, and two effects keep the sheet in step with that list: one loads the fields,
 * the other follows a pin whose id has changed or closes the sheet when the pin is gone. The ref
 * `followed` links the two, so that a change of id does not wipe what the user has typed.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { findClosestThemeColorToHex } from '@/map/lib/findClosestThemeColorToHex';
import {
  buildEditedMapPin,
  currentPinId,
  editPinHasChange,
  pinSheetFieldsOf,
  type PinSheetFields,
} from '@/map/lib/pinSheetRules';
import { setEditPin } from '@/map/state/mapSlice';
import { updateMapPin } from '@/map/state/offlineMapPinsSlice';
import { useOfflineMapPins } from '@/map/useOfflineMapPins';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { useAppModal } from '@/ui/modal/useAppModal';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

import { PinSheetForm } from './PinSheetForm';

type Props = { sheetRef: RefObject<BottomSheetModal | null>; onDismiss: () => void };

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['45%', '92%'];

/** Changes or deletes the pin in `editPin`; taps on the map move it meanwhile. */
export function BottomSheetEditPin({ sheetRef, onDismiss }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const modal = useAppModal();
  const editPin = useAppSelector((state) => state.map.editPin);
  const queue = useAppSelector((state) => state.offlineMapPins);
  const { data: pins, isLoading } = useOfflineMapPins();
  // Undefined both when no pin is being edited and when the list does not hold its id; the second
  // case starts the search for a new id below.
  const stored = editPin ? pins.find((pin) => pin.pinId === editPin.pinId) : undefined;
  const storedId = stored?.pinId;
  const [fields, setFields] = useState<PinSheetFields>(() => pinSheetFieldsOf(stored));
  // The server id a pin made on the phone was followed to: the same pin, so the fields stay.
  const followed = useRef<string | undefined>(undefined);

  // A pin made on the phone that the server has created lives on under its new id;
  // one the replay dropped is gone, and the sheet with it.
  const now = editPin && !stored ? currentPinId(editPin.pinId, queue, pins) : undefined;
  // Set only when the id really differs. Following an unchanged id would dispatch a fresh
  // `editPin` object, which reruns the effect below and dispatches again without end.
  const followTo = now && now !== 'gone' && now.pinId !== editPin?.pinId ? now.pinId : undefined;
  // While the list is loading, a missing pin proves nothing, so the sheet stays open until loading
  // is over.
  const isGone = now === 'gone' && !isLoading;

  // Suppose 'a' becomes 'b'. First the stored pin is missing and followTo is 'b', so this effect
  // returns and the later one notes 'b' in `followed`. Then `editPin` carries 'b', storedId equals
  // `followed`, and the typed fields survive. A storedId that is still undefined in between is
  // tolerated too. Any other id clears `followed` and loads that pin's fields.
  useEffect(() => {
    if (followTo) return;
    if (followed.current && (storedId === undefined || storedId === followed.current)) return;
    followed.current = undefined;
    setFields(pinSheetFieldsOf(stored));
    // Loaded when the edited entry changes, not when its fields do.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedId, followTo]);

  // Declared after the loading effect, so within one commit it runs second. Closing takes
  // precedence over following.
  useEffect(() => {
    if (isGone) sheetRef.current?.close();
    else if (followTo && editPin) {
      // Noted before the dispatch, so the loading effect already knows the new id when the store's
      // change is rendered.
      followed.current = followTo;
      dispatch(setEditPin({ ...editPin, pinId: followTo }));
    }
  }, [editPin, followTo, isGone, dispatch, sheetRef]);

  const setField = useCallback(
    <K extends keyof PinSheetFields>(field: K, value: PinSheetFields[K]) => {
      // The updater form builds on the latest fields, so two edits before the next render do not
      // overwrite each other.
      setFields((current) => ({ ...current, [field]: value }));
      if (!editPin) return;
      // The store's copy gets the type at once rather than on Save; the colour below goes with the
      // theme colour key closest to it, so the two stay in step.
      if (field === 'type') dispatch(setEditPin({ ...editPin, type: value }));
      if (field === 'color')
        dispatch(setEditPin({ ...editPin, color: value, pinColorKey: findClosestThemeColorToHex(value) }));
    },
    [dispatch, editPin],
  );

  const updatePin = () => {
    // The finally block runs on the early return as well, so the sheet closes whether the update
    // was dispatched, refused for lack of coordinates or thrown out by an error.
    try {
      if (!editPin?.lat || !editPin.long) {
        logError('couldnt update map pin, no coordinates');
        showToast({ type: 'error', text1: t('errors.error_updating_map_pin') });
        return;
      }
      // The listed pin is the base of the edit; when the list lacks it, `editPin` itself stands
      // in.
      dispatch(updateMapPin(buildEditedMapPin(stored ?? editPin, editPin, fields)));
    } catch (error) {
      logError(error, 'updatePin');
      showToast({ type: 'error', text1: t('errors.error_updating_map_pin') });
    } finally {
      sheetRef.current?.close();
    }
  };

  // Deletes nothing itself: the pin is handed to the MapPinDelete modal. Without an edited pin the
  // sheet stays open under the error toast.
  const deletePin = () => {
    if (!editPin) {
      logError(new Error('Unexpected state: no edited map pin to delete'));
      toastError();
      return;
    }
    sheetRef.current?.close();
    modal.openModal('MapPinDelete', { mapPin: editPin });
  };

  // The order matters: the first test stops the expression when `editPin` is missing, so the
  // non-null assertion further on is never reached with undefined.
  const canSave = Boolean(editPin) && fields.name !== '' && editPinHasChange(stored, editPin!, fields);

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      backdropShouldCloseModal={false}
      onDismiss={() => {
        // Forgetting the followed id lets the next opening load the stored fields, even for the
        // same pin; otherwise it would keep the abandoned edits.
        followed.current = undefined;
        onDismiss();
      }}
      header={
        <Box flex={1} alignItems="center" style={styles.balance}>
          <Text
            variant="subheader1"
            color="white"
            numberOfLines={1}
            {...createTestProps(TestId.BottomSheetEditPin.Header)}
          >
            {t('bottom_sheet_edit_pin.title').toUpperCase()}
          </Text>
        </Box>
      }
      footer={
        <Box flexDirection="row" justifyContent="space-between">
          {/* The button takes the whole of its box: each box is the button's share of the row. */}
          <Box style={styles.half}>
            <Button
              label={t('common.text.delete')}
              variant="dangerous"
              onPress={deletePin}
              isBottomSheet
              testID={TestId.BottomSheetEditPin.DeleteButton}
            />
          </Box>
          <Box style={styles.half}>
            <Button
              label={t('common.text.save')}
              onPress={updatePin}
              disabled={!canSave}
              isBottomSheet
              testID={TestId.BottomSheetEditPin.SaveButton}
            />
          </Box>
        </Box>
      }
    >
      {editPin ? (
        <PinSheetForm
          sheetRef={sheetRef}
          fields={fields}
          setField={setField}
          nameLabel={t('bottom_sheet_edit_pin.edit_name')}
          namePlaceholder={t('bottom_sheet_edit_pin.edit_name')}
          testIds={{
            name: TestId.BottomSheetEditPin.NameInput,
            description: TestId.BottomSheetEditPin.DescriptionInput,
          }}
        />
      ) : null}
    </BottomSheetBase>
  );
}

/**
 * Two boxes of 47% take 94% of the footer row, and space-between leaves the remaining 6% as the
 * gap.
 */
const styles = StyleSheet.create({ balance: { marginLeft: 40 }, half: { width: '47%' } });
