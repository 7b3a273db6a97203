/** A slider in steps (of 1 unless given), in the app's own terms. */
export type SettingSliderProps = {
  min: number;
  max: number;
  step?: number;
  disabled?: boolean;
  value: number;
  onChange: (value: number) => void;
  testID?: string;
};
