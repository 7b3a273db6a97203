/** A slider over whole numbers, in the app's own terms. */
export type SettingSliderProps = {
  min: number;
  max: number;
  value: number;
  onChange: (value: number) => void;
  testID?: string;
};
