/*
 * Renders the bottom sheet of a tapped parcel: a header with the owner and a button that copies
 * the touched point, above the tab of parcel rows. The parent holds both the parcel and the sheet
 * ref and opens the sheet itself, while clearing the parcel closes it from here. A successful copy
 * swaps the coordinate label for a confirmation for two seconds, and a failed one is logged and
 * shown as a toast.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';

import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import { copyToClipboard } from '@/core/utils/clipboard';
import { coordinateTexts } from '@/map/lib/pinSheetRules';
import { Box } from '@/ui/Box';
import { Icon } from '@/ui/icons/Icon';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { Text } from '@/ui/Text';

import type { ParcelInfo } from './lib/parcelRules';
import { ParcelOverviewTab } from './ParcelOverviewTab';

type Props = {
  sheetRef: RefObject<BottomSheetModal | null>;
  parcelInfo: ParcelInfo | undefined;
  onDismiss: () => void;
};

/**
 * Kept outside the component so that the array has one identity across renders.
 */
const SNAP_POINTS = [600, '92%'];
const COPIED_MS = 2000;

/** The tapped parcel: its owner, the touched point to copy, and its rows. */
export function BottomSheetParcelInfo({ sheetRef, parcelInfo, onDismiss }: Props) {
  const { t } = useTranslation();
  const [copied, setCopied] = useState(false);
  // A ref, so that the next copy and the unmount can both cancel the pending timer without causing
  // a render.
  const copiedTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const coordinates = parcelInfo ? coordinateTexts(parcelInfo.latitude, parcelInfo.longitude, 6) : undefined;
  // A missing, empty or non-text owner becomes undefined, and the header then leaves the owner
  // line out.
  const owner =
    typeof parcelInfo?.owner === 'string' && parcelInfo.owner !== '' ? parcelInfo.owner : undefined;

  // The sheet goes when its parcel is cleared.
  const hasParcel = parcelInfo !== undefined;
  // Depends on whether there is a parcel, not on which one, so swapping one parcel for another
  // leaves the sheet open.
  useEffect(() => {
    if (!hasParcel) sheetRef.current?.close();
  }, [hasParcel, sheetRef]);
  // The ref is read at unmount, so the timer cleared is the latest one.
  useEffect(() => () => clearTimeout(copiedTimer.current), []);

  const copy = () => {
    if (!coordinates) return;
    copyToClipboard(coordinates.copied).then(
      () => {
        setCopied(true);
        // A second copy restarts the two seconds: with copies at 0 and 1500 ms the confirmation
        // stays until 3500 ms instead of vanishing at 2000 ms.
        clearTimeout(copiedTimer.current);
        copiedTimer.current = setTimeout(() => setCopied(false), COPIED_MS);
      },
      (error: unknown) => {
        logError(error, 'copy parcel coordinates');
        toastError();
      },
    );
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      backdropShouldCloseModal={false}
      onDismiss={onDismiss}
      header={
        parcelInfo ? (
          <Box>
            {owner ? (
              <Text variant="subheader1" color="white" textTransform="uppercase" numberOfLines={2}>
                {owner}
              </Text>
            ) : null}
            <Box flexDirection="row" alignItems="center" marginTop="xs">
              <Text variant="overline" color="white" textTransform="uppercase" marginRight="xxs">
                {`${t('common.text.coordinates')}:`}
              </Text>
              <TouchableOpacity
                onPress={copy}
                accessibilityRole="button"
                testID="BottomSheetParcelInfo-coordinates"
              >
                <Box flexDirection="row" alignItems="center">
                  <Text variant="overline" color="primary" textTransform="uppercase" marginRight="xs">
                    {copied ? t('common.text.copied_to_clipboard') : (coordinates?.shown ?? '')}
                  </Text>
                  <Icon name="copy" size={15} color="primary" />
                </Box>
              </TouchableOpacity>
            </Box>
          </Box>
        ) : null
      }
    >
      {parcelInfo ? <ParcelOverviewTab parcelInfo={parcelInfo} /> : null}
    </BottomSheetBase>
  );
}
