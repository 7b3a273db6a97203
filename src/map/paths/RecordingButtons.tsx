/*
 * Chooses the record sheet's buttons from the recording state in the store: a single start button
 * when nothing is under way, otherwise pause or resume beside finish. The parent's callbacks do
 * the work, and the buttons change once the store's state does. While a recording is under way, an
 * effect reads the background location permission, and a warning stays below the buttons unless it
 * is granted.
 */
import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/core/errors/logError';
import { useAppSelector } from '@/core/store/hooks';
import { RecordingState } from '@/map/state/mapSlice';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { Icon } from '@/ui/icons/Icon';
import { Text } from '@/ui/Text';

import { getBackgroundLocationStatus } from './lib/recordingPermissions';

type Props = {
  isProcessing: boolean;
  onStartRecording: () => void;
  onPauseRecording: () => void;
  onResumeRecording: () => void;
  onFinishRecording: () => void;
};

/**
 * A paused recording counts as under way, so it keeps the resume and finish buttons and does not
 * fall back to start.
 */
const isUnderWay = (state: RecordingState) =>
  state === RecordingState.RECORDING || state === RecordingState.PAUSED;

/** The record sheet's buttons by recording state, with the limited-tracking warning. */
export const RecordingButtons = memo(function RecordingButtons({
  isProcessing,
  onStartRecording,
  onPauseRecording,
  onResumeRecording,
  onFinishRecording,
}: Props) {
  const { t } = useTranslation();
  const state = useAppSelector((app) => app.map.recordingData.state);
  // Starts as false, so the warning shows until the first read reports a grant.
  const [hasBackground, setHasBackground] = useState(false);
  const underWay = isUnderWay(state);

  // Read again each time a recording starts or resumes: the user may have changed it meanwhile.
  useEffect(() => {
    // With no recording the warning is not rendered, so the permission need not be read.
    if (!underWay) return undefined;
    // Belongs to this run of the effect only; the cleanup clears it, so a slow answer from an
    // earlier state cannot overwrite a newer one.
    let current = true;
    // A failed read is logged and leaves hasBackground at its last value.
    getBackgroundLocationStatus().then(
      (granted) => {
        if (current) setHasBackground(granted);
      },
      (error: unknown) => logError(error, 'Failed to read the background location permission'),
    );
    return () => {
      current = false;
    };
  }, [underWay, state]);

  // Returns only after the hooks above have run, which keeps their order the same in both layouts.
  if (!underWay)
    return (
      <Button
        label={t('common.text.start_recording_path')}
        onPress={onStartRecording}
        testID="RecordingButtons-start"
      />
    );

  // Past the return above, the state is either RECORDING or PAUSED, so false here means paused and
  // selects the resume label, handler and test ID.
  const isRecording = state === RecordingState.RECORDING;
  return (
    <Box width="100%">
      <View style={styles.row}>
        <View style={styles.half}>
          <Button
            label={isRecording ? t('common.text.pause') : t('common.text.resume')}
            onPress={isRecording ? onPauseRecording : onResumeRecording}
            disabled={isProcessing}
            loading={isProcessing}
            variant="secondary"
            testID={isRecording ? 'RecordingButtons-pause' : 'RecordingButtons-resume'}
          />
        </View>
        <View style={styles.half}>
          <Button
            label={t('common.text.finish')}
            onPress={onFinishRecording}
            testID="RecordingButtons-finish"
          />
        </View>
      </View>
      {hasBackground ? null : (
        <Box flexDirection="row" alignItems="center" marginTop="xs" testID="RecordingButtons-limited">
          <Icon name="triangleExclamation" size={14} color="caution" />
          <Text variant="body2" color="white" marginLeft="xxs" style={styles.warning}>
            {`${t('errors.limited_tracking')} - ${t('errors.limited_tracking_body')}`}
          </Text>
        </Box>
      )}
    </Box>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  warning: { flex: 1 },
});
