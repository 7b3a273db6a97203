/*
 * Lays out the caption, the slider and the Save button, and leaves the number and its meaning to
 * the caller. Movement goes out through `onChange` and comes back as a new value and caption; only
 * the button calls `onSave`.
 */
import { useTranslation } from 'react-i18next';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/components/Button';
import { SettingSlider } from '@/ui/controls/SettingSlider';
import { TestId } from '@/ui/testing/TestId';
import { Text } from '@/ui/Text';

export type SliderFieldsProps = {
  /** The text over the slider, such as "LEVEL 5" or "OFF". */
  caption: string;
  /**
   * The bounds are inclusive, and the caller brings the value within them before the first render.
   */
  min: number;
  max: number;
  value: number;
  /**
   * Called as the slider moves, so it should only update state; saving belongs to `onSave`.
   */
  onChange: (value: number) => void;
  onSave: () => void;
};

/** A slider over whole numbers with its caption and the Save button. */
export function SliderFields({ caption, min, max, value, onChange, onSave }: SliderFieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <Box flexDirection="row" justifyContent="center" marginBottom="sm">
        <Text variant="h5" color="primary">
          {caption}
        </Text>
      </Box>
      <SettingSlider
        min={min}
        max={max}
        value={value}
        onChange={onChange}
        testID={TestId.SliderSettingView.Slider}
      />
      <Button
        marginTop="lg"
        label={t('common.text.save')}
        onPress={onSave}
        testID={TestId.SliderSettingView.SaveButton}
      />
    </>
  );
}
