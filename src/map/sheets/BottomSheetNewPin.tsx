/*
 * Turns the store's pending `newPin` into a queued pin. The form's values live in local state,
 * loaded when a pending pin first appears, while type and colour are also written back to the
 * store as they are picked. Create combines the position from the store with the local fields,
 * dispatches the result to the offline pin slice and closes the sheet.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useGetAccountQuery } from '@/account/api/accountApi';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { uuid } from '@/core/utils/uuid';
import { findClosestThemeColorToHex } from '@/map/lib/findClosestThemeColorToHex';
import { buildNewMapPin, pinSheetFieldsOf, type PinSheetFields } from '@/map/lib/pinSheetRules';
import { setNewPin } from '@/map/state/mapSlice';
import { addMapPin } from '@/map/state/offlineMapPinsSlice';
import { Button } from '@/ui/components/Button';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { PinSheetForm } from './PinSheetForm';
import { MapSheetHeader } from './sheetHeader';

type Props = { sheetRef: RefObject<BottomSheetModal | null>; onDismiss: () => void };

const SNAP_POINTS = ['45%', '92%'];

/** Makes a custom pin of the pending pin: named, typed and coloured, queued to be sent. */
export function BottomSheetNewPin({ sheetRef, onDismiss }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const newPin = useAppSelector((state) => state.map.newPin);
  const { data: account } = useGetAccountQuery();
  const [fields, setFields] = useState<PinSheetFields>(() => pinSheetFieldsOf(newPin));
  // Tells whether the previous run of the effect saw a pending pin. It is a ref because changing
  // it must not cause a render.
  const hadPin = useRef(false);

  // Loaded once per pending pin: a moved position or a picked type does not reset the name.
  useEffect(() => {
    // From no pin to a pin, the fields load. When that pin moves, `newPin` is a new object but the
    // flag is already true, so a typed name stays. Once the pin is cleared the flag drops to
    // false, and the next pin loads afresh.
    if (newPin && !hadPin.current) setFields(pinSheetFieldsOf(newPin));
    hadPin.current = Boolean(newPin);
  }, [newPin]);

  // Rebuilt whenever `newPin` changes, because the spreads below copy it: a stale copy would put
  // back an old position along with the new type or colour.
  const setField = useCallback(
    <K extends keyof PinSheetFields>(field: K, value: PinSheetFields[K]) => {
      setFields((current) => ({ ...current, [field]: value }));
      // Without a pending pin only the local fields change; there is nothing in the store to
      // update.
      if (!newPin) return;
      if (field === 'type') dispatch(setNewPin({ ...newPin, type: value }));
      if (field === 'color')
        dispatch(setNewPin({ ...newPin, color: value, pinColorKey: findClosestThemeColorToHex(value) }));
    },
    [dispatch, newPin],
  );

  // Serves both the missing position, where there is no error to parse, and a thrown error.
  const toastFailure = (error: unknown) =>
    showToast({
      type: 'error',
      text1: t('errors.error_creating_map_pin'),
      text2: parseErrorMessage(error as never),
    });

  // Each way out passes through the finally block, so the sheet closes after a failure too and the
  // toast is what reports it.
  const createPin = () => {
    try {
      if (!newPin?.lat || !newPin.long) {
        logError('could not create pin, no coordinates');
        toastFailure(undefined);
        return;
      }
      // The id is generated on the phone at the moment of the press, so the pin has one before any
      // server has seen it. The account id stays undefined if the account has not loaded.
      dispatch(
        addMapPin(
          buildNewMapPin(newPin, fields, {
            pinId: uuid(),
            accountId: account?.account?.accountId,
            // The clock is passed in as a function, which leaves the builder free of a direct call
            // to the system time.
            now: () => new Date(),
          }),
        ),
      );
    } catch (error) {
      logError(error, 'createPin');
      toastFailure(error);
    } finally {
      sheetRef.current?.close();
    }
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      backdropShouldCloseModal={false}
      onDismiss={onDismiss}
      header={<MapSheetHeader title={t('bottom_sheet_new_pin.title')} />}
      footer={
        <Button
          label={t('bottom_sheet_new_pin.title')}
          onPress={createPin}
          disabled={fields.name === ''}
          isBottomSheet
        />
      }
    >
      {newPin ? (
        <PinSheetForm
          sheetRef={sheetRef}
          fields={fields}
          setField={setField}
          nameLabel={t('common.text.name')}
          namePlaceholder={t('common.text.add_name')}
        />
      ) : null}
    </BottomSheetBase>
  );
}
