import type { TFunction } from 'i18next';

/** What the range slider hands its marker label. */
export type DefaultLabelProps = {
  oneMarkerValue?: number | string;
  twoMarkerValue?: number | string;
  oneMarkerLeftPosition?: number;
  twoMarkerLeftPosition?: number;
  oneMarkerPressed?: boolean;
  twoMarkerPressed?: boolean;
  min?: number;
  max?: number;
  /** The allowed values; the first and last are the range ends. */
  optionsArray?: readonly number[];
  /** Texts shown in place of values, indexed by marker value; empty when the slider has none. */
  labelDisplayValues?: readonly string[];
  labelValuePrefix?: string;
  labelValueSuffix?: string;
  /** A second line under the values. */
  labelDescription?: string;
  isLabelAbove?: boolean;
  isSingleSlider?: boolean;
  /** With `isSingleSlider`: the label belongs to the first marker, else to the second. */
  isSliderOne?: boolean;
};

export type DefaultLabelLayout = { text: string; x: number };

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The label's text and its horizontal position, or null when there is nothing
 * to draw (the first marker's position or value is not a finite number yet).
 */
export function getDefaultLabelLayout(props: DefaultLabelProps, t: TFunction): DefaultLabelLayout | null {
  const {
    oneMarkerValue,
    twoMarkerValue,
    oneMarkerLeftPosition,
    twoMarkerLeftPosition,
    min,
    max,
    optionsArray,
    labelDisplayValues = [],
    labelValuePrefix = '',
    labelValueSuffix = '',
    labelDescription,
    isSingleSlider = false,
    isSliderOne = false,
  } = props;
  if (!isFiniteNumber(oneMarkerLeftPosition) || !isFiniteNumber(oneMarkerValue)) return null;

  const lowest = optionsArray?.length ? optionsArray[0] : min;
  const highest = optionsArray?.length ? optionsArray[optionsArray.length - 1] : max;

  const first = `${oneMarkerValue === lowest ? '≤' : ''}${labelValuePrefix}${String(oneMarkerValue)}${labelValueSuffix}`;
  const second = `${twoMarkerValue === highest ? '≥' : ''}${labelValuePrefix}${String(twoMarkerValue)}${labelValueSuffix}`;

  const hasDisplayValues = labelDisplayValues.length > 0;
  // A value without a display text of its own shows as a value.
  const display = (value: number | string | undefined, shown: string) =>
    labelDisplayValues[Number(value)] ?? shown;

  let text: string;
  if (!isSingleSlider) {
    text = hasDisplayValues
      ? t('default_label.text.range', {
          first: display(oneMarkerValue, first),
          second: display(twoMarkerValue, second),
        })
      : t('default_label.text.range', { first, second });
  } else {
    const value = isSliderOne ? oneMarkerValue : twoMarkerValue;
    const shown = isSliderOne ? first : second;
    text = hasDisplayValues ? display(value, shown) : shown;
  }
  if (labelDescription) text = `${text}\n${labelDescription}`;

  const x = isSingleSlider
    ? ((isSliderOne ? oneMarkerLeftPosition : twoMarkerLeftPosition) ?? oneMarkerLeftPosition)
    : (oneMarkerLeftPosition + (twoMarkerLeftPosition ?? oneMarkerLeftPosition)) / 2;

  return { text, x };
}
