/*
 * Reads the camera being placed from the map state and shows its info above a single button. The
 * position is not set here: it arrives through `state.map.cameraToMark`, and the button stays
 * disabled until it is usable. A press sends the position to the backend, and the sheet then
 * closes whether or not that worked.
 */
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { useUpdateCameraMutation } from '@/cameras/api/cameraApi';
import { logError } from '@/core/errors/logError';
import { parseErrorMessage } from '@/core/errors/parseErrorMessage';
import { useAppSelector } from '@/core/store/hooks';
import { showToast } from '@/core/toast/showToast';
import { isGivenPlace } from '@/map/lib/fullMapRules';
import { MapSheetHeader } from '@/map/sheets/sheetHeader';
import { Button } from '@/ui/components/Button';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';

import { CameraInfoTabView } from './CameraInfoTabView';

type Props = { sheetRef: RefObject<BottomSheetModal | null>; onDismiss: () => void };

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['45%', '92%'];

/** Shown while a camera is placed by hand: each tap on the map moves it, and the button saves it there. */
export function BottomSheetMarkCamera({ sheetRef, onDismiss }: Props) {
  const { t } = useTranslation();
  const cameraToMark = useAppSelector((state) => state.map.cameraToMark);
  const [updateCamera, { isLoading }] = useUpdateCameraMutation();
  // "0.00000" is where a map that has not drawn stands, not a place: the camera still waits for a tap.
  const gps = cameraToMark?.gps;
  // The strings are tested first because `Number('')` is 0, which would turn a missing coordinate
  // into a number.
  const hasPosition =
    Boolean(gps?.latitude && gps.longitude) &&
    isGivenPlace({ lat: Number(gps?.latitude), long: Number(gps?.longitude) });

  const saveGps = async () => {
    if (!cameraToMark) return;
    try {
      // `unwrap` makes a failed request throw; without it the promise would resolve with the error
      // inside and the catch would be skipped.
      await updateCamera({
        cameraId: cameraToMark.cameraId,
        body: {
          gps: { latitude: cameraToMark.gps?.latitude, longitude: cameraToMark.gps?.longitude } as never,
        },
      }).unwrap();
    } catch (error) {
      logError(error, 'saveGps');
      showToast({
        type: 'error',
        text1: t('errors.error_updating_map_pin'),
        text2: parseErrorMessage(error as never),
      });
    }
    // Placed after the try block, so it runs on success and on failure.
    sheetRef.current?.close();
  };

  return (
    <BottomSheetBase
      sheetRef={sheetRef}
      snapPoints={SNAP_POINTS}
      backdropShouldCloseModal={false}
      onDismiss={onDismiss}
      header={<MapSheetHeader title={cameraToMark?.name ?? ''} />}
      footer={
        <Button
          label={
            hasPosition
              ? t('bottom_sheet_mark_camera.button.drop_camera_pin')
              : t('bottom_sheet_mark_camera.button.tap_to_mark')
          }
          disabled={!hasPosition}
          loading={isLoading}
          onPress={() => void saveGps()}
          isBottomSheet
        />
      }
    >
      {cameraToMark ? <CameraInfoTabView camera={cameraToMark} hideChangeGps /> : null}
    </BottomSheetBase>
  );
}
