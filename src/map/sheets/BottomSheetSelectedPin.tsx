/*
 * Shows the pin selected on the map and lets the user copy its coordinates or go on to editing.
 * The offline pin list is preferred over the store's `selectedPin`, so edits to a listed pin show
 * here without a new selection. When the list no longer holds the selected id, an effect asks
 * currentPinId what became of it, then either selects the pin under its present id or closes the
 * sheet.
 */
import { useEffect, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { copyToClipboard } from '@/core/utils/clipboard';
import { TextLine } from '@/map/components/widgets/TextLine';
import { coordinateTexts, currentPinId } from '@/map/lib/pinSheetRules';
import { setSelectedPin } from '@/map/state/mapSlice';
import { useMappingProvider } from '@/map/useMappingProvider';
import { useOfflineMapPins } from '@/map/useOfflineMapPins';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { BottomSheetScrollView, type BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

type Props = { sheetRef: RefObject<BottomSheetModal | null>; onDismiss: () => void; onEdit: () => void };

/**
 * How long, in milliseconds, the copied message replaces the coordinates.
 */
const COPIED_MS = 2000;

/** The tapped pin: its name, copyable coordinates, creation time and description. */
export function BottomSheetSelectedPin({ sheetRef, onDismiss, onEdit }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showMapbox } = useMappingProvider();
  const selectedPin = useAppSelector((state) => state.map.selectedPin);
  const queue = useAppSelector((state) => state.offlineMapPins);
  const { data: pins, isLoading } = useOfflineMapPins();
  const [copied, setCopied] = useState(false);
  // The lookup goes by id alone; undefined means no selection or an id that the list does not
  // hold.
  const listed = selectedPin ? pins.find((pin) => pin.pinId === selectedPin.pinId) : undefined;

  // A pin made on the phone is shown under the id the server gave it; a dropped one closes the sheet.
  useEffect(() => {
    // A listed pin needs no following, and during loading an absent one may simply not have
    // arrived yet.
    if (!selectedPin || listed || isLoading) return;
    const now = currentPinId(selectedPin.pinId, queue, pins);
    if (now === 'gone') sheetRef.current?.close();
    else {
      // The store is changed only once the list holds the pin under its present id. Until then the
      // sheet keeps showing the selected copy, and a change in the queue or list runs the effect
      // again. After the dispatch the pin is found as `listed`, so the next run stops at the first
      // check.
      const moved = pins.find((pin) => pin.pinId === now.pinId);
      if (moved) dispatch(setSelectedPin(moved));
    }
  }, [selectedPin, listed, queue, pins, isLoading, dispatch, sheetRef]);

  // The fallback keeps the content in place while the id is missing from the list, instead of
  // blanking the sheet for that time.
  const pin = listed ?? selectedPin;
  // Gives two texts, one to show and one to copy. The result may be empty-handed, which is why
  // both the header and the copy handler check for it.
  const coordinates = coordinateTexts(pin?.lat, pin?.long, 6);
  // A missing timestamp gives undefined. One that cannot be parsed gives a Date whose time is NaN,
  // and toLocaleString would print that as "Invalid Date", so the creation line tests for both and
  // shows an empty value.
  const created = pin?.createdTimestamp ? new Date(pin.createdTimestamp) : undefined;

  const copy = () => {
    if (!coordinates) return;
    // The message appears only after the clipboard write has succeeded. A rejection goes to the
    // second handler, which logs it and shows a toast, leaving the coordinates on display.
    copyToClipboard(coordinates.copied).then(
      () => {
        setCopied(true);
        setTimeout(() => setCopied(false), COPIED_MS);
      },
      (error: unknown) => {
        logError(error, 'copy pin coordinates');
        toastError();
      },
    );
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={[showMapbox ? 360 : 290, '80%']}
      backdropShouldCloseModal={false}
      onDismiss={onDismiss}
      header={
        pin ? (
          <Box>
            <Text variant="subheader1" color="white" textTransform="uppercase" numberOfLines={2}>
              {pin.tag}
            </Text>
            <Box flexDirection="row" alignItems="center" marginTop="xs">
              <Text variant="subheader2" color="white" textTransform="uppercase" marginRight="xxs">
                {`${t('common.text.coordinates')}:`}
              </Text>
              <TouchableOpacity onPress={copy} accessibilityRole="button">
                <Box flexDirection="row" alignItems="center">
                  <Text variant="subheader2" color="primary" marginRight="xs">
                    {copied ? t('common.text.copied_to_clipboard') : (coordinates?.shown ?? '')}
                  </Text>
                  <Icon name="copy" size={15} color="primary" />
                </Box>
              </TouchableOpacity>
            </Box>
          </Box>
        ) : null
      }
      footer={
        <Button label={t('bottom_sheet_selected_pin.edit_custom_pin')} onPress={onEdit} isBottomSheet />
      }
    >
      {pin ? (
        <BottomSheetScrollView>
          <Box style={{ gap: 10 }}>
            <TextLine
              label={t('common.text.created_at')}
              value={created && !Number.isNaN(created.getTime()) ? created.toLocaleString() : ''}
            />
            {pin.notes ? (
              <TextLine label={t('common.text.description')} value={pin.notes} infiniteLines />
            ) : null}
          </Box>
        </BottomSheetScrollView>
      ) : null}
    </BottomSheetBase>
  );
}
