/*
 * Lets the user edit a camera's mute and snooze state in a bottom sheet and saves it as one
 * snooze-until value. The two switches are local drafts: they start from the props, exclude each
 * other, and reach the server just when the save button runs onSaveHandler. Saving turns switches
 * and slider step into a timestamp, sends it, waits for the list to catch up, shows a toast and
 * closes the sheet. When the camera's muted or snoozed state changes from outside, the drafts are
 * reset to it.
 */
import { useCallback, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { delay } from '@/core/errors/delay';
import { logError } from '@/core/errors/logError';
import { showToast } from '@/core/toast/showToast';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { LottieRefresh } from '@/ui/components/LottieRefresh';
import { LottieToggle } from '@/ui/components/LottieToggle';
import { RangeSelector, type RangeSelectorHandle } from '@/ui/components/RangeSelector';
import { useContainerPadding } from '@/ui/hooks/useContainerPadding';
import { Icon } from '@/ui/icons/Icon';
import type { BottomSheetModal } from '@/ui/sheets/bottomSheetKit';
import { BottomSheetBase } from '@/ui/sheets/BottomSheetBase';
import { Text } from '@/ui/Text';
import { createTestProps } from '@/ui/testing/createTestProps';
import { TestId } from '@/ui/testing/TestId';

import { CAMERAS_REFRESH_DELAY_MS, useUpdateCameraMutation } from '../api/cameraApi';
import { getRemainingSnoozeTime } from '../lib/cameraSnooze';
import { chooseSnoozeUntil, DEFAULT_SNOOZE_STEP, SNOOZE_STEPS } from '../lib/snoozeChoices';
import type { Camera } from '../types/Camera';

const ids = TestId.CameraNotificationBottomSheet;
/**
 * The sheet is opened at index 1, the second entry, so two entries are needed; being equal, they
 * give it a single height of 410.
 */
const SNAP_POINTS = [410, 410];
/**
 * Matches the minHeight of 60 on the snooze row, so closed shows the row alone. Open adds 140 - 60
 * = 80 for the slider and the margin above it; change these together with the layout below.
 */
const SNOOZE_CLOSED_HEIGHT = 60;
const SNOOZE_OPEN_HEIGHT = 140;
const SNOOZE_ANIMATION_MS = 500;

export type CameraNotificationBottomSheetProps = {
  /**
   * Owned by the caller; this component hands it to the sheet and calls dismiss on it.
   */
  cameraNotificationRef: RefObject<BottomSheetModal | null>;
  camera: Camera;
  isSnoozed: boolean;
  isMuted: boolean;
};

/** The sheet behind the details' bell: mute, snooze for a while, or notifications back on. */
export function CameraNotificationBottomSheet({
  cameraNotificationRef,
  camera,
  isSnoozed,
  isMuted,
}: CameraNotificationBottomSheetProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Goes into the slider's length along with the window width: a window 390 wide with a padding of
  // 16 gives 390 - 32 - 50 = 308.
  const padding = useContainerPadding();
  const { bottom } = useSafeAreaInsets();
  const [updateCamera] = useUpdateCameraMutation();
  // While true, the save button is disabled and a spinner takes the place of the switches and the
  // slider.
  const [busy, setBusy] = useState(false);
  const [mute, setMute] = useState(isMuted);
  // Mute wins when both props are true, so the switches do not start out both on.
  const [snooze, setSnooze] = useState(isSnoozed && !isMuted);
  // Null while the slider is not mounted, which is the case when snooze is off or a save is
  // running.
  const selector = useRef<RangeSelectorHandle>(null);

  // The switches follow the camera again whenever its muted or snoozed state changes.
  const [followed, setFollowed] = useState({ isMuted, isSnoozed });
  // Setting state during render makes React render again at once, before the outdated switches are
  // shown. The new pair has to be stored in followed, or this condition would stay true and loop.
  // Switch changes not yet saved are dropped here.
  if (followed.isMuted !== isMuted || followed.isSnoozed !== isSnoozed) {
    setFollowed({ isMuted, isSnoozed });
    setMute(isMuted);
    // Same rule as the initial state: muted and snoozed together give mute on and snooze off.
    setSnooze(isMuted && isSnoozed ? false : isSnoozed);
  }

  // Animates both ways whenever snooze flips, which is why it is the one dependency.
  const heightStyle = useAnimatedStyle(
    () => ({
      height: withTiming(snooze ? SNOOZE_OPEN_HEIGHT : SNOOZE_CLOSED_HEIGHT, {
        duration: SNOOZE_ANIMATION_MS,
      }),
    }),
    [snooze],
  );

  const dismiss = useCallback(() => cameraNotificationRef.current?.dismiss(), [cameraNotificationRef]);

  // Turning mute on turns snooze off. Turning it off leaves snooze alone, which is already off at
  // that point. Neither sends anything.
  const onMuteCameraPress = () => {
    if (mute) {
      setMute(false);
      return;
    }
    setSnooze(false);
    setMute(true);
  };

  // Mirror of the mute handler: turning snooze on clears mute, so at most one switch is on. It
  // also mounts the slider, at its default step.
  const onSnoozeCameraPress = () => {
    if (snooze) {
      setSnooze(false);
      return;
    }
    setMute(false);
    setSnooze(true);
  };

  const onSaveHandler = async () => {
    // The slider's step is read before busy is set, since the spinner unmounts the slider and
    // empties its ref. With no slider mounted the default step is passed.
    const snoozeUntilTimestamp = chooseSnoozeUntil({
      stored: camera.snoozeUntilTimestamp,
      mute,
      snooze,
      step: selector.current?.valueTwo ?? DEFAULT_SNOOZE_STEP,
    });
    // Undefined means there is nothing to save, so the sheet closes without a request or toast.
    // The test is strict: a null or 0 would still be sent.
    if (snoozeUntilTimestamp === undefined) {
      dismiss();
      return;
    }
    setBusy(true);
    try {
      // Without unwrap a failed mutation would resolve with an error object, and the code would go
      // on to the success toast.
      await updateCamera({ cameraId: camera.cameraId, body: { snoozeUntilTimestamp } }).unwrap();
      // The camera list takes the change a little after the answer.
      await delay(CAMERAS_REFRESH_DELAY_MS);
      showToast({
        type: 'success',
        text1: t('common.text.success'),
        text2: t('toast.success.camera_notifications'),
      });
    } catch (error) {
      // The error ends here and is not thrown again, so the sheet also closes after a failed save.
      logError(error, 'update camera notifications');
      showToast({
        type: 'error',
        text1: t('common.text.error'),
        text2: t('toast.error.camera_notifications'),
      });
    } finally {
      setBusy(false);
    }
    dismiss();
  };

  // Called on each render, so the button follows busy. The promise can be discarded with void
  // because the handler catches a failed update itself.
  const renderFooter = () => (
    <Button
      label={t('camera_notification_bottom_sheet.button.save_notification_settings')}
      onPress={() => void onSaveHandler()}
      disabled={busy}
      isBottomSheet
      testID={ids.SaveButton}
    />
  );

  // One label per step, in the order of SNOOZE_STEPS, so a slider position is an index into that
  // list: 0 up to its length minus 1. The slider's first handle is fixed at 0 and the second one,
  // read as valueTwo, is the choice.
  const labels = SNOOZE_STEPS.map(({ labelKey, count }) => t(labelKey, { count }));

  return (
    <BottomSheetBase
      sheetRef={cameraNotificationRef}
      snapPoints={SNAP_POINTS}
      index={1}
      showBackdrop
      hideCloseButton
      enableContentPanningGesture={false}
      footer={renderFooter()}
      header={
        <Box flexDirection="row" alignItems="center" justifyContent="space-between">
          <Text variant="h6" color="white" textTransform="uppercase">
            {t('camera_notification_bottom_sheet.camera_notifications')}
          </Text>
          <TouchableOpacity onPress={dismiss} {...createTestProps(ids.CloseButton)}>
            <Icon name="x" color="error" />
          </TouchableOpacity>
        </Box>
      }
    >
      {busy ? (
        <Box flex={1} alignItems="center" justifyContent="center">
          <LottieRefresh size={40} />
        </Box>
      ) : (
        <ScrollView contentContainerStyle={{ paddingBottom: bottom }}>
          <Box
            minHeight={60}
            flexDirection="row"
            alignItems="center"
            justifyContent="space-between"
            borderTopWidth={1}
            borderBottomWidth={1}
            borderColor="bgContrast"
          >
            <Text variant="button1" color="white" textTransform="uppercase">
              {t('camera_notification_bottom_sheet.mute_camera')}
            </Text>
            <LottieToggle isToggled={mute} onPress={onMuteCameraPress} width={41} testID={ids.MuteToggle} />
          </Box>
          <Animated.View style={[styles.snoozeArea, heightStyle]}>
            <Box minHeight={60} flexDirection="row" alignItems="center" justifyContent="space-between">
              <Box>
                <Text variant="button1" color="white" textTransform="uppercase">
                  {t('camera_notification_bottom_sheet.snooze_camera')}
                </Text>
                <Text variant="overline" color="grey" {...createTestProps(`${ids.SnoozeToggle}-status`)}>
                  {snooze
                    ? getRemainingSnoozeTime(isMuted, camera.snoozeUntilTimestamp)
                    : t('common.text.off').toUpperCase()}
                </Text>
              </Box>
              <LottieToggle
                isToggled={snooze}
                onPress={onSnoozeCameraPress}
                width={41}
                testID={ids.SnoozeToggle}
              />
            </Box>
            {snooze ? (
              <Box marginTop="lg" alignItems="center">
                <RangeSelector
                  ref={selector}
                  values={[0, DEFAULT_SNOOZE_STEP]}
                  min={0}
                  max={SNOOZE_STEPS.length - 1}
                  labelDisplayValues={labels}
                  enabledOne={false}
                  allowOverlap
                  isLabelAbove
                  snapped
                  sliderLength={width - 2 * padding - 50}
                  testID={ids.SnoozeRangeSelector}
                />
              </Box>
            ) : null}
          </Animated.View>
          <Box height={1} backgroundColor="bgContrast" />
        </ScrollView>
      )}
    </BottomSheetBase>
  );
}

/**
 * Clips the slider while the area grows from 60 to 140; otherwise it would be drawn over the line
 * below before there is room for it.
 */
const styles = StyleSheet.create({ snoozeArea: { overflow: 'hidden' } });
