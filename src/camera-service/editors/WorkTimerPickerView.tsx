/*
 * Edits the work timer of one setting and hands it back on Save. The stored value is split into a
 * flag and two times, the hook holds the edits, and Save joins the times again with a hyphen. The
 * change is built for the current mode and passed to the matching callback before the screen
 * closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { FormattedSetting } from '@/camera-service/lib/FormattedSetting';
import {
  handOver,
  workTimerChange,
  workTimerStart,
  type EditorMode,
  type SettingSaveCallbacks,
} from '@/camera-service/lib/settingChanges';
import { getCameraSettingDescription } from '@/cameras/settingTexts/getCameraSettingDescription';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { TestId } from '@/ui/testing/TestId';

import { AboutSection } from './AboutSection';
import { useWorkTimerFields, WorkTimerFields } from './WorkTimerFields';

export type WorkTimerPickerViewProps = SettingSaveCallbacks & {
  setting: FormattedSetting;
  settingType: EditorMode;
};

/**
 * Shared with the on and off rows, which take their test ids from the same group.
 */
const ids = TestId.CameraSettingWorkTimerPicker;

/** The hours the camera works: off, or a start and an end time. */
export function WorkTimerPickerView({ setting, settingType, ...callbacks }: WorkTimerPickerViewProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // Only the first parse sets the fields; redraws parse again without touching the edits.
  const fields = useWorkTimerFields(workTimerStart(setting.selectedValue));
  const { isOn, start, end } = fields;
  const save = () => {
    // A start of 06:00 and an end of 18:00 become "06:00-18:00". When off, the text is
    // "00:00-00:00" and the flag tells the two cases apart.
    handOver(settingType, workTimerChange(settingType, isOn, `${start}-${end}`), callbacks);
    navigation.goBack();
  };

  return (
    <Box>
      <WorkTimerFields {...fields} />
      <Button marginTop="lg" label={t('common.text.save')} onPress={save} testID={ids.SaveButton} />
      <AboutSection text={getCameraSettingDescription(i18n, setting.name)} />
    </Box>
  );
}
