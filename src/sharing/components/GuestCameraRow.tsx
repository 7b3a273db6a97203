/*
 * Shows one camera with a switch that starts or stops sharing it with a guest. A press passes a
 * time check, then either updates the existing share or creates a new one. Two states follow the
 * answer: the row's own status, which sets the look of the switch, and the parent's cameraState,
 * which decides what the next press does.
 */
import { useTheme } from '@shopify/restyle';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  useCreateSharedCamerasMutation,
  useUpdateSharedCameraMutation,
} from '@/cameras/api/cameraServiceApi';
import type { Camera } from '@/cameras/types/Camera';
import { SharedCameraType, SharingStatus } from '@/contract';
import type { ApiErrorPayload } from '@/core/errors/ApiErrorPayload';
import { logError } from '@/core/errors/logError';
import { toastError } from '@/core/errors/toastError';
import type { CameraState, GuestCameraEntry } from '@/sharing/lib/guestCameraEntries';
import { Box } from '@/ui/Box';
import { LinearGradient } from '@/ui/components/LinearGradient';
import { Text } from '@/ui/Text';
import { TestId } from '@/ui/testing/TestId';
import type { Theme } from '@/ui/theme/theme';

import { LIST_ITEM_HEIGHT } from './CameraAccordion';
import { SharingTile } from './SharingTile';

/** Presses of one switch closer together than this act once. */
export const SHARE_SWITCH_DEBOUNCE_MS = 2000;

export type GuestCameraRowProps = {
  camera: Camera;
  sharedCamera: GuestCameraEntry;
  cameraState: CameraState;
  /**
   * Takes an updater, so rows whose answers arrive in any order each change their own id in the
   * latest state.
   */
  setCameraState: (update: (state: CameraState) => CameraState) => void;
};

const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 0 };

/** One camera of the guest's list, with the switch that shares it with the guest or stops sharing it. */
export function GuestCameraRow({ camera, sharedCamera, cameraState, setCameraState }: GuestCameraRowProps) {
  const { t } = useTranslation();
  const theme = useTheme<Theme>();
  const [updateSharedCamera] = useUpdateSharedCameraMutation();
  const [createSharedCameras] = useCreateSharedCamerasMutation();
  // Undefined until the first press, which therefore counts. As a ref it can change without a
  // render.
  const lastPress = useRef<number | undefined>(undefined);
  // The shown status follows the entry's whenever that changes, and the row's own answers between.
  const [shown, setShown] = useState({
    of: sharedCamera.sharingStatus,
    status: sharedCamera.sharingStatus ?? '',
  });
  // Setting state during render makes React render again at once with the new value. The stored
  // "of" then equals the prop, so this does not loop.
  if (shown.of !== sharedCamera.sharingStatus) {
    setShown({ of: sharedCamera.sharingStatus, status: sharedCamera.sharingStatus ?? '' });
  }
  const { status } = shown;
  // Leaves "of" alone; otherwise the next render could take the row's own answer for an outdated
  // one and replace it.
  const setStatus = (next: string) => setShown((current) => ({ ...current, status: next }));

  // Writes the opposite of the value read when the request began, not of the latest one.
  const flip = (wasOn: boolean) => setCameraState((state) => ({ ...state, [sharedCamera.cameraId]: !wasOn }));

  // Status and cameraState change only after success, so a failed update has nothing to roll back.
  // unwrap turns an error result into a throw.
  const update = async (sharingId: string, next: SharingStatus, wasOn: boolean) => {
    try {
      await updateSharedCamera({
        sharedCameraId: sharingId,
        sharingStatus: next,
        type: SharedCameraType.Host,
      }).unwrap();
    } catch (error) {
      logError(error, 'problem with updating camera sharing status');
      // The switch stays where it was: the user is told why.
      toastError(error as ApiErrorPayload);
      return;
    }
    setStatus(next);
    flip(wasOn);
  };

  const sendShareRequest = async (state: CameraState, entry: GuestCameraEntry) => {
    // A camera missing from the map counts as off.
    const wasOn = state[entry.cameraId] === true;
    // An entry that is on or has a status is updated: on goes to NotSharing, off goes to Pending.
    // Without a sharingId there is nothing to address, so the press sends nothing. Only an entry
    // that is off and has no status leads to a new share.
    if (wasOn || entry.sharingStatus) {
      if (!entry.sharingId) return;
      await update(entry.sharingId, wasOn ? SharingStatus.NotSharing : SharingStatus.Pending, wasOn);
      return;
    }
    // Unlike an update, a new share shows as pending before the answer, so the failure branch sets
    // the status back to empty. cameraState waits for success.
    setStatus(SharingStatus.Pending);
    try {
      await createSharedCameras({
        cameraIds: [entry.cameraId],
        guestEmail: (entry.guestEmail ?? '').toLowerCase(),
      }).unwrap();
    } catch (error) {
      setStatus('');
      logError(error, 'problem with creating a new camera sharing request');
      toastError(error as ApiErrorPayload);
      return;
    }
    flip(wasOn);
  };

  // Leading edge only: a press counts when the switch was left alone for the
  // whole wait before it; every ignored press starts the wait again.
  const onPress = () => {
    const now = Date.now();
    const previous = lastPress.current;
    // Stored before the check, so ignored presses count too. With presses at 0, 1500, 3000 and
    // 5000 ms, the first and last act: the middle ones come 1500 ms after the one before, and a
    // gap of exactly 2000 passes.
    lastPress.current = now;
    if (previous !== undefined && now - previous < SHARE_SWITCH_DEBOUNCE_MS) return;
    void sendShareRequest(cameraState, sharedCamera);
  };

  // A pending share shows as on, but in the caution colour; any status other than Pending or
  // Sharing shows as off.
  const isPending = status === SharingStatus.Pending;
  const isOn = isPending || status === SharingStatus.Sharing;
  const frame = theme.colors[isPending ? 'caution' : isOn ? 'primary' : 'bgContrast'];

  return (
    <Box height={LIST_ITEM_HEIGHT} justifyContent="center">
      <Box style={[styles.frame, { borderColor: frame, borderRadius: theme.constants.borderRadius }]}>
        <LinearGradient
          colors={[`${frame}55`, 'transparent']}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
        <SharingTile
          title={camera.name ?? ''}
          subtitle={
            isPending ? (
              <Text variant="overline" color="caution">
                {t('common.text.pending').toUpperCase()}
              </Text>
            ) : undefined
          }
          isToggle
          toggleValue={isOn}
          rightIconColor={isPending ? 'caution' : 'primary'}
          onPress={onPress}
          testID={`${TestId.SharingWithOtherUsersScreen.SharingTile}-${camera.name ?? ''}`}
        />
      </Box>
    </Box>
  );
}

/**
 * The frame is 80 - 12 = 68 high, and its hidden overflow keeps the gradient inside the rounded
 * corners.
 */
const styles = StyleSheet.create({
  frame: { height: LIST_ITEM_HEIGHT - 12, borderWidth: 1, overflow: 'hidden', flexDirection: 'row' },
});
