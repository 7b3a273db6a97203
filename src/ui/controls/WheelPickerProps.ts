/** Height of one entry of a wheel. */
export const WHEEL_ITEM_HEIGHT = 40;

/** A wheel of texts, in the app's own terms; the entry is chosen by its place in `items`. */
export type WheelPickerProps = {
  items: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  testID?: string;
  width?: number;
};
